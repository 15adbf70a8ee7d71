import { loggedInUserType } from '../ConfigSeams';
import { isMap, isPresent, toText, type JsonMap } from '../util/lenient';
import { ConfigBase, isPageBuiltLocal } from './ConfigBase';

/** The bottom-navigation holder: local and preview layers list one tab layout per user type. */
export class BottomNavigationConfig extends ConfigBase<JsonMap[], JsonMap> {
  constructor(private readonly localAppType: () => number | null) {
    super();
  }
  get remoteCacheKey(): string {
    return '__BottomNavigationConfig_RemoteData_CacheKey__';
  }
  get codeDataCacheKey(): string {
    return '__BottomNavigationConfig_CodeData_CacheKey__';
  }

  /** Always a map: one tab layout, empty when there is none. */
  override get config(): JsonMap {
    if (this.isPreview) {
      const p = this.previewConfig;
      return this.passDataHandle(isPresent(p) ? p : this.localConfig);
    }
    const code = this.codeDataConfig;
    if (isPresent(code)) return code!;
    const remote = this.remoteConfig;
    if (isPresent(remote)) return remote!;
    return this.passDataHandle(this.localConfig);
  }

  /** The logged-in user's type code, "" when nobody is logged in or the user has none. */
  requestUserType(): string {
    return toText(loggedInUserType()) ?? '';
  }

  passDataHandle(list: JsonMap[] | null): JsonMap {
    const layouts = (list ?? []).filter(isMap);
    if (layouts.length === 0) return {};
    if (isPageBuiltLocal(this.localAppType() ?? 1)) {
      // Asked on every read, so the layout follows logins without a store.
      const userType = this.requestUserType();
      if (userType !== '') {
        const match = layouts.find((l) => toText(l.userType) === userType);
        if (match) return match;
      }
    }
    return layouts[0]!;
  }
}
