// Test helpers of the review module: a purchaser of the stand-in of its own, signed in, and
// the module on a network over that stand-in with recording services.
import { recordServices, type PlatformSim } from '..';
import { moduleInstaller, type ModuleKit } from '../moduleEnvs';
import { makeNet, signInNewUser } from './netTestKit';
import {
  customerReviewsEnvWith,
  type CustomerReviewsEnv,
  type CustomerReviewsLinks,
} from '../../customer_reviews/env';

/**
 * The review module on `env` with single links replaced: the environment its holders and
 * pages of this test run on (pages drawn by `renderPage` read it).
 */
export const installCustomerReviews = moduleInstaller<CustomerReviewsLinks, CustomerReviewsEnv>(
  'customer_reviews',
  customerReviewsEnvWith,
);

/** Signs a new purchaser in on the stand-in; its "authorization" value. */
export const signInBuyer = (sim: PlatformSim): Promise<string> => signInNewUser(sim, 'e2e-01-cr');

export type ReviewsKit = ModuleKit<CustomerReviewsEnv>;

/** The module over the stand-in, as a purchaser of its own (unless `guest`). */
export async function reviewsKit(
  sim: PlatformSim,
  o: { guest?: boolean; links?: Partial<CustomerReviewsLinks> } = {},
): Promise<ReviewsKit> {
  const authorization = o.guest ? undefined : await signInBuyer(sim);
  const { records, services } = recordServices();
  const { app } = makeNet(sim, { env: { authorization: () => authorization }, services });
  const env = installCustomerReviews(app, { picturePrefix: () => `${sim.url}/`, ...o.links });
  return { app, env, records };
}
