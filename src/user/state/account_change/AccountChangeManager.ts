import { HttpManager } from '../../../common';
import { LoginFromType } from '../../../config';
import type { BuildContext } from '../../../platform';
import { CToast } from '../../../qel_ui';
import { DefaultLoginProvider } from '../BaseLoginProvider';
import type { AccountEntry } from '../SessionStore';
import { UserApi } from '../../api/UserApi';
import type { UserEnv } from '../../env';
import { UserSession } from '../UserSession';
import { TokenRefreshProcessor } from '../../api/TokenRefreshProcessor';
import { accountSubjects } from './accountSubjects';
import { takeSessionSnapshot } from './sessionSnapshot';

/** What a switch that could not complete says; the user stays on the previous account. */
export const SWITCH_FAILED = '切换失败，请稍后重试';

/** Switching between the accounts used on this device, on the environment it is called with. */
export const AccountChangeManager = {
  accountChangeSubject: accountSubjects.change,
  accountAddSubject: accountSubjects.add,

  isCurrentUser(operateId: string | null | undefined): boolean {
    return operateId === UserSession.getOperateId();
  },

  /**
   * Switches to a remembered account. It either completes (announced true) or leaves the user
   * where they were: a refused refresh token drops the account and opens the login page for
   * it; a switch that fails after the refresh (the new user cannot be fetched, or comes
   * without its base information) puts the previous session back and says so. Both announce
   * false.
   */
  async updateCurrentUser(
    env: UserEnv,
    context: BuildContext | null,
    account: AccountEntry,
    onFailed?: (() => void) | null,
  ): Promise<void> {
    CToast.showNormal(context, '切换中...');
    if (AccountChangeManager.isCurrentUser(account.sp_user_operate_id)) {
      AccountChangeManager.accountChangeSubject.next(true);
      CToast.hidden();
      return;
    }
    const previous = takeSessionSnapshot(env);
    let refreshed: boolean | 'failed';
    try {
      refreshed = await TokenRefreshProcessor.refreshToken(
        env,
        account.sp_user_operate_id,
        account.refresh_token,
      );
    } catch (e) {
      env.log(`账号切换失败: ${e instanceof Error ? e.message : 'error'}`);
      refreshed = 'failed';
    }
    if (refreshed === false) {
      await UserApi.clearLogoutUser(account.sp_user_operate_id);
      onFailed?.();
      void new DefaultLoginProvider(env).login(context, {
        fromType: LoginFromType.refreshToken,
        accountName: account.account_name || '',
      });
      CToast.hidden();
      AccountChangeManager.accountChangeSubject.next(false);
      return;
    }
    let switched = false;
    if (refreshed === true) {
      try {
        // Tear the old identity's side sessions down only once the new token is in place.
        await env.routes.tryAsync('/flutter_nim/imLogout', { context });
        await HttpManager.deleteAllCookies();
        switched =
          (await UserApi.login(env, {}, { keepSessionOnFailure: true })).kind === 'success';
      } catch (e) {
        env.log(`账号切换失败: ${e instanceof Error ? e.message : 'error'}`);
      }
    }
    if (!switched) {
      await previous.restore();
      onFailed?.();
      CToast.showText(context, SWITCH_FAILED);
      AccountChangeManager.accountChangeSubject.next(false);
      return;
    }
    env.account.refreshValue();
    env.routes.tryCall('/config/fetchRemoteConfig', { context });
    CToast.hidden();
    AccountChangeManager.accountChangeSubject.next(true);
  },

  async addUser(env: UserEnv, context: BuildContext | null): Promise<void> {
    // The user is signed in already: the login page goes on top of the account list instead
    // of replacing the stack, so a successful login can close it and return.
    void new DefaultLoginProvider(env).login(context, {
      replaceRoot: false,
      success: () => AccountChangeManager.accountAddSubject.next(true),
    });
  },
};
