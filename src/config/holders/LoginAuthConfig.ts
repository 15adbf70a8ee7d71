/*
 * Gives the login authorisation area its two cache keys; storing layers and choosing the effective
 * one stay as inherited from ConfigBase.
 */
import type { JsonMap } from '../util/lenient';
import { ConfigBase } from './ConfigBase';

/** The login authorisation settings holder. */
export class LoginAuthConfig extends ConfigBase<JsonMap, JsonMap> {
  get remoteCacheKey(): string {
    return '__LoginAuthConfig_RemoteData_CacheKey__';
  }
  get codeDataCacheKey(): string {
    return '__LoginAuthConfig_CodeData_CacheKey__';
  }
}
