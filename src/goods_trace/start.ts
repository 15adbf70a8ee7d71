import type { AppEnv } from '../platform';

// The start path holds only the app environment's hand-over; the
// module's environment is built from it when one of its pages first asks (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the goods trace module (start-up). */
export function startGoodsTrace(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedGoodsTraceApp = (): AppEnv | null => app;
