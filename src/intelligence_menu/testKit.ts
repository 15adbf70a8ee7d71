// Test helpers of the menu module: a purchaser of the stand-in of its own, signed in, and the
// module installed on a network over that stand-in with recording services.
import { recordServices, type PlatformSim, type ServiceRecords, type TestEnv } from '../testing';
import { makeNet, signInNewUser } from '../testing/kits/netTestKit';
import { installIntelligenceMenu } from './install';

/** Signs a new purchaser in on the stand-in; its "authorization" value. */
export const signInPurchaser = (sim: PlatformSim): Promise<string> =>
  signInNewUser(sim, 'e2e-01-menu');

/** The menu module over the stand-in, as a new purchaser; toasts and errors recorded. */
export async function menuKit(
  sim: PlatformSim,
): Promise<{ app: TestEnv; records: ServiceRecords; errors: unknown[] }> {
  const authorization = await signInPurchaser(sim);
  const { records, services } = recordServices();
  const { app } = makeNet(sim, { env: { authorization: () => authorization }, services });
  installIntelligenceMenu(app);
  return { app, records, errors: app.reported };
}
