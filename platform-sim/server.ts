import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve, type ServerType } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { BadRequest, fail } from './envelope';
import { MODULES } from './modules';
import { isControlPath, overrideKey, overrideProblem, routeOfKey } from './overrides';
import { decodeSimJson, encodeSimJson } from './world/json';
import type {
  LoggedRequest,
  Override,
  PlatformSim,
  SimContext,
  SimOptions,
  SimState,
} from './types';

/** Logged bodies keep at most this many bytes (a large upload would fill the memory). */
export const LOG_BODY_LIMIT = 64 * 1024;

/** The first `LOG_BODY_LIMIT` bytes of a body as text, and its full length. */
async function loggedBody(req: Request): Promise<{ body: string; bodyLength: number }> {
  const stream = req.clone().body;
  if (!stream) return { body: '', bodyLength: 0 };
  const kept: Uint8Array[] = [];
  let keptBytes = 0;
  let length = 0;
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (keptBytes < LOG_BODY_LIMIT) {
      const part = value.subarray(0, LOG_BODY_LIMIT - keptBytes);
      kept.push(part);
      keptBytes += part.byteLength;
    }
  }
  const bytes = new Uint8Array(keptBytes);
  let at = 0;
  for (const k of kept) {
    bytes.set(k, at);
    at += k.byteLength;
  }
  return { body: new TextDecoder().decode(bytes), bodyLength: length };
}

const here = dirname(fileURLToPath(import.meta.url));
const fixtureCache = new Map<string, unknown>();

/** A fixture of platform-sim/fixtures, its long integers kept digit for digit (as bigint). */
export function readFixture<T>(name: string): T {
  if (!fixtureCache.has(name)) {
    fixtureCache.set(name, decodeSimJson(readFileSync(join(here, 'fixtures', name), 'utf8')));
  }
  // A copy, so an instance that changes its data never changes another's.
  return structuredClone(fixtureCache.get(name)) as T;
}

/** The page an unknown platform address shows. */
export const NOT_FOUND_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>页面不存在</title>
<style>body{font:15px/1.6 sans-serif;margin:0;padding:80px 24px;text-align:center;color:#666}
h1{font-size:20px;color:#222}</style></head><body><h1>404 页面不存在</h1>
<p>您访问的页面不存在或已下线。</p></body></html>`;

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** Builds the stand-in's app without listening (for in-process use). */
export function createSimApp(
  opts: { overrides?: Record<string, Override>; sessionFile?: string } = {},
): {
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
  const ctx: SimContext = {
    state,
    log,
    overrides,
    fixture: readFixture,
    origin: () => origin,
    sessionFile: opts.sessionFile,
  };

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    keepLongIds(c, url.origin);
    const logged = ['GET', 'HEAD'].includes(c.req.method)
      ? { body: '', bodyLength: 0 }
      : await loggedBody(c.req.raw);
    let query: Record<string, string>;
    try {
      query = Object.fromEntries(url.searchParams);
    } catch {
      query = {};
    }
    log.push({
      method: c.req.method,
      path: url.pathname,
      query,
      search: url.search,
      headers: Object.fromEntries(c.req.raw.headers),
      ...logged,
      at: Date.now(),
    });
    if (log.length > 5000) log.splice(0, log.length - 5000);
    if (isControlPath(url.pathname)) return next();
    const routes = [`${c.req.method} ${url.pathname}`, `* ${url.pathname}`];
    const forThis = (o: Override): boolean =>
      !o.forHeaders || Object.entries(o.forHeaders).every(([k, v]) => c.req.header(k) === v);
    // A header-limited override of this request's run first, then one for every request.
    let hit: [string, Override] | undefined;
    for (const route of routes) {
      for (const entry of overrides) {
        if (routeOfKey(entry[0]) !== route || !forThis(entry[1])) continue;
        if (!hit || (entry[1].forHeaders && !hit[1].forHeaders)) hit = entry;
      }
      if (hit) break;
    }
    if (!hit) return next();
    const [key, o] = hit;
    if (o.times !== undefined) {
      o.times--;
      if (o.times <= 0) overrides.delete(key);
    }
    if (o.delayMs) await sleep(o.delayMs);
    if (o.afterApply) {
      // the platform does what was asked; its answer is lost on the way back
      await next();
      c.res = undefined;
      if (o.hangUp) return new Promise<Response>(() => {});
      c.res = answerOverride(c, o);
      return c.res;
    }
    if (o.hangUp) {
      // Never answer; the client's time-out or cancel ends the request.
      return new Promise<Response>(() => {});
    }
    if (o.json === undefined && o.body === undefined && o.status === undefined) return next();
    return answerOverride(c, o);
  });

  for (const register of MODULES) register(app, ctx);

  // An unknown page (a browser's navigation) is a page that says so; anything else the envelope.
  app.notFound((c) =>
    /text\/html/.test(c.req.header('accept') ?? '')
      ? c.html(NOT_FOUND_PAGE, 404)
      : c.json(
          { success: false, code: '404', message: `未知接口 ${c.req.path}`, result: null },
          404,
        ),
  );
  // Bad input (malformed JSON, bad percent-encoding, a body of the wrong shape) answers 400;
  // anything else 500. Both in the platform's envelope, so every answer is JSON.
  app.onError((e, c) => {
    if (e instanceof BadRequest || e instanceof SyntaxError || e instanceof URIError) {
      return c.json(fail('400', e instanceof BadRequest ? e.message : '请求有误'), 400);
    }
    if (e instanceof HTTPException && e.status < 500) {
      return c.json(fail(String(e.status), e.message || '请求有误'), e.status);
    }
    console.error('platform-sim: a handler failed', e);
    return c.json(fail('500', '模拟平台内部错误'), 500);
  });

  return { app, ctx, overrides, setOrigin: (o) => (origin = o) };
}

/**
 * The request's JSON and the answer's keep long ids (see world/json.ts); the answer's picture
 * paths name the caller's origin.
 */
function keepLongIds(c: Context, origin: string): void {
  const req = c.req as unknown as { json: () => Promise<unknown> };
  req.json = () => c.req.text().then(decodeSimJson);
  const ctx = c as unknown as {
    json: (v: unknown, arg?: number | ResponseInit, headers?: Record<string, string>) => Response;
  };
  ctx.json = (v, arg, headers) =>
    c.body(encodeSimJson(v, origin), arg as 200, {
      'content-type': 'application/json',
      ...headers,
    });
}

function answerOverride(c: Context, o: Override): Response {
  const status = o.status ?? 200;
  const headers = new Headers(o.headers);
  // These statuses carry no body.
  if ([204, 205, 304].includes(status)) return new Response(null, { status, headers });
  if (o.body !== undefined) {
    if (!headers.has('content-type'))
      headers.set('content-type', 'application/json; charset=utf-8');
    return new Response(o.body, { status, headers });
  }
  headers.set('content-type', 'application/json; charset=utf-8');
  return new Response(encodeSimJson(o.json ?? null, new URL(c.req.url).origin), {
    status,
    headers,
  });
}

/** Starts the stand-in on loopback; port 0 takes a free port. */
export async function startPlatformSim(options: SimOptions = {}): Promise<PlatformSim> {
  const { app, ctx, overrides, setOrigin } = createSimApp({
    overrides: options.overrides,
    sessionFile: options.sessionFile,
  });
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
    override: (route, o) => {
      const problem = overrideProblem(route, o);
      if (problem) throw new Error(`platform-sim: ${problem}`);
      const kept = { ...o };
      overrides.set(overrideKey(route, kept), kept);
    },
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
