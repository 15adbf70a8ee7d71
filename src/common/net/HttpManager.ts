import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { onDemand, afterFirstScreen } from '../../platform';
import { loadAxios } from './axiosModule';
import { ErrorEntity, ErrorListEntity, type BaseEntity, type ResultReader } from './BaseEntity';
import type { CookieJar, KwexCookie } from './cookies/CookieJar';
import type { HttpClientError } from './HttpClientError';
import { NWMethod, type HttpConfig } from './HttpConfig';
import type { HttpEngine } from './httpEngine';
import { decodeJson, isJsonMap } from './json';
import { hasOwnOrigin } from './platformOrigins';
import { parseProxy, type HttpTransport, type ProxyRule } from './transport/HttpTransport';
import type { ListArgs, RequestArgs, SingleArgs } from './requestArgs';

export enum INIT_STATE {
  NOT_START = 'NOT_START',
  PROCESSING = 'PROCESSING',
  DONE = 'DONE',
}

/** Any request's arguments (callbacks typed loosely inside the manager). */
type AnyArgs = RequestArgs<never>;
type Entity = BaseEntity<unknown, unknown>;

const loadBrowserTransport = onDemand(() => import('./transport/BrowserTransport'));
const loadHeaderTransport = onDemand(() => import('./transport/HeaderTransport'));
const loadHttpEngine = onDemand(() => import('./httpEngine'));

/** The transport of this environment, loaded when the manager first needs one. */
async function defaultTransport(): Promise<HttpTransport> {
  if (typeof window !== 'undefined' && typeof document !== 'undefined') {
    const { BrowserTransport } = await loadBrowserTransport();
    return new BrowserTransport();
  }
  const { HeaderTransport } = await loadHeaderTransport();
  return new HeaderTransport();
}

/**
 * The message of a refused answer: its envelope's "message" when it has one; otherwise none,
 * so the failure says "服务异常". The raw body (a gateway's page, binary data) is never shown.
 */
