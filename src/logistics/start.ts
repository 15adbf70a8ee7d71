import type { AppEnv } from '../platform';

// The start path holds only the app environment's hand-over; the logistics environment is
// built from it when a courier page or service first asks (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the logistics module (start-up). */
export function startLogistics(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedLogisticsApp = (): AppEnv | null => app;
