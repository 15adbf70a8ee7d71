import type {
  AxiosHeaders,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { afterFirstScreen } from '../../platform/start/firstScreen';
import { axiosNow, isAxiosError, isCancel, loadAxios } from './axiosModule';
import {
  BaseEntity,
  BaseEntityWithSingleList,
  BaseListEntity,
  ErrorEntity,
  ErrorListEntity,
  type ResultReader,
} from './BaseEntity';
import type { CookieJar, KwexCookie } from './cookies/CookieJar';
import { CookieStage } from './CookieStage';
import { HttpClientError } from './HttpClientError';
import { KwexPlatform, NWMethod, type HttpConfig } from './HttpConfig';
import {
  runErrorStages,
  runRequestStages,
  runResponseStages,
  type HttpInterceptor,
} from './interceptors/HttpInterceptor';
import { decodeJson, encodeJson, isJsonMap } from './json';
import { KwexLockForValue } from './KwexLockForValue';
import { getNetworkEnv } from './NetworkEnv';
import { BrowserTransport } from './transport/BrowserTransport';
import { HeaderTransport } from './transport/HeaderTransport';
import { parseProxy, type HttpTransport, type ProxyRule } from './transport/HttpTransport';
import { RequestTimers, type Timeouts } from './RequestTimers';

export enum INIT_STATE {
  NOT_START = 'NOT_START',
  PROCESSING = 'PROCESSING',
  DONE = 'DONE',
}

/** Client defaults. */
export const CONNECT_TIMEOUT_MS = 30000;
export const RECEIVE_TIMEOUT_MS = 3000;
const CLIENT_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Named arguments of a request. */
export interface RequestArgs<R> {
  /** Base address; the settings' address when absent or empty. */
  baseUrl?: string;
  headers?: Record<string, unknown>;
  /** Query parameters. */
  params?: Record<string, unknown>;
  /** A JSON map or list, form data, or bytes. */
  data?: unknown;
  success?: (result: R) => void;
  uploadProgress?: (sent: number, total: number) => void;
  error?: (failure: BaseEntity<unknown, R>) => void;
  list?: boolean;
  singleListKey?: string;
  supplier?: boolean;
  /** Aborting it ends the request with "请求取消". */
  signal?: AbortSignal;
  /** Per request; never changes the shared client. */
  connectTimeout?: number;
  receiveTimeout?: number;
  sendTimeout?: number;
}

export type ListArgs<T> = RequestArgs<T[]> & { list: true };
export type SingleArgs<T> = RequestArgs<T | undefined> & { list?: false };

/** Any request's arguments (callbacks typed loosely inside the manager). */
type AnyArgs = RequestArgs<never>;
type Entity = BaseEntity<unknown, unknown>;

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

function hostOf(url: string | undefined, base?: string): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url, base).host.toLowerCase();
  } catch {
    return undefined;
  }
}

function pageOrigin(): string | undefined {
  return typeof location !== 'undefined' ? location.origin : undefined;
}

function defaultTransport(): HttpTransport {
  return typeof window !== 'undefined' && typeof document !== 'undefined'
    ? new BrowserTransport()
    : new HeaderTransport();
}

/** The body of an answer in its text form, as a failure message carries it. */
function bodyText(data: unknown): string {
  if (data === null || data === undefined) return 'null';
  if (typeof data === 'object') return encodeJson(data);
  return String(data);
}

/**
 * The one way every feature reaches the platform. Every outcome is an entity: failures come
 * back as ErrorEntity / ErrorListEntity with a code and a fixed message, never as exceptions.
 */
export class HttpManager {
  private static _instance: HttpManager | undefined;

