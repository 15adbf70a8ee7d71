import { describe, expect, it } from 'vitest';
import { createSimApp, LOG_BODY_LIMIT } from './server';
import { standInForTests } from './testSim';

const standIn = standInForTests();

/** Every route the stand-in registers, with its parameters filled in. */
function routes(): { method: string; path: string }[] {
  const seen = new Set<string>();
  const out: { method: string; path: string }[] = [];
  for (const r of createSimApp().app.routes) {
    // Bare wildcard entries name no endpoint of their own, so they are left out.
    if (r.path === '/*' || r.path === '*') continue;
    // A route open to all methods is tried as POST, which puts it in the body sweep and not in the
    // query sweep.
    const method = r.method === 'ALL' ? 'POST' : r.method;
    const path = r.path.replace(/:[^/]+/g, 'x1').replace(/\*/g, 'x1');
    const key = `${method} ${path}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({ method, path });
  }
  return out;
}

/**
 * The first body is JSON cut off midway; the next three parse but are not plain objects, which
 * catches handlers that read fields without checking. The multipart body never closes its
 * boundary, and the form body holds escapes that lack hex digits.
 */
const malformed: { type: string; body: string }[] = [
  { type: 'application/json', body: '{"route": "GET /a", "override": {' },
  { type: 'application/json', body: '[1, 2]' },
  { type: 'application/json', body: 'null' },
  { type: 'application/json', body: '"text"' },
  { type: 'multipart/form-data; boundary=zz', body: '--zz\r\nbroken' },
  { type: 'application/x-www-form-urlencoded', body: 'a=%E0%A4%A&b=%' },
];

/** What an answer must be: never a 500, and a 400 is the platform's envelope. */
async function expectSound(res: Response, what: string): Promise<void> {
  // A response body can be read only once, so it is taken as text here and parsed from that text
  // below.
  const text = await res.text();
  expect(res.status, `${what}: ${text.slice(0, 200)}`).toBeLessThan(500);
  if (res.status === 400) {
    const env = JSON.parse(text) as Record<string, unknown>;
    expect(env, what).toMatchObject({ success: false, code: '400', result: null });
    expect(String(env.message), what).not.toBe('');
  }
  // This holds for any status: an answer labelled JSON must parse, so an empty body under that
  // label fails too.
  if ((res.headers.get('content-type') ?? '').includes('json')) {
    expect(() => JSON.parse(text) as unknown, what).not.toThrow();
  }
}

describe('bad input', () => {
  it('malformed bodies to every route answer without a 500', async () => {
    const list = routes().filter((r) => !['GET', 'HEAD', 'OPTIONS'].includes(r.method));
    // Guards against an empty or nearly empty route list, with which the loop would pass without
    // testing anything.
    expect(list.length).toBeGreaterThan(5);
    for (const { method, path } of list) {
      for (const m of malformed) {
        const res = await fetch(standIn().url + path, {
          method,
          headers: { 'content-type': m.type },
          body: m.body,
        });
        await expectSound(res, `${method} ${path} ${m.type} ${m.body}`);
      }
    }
  });

  it('bad percent-encoding and quotes in query values answer without a 500', async () => {
    // The values fail in different ways: `%E0%A4%A` and `%` are cut short, `%ZZ` is not hex, `%FF`
    // is hex but not valid UTF-8, and `%22` decodes correctly to a quote.
    const query = '?fileName=%E0%A4%A&key=a%22b&ms=%ZZ&code=%&phone=%22&session=%FF&route=%';
    // The malformed-answer endpoint answers broken JSON on purpose.
    const list = routes().filter((r) => r.method === 'GET' && r.path !== '/api/net/malformed');
    for (const { path } of list) {
      const res = await fetch(standIn().url + path + query);
      await expectSound(res, `GET ${path}`);
    }
  });

  it.each([
    ['/api/net/status/abc', 400],
    ['/api/net/status/99', 400],
    ['/api/net/status/1000', 400],
    ['/api/net/status/204', 204],
    ['/api/net/status/304', 304],
    ['/api/net/status/503', 503],
  ])('%s answers %i', async (path, status) => {
    const res = await fetch(standIn().url + path);
    expect(res.status).toBe(status);
    // 204 and 304 carry no body, so parsing their empty text would throw.
    if (status !== 204 && status !== 304) expect(JSON.parse(await res.text())).toBeTruthy();
  });

  it('a quote in the list key still gives valid JSON under that key', async () => {
    const res = await fetch(`${standIn().url}/api/net/list?key=${encodeURIComponent('a"b\\c')}`);
    const text = await res.text();
    // Comparing the parsed key proves the escaping: an unescaped quote in `a"b\c` would end the
    // string early and make the parse throw.
    expect(Object.keys((JSON.parse(text) as { result: object }).result)).toEqual(['a"b\\c']);
  });

  it('a bad file name on an upload ticket is a 400 envelope', async () => {
    const res = await fetch(
      `${standIn().url}/kwex/obs/noLogin/getNoLoginUploadToken?token=t&fileName=%E0%A4%A`,
    );
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ success: false, code: '400' });
  });
});

