import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { ErrorListEntity, type BaseEntity, type ResultReader } from './BaseEntity';
import { axiosNow } from './axiosModule';
import { failureEntity, failureFromAnswer, readEnvelope } from './answerEntities';
import { sizeBound, toClientError } from './engineCodec';
import { HttpClientError } from './HttpClientError';
import type { NWMethod } from './HttpConfig';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS, type RequestArgs } from './requestArgs';
import { KwexLockForValue } from './KwexLockForValue';
import { RequestTimers, type Timeouts } from './RequestTimers';
import { EngineClients, type EngineHost } from './engineClients';

// The request path of the HTTP manager: its clients (engineClients.ts), time-outs,
// the shared token refresh and the entities that answers become. It loads, with the HTTP
// library, when the first request needs it.

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

type AnyArgs = RequestArgs<never>;
type Entity = BaseEntity<unknown, unknown>;
/** How a token refresh ended. */
type Refresh = { ok: boolean; error?: unknown };

export class HttpEngine {
  private readonly clients: EngineClients;
  /**
   * Counts finished refreshes; a 401 to a request sent before the last one takes that
   * refresh's outcome (it repeats after a success, fails after a refusal) without another.
   */
  private refreshEpoch = 0;
  private lastRefresh: Refresh = { ok: true };
  /** The session token whose refresh was refused, while its re-login runs. */
  private refused: { auth: string | undefined } | undefined;
  private readonly refreshLock = new KwexLockForValue<Refresh>();

  constructor(private readonly host: EngineHost) {
    this.clients = new EngineClients(host);
  }

  /** The clients of the current settings are built again with the next request. */
  settingsChanged(): void {
    this.clients.settingsChanged();
  }

