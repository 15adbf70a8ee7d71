import type { AppEnv } from '../platform';

// The start path holds only the app environment's hand-over; the live module's environment
// is built from it when a course page first asks (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the live-course module (start-up). */
export function startLive(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedLiveApp = (): AppEnv | null => app;
