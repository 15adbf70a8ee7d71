import type { AppEnv } from '../platform';

// The start path holds only the app environment's hand-over; the personal centre's environment
// is built from it when its page or handler first asks (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the personal centre (start-up). */
export function startPersonalCenter(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedPersonalCenterApp = (): AppEnv | null => app;
