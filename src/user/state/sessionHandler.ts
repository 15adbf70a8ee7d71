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
  startedEnv,
} from '../../platform';
import { activation } from '../account/state/activation';
import { contextOf } from '../model/contextOf';
import { accountSubjects } from './account_change/accountSubjects';
import { LoginProviderFactory, type LoginOptions } from './BaseLoginProvider';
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
// start wired the modules on.
const loadIdentity = onDemand(() =>
  import('../account/pages/loadAccountPages').then((m) => m.loadIdentity()),
);
const authenticate = (context: unknown): void => {
  const ctx = contextOf(context);
  if (ctx)
    void loadIdentity()
      .then((m) => m.authenticate(startedEnv(), ctx))
      .catch(() => undefined);
};

/**
 * A push while an activation is under way may have to be undone: only then does the guard
 * (with the activation code) load. Without the flag every push is allowed.
 */
function pushGrantAuthentication(
  route: unknown,
  previous: unknown,
  navigator?: NavigatorController | null,
): null {
  if (!activation.active) return null;
  void loadIdentity()
    .then((m) => m.pushGrantAuthentication(startedEnv(), route, previous, navigator))
    .catch(() => undefined);
  return null;
}

/** Guards pushes during an activation and checks again once a login page is popped. */
class IdentityObserver extends NavigatorObserver {
  override didPush(route: Route, previousRoute?: Route): void {
    pushGrantAuthentication(route, previousRoute, this.navigator);
  }
  override didPop(route: Route): void {
    if (route.settings.name === '/loginPage') authenticate(this.navigator);
  }
}
const identityObserver = new IdentityObserver();

/**
 * The operations that the start runs or that answer at once from the stored session: the
 * reads, the login streams, opening the login page, logout. Small, so they ship with the
 * start; the ones with requests behind them are in `userCalls` and load with their first call.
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
  login: (context: BuildContext | null, o: LoginOptions) => UserLoginManager.login(context, o),
  loginChange: (init?: boolean) => UserLoginManager.loginChange({ init: init === true }),
  /** The provider loads the revocation's code itself, with the first logout. */
  logout: () => UserLoginManager.logout(),
  loginObserver: () => UserLoginManager.loginSubject,
  fetchLoginProvider: () => LoginProviderFactory.loginProvider,
  getLoginNavigatorObserver: () => UserRouteObserver.getInstance(),
  loginPage: () => createElement(LoginPage, { fromType: LoginFromType.defaultPage }),
  clearToken: async () => void (await sessionSecrets.setTokenMap(null)),
  clearUserInfoWithNoLogin: () => UserChannelHelper.clearUserInfoWithNoLogin(),
  syncLoginInfo: () => UserChannelHelper.syncLoginInfo(),
  accountChangeObserver: () => accountSubjects.change,
  accountAddObserver: () => accountSubjects.add,

  validateError(error: ((m: string) => void) | null | undefined, message: string): void {
    void sessionSecrets.setTokenMap(null);
    error?.(message);
  },

  // ---- identity activation ----
  initIdentityObserver: () => identityObserver,
  /** The start's activation check (and its code) comes after the first screen. */
  installUserIdentifyAuth(context: unknown): null {
    void afterFirstScreen().then(() => authenticate(context));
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
