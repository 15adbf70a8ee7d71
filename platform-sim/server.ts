import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve, type ServerType } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { MODULES } from './modules';

/** What a test can make an endpoint answer instead of its normal answer. */
export interface Override {
  status?: number;
  /** A JSON body (an envelope or anything else). */
  json?: unknown;
  /** A raw body, sent as is (malformed JSON, HTML, empty). */
  body?: string;
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering (or before passing on, without an answer set). */
  delayMs?: number;
  /** Answer this many times, then fall back to the normal answer. */
  times?: number;
  /** Drop the connection without an answer. */
  hangUp?: boolean;
  /**
   * Apply only to requests carrying these header values (lower-case names), so a test
   * running beside others on one stand-in sees its own override and nobody else uses it up.
   */
  forHeaders?: Record<string, string>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  at: number;
}

/** Per-instance state every module can keep its data in. */
export interface SimState {
  [module: string]: unknown;
}

export interface SimContext {
  readonly state: SimState;
  /** Reads a JSON fixture from platform-sim/fixtures. */
  fixture<T = unknown>(name: string): T;
  /** The address this instance answers on (for URLs the platform hands out). */
  origin(): string;
  readonly log: LoggedRequest[];
  readonly overrides: Map<string, Override>;
}

export type SimModule = (app: Hono, ctx: SimContext) => void;

export interface PlatformSim {
  readonly url: string;
  readonly port: number;
  readonly log: LoggedRequest[];
  readonly state: SimState;
  /** Overrides "METHOD /path" (method may be "*"). */
  override(route: string, o: Override): void;
  clearOverrides(): void;
  /** Requests whose path equals or starts with the given path. */
  requests(pathPrefix: string): LoggedRequest[];
  close(): Promise<void>;
}

export interface SimOptions {
  port?: number;
  host?: string;
  overrides?: Record<string, Override>;
  quiet?: boolean;
}

const here = dirname(fileURLToPath(import.meta.url));
const fixtureCache = new Map<string, unknown>();

function readFixture<T>(name: string): T {
  if (!fixtureCache.has(name)) {
    fixtureCache.set(
      name,
      JSON.parse(readFileSync(join(here, 'fixtures', name), 'utf8')) as unknown,
    );
  }
  // A copy, so an instance that changes its data never changes another's.
  return structuredClone(fixtureCache.get(name)) as T;
}

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** Builds the stand-in's app without listening (for in-process use). */
export function createSimApp(opts: { overrides?: Record<string, Override> } = {}): {
  app: Hono;
  ctx: SimContext;
  overrides: Map<string, Override>;
  setOrigin: (o: string) => void;
} {
  const app = new Hono();
  const log: LoggedRequest[] = [];
  const state: SimState = {};
  const overrides = new Map<string, Override>(Object.entries(opts.overrides ?? {}));
  let origin = '';
  const ctx: SimContext = { state, log, overrides, fixture: readFixture, origin: () => origin };

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const body = ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.raw.clone().text();
    log.push({
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(c.req.raw.headers),
      body,
      at: Date.now(),
    });
    if (log.length > 5000) log.splice(0, log.length - 5000);
    const o =
      overrides.get(`${c.req.method} ${url.pathname}`) ?? overrides.get(`* ${url.pathname}`);
    if (!o) return next();
    if (o.forHeaders && !Object.entries(o.forHeaders).every(([k, v]) => c.req.header(k) === v)) {
      return next();
    }
    if (o.times !== undefined) {
      o.times--;
      if (o.times <= 0) {
        overrides.delete(`${c.req.method} ${url.pathname}`);
        overrides.delete(`* ${url.pathname}`);
      }
    }
    if (o.delayMs) await sleep(o.delayMs);
    if (o.hangUp) {
      // Never answer; the client's time-out or cancel ends the request.
      return new Promise<Response>(() => {});
    }
    if (o.json === undefined && o.body === undefined && o.status === undefined) return next();
    return answerOverride(c, o);
  });

  for (const register of MODULES) register(app, ctx);

  app.notFound((c) =>
    c.json({ success: false, code: '404', message: `未知接口 ${c.req.path}`, result: null }, 404),
  );

  return { app, ctx, overrides, setOrigin: (o) => (origin = o) };
}

function answerOverride(c: Context, o: Override): Response {
  const status = o.status ?? 200;
  const headers = new Headers(o.headers);
  if (o.body !== undefined) {
    if (!headers.has('content-type'))
      headers.set('content-type', 'application/json; charset=utf-8');
    return new Response(o.body, { status, headers });
  }
  headers.set('content-type', 'application/json; charset=utf-8');
  return new Response(JSON.stringify(o.json ?? null), { status, headers });
}

/** Starts the stand-in on loopback; port 0 takes a free port. */
export async function startPlatformSim(options: SimOptions = {}): Promise<PlatformSim> {
  const { app, ctx, overrides, setOrigin } = createSimApp({ overrides: options.overrides });
  const host = options.host ?? '127.0.0.1';
  const server: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, () =>
      resolve(s),
    );
  });
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : (options.port ?? 0);
  const url = `http://${host}:${port}`;
  setOrigin(url);
  return {
    url,
    port,
    log: ctx.log,
    state: ctx.state,
    override: (route, o) => void overrides.set(route, { ...o }),
    clearOverrides: () => overrides.clear(),
    requests: (prefix) => ctx.log.filter((r) => r.path === prefix || r.path.startsWith(prefix)),
    close: () =>
      new Promise<void>((resolve) => {
        const s = server as unknown as { closeAllConnections?: () => void };
        s.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
