/*
 * Builds the user module's lazily loaded rows, binding each handler to the one environment passed
 * in. Most handlers wait for the unit that loadUserCalls brings and then call a method on its
 * `userCalls`; clearing the user and loginChange call code imported here directly. The pages wait
 * for their own imports, and four of the five share the account pages' loader. The router hands a
 * row's function the loaded unit first, where there is one, and then the arguments by name.
 */
import { arg, asyncRow, asyncUnitRow, Kinds, pageRow, tested, type LazyRows } from '../router';
import { clearUserInfoWithNoLogin } from './api/clearSession';
import { loadUserCalls as calls } from './api/loadUserCalls';
import { sessionHandler as session } from './state/sessionHandler';
import type { UserEnv } from './env';

/**
 * Two steps: the import brings a module whose own loadAccountPages is then run, and the unit that
 * gives is where the rows find ChangePwdPage and the others.
 */
const loadAccountPages = () =>
  import('./account/pages/loadAccountPages').then((m) => m.loadAccountPages());

/**
 * The user module's rows that load with their first call: the account pages and the handlers
 * the first screens do not call. `routes.tsx` lists their paths (in this order) and keeps the
 * rest.
 */
export const userRows = (env: UserEnv): LazyRows => {
  // A context may come as a build context or as the root navigator (start-up's Global.context).
  const context = Kinds.any;
  // Shared by the rows that take a function, such as `success`, `error` and `callback`.
  const fn = Kinds.callback;
  // Arguments are read by name, so the order in a row's list need not match the call: refreshToken
  // lists `callback` first but passes it last. Missing values are settled here: loginChange gets
  // true only for an exact true, and the small validation page gets an empty text when no
  // `validateType` came. The context of checkValidate is declared with `tested` and not passed on
  // to the call.
  return {
    asyncHandlers: [
      asyncUnitRow('/flutter_user/checkValidate', [tested('context', context)], calls, (u) =>
        u.userCalls.checkValidate(env),
      ),
      asyncRow('/flutter_user/clearUserInfoWithNoLogin', [], () => clearUserInfoWithNoLogin(env)),
      asyncUnitRow('/flutter_user/deviceBind', [], calls, (u) => u.userCalls.deviceBind(env)),
      asyncUnitRow(
        '/flutter_user/fetchAndSaveUserInfo',
        [arg('success', fn), arg('error', fn)],
        calls,
        // the route answers the user, or null
        (u, v) => u.userCalls.fetchUserAnswer(env, { onError: v.error, onSuccess: v.success }),
      ),
      asyncUnitRow('/flutter_user/getUserAreaCode', [], calls, (u) =>
        u.userCalls.getUserAreaCode(env),
      ),
      asyncUnitRow('/flutter_user/getValidateOperatorList', [], calls, (u) =>
        u.userCalls.getValidateOperatorList(env),
      ),
      asyncRow('/flutter_user/loginChange', [arg('init', Kinds.bool)], (v) =>
        session.loginChange(env, v.init === true),
      ),
      asyncUnitRow('/flutter_user/queryUserDeliveryPermission', [], calls, (u) =>
        u.userCalls.queryUserDeliveryPermission(env),
      ),
      asyncUnitRow(
        '/flutter_user/refreshToken',
        [arg('callback', fn), arg('refreshToken', Kinds.text), arg('operateId', Kinds.text)],
        calls,
        (u, v) => u.userCalls.refreshToken(env, v.operateId, v.refreshToken, v.callback),
      ),
      asyncUnitRow(
        '/flutter_user/validateLogin',
        [arg('rfToken', Kinds.text), arg('error', fn)],
        calls,
        (u, v) => u.userCalls.validateLogin(env, v.rfToken, v.error),
      ),
    ],
    pages: [
      pageRow('/flutter_user/change_password_page', [], loadAccountPages, (unit) => (
        <unit.ChangePwdPage />
      )),
      pageRow('/flutter_user/change_mobile_page', [], loadAccountPages, (unit) => (
        <unit.ChangePhoneNoPage />
      )),
      pageRow(
        '/flutter_user/validate_mobile_small_page',
        [arg('validateType', Kinds.text)],
        loadAccountPages,
        (unit, v) => <unit.ValidatePhoneSmallPage validateType={v.validateType ?? ''} />,
      ),
      pageRow('/flutter_user/supplier_register_page', [], loadAccountPages, (unit) => (
        <unit.SupplierRegister />
      )),
      pageRow(
        '/flutter_user/change_account_page',
        [],
        () => import('./pages/ChangeAccount'),
        (unit) => <unit.ChangeAccount />,
      ),
    ],
  };
};
