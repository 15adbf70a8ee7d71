/*
 * Exercises start-up from the main launcher down to single shell calls, against an in-memory shell
 * channel and a simulated server. The first group runs the real launcher chain and reads its order
 * from the console; the next swaps in fake context launchers to pin how their phases interleave.
 * The rest test the package launcher's awaited steps, which token the session ends up with, and
 * the routing of shell calls. Much of the state touched is shared between tests (router, caches,
 * launcher instances, seams), so the groups set it up afresh or reset it around their cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestEnv, useSim } from '../../testing';
import { BaseCache, platformHttpConfig } from '../../common';
import { ConfigDataInit } from '../../config';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import {
  createMemoryStore,
  MAIN_CHANNEL,
  MemoryChannelTransport,
  setDefaultChannelTransportFactory,
  setKeyValueStore,
} from '../../platform';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';
import { Quv } from '../../router';
import { adoptShellToken } from '../../user';
import { resetUserSessionInstall } from '../../user/state/wire';
import { MemorySecretStore } from '../../user/api/SecretStore';
import { sessionSecrets } from '../../user/state/SessionStore';
import { installRoutes } from '../modules';
import { EventManager } from '../start/EventManager';
import { startContextLaunchers } from '../start/MainFutureBuilder';
import { wireModules, wiredScope } from '../modules';
import { InitLauncher } from './InitLauncher';
import { InitLauncherPackage, nativeCallHandler } from './contextLaunchers';
import { AppConfig } from '../../config';
import { setAppSeams } from '../start/appSeams';

const sim = useSim();

/**
 * The middle alternative is needed because the cache launcher's closing line starts with the phase
 * and not with the class name.
 */
const LAUNCHER_LINE = /^(InitLauncher|initAwaitAsync --|#######applicationInfo)/;

/** Console lines printed while `run` runs (and until it settles). */
async function printed(run: () => Promise<void>): Promise<string[]> {
  const lines: string[] = [];
  const spy = vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    lines.push(a.map(String).join(' '));
  });
  try {
    await run();
  } finally {
    // Restored in a finally block, so a run that throws does not leave the console silenced for
    // later tests.
    spy.mockRestore();
  }
  return lines;
}

describe('main launcher', () => {
  let shell: MemoryChannelTransport;
  beforeEach(async () => {
    makeConfigEnv();
    makeRouterEnv();
    const store = createMemoryStore();
    setKeyValueStore(store);
    BaseCache.reset();
    // The application information arrives as JSON text. Its base address points at the simulated
    // server, and its two secrets have distinctive values so that the masking check can search for
    // them.
    shell = new MemoryChannelTransport().answer(
      MAIN_CHANNEL,
      'getApplicationInfo',
      JSON.stringify({
        base_server_url: sim.url,
        appType: 1,
        app_version: 100,
        loginToken: 'shell-login-token-1234',
        pushSecret: 'push-secret-5678',
      }),
    );
    setDefaultChannelTransportFactory(() => shell);
    resetUserSessionInstall();
    wireModules();
    await ConfigDataInit.init();
  });

  it('prints its launchers in start-up order, the application information masked', async () => {
    // The cache launcher's initAsync line comes before the application information although nobody
    // awaits that phase: an async function runs synchronously up to its first await, so the line
    // is printed before init resolves.
    const lines = await printed(() => new InitLauncher(wiredScope()('app')).init());
    expect(
      lines.filter((l) => LAUNCHER_LINE.test(l)).map((l) => l.replace(/====.*/, '====')),
    ).toEqual([
      'InitLauncherCache -- initSync',
      'InitLauncherCache -- initAwaitAsync - brfore',
      'initAwaitAsync -- initSync - last',
      'InitLauncherCache -- initAsync',
      '#######applicationInfo====',
      'InitLauncherDevTool -- initSync',
      'InitLauncherDevTool -- initAwaitAsync',
      'InitLauncherDevTool -- initAsync',
    ]);
    // Taken from the unfiltered lines, because the order check above cuts off everything after the
    // equals signs.
    const info = lines.find((l) => l.startsWith('#######applicationInfo'))!;
    expect(info).toContain(sim.url);
    expect(info).not.toContain('shell-login-token-1234');
    expect(info).not.toContain('push-secret-5678');
    // the launchers handed the shell's information on and built the HTTP clients
    expect(wiredScope()('config').settings.baseUrl()).toBe(sim.url);
    // With no first screen pending, launchHttp waits until the settings are applied, so they can
    // be read as soon as init has resolved.
    expect(platformHttpConfig()?.baseUrl).toBe(sim.url);
  });
});

