import { CacheManager, EntityParser } from '../../../common';
import { sessionSecrets, UserKeys } from '../SessionStore';
import type { UserEnv } from '../../env';
import { UserChannelHelper } from '../../api/UserChannelHelper';

/** The stored values an account switch replaces, besides the token record. */
const KEYS = [
  UserKeys.userInfo,
  UserKeys.operateId,
  UserKeys.loginUserName,
  UserKeys.loginTelephone,
  UserKeys.districtInfo,
  UserKeys.institutionAddress,
  UserKeys.loginInstitutionAddress,
] as const;

/** One stored value as it was: its JSON object, its text or its number; absent when none. */
function read(key: string): unknown {
  const map = CacheManager.getMap(key);
  if (map) return map;
  const t = CacheManager.getString(key, '\u0000');
  if (t !== '\u0000') return t;
  const n = CacheManager.getInt(key, Number.NaN);
  return Number.isNaN(n) ? null : n;
}

/**
 * The signed-in session as it stands: a switch that does not complete puts it back, so the
 * user stays on the account they were using (token, operator, user, region), and the shell
 * and the web views are told so again.
 */
export function takeSessionSnapshot(env: UserEnv): { restore(): Promise<void> } {
  const token = sessionSecrets.tokenMap;
  const values = KEYS.map((k) => [k, read(k)] as const);
  return {
    async restore() {
      await sessionSecrets.setTokenMap(token);
      for (const [k, v] of values) await CacheManager.setAppCache(k, v);
      const region = CacheManager.getMap(UserKeys.districtInfo) ?? {};
      const text = (v: unknown): string | undefined => EntityParser.stringParser(v);
      env.account.refreshValue({
        districtCode: text(region.districtCode),
        districtName: text(region.districtName),
        districtType: text(region.districtType),
      });
      await UserChannelHelper.syncLoginInfo(env);
    },
  };
}
