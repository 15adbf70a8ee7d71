import { getConfigSettings } from '../data/configSettings';
import { optMap, optString, toInt, type JsonMap } from '../util/lenient';
import { ConfigBase } from './ConfigBase';

/** The build configuration holder. */
export class BuildConfig extends ConfigBase<JsonMap, JsonMap> {
  get remoteCacheKey(): string {
    return '__BuildConfig_RemoteData_CacheKey__';
  }
  get codeDataCacheKey(): string {
    return '__BuildConfig_CodeData_CacheKey__';
  }

  /** The compiled-in build's app type; only the local layer counts. */
  get localAppType(): number | null {
    const text = optString(optMap(this.localConfig, 'baseInfo'), 'appType', '');
    return /^[+-]?\d+$/.test(text.trim()) ? toInt(text) : null;
  }

  /** The version the remote cache is tagged with. */
  get appVersion(): string {
    return optString(optMap(this.localConfig, 'baseInfo'), 'version', '');
  }

  get zandorHost(): string {
    return optString(this.localConfig, 'zandorHost', '') || getConfigSettings().zandorHost;
  }

  /** Base address of code-data requests; throws when the scanned build carries no host. */
  get codeDataBaseurl(): string {
    const host = optString(this.codeDataConfig, 'host', '');
    if (host === '') throw new Error('扫码配置缺少 host');
    return host.startsWith('http') ? host : `https://${host}`;
  }
}