describe('context launchers', () => {
  type Step = () => Promise<void> | void;
  let log: string[];
  let release: () => void;
  let fail: (e: Error) => void;

  /** A launcher whose phases write their names into the log. */
  const fake = (name: string, awaited?: Step) => ({
    // Like the real init, this logs its first phase synchronously. If the awaited step rejects,
    // the second entry is never written.
    init: async () => {
      log.push(`${name}.initSync`);
      await awaited?.();
      log.push(`${name}.awaited`);
    },
    initAsync: async () => void log.push(`${name}.initAsync`),
  });

  beforeEach(() => {
    log = [];
    // The launchers are cached in static fields; without the reset, a test would get the previous
    // test's fakes and its factories would not be called.
    InitLauncher.resetForTest();
  });
  afterEach(() => InitLauncher.resetForTest());

  // The fakes have only init and initAsync, hence the casts through unknown: calling another
  // launcher method on them would throw.
  function install(pkgAwaited: Step): void {
    InitLauncher.makePackage = () =>
      fake('package', pkgAwaited) as unknown as ReturnType<typeof InitLauncher.makePackage>;
    InitLauncher.makeListen = () =>
      fake('listen') as unknown as ReturnType<typeof InitLauncher.makeListen>;
  }

  it("installs the listeners only after the package launcher's awaited phase", async () => {
    install(() => new Promise<void>((r) => (release = r)));
    startContextLaunchers(makeTestEnv());
    // Checked with no await in between, so these three entries are the synchronous part: both
    // fire-and-forget phases start while the package launcher is still waiting.
    expect(log).toEqual(['package.initSync', 'listen.initAsync', 'package.initAsync']);
    // A real pause gives listeners that start too early the time to show up in the log.
    await new Promise((r) => setTimeout(r, 10));
    expect(log).not.toContain('listen.initSync');
    release();
    await vi.waitFor(() => expect(log).toContain('listen.awaited'));
    // The first three entries were checked above, so only what followed the release is compared.
    expect(log.slice(3)).toEqual(['package.awaited', 'listen.initSync', 'listen.awaited']);
  });

  it('installs the listeners even when the package launcher fails', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A promise executor runs synchronously, so fail is already assigned when
    // startContextLaunchers returns.
    install(() => new Promise<void>((_r, j) => (fail = j)));
    startContextLaunchers(makeTestEnv());
    fail(new Error('no environment links'));
    await vi.waitFor(() => expect(log).toContain('listen.awaited'));
    expect(log).not.toContain('package.awaited');
    // the failure is still reported
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    errors.mockRestore();
  });
});

describe("the package launcher's awaited phase", () => {
  afterEach(() => {
    setAppSeams(null);
    vi.restoreAllMocks();
  });

  // Login puts two steps in front of the common three, and the shell's token has to be adopted
  // before the login information is synchronised.
  it.each([
    [false, ['links', 'orderSource', 'nim']],
    [true, ['token', 'syncLogin', 'links', 'orderSource', 'nim']],
  ])('with needLogin %s runs %j in turn', async (needLogin, steps) => {
    const { quv } = makeRouterEnv();
    const done: string[] = [];
    const step = (name: string) => async () => void done.push(name);
    // needLogin is a getter on the prototype, so the spy also covers the AppConfig that the
    // launcher creates for itself.
    vi.spyOn(AppConfig.prototype, 'needLogin', 'get').mockReturnValue(needLogin);
    vi.spyOn(InitLauncherPackage.prototype, 'setNativeToken').mockImplementation(step('token'));
    setAppSeams({ getEnvHref: step('links') });
    quv.registerAsyncHandlerBuilder({
      '/flutter_user/syncLoginInfo': step('syncLogin'),
      '/order_root_source/launchOrderRootSourceManager': step('orderSource'),
      '/flutter_nim/launchNativeNim': step('nim'),
    });
    // Calls the phase directly: init would run initSync first, which calls routes that this test
    // does not register.
    await new InitLauncherPackage(makeTestEnv()).initAwaitAsync();
    expect(done).toEqual(steps);
  });
});

