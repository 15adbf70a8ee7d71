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

function storable(v: unknown): boolean {
  if (typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (isMap(v)) return true;
  if (Array.isArray(v)) return v.every((x) => typeof x === 'string') || v.every(isMap);
  return false;
}

export const keyValueConfigCache: ConfigCache = {
  ready: () => Promise.resolve(),
  getMap(key) {
    const v = getKeyValueStore().getJson(key);
    // Older writers kept maps as JSON text.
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
    if (!storable(value)) return Promise.resolve(false);
    store.setJson(key, value);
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
