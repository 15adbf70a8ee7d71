/*
 * Checks the tools' route rows as a debug build and a production build answer them. `rows` builds
 * the table afresh over an empty memory store and must be awaited first, since it sets the shared
 * `store` and `call`. Handlers are then run directly by path. Saves and the lane reset reach the
 * cache through promises, so a test awaits `settle` before reading back.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from '../platform';
import type { RouteManifest } from '../router';
import type * as Keys from './keys';
import { ISOLATION_KEY, PROXY_ENABLE_KEY, PROXY_KEY } from './keys';

let store: KeyValueStore;
let call: (path: string, args?: object) => unknown;

/** The rows of a debug build, or of a production build (the build flag folded to false). */
async function rows(debug: boolean): Promise<void> {
  // The modules are imported again after the reset so that the routes see the mocked flag.
  // Platform and common must come from the same fresh set, or the store would be put into a copy
  // the routes never read.
  vi.resetModules();
  vi.doMock('./keys', async (actual) => ({
    ...(await actual<typeof Keys>()),
    DEV_TOOLS_BUILD: debug,
  }));
  const platform = await import('../platform');
  store = platform.createMemoryStore();
  platform.setKeyValueStore(store);
  // The proxy getters read `BaseCache.instance` without waiting, so the cache is opened here,
  // after the store is in place.
  await (await import('../common')).BaseCache.getInstance();
  const m = (await import('./routes')) as {
    devToolsRoutes: (env: object) => RouteManifest;
  };
  const table = m.devToolsRoutes((await import('../testing')).makeTestEnv()).syncHandlers ?? [];
  // A path with no row throws here instead of giving undefined, so a misspelt path cannot pass for
  // a row that answers nothing.
  call = (path, args = {}) => table.find((r) => r.path === path)!.handler(args as never);
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the developer tools’ rows', { timeout: 30_000 }, () => {
  it('keep the proxy settings and give the stages in a debug build', async () => {
    await rows(true);
    call('/flutter_dev_tools/saveProxySetting', { proxy: '10.0.0.2:8888' });
    call('/flutter_dev_tools/saveProxySettingEnable', { enable: true });
    await settle();
    expect(call('/flutter_dev_tools/getProxySetting')).toBe('10.0.0.2:8888');
    expect(call('/flutter_dev_tools/getProxySettingEnable')).toBe(true);
    expect(call('/flutter_dev_tools/getRequestAnalysisInterceptor')).toMatchObject({
      name: 'RequestAnalysisInterceptor',
    });
    expect(call('/flutter_dev_tools/getDorviInterceptor')).toMatchObject({
      name: 'DorviInterceptor',
    });
  });

  it('answer nothing in a production build, and keep nothing a page asks to save', async () => {
    await rows(false);
    // Both values are really stored, so the undefined answers below come from the build flag and
    // not from an empty store.
    store.setString(PROXY_KEY, '10.0.0.2:8888');
    store.setBool(PROXY_ENABLE_KEY, true);
    call('/flutter_dev_tools/saveProxySetting', { proxy: '10.0.0.9:1' });
    await settle();
    expect(store.getString(PROXY_KEY)).toBe('10.0.0.2:8888');
    for (const path of [
      '/flutter_dev_tools/getProxySetting',
      '/flutter_dev_tools/getProxySettingEnable',
      '/flutter_dev_tools/getRequestAnalysisInterceptor',
      '/flutter_dev_tools/getDorviInterceptor',
      '/flutter_dev_tools/showDevTools',
    ])
      expect(call(path)).toBeUndefined();
  });

  it.each([true, false])('forget a stored lane at the start (debug build: %s)', async (debug) => {
    await rows(debug);
    // The reset row does not look at the build flag, hence the same outcome for both builds.
    store.setString(ISOLATION_KEY, '{"name":"a","value":"v","key":"k"}');
    call('/flutter_dev_tools/dorViReset');
    await settle();
    expect(store.getString(ISOLATION_KEY)).toBeUndefined();
  });
});
