// Test helpers: the network layer against the stand-in and the shop pages on it.
import type { AppRoutes } from '../../platform';
import { recordServices, type ServiceRecords, type TestServices } from '../env';
import { moduleInstaller } from '../moduleEnvs';
import { makeNet } from './netTestKit';
import type { PlatformSim } from '../sim';
import { routeStub } from '../routeStub';
import { shopDetailEnvWith, type ShopDetailEnv, type ShopDetailLinks } from '../../shop_detail/env';

/**
 * The shop pages on `env` with single links replaced: the environment their pages, holders
 * and rows of this test run on (pages drawn by `renderPage` read it).
 */
export const installShopDetail = moduleInstaller<ShopDetailLinks, ShopDetailEnv>(
  'shop_detail',
  shopDetailEnvWith,
);

export interface ShopKit extends ServiceRecords {
  /** The shop pages' environment of the test. */
  env: ShopDetailEnv;
  routes: { path: string; args: Record<string, unknown> }[];
  /** Route answers by path; a path without one answers none (`ok` false). */
  answers: Record<string, (args: Record<string, unknown>) => unknown>;
}

/**
 * The shop pages against `sim`, the environment's services recording and its route calls
 * answered by `answers`; `links` replace single links, `env` single services of the
 * environment.
 */
export function installShopKit(
  sim: PlatformSim,
  links: Partial<ShopDetailLinks> = {},
  env: TestServices = {},
): ShopKit {
  const { records, services } = recordServices();
  const region = { hrefUrl: () => sim.url, isPlatformUrl: (u: string) => u.startsWith(sim.url) };
  const kit = { ...records, routes: [], answers: {} } as unknown as ShopKit;
  const answer = (path: string, args: Record<string, unknown> = {}) => {
    kit.routes.push({ path, args });
    const a = kit.answers[path];
    return a ? { ok: true, value: a(args) } : { ok: false };
  };
  const routes: AppRoutes = {
    tryCall: routeStub(answer),
    tryAsync: routeStub(async (path, args) => answer(path, args)),
  };
  const { app } = makeNet(sim, {
    settings: { baseUrl: () => sim.url },
    services: { ...services, routes, ...env, region: { ...region, ...env.region } },
  });
  kit.env = installShopDetail(app, { defaultInstanceCode: () => 'ZJWC', ...links });
  return kit;
}
