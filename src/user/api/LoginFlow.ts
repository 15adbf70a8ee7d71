import { type UserInfo } from '../../common';
import { LoginConfig } from '../../config';
import { ToastUtil } from '../../platform';
import { links } from '../state/hooks';
import { UserChannelHelper } from './UserChannelHelper';
import { clearUserInfoWithNoLogin } from './clearSession';
import { UserSession } from '../state/UserSession';
import type { UserEnv } from '../env';
import { text, type Entity } from './apiKit';
import { BindingRequests } from './BindingRequests';
import { IdentityRequests } from './IdentityRequests';
import type {
  TokenLoginCallbacks,
  TokenLoginOutcome,
  TokenLoginRequest,
  UserCallbacks,
  UserOutcome,
} from './outcomes';
import { RegionRequests } from './RegionRequests';
import { TokenRequests } from './TokenRequests';
import { UserInfoRequests } from './UserInfoRequests';

export interface LoginOptions {
  /** Leave the session as it is when the login does not complete. */
  keepSessionOnFailure?: boolean;
}

/** A login from the token to the stored user: the steps and what each ending does. */
export const LoginFlow = {
  /** The whole password or SMS login. */
  async tokenLogin(
    env: UserEnv,
    request: TokenLoginRequest,
    on: TokenLoginCallbacks = {},
  ): Promise<TokenLoginOutcome> {
    try {
      let failure: Entity | undefined;
      const token = await TokenRequests.authToken(env, {
        ...request,
        signal: on.signal,
        // handed to the request, so that it runs as the answer arrives
        error: (e) => {
          failure = e;
          on.onTokenError?.(e);
        },
      });
      if (!token) return failure ? { kind: 'tokenError', error: failure } : { kind: 'noToken' };
      return await LoginFlow.login(env, on);
    } catch (e) {
      void clearUserInfoWithNoLogin(env);
      on.onException?.();
      console.error('UserApi error: ', e instanceof Error ? e.message : 'error');
      return { kind: 'exception', error: e };
    }
  },

  /**
   * Completes a login once a token is stored: the login control, then the user. A login that
   * does not complete clears the half-made session, unless `keepSessionOnFailure` (an account
   * switch, which puts the previous session back itself).
   */
  async login(env: UserEnv, on: UserCallbacks = {}, o: LoginOptions = {}): Promise<UserOutcome> {
    if (IdentityRequests.isZanDorApp(env)) {
      const rf = text(UserSession.getTokenInfo().refresh_token);
      const allowed = await links.hooks.validateLogin(env, rf, (m) => void ToastUtil.showToast(m));
      if (!allowed) {
        env.log('---登录---：登录管控登录失败');
        on.onUserError?.(null);
        if (!o.keepSessionOnFailure) void clearUserInfoWithNoLogin(env);
        return { kind: 'userError', error: null };
      }
      env.log('---登录---：登录管控登录成功');
    }
    return LoginFlow.afterLogin(env, on, o);
  },

  /**
   * Fetches and stores the user of the stored token, then announces the login. A user record
   * without its base information throws before anything of it is stored.
   */
  async afterLogin(
    env: UserEnv,
    on: UserCallbacks = {},
    o: LoginOptions = {},
  ): Promise<UserOutcome> {
    const r = await UserInfoRequests.fetchUser(env);
    const user = r.success === true ? (r.result ?? undefined) : undefined;
    if (!user) {
      env.log('---登录---：获取用户信息失败');
      on.onUserError?.(r);
      if (!o.keepSessionOnFailure) void clearUserInfoWithNoLogin(env);
      return { kind: 'userError', error: r };
    }
    env.log('---登录---：获取用户信息成功');
    await LoginFlow.afterSuccessLogin(env, user);
    on.onSuccess?.(user);
    await links.hooks.loginChange(env);
    return { kind: 'success', user };
  },

  async afterSuccessLogin(env: UserEnv, user: UserInfo): Promise<void> {
    await UserInfoRequests.saveUser(user);
    await UserChannelHelper.syncLoginInfo(env);
    await env.account.queryDeliveryPermission();
    await RegionRequests.updateArea(env, user, !IdentityRequests.isZanDorApp(env));
    void BindingRequests.deviceBind(env);
    void BindingRequests.thirdUserBind(env).then((ok) =>
      env.log(ok ? '---闪屏登录---：roroz用户绑定成功' : '---闪屏登录---：roroz用户绑定失败'),
    );
    if (new LoginConfig().isCheckBankUser) await IdentityRequests.checkIsSupplierBankUser(env);
  },
};
