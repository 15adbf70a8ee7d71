// Test helpers of the menu module: a purchaser of the stand-in of its own, signed in, and the
// module's environment on a network over that stand-in with recording services.
import {
  makeTestEnv,
  recordServices,
  type PlatformSim,
  type ServiceRecords,
  type TestEnv,
} from '..';
import { moduleInstaller } from '../moduleEnvs';
import { makeNet, signInNewUser } from './netTestKit';
import {
  intelligenceMenuEnvWith,
  type IntelligenceMenuEnv,
  type IntelligenceMenuLinks,
} from '../../intelligence_menu/env';

/**
 * The menu module on `env` with single links replaced: the environment its holders and pages
 * of this test run on (pages drawn by `renderPage` read it).
 */
export const installIntelligenceMenu = moduleInstaller<IntelligenceMenuLinks, IntelligenceMenuEnv>(
  'intelligence_menu',
  intelligenceMenuEnvWith,
);

/** Signs a new purchaser in on the stand-in; its "authorization" value. */
export const signInPurchaser = (sim: PlatformSim): Promise<string> =>
  signInNewUser(sim, 'e2e-01-menu');

/** The menu module over the stand-in, as a new purchaser; toasts and errors recorded. */
export async function menuKit(sim: PlatformSim): Promise<{
  app: TestEnv;
  env: IntelligenceMenuEnv;
  records: ServiceRecords;
  errors: unknown[];
}> {
  const authorization = await signInPurchaser(sim);
  const { records, services } = recordServices();
  const { app } = makeNet(sim, { env: { authorization: () => authorization }, services });
  const env = installIntelligenceMenu(app);
  return { app, env, records, errors: app.reported };
}

/** The menu module on a test environment of its own (no stand-in), with recording services. */
export function localMenuKit(): { app: TestEnv; env: IntelligenceMenuEnv } {
  const app = makeTestEnv(recordServices().services);
  return { app, env: installIntelligenceMenu(app) };
}
