// Test helpers: the purchase-plan module against the stand-in.
import { createMemoryStore, type KeyValueStore } from '../../platform';
import { recordServices, type ServiceRecords, type TestEnv, type TestServices } from '../env';
import { moduleInstaller } from '../moduleEnvs';
import { makeNet } from './netTestKit';
import type { PlatformSim } from '../sim';
import {
  purchasePlanEnvWith,
  type PurchasePlanEnv,
  type PurchasePlanLinks,
} from '../../purchase_plan/env';

/**
 * The purchase-plan module on `env` with single links replaced: the environment its holders
 * and pages of this test run on (pages drawn by `renderPage` read it).
 */
export const installPurchasePlan = moduleInstaller<PurchasePlanLinks, PurchasePlanEnv>(
  'purchase_plan',
  purchasePlanEnvWith,
);

export interface PlanKit extends ServiceRecords {
  app: TestEnv;
  /** The module's environment of the test. */
  env: PurchasePlanEnv;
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
  const plan = installPurchasePlan(app, {
    canCreatePlan: () => true,
    keyValueStore: () => store,
    rootContext: () => null,
    ...links,
  });
  return { ...records, app, env: plan, store };
}
