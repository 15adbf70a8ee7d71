/*
 * Lists a shop's telephone numbers with their regions and dials the one tapped. The page creates a
 * provider for itself in a scope; the list inside takes it from there, so it must stay below that
 * scope's Provider. The first request leaves after a short delay, and the status widget draws the
 * loading, empty, failed or filled state from the same scope. Its retry goes to the same provider
 * with the same parameters.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { createScope, useLifetime } from '../../../platform';
import { KwexAppBar, LoadingStatusWidget } from '../../../ui_kit';
import type { SupplierPhoneRepository } from '../../../common';
import { useCommonScreensEnv, type CommonScreensEnv } from '../../env';
import { svc } from '../../shared/widgets/svcClass';
import { RegionPhoneAddress } from '../widgets/RegionPhoneViews';
import { CommonBusinessProvider, type AreaPhoneParams } from '../state/CommonBusinessProvider';
import './regionPhonePage.css';

const PAGE_ID = 'region_phone_addressList';
const Scope = createScope<CommonBusinessProvider>('CommonBusinessProvider');

/** Dials a number of the list at once, without the contact flow's checks. */
function dialFromList(env: CommonScreensEnv, phone: string | null | undefined): void {
  // The dialling is started and not awaited, so the click is recorded whatever comes of it. A
  // missing number is passed on as an empty string.
  const services = env.services();
  void services.dial(phone ?? '');
  services.track(PAGE_ID, 'region_phone_list', 'phone_click');
}

function RegionPhoneAddressList(p: AreaPhoneParams): ReactNode {
  const holder = Scope.use();
  const life = useLifetime();
  const env = useCommonScreensEnv();
  // Keeps one object while both ids stay the same. A new object in each render would run the
  // effect below again and start its 500 ms anew.
  const params = useMemo(
    () => ({ shopId: p.shopId, supplierOrgId: p.supplierOrgId }),
    [p.shopId, p.supplierOrgId],
  );
  // This is a hook reached through the services, so it has to run in every render, before any
  // condition.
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
      // the network check may answer after the page was left: then nothing is asked
      retry={(_, h) => void (life.closed || h.request(params))}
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
  const env = useCommonScreensEnv();
  return (
    <Scope.Provider create={() => new CommonBusinessProvider(env, p.repository)}>
      <div className={svc.block('all-phones')} data-testid="region-phone-page">
        <KwexAppBar
          title="所有联系电话"
          elevation={0.3}
          className={svc.part('all-phones', 'bar')}
        />
        <div className={svc.part('all-phones', 'body')}>
          <RegionPhoneAddressList shopId={p.shopId} supplierOrgId={p.supplierOrgId} />
        </div>
      </div>
    </Scope.Provider>
  );
}
RegionPhoneAddressPage.displayName = 'RegionPhoneAddressPage';
