import type { AppEnv } from '../platform';

// The start path holds only the app environment's hand-over; the module's environment is built
// from it when a page of the module first asks (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the item detail module (start-up). */
export function startItemDetail(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedItemDetailApp = (): AppEnv | null => app;
