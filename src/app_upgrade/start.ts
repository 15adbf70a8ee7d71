import type { AppEnv } from '../platform';
import { onDemand } from '../platform/load/onDemand';

// The start path holds only the app environment's hand-over; the upgrade's environment is
// built from it when the upgrade first runs (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the upgrade (start-up). */
export function startAppUpgrade(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedAppUpgradeApp = (): AppEnv | null => app;

const loadOffline = onDemand(() => import('./offline/OfflineInit'));

/** The offline web packages of this start (the start calls it when the app asks for them). */
export const offlinePackages = (): Promise<void> =>
  loadOffline().then((m) => m.OfflineInit.offlineInit());
