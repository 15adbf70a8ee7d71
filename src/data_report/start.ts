import type { AppEnv } from '../platform';

// The start path holds only the app environment's hand-over; the reports' environment is
// built from it when a report page first asks (install.ts).
let app: AppEnv | null = null;

/** Hands the app environment to the data reports (start-up). */
export function startDataReport(env: AppEnv): void {
  app = env;
}

/** The app environment handed over at start-up, if any. */
export const startedDataReportApp = (): AppEnv | null => app;