  /** The settings start-up hands over before the first request. */
  httpConfig: HttpConfig | undefined;
  init_state: INIT_STATE = INIT_STATE.NOT_START;
  generalClient!: AxiosInstance;
  supplierClient!: AxiosInstance;
  private transport: HttpTransport = defaultTransport();
  private jar: CookieJar | undefined;
  private setup: Promise<void> | undefined;
  private clients: Promise<void> | undefined;
  private proxy: ProxyRule | undefined;
  /** Counts successful refreshes; a 401 to a request sent before the last one just repeats. */
  private refreshEpoch = 0;
  private readonly refreshLock = new KwexLockForValue<{ ok: boolean; error?: unknown }>();
  private readonly timersBySignal = new WeakMap<AbortSignal, RequestTimers>();

  /** Factory: always the one manager. */
  constructor() {
    if (HttpManager._instance) return HttpManager._instance;
    HttpManager._instance = this;
  }

  static get instance(): HttpManager {
    return new HttpManager();
  }

  /** For tests: a fresh manager (optionally on another transport). */
  static resetForTest(transport?: HttpTransport): HttpManager {
    HttpManager._instance = undefined;
    const m = new HttpManager();
    if (transport) m.transport = transport;
    return m;
  }

  /** Replaces the transport; takes effect at the next set-up. */
  useTransport(transport: HttpTransport): void {
    this.transport = transport;
    this.init_state = INIT_STATE.NOT_START;
  }

  // ---- set-up ------------------------------------------------------------------------------

  /** Completes once both clients are built. A failed set-up fails every waiter and may run again. */
  initialization(): Promise<void> {
    if (this.init_state === INIT_STATE.DONE) return Promise.resolve();
    if (this.init_state === INIT_STATE.PROCESSING && this.setup) return this.setup;
    this.init_state = INIT_STATE.PROCESSING;
    const run = (async () => {
      try {
        this.print('HttpManager: set-up starts');
        const cfg = this.httpConfig;
        const debug = cfg?.isDebug ?? false;
        const proxyOn = cfg?.proxySettingEnable ?? false;
        this.proxy = debug && proxyOn ? parseProxy(cfg?.getProxySetting) : undefined;
        if (this.proxy) this.print(`proxy: ${cfg?.getProxySetting ?? ''}`);
        this.jar = await this.transport.openJar();
        // Clients of these settings are built with the first request that needs them.
        this.clients = undefined;
        this.init_state = INIT_STATE.DONE;
      } catch (e) {
        this.init_state = INIT_STATE.NOT_START;
        throw e;
      } finally {
        this.setup = undefined;
      }
    })();
    this.setup = run;
    return run;
  }

  /** Builds both clients once the HTTP library is here; a failed load is tried again. */
  private ensureClients(): Promise<void> {
    // Requests of the start wait until its first screen is drawn (at once outside a start).
    this.clients ??= afterFirstScreen()
      .then(loadAxios)
      .then(
        () => {
          this.generalClient = this.buildHttpFor(this.httpConfig?.baseUrl);
          this.supplierClient = this.buildHttpFor(this.httpConfig?.supplierBaseUrl);
        },
        (e: unknown) => {
          this.clients = undefined;
          throw e;
        },
      );
    return this.clients;
  }

