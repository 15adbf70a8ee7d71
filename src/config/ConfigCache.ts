import { getKeyValueStore, keyValueAppCache } from '../platform';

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

// The same forms as the app cache: maps as JSON text, lists of maps as lists of texts.
const appCache = keyValueAppCache();

export const keyValueConfigCache: ConfigCache = {
  ready: () => Promise.resolve(),
  getMap: (key) => appCache.getMap(key) ?? null,
  getString(key) {
    return getKeyValueStore().getString(key) ?? '';
  },
  set: (key, value) => appCache.set(key, value),
  remove: (key) => appCache.remove(key),
};

let cache: ConfigCache = keyValueConfigCache;

export function getConfigCache(): ConfigCache {
  return cache;
}

/** Start-up hands over the app cache; tests put their own. */
export function setConfigCache(next: ConfigCache | null): void {
  cache = next ?? keyValueConfigCache;
}
