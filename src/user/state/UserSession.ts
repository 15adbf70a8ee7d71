import { CacheManager, EntityParser, UserInfo } from '../../common';
import { sessionSecrets, UserKeys } from './SessionStore';

type Json = Record<string, unknown>;

const text = (v: unknown): string => EntityParser.stringParser(v) ?? '';

/**
 * Plain reads of the stored session; nothing is cached, so a value any writer stored is seen
 * by the next read. Signed in means: a non-empty stored access token.
 */
export const UserSession = {
  getTokenInfo(): Json {
    return sessionSecrets.tokenMap ?? {};
  },
  getAccessToken(): string {
    return text(UserSession.getTokenInfo().access_token);
  },
  getTokenType(): string {
    return text(UserSession.getTokenInfo().token_type);
  },
  get isLogin(): boolean {
    return UserSession.getAccessToken() !== '';
  },
  getUserMap(): Json {
    return CacheManager.getMap(UserKeys.userInfo) ?? {};
  },
  getUserInfo(): UserInfo | undefined {
    return CacheManager.getAppObj(UserKeys.userInfo, (j) => UserInfo.fromJson(j));
  },
  getOperateId(): string {
    const v = CacheManager.getString(UserKeys.operateId);
    if (v !== '') return v;
    const n = CacheManager.getInt(UserKeys.operateId, Number.NaN);
    return Number.isNaN(n) ? '0' : String(n);
  },
  getDistrictInfo(): Json {
    return CacheManager.getMap(UserKeys.districtInfo) ?? {};
  },
  getDistrictCode(): string {
    return text(UserSession.getDistrictInfo().districtCode);
  },
  getDistrictType(): string {
    return text(UserSession.getDistrictInfo().districtType);
  },
  /** Percent-encoded, ready for a cookie or an address. */
  getDistrictName(): string {
    return encodeURIComponent(text(UserSession.getDistrictInfo().districtName));
  },
};
