// The app environment's request client (`env.http`) over the HTTP manager.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { AppHttp, HttpAnswer, HttpClient } from '../../platform/env/AppEnv';
import type { BaseEntity, ResultReader } from './BaseEntity';
import { NWMethod, type HttpConfig } from './HttpConfig';
import { HttpManager, type ListArgs, type SingleArgs } from './HttpManager';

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
      args?: Pick<SingleArgs<T>, 'baseUrl' | 'data' | 'error'>,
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

type Manager = () => HttpManager;

/** Plain forms that fail: a client before the app's is installed. */
const offline: HttpClient = {
  get: async () => ({ success: false, result: null }),
  post: async () => ({ success: false, result: null }),
};
const theManager: Manager = () => HttpManager.instance;

/** A plain form's options: an options record, or nothing at all. */
const isPlain = (a: unknown, b: unknown): boolean =>
  (typeof a === 'object' && a !== null) || (a === undefined && b === undefined);

/**
 * The plain forms through the manager: the answer's payload when it succeeded, null
 * otherwise; anonymous requests go to `plain` (no token, no cookies, no session headers).
 */
export function managerPlainHttp(plain: HttpClient, manager: Manager = theManager): HttpClient {
  const answer = (r: { success?: boolean; result: unknown }): HttpAnswer => ({
    success: r.success === true,
    result: r.success === true ? r.result : null,
  });
  return {
    async get(path, opts = {}) {
      if (opts.anonymous) return plain.get(path, opts);
      const { baseUrl, params } = opts;
      return answer(await manager().get(path, (j) => j, { baseUrl, params }));
    },
    async post(path, opts = {}) {
      if (opts.anonymous) return plain.post(path, opts);
      const { baseUrl, data } = opts;
      return answer(await manager().post(path, (j) => j, { baseUrl, data }));
    },
  };
}

/**
 * The app's request client: the plain forms (`get(path, options)`) answer through `plain`,
 * the platform forms (`get(path, reader, args)`) through the manager.
 */
export function appHttp(plain: HttpClient = offline, manager: Manager = theManager): AppHttp {
  type Call = (path: string, a?: unknown, b?: unknown) => Promise<unknown>;
  const pick =
    (method: 'get' | 'post'): Call =>
    (path, a, b) =>
      isPlain(a, b)
        ? plain[method](path, a as Parameters<HttpClient['get']>[1])
        : (manager()[method] as Call)(path, a, b);
  return {
    get: pick('get'),
    post: pick('post'),
    put: (path, parser, args) => manager().request(NWMethod.PUT, path, parser, args),
    delete: (path, parser, params, args) => manager().delete(path, parser, params, args),
    transfer: (config, o) => manager().transfer(config, o),
    plainTransfer: (config, o) => manager().plainTransfer(config, o),
    isPlatformUrl: (url) => manager().isPlatformUrl(url),
  } as AppHttp;
}

/**
 * Hands the manager its settings (built with the manager as the interceptors' host) and waits
 * until its clients are built. With `keep`, settings given before stay.
 */
export async function configurePlatformHttp(
  make: (host: HttpManager) => HttpConfig,
  o: { keep?: boolean } = {},
): Promise<void> {
  const m = theManager();
  if (!o.keep || !m.httpConfig) m.httpConfig = make(m);
  await m.initialization();
}

/** The manager's current settings (none before start-up gave them). */
export function platformHttpConfig(): HttpConfig | undefined {
  return theManager().httpConfig;
}
