import type { AppEnv } from '../platform';

// The start path holds only the app environment's hand-over; the module's environment is built
// from it when the module is first used (its install file).
let app: AppEnv | null = null;

/** Hands the app environment to the WemBa shop (start-up); links given before stay. */
export function startWemBaShop(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedWemBaShopApp = (): AppEnv | null => app;
