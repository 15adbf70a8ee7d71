import { CacheManager, UserInfo, type BaseEntity } from '../../common';
import { LoginNames } from '../model/LoginNames';
import { AccountStore, UserKeys, type AccountEntry } from '../state/SessionStore';
import { UserSession } from '../state/UserSession';
import type { UserEnv } from '../env';
import { seconds, text } from './apiKit';
import type { FetchUserCallbacks, FetchUserOutcome } from './outcomes';

/** The current user: its fetch, what of it the device keeps, and the account list. */
export const UserInfoRequests = {
  saveUserName: (name: string | null | undefined) => LoginNames.saveUserName(name),
  getUserName: () => LoginNames.getUserName(),
  saveTelephoneNumber: (phone: string | null | undefined) => LoginNames.saveTelephoneNumber(phone),
  getTelephoneNumber: () => LoginNames.getTelephoneNumber(),

  fetchUser(env: UserEnv): Promise<BaseEntity<UserInfo>> {
    return env.http.get('/kwex/user-web/v2/operators/login', UserInfo.buildFromJson, {
      params: { timestamp: seconds() },
    });
  },

  /** Stores the user; one without its base information is refused before anything is stored. */
  async saveUser(user: UserInfo): Promise<void> {
    if (!user.baseInfo) throw new Error('用户信息缺少 baseInfo');
    await CacheManager.setAppCache(UserKeys.userInfo, user.toJson());
    await UserInfoRequests.saveUserName(text(user.baseInfo.loginId));
    await UserInfoRequests.saveTelephoneNumber(text(user.baseInfo.mobile));
    await CacheManager.setAppCache(UserKeys.operateId, text(user.id) ?? null);
    await UserInfoRequests.saveLoginAccount(user);
  },

  /** Puts this login at the front of the account list: one entry per login name, at most 5. */
  async saveLoginAccount(user: UserInfo): Promise<void> {
    const list = AccountStore.read();
    const name = UserInfoRequests.getUserName();
    const i = list.findIndex((a) => a.account_name === name);
    if (i >= 0) list.splice(i, 1);
    const entry: AccountEntry = {
      refresh_token: text(UserSession.getTokenInfo().refresh_token) ?? '',
      sp_user_operate_id: UserSession.getOperateId(),
      account_name: name,
      name: text(user.name) ?? '',
      mobile: text(user.baseInfo?.mobile) ?? '',
    };
    list.unshift(entry);
    if (list.length > 5) list.pop();
    await AccountStore.write(list);
  },

  /** Removes one account from the device's list. */
  clearLogoutUser(operateId: string): Promise<void> {
    return AccountStore.remove(operateId);
  },

  /** Fetches the signed-in user again and stores it. */
  async fetchAndSaveUserInfo(env: UserEnv, on: FetchUserCallbacks = {}): Promise<FetchUserOutcome> {
    const r = await UserInfoRequests.fetchUser(env);
    if (r.success !== true) {
      env.log('UserApi login 获取用户信息失败');
      on.onError?.(r);
      return { kind: 'error', error: r };
    }
    env.log('UserApi login => 获取用户信息成功');
    const user = r.result;
    if (!user) return { kind: 'noUser' };
    await UserInfoRequests.saveUser(user);
    env.account.clearUserInfo();
    on.onSuccess?.(user);
    return { kind: 'success', user };
  },
};
