// Test helpers of the menu module: a purchaser of the stand-in of its own, signed in, and the
// module installed on a network over that stand-in with recording services.
import { recordServices, type PlatformSim, type ServiceRecords, type TestEnv } from '../testing';
import { makeNet } from '../testing/kits/netTestKit';
import { simClientCredential } from '../../platform-sim/modules/user';
import { installIntelligenceMenu } from './install';

let seq = 0;

/** Signs a new purchaser in on the stand-in; its "authorization" value. */
export async function signInPurchaser(sim: PlatformSim): Promise<string> {
  const username = `e2e-01-menu${Date.now().toString(36)}${++seq}`;
  const res = await fetch(`${sim.url}/oauth/token`, {
    method: 'POST',
    headers: {
      authorization: simClientCredential(),
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ grant_type: 'password', username, password: 'Kwex@2024' }),
  });
  const t = (await res.json()) as { token_type: string; access_token: string };
  return `${t.token_type} ${t.access_token}`;
}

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
