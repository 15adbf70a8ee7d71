/*
 * These tests drive a manager against a simulated server, mostly through its echo path, whose
 * result reports the headers and cookies that arrived; most assertions are therefore about what
 * was really sent. makeNet hands back the manager with its store and shell, and a test overrides
 * just the environment, settings, stages or jar it cares about. Tokens, region and other session
 * values are written to the store before the request, since the stages read them while it is under
 * way. Set-up is brought about by a request, so the later groups can delay it, break it or look at
 * the time before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { ErrorEntity, ErrorListEntity } from './BaseEntity';
import { NWMethod } from './HttpConfig';
import { HttpManager, INIT_STATE } from './HttpManager';
import { SimpleCookieJar } from './cookies/SimpleCookieJar';
import {
  netItem as item,
  closedPortUrl,
  echo,
  makeNet,
  startSim,
} from '../../testing/kits/netTestKit';
import { MAIN_CHANNEL, MethodChannel, NativeBridgeTransport } from '../../platform';
import { ChannelHelper } from '../channel/ChannelHelper';
import type { RequestOptions } from './interceptors/HttpInterceptor';

const sim = useSim();

describe('request headers', () => {
  it('sends the client headers, the request defaults and the caller headers in lower case', async () => {
    const { manager } = makeNet(sim);
    // The caller's content type replaces the default "application/json", while the client's own
    // headers are still sent beside it.
    const e = await manager.request(NWMethod.POST, '/api/net/echo', echo, {
      headers: { 'X-Caller': 'yes', 'Content-Type': 'text/plain' },
      data: 'plain',
    });
    const h = e.result!.headers;
    expect(h).toMatchObject({
      apptype: '1',
      appversion: '100',
      platform: '0',
      'x-requested-with': 'XMLHttpRequest',
      'x-caller': 'yes',
      'content-type': 'text/plain',
      'user-agent': 'KwexShell/2.0 (test)',
    });
    // A second request without caller headers gets the default type back, so the earlier
    // "text/plain" did not stick to the client.
    const plain = await manager.get('/api/net/echo', echo);
    expect(plain.result!.headers['content-type']).toBe('application/json');
  });

  it('keeps a caller authorization and otherwise uses the stored token record', async () => {
    // The three requests share one manager. The credential changes between them, which shows that
    // it is looked up for each request and not fixed at set-up.
    const { manager, store } = makeNet(sim, { env: { loginToken: () => 'shell-token' } });
    expect((await manager.get('/api/net/echo', echo)).result!.headers.authorization).toBe(
      'shell-token',
    );
    store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'abc' });
    expect((await manager.get('/api/net/echo', echo)).result!.headers.authorization).toBe(
      'bearer abc',
    );
    // Only the authorization is the caller's to choose: the user agent passed here is overwritten
    // by the shell's.
    const own = await manager.request(NWMethod.GET, '/api/net/echo', echo, {
      headers: { Authorization: 'mine', 'User-Agent': 'caller' },
    });
    expect(own.result!.headers.authorization).toBe('mine');
    expect(own.result!.headers['user-agent']).toBe('KwexShell/2.0 (test)');
  });

  it('without a session or a shell credential sends an empty "authorization"', async () => {
    const { manager } = makeNet(sim, { env: { loginToken: () => '' } });
    const seen = (await manager.get('/api/net/echo', echo)).result!.headers;
    // The header must be present and empty, which differs from being absent, as it is for a
    // foreign address.
    expect(seen).toHaveProperty('authorization', '');
  });

  it('never sends "bearer null" for a token record with a missing entry', async () => {
    const { manager, store } = makeNet(sim, { env: { loginToken: () => 'shell-token' } });
    // The record has a type but no token. Both are needed to build the header, so the shell token
    // is used instead of half a credential.
    store.setJson('sp_user_token_info', { token_type: 'bearer' });
    expect((await manager.get('/api/net/echo', echo)).result!.headers.authorization).toBe(
      'shell-token',
    );
  });

  it('sends the shell token, not the record, to "/oauth/token"', async () => {
    const { manager, store } = makeNet(sim, { env: { loginToken: () => 'shell-token' } });
    store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'abc' });
    sim.override('POST /oauth/token', { json: { success: true, result: {} } });
    await manager.post('/oauth/token', 'map');
    // The override's answer does not echo headers, so the check reads the last request that the
    // simulator recorded.
    expect(sim.requests('/oauth/token').at(-1)!.headers.authorization).toBe('shell-token');
  });

  it('sends no token and no session cookies to a foreign absolute address', async () => {
    // A second simulator on its own port plays the foreign server and reports exactly what reached
    // it. Because only the port differs, the test also shows that a match on the host name alone
    // is not enough to count as the platform.
    const other = await startSim();
    try {
      const { manager, store } = makeNet(sim, { env: { loginToken: () => 'shell-token' } });
      store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'abc' });
      store.setString('_sp_aid_', 'aid-9');
      // Same machine, another port: a host no setting lists.
      const e = await manager.get(`${other.url}/api/net/echo`, echo);
      const seen = e.result!;
      // Here the header is missing altogether, not empty, and no cookie is sent, although the
      // store holds both a token record and an aid.
      expect(seen.headers.authorization).toBeUndefined();
      expect(seen.cookies).toEqual({});
      expect(seen.headers['user-agent']).toBe('KwexShell/2.0 (test)');
    } finally {
      await other.close();
    }
  });

  it('treats the hosts of the environment table as the platform', async () => {
    const other = await startSim();
    try {
      // The same kind of address as in the test before, a different port on this machine, but now
      // listed in the environment table. That listing alone makes the token go out.
      const envHost = `http://127.0.0.1:${other.port}`;
      const { manager, store } = makeNet(sim, { env: { envBaseUrls: () => [envHost] } });
      store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'abc' });
      const e = await manager.get('/api/net/echo', echo, { baseUrl: envHost });
      expect(e.result!.headers.authorization).toBe('bearer abc');
    } finally {
      await other.close();
    }
  });
});

describe('session cookies', () => {
  it('stores the session cookies for the base address and the cookie stage sends them', async () => {
    const { manager, store } = makeNet(sim);
    // Each cookie has its own source: `uid` comes from this entry, the three district values from
    // the region record, and `aid` from its own key.
    store.setString('sp_user_operate_id', '10086');
    store.setJson('_district_info', {
      districtCode: '330100',
      districtType: '02',
      districtName: '杭州市',
    });
    store.setString('_sp_aid_', 'aid-7');
    const e = await manager.get('/api/net/echo', echo);
    // The comparison is exact, so an additional cookie would fail the test. The district name is
    // percent-encoded because raw Chinese characters do not belong in a cookie value.
    expect(e.result!.cookies).toEqual({
      _kwex_log_client_uuid: 'log-uuid-1',
      uid: '10086',
      appType: '1',
      districtCode: '330100',
      districtType: '02',
      districtName: encodeURIComponent('杭州市'),
      aid: 'aid-7',
    });
  });

  it('uses the build defaults without a region record, and an empty aid without one stored', async () => {
    const { manager } = makeNet(sim);
    const c = (await manager.get('/api/net/echo', echo)).result!.cookies;
    // `uid` and `aid` are sent as empty values when nothing is stored; they are not left out.
    expect(c).toMatchObject({ districtCode: '339900', districtType: '010100', aid: '', uid: '' });
    expect(decodeURIComponent(c.districtName!)).toBe('浙江省本级');
  });

  it('takes the canteen edition region from the state holder, with its own defaults', async () => {
    const { manager } = makeNet(sim, {
      env: {
        appType: () => 3,
        district: {
          // Code and type are undefined and take this edition's defaults, "FDZJ00" and "05",
          // instead of the "339900" and "010100" of the test above. The name is given and kept, so
          // each value falls back on its own.
          districtCode: () => undefined,
          districtType: () => undefined,
          districtName: () => '食堂区',
        },
      },
    });
    const c = (await manager.get('/api/net/echo', echo)).result!.cookies;
    expect(c).toMatchObject({ appType: '3', districtCode: 'FDZJ00', districtType: '05' });
    expect(decodeURIComponent(c.districtName!)).toBe('食堂区');
  });

  it('keeps the cookies an answer sets and sends them with the next request', async () => {
    const { manager } = makeNet(sim);
    await manager.get('/api/net/echo', echo, { params: { setCookie: 'SESSION=s1' } });
    expect((await manager.get('/api/net/echo', echo)).result!.cookies.SESSION).toBe('s1');
    // The static methods work on the same jar that the request filled. `toContainEqual` is used
    // because the jar also holds the session cookies.
    expect(await HttpManager.loadForRequest(sim.url)).toContainEqual({
      name: 'SESSION',
      value: 's1',
    });
    await HttpManager.deleteAllCookies();
    expect(await HttpManager.loadForRequest(sim.url)).toEqual([]);
  });

  it('does nothing with cookies before the first set-up', async () => {
    // Building the manager sends no request, so there is no jar yet. Saving is then silently
    // dropped and loading gives an empty list; neither throws.
    makeNet(sim);
    await HttpManager.saveFromResponse(sim.url, [{ name: 'a', value: '1' }]);
    await HttpManager.deleteAllCookies();
    expect(await HttpManager.loadForRequest(sim.url)).toEqual([]);
  });

  it('fails the request with an entity when the shell gives no user information', async () => {
    const { manager, shell } = makeNet(sim);
    // The shell's failure happens before anything is sent, yet it reaches the caller as an
    // ordinary error entity and not as a rejected promise.
    shell.answer('kwex/main', 'getUserInfo', () => {
      throw new Error('shell gone');
    });
    const e = await manager.get('/api/net/echo', echo);
    expect(e).toBeInstanceOf(ErrorEntity);
    expect(e).toMatchObject({ code: '-1', message: '服务异常' });
  });
});

describe('addresses and clients', () => {
  it('goes to the base address for an empty baseUrl, and to the supplier address with supplier', async () => {
    const { manager } = makeNet(sim);
    const general = await manager.get('/api/net/echo', echo, { baseUrl: '' });
    expect(general.result!.headers.host).toBe(`127.0.0.1:${sim.port}`);
    const supplier = await manager.get('/api/net/echo', echo, { supplier: true });
    expect(supplier.result!.headers.host).toBe(`localhost:${sim.port}`);
  });

  it('keeps every digit of a big id and skips list elements that fail', async () => {
    const { manager } = makeNet(sim);
    const list = await manager.get('/api/net/list', item, { list: true });
    // The last id lies above 9007199254740991, the largest integer a number holds exactly, so
    // reading it as a number would alter its final digits. Elements that fail to parse are left
    // out without failing the whole list.
    expect(list.result.map((x) => x.id)).toEqual(['1', '2', '4', '9007199254740993123']);
    // `singleListKey` tells the manager under which field the list sits, and the `key` parameter
    // makes the server put it there. The two must agree.
    const nested = await manager.get('/api/net/list', item, {
      list: true,
      singleListKey: 'shops',
      params: { key: 'shops' },
    });
    expect(nested.result).toHaveLength(4);
  });

  it('runs the success callback with the result and the error callback with the list failure', async () => {
    const { manager } = makeNet(sim);
    const success = vi.fn();
    const error = vi.fn();
    await manager.get('/api/net/list', item, { list: true, success, error });
    expect(success).toHaveBeenCalledTimes(1);
    // The success callback receives the bare result, here the array of four, whereas the error
    // callback receives the whole entity.
    expect(success.mock.calls[0]![0]).toHaveLength(4);
    sim.override('GET /api/net/list', { status: 500, json: { success: false } });
    const failed = await manager.get('/api/net/list', item, { list: true, success, error });
    expect(failed).toBeInstanceOf(ErrorListEntity);
    expect(error).toHaveBeenCalledWith(failed);
    expect(failed.result).toEqual([]);
  });
});

describe('set-up', () => {
  it('routes through the developer proxy only in a debug build', async () => {
    // Nothing listens at this address, so a request sent through it must fail. Success in the
    // first half therefore proves that the proxy was ignored.
    const dead = new URL(await closedPortUrl()).host;
    const proxied = { proxySettingEnable: true, getProxySetting: `http://${dead}/x` };
    const off = makeNet(sim, { config: { ...proxied, isDebug: false } });
    expect((await off.manager.get('/api/net/echo', 'map')).success).toBe(true);
    const on = makeNet(sim, { config: { ...proxied, isDebug: true } });
    expect(await on.manager.get('/api/net/echo', 'map')).toMatchObject({ message: '服务异常' });
  });

  it('prints the proxy at every request that goes through it', async () => {
    const dead = new URL(await closedPortUrl()).host;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { manager } = makeNet(sim, {
      settings: { isDebug: () => true },
      config: { isDebug: true, proxySettingEnable: true, getProxySetting: `http://${dead}` },
    });
    await manager.get('/api/net/echo', 'map');
    await manager.post('/api/net/echo', 'map');
    // A debug build prints other lines too, so only those starting with "proxy: " are kept. Two
    // requests must give two lines, which rules out a message printed once at set-up.
    const lines = log.mock.calls.filter(([l]) => String(l).startsWith('proxy: '));
    // The console is restored before the comparison, so a mismatch cannot leave it silenced.
    log.mockRestore();
    expect(lines).toEqual([[`proxy: http://${dead}`], [`proxy: http://${dead}`]]);
  });

  it('lets ten requests that arrive during set-up all complete, opening the jar once', async () => {
    let opened = 0;
    const { manager, store } = makeNet(sim, {
      jarFactory: async () => {
        opened++;
        // The 30 ms delay holds set-up open until all ten requests are waiting on it. Without it
        // the first might finish before the others arrive, and the test would show nothing about
        // sharing.
        await new Promise((r) => setTimeout(r, 30));
        return new SimpleCookieJar(() => store);
      },
    });
    const all = await Promise.all(
      Array.from({ length: 10 }, () => manager.get('/api/net/echo', echo)),
    );
    expect(all.every((e) => e.success === true)).toBe(true);
    // A single opening matters because a second jar would not know the cookies saved in the first.
    expect(opened).toBe(1);
    expect(manager.init_state).toBe(INIT_STATE.DONE);
  });

  it('fails the waiting requests when set-up fails, and sets up again later', async () => {
    let attempts = 0;
    const { manager, store } = makeNet(sim, {
      jarFactory: async () => {
        attempts++;
        await new Promise((r) => setTimeout(r, 10));
        // Both requests must wait on the same attempt for this to fail them. If each opened a jar
        // of its own, `attempts` would already be 2 when the check runs after 10 ms, and both
        // would succeed.
        if (attempts === 1) throw new Error('no storage');
        return new SimpleCookieJar(() => store);
      },
    });
    const first = await Promise.all([
      manager.get('/api/net/echo', echo),
      manager.get('/api/net/echo', echo),
    ]);
    expect(first.map((e) => e.message)).toEqual(['未知错误', '未知错误']);
    // Returning to the starting state is what lets the next request try again; staying in a
    // running or finished state would block it or leave it without a jar.
    expect(manager.init_state).toBe(INIT_STATE.NOT_START);
    expect((await manager.get('/api/net/echo', echo)).success).toBe(true);
  });
});

describe('request stages', () => {
  it('ends a request as a failure when the shell never answers "getUserInfo"', async () => {
    const { manager, app } = makeNet(sim);
    // a shell that takes the call and never answers, with its time-out made short
    ChannelHelper.install({
      ...app,
      channel: new MethodChannel(
        MAIN_CHANNEL,
        new NativeBridgeTransport({ postMessage: () => {} }, {}, 50),
      ),
    });
    const before = sim.requests('/api/net/echo').length;
    const error = vi.fn();
    const e = await manager.get('/api/net/echo', echo, { error });
    expect(e).toMatchObject({ success: false, code: '-1', message: '服务异常' });
    expect(error).toHaveBeenCalledWith(e);
    // The count is unchanged, so the request ended in its stages and was not sent without the user
    // information.
    expect(sim.requests('/api/net/echo').length).toBe(before);
  });

  it('lets the isolation stage of a debug build set a cookie on the base address before the request', async () => {
    const isolation = {
      async onRequest(o: RequestOptions) {
        // The cookie is saved while the request is still passing through its stages and must
        // already be on that same request. This fails if the isolation stage runs after the one
        // that reads the jar.
        await HttpManager.saveFromResponse(sim.url, [{ name: 'isolation', value: 'lane-2' }]);
        return o;
      },
    };
    // Only the environment's debug flag is needed here; the stage object is the same one that the
    // second half passes without effect.
    const debug = makeNet(sim, { isolation, env: { isDebug: () => true } });
    expect((await debug.manager.get('/api/net/echo', echo)).result!.cookies.isolation).toBe(
      'lane-2',
    );
    // another build never installs it
    const { manager } = makeNet(sim, { isolation });
    expect((await manager.get('/api/net/echo', echo)).result!.cookies.isolation).toBeUndefined();
  });

  it('logs answers only in debug builds, with tokens and cookies masked', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const quiet = makeNet(sim);
      quiet.store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'secret-1' });
      await quiet.manager.get('/api/net/echo', echo);
      // No output at all is allowed, not merely output without the token.
      expect(log).not.toHaveBeenCalled();

      const loud = makeNet(sim, { env: { isDebug: () => true }, config: { isDebug: true } });
      loud.store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'secret-1' });
      loud.store.setString('_sp_aid_', 'aid-secret');
      // The echo answer contains the authorization and cookies it received, so masking only the
      // request's headers would still print both secrets with the answer.
      await loud.manager.get('/api/net/echo', echo);
      const printed = log.mock.calls.map((c) => c.join(' ')).join('\n');
      // These two markers prove that something was logged. Without them, the checks for missing
      // secrets would also pass on empty output.
      expect(printed).toContain('TokenInterceptor====>');
      expect(printed).toContain('====>GET');
      expect(printed).not.toContain('secret-1');
      expect(printed).not.toContain('aid-secret');
    } finally {
      log.mockRestore();
    }
  });
});
