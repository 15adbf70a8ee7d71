import type { AccountState, EnvSettings } from '../../platform';

/** What the error-collection service answered for one report. */
export type ReportAnswer = { ok: true; eventId: string } | { ok: false; error: string };

/** One error report with its context. */
export interface ErrorReportEvent {
  release: string;
  environment: string;
  exception: unknown;
  stackTrace: string | null;
  extra: Record<string, string>;
  user: { id: string; username: string };
}

/** The error-reporting client: speaks the Sentry protocol to the collection service. */
export interface ErrorReportClient {
  captureEvent(event: ErrorReportEvent): Promise<ReportAnswer>;
  /** A bare exception (background errors): no user, region, device or screenshot. */
  captureException(error: unknown, stackTrace: string | null): Promise<ReportAnswer>;
}

/**
 * Where a report goes and whose it is: the client that sends it, and the account state and
 * settings of the app's environment, whose user, region, version and device the report names.
 */
export interface ReportScope {
  client: ErrorReportClient;
  account: AccountState;
  settings: EnvSettings;
}
