import { useMemo, type ReactNode } from 'react';
import {
  isCurrentPage,
  oneAtATime,
  popPage,
  popupRoute,
  toastCodeFailed,
  useLifetime,
  useWatch,
  type BuildContext,
  onDemand,
  type AppEnv,
} from '../../../platform';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';
import { KwexRouter, type SupplierPhoneBloc } from '../../../common';
import { commonScreensEnvOf } from '../../env';
import { svc } from '../../shared/widgets/svcClass';
import { RegionPhoneAddress } from './RegionPhoneViews';
import { DialogProvider, DialogProviderScope, showBottomSheetAutoHeight } from './PhoneSheet';
import { SmsVerifyDialog } from './SmsVerifyDialog';
import { Button } from '../../../qel_ui';

const loadRegionPhoneAddressPage = onDemand(() => import('../pages/RegionPhoneAddressPage'));

const SHEET_PAGE = 'supplier_phone_dialog';

const notSupportCall = (env: AppEnv): void =>
  void commonScreensEnvOf(env).services().toast('该商家暂不支持电话沟通');

/** Opens the dialler for a number; false (with the toast) when there is none. */
export async function callPhone(env: AppEnv, phone: string | null | undefined): Promise<boolean> {
  if (!phone) {
    notSupportCall(env);
    return false;
  }
  await commonScreensEnvOf(env).services().dial(phone);
  return true;
}

function Footer(p: {
  env: AppEnv;
  page: BuildContext;
  sheet: BuildContext;
  store: SupplierPhoneBloc;
}): ReactNode {
  const { expanded } = useWatch(DialogProviderScope.use());
  const services = commonScreensEnvOf(p.env).services();
  // The sheet's own steps: closed before they end, the sheet opens nothing.
  const life = useLifetime();
  const openAll = async (): Promise<void> => {
    const shopId = await life.live(p.store.shopInfoId);
    const supplierOrgId = await life.live(p.store.supplierOrgId);
    services.track(SHEET_PAGE, 'dialog_content', 'click_all_phone');
    const { RegionPhoneAddressPage } = await life.live(loadRegionPhoneAddressPage());
    void KwexRouter.pushWidget(
      p.sheet,
      <RegionPhoneAddressPage
        shopId={shopId}
        supplierOrgId={supplierOrgId}
        repository={p.store.repo}
      />,
    );
  };
  return (
    <div className={svc.block('footer', { expanded })}>
      {expanded && <div className={svc.part('footer', 'fade')} />}
      <Button
        className={svc.part('footer', 'all')}
        onClick={() => void openAll().catch(toastCodeFailed)}
      >
        查看所有联系电话
        <KwexIcon
          icon={KwexTradingIcons.from('zhankai')}
          size={15}
          color="var(--c-phone-primary)"
          label=""
        />
      </Button>
      <div className={svc.part('footer', 'band')} />
      <Button
        className={svc.part('footer', 'cancel')}
        onClick={() => {
          services.track(SHEET_PAGE, 'dialog_content', 'click_cancel');
          popPage(p.sheet);
        }}
      >
        取消
      </Button>
    </div>
  );
}

/**
 * Calls the number, or with the switch `isShowDialogWhenCallPhone` shows the sheet of the
 * number and its regions (then the result is undefined: the sheet is not awaited).
 */
export async function performCallPhone(
  env: AppEnv,
  context: BuildContext,
  store: SupplierPhoneBloc,
  phone: string | null | undefined,
): Promise<boolean | undefined> {
  const services = commonScreensEnvOf(env).services();
  if (!services.isShowDialogWhenCallPhone()) return callPhone(env, phone);
  if (!phone) {
    notSupportCall(env);
    return false;
  }
  const regions = (await store.addressVo) ?? [];
  // The page that asked was left meanwhile: no sheet over another page.
  if (!isCurrentPage(context)) return undefined;
  services.trackPage(SHEET_PAGE);
  const provider = new DialogProvider();
  showBottomSheetAutoHeight(
    context,
    (sheet) => <Footer env={env} page={context} sheet={sheet} store={store} />,
    provider,
    <RegionPhoneAddress
      regions={regions}
      phone={phone}
      collapsed
      onTap={(n) => void callPhone(env, n)}
      onToggleExpand={() => provider.updateExpand()}
    />,
  );
  return undefined;
}

type DialogEnd = { verified: true; phone: string | undefined } | false;

/**
 * The SMS dialog's steps, bound to the dialog: "确定" sends one check at a time (a double tap
 * sends one), and a check that answers after the dialog was closed (a tap beside it) closes
 * nothing, neither the dialog's page nor any other.
 */
function SmsCheck(p: { env: AppEnv; dialog: BuildContext; store: SupplierPhoneBloc }): ReactNode {
  const { env, dialog, store } = p;
  const life = useLifetime();
  const confirm = useMemo(
    () =>
      oneAtATime(async () => {
        if (!(await life.live(store.verifySmsCode()))) {
          void commonScreensEnvOf(env).services().toast('验证码错误');
          return;
        }
        const phone = await life.live(store.supplierPhone);
        popPage(dialog, { verified: true, phone } satisfies DialogEnd);
      }),
    [life, env, store, dialog],
  );
  return (
    <SmsVerifyDialog
      store={store}
      onCancel={() => popPage(dialog, false)}
      onConfirm={() => void confirm()}
    />
  );
}

/** The SMS check over the page; after a passed check the number is called once it has closed. */
export async function showSmsVerifyDialog(
  env: AppEnv,
  context: BuildContext,
  store: SupplierPhoneBloc,
): Promise<boolean | undefined> {
  store.resetSms();
  const route = popupRoute({
    popupType: 'dialog',
    barrierDismissible: true,
    settings: { name: '/common/supplier_phone_sms' },
    build: (dialog) => <SmsCheck env={env} dialog={dialog} store={store} />,
  });
  const end = await context.navigator.push<DialogEnd>(route);
  if (!end) return false;
  return performCallPhone(env, context, store, end.phone);
}

/** After login: withheld numbers are refused, the SMS check runs when asked, then the call. */
export async function contactStep(
  env: AppEnv,
  context: BuildContext,
  store: SupplierPhoneBloc,
): Promise<boolean | undefined> {
  if (!store.supplierPhoneInfoSubject.value) store.refreshData();
  if (await store.isInBlackList) {
    notSupportCall(env);
    return false;
  }
  if (await store.needVerifySmsCode) return showSmsVerifyDialog(env, context, store);
  return performCallPhone(env, context, store, await store.supplierPhone);
}

/**
 * Contacts the supplier of the page's `SupplierPhoneBloc` by telephone, after login. Answers
 * the contact step's result (true when the dialler opened, undefined when the sheet opened),
 * or false when the login page was opened instead.
 */
export async function callSupplierPhone(
  env: AppEnv,
  context: BuildContext,
  store: SupplierPhoneBloc,
): Promise<boolean | undefined> {
  let step: Promise<boolean | undefined> | null = null;
  await commonScreensEnvOf(env)
    .services()
    .login(context, () => {
      step = contactStep(env, context, store);
    });
  return step ? await step : false;
}
