import { EntityParser, type UserInfo } from '../../common';
import { createElement } from 'react';
import { LoginFromType } from '../../config';
import {
  NavigatorObserver,
  afterFirstScreen,
  type BuildContext,
  type NavigatorController,
  type Route,
  onDemand,
} from '../../platform';
import { activation } from '../account/state/activation';
import type { UserEnv } from '../env';
import { contextOf } from '../model/contextOf';
import { accountSubjects } from './account_change/accountSubjects';
import type { LoginOptions } from '../model/LoginOptions';
import { LoginProviderFactory } from './BaseLoginProvider';
import { sessionSecrets } from './SessionStore';
import { UserChannelHelper } from '../api/UserChannelHelper';
import { UserLoginManager } from './UserLoginManager';
import { UserSession } from './UserSession';
import { UserTypeUtil } from '../model/UserType';
import { LazyLoginPage as LoginPage } from '../pages/LazyLoginPage';
import { UserRouteObserver } from './UserRouteObserver';

const text = (v: unknown): string | undefined => EntityParser.stringParser(v);
const userType = (): string | undefined => text(UserSession.getUserInfo()?.userType);

// The activation check and its pages load with the first check, handed the environment the
// session's rows were handed.
const loadIdentity = onDemand(() =>
  import('../account/pages/loadAccountPages').then((m) => m.loadIdentity()),
);
const authenticate = (env: UserEnv, context: unknown): void => {
  const ctx = contextOf(context);
  if (ctx)
    void loadIdentity()
      .then((m) => m.authenticate(env, ctx))
      .catch(() => undefined);
};

/**
 * A push while an activation is under way may have to be undone: only then does the guard
 * (with the activation code) load. Without the flag every push is allowed.
 */
function pushGrantAuthentication(
  env: UserEnv,
  route: unknown,
  previous: unknown,
  navigator?: NavigatorController | null,
): null {
  if (!activation.active) return null;
  void loadIdentity()
    .then((m) => m.pushGrantAuthentication(env, route, previous, navigator))
    .catch(() => undefined);
  return null;
}

/** Guards pushes during an activation and checks again once a login page is popped. */
class IdentityObserver extends NavigatorObserver {
  constructor(private readonly env: UserEnv) {
    super();
  }
  override didPush(route: Route, previousRoute?: Route): void {
    pushGrantAuthentication(this.env, route, previousRoute, this.navigator);
  }
  override didPop(route: Route): void {
    if (route.settings.name === '/loginPage') authenticate(this.env, this.navigator);
  }
}
/** The app's one observer, made on the environment of the first that asks. */
let identityObserver: IdentityObserver | undefined;

/**
 * The operations that the start runs or that answer at once from the stored session: the
 * reads, the login streams, opening the login page, logout (those that reach the login state,
 * the shell or other modules on the environment they are called with). Small, so they ship
 * with the start; the ones with requests behind them are in `userCalls` and load with their
 * first call.
 */
export const sessionHandler = {
  // ---- session reads ----
  getTokenInfo: () => UserSession.getTokenInfo(),
  getAccessToken: () => UserSession.getAccessToken(),
  getTokenType: () => UserSession.getTokenType(),
  isLogin: () => UserSession.isLogin,
  getUserMap: () => UserSession.getUserMap(),
  getUserInfo: (): UserInfo | undefined => UserSession.getUserInfo(),
  getOperateId: () => UserSession.getOperateId(),
  getDistrictCode: () => UserSession.getDistrictCode(),
  getDistrictName: () => UserSession.getDistrictName(),
  getDistrictType: () => UserSession.getDistrictType(),

  // ---- user types ----
  isSupplier: () => UserTypeUtil.isSupplier(userType()),
  isPurchaser: () => UserTypeUtil.isPurchaser(userType()),
  isTemporaryExpert: () => UserTypeUtil.isTemporaryExpert(userType()),
  isFormalExpert: () => UserTypeUtil.isFormalExpert(userType()),
  isPlatformOperationAdministrator: () => UserTypeUtil.isPlatformOperationAdministrator(userType()),
  isProcurementRegulatoryDepartment: () =>
    UserTypeUtil.isProcurementRegulatoryDepartment(userType()),
  isWemBa: () =>
    UserTypeUtil.isWemBaDistrictType(text(UserSession.getUserInfo()?.tenant?.districtType)),

  // ---- login and logout ----
  login: (env: UserEnv, context: BuildContext | null, o: LoginOptions) =>
    UserLoginManager.login(env, context, o),
  loginChange: (env: UserEnv, init?: boolean) =>
    UserLoginManager.loginChange(env, { init: init === true }),
  /** The provider loads the revocation's code itself, with the first logout. */
  logout: (env: UserEnv) => UserLoginManager.logout(env),
  loginObserver: (env: UserEnv) => UserLoginManager.loginSubject(env),
  fetchLoginProvider: (env: UserEnv) => LoginProviderFactory.get(env),
  getLoginNavigatorObserver: (env: UserEnv) => UserRouteObserver.get(env),
  loginPage: () => createElement(LoginPage, { fromType: LoginFromType.defaultPage }),
  /** Removes the stored token record; true once it is gone. */
  clearToken: async (): Promise<boolean> => {
    await sessionSecrets.setTokenMap(null);
    return true;
  },
  syncLoginInfo: (env: UserEnv) => UserChannelHelper.syncLoginInfo(env),
  accountChangeObserver: () => accountSubjects.change,
  accountAddObserver: () => accountSubjects.add,

  validateError(error: ((m: string) => void) | null | undefined, message: string): void {
    void sessionSecrets.setTokenMap(null);
    error?.(message);
  },

  // ---- identity activation ----
  initIdentityObserver: (env: UserEnv) => (identityObserver ??= new IdentityObserver(env)),
  /** The start's activation check (and its code) comes after the first screen. */
  installUserIdentifyAuth(env: UserEnv, context: unknown): null {
    void afterFirstScreen().then(() => authenticate(env, context));
    return null;
  },
  pushGrantAuthentication,
  setAuthenticateActivate(active: boolean | undefined): null {
    activation.active = active === true;
    return null;
  },
  get authenticateActivating(): boolean {
    return activation.active;
  },
};
