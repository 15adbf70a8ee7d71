import { saveInBrowserDownloads, shareThroughSheet, type SharedFile } from '../common';
import { Global } from '../config';
import type { AppEnv } from '../platform';
import { moduleEnv } from '../router';

/**
 * What the report pages take beyond the app environment; tests replace single members.
 * Requests, messages, click records, the clock, the login, route calls and the edition are the
 * environment's own (`env.http`, `env.ui`, `env.tracker`, `env.clock`, `env.session`,
 * `env.routes`, `env.settings.appType()`).
 */
export interface DataReportLinks {
  /** The downloads folder the shell named (none in a browser). */
  downloadDirectory(): string | null;
  /** Hands a report file to the share sheet. */
  shareFile(file: SharedFile): Promise<unknown>;
  /**
   * Puts a downloaded report where the user finds it: the shell keeps it in the app's folder
   * already; a plain browser saves it as one of its downloads.
   */
  saveToDevice(file: SharedFile): void;
}

/** The reports' environment: the app environment they were handed, and their links. */
export type DataReportEnv = AppEnv & DataReportLinks;

const kit = moduleEnv('data_report', (env): DataReportLinks => ({
  downloadDirectory: () => Global.of(env).downloadDirectory,
  // the common services' share sheet: its code loads with the report pages, off the start path
  shareFile: (file) => shareThroughSheet(file),
  saveToDevice: (file) => void saveInBrowserDownloads(file),
}));

/** A page's hook: the reports' environment of the views around it. */
export const useDataReportEnv = kit.useEnv;
/** The reports' environment with single links replaced (tests). */
export const dataReportEnvWith = kit.withLinks;
