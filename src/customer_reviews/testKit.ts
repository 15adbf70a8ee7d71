// Test helpers of the review module: a purchaser of the stand-in of its own, signed in, and
// the module installed on a network over that stand-in with recording services.
import { simClientCredential } from '../../platform-sim/modules/user';
import { recordServices, type PlatformSim, type ServiceRecords, type TestEnv } from '../testing';
import { makeNet } from '../testing/kits/netTestKit';
import { installCustomerReviews, type CustomerReviewsLinks } from './install';

let seq = 0;

/** Signs a new purchaser in on the stand-in; its "authorization" value. */
export async function signInBuyer(sim: PlatformSim): Promise<string> {
  const username = `e2e-01-cr${Date.now().toString(36)}${++seq}`;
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

export interface ReviewsKit {
  app: TestEnv;
  records: ServiceRecords;
}

/** The module over the stand-in, as a purchaser of its own (unless `guest`). */
export async function reviewsKit(
  sim: PlatformSim,
  o: { guest?: boolean; links?: Partial<CustomerReviewsLinks> } = {},
): Promise<ReviewsKit> {
  const authorization = o.guest ? undefined : await signInBuyer(sim);
  const { records, services } = recordServices();
  const { app } = makeNet(sim, { env: { authorization: () => authorization }, services });
  installCustomerReviews(app, { picturePrefix: () => `${sim.url}/`, ...o.links });
  return { app, records };
}
