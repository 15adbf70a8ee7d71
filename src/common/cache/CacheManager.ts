import { getKeyValueStore, type KeyValueStore } from '../../platform';
import { decodeJson, encodeJson } from '../net/json';

/** Kinds `getAppCache` can read. */
export type CacheKind = 'string' | 'bool' | 'int' | 'double' | 'map';

type KindValue = {
  string: string;
  bool: boolean;
  int: number;
  double: number;
  map: Record<string, unknown>;
};

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' &&
  v !== null &&
  !Array.isArray(v) &&
  Object.getPrototypeOf(v) === Object.prototype;

/** The one holder of the opened store; opened once, however many callers ask at once. */
export class BaseCache {
  private static _singleton: BaseCache | null = null;
  private static _opening: Promise<BaseCache> | null = null;
  /** How the platform store is obtained; tests replace it. */
  static openStore: () => Promise<KeyValueStore> = async () => getKeyValueStore();

  private constructor(readonly prefs: KeyValueStore) {}

  static get instance(): BaseCache | null {
    return BaseCache._singleton;
  }

  static getInstance(): Promise<BaseCache> {
    if (BaseCache._singleton) return Promise.resolve(BaseCache._singleton);
    BaseCache._opening ??= BaseCache.openStore().then(
      (prefs) => (BaseCache._singleton = new BaseCache(prefs)),
      (e: unknown) => {
        // A failed opening leaves the cache closed; a later init tries again.
        BaseCache._opening = null;
        throw e;
      },
    );
    return BaseCache._opening;
  }

  /** For tests: forget the opened store. */
  static reset(): void {
    BaseCache._singleton = null;
    BaseCache._opening = null;
  }

  getString(key: string): string | undefined {
    return this.prefs.getString(key);
  }
  getBool(key: string): boolean | undefined {
    return this.prefs.getBool(key);
  }
  getInt(key: string): number | undefined {
    return this.prefs.getInt(key);
  }
  getDouble(key: string): number | undefined {
    return this.prefs.getDouble(key);
  }
  getStringList(key: string): string[] | undefined {
    return this.prefs.getStringList(key);
  }
  /** The JSON object stored as text under the key; absent when missing, empty or not an object. */
  getObject(key: string): Record<string, unknown> | undefined {
    const raw = this.prefs.getJson(key);
    // Written as JSON text; an object the shell or an older build stored as such reads too.
    if (isPlainObject(raw)) return raw;
    if (typeof raw !== 'string' || !raw) return undefined;
    try {
      const v: unknown = decodeJson(raw);
      return isPlainObject(v) ? v : undefined;
    } catch {
      return undefined;
    }
  }
  /**
   * The JSON objects stored as a list of texts under the key, in stored order; absent when the
   * key holds no list. A damaged element (not JSON, or not an object) is left out, so one bad
   * entry does not hide the others.
   */
  getObjectList(key: string): Record<string, unknown>[] | undefined {
    const list = this.prefs.getStringList(key);
    if (!list) return undefined;
    const out: Record<string, unknown>[] = [];
    for (const text of list) {
      try {
        const v: unknown = decodeJson(text);
        if (isPlainObject(v)) out.push(v);
      } catch {
        // a damaged element is skipped
      }
    }
    return out;
  }
  putString(key: string, v: string): boolean {
    this.prefs.setString(key, v);
    return true;
  }
  putBool(key: string, v: boolean): boolean {
    this.prefs.setBool(key, v);
    return true;
  }
  putInt(key: string, v: number): boolean {
    this.prefs.setInt(key, v);
    return true;
  }
  putDouble(key: string, v: number): boolean {
    this.prefs.setDouble(key, v);
    return true;
  }
  putStringList(key: string, v: readonly string[]): boolean {
    this.prefs.setStringList(key, v);
    return true;
  }
  remove(key: string): boolean {
    this.prefs.remove(key);
    return true;
  }
}

const DEFAULTS: { [K in Exclude<CacheKind, 'map'>]: KindValue[K] } = {
  string: '',
  bool: false,
  int: 0,
  double: 0,
};

