/*
 * Declares the user module's routes in two manifests: one whose rows are ready at start, and one
 * that lists only paths and imports its rows on demand. Arguments are checked against their kinds
 * by the router, then given defaults here and passed to sessionHandler or, for the partner login,
 * to the lazily loaded user calls. Sources and outside services are matched against the values of
 * their enums. Importing this module also runs './state/wire' for its effect.
 */
import { loadLoginPage } from './pages/loginPageLoader';
import {
  arg,
  argKind,
  asyncRow,
  asyncUnitRow,
  Kinds,
  lazyManifest,
  pageRow,
  syncRow,
  tested,
  type RouteManifest,
} from '../router';
import { LoginFromType, ThirdLoginEnum } from '../config';
import './state/wire';
import { loadUserCalls as calls } from './api/loadUserCalls';
import { sessionHandler as session } from './state/sessionHandler';
import { contextOf } from './model/contextOf';
import type { LoginOptions } from './model/LoginOptions';
import { userEnvOf } from './env';
import type { AppEnv } from '../platform';

// The shell and web pages call these rows too: a source the app does not know counts as none.
const FROM_TYPES: readonly unknown[] = Object.values(LoginFromType);
/**
 * Typed as unknown so that `includes` accepts a value that has not been checked yet.
 */
const THIRD_LOGINS: readonly unknown[] = Object.values(ThirdLoginEnum);
/**
 * Serves in two places: as the test behind the login and logout rows' kind, and as the page row's
 * filter. 'refreshToken' passes, 'someText' and undefined do not.
 */
const isFromType = (v: unknown): v is LoginFromType => FROM_TYPES.includes(v);
const isThird = (v: unknown): v is ThirdLoginEnum => THIRD_LOGINS.includes(v);
// The login and logout rows take a source and an outside service only as their members.
const fromTypeKind = argKind('LoginFromType', isFromType);
/**
 * A value outside the enum is refused before the handler runs, with an error naming the argument:
 * `thirdLoginEnum: 1` on the logout row rejects and leaves the user signed in.
 */
const thirdKind = argKind('ThirdLoginEnum', isThird);

/**
 * The "/flutter_user/..." rows the start needs at hand: every synchronous row, the login
 * page (it draws in the route's first frame) and the handlers the start and the first screens
 * call, on the module's environment. The rest are in `userLazyRoutes`. The rows' types are in
 * routeTypes.ts.
 */
