import { isMap, optList, type JsonMap } from '../util/lenient';
import { ConfigBase } from './ConfigBase';

/** The per-component settings holder. */
export class ComponentsConfig extends ConfigBase<JsonMap, JsonMap> {
  get remoteCacheKey(): string {
    return '__ComponentsConfig_RemoteData_CacheKey__';
  }
  get codeDataCacheKey(): string {
    return '__ComponentsConfig_CodeData_CacheKey__';
  }

  /**
   * Without a key: the first component record of that name. With one: the last entry with
   * that key over every record of that name (a later record overrides an earlier one).
   */
  getConfig(name: string, key = ''): JsonMap | null {
    const list = optList(this.config, 'config');
    if (!list) return null;
    const records = list.filter((r): r is JsonMap => isMap(r) && r.name === name);
    if (name !== '' && key === '') return records[0] ?? null;
    let found: JsonMap | null = null;
    for (const r of records) {
      for (const e of optList(r, 'config') ?? []) {
        if (isMap(e) && e.key === key) found = e;
      }
    }
    return found;
  }
}
