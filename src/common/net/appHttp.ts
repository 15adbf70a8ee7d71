// The app environment's request client (`env.http`) over the HTTP manager. The manager, its
// settings and its stages load with the first request, and during a start only once the first
// screen is drawn (no first screen sends one): the start path carries this client alone.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import {
  onDemand,
  afterFirstScreen,
  type AppHttp,
  type HttpAnswer,
  type HttpClient,
} from '../../platform';
import { loadAxios } from './axiosModule';
import { ErrorEntity, ErrorListEntity, type BaseEntity, type ResultReader } from './BaseEntity';
import type { KwexCookie } from './cookies/CookieJar';
import type { HttpConfig, NWMethod } from './HttpConfig';
import type { HttpManager } from './HttpManager';
import type { ListArgs, RequestArgs, SingleArgs } from './requestArgs';
import { defaultNetworkEnv, type NetworkEnv } from './NetworkEnv';
import { hasOwnOrigin } from './platformOrigins';

declare module '../../platform/env/AppEnv' {
  interface PlatformRequests {
    get<T>(
      path: string,
      parser: ResultReader<T> | undefined,
      args: ListArgs<T>,
    ): Promise<BaseEntity<T, T[]>>;
    get<T>(
      path: string,
      parser: ResultReader<T> | undefined,
      args?: SingleArgs<T>,
    ): Promise<BaseEntity<T>>;
    post<T>(
      path: string,
      parser: ResultReader<T> | undefined,
      args: ListArgs<T>,
    ): Promise<BaseEntity<T, T[]>>;
    post<T>(
      path: string,
      parser: ResultReader<T> | undefined,
      args?: SingleArgs<T>,
    ): Promise<BaseEntity<T>>;
    put<T>(
      path: string,
      parser: ResultReader<T> | undefined,
      args?: SingleArgs<T>,
    ): Promise<BaseEntity<T>>;
    delete<T>(
      path: string,
      parser?: ResultReader<T>,
      params?: Record<string, unknown>,
      args?: Pick<SingleArgs<T>, 'baseUrl' | 'data' | 'error' | 'missingSuccessOk'>,
    ): Promise<BaseEntity<T>>;
    /**
     * A raw transfer on the general client (downloads, exports) through the platform stages,
     * which send credentials to the platform's origins only; its time-outs hold for it alone.
     */
    transfer(
      config: AxiosRequestConfig,
      o?: { connectTimeout?: number; receiveTimeout?: number; signal?: AbortSignal },
    ): Promise<AxiosResponse>;
    /** A request outside the platform: no token, no platform header (uploads to storage). */
    plainTransfer(config: AxiosRequestConfig, o?: { signal?: AbortSignal }): Promise<AxiosResponse>;
    /** True for the platform's own origins (base, supplier, environment table). */
    isPlatformUrl(url: string): boolean;
  }
}

/** The manager's settings, built with the manager as the stages' host. */
export type PlatformHttpSettings = (host: HttpManager) => HttpConfig | Promise<HttpConfig>;

// The manager's first request needs the request engine, the HTTP library and the transport as
// well: they are fetched beside it, in the same round.
const loadManager = onDemand(() =>
  Promise.all([
    import('./HttpManager'),
    import('./httpEngine'),
    loadAxios(),
    typeof window !== 'undefined' ? import('./transport/BrowserTransport') : undefined,
  ]).then(([m]) => m.HttpManager),
);

/** Settings handed over and not yet given to the manager (applied by its next caller). */
let pending: { make: PlatformHttpSettings; keep: boolean } | undefined;
let applying: Promise<void> | undefined;

/** Gives the manager the settings handed over, the latest last; a failed one stays pending. */
function applySettings(m: HttpManager): Promise<void> {
  return (applying ??= (async () => {
    for (let s = pending; s; s = pending) {
      pending = undefined;
      try {
        if (!s.keep || !m.httpConfig) m.httpConfig = await s.make(m);
        await m.initialization();
      } catch (e) {
        pending ??= s;
        throw e;
      }
    }
  })().finally(() => (applying = undefined)));
}

/**
 * The HTTP manager with the settings handed over: loaded with its first caller, during a start
 * once the first screen is drawn. When its code or that of its settings did not arrive (after
 * the loaders' own tries) this rejects, and the next call loads again.
 */
export async function platformManager(): Promise<HttpManager> {
  await afterFirstScreen();
  const m = (await loadManager()).instance;
  if (pending || applying) await applySettings(m);
  return m;
}

type Manager = () => HttpManager | Promise<HttpManager>;
type Args = RequestArgs<never> | undefined;
type Entity = BaseEntity<unknown, unknown>;

/**
 * Runs one platform request on the manager. When the manager or its settings did not arrive the
 * request answers what the manager answers when its engine does not: "未知错误", told to `error`
 * too; none goes out without the settings.
 */
