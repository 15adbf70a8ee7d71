/*
 * Requests run through a manager that makeNet builds against the simulated server, and the
 * assertions look at the entity that comes back; only the downloader's transfer is expected to
 * reject. The first group provokes a failure by path, short time-out, muted transport phase or
 * overridden answer, and checks the code and message. The second group expires a token on the
 * server and stores the same token as the session, so the secure path refuses it and the refresh
 * handler comes into play. There the stored type and token, joined by a space, must equal the
 * expired string.
 */
import { describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { BaseEntity, ErrorEntity, ErrorListEntity } from './BaseEntity';
import { HttpClientError } from './HttpClientError';
import { HeaderTransport } from './transport/HeaderTransport';
import type { HttpTransport, RequestPhases } from './transport/HttpTransport';
import { netItem as item, closedPortUrl, makeNet } from '../../testing/kits/netTestKit';
import type { KeyValueStore } from '../../platform';

// The client's failures come back as values: time-outs, cancellations, unreachable or wrong
// answers, and the expired token's refresh and repeat.

const sim = useSim();

/** The header transport with the phases from `from` on never reported, to run a time-out out. */
function withoutPhase(from: 'connected' | 'sent') {
  // With "connected" both the connect and the sent reports are muted, with "sent" only the second
  // one. The request itself still runs, so the 100 ms limit expires long before the 800 ms answer.
  return (store: KeyValueStore): HttpTransport => {
    const real = new HeaderTransport(() => store);
    const noop = (): void => undefined;
    return {
      kind: real.kind,
      readsSetCookie: real.readsSetCookie,
      // The calls are forwarded to the real transport as methods, so it keeps its own `this` and
      // the jar behaves as it does without the wrapper.
      openJar: () => real.openJar(),
      prepare: (config, phases, proxy) => {
        const muted: RequestPhases = {
          connected: from === 'connected' ? noop : () => phases.connected(),
          sent: noop,
          responded: () => phases.responded(),
        };
        real.prepare(config, muted, proxy);
      },
    };
  };
}

describe('failures as values', () => {
  // Columns: name, path, request arguments, first phase to mute, expected code and message. Code
  // "-1" marks a failure found by the client, "0" a 200 answer without a usable body, and
  // otherwise the code is the HTTP status as text. Note that 201 counts as a failure too, although
  // it is a 2xx status.
  it.each([
    [
      'receive time-out',
      '/api/net/slow?ms=800',
      { receiveTimeout: 100 },
      undefined,
      '-1',
      '响应超时',
    ],
    [
      'connect time-out',
      '/api/net/slow?ms=800',
      { connectTimeout: 100 },
      'connected',
      '-1',
      '连接超时',
    ],
    ['send time-out', '/api/net/slow?ms=800', { sendTimeout: 100 }, 'sent', '-1', '请求超时'],
    ['malformed JSON', '/api/net/malformed?kind=json', {}, undefined, '-1', '服务异常'],
    ['empty 200 body', '/api/net/malformed?kind=empty', {}, undefined, '0', '服务开小差了'],
    ['status 201', '/api/net/status/201', {}, undefined, '201', 'Created'],
    ['status 304', '/api/net/status/304', {}, undefined, '304', 'Not Modified'],
    ['status 500', '/api/net/status/500', {}, undefined, '500', '状态 500'],
  ] as const)('%s', async (_name, path, args, phase, code, message) => {
    // Only the connect and send rows need the muted transport; the receive time-out runs out
    // against the ordinary one, because the slow answer really is late.
    const { manager } = makeNet(sim, phase ? { transport: withoutPhase(phase) } : {});
    const e = await manager.get(path, 'map', args);
    expect(e).toBeInstanceOf(ErrorEntity);
    expect({ code: e.code, message: e.message }).toEqual({ code, message });
    // This picks out the three time-out rows. The malformed JSON row also has code "-1", but the
    // type of its `error` is left unchecked.
    if (code === '-1' && message !== '服务异常')
      expect((e as ErrorEntity<unknown>).error).toBeInstanceOf(HttpClientError);
  });

  it('prints a client failure with its message, its answer and its cause in a debug build', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { manager } = makeNet(sim, { env: { isDebug: () => true }, config: { isDebug: true } });
      await manager.get('/api/net/status/500', 'map');
      // The arguments of one console call are joined first, so the match works however the line
      // was split. If no line is found, `line` is undefined and the next expectation fails.
      const line = log.mock.calls.map((c) => c.join(' ')).find((l) => l.includes('client failure'));
      expect(line).toMatch(/badResponse .+, answer: 500\b.*, cause: \S+/);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the console silenced for
      // the tests that follow.
      log.mockRestore();
    }
  });

  it('answers "请求取消" for a cancelled request', async () => {
    const { manager } = makeNet(sim);
    const ctl = new AbortController();
    // The request is not awaited yet: the abort at 50 ms must arrive while the 1000 ms answer is
    // still outstanding.
    const pending = manager.get('/api/net/slow?ms=1000', 'map', { signal: ctl.signal });
    setTimeout(() => ctl.abort(), 50);
    expect(await pending).toMatchObject({ code: '-1', message: '请求取消' });
  });

  it('answers "服务异常" when nothing listens', async () => {
    const { manager } = makeNet(sim);
    const e = await manager.get(`${await closedPortUrl()}/api/net/echo`, 'map');
    expect(e).toMatchObject({ code: '-1', message: '服务异常' });
  });

  it('answers "未知错误" for a list payload that is not a list', async () => {
    const { manager } = makeNet(sim);
    // The echo path answers an object where a list was asked for. The list form of the error
    // entity still carries an empty array, so callers can loop over `result` without a check.
    const e = await manager.get('/api/net/echo', item, { list: true });
    expect(e).toBeInstanceOf(ErrorListEntity);
    expect(e).toMatchObject({ code: '-1', message: '未知错误', result: [] });
  });

  // The envelope's own code "E1" does not reach the caller; it is replaced by "0". Its message
  // does, and the standard text stands in only when there is none.
  it.each([
    [{ success: false, code: 'E1' }, '服务开小差了'],
    [{ success: false, code: 'E1', message: '库存不足' }, '库存不足'],
  ])('turns a failing envelope %j into code "0"', async (json, message) => {
    const { manager } = makeNet(sim);
    sim.override('GET /api/net/echo', { json });
    expect(await manager.get('/api/net/echo', 'map')).toMatchObject({
      code: '0',
      message,
      success: false,
    });
  });

  it('answers a 401 without a refresh handler with the body message or "接口异常"', async () => {
    const { manager } = makeNet(sim);
    // `times: 1` uses this answer up with the first request, so the second one meets the
    // plain-text override below, which has no message field to read.
    sim.override('GET /api/net/echo', { status: 401, json: { message: '请先登录' }, times: 1 });
    expect(await manager.get('/api/net/echo', 'map')).toMatchObject({
      code: '401',
      message: '请先登录',
    });
    sim.override('GET /api/net/echo', {
      status: 401,
      body: 'denied',
      headers: { 'content-type': 'text/plain' },
    });
    expect(await manager.get('/api/net/echo', 'map')).toMatchObject({
      code: '401',
      message: '接口异常',
    });
  });

  it('keeps a short time-out to its own request', async () => {
    const { manager } = makeNet(sim);
    // The same 300 ms path fails with a 50 ms limit and then succeeds without one. Were the limit
    // written to the shared client, the second request would fail as well.
    expect((await manager.get('/api/net/slow?ms=300', 'map', { receiveTimeout: 50 })).message).toBe(
      '响应超时',
    );
    expect((await manager.get('/api/net/slow?ms=300', 'map')).success).toBe(true);
    // A downloader's transfer on the general client keeps its time-out to itself too.
    await expect(
      manager.transfer({ url: '/api/net/slow?ms=300' }, { receiveTimeout: 50 }),
    ).rejects.toMatchObject({ kind: 'receiveTimeout' });
    expect((await manager.get('/api/net/slow?ms=300', 'map')).success).toBe(true);
  });
});

