import type { AppEnv } from '../platform';

// The start path holds only the app environment's hand-over; the module's environment is built
// from it when a plan page or service first asks (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the purchase-plan module (start-up). */
export function startPurchasePlan(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedPurchasePlanApp = (): AppEnv | null => app;
