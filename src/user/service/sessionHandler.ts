import { EntityParser, type UserInfo } from '../../common';
import { createElement } from 'react';
import { LoginFromType } from '../../config';
import { NavigatorObserver, type BuildContext } from '../../platform';
import { accountSubjects } from '../account_change/accountSubjects';
import { LoginProviderFactory, type LoginOptions } from '../model/BaseLoginProvider';
import { sessionSecrets } from '../model/SessionStore';
import { UserChannelHelper } from '../model/UserChannelHelper';
import { UserLoginManager } from '../model/UserLoginManager';
import { UserSession } from '../model/UserSession';
import { UserTypeUtil } from '../model/UserType';
import { LazyLoginPage as LoginPage } from '../page/LazyLoginPage';
import { UserRouteObserver } from '../utils/UserRouteObserver';

const text = (v: unknown): string | undefined => EntityParser.stringParser(v);
const userType = (): string | undefined => text(UserSession.getUserInfo()?.userType);

// Identity activation is another piece of work; until it lands its routes answer quietly.
const identityObserver = new NavigatorObserver();
let activating = false;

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

  // ---- identity activation (not built here yet) ----
  initIdentityObserver: () => identityObserver,
  installUserIdentifyAuth: (_context: unknown) => null,
  pushGrantAuthentication: (_route: unknown, _previous: unknown) => null,
  setAuthenticateActivate(active: boolean | undefined): null {
    activating = active === true;
    return null;
  },
  get authenticateActivating(): boolean {
    return activating;
  },
};
