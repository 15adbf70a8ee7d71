import { CommonProvider, HttpManager } from '../../common';
import { LoginFromType } from '../../config';
import type { BuildContext } from '../../platform';
import { CToast } from '../../qel_ui';
import { untyped } from '../../router';
import { DefaultLoginProvider } from '../model/BaseLoginProvider';
import type { AccountEntry } from '../model/SessionStore';
import { UserApi } from '../model/UserApi';
import { getUserEnv } from '../model/UserEnv';
import { UserSession } from '../model/UserSession';
import { TokenRefreshProcessor } from '../utils/TokenRefreshProcessor';
import { accountSubjects } from './accountSubjects';

/** Switching between the accounts used on this device. */
export const AccountChangeManager = {
  accountChangeSubject: accountSubjects.change,
  accountAddSubject: accountSubjects.add,

  isCurrentUser(operateId: string | null | undefined): boolean {
    return operateId === UserSession.getOperateId();
  },

  async updateCurrentUser(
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
    const ok = await TokenRefreshProcessor.refreshToken(
      account.sp_user_operate_id,
      account.refresh_token,
    );
    if (ok) {
      // Tear the old identity's side sessions down only once the new token is in place.
      await getUserEnv().asyncCall(untyped('/flutter_nim/imLogout'), { context });
      await HttpManager.deleteAllCookies();
      await UserApi.login();
      CommonProvider.get().refreshValue();
      getUserEnv().syncCall('/config/fetchRemoteConfig', { context });
    } else {
      await UserApi.clearLogoutUser(account.sp_user_operate_id);
      onFailed?.();
      void new DefaultLoginProvider().login(context, {
        fromType: LoginFromType.refreshToken,
        accountName: account.account_name || '',
      });
    }
    CToast.hidden();
    AccountChangeManager.accountChangeSubject.next(ok);
  },

  async addUser(context: BuildContext | null): Promise<void> {
    // The user is signed in already: the login page goes on top of the account list instead
    // of replacing the stack, so a successful login can close it and return.
    void new DefaultLoginProvider().login(context, {
      replaceRoot: false,
      success: () => AccountChangeManager.accountAddSubject.next(true),
    });
  },
};
