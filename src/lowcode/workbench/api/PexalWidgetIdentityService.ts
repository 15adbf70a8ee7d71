import { CacheManager, KwexRouter } from '../../../common';
import { CToast } from '../../../qel_ui';
import { LoginFromType, type ValidateOperateInfo } from '../../../config';
import { popPage, routeValue, type AppEnv, type BuildContext } from '../../../platform';

const OPERATE_ID_KEY = 'sp_user_operate_id';
const DISTRICT_KEY = '_district_info';

// Chat and other optional modules may be absent: their route calls answer nothing and the
// switch goes on.
const isSupplier = (env: AppEnv): boolean =>
  routeValue(env.routes.tryCall('/flutter_user/isSupplier')) === true;

/** The region of an identity, in the form the session keeps it. */
export function regionOf(info: ValidateOperateInfo): Record<string, unknown> {
  const region: Record<string, unknown> = {
    districtCode: info.tenantCode ?? '',
    districtName: info.tenantName ?? '',
  };
  if (info.districtType) region.districtType = info.districtType;
  return region;
}

function closeTopPage(context: BuildContext | null): void {
  if (!context) return;
  try {
    // the page the switch was asked from, and only while it is on top
    if (!KwexRouter.isMainPageAtTop(context)) popPage(context);
  } catch {
    // A context without a navigator: nothing to close.
  }
}

let running: Promise<void> | undefined;

async function run(
  env: AppEnv,
  context: BuildContext | null,
  info: ValidateOperateInfo,
  handle: () => void,
): Promise<void> {
  CToast.showNormal(context, '切换中...');
  // "切换中..." goes whatever happens below; a step that throws (a storage write) ends the
  // switch with a message instead of leaving it on screen.
  try {
    const ok = await switchTo(env, context, info);
    CToast.hidden();
    // The caller's follow-up belongs to the new identity: a failed switch has logged out.
    if (ok) handle();
  } catch (e) {
    console.error(e);
    CToast.hidden();
    CToast.showText(context, SWITCH_FAILED_TEXT);
  }
}

export const SWITCH_FAILED_TEXT = '切换失败，请稍后重试';

async function switchTo(
  env: AppEnv,
  context: BuildContext | null,
  info: ValidateOperateInfo,
): Promise<boolean> {
  const operateId = info.operatorId === null ? '' : String(info.operatorId);
  await CacheManager.setAppCache(OPERATE_ID_KEY, operateId);
  if (!isSupplier(env)) await CacheManager.setAppCache(DISTRICT_KEY, regionOf(info));
  const routes = env.routes;
  await routes.tryAsync('/flutter_nim/imLogout', { context });
  const ok =
    routeValue(await routes.tryAsync('/flutter_user/refreshToken', { operateId })) === true;
  if (ok) {
    await routes.tryAsync('/flutter_user/fetchAndSaveUserInfo');
    await routes.tryAsync('/flutter_user/syncLoginInfo');
    env.account.refreshValue();
    void routes.tryAsync('/flutter_nim/imLogin', { context });
  } else {
    await routes.tryAsync('/flutter_user/logout', {
      context,
      fromType: LoginFromType.refreshToken,
    });
  }
  // without its row here, the configuration reloads on the login change anyway
  routes.tryCall('/config/fetchRemoteConfig', { context });
  if (ok) closeTopPage(context);
  return ok;
}

/** Switching the logged-in user to another of their operator identities. */
export const PexalWidgetIdentityService = {
  /** One switch at a time: a second request while one runs is dropped. */
  switchIdentity(
    env: AppEnv,
    context: BuildContext | null,
    info: ValidateOperateInfo,
    handle: () => void = () => undefined,
  ): Promise<void> {
    if (running) return running;
    running = run(env, context, info, handle).finally(() => (running = undefined));
    return running;
  },
};
