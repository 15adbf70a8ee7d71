import type { ReactNode } from 'react';

/**
 * Services of modules that start-up calls by class, not by route. Each defaults to doing
 * nothing until its module is built; the owning module hands its own over at start.
 */
export interface AppSeams {
  /** The environment link table, cached under "sp_env_href" (low-code module). */
  getEnvHref(): Promise<void>;
  /** Offline web packages (upgrade module). */
  offlineInit(): Promise<void>;
  /** The web view's third-party white list (web-view module). */
  fetchWebviewWriteListConfig(): Promise<void>;
  /** Web views of these addresses reload (web-view module's reload subject). */
  reloadWebViews(urls: string[]): void;
  /** The web home page (main-page type "webview"). */
  webviewHomePage(): ReactNode;
  /** Tracking (log module): a page record, a custom record, the tracker's current time. */
  pageReport(code: string, eventId: string, logType?: string): void;
  customReport(a: string, b: string, c: string, eventId?: string): void;
  setTrackerTime(ms: string): void;
}

const defaults = (): AppSeams => ({
  getEnvHref: async () => undefined,
  offlineInit: async () => undefined,
  fetchWebviewWriteListConfig: async () => undefined,
  reloadWebViews: () => undefined,
  webviewHomePage: () => null,
  pageReport: () => undefined,
  customReport: () => undefined,
  setTrackerTime: () => undefined,
});

let seams: AppSeams = defaults();

export const getAppSeams = (): AppSeams => seams;
export function setAppSeams(next: Partial<AppSeams> | null): void {
  seams = next ? { ...defaults(), ...next } : defaults();
}
