// Test helpers of the low-code pages: the module installed on a given environment, the network
// over the stand-in with the caches emptied, and a framed window for the editor's host bridge.
import { vi } from 'vitest';
import { BaseCache, CacheKeys, CacheManager } from '../../common';
import type { AppEnv } from '../../platform';
import type { PlatformSim } from '..';
import { makeNet } from './netTestKit';
import { moduleInstaller } from '../moduleEnvs';
import { lowcodeEnvWith, type LowcodeEnv, type LowcodeLinks } from '../../lowcode/env';

/**
 * The low-code pages on `env` with single links replaced: the environment their pages and
 * holders of this test run on (views drawn by `render` or `renderPage` read it).
 */
export const installLowcode = moduleInstaller<LowcodeLinks, LowcodeEnv>('lowcode', lowcodeEnvWith);

/**
 * A test's start over the stand-in `sim`: the console's log and debug lines quiet, the app
 * environment of a fresh network, the region provider and the caches emptied, and with
 * `regionCode` the purchaser's institution cached in that region. Call it in `beforeEach` and
 * restore the mocks after the test.
 */
export async function freshLowcodeNet(sim: PlatformSim, regionCode?: string): Promise<AppEnv> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const { app } = makeNet(sim);
  BaseCache.reset();
  await CacheManager.init();
  if (regionCode !== undefined)
    await CacheManager.setAppCache(CacheKeys.institutionAddress, { regionCode });
  return app;
}

/**
 * A framed window for the host bridge's tests: its parent is another object that records what
 * it was posted, and `deliver` hands its listeners a message from an origin (by default sent
 * by that parent).
 */
export function framedWindow() {
  const listeners: ((e: MessageEvent) => void)[] = [];
  const parent = { postMessage: vi.fn() };
  const win = {
    parent,
    addEventListener: (_t: string, l: (e: MessageEvent) => void) => listeners.push(l),
    removeEventListener: vi.fn(),
  } as unknown as Window;
  const deliver = (origin: string, data: unknown, source: unknown = parent) =>
    listeners.forEach((l) => l({ origin, data, source } as unknown as MessageEvent));
  return { win, parent, deliver };
}
