import {
  defaultShellInfo,
  plainSettings,
  type AppEnv,
  type EnvSettings,
  type Session,
  getKeyValueStore,
  type KeyValueStore,
} from '../../platform';
import { EntityParser } from './EntityParser';
import { decodeJson, isJsonMap, type JsonMap } from './json';

/** App-cache keys the network layer reads. */
export const CacheKeys = {
  tokenInfo: 'sp_user_token_info',
  operateId: 'sp_user_operate_id',
  districtInfo: '_district_info',
  aid: '_sp_aid_',
  envHref: 'sp_env_href',
  userInfo: 'sp_user_info',
} as const;

/** Reads the app cache. */
export interface AppCacheReader {
  /** A record (a stored object, or the JSON text of one); undefined when absent or damaged. */
  getMap(key: string): JsonMap | undefined;
  /** A text (a stored number is given as its decimal text); undefined when absent. */
  getString(key: string): string | undefined;
}

/** The common state holder's region values. */
export interface DistrictReader {
  districtCode(): string | undefined;
  districtType(): string | undefined;
  districtName(): string | undefined;
}

/**
 * Everything the network layer reads from the app environment, configuration, the app cache
 * and the region helper: made once per app environment (`installNetwork(env, links)`,
 * `networkEnvOf(env)`) and handed to the manager's settings and stages; running alone, the
 * defaults (`defaultNetworkEnv()`).
 */
export interface NetworkEnv {
  /**
   * The settings the layer was installed with: the base server address ("" before the shell
   * has named one), the edition, the debug flag and the shell's credential (`loginToken()`)
   * are read there at every request.
   */
  readonly settings: EnvSettings;
  /** The signed-in user's session: its "authorization" value is the token every request carries. */
  readonly session: Session;
  /** BuildConfigAPI.isZandorPreview. */
  isZandorPreview(): boolean;
  /** BuildConfigAPI.zandorHost. */
  zandorHost(): string;
  /** BusinessConfig.isUpdateAidWhenSetCookie. */
  isUpdateAidWhenSetCookie(): boolean;
  /** Base addresses of the environment table; their hosts count as the platform's own. */
  envBaseUrls(): string[];
  readonly cache: AppCacheReader;
  readonly district: DistrictReader;
  /** RegionHelper.updateAid (tips shown); not awaited. */
  updateAid(aid: string): void | Promise<void>;
  /** Preview build, debug runs: tells the user a request could not be forwarded. */
  forwardFailed(): void;
}

/** Reads the shared key-value store under the app-cache key names. */
export function keyValueCacheReader(store: () => KeyValueStore = getKeyValueStore): AppCacheReader {
  return {
    getMap(key) {
      let v = store().getJson(key);
      if (typeof v === 'string') {
        try {
          v = decodeJson(v);
        } catch {
          return undefined;
        }
      }
      return isJsonMap(v) ? v : undefined;
    },
    getString(key) {
      const v = store().getJson(key);
      if (v === null || v === undefined) return undefined;
      return typeof v === 'string' || typeof v === 'number'
        ? EntityParser.stringParser(v)
        : undefined;
    },
  };
}

/** The region getters of the common state holder, read from the cache. */
export function cacheDistrictReader(cache: AppCacheReader): DistrictReader {
  const entry = (k: string): string | undefined => {
    const v = EntityParser.stringParser(cache.getMap(CacheKeys.districtInfo)?.[k]);
    return v === '' ? undefined : v;
  };
  return {
    districtCode: () => entry('districtCode'),
    districtType: () => entry('districtType'),
    districtName: () => {
      const name = entry('districtName');
      if (name) return name;
      const tenant = cache.getMap(CacheKeys.userInfo)?.tenant;
      const tenantName = isJsonMap(tenant) ? EntityParser.stringParser(tenant.name) : undefined;
      return tenantName || '浙江省本级';
    },
  };
}

/**
 * The token record stored under "sp_user_token_info" as the session: for the network layer
 * running alone (tests, its developer page). The app's session is the user module's.
 */
export function storedTokenSession(cache: AppCacheReader): Session {
  const authorization = (): string | undefined => {
    const record = cache.getMap(CacheKeys.tokenInfo);
    const type = EntityParser.stringParser(record?.token_type);
    const token = EntityParser.stringParser(record?.access_token);
    // A record with a missing entry counts as none (never "bearer null").
    return type && token ? `${type} ${token}` : undefined;
  };
  return { isLogin: () => authorization() !== undefined, authorization };
}

/** The network layer running alone (tests, developer pages): no base address, the main edition. */
export function defaultNetworkEnv(): NetworkEnv {
  const cache = keyValueCacheReader();
  return {
    settings: plainSettings({ shell: defaultShellInfo, loginToken: () => '' }),
    session: storedTokenSession(cache),
    isZandorPreview: () => false,
    zandorHost: () => '',
    isUpdateAidWhenSetCookie: () => false,
    envBaseUrls: () => envTableUrls(cache),
    cache,
    district: cacheDistrictReader(cache),
    updateAid: (aid) => getKeyValueStore().setString(CacheKeys.aid, aid),
    forwardFailed: () => undefined,
  };
}

const envTableUrls = (cache: AppCacheReader): string[] =>
  Object.values(cache.getMap(CacheKeys.envHref) ?? {}).filter(
    (v): v is string => typeof v === 'string',
  );

/** What the network layer asks of other modules beyond the app environment. */
export type NetworkLinks = Omit<NetworkEnv, 'settings' | 'session'>;

/**
 * The layer made for each environment, by its account state: a module's environment (the app
 * environment with the links the app gives that module) shares it, and so its network layer.
 */
const made = new WeakMap<AppEnv['account'], NetworkEnv>();

/**
 * The network layer on the app environment: base address, edition, debug flag, the shell's
 * credential and the app cache come from `env`, and the token stage asks `env.session` for the
 * token, so a new environment never loses the session. `links` name other modules' services (and let
 * tests replace single members). Made once for `env`: `networkEnvOf(env)` answers it from then on.
 */
export function installNetwork(env: AppEnv, links: Partial<NetworkEnv> = {}): NetworkEnv {
  const cache: AppCacheReader = links.cache ?? {
    getMap: (k) => env.cache.getMap(k) as JsonMap | undefined,
    getString: (k) => env.cache.getString(k),
  };
  const network: NetworkEnv = {
    ...defaultNetworkEnv(),
    settings: env.settings,
    session: env.session,
    envBaseUrls: () => envTableUrls(cache),
    cache,
    district: cacheDistrictReader(cache),
    ...links,
  };
  made.set(env.account, network);
  return network;
}

/** The network layer of `env`: the one installed on it (or on the environment it extends), else one made over it without links. */
export function networkEnvOf(env: AppEnv): NetworkEnv {
  return made.get(env.account) ?? installNetwork(env);
}

/** The layer's developer page: `env` with the token of the stored record, whatever the session. */
export function readStoredToken(env: NetworkEnv): NetworkEnv {
  return { ...env, session: storedTokenSession(env.cache) };
}