describe('expired tokens', () => {
  // Takes the whole header value, such as "bearer old-5", not the bare token. It uses `fetch`
  // directly, so the manager's stages and set-up play no part in it.
  const expire = (token: string) =>
    fetch(`${sim.url}/api/net/expire`, { method: 'POST', body: JSON.stringify({ token }) });

  function kitWithRefresh(refresh: (store: KeyValueStore) => Promise<boolean>) {
    // This promise never settles. A manager that awaited the re-login would hang until the test
    // timed out, so a finished request proves that it was only started.
    const relogin = vi.fn(() => new Promise<void>(() => {}));
    // The handler has to be passed in before makeNet has returned the store. The holder closes
    // that gap: it is filled below and read only when a refresh runs.
    const holder: { store?: KeyValueStore } = {};
    const kit = makeNet(sim, {
      config: { refreshTokenHandler: () => refresh(holder.store!), reLoginHandler: relogin },
    });
    holder.store = kit.store;
    return { ...kit, relogin };
  }

  it('refreshes once for five concurrent 401 answers and repeats each request once', async () => {
    await expire('bearer old-5');
    let refreshes = 0;
    const { manager, store } = kitWithRefresh(async (s) => {
      refreshes++;
      // The pause keeps the refresh running while the other 401 answers come in, so they have to
      // join it instead of starting their own.
      await new Promise((r) => setTimeout(r, 20));
      // The new record must be stored before the handler returns true, because the repeated
      // requests take their authorization from the store.
      s.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'new-5' });
      return true;
    });
    store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'old-5' });
    const before = sim.requests('/api/net/secure').length;
    const success = vi.fn();
    const all = await Promise.all(
      Array.from({ length: 5 }, () => manager.get('/api/net/secure', 'map', { success })),
    );
    expect(refreshes).toBe(1);
    expect(all.map((e) => e.success)).toEqual([true, true, true, true, true]);
    expect(all.map((e) => (e.result as { authorization: string }).authorization)).toEqual(
      Array(5).fill('bearer new-5'),
    );
    // Five refused requests plus five repeats make ten; the count taken beforehand leaves out
    // earlier tests' traffic.
    expect(sim.requests('/api/net/secure').length - before).toBe(10);
    expect(success).toHaveBeenCalledTimes(5);
  });

  it('takes a 200 envelope saying "Response status 401" the same road', async () => {
    await expire('bearer old-env');
    const { manager, store } = kitWithRefresh(async (s) => {
      s.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'new-env' });
      return true;
    });
    store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'old-env' });
    const e = await manager.get('/api/net/secure', 'map', { params: { mode: 'envelope' } });
    expect(e.success).toBe(true);
  });

  it('repeats only once when the platform keeps answering 401 after a refresh', async () => {
    await expire('bearer stuck');
    // The handler reports success but leaves the old token in place, so the repeat is refused too.
    const { manager, store, relogin } = kitWithRefresh(async () => true);
    store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'stuck' });
    const before = sim.requests('/api/net/secure').length;
    const e = await manager.get('/api/net/secure', 'map');
    expect(e).toMatchObject({ code: '401', message: '登录已过期，请重新登录' });
    // One original and one repeat. Without this limit a token that stays refused would loop
    // forever. Re-login is not started, since the refresh itself reported success.
    expect(sim.requests('/api/net/secure').length - before).toBe(2);
    expect(relogin).not.toHaveBeenCalled();
  });

  it('starts the re-login without waiting when the refresh fails', async () => {
    await expire('bearer gone');
    const { manager, store, relogin } = kitWithRefresh(async () => false);
    store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'gone' });
    const error = vi.fn();
    const e = await manager.get('/api/net/secure', 'map', { error });
    expect(e).toMatchObject({ code: '401', success: false });
    expect(relogin).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(e);
  });

  it('answers "未知错误" when the refresh handler throws', async () => {
    await expire('bearer boom');
    // A throwing handler is told apart from one that returns false: the code is "-1" here, not
    // "401".
    const { manager, store } = kitWithRefresh(async () => {
      throw new Error('refresh crashed');
    });
    store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'boom' });
    expect(await manager.get('/api/net/secure', 'map')).toMatchObject({
      code: '-1',
      message: '未知错误',
    });
  });
});

it('answers an entity for a request that went nowhere', async () => {
  // An undefined `baseUrl` sets no fixed address, and HttpConfig then falls back to the network
  // settings. Only a failed entity is required, no particular code or message.
  const { manager } = makeNet(sim, { config: { baseUrl: undefined } });
  const e = await manager.get('relative/path', 'map');
  expect(e).toBeInstanceOf(BaseEntity);
  expect(e.success).toBe(false);
});
