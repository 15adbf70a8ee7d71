import { codeForAction, onDemand, type AppEnv, type BuildContext } from '../platform';

// The start path holds only the app environment's hand-over; the reviews' environment is
// built from it when a review page or request first asks (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the review module (start-up). */
export function startCustomerReviews(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedCustomerReviewsApp = (): AppEnv | null => app;

const loadAllReviews = onDemand(() => import('./openAllReviews'));

/**
 * Opens the page of all reviews of a product (the item page's link); its code loads with the
 * first call, and a load that fails says so.
 */
export function openAllReviews(
  context: BuildContext,
  ids: { supplierId: string; productId: string; industryCode: string },
): void {
  void codeForAction(loadAllReviews).then((m) => m?.openAllReviews(context, ids));
}