describe('shell token', () => {
  beforeEach(async () => {
    makeConfigEnv();
    BaseCache.reset();
    sessionSecrets.use(new MemorySecretStore());
    await sessionSecrets.ready();
  });

  const shellToken = { tokenType: 'bearer', accessToken: 'from-shell' };
  // The middle case shows that a stored record whose texts are all empty counts as no token: the
  // shell's token wins, just as with nothing stored.
  it.each([
    ['nothing stored', 'from-shell', null],
    [
      'a stored record of empty texts',
      'from-shell',
      { token_type: '', access_token: '', refresh_token: '' },
    ],
    [
      'a stored token',
      'stored',
      { token_type: 'bearer', access_token: 'stored', refresh_token: 'r' },
    ],
  ])('with %s the session uses %j', async (_name, expected, stored) => {
    if (stored) await sessionSecrets.setTokenMap(stored);
    await adoptShellToken(shellToken);
    expect(sessionSecrets.tokenMap).toMatchObject({ access_token: expected, token_type: 'bearer' });
  });

  // Of the five stored fields, expires_in, jti and scope are gone afterwards, and the absent
  // refresh_token has become an empty text. The empty shell answer does not displace the stored
  // token.
  it('keeps exactly the three token texts of a fuller stored record', async () => {
    await sessionSecrets.setTokenMap({
      access_token: 'stored',
      expires_in: 3600,
      jti: 'j1',
      scope: 'all',
      token_type: 'bearer',
    });
    await adoptShellToken({});
    expect(sessionSecrets.tokenMap).toEqual({
      token_type: 'bearer',
      access_token: 'stored',
      refresh_token: '',
    });
  });
});

describe('calls from the shell', () => {
  let calls: [string, unknown][];
  beforeEach(() => {
    const { quv } = makeRouterEnv();
    calls = [];
    quv.registerAsyncHandlerBuilder({
      '/kwex_app/switchTab': async (a) => void calls.push(['/kwex_app/switchTab', a.tabAlias]),
    });
  });

  it('forwards "switchTab" with its alias and answers none', async () => {
    // The shell sends the alias as a bare string; the route handler receives it under the name
    // tabAlias.
    const answer = await nativeCallHandler({ method: 'switchTab', arguments: 'MY' });
    expect(answer).toBeNull();
    expect(calls).toEqual([['/kwex_app/switchTab', 'MY']]);
  });

  it('answers none to a method it does not know, and does nothing', async () => {
    expect(await nativeCallHandler({ method: 'noSuchCall', arguments: 'x' })).toBeNull();
    expect(calls).toEqual([]);
  });

  it('"refreshCommonWebview" reloads the web pages of that page type', async () => {
    makeRouterEnv();
    installRoutes();
    // Reset before the listener is added, so that the emitter listened to here is the one the call
    // reaches.
    EventManager.resetForTest();
    const seen: string[] = [];
    // The page type is part of the event name: the argument "home" is expected to fire
    // refreshH5Webhome.
    EventManager.getInstance().eventEmitter.on('refreshH5Webhome', () => seen.push('home'));
    await nativeCallHandler({ method: 'refreshCommonWebview', arguments: 'home' });
    expect(seen).toEqual(['home']);
  });

  it("refuses the shell's rows called without the shell's call", async () => {
    makeRouterEnv();
    installRoutes();
    // The routes are called without arguments, and the refusal comes as a rejected promise, so
    // each expectation has to be awaited.
    for (const path of ['/kwex_app/remoteDebug', '/kwex_app/refreshH5Web'])
      await expect(Quv.handler.asyncCall(path)).rejects.toThrow(
        'Invalid argument (methodCall): Must not be null',
      );
  });
});
