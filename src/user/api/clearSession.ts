import { CacheManager, ChannelHelper } from '../../common';
import type { UserEnv } from '../env';
import { sessionSecrets, UserKeys } from '../state/SessionStore';
import { UserChannelHelper } from './UserChannelHelper';

/**
 * The quiet reset after a login that did not complete: no revocation, no login change. Only
 * the login's requests and the rows that load with their first call need it, so the start
 * carries none of it.
 */
export async function clearUserInfoWithNoLogin(env: UserEnv): Promise<void> {
  UserChannelHelper.clearRegionInfo();
  ChannelHelper.of(env).clearUserInfo();
  const token = sessionSecrets.setTokenMap(null);
  env.log('BaseLoginProvider clearUserInfo');
  void CacheManager.removeAppKey(UserKeys.userInfo);
  void CacheManager.removeAppKey(UserKeys.operateId);
  await token;
  await UserChannelHelper.syncLoginInfo(env);
  await env.routes.tryAsync('/flutter_official_webview/cleanCookie', {
    url: env.settings.baseUrl(),
  });
}
