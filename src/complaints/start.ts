import type { AppEnv } from '../platform';

// The start path holds only the app environment's hand-over; the complaints environment is
// built from it when a report or complaint page first asks (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the complaints module (start-up). */
export function startComplaints(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedComplaintsApp = (): AppEnv | null => app;
