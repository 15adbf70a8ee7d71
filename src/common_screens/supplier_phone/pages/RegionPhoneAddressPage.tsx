import { useEffect, useMemo, type ReactNode } from 'react';
import { createScope, useBuildContext, useLifetime } from '../../../platform';
import { LoadingStatusWidget } from '../../../ui_kit';
import type { SupplierPhoneRepository } from '../../../common';
import { useCommonScreensEnv, type CommonScreensEnv } from '../../env';
import { svc } from '../../shared/widgets/svcClass';
import { RegionPhoneAddress } from '../widgets/RegionPhoneViews';
import { CommonBusinessProvider, type AreaPhoneParams } from '../state/CommonBusinessProvider';
import './regionPhonePage.css';
import { Button } from '../../../qel_ui';

const PAGE_ID = 'region_phone_addressList';
const Scope = createScope<CommonBusinessProvider>('CommonBusinessProvider');

/** Dials a number of the list at once, without the contact flow's checks. */
function dialFromList(env: CommonScreensEnv, phone: string | null | undefined): void {
  const services = env.services();
  void services.dial(phone ?? '');
  services.track(PAGE_ID, 'region_phone_list', 'phone_click');
}

function RegionPhoneAddressList(p: AreaPhoneParams): ReactNode {
  const holder = Scope.use();
  const life = useLifetime();
  const env = useCommonScreensEnv();
  const params = useMemo(
    () => ({ shopId: p.shopId, supplierOrgId: p.supplierOrgId }),
    [p.shopId, p.supplierOrgId],
  );
  env.services().usePageTracker(PAGE_ID, { load: true });
  useEffect(() => {
    // The list asks only after 500 ms: a page closed earlier (even while it still leaves) sends
    // nothing.
    return life.timeout(() => void holder.request(params), 500);
  }, [life, holder, params]);
  return (
    <LoadingStatusWidget
      scope={Scope}
      emptyText="暂无数据"
      failureText="加载失败"
      retry={(_, h) => void h.request(params)}
      builder={(_, h) => (
        <div>
          {(h.appShopAreaPhone?.appShopPhones ?? []).map((x, i) => (
            <div
              key={i}
              className={svc.part('all-phones', 'entry')}
              data-testid="region-phone-entry"
            >
              <RegionPhoneAddress
                regions={x.addressTreeVO}
                phone={x.contactPhone}
                collapsed={false}
                onTap={(n) => dialFromList(env, n)}
              />
            </div>
          ))}
        </div>
      )}
    />
  );
}

/** The page "所有联系电话": every number of a shop with the regions it serves. */
export function RegionPhoneAddressPage(
  p: AreaPhoneParams & { repository?: SupplierPhoneRepository },
): ReactNode {
  const context = useBuildContext();
  return (
    <Scope.Provider create={() => new CommonBusinessProvider(p.repository)}>
      <div className={svc.block('all-phones')} data-testid="region-phone-page">
        <header className={svc.part('all-phones', 'bar')}>
          <Button
            aria-label="返回"
            className={svc.part('all-phones', 'back')}
            onClick={() => void context.navigator.maybePop()}
          >
            ‹
          </Button>
          <h1>所有联系电话</h1>
        </header>
        <div className={svc.part('all-phones', 'body')}>
          <RegionPhoneAddressList shopId={p.shopId} supplierOrgId={p.supplierOrgId} />
        </div>
      </div>
    </Scope.Provider>
  );
}
RegionPhoneAddressPage.displayName = 'RegionPhoneAddressPage';