  async run(
    method: NWMethod,
    path: string,
    parser: ResultReader<unknown> | undefined,
    args: AnyArgs,
  ): Promise<Entity> {
    this.host.print(`当前请求路径:${path}`);
    const started = Date.now();
    let entity: Entity;
    try {
      entity = await this.attempt(method, path, parser, args, 0);
    } catch (e) {
      // Nothing escapes: a fault anywhere on the road is an entity like any other failure.
      console.error('HttpManager: request failed unexpectedly', e);
      entity = failureEntity(-1, '未知错误', args.list, e);
    }
    // The caller's own abort: its owner is gone, and hears nothing.
    if (args.signal?.aborted) return entity;
    try {
      const success = args.success as ((result: unknown) => void) | undefined;
      const error = args.error as ((failure: Entity) => void) | undefined;
      if (entity.success === true) {
        success?.(entity.result);
      } else {
        this.host.print(`error entity:${entity.code ?? ''} ${entity.message ?? ''}`);
        error?.(entity);
      }
    } catch (e) {
      console.error('HttpManager: a request callback failed', e);
    }
    this.host.print(`${path} 耗时 ${Date.now() - started} ms`);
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
      await this.host.initialization();
      this.clients.ensure();
    } catch (e) {
      console.error('HttpManager: set-up failed', e);
      return failureEntity(-1, '未知错误', args.list, e);
    }
    const cfg = this.host.httpConfig;
    const client = args.supplier ? this.clients.supplier : this.clients.general;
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
          ...({ readBody: args.readBody, maxBytes: args.maxBytes } as AxiosRequestConfig),
        },
        this.timeouts(args),
        args.signal,
      );
    } catch (e) {
      return this.fromClientFailure(e, args.list);
    }

    if (!res) {
      this.host.print('HttpManager: no answer');
      return failureEntity(-1, '未知错误', args.list);
    }
    if (res.status === 200) return readEnvelope(res.data, parser, args);
    if (res.status === 401) {
      this.host.print(`HttpManager: 401 for ${path}`);
      const refresh = cfg?.refreshTokenHandler;
      if (!refresh || repeats >= 1) return failureFromAnswer(res, args.list);
      // The token whose refresh was refused is not refreshed again (the re-login's own
      // requests, a logout's revocation among them, fail at once).
      const auth = cfg?.network.session.authorization();
      if (this.refused && this.refused.auth === auth) return failureFromAnswer(res, args.list);
      const { outcome, ran } = await this.sharedRefresh(refresh, epoch);
      if (outcome.error !== undefined) {
        if (ran) console.error('HttpManager: token refresh failed', outcome.error);
        return failureEntity(-1, '未知错误', args.list, outcome.error);
      }
      if (outcome.ok) return this.attempt(method, path, parser, args, repeats + 1);
      // One re-login per refused refresh: only the request that ran the refresh starts it.
      if (ran) this.startReLogin(cfg?.reLoginHandler, auth);
      return failureFromAnswer(res, args.list);
    }
    return failureFromAnswer(res, args.list);
  }

  /** Starts the re-login, not awaited; until it ends, the refused token is not refreshed. */
  private startReLogin(relogin: (() => Promise<void> | void) | undefined, auth?: string): void {
    const mark = { auth };
    this.refused = mark;
    if (!relogin) return;
    void Promise.resolve()
      .then(relogin)
      .catch((e: unknown) => console.error('HttpManager: re-login failed', e))
      .finally(() => {
        if (this.refused === mark) this.refused = undefined;
      });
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
    this.clients.track(controller.signal, timers);
    const bound = sizeBound((config as { maxBytes?: number }).maxBytes, controller);
    try {
      const { onDownloadProgress } = bound;
      return await client.request({ ...config, signal: controller.signal, onDownloadProgress });
    } catch (e) {
      if (bound.passed())
        throw new HttpClientError('other', 'the answer is too long', undefined, e);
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
    await this.host.initialization();
    this.clients.ensure();
    return this.send(
      this.clients.general,
      config,
      {
        connect: o.connectTimeout ?? CONNECT_TIMEOUT_MS,
        receive: o.receiveTimeout ?? RECEIVE_TIMEOUT_MS,
      },
      o.signal,
    );
  }

  /**
   * A request to an address outside the platform (the object storage's upload address): no
   * stage runs and none of the clients' headers go, so neither the session's token nor its
   * cookies leave the platform. The request path's time-outs and the caller's signal hold;
   * any status outside 2xx rejects like every client failure, with an HttpClientError.
   */
  async plainTransfer(
    config: AxiosRequestConfig,
    o: { signal?: AbortSignal } = {},
  ): Promise<AxiosResponse> {
    await this.host.initialization();
    this.clients.ensure();
    return this.send(
      this.clients.plain,
      config,
      { connect: CONNECT_TIMEOUT_MS, receive: RECEIVE_TIMEOUT_MS },
      o.signal,
    );
  }

  /**
   * One refresh for every 401 that arrives while it runs, and for every request sent before
   * it that answers 401 later: those share its outcome. `ran` is true for the one request that
   * ran the refresh.
   */
  private async sharedRefresh(
    handler: () => Promise<boolean>,
    sentAtEpoch: number,
  ): Promise<{ outcome: Refresh; ran: boolean }> {
    if (this.refreshEpoch > sentAtEpoch) return { outcome: this.lastRefresh, ran: false };
    const waiting = this.refreshLock.enqueue();
    if (waiting) return { outcome: (await waiting) ?? { ok: false }, ran: false };
    this.refreshLock.lock();
    let outcome: Refresh = { ok: false };
    try {
      outcome = { ok: (await handler()) === true };
    } catch (e) {
      outcome = { ok: false, error: e ?? new Error('refresh failed') };
    } finally {
      this.refreshEpoch++;
      this.lastRefresh = outcome;
      this.refreshLock.unlock(outcome);
    }
    return { outcome, ran: true };
  }

  private timeouts(args: AnyArgs): Timeouts {
    return {
      connect: args.connectTimeout ?? CONNECT_TIMEOUT_MS,
      receive: args.receiveTimeout ?? RECEIVE_TIMEOUT_MS,
      send: args.sendTimeout,
    };
  }

  private fromClientFailure(e: unknown, list?: boolean): Entity {
    const failure = e instanceof HttpClientError ? e : toClientError(e, undefined);
    const r = failure.response;
    const answer = r ? `${r.status} ${r.statusText ?? ''}`.trim() : 'none';
    const cause = failure.cause === undefined ? 'none' : String(failure.cause);
    this.host.print(
      `HttpManager: client failure ${failure.kind} ${failure.message}, answer: ${answer}, cause: ${cause}`,
    );
    const entity = this.host.createErrorEntity(failure);
    return list ? new ErrorListEntity(Number(entity.code), entity.message ?? '') : entity;
  }
}
