import type { Context } from 'hono';
import type { SimModule } from '../types';
import { badRequest, fail, ok, readJsonObject } from '../envelope';

interface NetState {
  /** Tokens ("bearer xyz") that the secure endpoint answers with 401. */
  expired: Set<string>;
}

function netState(state: Record<string, unknown>): NetState {
  state.net ??= { expired: new Set<string>() } satisfies NetState;
  return state.net as NetState;
}

function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) out[part.slice(0, eq).trim()] = part.slice(eq + 1).trim();
  }
  return out;
}

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/**
 * Endpoints that exercise the network layer: an echo of what arrived, a token check that
 * answers 401, slow, malformed and odd-status answers, a list, and the data-channel sample.
 */
export const simNet: SimModule = (app, ctx) => {
  const echo = async (c: Context) => {
    const url = new URL(c.req.url);
    const headers = Object.fromEntries(c.req.raw.headers);
    const body = ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.text();
    if (c.req.query('setCookie')) c.header('set-cookie', `${c.req.query('setCookie')}; Path=/`);
    return c.json(
      ok({
        method: c.req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        cookies: parseCookies(headers.cookie),
        body,
      }),
    );
  };
  app.all('/api/net/echo', echo);
  app.all('/api/net/echo/*', echo);

  // 401 for an expired token; "mode=envelope" answers it the other way, as a 200 envelope.
  app.get('/api/net/secure', (c) => {
    const auth = c.req.header('authorization') ?? '';
    if (netState(ctx.state).expired.has(auth)) {
      if (c.req.query('mode') === 'envelope')
        return c.json({ success: false, code: 401, message: 'Response status 401', result: null });
      return c.json({ success: false, code: '401', message: '登录已过期，请重新登录' }, 401);
    }
    return c.json(ok({ authorization: auth }));
  });
  app.post('/api/net/expire', async (c) => {
    const { token } = await readJsonObject(c);
    if (typeof token !== 'string') return badRequest(c, '缺少 token');
    netState(ctx.state).expired.add(token);
    return c.json(ok(true));
  });

  // Waits `ms` before answering; with `trickle=1` the answer begins at once and its body
  // arrives in pieces over `ms` (a long answer on a slow network).
  app.get('/api/net/slow', async (c) => {
    const ms = Number(c.req.query('ms') ?? 5000);
    if (!Number.isFinite(ms) || ms < 0) return badRequest(c, '等待时间有误');
    const wait = Math.min(ms, 60_000);
    if (c.req.query('trickle') !== '1') {
      await sleep(wait);
      return c.json(ok({ slow: true }));
    }
    const text = JSON.stringify(ok({ slow: true, filler: '数'.repeat(64) }));
    const pieces = 8;
    const size = Math.ceil(text.length / pieces);
    const bytes = new TextEncoder();
    const body = new ReadableStream<Uint8Array>({
      async start(out) {
        for (let i = 0; i < pieces; i++) {
          if (i > 0) await sleep(wait / (pieces - 1));
          out.enqueue(bytes.encode(text.slice(i * size, (i + 1) * size)));
        }
        out.close();
      },
    });
    return new Response(body, { headers: { 'content-type': 'application/json; charset=utf-8' } });
  });

  app.get('/api/net/malformed', (c) => {
    const kind = c.req.query('kind') ?? 'json';
    if (kind === 'text') return c.text('<html>服务维护中</html>');
    if (kind === 'empty') return c.body('', 200, { 'content-type': 'application/json' });
    return c.body('{"success": true, "result": {"id": 1', 200, {
      'content-type': 'application/json; charset=utf-8',
    });
  });

  // Any status with an envelope body: /api/net/status/201, /api/net/status/500 …
  app.get('/api/net/status/:code', (c) => {
    const code = Number(c.req.param('code'));
    if (!Number.isInteger(code) || code < 200 || code > 599) return badRequest(c, '状态码有误');
    if ([204, 205, 304].includes(code)) return c.body(null, code as 204);
    return c.json(
      code < 300 ? ok({ status: code }) : fail(String(code), `状态 ${code}`),
      code as 200,
    );
  });

  // A list with an id beyond 2^53 and one element no parser accepts; "key" nests it.
  app.get('/api/net/list', (c) => {
    const items = [
      { id: 1, name: '办公桌' },
      { id: 2, name: '打印纸' },
      { id: 3 },
      { id: 4, name: '签字笔' },
      { id: '9007199254740993123', name: '文件柜' },
    ];
    const key = c.req.query('key');
    const body = `{"success":true,"code":"200","message":"操作成功","result":${
      key ? `{${JSON.stringify(key)}:` : ''
    }[${items
      .map((it) =>
        typeof it.id === 'string' ? `{"id":${it.id},"name":"${it.name}"}` : JSON.stringify(it),
      )
      .join(',')}]${key ? '}' : ''}}`;
    return c.body(body, 200, { 'content-type': 'application/json; charset=utf-8' });
  });

  // The network source of the data-channel sample key "net_sample".
  app.get('/api/net/datachannel/sample', (c) =>
    c.json(
      ok([
        { title: '待办', count: 3 },
        { title: '已办', count: 12 },
      ]),
    ),
  );
};