  private buildHttpFor(baseUrl: string | undefined): AxiosInstance {
    const cfg = this.httpConfig;
    this.print(`HttpManager: client for ${baseUrl ?? '(none)'}`);
    const headers: Record<string, string> = { 'content-type': CLIENT_CONTENT_TYPE };
    if (cfg?.appType !== undefined) headers.appType = String(cfg.appType);
    if (cfg?.appVersion !== undefined) headers.appVersion = cfg.appVersion;
    headers.platform = String(KwexPlatform.code);
    const client = axiosNow().default.create({
      baseURL: baseUrl,
      headers,
      // The browser's XHR hands over text by itself; asking for 'text' breaks its abort path.
      responseType: this.transport.kind === 'header' ? 'text' : undefined,
      maxRedirects: 0,
      validateStatus: (s) => (s >= 200 && s < 300) || s === 304 || s === 401,
      transformRequest: [encodeBody],
      transformResponse: [decodeBody],
    });
    // The order every request passes (and its answer, in the same order); see
    // standardInterceptors for what start-up puts into the two lists.
    const chain: readonly HttpInterceptor[] = [
      ...(cfg?.interceptorsWrappers ?? []),
      new CookieStage(() => this.jar, this.transport.readsSetCookie),
      ...(cfg?.interceptorsWrappersLast ?? []),
    ];
    client.interceptors.request.use(async (options) => {
      const o = await runRequestStages(chain, options);
      const timers = o.signal ? this.timersBySignal.get(o.signal as AbortSignal) : undefined;
      timers?.start();
      this.transport.prepare(o, timers ?? RequestTimers.none, this.proxy);
      return o;
    });
    client.interceptors.response.use(
      (r) => runResponseStages(chain, r),
      (e: unknown) => runErrorStages(chain, e),
    );
    return client;
  }

  // ---- cookies -----------------------------------------------------------------------------

  /** Stores plain cookies for the address; nothing while the jar is not open. */
  static async saveFromResponse(url: string, cookies: readonly KwexCookie[]): Promise<void> {
    await HttpManager.instance.jar?.saveFromResponse(url, cookies);
  }

  /** The jar's cookies for the address; empty while the jar is not open. */
  static async loadForRequest(url: string): Promise<KwexCookie[]> {
    return (await HttpManager.instance.jar?.loadForRequest(url)) ?? [];
  }

  static async deleteAllCookies(): Promise<void> {
    await HttpManager.instance.jar?.deleteAll();
  }

  /** Instance forms for the token stage. */
  saveFromResponse(url: string, cookies: KwexCookie[]): Promise<void> {
    return HttpManager.saveFromResponse(url, cookies);
  }

  /** True for the platform's own hosts: base, supplier and environment-table addresses. */
  isPlatformUrl(url: string): boolean {
    const origin = pageOrigin();
    const host = hostOf(url, origin);
    if (!host) return false;
    const cfg = this.httpConfig;
    const own = [cfg?.baseUrl, cfg?.supplierBaseUrl, ...getNetworkEnv().envBaseUrls()];
    return own.some((u) => u && hostOf(u, origin) === host);
  }

  // ---- requests ----------------------------------------------------------------------------

  get<T>(
    path: string,
    parser: ResultReader<T> | undefined,
    args: ListArgs<T>,
  ): Promise<BaseEntity<T, T[]>>;
  get<T>(path: string, parser?: ResultReader<T>, args?: SingleArgs<T>): Promise<BaseEntity<T>>;
  get<T>(path: string, parser?: ResultReader<T>, args: AnyArgs = {}): Promise<Entity> {
    const { headers: _h, uploadProgress: _u, ...rest } = args;
    return this.run(NWMethod.GET, path, parser, rest as AnyArgs);
  }

  post<T>(
    path: string,
    parser: ResultReader<T> | undefined,
    args: ListArgs<T>,
  ): Promise<BaseEntity<T, T[]>>;
  post<T>(path: string, parser?: ResultReader<T>, args?: SingleArgs<T>): Promise<BaseEntity<T>>;
  post<T>(path: string, parser?: ResultReader<T>, args: AnyArgs = {}): Promise<Entity> {
    const { headers: _h, uploadProgress: _u, ...rest } = args;
    return this.run(NWMethod.POST, path, parser, rest as AnyArgs);
  }

  delete<T>(
    path: string,
    parser?: ResultReader<T>,
    params?: Record<string, unknown>,
    args: Pick<SingleArgs<T>, 'baseUrl' | 'data' | 'error'> = {},
  ): Promise<BaseEntity<T>> {
    return this.run(NWMethod.DELETE, path, parser, { ...args, params } as AnyArgs) as Promise<
      BaseEntity<T>
    >;
  }