export const userRoutes = (base: AppEnv): RouteManifest => {
  // Made once for each manifest and shared by its rows, so the handlers called with it all work on
  // the same environment.
  const env = userEnvOf(base);
  // A context may come as a build context or as the root navigator (start-up's Global.context).
  const context = Kinds.any;
  // Plain text, for the page row alone, and looser than fromTypeKind on purpose of the rule above:
  // an unknown source such as 'someText' still opens the page, with LoginFromType.defaultPage,
  // while the login row refuses it.
  const fromType = Kinds.text;
  // The router checks only that these are functions; what they take and return is stated in
  // routeTypes.ts.
  const fn = Kinds.callback;
  // The synchronous rows call sessionHandler directly, since their answer is needed at once and no
  // import can be awaited. Among the async rows only thirdLogin waits for the user calls' unit; it
  // turns missing texts into null so that they stay in the request. Logout checks its three
  // arguments but passes none of them on. As for defaults, setAuthenticateActivate takes anything
  // but true as false, and validateError replaces a missing message with an empty text.
  return {
    module: 'flutter_user',
    asyncHandlers: [
      asyncRow('/flutter_user/clearToken', [], () => session.clearToken()),
      asyncRow(
        '/flutter_user/login',
        [
          arg('context', context),
          arg('beforeLogin', fn),
          arg('alreadyLogin', fn),
          arg('success', fn),
          arg('fail', fn),
          arg('fromType', fromTypeKind),
          arg('thirdLoginEnum', thirdKind),
          arg('accountName', Kinds.text),
          arg('replaceRoot', Kinds.bool),
        ],
        (v) => {
          // The callbacks and the account name pass through as they came, undefined when left out,
          // while a missing source or outside service becomes null. replaceRoot keeps three
          // states: true, false, and null when the caller did not say, so an explicit false is not
          // lost.
          const o: LoginOptions = {
            beforeLogin: v.beforeLogin,
            alreadyLogin: v.alreadyLogin,
            success: v.success,
            fail: v.fail,
            fromType: v.fromType ?? null,
            thirdLoginEnum: v.thirdLoginEnum ?? null,
            accountName: v.accountName,
            replaceRoot: typeof v.replaceRoot === 'boolean' ? v.replaceRoot : null,
          };
          // The context was accepted as any value, so contextOf has to turn it into what the login
          // takes before the call.
          return session.login(env, contextOf(v.context), o);
        },
      ),
      asyncRow(
        '/flutter_user/logout',
        [
          tested('context', context),
          tested('fromType', fromTypeKind),
          tested('thirdLoginEnum', thirdKind),
        ],
        () => session.logout(env),
      ),
      asyncRow('/flutter_user/syncLoginInfo', [], () => session.syncLoginInfo(env)),
      asyncUnitRow(
        '/flutter_user/thirdLogin',
        [
          arg('cip', Kinds.text),
          arg('mobile', Kinds.text),
          arg('thirdSystemCode', Kinds.text),
          arg('error', fn),
        ],
        calls,
        (u, v) =>
          u.userCalls.thirdLogin(
            env,
            v.cip ?? null,
            v.mobile ?? null,
            v.thirdSystemCode ?? null,
            v.error,
          ),
      ),
    ],
    syncHandlers: [
      syncRow('/flutter_user/accountAddObserver', [], () => session.accountAddObserver()),
      syncRow('/flutter_user/accountChangeObserver', [], () => session.accountChangeObserver()),
      syncRow('/flutter_user/fetchLoginProvider', [], () => session.fetchLoginProvider(env)),
      syncRow('/flutter_user/getAccessToken', [], () => session.getAccessToken()),
      syncRow('/flutter_user/getDistrictCode', [], () => session.getDistrictCode()),
      syncRow('/flutter_user/getDistrictName', [], () => session.getDistrictName()),
      syncRow('/flutter_user/getDistrictType', [], () => session.getDistrictType()),
      syncRow('/flutter_user/getLoginNavigatorObserver', [], () =>
        session.getLoginNavigatorObserver(env),
      ),
      syncRow('/flutter_user/getOperateId', [], () => session.getOperateId()),
      syncRow('/flutter_user/getTokenInfo', [], () => session.getTokenInfo()),
      syncRow('/flutter_user/getTokenType', [], () => session.getTokenType()),
      syncRow('/flutter_user/getUserInfo', [], () => session.getUserInfo()),
      syncRow('/flutter_user/getUserMap', [], () => session.getUserMap()),
      syncRow('/flutter_user/initIdentityObserver', [], () => session.initIdentityObserver(env)),
      syncRow('/flutter_user/installUserIdentifyAuth', [arg('context', context)], (v) =>
        session.installUserIdentifyAuth(env, v.context),
      ),
      syncRow('/flutter_user/isFormalExpert', [], () => session.isFormalExpert()),
      syncRow('/flutter_user/isWemBa', [], () => session.isWemBa()),
      syncRow('/flutter_user/isLogin', [], () => session.isLogin()),
      syncRow('/flutter_user/isPlatformOperationAdministrator', [], () =>
        session.isPlatformOperationAdministrator(),
      ),
      syncRow('/flutter_user/isProcurementRegulatoryDepartment', [], () =>
        session.isProcurementRegulatoryDepartment(),
      ),
      syncRow('/flutter_user/isPurchaser', [], () => session.isPurchaser()),
      syncRow('/flutter_user/isSupplier', [], () => session.isSupplier()),
      syncRow('/flutter_user/isTemporaryExpert', [], () => session.isTemporaryExpert()),
      syncRow('/flutter_user/loginObserver', [], () => session.loginObserver(env)),
      syncRow('/flutter_user/loginPage', [], () => session.loginPage()),
      syncRow(
        '/flutter_user/pushGrantAuthentication',
        [arg('route', Kinds.any), arg('previousRoute', Kinds.any)],
        (v) => session.pushGrantAuthentication(env, v.route, v.previousRoute),
      ),
      syncRow('/flutter_user/setAuthenticateActivate', [arg('active', Kinds.bool)], (v) =>
        session.setAuthenticateActivate(v.active === true),
      ),
      syncRow('/flutter_user/validateError', [arg('error', fn), arg('message', Kinds.text)], (v) =>
        session.validateError(v.error, v.message ?? ''),
      ),
    ],
    pages: [
      pageRow('/flutter_user/loginPage', [arg('fromType', fromType)], loadLoginPage, (unit, v) => (
        <unit.LoginPage
          fromType={isFromType(v.fromType) ? v.fromType : LoginFromType.defaultPage}
        />
      )),
    ],
  };
};

/** The user module's other pages and handlers: their paths at start, their rows
 * (`routeRows.tsx`, on the module's environment) with the first call. */
export const userLazyRoutes = (env: AppEnv): RouteManifest =>
  lazyManifest({
    module: 'flutter_user',
    asyncHandlers: [
      '/flutter_user/checkValidate',
      '/flutter_user/clearUserInfoWithNoLogin',
      '/flutter_user/deviceBind',
      '/flutter_user/fetchAndSaveUserInfo',
      '/flutter_user/getUserAreaCode',
      '/flutter_user/getValidateOperatorList',
      '/flutter_user/loginChange',
      '/flutter_user/queryUserDeliveryPermission',
      '/flutter_user/refreshToken',
      '/flutter_user/validateLogin',
    ],
    pages: [
      '/flutter_user/change_password_page',
      '/flutter_user/change_mobile_page',
      '/flutter_user/validate_mobile_small_page',
      '/flutter_user/supplier_register_page',
      '/flutter_user/change_account_page',
    ],
    // The import and userEnvOf run when the router calls this, not when the manifest is built, so
    // the start pays only for the path lists. The paths above and the rows of userRows have to be
    // changed together: a row added there needs its path here, in the same place in the order.
    load: () => import('./routeRows').then((m) => m.userRows(userEnvOf(env))),
  });
