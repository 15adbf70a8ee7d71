import { loadLoginPage } from './page/loginPageLoader';
import { arg, asyncRow, Kinds, pageRow, syncRow, tested, type RouteManifest } from '../router';
import { LoginFromType, ThirdLoginEnum } from '../config';
import './wire';
import { UserInfoHandler } from './service/UserInfoHandler';
import { contextOf } from './utils/contextOf';
import type { LoginOptions } from './model/BaseLoginProvider';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const call = <T,>(v: unknown): T | undefined => (typeof v === 'function' ? (v as T) : undefined);

const isFromType = (v: unknown): v is LoginFromType =>
  Object.values(LoginFromType).includes(v as LoginFromType);
const isThird = (v: unknown): v is ThirdLoginEnum =>
  Object.values(ThirdLoginEnum).includes(v as ThirdLoginEnum);

const sync = (path: string, op: () => unknown) => syncRow(path, [], () => op());

/**
 * Every "/flutter_user/..." row: the user module's surface for the other modules. Built on
 * demand: the router and this module import each other.
 */
export const userRoutes = (): RouteManifest => {
  // A context may come as a build context or as the root navigator (start-up's Global.context).
  const context = Kinds.any;
  const fromType = Kinds.text;
  const fn = Kinds.callback;
  return {
    module: 'flutter_user',
    asyncHandlers: [
      asyncRow('/flutter_user/checkValidate', [tested('context', context)], () =>
        UserInfoHandler.checkValidate(),
      ),
      asyncRow('/flutter_user/clearToken', [], () => UserInfoHandler.clearToken()),
      asyncRow('/flutter_user/clearUserInfoWithNoLogin', [], () =>
        UserInfoHandler.clearUserInfoWithNoLogin(),
      ),
      asyncRow('/flutter_user/deviceBind', [], () => UserInfoHandler.deviceBind()),
      asyncRow('/flutter_user/fetchAndSaveUserInfo', [arg('success', fn), arg('error', fn)], (v) =>
        UserInfoHandler.fetchAndSaveUserInfo(call(v.error), call(v.success)),
      ),
      asyncRow('/flutter_user/getUserAreaCode', [], () => UserInfoHandler.getUserAreaCode()),
      asyncRow('/flutter_user/getValidateOperatorList', [], () =>
        UserInfoHandler.getValidateOperatorList(),
      ),
      asyncRow(
        '/flutter_user/login',
        [
          arg('context', context),
          arg('beforeLogin', fn),
          arg('alreadyLogin', fn),
          arg('success', fn),
          arg('fail', fn),
          arg('fromType', Kinds.any),
          arg('thirdLoginEnum', Kinds.any),
          arg('accountName', Kinds.text),
          arg('replaceRoot', Kinds.bool),
        ],
        (v) => {
          const o: LoginOptions = {
            beforeLogin: call(v.beforeLogin),
            alreadyLogin: call(v.alreadyLogin),
            success: call(v.success),
            fail: call(v.fail),
            fromType: isFromType(v.fromType) ? v.fromType : null,
            thirdLoginEnum: isThird(v.thirdLoginEnum) ? v.thirdLoginEnum : null,
            accountName: text(v.accountName),
            replaceRoot: typeof v.replaceRoot === 'boolean' ? v.replaceRoot : null,
          };
          return UserInfoHandler.login(contextOf(v.context), o);
        },
      ),
      asyncRow('/flutter_user/loginChange', [arg('init', Kinds.bool)], (v) =>
        UserInfoHandler.loginChange(v.init === true),
      ),
      asyncRow(
        '/flutter_user/logout',
        [
          tested('context', context),
          tested('fromType', Kinds.any),
          tested('thirdLoginEnum', Kinds.any),
        ],
        () => UserInfoHandler.logout(),
      ),
      asyncRow('/flutter_user/queryUserDeliveryPermission', [], () =>
        UserInfoHandler.queryUserDeliveryPermission(),
      ),
      asyncRow(
        '/flutter_user/refreshToken',
        [arg('operateId', Kinds.text), arg('refreshToken', Kinds.text), arg('callback', fn)],
        (v) =>
          UserInfoHandler.refreshToken(text(v.operateId), text(v.refreshToken), call(v.callback)),
      ),
      asyncRow('/flutter_user/syncLoginInfo', [], () => UserInfoHandler.syncLoginInfo()),
      asyncRow(
        '/flutter_user/thirdLogin',
        [
          arg('cip', Kinds.text),
          arg('mobile', Kinds.text),
          arg('thirdSystemCode', Kinds.text),
          arg('error', fn),
        ],
        (v) =>
          UserInfoHandler.thirdLogin(
            text(v.cip) ?? '',
            text(v.mobile) ?? '',
            text(v.thirdSystemCode) ?? '',
            call(v.error),
          ),
      ),
      asyncRow('/flutter_user/validateLogin', [arg('rfToken', Kinds.text), arg('error', fn)], (v) =>
        UserInfoHandler.validateLogin(text(v.rfToken), call(v.error)),
      ),
    ],
    syncHandlers: [
      sync('/flutter_user/accountAddObserver', UserInfoHandler.accountAddObserver),
      sync('/flutter_user/accountChangeObserver', UserInfoHandler.accountChangeObserver),
      sync('/flutter_user/fetchLoginProvider', UserInfoHandler.fetchLoginProvider),
      sync('/flutter_user/getAccessToken', UserInfoHandler.getAccessToken),
      sync('/flutter_user/getDistrictCode', UserInfoHandler.getDistrictCode),
      sync('/flutter_user/getDistrictName', UserInfoHandler.getDistrictName),
      sync('/flutter_user/getDistrictType', UserInfoHandler.getDistrictType),
      sync('/flutter_user/getLoginNavigatorObserver', UserInfoHandler.getLoginNavigatorObserver),
      sync('/flutter_user/getOperateId', UserInfoHandler.getOperateId),
      sync('/flutter_user/getTokenInfo', UserInfoHandler.getTokenInfo),
      sync('/flutter_user/getTokenType', UserInfoHandler.getTokenType),
      sync('/flutter_user/getUserInfo', UserInfoHandler.getUserInfo),
      sync('/flutter_user/getUserMap', UserInfoHandler.getUserMap),
      sync('/flutter_user/initIdentityObserver', UserInfoHandler.initIdentityObserver),
      syncRow('/flutter_user/installUserIdentifyAuth', [arg('context', context)], (v) =>
        UserInfoHandler.installUserIdentifyAuth(v.context),
      ),
      sync('/flutter_user/isFormalExpert', UserInfoHandler.isFormalExpert),
      sync('/flutter_user/isWemBa', UserInfoHandler.isWemBa),
      sync('/flutter_user/isLogin', UserInfoHandler.isLogin),
      sync(
        '/flutter_user/isPlatformOperationAdministrator',
        UserInfoHandler.isPlatformOperationAdministrator,
      ),
      sync(
        '/flutter_user/isProcurementRegulatoryDepartment',
        UserInfoHandler.isProcurementRegulatoryDepartment,
      ),
      sync('/flutter_user/isPurchaser', UserInfoHandler.isPurchaser),
      sync('/flutter_user/isSupplier', UserInfoHandler.isSupplier),
      sync('/flutter_user/isTemporaryExpert', UserInfoHandler.isTemporaryExpert),
      sync('/flutter_user/loginObserver', UserInfoHandler.loginObserver),
      sync('/flutter_user/loginPage', () => UserInfoHandler.loginPage()),
      syncRow(
        '/flutter_user/pushGrantAuthentication',
        [arg('route', Kinds.any), arg('previousRoute', Kinds.any)],
        (v) => UserInfoHandler.pushGrantAuthentication(v.route, v.previousRoute),
      ),
      syncRow('/flutter_user/setAuthenticateActivate', [arg('active', Kinds.bool)], (v) =>
        UserInfoHandler.setAuthenticateActivate(v.active === true),
      ),
      syncRow('/flutter_user/validateError', [arg('error', fn), arg('message', Kinds.text)], (v) =>
        UserInfoHandler.validateError(call(v.error), text(v.message) ?? ''),
      ),
    ],
    pages: [
      pageRow(
        '/flutter_user/change_account_page',
        [],
        () => import('./page/ChangeAccount'),
        (unit) => <unit.ChangeAccount />,
      ),
      pageRow(
        '/flutter_user/loginPage',
        [arg('fromType', fromType)],
        loadLoginPage,
        (unit, v) => (
          <unit.LoginPage
            fromType={isFromType(v.fromType) ? v.fromType : LoginFromType.defaultPage}
          />
        ),
      ),
    ],
  };
};
