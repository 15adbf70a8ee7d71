import { getKeyValueStore } from '../platform';
import { isMap } from './util/lenient';

/**
 * The part of the app cache this module needs. The default works on the shared key-value
 * store, which is open from the start; start-up may hand over the common module's cache.
 */
export interface ConfigCache {
  /** Resolves once the store can be read (the version check waits for it). */
  ready(): Promise<void>;
  getMap(key: string): Record<string, unknown> | null;
  getString(key: string): string;
  /** Stores a text, number, truth value, map or list; null removes the key. */
  set(key: string, value: unknown): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export const keyValueConfigCache: ConfigCache = {
  ready: () => Promise.resolve(),
  getMap(key) {
    const v = getKeyValueStore().getJson(key);
    // Maps are kept as JSON text, as the app cache keeps them.
    if (typeof v === 'string') {
      try {
        const d: unknown = JSON.parse(v);
        return isMap(d) ? d : null;
      } catch {
        return null;
      }
    }
    return isMap(v) ? v : null;
  },
  getString(key) {
    return getKeyValueStore().getString(key) ?? '';
  },
  set(key, value) {
    const store = getKeyValueStore();
    if (value === null || value === undefined) {
      store.remove(key);
      return Promise.resolve(true);
    }
    // The same forms as the app cache: maps as JSON text, lists of maps as lists of texts.
    if (typeof value === 'string') store.setString(key, value);
    else if (typeof value === 'boolean') store.setBool(key, value);
    else if (typeof value === 'number' && Number.isFinite(value)) {
      if (Number.isInteger(value)) store.setInt(key, value);
      else store.setDouble(key, value);
    } else if (isMap(value)) store.setString(key, JSON.stringify(value));
    else if (Array.isArray(value) && value.length > 0 && value.every(isMap)) {
      store.setStringList(
        key,
        value.map((m) => JSON.stringify(m)),
      );
    } else if (Array.isArray(value) && value.every((x) => typeof x === 'string')) {
      store.setStringList(key, value as string[]);
    } else return Promise.resolve(false);
    return Promise.resolve(true);
  },
  remove(key) {
    getKeyValueStore().remove(key);
    return Promise.resolve(true);
  },
};

let cache: ConfigCache = keyValueConfigCache;

export function getConfigCache(): ConfigCache {
  return cache;
}

/** Start-up hands over the app cache; tests put their own. */
export function setConfigCache(next: ConfigCache | null): void {
  cache = next ?? keyValueConfigCache;
}
