import { CommonProvider } from '../../common';
import { AppConfig } from '../../config';
import { UserApi, type FetchUserCallbacks } from './UserApi';
import { getUserEnv } from '../model/UserEnv';
import { UserLoginManager } from '../state/UserLoginManager';
import { UserSession } from '../state/UserSession';
import { TokenRefreshProcessor } from './TokenRefreshProcessor';
import { sessionHandler } from '../state/sessionHandler';

export { userOf } from './outcomes';

export const REFUSED_TEXT = '暂不支持该账号登录';

const log = (line: string): void => getUserEnv().log(line);

/**
 * The operations with requests behind them (the platform's user endpoints, the token
 * refresh, the login control). Nothing calls them before the first screen, so their code is
 * a unit of its own that the routes load with their first call (`loadUserCalls`).
 */
export const userCalls = {
  refreshToken: (operateId?: string, refreshToken?: string, callback?: (ok: boolean) => void) =>
    TokenRefreshProcessor.refreshToken(operateId, refreshToken, { callback }),
  fetchAndSaveUserInfo: (on: FetchUserCallbacks = {}) => UserApi.fetchAndSaveUserInfo(on),
  deviceBind: () => UserApi.deviceBind(),
  queryUserDeliveryPermission: () => UserApi.queryUserDeliveryPermission(),
  getValidateOperatorList: () => UserApi.validate(),

  async getUserAreaCode(): Promise<unknown[]> {
    const r = await UserApi.getParentDistrictCode(CommonProvider.get().districtCode);
    return Array.isArray(r) ? r : [];
  },

  async validateLogin(
    rfToken: string | undefined,
    error?: ((m: string) => void) | null,
  ): Promise<boolean> {
    const list = await UserApi.validate();
    if (!list || list.length === 0) {
      log('---闪屏登录---：身份列表为空');
      sessionHandler.validateError(error, REFUSED_TEXT);
      return false;
    }
    const first = list.find((i) => i.available === true);
    if (!first) {
      log('---闪屏登录---：没有有效身份');
      sessionHandler.validateError(error, REFUSED_TEXT);
      return false;
    }
    log('---闪屏登录---：有效身份id: ' + String(first.operatorId));
    const ok = await TokenRefreshProcessor.refreshToken(
      first.operatorId === null ? null : String(first.operatorId),
      rfToken,
    );
    if (ok) return true;
    log('---闪屏登录---：身份切换失败');
    sessionHandler.validateError(error, REFUSED_TEXT);
    return false;
  },

  /**
   * The running session's check: signs out only when the platform answered that this identity
   * may no longer use the app; a failed request keeps the session.
   */
  async checkValidate(): Promise<boolean> {
    if (!new AppConfig().needLogin || !UserLoginManager.isLogin || !UserApi.isZanDorApp()) {
      return false;
    }
    const list = await UserApi.validate();
    if (list === null) return false; // no answer: nothing is known, nothing is dropped
    const mine = list.find((i) => String(i.operatorId) === UserSession.getOperateId());
    if (mine?.available === true) return true;
    await UserLoginManager.logout();
    return false;
  },

  async thirdLogin(
    cip: string,
    mobile: string,
    thirdSystemCode: string,
    error?: ((m: string | null) => void) | null,
  ): Promise<boolean> {
    const r = await UserApi.exchange(cip, mobile, thirdSystemCode);
    if (r.success === true && r.result) {
      await UserApi.saveToken(r.result);
      const ok = await userCalls.validateLogin(r.result.refreshToken ?? undefined, error);
      if (!ok) return false;
      return (await UserApi.afterLogin()).kind === 'success';
    }
    log('UserInfoHandler thirdLogin 失败');
    error?.(r.message ?? null);
    return false;
  },
};
