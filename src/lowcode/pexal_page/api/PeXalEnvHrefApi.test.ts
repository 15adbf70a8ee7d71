/*
 * Checks that only a successful answer holding a map replaces the link table in the app cache.
 * Each test starts with `OLD` in the cache, sets the simulated answer for the table's path, runs
 * the fetch and reads the cache back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheManager } from '../../../common';
import { makeNet } from '../../../testing/kits/netTestKit';
import { resetFirstScreenGate, type AppEnv } from '../../../platform';
import { useSim, type Override } from '../../../testing';
import { fetchEnvHrefLater } from './envHrefLater';
import { ENV_HREF_KEY, ENV_HREF_PATH, PeXalEnvHrefApi } from './PeXalEnvHrefApi';

const sim = useSim();
const OLD = { mall: 'https://old.kwexmall.cn' };
let app: AppEnv;
beforeEach(async () => {
  ({ app } = makeNet(sim));
  await CacheManager.init();
  // Seeded after the cache is initialised, so a table left alone can be told from one that was
  // never there.
  await CacheManager.setAppCache(ENV_HREF_KEY, OLD);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
  return () => vi.restoreAllMocks();
});

describe('the environment link table', () => {
  it('keeps the platform’s table, site key to address, in the app cache', async () => {
    sim.override(`GET ${ENV_HREF_PATH}`, {
      json: { success: true, code: '200', message: '', result: { fsp: 'https://fsp.kwex.cn' } },
    });
    await PeXalEnvHrefApi.getEnvHref(app);
    // The new table replaces the old one whole: `mall` is gone, not merged with `fsp`.
    expect(CacheManager.getMap(ENV_HREF_KEY)).toEqual({ fsp: 'https://fsp.kwex.cn' });
  });

  it.each<[string, Override]>([
    [
      'an error envelope',
      { json: { success: false, code: '500', message: '服务异常', result: null } },
    ],
    ['a server error', { status: 502, body: 'Bad Gateway' }],
    [
      'an answer that is no table',
      { json: { success: true, code: '200', message: '', result: null } },
    ],
    ['a list', { json: { success: true, code: '200', message: '', result: ['https://a.cn'] } }],
  ])('leaves the cached table as it was after %s', async (_what, answer) => {
    sim.override(`GET ${ENV_HREF_PATH}`, answer);
    await PeXalEnvHrefApi.getEnvHref(app);
    expect(CacheManager.getMap(ENV_HREF_KEY)).toEqual(OLD);
  });

  it('is fetched by the start without holding it, and a failure is only logged', async () => {
    resetFirstScreenGate();
    sim.override(`GET ${ENV_HREF_PATH}`, { hangUp: true });
    await expect(fetchEnvHrefLater(app)).resolves.toBeUndefined();
    // The call resolves without telling whether the request went out, so the log is polled for it
    // before the cache is read.
    await vi.waitFor(() => expect(sim.log.some((r) => r.path === ENV_HREF_PATH)).toBe(true));
    expect(CacheManager.getMap(ENV_HREF_KEY)).toEqual(OLD);
  });
});