describe('overrides', () => {
  const setOverride = (route: unknown, override: unknown): Promise<Response> =>
    fetch(`${standIn().url}/sim/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route, override }),
    });

  // Refusal is checked both over HTTP and through the direct call, which throws. If an override
  // could cover `/sim/override`, a test could no longer set or remove overrides through it.
  it('no override can replace a control path, and control keeps answering', async () => {
    for (const route of ['POST /sim/override', '* /sim/log', 'GET /sim/health']) {
      const res = await setOverride(route, { status: 500, body: 'locked' });
      expect(res.status, route).toBe(400);
      expect(() => standIn().override(route, { status: 500 })).toThrow(/\/sim\//);
    }
    expect((await fetch(`${standIn().url}/sim/health`)).status).toBe(200);
    // Even one placed in the map at creation is passed over.
    const { app } = createSimApp({ overrides: { '* /sim/health': { status: 500 } } });
    expect((await app.request('/sim/health')).status).toBe(200);
  });

  // Each row breaks one thing: a status out of range or of the wrong type, a body that is not
  // text, a negative delay, a header value that is a number, no override at all, a route without
  // its method, and a route that is not a string.
  it.each([
    ['GET /a', { status: 99 }],
    ['GET /a', { status: '500' }],
    ['GET /a', { body: 5 }],
    ['GET /a', { delayMs: -1 }],
    ['GET /a', { headers: { a: 1 } }],
    ['GET /a', null],
    ['/a', {}],
    [5, {}],
  ])('%j %j is refused with a 400 envelope', async (route, override) => {
    const res = await setOverride(route, override);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ success: false, code: '400' });
  });

  it('a valid override set over HTTP still answers', async () => {
    expect((await setOverride('GET /api/net/ping-x', { status: 418, json: { a: 1 } })).status).toBe(
      200,
    );
    const res = await fetch(`${standIn().url}/api/net/ping-x`);
    expect([res.status, await res.json()]).toEqual([418, { a: 1 }]);
    await fetch(
      `${standIn().url}/sim/override?route=${encodeURIComponent('GET /api/net/ping-x')}`,
      {
        method: 'DELETE',
      },
    );
  });

  // Both overrides must be held side by side, told apart by the header. The untagged request must
  // not use up run a's single answer, and run b's must still be there after three requests that
  // were not its own.
  it("two runs' overrides of one route answer each run its own, once, and leave the rest", async () => {
    const route = 'GET /api/net/ping-y';
    const run = (tag: string) => ({ forHeaders: { 'x-e2e-run': tag } });
    await setOverride(route, { status: 200, json: { run: 'a' }, times: 1, ...run('a') });
    await setOverride(route, { status: 200, json: { run: 'b' }, times: 1, ...run('b') });
    const ask = async (tag?: string): Promise<unknown> => {
      const res = await fetch(`${standIn().url}/api/net/ping-y`, {
        headers: tag ? { 'x-e2e-run': tag } : {},
      });
      // Gives the run's tag on a 200 and the bare status otherwise, so a request that no override
      // matched compares as different from `a` whatever the route itself answers.
      return res.status === 200 ? ((await res.json()) as { run?: string }).run : res.status;
    };
    expect(await ask()).not.toBe('a');
    expect(await ask('a')).toBe('a');
    expect(await ask('a')).not.toBe('a');
    expect(await ask('b')).toBe('b');
  });
});

// The `cut` query value serves to find each request again in the log. The full length is counted
// in bytes: ten characters of three UTF-8 bytes each give 30, while the logged text keeps its ten
// characters.
it('the request log cuts a large body at the limit and notes its full length', async () => {
  const size = LOG_BODY_LIMIT * 3 + 17;
  await fetch(`${standIn().url}/api/net/echo?cut=1`, { method: 'POST', body: 'a'.repeat(size) });
  const small = '小'.repeat(10);
  await fetch(`${standIn().url}/api/net/echo?cut=2`, { method: 'POST', body: small });
  const [big, little] = ['1', '2'].map((n) => standIn().log.find((r) => r.query.cut === n)!);
  expect([big!.body.length, big!.bodyLength]).toEqual([LOG_BODY_LIMIT, size]);
  expect([little!.body, little!.bodyLength]).toEqual([small, 30]);
});
