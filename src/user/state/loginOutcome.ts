import { ToastUtil } from '../../platform';
import type { TokenLoginOutcome } from '../api/outcomes';
import { UserApi } from '../api/UserApi';
import { LoginPageUtil } from './LoginPageUtil';
import type { UserEnv } from '../env';
import type { LoginForm } from './LoginSubmitHolder';

const FAILED = '登录异常';

/**
 * A login form's request and what each ending does: its tracking, its message, the caller's
 * callback and, on success, closing the page. Part of the request code (`loginActions`).
 */
export async function submitTokenLogin(
  env: UserEnv,
  form: LoginForm,
  stopLoading: () => void,
  signal?: AbortSignal,
): Promise<TokenLoginOutcome> {
  const { context, callback, pageId } = form;
  const log = (result: string, explain?: string): void =>
    LoginPageUtil.loginLogEvent(env, pageId, result, explain === undefined ? {} : { explain });
  // Once the page has gone, an ending that still arrives shows and closes nothing.
  const live =
    <A extends unknown[]>(f: (...a: A) => void) =>
    (...a: A): void => {
      if (!signal?.aborted) f(...a);
    };
  const outcome = await form.request(UserApi, {
    signal,
    onException: live(() => {
      log('2', FAILED);
      stopLoading();
      void ToastUtil.showToast(FAILED);
    }),
    onUserError: live((e) => {
      log('2', e?.message || FAILED);
      stopLoading();
      if (e || !form.quietWithoutAnswer) void ToastUtil.showToast(e?.message || FAILED);
      LoginPageUtil.errorCallback(env, e, callback);
    }),
    onSuccess: live((user) => {
      if (!form.spinsUntilClosed) stopLoading();
      form.onSuccess?.(user);
      log('1');
      void LoginPageUtil.successCallback(context, user, callback);
    }),
    onTokenError: live((e) => {
      stopLoading();
      void LoginPageUtil.handleToken400Error(env, context, e, pageId, {
        error400: form.onRefused,
      }).then(() => LoginPageUtil.errorCallback(env, e, callback));
    }),
  });
  // The token endpoint answered without a token: nothing was stored, the form is usable again.
  if (outcome.kind === 'noToken' && !signal?.aborted) {
    log('2', FAILED);
    stopLoading();
    void ToastUtil.showToast(FAILED);
  }
  return outcome;
}
