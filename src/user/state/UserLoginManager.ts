import { LoginPageCallback } from '../../config';
import type { BuildContext } from '../../platform';
import {
  LoginProviderFactory,
  type DefaultLoginProvider,
  type LoginOptions,
} from './BaseLoginProvider';
import { UserSession } from './UserSession';

const provider = (): DefaultLoginProvider => LoginProviderFactory.loginProvider;

/** The static face of the shared login state holder. */
export const UserLoginManager = {
  get loginSubject() {
    return provider().loginSubject;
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

  async login(context: BuildContext | null, o: LoginOptions = {}): Promise<boolean> {
    if (provider().isLogin) {
      const r = new LoginPageCallback(0, UserSession.getUserInfo() ?? null);
      (o.alreadyLogin ?? o.success)?.(r);
      return true;
    }
    if (o.beforeLogin) {
      const go = o.beforeLogin() ?? true;
      if (go !== true) return provider().isLogin;
    }
    return provider().login(context, o);
  },

  loginChange(o: { init?: boolean } = {}): Promise<void> {
    return provider().loginChange(o);
  },

  logout(): Promise<void> {
    return provider().logout();
  },
};
