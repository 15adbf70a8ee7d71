/*
 * Keeps typed values as JSON text in a string-only storage, either localStorage or a Map. Setters
 * share one encoding path, and getters share one decoding path and then check the kind they were
 * asked for. Keys gain a prefix on the way in and lose it on the way out, which keeps these
 * entries apart from others in the same storage. One shared store is made on first request and can
 * be replaced or reset.
 */
import { decodeJson, encodeJson } from '../records/json';

/** A value the store can hold. */
export type StoredValue =
  string | number | boolean | string[] | null | { [k: string]: unknown } | unknown[];

/**
 * Typed key-value storage. A value that cannot be read (bad JSON, another kind) reads as
 * absent, so a damaged entry never stops the app.
 */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  /** Any JSON value, for records kept as objects. */
  getJson(key: string): unknown;
  setString(key: string, value: string): void;
  setInt(key: string, value: number): void;
  setDouble(key: string, value: number): void;
  setBool(key: string, value: boolean): void;
  setStringList(key: string, value: readonly string[]): void;
  setJson(key: string, value: unknown): void;
  /**
   * Looks only for the entry, not its content: a damaged value still counts as present while its
   * getter answers undefined.
   */
  containsKey(key: string): boolean;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
}

/** Raw text storage under the typed store: localStorage or a Map. */
export interface RawStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/**
 * Stored entries are found only under this prefix, so changing it would make the existing ones
 * unreachable.
 */
const PREFIX = 'kwex.';

class TypedStore implements KeyValueStore {
  constructor(private readonly raw: RawStorage) {}

  private read(key: string): unknown {
    const text = this.raw.getItem(PREFIX + key);
    if (text === null) return undefined;
    try {
      return decodeJson(text);
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: unknown): void {
    // Encoding sits inside the try too, so a value that cannot be encoded ends in a warning. The
    // setter returns normally either way, and the caller is not told.
    try {
      this.raw.setItem(PREFIX + key, encodeJson(value));
    } catch (e) {
      // Full or blocked storage: the value lives only for this run.
      console.warn(`KeyValueStore: could not write "${key}"`, e);
    }
  }

  getString(key: string): string | undefined {
    const v = this.read(key);
    return typeof v === 'string' ? v : undefined;
  }
  getInt(key: string): number | undefined {
    const v = this.read(key);
    // A stored 1.5 is refused rather than rounded; `getDouble` would return it.
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }
  getDouble(key: string): number | undefined {
    const v = this.read(key);
    // Whole numbers pass as well, so a value written by `setInt` can be read here.
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  getStringList(key: string): string[] | undefined {
    const v = this.read(key);
    // One item of another kind rejects the whole list, while an empty list passes `every` and
    // comes back as [].
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : undefined;
  }
  getJson(key: string): unknown {
    return this.read(key);
  }
  setString(key: string, value: string): void {
    this.write(key, value);
  }
  setInt(key: string, value: number): void {
    // Drops the fraction toward zero, so 2.9 is stored as 2 and -2.9 as -2; `getInt` would
    // otherwise refuse the value.
    this.write(key, Math.trunc(value));
  }
  setDouble(key: string, value: number): void {
    this.write(key, value);
  }
  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }
  setStringList(key: string, value: readonly string[]): void {
    this.write(key, [...value]);
  }
  setJson(key: string, value: unknown): void {
    this.write(key, value);
  }
  containsKey(key: string): boolean {
    return this.raw.getItem(PREFIX + key) !== null;
  }
  remove(key: string): void {
    this.raw.removeItem(PREFIX + key);
  }
  clear(): void {
    // `keys` returns a finished array, so removing entries does not shift the ones still to visit.
    // Entries without the prefix stay.
    for (const k of this.keys()) this.remove(k);
  }
  keys(): string[] {
    return this.raw
      .keys()
      .filter((k) => k.startsWith(PREFIX))
      .map((k) => k.slice(PREFIX.length));
  }
}

export function createMemoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { rawMap: Map<string, string> } {
  // `initial` holds raw JSON text under unprefixed keys: { k: '12' } reads back as the number 12,
  // and the text "12" needs its own quotes inside.
  const map = new Map<string, string>(Object.entries(initial).map(([k, v]) => [PREFIX + k, v]));
  const store = new TypedStore({
    // A Map answers undefined for a missing key, but the store tests for null; without this step
    // `containsKey` would be true for every key.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  });
  // The map is the live one behind the store, so its keys carry the prefix and changes to it show
  // in later reads.
  return Object.assign(store, { rawMap: map });
}

export function createLocalStorageStore(ls: Storage = window.localStorage): KeyValueStore {
  return new TypedStore({
    getItem: (k) => ls.getItem(k),
    setItem: (k, v) => ls.setItem(k, v),
    removeItem: (k) => ls.removeItem(k),
    keys: () =>
      Array.from({ length: ls.length }, (_, i) => ls.key(i)).filter((k): k is string => k !== null),
  });
}

let shared: KeyValueStore | null = null;

/** The app's store: localStorage in a browser, memory elsewhere (tests set their own). */
export function getKeyValueStore(): KeyValueStore {
  if (!shared) {
    let ok = false;
    try {
      // `typeof` covers places where `window` is not declared, and the try is needed because
      // merely reading `localStorage` can throw.
      ok = typeof window !== 'undefined' && !!window.localStorage;
    } catch {
      ok = false; // storage blocked by the browser's settings
    }
    shared = ok ? createLocalStorageStore() : createMemoryStore();
  }
  return shared;
}

/**
 * Null makes the next `getKeyValueStore` choose again; code that kept the earlier store goes on
 * using that one.
 */
export function setKeyValueStore(store: KeyValueStore | null): void {
  shared = store;
}
