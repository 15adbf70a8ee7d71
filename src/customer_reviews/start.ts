import type { AppEnv } from '../platform';

// The start path holds only the app environment's hand-over; the reviews' environment is
// built from it when a review page or request first asks (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the review module (start-up). */
export function startCustomerReviews(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedCustomerReviewsApp = (): AppEnv | null => app;
