/*
 * Runs the HTTP manager against two simulated servers, so the request log of each shows which
 * address a call really reached. The settings hand over the address as a function, and the tests
 * change what it returns, install another environment afterwards, or leave the address in the
 * manager's own config. Clearing `baseUrl` in the config lets the settings decide; a value there
 * takes precedence.
 */
import { describe, expect, it } from 'vitest';
import { useSim } from '../../testing';
import { makeTestEnv } from '../../testing/env';
import { echo, makeNet } from '../../testing/kits/netTestKit';
import { HttpConfig } from './HttpConfig';
import { installNetwork, networkEnvOf } from './NetworkEnv';

// The manager's base address has one owner, the app environment's settings: start-up gives
// the manager no copy of it, so a new address reaches the next request.

const a = useSim();
const b = useSim();

const TOKEN = { token_type: 'bearer', access_token: 'tok-base-1' };

describe('the base address', () => {
  it('follows the settings from one request to the next, with the token', async () => {
    // The settings close over this variable, so assigning it later changes the address without
    // touching the manager.
    let base = a.url;
    const { manager, store } = makeNet(a, {
      settings: { baseUrl: () => base },
      config: { baseUrl: undefined },
    });
    store.setJson('sp_user_token_info', TOKEN);
    const first = await manager.get('/api/net/echo', echo);
    expect(first.result?.headers.authorization).toBe('bearer tok-base-1');

    base = b.url;
    const second = await manager.get('/api/net/echo', echo);
    expect(second.success).toBe(true);
    // One request each: the second call went to the new server and did not also reach the old one.
    expect(a.requests('/api/net/echo')).toHaveLength(1);
    expect(b.requests('/api/net/echo')).toHaveLength(1);
    // the new address is the platform's own now, and the old one no longer is
    expect(second.result?.headers.authorization).toBe('bearer tok-base-1');
    expect(manager.isPlatformUrl(b.url)).toBe(true);
    expect(manager.isPlatformUrl(a.url)).toBe(false);
  });

  it('comes from the environment the settings were made for, not one installed after', async () => {
    const { manager } = makeNet(a, {
      settings: { baseUrl: () => a.url },
      config: { baseUrl: undefined },
    });
    installNetwork(makeTestEnv({ settings: { baseUrl: () => b.url } }));
    expect(manager.httpConfig?.baseUrl).toBe(a.url);
    await manager.get('/api/net/echo?n=env-a', echo);
    // The `n` mark picks out this test's request, so the check holds whatever else the log
    // contains.
    expect(a.requests('/api/net/echo').some((r) => r.query.n === 'env-a')).toBe(true);
    expect(b.requests('/api/net/echo').some((r) => r.query.n === 'env-a')).toBe(false);
    const other = new HttpConfig({
      network: networkEnvOf(makeTestEnv({ settings: { baseUrl: () => b.url } })),
    });
    expect(other.baseUrl).toBe(b.url);
  });

  it('stays fixed when the manager’s config names one (tests, developer pages)', async () => {
    // Here `baseUrl` is not cleared, so the address `makeNet` configures for `a` outranks the
    // settings' `b`.
    const { manager } = makeNet(a, { settings: { baseUrl: () => b.url } });
    await manager.get('/api/net/echo?n=fixed', echo);
    expect(a.requests('/api/net/echo').some((r) => r.query.n === 'fixed')).toBe(true);
  });
});