  put(
    path: string,
    data?: unknown,
    args: Pick<SingleArgs<unknown>, 'baseUrl' | 'params'> = {},
  ): Promise<BaseEntity<unknown>> {
    return this.run(NWMethod.PUT, path, undefined, { ...args, data } as AnyArgs);
  }

  request<T>(
    method: NWMethod,
    path: string,
    parser: ResultReader<T> | undefined,
    args: ListArgs<T>,
  ): Promise<BaseEntity<T, T[]>>;
  request<T>(
    method: NWMethod,
    path: string,
    parser?: ResultReader<T>,
    args?: SingleArgs<T>,
  ): Promise<BaseEntity<T>>;
  request<T>(
    method: NWMethod,
    path: string,
    parser?: ResultReader<T>,
    args: AnyArgs = {},
  ): Promise<Entity> {
    return this.run(method, path, parser, args as AnyArgs);
  }

  private async run(
    method: NWMethod,
    path: string,
    parser: ResultReader<unknown> | undefined,
    args: AnyArgs,
  ): Promise<Entity> {
    this.print(`当前请求路径:${path}`);
    const started = Date.now();
    let entity: Entity;
    try {
      entity = await this.attempt(method, path, parser, args, 0);
    } catch (e) {
      // Nothing escapes: a fault anywhere on the road is an entity like any other failure.
      console.error('HttpManager: request failed unexpectedly', e);
      entity = this.failure(-1, '未知错误', args.list, e);
    }
    try {
      const success = args.success as ((result: unknown) => void) | undefined;
      const error = args.error as ((failure: Entity) => void) | undefined;
      if (entity.success === true) {
        success?.(entity.result);
      } else {
        this.print(`error entity:${entity.code ?? ''} ${entity.message ?? ''}`);
        error?.(entity);
      }
    } catch (e) {
      console.error('HttpManager: a request callback failed', e);
    }
    this.print(`${path} 耗时 ${Date.now() - started} ms`);
    return entity;
  }

