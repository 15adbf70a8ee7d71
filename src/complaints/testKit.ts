// Test helpers of the complaints module: a purchaser of the stand-in of its own, signed in,
// and the module installed on a network over that stand-in with recording services.
import { simClientCredential } from '../../platform-sim/modules/user';
import { recordServices, type PlatformSim, type ServiceRecords, type TestEnv } from '../testing';
import { makeNet } from '../testing/kits/netTestKit';
import { installComplaints, type ComplaintsLinks } from './install';

let seq = 0;

/** Signs a new purchaser of the WemBa channel in on the stand-in; its "authorization" value. */
export async function signInBuyer(sim: PlatformSim): Promise<string> {
  const username = `e2e-05-cp${Date.now().toString(36)}${++seq}`;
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

export interface ComplaintsKit {
  app: TestEnv;
  records: ServiceRecords;
  /** Whether the session counts as logged in. */
  login: { value: boolean };
}

/** The module over the stand-in, signed in (unless `guest`); toasts and records recorded. */
export async function complaintsKit(
  sim: PlatformSim,
  o: { guest?: boolean; links?: Partial<ComplaintsLinks> } = {},
): Promise<ComplaintsKit> {
  const authorization = o.guest ? undefined : await signInBuyer(sim);
  const { records, services } = recordServices();
  const { app } = makeNet(sim, { env: { authorization: () => authorization }, services });
  const login = { value: !o.guest };
  const env: TestEnv = { ...app, session: { ...app.session, isLogin: () => login.value } };
  installComplaints(env, {
    userInfo: () => undefined,
    districtCode: () => '339900',
    instanceCode: () => 'WMBFSP',
    ...o.links,
  });
  return { app: env, records, login };
}
