import { decodeJsonMap, isMap, isPresent, optString, type JsonMap } from '../util/lenient';
import { ConfigBase, isPageBuiltLocal } from './ConfigBase';

/**
 * The theme holder of the configuration layers (the app's theme object is `AppThemeConfig`).
 * Local and preview layers hold the compiled-in theme section; remote and code-data layers
 * hold a theme description as readers see it.
 */
export class ThemeConfigHolder extends ConfigBase<JsonMap, JsonMap> {
  constructor(private readonly localAppType: () => number | null) {
    super();
  }
  get remoteCacheKey(): string {
    return '__ThemeConfig_RemoteData_CacheKey__';
  }
  get codeDataCacheKey(): string {
    return '__ThemeConfig_CodeData_CacheKey__';
  }

  override get config(): JsonMap | null {
    if (this.isPreview) {
      const p = this.previewConfig;
      return isPresent(p) ? p : this.passDataHandle(this.localConfig);
    }
    const code = this.codeDataConfig;
    if (isPresent(code)) return code;
    const remote = this.remoteConfig;
    if (isPresent(remote)) return remote;
    return this.passDataHandle(this.localConfig);
  }

  /** The compiled-in section as a theme description. */
  passDataHandle(local: JsonMap | null): JsonMap | null {
    if (isPageBuiltLocal(this.localAppType() ?? 1)) {
      const configs = isMap(local?.configs) ? local.configs : {};
      // A missing or broken text gives an empty theme rather than a crash.
      return decodeJsonMap(optString(configs, 'appThemeContext', '')) ?? {};
    }
    if (local === null) return null;
    return isMap(local.configs) ? local.configs : {};
  }
}
