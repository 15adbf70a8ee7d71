import type { AppEnv } from '../platform';

// The start path holds only the app environment's hand-over; the menu environment is built
// from it when a menu page first asks (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the canteen menu module (start-up). */
export function startIntelligenceMenu(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedIntelligenceMenuApp = (): AppEnv | null => app;
