/*
 * Takes the request client through the stages of a start: requests asked before the first screen,
 * settings that fail and then succeed, a manager module that cannot be imported, and origin checks
 * on both sides of configuring. The state involved is shared by modules: the first-screen gate,
 * the manager's httpConfig and the module registry. Tests therefore clear httpConfig themselves
 * after makeNet, and the rest is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { echo, makeNet } from '../../testing/kits/netTestKit';
import {
  firstScreenShown,
  holdUntilFirstScreen,
  resetFirstScreenGate,
} from '../../platform/start/firstScreen';
import { appHttp, configurePlatformHttp, platformHttpConfig } from './appHttp';

// The request client in front of the HTTP manager: the manager, its settings and their code come
// with the first request, during a start only once the first screen is drawn.

const sim = useSim();
/**
 * Picks the echo requests with this tag out of the server's log, so a test counts what really went
 * out and only its own.
 */
const echoed = (tag: string) => sim.requests('/api/net/echo').filter((r) => r.query.t === tag);

afterEach(() => {
  resetFirstScreenGate();
  vi.unstubAllGlobals();
  vi.doUnmock('./HttpManager');
  // Emptying the registry makes the next dynamic import evaluate its module anew; the static
  // imports at the top keep the instances they already have.
  vi.resetModules();
});

describe('the platform request client', () => {
  it('sends nothing before a start draws its first screen, then every request with the settings handed over', async () => {
    const { manager, config } = makeNet(sim, { config: { appType: 7 } });
    // Clears the settings makeNet left on the manager, so those the requests carry can only come
    // from configurePlatformHttp.
    manager.httpConfig = undefined;
    holdUntilFirstScreen();
    const settings = vi.fn(() => config);
    const configured = configurePlatformHttp(settings);
    const http = appHttp();
    const asked = [
      http.get('/api/net/echo', echo, { params: { t: 'start' } }),
      http.post('/api/net/echo?t=start', echo, { data: {} }),
    ];
    // The wait gives a request that ignored the gate time to reach the server. Awaiting the
    // answers here instead would hang, because the gate opens only further down.
    await new Promise((r) => setTimeout(r, 50));
    expect([settings.mock.calls.length, echoed('start').length]).toEqual([0, 0]);

    firstScreenShown('test');
    const answers = await Promise.all(asked);
    await configured;
    // One call in all, with the manager as its argument: the configuring call and both waiting
    // requests share a single application of the settings.
    expect(settings.mock.calls).toEqual([[manager]]);
    expect(answers.map((a) => a.result?.headers.apptype)).toEqual(['7', '7']);
    expect(platformHttpConfig()).toBe(config);
  });

  it('sends no request without its settings, and applies them again with the next one', async () => {
    const { manager, config } = makeNet(sim, { config: { appType: 7 } });
    manager.httpConfig = undefined;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let missing = true;
    const settings = () => {
      if (missing) throw new Error('the settings code did not arrive');
      return config;
    };
    await expect(configurePlatformHttp(settings)).rejects.toThrow('did not arrive');
    const http = appHttp();
    // A settings failure rejects the configuring call, but a request resolves to a failure entity
    // with code -1, so its caller needs no catch.
    const failed = await http.get('/api/net/echo', echo, { params: { t: 'bare' } });
    expect([failed.success, failed.code, failed.message]).toEqual([false, '-1', '未知错误']);
    expect(echoed('bare')).toHaveLength(0);

    missing = false;
    // configurePlatformHttp is not called a second time: the client kept the function that threw
    // and runs it again for this request, which is how apptype 7 reaches the server.
    const sent = await http.get('/api/net/echo', echo, { params: { t: 'bare' } });
    expect(sent.result?.headers.apptype).toBe('7');
  });

  it('answers 未知错误 when the manager does not arrive, and loads it again with the next request', async () => {
    // The static import of appHttp may already hold a loaded manager. With the registry emptied,
    // the client imported below has to load ./HttpManager itself and meets the throwing mock.
    vi.resetModules();
    vi.stubGlobal('navigator', { onLine: false });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.doMock('./HttpManager', () => {
      throw new Error('offline');
    });
    const net = await import('./appHttp');
    // These classes must be imported after the reset too: the copies from before it would be
    // different classes, and the instanceof checks below would fail.
    const { ErrorEntity, ErrorListEntity } = await import('./BaseEntity');
    const http = net.appHttp();
    const told: unknown[] = [];
    const one = await http.get('/api/net/echo', echo, { error: (f) => told.push(f) });
    const list = await http.get('/api/net/echo', echo, { list: true });
    expect(one).toBeInstanceOf(ErrorEntity);
    expect([one.code, one.message, told]).toEqual(['-1', '未知错误', [one]]);
    expect(list).toBeInstanceOf(ErrorListEntity);
    expect(list.result).toEqual([]);

    vi.doUnmock('./HttpManager');
    const { HttpManager } = await import('./HttpManager');
    // This import and the client's own share one registry, so the same instance is expected; a
    // client that remembered the failed load would reject here.
    expect(await net.platformManager()).toBe(HttpManager.instance);
  });

  // The two flags are the answers expected before and after configuring. The base address is known
  // from the environment's settings alone, while the supplier site counts only once the manager
  // has its config. Port p + 1 on the base host is refused both times, because the port is part of
  // the origin.
  it.each([
    ['the base address', (s: string) => `${s}/a`, true, true],
    ['the supplier site', (_s: string, p: number) => `http://localhost:${p}/a`, false, true],
    [
      'another port of the base host',
      (_s: string, p: number) => `http://127.0.0.1:${p + 1}/a`,
      false,
      false,
    ],
    ['a foreign host', () => 'https://evil.example/a', false, false],
  ])(
    'tells whether %s is the platform’s, before and after the manager has its settings',
    async (_, url, before, after) => {
      const { manager, config, app } = makeNet(sim, {
        config: { baseUrl: undefined },
        settings: { baseUrl: () => sim.url },
      });
      manager.httpConfig = undefined;
      // the client of the environment the layer is installed on
      const http = app.http;
      const address = url(sim.url, sim.port);
      expect(http.isPlatformUrl(address)).toBe(before);
      await configurePlatformHttp(() => config);
      expect(http.isPlatformUrl(address)).toBe(after);
    },
  );
});
