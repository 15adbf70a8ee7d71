// Test helpers: the network layer against the stand-in and the item detail installed on it.
import { configHolders } from '../../config/holders/configHolders';
import { Institution } from '../../common';
import { makeNet } from './netTestKit';
import { afterEach, beforeEach, vi } from 'vitest';
import { useSim, type PlatformSim } from '../sim';
import { recordServices, type ServiceRecords, type TestServices } from '../env';
import { testRoutes } from '../routeStub';
import { moduleInstaller } from '../moduleEnvs';
import { itemDetailEnvWith, type ItemDetailEnv, type ItemDetailLinks } from '../../item_detail/env';

/**
 * The item detail on `env` with single links replaced: the environment its holders and pages
 * of this test run on (pages drawn by `renderPage` read it).
 */
export const installItemDetail = moduleInstaller<ItemDetailLinks, ItemDetailEnv>(
  'item_detail',
  itemDetailEnvWith,
);

export interface ItemKit extends ServiceRecords {
  /** The item detail's environment of the test. */
  env: ItemDetailEnv;
  reported: unknown[];
  routes: { path: string; args: Record<string, unknown> }[];
  /** Synchronous route answers by path; a path without one has no row. */
  answers: Record<string, (args: Record<string, unknown>) => unknown>;
}

/**
 * The item detail on a manager against `sim`, the environment's services recording; `links`
 * replace single links, `env` single services of the environment.
 */
export function installItemKit(
  sim: PlatformSim,
  links: Partial<ItemDetailLinks> = {},
  env: TestServices = {},
): ItemKit {
  const { records, services } = recordServices();
  const region = {
    hrefUrl: () => sim.url,
    isPlatformUrl: (u: string) => u.startsWith(sim.url),
    institution: () => new Institution({ regionCode: '330106', cityCode: '330100' }),
    isWemba: () => false,
    isSupplier: () => false,
  };
  const kit: Omit<ItemKit, 'env'> = { ...records, reported: [], routes: [], answers: {} };
  // route calls are recorded; a synchronous path answers from `answers`
  const routes = testRoutes({
    answer: (path, args) => {
      kit.routes.push({ path, args });
      const answer = kit.answers[path];
      return answer ? { ok: true, value: answer(args) } : { ok: false };
    },
    async: (path, args) => void kit.routes.push({ path, args }),
  });
  const { app } = makeNet(sim, {
    services: { ...services, routes, ...env, region: { ...region, ...env.region } },
  });
  const detail = installItemDetail(app, {
    isLogin: () => true,
    userInfo: () => undefined,
    reportError: (e, d) => void kit.reported.push(d ?? e),
    goHome: () => void kit.routes.push({ path: 'goHome', args: {} }),
    ...links,
  });
  return Object.assign(kit, { env: detail });
}

/** Replaces the remote component switches ("detail", "carts", …) with these values. */
export function setComponentSwitches(comps: Record<string, Record<string, unknown>>): void {
  configHolders.componentsConfig.saveLocalConfig({
    config: Object.entries(comps).map(([name, values]) => ({
      name,
      config: Object.entries(values).map(([key, value]) => ({ valueType: 'x', value, key })),
    })),
  });
}

/**
 * A test file's stand-in and the kit of each of its tests, installed before each with the
 * console's log kept quiet; the kit answered takes each test's fields in place.
 */
export function useQuietItemKit(): { sim: PlatformSim; kit: ItemKit } {
  const sim = useSim();
  const kit = {} as ItemKit;
  beforeEach(() => {
    Object.assign(kit, installItemKit(sim));
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
  return { sim, kit };
}
