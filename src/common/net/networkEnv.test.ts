/*
 * Checks that an environment gets one network layer, found again through a spread copy of it, and
 * that KwexPlatform is kept per environment in the same way. Environments are made in pairs with
 * differing settings, so a value leaking from one into the other fails an assertion. Only the
 * token case sends a request, to the simulated server.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv } from '../../testing/env';
import { echo, makeNet } from '../../testing/kits/netTestKit';
import { useSim } from '../../testing';
import { KwexPlatform } from './KwexPlatform';
import { installNetwork, networkEnvOf } from './NetworkEnv';

const sim = useSim();

describe('the network layer of an environment', () => {
  it('is made once for an environment and its modules, and reads that environment alone', () => {
    const a = makeTestEnv({ settings: { baseUrl: () => 'https://a.mall.test' } });
    const b = makeTestEnv({ settings: { baseUrl: () => 'https://b.mall.test' } });
    const layerA = installNetwork(a, { zandorHost: () => 'https://zandor.a.test' });
    // a module's environment is the app environment with its links: the same layer
    expect(networkEnvOf({ ...a, routes: b.routes })).toBe(layerA);
    expect(networkEnvOf(a).zandorHost()).toBe('https://zandor.a.test');
    // installNetwork was not called for b, yet networkEnvOf answers for it: zandorHost is empty
    // rather than the address given to a.
    expect(networkEnvOf(b).zandorHost()).toBe('');
    expect(networkEnvOf(b).settings.baseUrl()).toBe('https://b.mall.test');
    expect(networkEnvOf(a).settings.baseUrl()).toBe('https://a.mall.test');
  });

  it("sends the token of the session its manager's settings were made for", async () => {
    const { manager, app } = makeNet(sim, { env: { authorization: () => 'bearer mine' } });
    // another environment's layer, signed in as someone else, is not the manager's
    installNetwork(
      makeTestEnv({ session: { isLogin: () => true, authorization: () => 'bearer other' } }),
    );
    const r = await manager.get('/api/net/echo', echo);
    // The echo answer carries the headers the server received. The other layer was installed last,
    // so a manager following the latest layer would show "bearer other" here.
    expect(r.result?.headers.authorization).toBe('bearer mine');
    expect(manager.httpConfig?.network).toBe(networkEnvOf(app));
  });
});

describe("an environment's platform", () => {
  it.each([
    ['android', true, false, 1],
    ['Android', true, false, 1],
    ['ios', false, true, 2],
    ['iOS', false, true, 2],
    ['web', false, false, 0],
    ['', false, false, 0],
  ])(
    'the shell device type %j: Android %j, iOS %j, header %j',
    (deviceType, android, ios, code) => {
      // The device type is matched without regard to case; a name that is neither system, the
      // empty one included, gives code 0 with both flags false.
      const p = KwexPlatform.of(makeTestEnv({ info: { deviceType } }));
      expect([p.isAndroid, p.isIOS, p.code]).toEqual([android, ios, code]);
    },
  );

  it("is each environment's own and follows what its shell names later", () => {
    const android = makeTestEnv({ info: { deviceType: 'android' } });
    const ios = makeTestEnv({ info: { deviceType: 'ios' } });
    expect([KwexPlatform.of(android).code, KwexPlatform.of(ios).code]).toEqual([1, 2]);
    const moduleEnv = { ...android, routes: ios.routes };
    expect(KwexPlatform.of(moduleEnv)).toBe(KwexPlatform.of(android));
    // The platform was already asked for above, so a code fixed at that first call would still be
    // 1 here instead of 0.
    android.settings.shell.adopt({ ...android.settings.shell.info, deviceType: 'web' });
    expect(KwexPlatform.of(android).code).toBe(0);
  });
});
