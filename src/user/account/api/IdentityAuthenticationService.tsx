import type { ReactElement } from 'react';
import { KwexRouter } from '../../../common';
import { ComponentsConfigAPI } from '../../../config';
import {
  getAppSettings,
  ToastUtil,
  type AppEnv,
  type BuildContext,
  type NavigatorController,
  type Route,
} from '../../../platform';
import { userEnvOf, type UserEnv } from '../../env';
import { contextOf } from '../../model/contextOf';
import { UserSession } from '../../state/UserSession';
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
import { activation } from '../state/activation';
import { toLoginPage } from '../state/toLoginPage';

/**
 * What the activation check takes of the user module's environment: its requests, the
 * platform's address, the web page's route, the session's console lines, and the sign-out
 * that ends an activation left undone.
 */
export type IdentityEnv = UserEnv;

/** The two requests of the activation check; null on any failure. */
export class UserIdentityApi {
  constructor(private readonly env: Pick<AppEnv, 'http'>) {}

  async getUserIdentityInfo(): Promise<UserIdentityInfo | null> {
    const r = await this.env.http.get('/kwex/user-web/app/v2/grocery/self', (v) => v);
    return r.success === true ? (readUserIdentityInfo(r.result) ?? null) : null;
  }

  async getUserActivateInfo(): Promise<AccountActivateInfoResp | null> {
    const r = await this.env.http.get('/kwex/user-web/app/v2/user/activation/status', (v) => v);
    return r.success === true ? (readAccountActivateInfo(r.result) ?? null) : null;
  }
}

/**
 * The address of the institution activation page: the deployment's setting, else the
 * platform's address followed by "path".
 */
export const activationPageUrl = (env: Pick<AppEnv, 'settings'>): string =>
  getAppSettings().activationPageUrl || `${env.settings.baseUrl()}path`;

function push(env: IdentityEnv, context: BuildContext, page: ReactElement, name: string): void {
  void KwexRouter.pushWidget(context, page, { name }).then((r) =>
    env.log(`点击返回了${String(r ?? null)}`),
  );
}

/** Opens the institution activation page; leaving it before it reported the end signs out. */
async function startIdentifyAuthenticate(
  env: IdentityEnv,
  context: BuildContext,
): Promise<boolean> {
  activation.active = true;
  await env.routes.tryAsync('/flutter_official_webview/routePush', {
    context,
    url: activationPageUrl(env),
    keyword: ACTIVE_INS_PAGE,
  });
  if (activation.active) void toLoginPage(env, context);
  return false;
}

/**
 * Whether the signed-in purchaser may work on: opens the activation step that applies (phone
 * check, new password, or the institution activation page) and answers true unless the
 * institution page was opened. Runs on the user module's environment over `base`, the one the
 * start wired the modules on (none before it has: nothing to check yet).
 */
export function authenticate(base: AppEnv | null, context: BuildContext | null): Promise<boolean> {
  if (!base) return Promise.resolve(true);
  // the start and a closed login page may both ask at once: one check, one page
  running ??= check(userEnvOf(base), context).finally(() => (running = null));
  return running;
}

let running: Promise<boolean> | null = null;
const STEP_PAGES = [
  'ValidatePhoneSmallPage',
  'ValidatePhoneBigFirstPage',
  'ValidatePhoneBigSecondPage',
  'CreateNewPwdPage',
];

async function check(env: IdentityEnv, context: BuildContext | null): Promise<boolean> {
  const config = ComponentsConfigAPI.usercenterConfig;
  if (!context || !UserSession.getAccessToken() || !env.account.isPurchase) return true;
  if (!config.isCenterPurchaseAuthenticateAlive) return true;
  const api = new UserIdentityApi(env);
  const identity = await api.getUserIdentityInfo();
  if (!identity) return true;
  if (identity.operatorType === 3 && identity.institutionInfoPerfectLevel === 0) {
    return config.isCenterPurchaseManagerAuthenticateAlive
      ? startIdentifyAuthenticate(env, context)
      : true;
  }
  if (identity.infoPerfectLevel !== 0) return true;
  const info = await api.getUserActivateInfo();
  if (!info) return true;
  // an activation page already open (from an earlier check) is not opened again
  if (context.navigator.routes.some((r) => STEP_PAGES.includes(r.settings.name ?? ''))) return true;
  if (info.needVerifyMobile) {
    if (identity.mobile === null) {
      push(
        env,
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
        env,
        context,
        <ValidatePhoneBigFirstPage phone={identity.mobile} info={info} />,
        'ValidatePhoneBigFirstPage',
      );
    }
  } else if (info.needSetPassword) {
    push(
      env,
      context,
      <CreateNewPwdPage mode={ValidateType.accountActivate} />,
      'CreateNewPwdPage',
    );
  }
  return true;
}

const isRoute = (v: unknown): v is Route =>
  typeof v === 'object' && v !== null && 'settings' in v && 'key' in v;

/**
 * Undoes a push that the activation under way does not allow: on the next turn (once the
 * navigator has finished the push) pops back to the route below it and shows "请先激活账户".
 * Logs on the user module's environment over `base` (the one the start wired, if any).
 */
export function pushGrantAuthentication(
  base: AppEnv | null,
  route: unknown,
  previous: unknown,
  navigator?: NavigatorController | null,
): void {
  // the root navigator when the push came without its own
  const nav = navigator ?? contextOf(null)?.navigator ?? null;
  const alive = ComponentsConfigAPI.usercenterConfig.isCenterPurchaseAuthenticateAlive;
  if (base)
    userEnvOf(base).log(`configImpl : centerIsPurchaseAuthenticateAlive 是 ${String(alive)}`);
  if (!alive || !isRoute(route)) return;
  if (hasPushPermissionGranted(route.settings.name, route.settings.arguments, activation.active))
    return;
  const until = isRoute(previous) ? previous.settings.name : undefined;
  setTimeout(() => {
    if (!nav?.canPop()) return;
    nav.popUntil((r) => r.settings.name === until);
    void ToastUtil.showToast('请先激活账户');
  }, 0);
}