/**
 * The app cache: small typed values kept on the device between runs. Every module reaches the
 * store through here. Reads before `init` give the defaults; a stored value of another kind
 * reads as missing.
 */
export const CacheManager = {
  async init(): Promise<void> {
    await BaseCache.getInstance();
  },

  get isOpen(): boolean {
    return BaseCache.instance !== null;
  },

  getAppCache<K extends CacheKind>(
    key: string,
    kind: K,
    defValue?: KindValue[K],
  ): K extends 'map' ? KindValue[K] | undefined : KindValue[K] {
    const c = BaseCache.instance;
    let v: unknown;
    switch (kind) {
      case 'string':
        v = c?.getString(key);
        break;
      case 'bool':
        v = c?.getBool(key);
        break;
      case 'int':
        v = c?.getInt(key);
        break;
      case 'double':
        v = c?.getDouble(key);
        break;
      case 'map':
        v = c?.getObject(key);
        break;
    }
    if (v === undefined)
      v = defValue ?? (kind === 'map' ? undefined : DEFAULTS[kind as Exclude<CacheKind, 'map'>]);
    return v as K extends 'map' ? KindValue[K] | undefined : KindValue[K];
  },

  getString(key: string, defValue?: string): string {
    return CacheManager.getAppCache(key, 'string', defValue);
  },
  getBool(key: string, defValue?: boolean): boolean {
    return CacheManager.getAppCache(key, 'bool', defValue);
  },
  getInt(key: string, defValue?: number): number {
    return CacheManager.getAppCache(key, 'int', defValue);
  },
  getMap(key: string, defValue?: Record<string, unknown>): Record<string, unknown> | undefined {
    return CacheManager.getAppCache(key, 'map', defValue);
  },

  /**
   * Stores a value by its kind: null removes the key; text, truth value, integer, real number;
   * a list of objects as a list of JSON texts; an object as its JSON text; a list of texts.
   * Anything else is refused with false.
   */
  async setAppCache(key: string, value: unknown): Promise<boolean> {
    const c = BaseCache.instance;
    if (!c) return false;
    if (value === null || value === undefined) return c.remove(key);
    if (typeof value === 'string') return c.putString(key, value);
    if (typeof value === 'boolean') return c.putBool(key, value);
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return false;
      return Number.isInteger(value) ? c.putInt(key, value) : c.putDouble(key, value);
    }
    if (Array.isArray(value)) {
      if (value.length > 0 && value.every(isPlainObject)) {
        return c.putStringList(
          key,
          value.map((o) => encodeJson(o)),
        );
      }
      if (value.every((x) => typeof x === 'string')) return c.putStringList(key, value as string[]);
      return false;
    }
    if (isPlainObject(value)) return c.putString(key, encodeJson(value));
    return false;
  },

  async removeAppKey(key: string): Promise<boolean> {
    return BaseCache.instance?.remove(key) ?? false;
  },

  /** The object under the key given to the parser (which also receives undefined). */
  getAppObj<T>(key: string, parser: (json: Record<string, unknown> | undefined) => T): T {
    return parser(CacheManager.getMap(key));
  },

  /** The list of objects under the key, each parsed, in stored order; [] when there is none. */
  getAppObjList<T>(key: string, parser: (json: Record<string, unknown>) => T): T[] {
    return (BaseCache.instance?.getObjectList(key) ?? []).map((o) => parser(o));
  },
};

/** Keys shared across modules (and with the shell). */
export const CacheKeys = {
  userInfo: 'sp_user_info',
  userTokenInfo: 'sp_user_token_info',
  userOperateId: 'sp_user_operate_id',
  districtInfo: '_district_info',
  hrefUrl: 'sp_hrefUrl',
  envHref: 'sp_env_href',
  aid: '_sp_aid_',
  institutionAddress: '_sp_institution_address',
  deliveryPermission: '_sp_delivery_permission',
  tradingIconsHash: 'KwexTradingIcons_hash',
  allAccount: 'all_account',
} as const;
