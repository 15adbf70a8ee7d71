import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import type { ErrorEntity } from './BaseEntity';
import { axiosNow } from './axiosModule';
import type { CookieJar } from './cookies/CookieJar';
import { CookieStage } from './CookieStage';
import { decodeBody, encodeBody } from './engineCodec';
import type { HttpClientError } from './HttpClientError';
import type { HttpConfig } from './HttpConfig';
import { KwexPlatform } from './KwexPlatform';
import { defaultNetworkEnv } from './NetworkEnv';
import {
  runErrorStages,
  runRequestStages,
  runResponseStages,
  type HttpInterceptor,
} from './interceptors/HttpInterceptor';
import type { HttpTransport, ProxyRule } from './transport/HttpTransport';
import { RequestTimers } from './RequestTimers';

// The HTTP engine's clients: the platform's general and supplier clients with the stages
// every request passes, and the plain client for addresses outside the platform. They are
// built for the manager's current settings on the first request after a change.

const CLIENT_CONTENT_TYPE = 'application/json; charset=utf-8';

/** What the engine reads of its manager, live: settings, transport, jar and set-up. */
export interface EngineHost {
  readonly httpConfig: HttpConfig | undefined;
  readonly transport: HttpTransport;
  readonly jar: CookieJar | undefined;
  readonly proxy: ProxyRule | undefined;
  initialization(): Promise<void>;
  isPlatformUrl(url: string): boolean;
  print(line: string): void;
  createErrorEntity(failure: HttpClientError): ErrorEntity<unknown>;
}

export class EngineClients {
  general!: AxiosInstance;
  supplier!: AxiosInstance;
  /** Requests outside the platform: no stage, no platform header. */
  plain!: AxiosInstance;
  private built = false;
  private readonly timersBySignal = new WeakMap<AbortSignal, RequestTimers>();

  constructor(private readonly host: EngineHost) {}

  /** The clients are built again for the next request. */
  settingsChanged(): void {
    this.built = false;
  }

  /** Builds the clients of the current settings, unless they stand. */
  ensure(): void {
    if (this.built) return;
    this.general = this.buildHttpFor(this.host.httpConfig?.baseUrl);
    this.supplier = this.buildHttpFor(this.host.httpConfig?.supplierBaseUrl);
    this.plain = this.buildPlain();
    this.built = true;
  }

  /** The time-outs of the request sent with `signal`, started when its client hands it on. */
  track(signal: AbortSignal, timers: RequestTimers): void {
    this.timersBySignal.set(signal, timers);
  }

  /** Sends only what the request names, through the transport, on the request's time-outs. */
  private buildPlain(): AxiosInstance {
    const client = axiosNow().default.create({
      responseType: this.host.transport.kind === 'header' ? 'text' : undefined,
      maxRedirects: 0,
      // as the general client: no XSRF cookie read
      withXSRFToken: false,
      validateStatus: (s) => s >= 200 && s < 300,
      transformRequest: [encodeBody],
      transformResponse: [(data: unknown) => data],
    });
    client.interceptors.request.use((o) => {
      this.prepare(o);
      return o;
    });
    return client;
  }

  /**
   * Starts the request's time-outs and hands it to the transport; a debug build names the
   * proxy each request takes.
   */
  private prepare(o: InternalAxiosRequestConfig): void {
    const timers = o.signal ? this.timersBySignal.get(o.signal as AbortSignal) : undefined;
    timers?.start();
    const proxy = this.host.proxy;
    if (proxy) this.host.print(`proxy: ${this.host.httpConfig?.getProxySetting ?? ''}`);
    this.host.transport.prepare(o, timers ?? RequestTimers.none, proxy);
  }

  private buildHttpFor(baseUrl: string | undefined): AxiosInstance {
    const cfg = this.host.httpConfig;
    const network = cfg?.network ?? defaultNetworkEnv();
    this.host.print(`HttpManager: client for ${baseUrl ?? '(none)'}`);
    const headers: Record<string, string> = { 'content-type': CLIENT_CONTENT_TYPE };
    // a fixed edition (tests, developer pages), else the settings' at the clients' building
    headers.appType = String(cfg?.appType ?? network.settings.appType());
    if (cfg?.appVersion !== undefined) headers.appVersion = cfg.appVersion;
    headers.platform = String(KwexPlatform.of(network).code);
    const client = axiosNow().default.create({
      baseURL: baseUrl,
      headers,
      // The browser's XHR hands over text by itself; asking for 'text' breaks its abort path.
      responseType: this.host.transport.kind === 'header' ? 'text' : undefined,
      maxRedirects: 0,
      // No XSRF cookie (the platform's cookies are our own jar's): reading one asks the
      // browser's cookie store, and each request would leave only once that answer has
      // waited behind the page's tasks (tens of ms on a busy page).
      withXSRFToken: false,
      validateStatus: (s) => (s >= 200 && s < 300) || s === 304 || s === 401,
      transformRequest: [encodeBody],
      transformResponse: [decodeBody],
    });
    // The order every request passes (and its answer, in the same order); see
    // standardInterceptors for what start-up puts into the two lists.
    const chain: readonly HttpInterceptor[] = [
      ...(cfg?.interceptorsWrappers ?? []),
      new CookieStage(
        () => this.host.jar,
        this.host.transport.readsSetCookie,
        (url) => this.host.isPlatformUrl(url),
      ),
      ...(cfg?.interceptorsWrappersLast ?? []),
    ];
    client.interceptors.request.use(async (options) => {
      const o = await runRequestStages(chain, options);
      this.prepare(o);
      return o;
    });
    client.interceptors.response.use(
      (r) => runResponseStages(chain, r),
      (e: unknown) => runErrorStages(chain, e),
    );
    return client;
  }
}
