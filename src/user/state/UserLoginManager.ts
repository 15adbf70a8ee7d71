import { LoginPageCallback } from '../../config';
import type { BuildContext } from '../../platform';
import type { UserEnv } from '../env';
import type { LoginOptions } from '../model/LoginOptions';
import { LoginProviderFactory, type DefaultLoginProvider } from './BaseLoginProvider';
import { UserSession } from './UserSession';

const provider = (env: UserEnv): DefaultLoginProvider => LoginProviderFactory.get(env);

/** The static face of the shared login state holder, on the environment it is called with. */
export const UserLoginManager = {
  loginSubject(env: UserEnv) {
    return provider(env).loginSubject;
  },
  get isLogin(): boolean {
    return UserSession.isLogin;
  },
  getTokenInfo: () => UserSession.getTokenInfo(),
  getAccessToken: () => UserSession.getAccessToken(),
  getTokenType: () => UserSession.getTokenType(),
  getUserMap: () => UserSession.getUserMap(),
  getUserInfo: () => UserSession.getUserInfo(),
  getOperateId: () => UserSession.getOperateId(),
  getDistrictCode: () => UserSession.getDistrictCode(),
  getDistrictName: () => UserSession.getDistrictName(),
  getDistrictType: () => UserSession.getDistrictType(),

  async login(env: UserEnv, context: BuildContext | null, o: LoginOptions = {}): Promise<boolean> {
    if (provider(env).isLogin) {
      const r = new LoginPageCallback(0, UserSession.getUserInfo() ?? null);
      (o.alreadyLogin ?? o.success)?.(r);
      return true;
    }
    if (o.beforeLogin) {
      const go = o.beforeLogin() ?? true;
      if (go !== true) return provider(env).isLogin;
    }
    return provider(env).login(context, o);
  },

  loginChange(env: UserEnv, o: { init?: boolean } = {}): Promise<void> {
    return provider(env).loginChange(o);
  },

  logout(env: UserEnv): Promise<void> {
    return provider(env).logout();
  },
};
