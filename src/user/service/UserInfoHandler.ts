import { CommonProvider, EntityParser, type ErrorEntity, type UserInfo } from '../../common';
import { createElement } from 'react';
import { AppConfig, LoginFromType } from '../../config';
import { NavigatorObserver, type BuildContext } from '../../platform';
import { AccountChangeManager } from '../account_change/AccountChangeManager';
import { LoginProviderFactory, type LoginOptions } from '../model/BaseLoginProvider';
import { sessionSecrets } from '../model/SessionStore';
import { UserApi } from '../model/UserApi';
import { UserChannelHelper } from '../model/UserChannelHelper';
import { getUserEnv } from '../model/UserEnv';
import { UserLoginManager } from '../model/UserLoginManager';
import { UserSession } from '../model/UserSession';
import { UserTypeUtil } from '../model/UserType';
import { LazyLoginPage as LoginPage } from '../page/LazyLoginPage';
import { TokenRefreshProcessor } from '../utils/TokenRefreshProcessor';
import { UserRouteObserver } from '../utils/UserRouteObserver';

export const REFUSED_TEXT = '暂不支持该账号登录';

const text = (v: unknown): string | undefined => EntityParser.stringParser(v);
const log = (line: string): void => getUserEnv().log(line);
const userType = (): string | undefined => text(UserSession.getUserInfo()?.userType);

// Identity activation is another piece of work; until it lands its routes answer quietly.
const identityObserver = new NavigatorObserver();
let activating = false;

/** The user module's public operations, one per "/flutter_user/" route. */
export const UserInfoHandler = {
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
  logout: () => UserLoginManager.logout(),
  loginObserver: () => UserLoginManager.loginSubject,
  fetchLoginProvider: () => LoginProviderFactory.loginProvider,
  getLoginNavigatorObserver: () => UserRouteObserver.getInstance(),
  loginPage: () => createElement(LoginPage, { fromType: LoginFromType.defaultPage }),
  clearToken: async () => void (await sessionSecrets.setTokenMap(null)),
  clearUserInfoWithNoLogin: () => UserChannelHelper.clearUserInfoWithNoLogin(),
  syncLoginInfo: () => UserChannelHelper.syncLoginInfo(),
  refreshToken: (operateId?: string, refreshToken?: string, callback?: (ok: boolean) => void) =>
    TokenRefreshProcessor.refreshToken(operateId, refreshToken, { callback }),
  fetchAndSaveUserInfo: (
    error?: (e: ErrorEntity<unknown>) => void,
    success?: (u: UserInfo) => void,
  ) => UserApi.fetchAndSaveUserInfo(error as never, success),
  deviceBind: () => UserApi.deviceBind(),
  queryUserDeliveryPermission: () => UserApi.queryUserDeliveryPermission(),
  getValidateOperatorList: () => UserApi.validate(),
  accountChangeObserver: () => AccountChangeManager.accountChangeSubject,
  accountAddObserver: () => AccountChangeManager.accountAddSubject,

  async getUserAreaCode(): Promise<unknown[]> {
    const r = await UserApi.getParentDistrictCode(CommonProvider.get().districtCode);
    return Array.isArray(r) ? r : [];
  },

  // ---- login control ----
  validateError(error: ((m: string) => void) | null | undefined, message: string): void {
    void sessionSecrets.setTokenMap(null);
    error?.(message);
  },

  async validateLogin(
    rfToken: string | undefined,
    error?: ((m: string) => void) | null,
  ): Promise<boolean> {
    const list = await UserApi.validate();
    if (!list || list.length === 0) {
      log('---闪屏登录---：身份列表为空');
      UserInfoHandler.validateError(error, REFUSED_TEXT);
      return false;
    }
    const first = list.find((i) => i.available === true);
    if (!first) {
      log('---闪屏登录---：没有有效身份');
      UserInfoHandler.validateError(error, REFUSED_TEXT);
      return false;
    }
    log('---闪屏登录---：有效身份id: ' + String(first.operatorId));
    const ok = await TokenRefreshProcessor.refreshToken(
      first.operatorId === null ? null : String(first.operatorId),
      rfToken,
    );
    if (ok) return true;
    log('---闪屏登录---：身份切换失败');
    UserInfoHandler.validateError(error, REFUSED_TEXT);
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
      const ok = await UserInfoHandler.validateLogin(r.result.refreshToken ?? undefined, error);
      if (!ok) return false;
      return (await UserApi.afterLogin()) !== null;
    }
    log('UserInfoHandler thirdLogin 失败');
    error?.(r.message ?? null);
    return false;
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
