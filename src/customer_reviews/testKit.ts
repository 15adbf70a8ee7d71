// Test helpers of the review module: a purchaser of the stand-in of its own, signed in, and
// the module installed on a network over that stand-in with recording services.
import { recordServices, type PlatformSim, type ServiceRecords, type TestEnv } from '../testing';
import { makeNet, signInNewUser } from '../testing/kits/netTestKit';
import { installCustomerReviews, type CustomerReviewsLinks } from './install';

/** Signs a new purchaser in on the stand-in; its "authorization" value. */
export const signInBuyer = (sim: PlatformSim): Promise<string> => signInNewUser(sim, 'e2e-01-cr');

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
