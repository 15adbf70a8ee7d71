// The arguments and answers of the "/flutter_user/..." rows (routes.tsx), for the typed calls.
import type { BuildContext, NavigatorController } from '../platform';
import type { LoginFromType, LoginPageCallback, ThirdLoginEnum } from '../config';
import type { sessionHandler } from './state/sessionHandler';
import type { userCalls } from './api/userCalls';
import type { FetchUserCallbacks } from './api/outcomes';

/**
 * Both names come from type-only imports, so deriving the rows' answers from the handlers adds no
 * code to whatever uses these types.
 */
type S = typeof sessionHandler;
type C = typeof userCalls;
/**
 * A parameter list of never[] lets a method with any parameters match, so only its return type
 * counts. A promise stays a promise here, which is why the logout row unwraps it itself.
 */
type Sync<K extends keyof S> = S[K] extends (...a: never[]) => infer R ? R : never;
/**
 * Like Sync, but unwrapped: a method that returns Promise<boolean> gives boolean, the value an
 * async call resolves to.
 */
type Call<K extends keyof C> = C[K] extends (...a: never[]) => infer R ? Awaited<R> : never;
/**
 * A mapping over no keys, so the row names no argument.
 */
type NoArgs = Record<never, never>;
/** Hears a failure's message. */
type Failed = (message: string) => void;
/** Hears how a login ended. */
type Ended = (r: LoginPageCallback) => void;
/** A build context, or the root navigator (start-up's `Global.context`). */
type Context = BuildContext | NavigatorController | null;

/**
 * For synchronous rows without arguments. The result follows the handler's own return type, and a
 * method renamed on sessionHandler stops its row from compiling. A row that takes arguments has to
 * be written out instead, as installUserIdentifyAuth is.
 */
type SyncRead<K extends keyof S> = { kind: 'sync'; args: NoArgs; result: Sync<K> };

/**
 * Merges these paths into the router's own RouteMap. The imports above make this file a module,
 * which is what turns the block into an addition to '../router' and not a new declaration of it.
 */
declare module '../router' {
  interface RouteMap {
    '/flutter_user/checkValidate': {
      kind: 'async';
      /**
       * May be left out or given as null.
       */
      args: { context?: Context };
      result: Call<'checkValidate'>;
    };
    '/flutter_user/clearToken': { kind: 'async'; args: NoArgs; result: boolean };
    '/flutter_user/clearUserInfoWithNoLogin': { kind: 'async'; args: NoArgs; result: void };
    '/flutter_user/deviceBind': { kind: 'async'; args: NoArgs; result: Call<'deviceBind'> };
    '/flutter_user/fetchAndSaveUserInfo': {
      kind: 'async';
      /**
       * Taken from FetchUserCallbacks, so both signatures follow it; the row itself passes them on
       * under the names onSuccess and onError.
       */
      args: { success?: FetchUserCallbacks['onSuccess']; error?: FetchUserCallbacks['onError'] };
      /**
       * The row answers the user or null, so a caller has to narrow the value before reading it.
       */
      result: unknown;
    };
    '/flutter_user/getUserAreaCode': {
      kind: 'async';
      args: NoArgs;
      result: Call<'getUserAreaCode'>;
    };
    '/flutter_user/getValidateOperatorList': {
      kind: 'async';
      args: NoArgs;
      result: Call<'getValidateOperatorList'>;
    };
    '/flutter_user/login': {
      kind: 'async';
      args: {
        context?: Context;
        /** A false answer stops the login. */
        beforeLogin?: () => boolean | undefined | null;
        /**
         * This and the next two share one shape, so a single function can serve for all three
         * endings.
         */
        alreadyLogin?: Ended;
        success?: Ended;
        fail?: Ended;
        /**
         * Null and left out mean the same: the row turns a missing source into null before the
         * login sees it.
         */
        fromType?: LoginFromType | null;
        thirdLoginEnum?: ThirdLoginEnum | null;
        accountName?: string;
        /**
         * Left out is not the same as false: the row passes null on for a missing value and keeps
         * an explicit false.
         */
        replaceRoot?: boolean;
      };
      result: boolean;
    };
    '/flutter_user/loginChange': { kind: 'async'; args: { init?: boolean }; result: void };
    '/flutter_user/logout': {
      kind: 'async';
      /**
       * The row checks these kinds and refuses a wrong one, but its handler calls the logout with
       * the environment alone.
       */
      args: {
        context?: Context;
        fromType?: LoginFromType | null;
        thirdLoginEnum?: ThirdLoginEnum | null;
      };
      /**
       * Sync keeps the promise that logout returns, so it is unwrapped here to match what an async
       * call resolves to.
       */
      result: Awaited<Sync<'logout'>>;
    };
    '/flutter_user/queryUserDeliveryPermission': {
      kind: 'async';
      args: NoArgs;
      result: Call<'queryUserDeliveryPermission'>;
    };
    '/flutter_user/refreshToken': {
      kind: 'async';
      /**
       * All three are optional; a call with no arguments still answers whether the refresh worked.
       */
      args: { operateId?: string; refreshToken?: string; callback?: (ok: boolean) => void };
      result: Call<'refreshToken'>;
    };
    '/flutter_user/syncLoginInfo': { kind: 'async'; args: NoArgs; result: boolean };
    '/flutter_user/thirdLogin': {
      kind: 'async';
      /**
       * The three texts may be left out, and the row then sends null for each.
       */
      args: {
        cip?: string;
        mobile?: string;
        thirdSystemCode?: string;
        /**
         * Unlike Failed, the message may be null here.
         */
        error?: (message: string | null) => void;
      };
      result: boolean;
    };
    '/flutter_user/validateLogin': {
      kind: 'async';
      args: { rfToken?: string; error?: Failed };
      result: boolean;
    };

