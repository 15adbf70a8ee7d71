// Test helpers: the network layer against the stand-in and the shop pages installed on it.
import { CommonProvider } from '../common';
import { recordServices, type ServiceRecords, type TestServices } from '../testing/env';
import { makeNet } from '../testing/kits/netTestKit';
import type { PlatformSim } from '../testing/sim';
import { routeStub } from '../testing/routeStub';
import { installShopDetail, type ShopDetailLinks } from './install';

export interface ShopKit extends ServiceRecords {
  routes: { path: string; args: Record<string, unknown> }[];
  /** Synchronous route answers by path; a path without one answers undefined. */
  answers: Record<string, (args: Record<string, unknown>) => unknown>;
}

/**
 * The shop pages against `sim`, the environment's services recording; `links` replace single
 * links, `env` single services of the environment.
 */
export function installShopKit(
  sim: PlatformSim,
  links: Partial<ShopDetailLinks> = {},
  env: TestServices = {},
): ShopKit {
  const { records, services } = recordServices();
  const region = { hrefUrl: () => sim.url, isPlatformUrl: (u: string) => u.startsWith(sim.url) };
  const { app } = makeNet(sim, {
    services: { ...services, ...env, region: { ...region, ...env.region } },
  });
  CommonProvider.reset();
  const kit: ShopKit = { ...records, routes: [], answers: {} };
  installShopDetail(app, {
    baseUrl: () => sim.url,
    defaultInstanceCode: () => 'ZJWC',
    syncRoute: routeStub((path, args = {}) => {
      kit.routes.push({ path, args });
      const answer = kit.answers[path];
      return answer ? { ok: true, value: answer(args) } : { ok: false };
    }),
    asyncRoute: routeStub(async (path, args = {}) => {
      kit.routes.push({ path, args });
      return kit.answers[path]?.(args);
    }),
    ...links,
  });
  return kit;
}
