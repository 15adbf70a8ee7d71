import type { AppEnv } from '../platform';

// The start path holds only the app environment's hand-over; the bidding environment is built
// from it when a bidding page or service first asks (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the bidding module (start-up). */
export function startBidding(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedBiddingApp = (): AppEnv | null => app;