    '/flutter_user/accountAddObserver': SyncRead<'accountAddObserver'>;
    '/flutter_user/accountChangeObserver': SyncRead<'accountChangeObserver'>;
    '/flutter_user/fetchLoginProvider': SyncRead<'fetchLoginProvider'>;
    '/flutter_user/getAccessToken': SyncRead<'getAccessToken'>;
    '/flutter_user/getDistrictCode': SyncRead<'getDistrictCode'>;
    '/flutter_user/getDistrictName': SyncRead<'getDistrictName'>;
    '/flutter_user/getDistrictType': SyncRead<'getDistrictType'>;
    '/flutter_user/getLoginNavigatorObserver': SyncRead<'getLoginNavigatorObserver'>;
    '/flutter_user/getOperateId': SyncRead<'getOperateId'>;
    '/flutter_user/getTokenInfo': SyncRead<'getTokenInfo'>;
    '/flutter_user/getTokenType': SyncRead<'getTokenType'>;
    '/flutter_user/getUserInfo': SyncRead<'getUserInfo'>;
    '/flutter_user/getUserMap': SyncRead<'getUserMap'>;
    '/flutter_user/initIdentityObserver': SyncRead<'initIdentityObserver'>;
    '/flutter_user/installUserIdentifyAuth': {
      /**
       * Written out because SyncRead allows no arguments.
       */
      kind: 'sync';
      args: { context?: unknown };
      result: null;
    };
    '/flutter_user/isFormalExpert': SyncRead<'isFormalExpert'>;
    '/flutter_user/isWemBa': SyncRead<'isWemBa'>;
    '/flutter_user/isLogin': SyncRead<'isLogin'>;
    '/flutter_user/isPlatformOperationAdministrator': SyncRead<'isPlatformOperationAdministrator'>;
    '/flutter_user/isProcurementRegulatoryDepartment': SyncRead<'isProcurementRegulatoryDepartment'>;
    '/flutter_user/isPurchaser': SyncRead<'isPurchaser'>;
    '/flutter_user/isSupplier': SyncRead<'isSupplier'>;
    '/flutter_user/isTemporaryExpert': SyncRead<'isTemporaryExpert'>;
    '/flutter_user/loginObserver': SyncRead<'loginObserver'>;
    '/flutter_user/pushGrantAuthentication': {
      kind: 'sync';
      /**
       * Accepted as anything and handed to the session handler unchecked by the row.
       */
      args: { route?: unknown; previousRoute?: unknown };
      result: null;
    };
    '/flutter_user/setAuthenticateActivate': {
      kind: 'sync';
      /**
       * Left out counts as false, since the row compares with true.
       */
      args: { active?: boolean };
      result: null;
    };
    '/flutter_user/validateError': {
      kind: 'sync';
      /**
       * A missing message reaches the handler as an empty text.
       */
      args: { error?: Failed; message?: string };
      result: void;
    };

    '/flutter_user/change_account_page': { kind: 'page'; args: NoArgs; result: unknown };
    '/flutter_user/change_password_page': { kind: 'page'; args: NoArgs; result: unknown };
    '/flutter_user/change_mobile_page': { kind: 'page'; args: NoArgs; result: unknown };
    '/flutter_user/supplier_register_page': { kind: 'page'; args: NoArgs; result: unknown };
    '/flutter_user/validate_mobile_small_page': {
      kind: 'page';
      /**
       * Left out, the page receives an empty text.
       */
      args: { validateType?: string };
      result: unknown;
    };
    // A handler that gives the login page's view, and the page itself.
    '/flutter_user/loginPage':
      SyncRead<'loginPage'> | { kind: 'page'; args: { fromType?: LoginFromType }; result: unknown };
  }
}
