import type { ReactElement } from 'react';
import { CommonProvider, KwexRouter } from '../../../common';
import { ComponentsConfigAPI } from '../../../config';
import {
  getAppSettings,
  ToastUtil,
  type BuildContext,
  type NavigatorController,
  type Route,
} from '../../../platform';
import { getUserEnv } from '../../model/UserEnv';
import { UserSession } from '../../state/UserSession';
import { sessionHandler } from '../../state/sessionHandler';
import { CreateNewPwdPage } from '../pages/CreateNewPwdPage';
import { ValidatePhoneBigFirstPage } from '../pages/ValidatePhoneBig';
import { ValidatePhoneSmallPage } from '../pages/ValidatePhoneSmallPage';
import { ValidateType } from '../model/rules';
import {
  readAccountActivateInfo,
  readUserIdentityInfo,
  type AccountActivateInfoResp,
  type UserIdentityInfo,
} from '../model/identityRecords';
import { ACTIVE_INS_PAGE, hasPushPermissionGranted } from '../model/pushGuard';
import { toLoginPage } from '../state/toLoginPage';

const log = (line: string): void => getUserEnv().log(line);

/** The two requests of the activation check; null on any failure. */
export const UserIdentityApi = {
  async getUserIdentityInfo(): Promise<UserIdentityInfo | null> {
    const r = await getUserEnv().http.get('/kwex/user-web/app/v2/grocery/self', (v) => v);
    return r.success === true ? (readUserIdentityInfo(r.result) ?? null) : null;
  },
  async getUserActivateInfo(): Promise<AccountActivateInfoResp | null> {
    const r = await getUserEnv().http.get('/kwex/user-web/app/v2/user/activation/status', (v) => v);
    return r.success === true ? (readAccountActivateInfo(r.result) ?? null) : null;
  },
};

/** The address of the institution activation page: a setting of the user module. */
export const activationPageUrl = (): string =>
  getUserEnv().activationPageUrl?.() ||
  getAppSettings().activationPageUrl ||
  `${getUserEnv().settings.baseUrl()}path`;

function push(context: BuildContext, page: ReactElement, name: string): void {
  void KwexRouter.pushWidget(context, page, { name }).then((r) => log(`点击返回了${String(r)}`));
}

/** Opens the institution activation page; leaving it before it reported the end signs out. */
async function startIdentifyAuthenticate(context: BuildContext): Promise<boolean> {
  sessionHandler.setAuthenticateActivate(true);
  await getUserEnv().asyncCall('/flutter_official_webview/routePush', {
    context,
    url: activationPageUrl(),
    keyword: ACTIVE_INS_PAGE,
  });
  if (sessionHandler.authenticateActivating) void toLoginPage(context);
  return false;
}

/**
 * Whether the signed-in purchaser may work on: opens the activation step that applies (phone
 * check, new password, or the institution activation page) and answers true unless the
 * institution page was opened.
 */
export function authenticate(context: BuildContext | null): Promise<boolean> {
  // the start and a closed login page may both ask at once: one check, one page
  running ??= check(context).finally(() => (running = null));
  return running;
}

let running: Promise<boolean> | null = null;
const STEP_PAGES = [
  'ValidatePhoneSmallPage',
  'ValidatePhoneBigFirstPage',
  'ValidatePhoneBigSecondPage',
  'CreateNewPwdPage',
];

async function check(context: BuildContext | null): Promise<boolean> {
  const config = ComponentsConfigAPI.usercenterConfig;
  if (!context || !UserSession.getAccessToken() || !CommonProvider.get().isPurchase) return true;
  if (!config.isCenterPurchaseAuthenticateAlive) return true;
  const identity = await UserIdentityApi.getUserIdentityInfo();
  if (!identity) return true;
  if (identity.operatorType === 3 && identity.institutionInfoPerfectLevel === 0) {
    return config.isCenterPurchaseManagerAuthenticateAlive
      ? startIdentifyAuthenticate(context)
      : true;
  }
  if (identity.infoPerfectLevel !== 0) return true;
  const info = await UserIdentityApi.getUserActivateInfo();
  if (!info) return true;
  // an activation page already open (from an earlier check) is not opened again
  if (context.navigator.routes.some((r) => STEP_PAGES.includes(r.settings.name ?? ''))) return true;
  if (info.needVerifyMobile) {
    if (identity.mobile === null) {
      push(
        context,
        <ValidatePhoneSmallPage
          validateType={ValidateType.accountActivate}
          toSettingPwd={info.needSetPassword}
          accountActivateFromBigValidate={false}
        />,
        'ValidatePhoneSmallPage',
      );
    } else {
      push(
        context,
        <ValidatePhoneBigFirstPage phone={identity.mobile} info={info} />,
        'ValidatePhoneBigFirstPage',
      );
    }
  } else if (info.needSetPassword) {
    push(context, <CreateNewPwdPage mode={ValidateType.accountActivate} />, 'CreateNewPwdPage');
  }
  return true;
}

const isRoute = (v: unknown): v is Route =>
  typeof v === 'object' && v !== null && 'settings' in v && 'key' in v;

/**
 * Undoes a push that the activation under way does not allow: on the next turn (once the
 * navigator has finished the push) pops back to the route below it and shows "请先激活账户".
 */
export function pushGrantAuthentication(
  route: unknown,
  previous: unknown,
  nav: NavigatorController | null,
  activating: () => boolean,
): void {
  const alive = ComponentsConfigAPI.usercenterConfig.isCenterPurchaseAuthenticateAlive;
  log(`configImpl : centerIsPurchaseAuthenticateAlive 是 ${String(alive)}`);
  if (!alive || !isRoute(route)) return;
  if (hasPushPermissionGranted(route.settings.name, route.settings.arguments, activating())) return;
  const until = isRoute(previous) ? previous.settings.name : undefined;
  setTimeout(() => {
    if (!nav?.canPop()) return;
    nav.popUntil((r) => r.settings.name === until);
    void ToastUtil.showToast('请先激活账户');
  }, 0);
}
