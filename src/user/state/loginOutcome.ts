import type { LoginPageCallback } from '../../config';
import type { UserInfo } from '../../common';
import { ToastUtil, type BuildContext } from '../../platform';
import type { TokenLoginCallbacks, TokenLoginOutcome } from '../api/outcomes';
import { UserApi } from '../api/UserApi';
import { LoginPageUtil } from './LoginPageUtil';
import type { UserEnv } from '../env';

const FAILED = '登录异常';

/** What one login form brings to the shared submit; the rest is the same for every form. */
export interface LoginForm {
  /** The form's page id for tracking. */
  pageId: string;
  context: BuildContext;
  /** Where the page's caller hears a login's result. */
  callback?: (r: LoginPageCallback) => void;
  /** Whether the agreement is ticked. */
  agreed: () => boolean;
  /** The form's own checks, after the agreement's; each failing one shows its message. */
  validate?: () => boolean;
  unfocus: () => void;
  /** Runs once the submit goes ahead, before the request code is awaited. */
  prepare?: () => Promise<unknown>;
  /** The token login with the form's fields (on the page's environment). */
  request: (api: typeof UserApi, on: TokenLoginCallbacks) => Promise<TokenLoginOutcome>;
  /** After an accepted login, before the page closes. */
  onSuccess?: (user: UserInfo) => void;
  /** After a refused login (a 400 answer) has been shown. */
  onRefused?: () => void;
  /** The button keeps spinning after an accepted login, until the page has closed. */
  spinsUntilClosed?: boolean;
  /** A refusal that comes without an answer (the login control's, which said why) adds no toast. */
  quietWithoutAnswer?: boolean;
}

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