  private async attempt(
    method: NWMethod,
    path: string,
    parser: ResultReader<unknown> | undefined,
    args: AnyArgs,
    repeats: number,
  ): Promise<Entity> {
    const headers: Record<string, unknown> = {
      'content-type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    };
    for (const [k, v] of Object.entries(args.headers ?? {})) {
      const lower = k.toLowerCase();
      if (lower === 'x-requested-with') delete headers['X-Requested-With'];
      headers[lower] = v;
    }
    try {
      await this.initialization();
      await this.ensureClients();
    } catch (e) {
      console.error('HttpManager: set-up failed', e);
      return this.failure(-1, '未知错误', args.list, e);
    }
    const cfg = this.httpConfig;
    const client = args.supplier ? this.supplierClient : this.generalClient;
    const base = args.baseUrl ? args.baseUrl : args.supplier ? cfg?.supplierBaseUrl : cfg?.baseUrl;
    const epoch = this.refreshEpoch;

    let res: AxiosResponse;
    try {
      res = await this.send(
        client,
        {
          method: method,
          url: path,
          baseURL: ABSOLUTE.test(path) ? undefined : base,
          headers: new (axiosNow().AxiosHeaders)(headers as Record<string, string>),
          params: args.params,
          data: args.data,
          onUploadProgress: args.uploadProgress
            ? (p) => args.uploadProgress?.(p.loaded, p.total ?? -1)
            : undefined,
        },
        this.timeouts(args),
        args.signal,
      );
    } catch (e) {
      return this.fromClientFailure(e, args.list);
    }

    if (!res) {
      this.print('HttpManager: no answer');
      return this.failure(-1, '未知错误', args.list);
    }
    if (res.status === 200) return this.envelope(res.data, parser, args);
    if (res.status === 401) {
      this.print(`HttpManager: 401 for ${path}`);
      const refresh = cfg?.refreshTokenHandler;
      if (!refresh || repeats >= 1) return this.failureFromAnswer(res, args.list);
      const outcome = await this.sharedRefresh(refresh, epoch);
      if (outcome.error !== undefined) {
        console.error('HttpManager: token refresh failed', outcome.error);
        return this.failure(-1, '未知错误', args.list, outcome.error);
      }
      if (outcome.ok) return this.attempt(method, path, parser, args, repeats + 1);
      const relogin = cfg?.reLoginHandler;
      if (relogin) {
        void Promise.resolve()
          .then(relogin)
          .catch((e: unknown) => console.error('HttpManager: re-login failed', e));
      }
      return this.failureFromAnswer(res, args.list);
    }
    return this.failureFromAnswer(res, args.list);
  }

  /** Sends on a client with this request's own time-outs; client failures are HttpClientError. */
  private async send(
    client: AxiosInstance,
    config: AxiosRequestConfig,
    t: Timeouts,
    signal: AbortSignal | undefined,
  ): Promise<AxiosResponse> {
    const controller = new AbortController();
    const onAbort = (): void => controller.abort();
    if (signal?.aborted) controller.abort();
    signal?.addEventListener('abort', onAbort, { once: true });
    const timers = new RequestTimers(controller, t);
    this.timersBySignal.set(controller.signal, timers);
    try {
      return await client.request({ ...config, signal: controller.signal });
    } catch (e) {
      throw toClientError(e, timers);
    } finally {
      timers.clear();
      signal?.removeEventListener('abort', onAbort);
    }
  }

  /**
   * A raw transfer on the general client (downloads, exports) through the same stages. Its
   * time-outs hold for this transfer only; failures reject with an HttpClientError.
   */
  async transfer(
    config: AxiosRequestConfig,
    o: { connectTimeout?: number; receiveTimeout?: number; signal?: AbortSignal } = {},
  ): Promise<AxiosResponse> {
    await this.initialization();
    await this.ensureClients();
    return this.send(
      this.generalClient,
      config,
      {
        connect: o.connectTimeout ?? CONNECT_TIMEOUT_MS,
        receive: o.receiveTimeout ?? RECEIVE_TIMEOUT_MS,
      },
      o.signal,
    );
  }

  /** One refresh for every 401 that arrives while it runs; a request sent before a finished
   * refresh repeats without another one. */
  private async sharedRefresh(
    handler: () => Promise<boolean>,
    sentAtEpoch: number,
  ): Promise<{ ok: boolean; error?: unknown }> {
    if (this.refreshEpoch > sentAtEpoch) return { ok: true };
    const waiting = this.refreshLock.enqueue();
    if (waiting) return (await waiting) ?? { ok: false };
    this.refreshLock.lock();
    let outcome: { ok: boolean; error?: unknown } = { ok: false };
    try {
      const ok = (await handler()) === true;
      if (ok) this.refreshEpoch++;
      outcome = { ok };
    } catch (e) {
      outcome = { ok: false, error: e ?? new Error('refresh failed') };
    } finally {
      this.refreshLock.unlock(outcome);
    }
    return outcome;
  }

  private timeouts(args: AnyArgs): Timeouts {
    return {
      connect: args.connectTimeout ?? CONNECT_TIMEOUT_MS,
      receive: args.receiveTimeout ?? RECEIVE_TIMEOUT_MS,
      send: args.sendTimeout,
    };
  }

  private envelope(
    body: unknown,
    parser: ResultReader<unknown> | undefined,
    args: AnyArgs,
  ): Entity {
    let e: Entity;
    try {
      e = args.list
        ? args.singleListKey
          ? new BaseEntityWithSingleList(body, parser, args.singleListKey)
          : new BaseListEntity(body, parser)
        : new BaseEntity(body, parser);
    } catch (err) {
      console.error('HttpManager: the answer could not be read', err);
      return this.failure(-1, '未知错误', args.list, err);
    }
    if (e.success !== true) return this.failure(0, e.message || '服务开小差了', args.list);
    return e;
  }

  private failure(code: number, message: string, list?: boolean, cause?: unknown): Entity {
    return list
      ? new ErrorListEntity(code, message)
      : new ErrorEntity(code, message, { error: cause });
  }

  /** Accepted statuses other than 200, and a 401 that no refresh mended. */
  private failureFromAnswer(res: AxiosResponse, list?: boolean): Entity {
    if (list) return new ErrorListEntity(res.status, res.statusText);
    if (res.status === 401) {
      const data: unknown = res.data;
      const msg = isJsonMap(data) && typeof data.message === 'string' ? data.message : undefined;
      return new ErrorEntity(401, msg ?? '接口异常');
    }
    return new ErrorEntity(res.status, res.statusText);
  }

  private fromClientFailure(e: unknown, list?: boolean): Entity {
    const failure = e instanceof HttpClientError ? e : toClientError(e, undefined);
    this.print(`HttpManager: client failure ${failure.kind} ${failure.message}`);
    const entity = this.createErrorEntity(failure);
    return list ? new ErrorListEntity(Number(entity.code), entity.message ?? '') : entity;
  }

  /** The failure entity for a client failure. */
  createErrorEntity(failure: HttpClientError): ErrorEntity<unknown> {
    const opts = { error: failure };
    switch (failure.kind) {
      case 'cancel':
        return new ErrorEntity(-1, '请求取消', opts);
      case 'connectTimeout':
        return new ErrorEntity(-1, '连接超时', opts);
      case 'sendTimeout':
        return new ErrorEntity(-1, '请求超时', opts);
      case 'receiveTimeout':
        return new ErrorEntity(-1, '响应超时', opts);
      case 'badResponse':
        try {
          const r = failure.response;
          if (!r) return new ErrorEntity(-1, '未知错误', opts);
          return new ErrorEntity(r.status, bodyText(r.data), opts);
        } catch {
          return new ErrorEntity(-1, '未知错误', opts);
        }
      default:
        return new ErrorEntity(-1, '服务异常', opts);
    }
  }

  /** Debug builds print the manager's console lines. */
  private print(line: string): void {
    if (getNetworkEnv().isDebug()) console.log(line);
  }
}

/** Classifies whatever the client threw. */
function toClientError(e: unknown, timers: RequestTimers | undefined): HttpClientError {
  if (timers?.tripped)
    return new HttpClientError(timers.tripped, `${timers.tripped}`, undefined, e);
  if (e instanceof HttpClientError) return e;
  if (isCancel(e)) return new HttpClientError('cancel', 'cancelled', undefined, e);
  if (isAxiosError(e)) {
    if (e.response) return new HttpClientError('badResponse', e.message, e.response, e);
    if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT')
      return new HttpClientError('receiveTimeout', e.message, undefined, e);
    const inner = e.cause;
    if (inner instanceof HttpClientError) return inner;
    return new HttpClientError('other', e.message, undefined, e);
  }
  return new HttpClientError('other', e instanceof Error ? e.message : String(e), undefined, e);
}

/** Map and list bodies go as JSON (ids beyond 2^53 intact); form data sets its own type. */
function encodeBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosHeaders,
): unknown {
  if (data === undefined || data === null) return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    headers.delete('content-type');
    return data;
  }
  if (
    typeof data === 'string' ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    typeof (data as { pipe?: unknown }).pipe === 'function'
  ) {
    return data;
  }
  return encodeJson(data);
}

/** JSON answers are decoded (losslessly); anything else stays text. */
function decodeBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosHeaders,
): unknown {
  if (typeof data !== 'string') return data;
  const type = String(headers.get('content-type') ?? '');
  if (!/json/i.test(type)) return data;
  if (data.trim() === '') return null;
  try {
    return decodeJson(data);
  } catch (e) {
    throw new HttpClientError('other', 'the answer is not valid JSON', undefined, e);
  }
}
