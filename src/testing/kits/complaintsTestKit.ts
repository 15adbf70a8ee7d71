// Test helpers of the complaints module: a purchaser of the stand-in of its own, signed in,
// and the module installed on a network over that stand-in with recording services.
import { recordServices, type PlatformSim, type TestEnv } from '..';
import { moduleInstaller, type ModuleKit } from '../moduleEnvs';
import { makeNet, signInNewUser } from './netTestKit';
import { complaintsEnvWith, type ComplaintsEnv, type ComplaintsLinks } from '../../complaints/env';

/**
 * The complaints module on `env` with single links replaced: the environment its holders and
 * pages of this test run on (pages drawn by `renderPage` read it).
 */
export const installComplaints = moduleInstaller<ComplaintsLinks, ComplaintsEnv>(
  'complaints',
  complaintsEnvWith,
);

/** Signs a new purchaser of the WemBa channel in on the stand-in; its "authorization" value. */
export const signInBuyer = (sim: PlatformSim): Promise<string> => signInNewUser(sim, 'e2e-05-cp');

export interface ComplaintsKit extends ModuleKit<ComplaintsEnv> {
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
  const complaints = installComplaints(env, {
    userInfo: () => undefined,
    districtCode: () => '339900',
    instanceCode: () => 'WMBFSP',
    ...o.links,
  });
  return { app: env, env: complaints, records, login };
}
