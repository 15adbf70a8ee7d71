// Test helpers: the purchase-plan module installed against the stand-in.
import { createMemoryStore, type KeyValueStore } from '../platform';
import {
  recordServices,
  type ServiceRecords,
  type TestEnv,
  type TestServices,
} from '../testing/env';
import { makeNet } from '../testing/kits/netTestKit';
import type { PlatformSim } from '../testing/sim';
import { installPurchasePlan, type PurchasePlanLinks } from './install';

export interface PlanKit extends ServiceRecords {
  app: TestEnv;
  /** The key-value store the module's links read. */
  store: KeyValueStore;
}

/**
 * The module against `sim` (plan creation on, a memory key-value store); `links` replace
 * single links, `env` single services of the environment.
 */
export function installPlanKit(
  sim: PlatformSim,
  links: Partial<PurchasePlanLinks> = {},
  env: TestServices = {},
): PlanKit {
  const { records, services } = recordServices();
  const { app } = makeNet(sim, { services: { ...services, ...env } });
  const store = createMemoryStore();
  installPurchasePlan(app, {
    canCreatePlan: () => true,
    keyValueStore: () => store,
    rootContext: () => null,
    ...links,
  });
  return { ...records, app, store };
}
