/*
 * Follows a barrier configuration from the server's answer to a forwarded call. Parsing unwraps
 * the payload into records, filtering keeps those whose version window holds the app's version,
 * and the service registers what remains. The cases separate three outcomes: nothing to register,
 * an empty table to register, and malformed input that throws. The update cases collect
 * registrations in an array, while the last one goes through the router's own resolver.
 */
import { describe, expect, it } from 'vitest';
import { plainSettings } from '../../platform';
import type { RouterEnv } from '../core/RouterEnv';
import { defaultRouterEnv } from '../core/RouterEnv';
import type { BarrierRecord } from '../core/types';
import { filterConfiguration, parseRealConfiguration, ROUTE_BARRIER_PATH } from './barrierConfig';
import { ForwardService } from './ForwardService';
import { QuvInitialization } from '../install/QuvInitialization';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';

/**
 * The configuration travels as JSON text inside the payload. A string is passed through unquoted
 * so that a case can supply broken JSON.
 */
const payloadOf = (config: unknown) => [
  {
    valueList: [{ pageRouteConfig: typeof config === 'string' ? config : JSON.stringify(config) }],
  },
];

describe('barrier parsing', () => {
  it('accepts barriers as objects or as JSON texts of one', () => {
    const config = { '/a': { path: '/b' }, '/c': JSON.stringify({ path: '/d' }) };
    expect(parseRealConfiguration(payloadOf(config))).toEqual({
      '/a': { path: '/b' },
      '/c': { path: '/d' },
    });
  });

  it.each([
    ['no payload', null],
    ['an empty list', []],
    ['no valueList', [{}]],
    ['an empty valueList', [{ valueList: [] }]],
    ['no pageRouteConfig', [{ valueList: [{}] }]],
    ['an empty pageRouteConfig', [{ valueList: [{ pageRouteConfig: '' }] }]],
  ])('gives nothing for %s', (_n, payload) => {
    // Absent or empty levels give undefined rather than an empty table; the service relies on the
    // difference to leave the current table alone.
    expect(parseRealConfiguration(payload)).toBeUndefined();
  });

  it.each([
    ['a first element that is not a record', ['x']],
    ['a valueList that is not a list', [{ valueList: {} }]],
    ['a config that is not JSON', payloadOf('{not json')],
    ['a config that is not an object', payloadOf('[1]')],
    ['a value text that is not JSON', payloadOf({ '/a': 'nope' })],
  ])('fails for %s', (_n, payload) => {
    // Data that is present but of the wrong shape throws, in contrast to the missing levels above.
    expect(() => parseRealConfiguration(payload)).toThrow();
  });
});

describe('version window', () => {
  const keeps = (record: BarrierRecord | null, version: number) =>
    '/a' in filterConfiguration({ '/a': record }, version);
  // Both ends are inclusive: version 20501 is kept with an end of 20501 and dropped with 20500.
  // Without a begin code a record is dropped at version 0 yet kept at 1, while an explicit begin
  // of 0 or below admits version 0. A null record is dropped at 0, as an empty one is.
  it.each([
    [{ beginVersionCode: 20500 }, 20501, true],
    [{ beginVersionCode: 20500, endVersionCode: 20500 }, 20501, false],
    [{ beginVersionCode: 20500, endVersionCode: 20501 }, 20501, true],
    [{}, 0, false],
    [null, 0, false],
    [{ beginVersionCode: 0 }, 0, true],
    [{ beginVersionCode: -3 }, 0, true],
    [{}, 1, true],
  ])('%j at version %i: kept %s', (record, version, kept) => {
    expect(keeps(record, version)).toBe(kept);
  });

  it('fails on a version code that is not an integer', () => {
    expect(() => filterConfiguration({ '/a': { beginVersionCode: '20500' } }, 1)).toThrow();
    expect(() => filterConfiguration({ '/a': { endVersionCode: 1.5 } }, 1)).toThrow();
  });
});

describe('route-barrier update', () => {
  // Runs one update against a stubbed answer and returns each registered table and each request
  // body. The second constructor argument stands in for the router, so nothing is registered
  // outside the array.
  const run = async (answer: { success?: boolean; result?: unknown }, version = 100) => {
    const registered: Array<Record<string, unknown>> = [];
    const bodies: unknown[] = [];
    const env: RouterEnv = {
      ...defaultRouterEnv(),
      settings: plainSettings({ baseUrl: () => 'https://api.example.com' }),
      appVersionCode: () => version,
      log: () => {},
      postJson: async (path, body) => {
        expect(path).toBe(ROUTE_BARRIER_PATH);
        bodies.push(body);
        return answer;
      },
    };
    const service = new ForwardService(
      () => env,
      () => ({ registerForwarderBarrier: (m) => registered.push(m) }),
    );
    await service.updateRouteBarriers();
    return { registered, bodies };
  };

  it('asks with the fixed body and registers the barriers of this version', async () => {
    const { registered, bodies } = await run({
      success: true,
      result: payloadOf({ '/a': { path: '/b' }, '/old': { path: '/b', endVersionCode: 99 } }),
    });
    expect(bodies[0]).toEqual({
      code: 'APP_GLCONFIG_VALUE',
      param: { params: [null, null, null, null, 'APP_CONFIG', ['KWEXPageRouteConfig']] },
    });
    // "/old" ends at 99, below the default version 100, so it is gone from the single table
    // registered.
    expect(registered).toEqual([{ '/a': { path: '/b' } }]);
  });

  // An empty table is still registered, which differs from making no call: `[{}]` here against
  // `[]` in the next test.
  it('registers an empty table when every barrier is filtered out', async () => {
    const { registered } = await run({ success: true, result: payloadOf({ '/a': {} }) }, 0);
    expect(registered).toEqual([{}]);
  });

  it('leaves the table when the answer is a failure or has no configuration', async () => {
    expect((await run({ success: false, result: payloadOf({ '/a': {} }) })).registered).toEqual([]);
    expect((await run({ success: true, result: [{ valueList: [{}] }] })).registered).toEqual([]);
  });
});

describe('forwarding after start-up', () => {
  it('forwards page calls through the barriers of the first answer', async () => {
    const { resolver } = makeRouterEnv();
    QuvInitialization.init({ manifests: [] });
    const env: RouterEnv = {
      ...defaultRouterEnv(),
      appVersionCode: () => 1,
      log: () => {},
      postJson: async () => ({ success: true, result: payloadOf({ '/a': { path: '/b' } }) }),
    };
    // No registrar is passed, so the service uses its default, and the barrier has to reach the
    // resolver made by the kit.
    await new ForwardService(() => env).updateRouteBarriers();
    // Matched loosely because a native-to-native forward also spreads the record into the
    // arguments, adding its path beside x.
    expect(resolver._performForwardResolver('/a', { x: 1 })).toMatchObject({
      path: '/b',
      args: { x: 1 },
    });
  });
});