function refusedMessage(data: unknown): string {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = decodeJson(body);
    } catch {
      return '';
    }
  }
  return isJsonMap(body) && typeof body.message === 'string' ? body.message : '';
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
  // Read, live, by the request engine (httpEngine.ts), which loads after both are here.
  jar: CookieJar | undefined;
  proxy: ProxyRule | undefined;
  private transportRef: HttpTransport | undefined;
  private jarOpening: Promise<CookieJar> | undefined;
  private setup: Promise<void> | undefined;
  private engine: HttpEngine | undefined;
  private engineLoad: Promise<HttpEngine> | undefined;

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
    if (transport) m.transportRef = transport;
    return m;
  }

  /** Replaces the transport; takes effect at the next set-up. */
  useTransport(transport: HttpTransport): void {
    this.transportRef = transport;
    this.jarOpening = undefined;
    this.jar = undefined;
    this.init_state = INIT_STATE.NOT_START;
  }

  /** The transport; set once the jar has been opened (the engine reads it only then). */
  get transport(): HttpTransport {
    if (!this.transportRef) throw new Error('HttpManager: the transport is not loaded yet');
    return this.transportRef;
  }

  /**
   * Opens the cookie jar of the transport once, loading the transport's code first: with the
   * first request or cookie call, not with the start. A failed opening is tried again.
   */
  private openJar(): Promise<CookieJar> {
    this.jarOpening ??= (async () => {
      this.transportRef ??= await defaultTransport();
      return (this.jar = await this.transportRef.openJar());
    })().catch((e: unknown) => {
      this.jarOpening = undefined;
      throw e;
    });
    return this.jarOpening;
  }

  // ---- set-up ------------------------------------------------------------------------------

  /** Completes once the settings are applied (the cookie jar opens and the clients are built
   * with the first request). A failed set-up fails every waiter and may run again. */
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
        // A jar opened before (and dropped by a new transport) opens again now.
        if (this.engine) await this.openJar();
        // Clients of these settings are built with the next request.
        this.engine?.settingsChanged();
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

  // ---- cookies -----------------------------------------------------------------------------

  /** The opened jar; none (logged) when it cannot be opened. */
  private async jarOrNone(): Promise<CookieJar | undefined> {
    try {
      return await this.openJar();
    } catch (e) {
      console.error('HttpManager: the cookie jar could not be opened', e);
      return undefined;
    }
  }

  /** Stores plain cookies for the address; nothing when the jar cannot be opened. */
  static async saveFromResponse(url: string, cookies: readonly KwexCookie[]): Promise<void> {
    await (await HttpManager.instance.jarOrNone())?.saveFromResponse(url, cookies);
  }

  /** The jar's cookies for the address; empty when the jar cannot be opened. */
  static async loadForRequest(url: string): Promise<KwexCookie[]> {
    return (await (await HttpManager.instance.jarOrNone())?.loadForRequest(url)) ?? [];
  }

  static async deleteAllCookies(): Promise<void> {
    await (await HttpManager.instance.jarOrNone())?.deleteAll();
  }

  /** Instance forms for the token stage. */
  saveFromResponse(url: string, cookies: KwexCookie[]): Promise<void> {
    return HttpManager.saveFromResponse(url, cookies);
  }

  /**
   * True when the address (as `requestUrl` resolves it) has the origin of one of the
   * platform's own addresses: base, supplier and environment table. Whole origins are
   * compared, so an https platform never gets its credentials over http or on another port.
   */
  isPlatformUrl(url: string): boolean {
    const cfg = this.httpConfig;
    return hasOwnOrigin(url, [
      cfg?.baseUrl,
      cfg?.supplierBaseUrl,
      ...(cfg?.network.envBaseUrls() ?? []),
    ]);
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
    args: Pick<SingleArgs<T>, 'baseUrl' | 'data' | 'error' | 'missingSuccessOk'> = {},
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

  /**
   * The request engine, with the HTTP library: loaded once, when the first request needs it,
   * and during a start only after its first screen is drawn. A failed load is tried again.
   */
  private loadEngine(): Promise<HttpEngine> {
    this.engineLoad ??= afterFirstScreen()
      .then(() => Promise.all([loadHttpEngine(), loadAxios(), this.openJar()]))
      .then(
        ([{ HttpEngine }]) => (this.engine = new HttpEngine(this)),
        (e: unknown) => {
          this.engineLoad = undefined;
          throw e;
        },
      );
    return this.engineLoad;
  }

  private async run(
    method: NWMethod,
    path: string,
    parser: ResultReader<unknown> | undefined,
    args: AnyArgs,
  ): Promise<Entity> {
    let engine: HttpEngine;
    try {
      engine = await this.loadEngine();
    } catch (e) {
      console.error('HttpManager: set-up failed', e);
      const failure: Entity = args.list
        ? new ErrorListEntity(-1, '未知错误')
        : new ErrorEntity(-1, '未知错误', { error: e });
      try {
        (args.error as ((f: Entity) => void) | undefined)?.(failure);
      } catch (err) {
        console.error('HttpManager: a request callback failed', err);
      }
      return failure;
    }
    return engine.run(method, path, parser, args);
  }

  /**
   * A raw transfer on the general client (downloads, exports) through the same stages. Its
   * time-outs hold for this transfer only; failures reject with an HttpClientError.
   */
  async transfer(
    config: AxiosRequestConfig,
    o: { connectTimeout?: number; receiveTimeout?: number; signal?: AbortSignal } = {},
  ): Promise<AxiosResponse> {
    return (await this.loadEngine()).transfer(config, o);
  }

  /** A request outside the platform: no stage, no platform header (see `HttpEngine`). */
  async plainTransfer(
    config: AxiosRequestConfig,
    o: { signal?: AbortSignal } = {},
  ): Promise<AxiosResponse> {
    return (await this.loadEngine()).plainTransfer(config, o);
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
          return new ErrorEntity(r.status, refusedMessage(r.data), opts);
        } catch {
          return new ErrorEntity(-1, '未知错误', opts);
        }
      default:
        return new ErrorEntity(-1, '服务异常', opts);
    }
  }

  /** Debug builds print the manager's console lines (once it has its settings). */
  print(line: string): void {
    if (this.httpConfig?.network.settings.isDebug()) console.log(line);
  }
}