async function onManager(manager: Manager, args: Args, send: (m: HttpManager) => Promise<unknown>) {
  let m: HttpManager;
  try {
    m = await manager();
  } catch (e) {
    console.error('HttpManager: set-up failed', e);
    const failure: Entity = args?.list
      ? new ErrorListEntity(-1, '未知错误')
      : new ErrorEntity(-1, '未知错误', { error: e });
    try {
      (args?.error as ((f: Entity) => void) | undefined)?.(failure);
    } catch (err) {
      console.error('HttpManager: a request callback failed', err);
    }
    return failure as never;
  }
  return send(m) as Promise<never>;
}

/** The network layer running alone, made when first asked. */
function alone(): () => NetworkEnv {
  let env: NetworkEnv | undefined;
  return () => (env ??= defaultNetworkEnv());
}

/** Plain forms that fail: a client before the app's is installed. */
const offline: HttpClient = {
  get: async () => ({ success: false, result: null }),
  post: async () => ({ success: false, result: null }),
};

/** A plain form's options: an options record, or nothing at all. */
const isPlain = (a: unknown, b: unknown): boolean =>
  (typeof a === 'object' && a !== null) || (a === undefined && b === undefined);

/**
 * The plain forms through the manager: the answer's payload when it succeeded, null
 * otherwise; anonymous requests go to `plain` (no token, no cookies, no session headers).
 */
export function managerPlainHttp(
  plain: HttpClient,
  manager: Manager = platformManager,
): HttpClient {
  const answer = (r: Entity): HttpAnswer => ({
    success: r.success === true,
    result: r.success === true ? r.result : null,
  });
  return {
    async get(path, opts = {}) {
      if (opts.anonymous) return plain.get(path, opts);
      const { baseUrl, params } = opts;
      return answer(
        await onManager(manager, {}, (m) => m.get(path, (j) => j, { baseUrl, params })),
      );
    },
    async post(path, opts = {}) {
      if (opts.anonymous) return plain.post(path, opts);
      const { baseUrl, data } = opts;
      return answer(await onManager(manager, {}, (m) => m.post(path, (j) => j, { baseUrl, data })));
    },
  };
}

/**
 * The app's request client: the plain forms (`get(path, options)`) answer through `plain`,
 * the platform forms (`get(path, reader, args)`) through the manager. `network` is the network
 * layer of the client's environment (asked once the environment stands; by default the layer
 * running alone): until the manager has its settings, its addresses are the platform's own.
 */
export function appHttp(
  plain: HttpClient = offline,
  manager: Manager = platformManager,
  network: () => NetworkEnv = alone(),
): AppHttp {
  type Call = (path: string, a?: unknown, b?: unknown) => Promise<unknown>;
  const pick =
    (method: 'get' | 'post'): Call =>
    (path, a, b) =>
      isPlain(a, b)
        ? plain[method](path, a as Parameters<HttpClient['get']>[1])
        : onManager(manager, b as Args, (m) => (m[method] as Call)(path, a, b));
  return {
    get: pick('get'),
    post: pick('post'),
    put: (path, parser, args) =>
      onManager(manager, args as Args, (m) => m.request('put' as NWMethod, path, parser, args)),
    delete: (path, parser, params, args) =>
      onManager(manager, args as Args, (m) => m.delete(path, parser, params, args)),
    transfer: async (config, o) => (await manager()).transfer(config, o),
    plainTransfer: async (config, o) => (await manager()).plainTransfer(config, o),
    isPlatformUrl: (url) => {
      const m = loadManager.loaded()?.instance;
      // until the manager has its settings, the addresses they are sure to name: the base
      // address and the environment table
      const env = network();
      return m?.httpConfig
        ? m.isPlatformUrl(url)
        : hasOwnOrigin(url, [env.settings.baseUrl(), ...env.envBaseUrls()]);
    },
  } as AppHttp;
}

/**
 * Hands the manager its settings (built with the manager as the stages' host); with `keep`,
 * settings given before stay. Completes once they are applied, which during a start is after
 * the first screen; a request asked for meanwhile waits for them.
 */
export async function configurePlatformHttp(
  make: PlatformHttpSettings,
  o: { keep?: boolean } = {},
): Promise<void> {
  pending = { make, keep: o.keep === true };
  await afterFirstScreen();
  await applySettings((await loadManager()).instance);
}

/** The manager's class, or none (logged) when its code did not arrive. */
const managerOrNone = (): Promise<typeof HttpManager | undefined> =>
  loadManager().catch((e: unknown) => void console.error('HttpManager: not loaded', e));

/** The manager's cookies for an address; none when its jar cannot be reached (logged). */
export async function platformCookiesFor(url: string): Promise<KwexCookie[]> {
  return (await (await managerOrNone())?.loadForRequest(url)) ?? [];
}

/** Empties the manager's cookie jar (a sign-out); a jar that cannot be reached is logged. */
export async function deletePlatformCookies(): Promise<void> {
  await (await managerOrNone())?.deleteAllCookies();
}

/** The manager's current settings (none before they were applied). */
export function platformHttpConfig(): HttpConfig | undefined {
  return loadManager.loaded()?.instance.httpConfig;
}
