import type { AppEnv } from '../platform';

// The start path holds only the app environment's hand-over; the module's environment is
// built from it when its code first asks (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the messaging module (start-up). */
export function startIm(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedImApp = (): AppEnv | null => app;
