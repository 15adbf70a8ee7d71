import { AppConfig } from '../../config';
import type { UserEnv } from '../env';
import { UserApi } from './UserApi';
import { type FetchUserCallbacks, userOf } from './outcomes';
import { UserLoginManager } from '../state/UserLoginManager';
import { UserSession } from '../state/UserSession';
import { TokenRefreshProcessor } from './TokenRefreshProcessor';
import { clearUserInfoWithNoLogin } from './clearSession';
import { sessionHandler } from '../state/sessionHandler';

export const REFUSED_TEXT = '暂不支持该账号登录';

/**
 * The operations with requests behind them (the platform's user endpoints, the token
 * refresh, the login control), each on the environment it is called with. Nothing calls them
 * before the first screen, so their code is a unit of its own that the routes load with their
 * first call (`loadUserCalls`).
 */
export const userCalls = {
  refreshToken: (
    env: UserEnv,
    operateId?: string,
    refreshToken?: string,
    callback?: (ok: boolean) => void,
  ) => TokenRefreshProcessor.refreshToken(env, operateId, refreshToken, { callback }),
  fetchAndSaveUserInfo: (env: UserEnv, on: FetchUserCallbacks = {}) =>
    UserApi.fetchAndSaveUserInfo(env, on),
  /** The fetch and save of the user's info, answering the user it saved, or null. */
  fetchUserAnswer: (env: UserEnv, on: FetchUserCallbacks = {}) =>
    userCalls.fetchAndSaveUserInfo(env, on).then(userOf),
  clearUserInfoWithNoLogin: (env: UserEnv) => clearUserInfoWithNoLogin(env),
  deviceBind: (env: UserEnv) => UserApi.deviceBind(env),
  queryUserDeliveryPermission: (env: UserEnv) => UserApi.queryUserDeliveryPermission(env),
  getValidateOperatorList: (env: UserEnv) => UserApi.validate(env),

  async getUserAreaCode(env: UserEnv): Promise<unknown[]> {
    const r = await UserApi.getParentDistrictCode(env, env.account.districtCode);
    return Array.isArray(r) ? r : [];
  },

  async validateLogin(
    env: UserEnv,
    rfToken: string | undefined,
    error?: ((m: string) => void) | null,
  ): Promise<boolean> {
    const list = await UserApi.validate(env);
    if (!list || list.length === 0) {
      env.log('---闪屏登录---：身份列表为空');
      sessionHandler.validateError(error, REFUSED_TEXT);
      return false;
    }
    const first = list.find((i) => i.available === true);
    if (!first) {
      env.log('---闪屏登录---：没有有效身份');
      sessionHandler.validateError(error, REFUSED_TEXT);
      return false;
    }
    env.log('---闪屏登录---：有效身份id: ' + String(first.operatorId));
    const ok = await TokenRefreshProcessor.refreshToken(
      env,
      first.operatorId === null ? null : String(first.operatorId),
      rfToken,
    );
    if (ok) return true;
    env.log('---闪屏登录---：身份切换失败');
    sessionHandler.validateError(error, REFUSED_TEXT);
    return false;
  },

  /**
   * The running session's check: signs out only when the platform answered that this identity
   * may no longer use the app; a failed request keeps the session.
   */
  async checkValidate(env: UserEnv): Promise<boolean> {
    if (!new AppConfig().needLogin || !UserLoginManager.isLogin || !UserApi.isZanDorApp(env)) {
      return false;
    }
    const list = await UserApi.validate(env);
    if (list === null) return false; // no answer: nothing is known, nothing is dropped
    const mine = list.find((i) => String(i.operatorId) === UserSession.getOperateId());
    if (mine?.available === true) return true;
    await UserLoginManager.logout(env);
    return false;
  },

  async thirdLogin(
    env: UserEnv,
    cip: string | null,
    mobile: string | null,
    thirdSystemCode: string | null,
    error?: ((m: string | null) => void) | null,
  ): Promise<boolean> {
    const r = await UserApi.exchange(env, cip, mobile, thirdSystemCode);
    if (r.success === true && r.result) {
      await UserApi.saveToken(r.result);
      const ok = await userCalls.validateLogin(env, r.result.refreshToken ?? undefined, error);
      if (!ok) return false;
      return (await UserApi.afterLogin(env)).kind === 'success';
    }
    env.log('UserInfoHandler thirdLogin 失败');
    error?.(r.message ?? null);
    return false;
  },
};
