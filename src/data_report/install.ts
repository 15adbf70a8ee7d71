import { getCommonServicesEnv, type SharedFile } from '../common';
import { configEnv, Global } from '../config';
import { startedEnv, type AppEnv } from '../platform';

/**
 * What the report filters take beyond the app environment; tests replace single members.
 * Requests, messages, click records and route calls are the environment's own (`env.http`,
 * `env.ui`, `env.tracker`, `env.routes`).
 */
export interface DataReportLinks {
  /** The app edition (3 the canteen edition, 4 the integration client). */
  appType(): number;
  /** The downloads folder the shell named (none in a browser). */
  downloadDirectory(): string | null;
  /** Hands a report file to the share sheet. */
  shareFile(file: SharedFile): Promise<unknown>;
}

/** The reports' environment: the app environment it was installed on, and its links. */
export type DataReportEnv = AppEnv & DataReportLinks;

let installed: AppEnv | null = null;
let links: Partial<DataReportLinks> = {};
let current: { env: DataReportEnv; app: AppEnv } | null = null;

const defaults = (): DataReportLinks => ({
  appType: () => configEnv().settings.appType(),
  downloadDirectory: () => Global.downloadDirectory,
  shareFile: (file) => getCommonServicesEnv().shareFile(file),
});

/** Installs the data reports on the app environment; `next` replaces single links. */
export function installDataReport(env: AppEnv, next: Partial<DataReportLinks> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before any install is an error. */
export function dataReportEnv(): DataReportEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('数据报表模块未安装 (installDataReport)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(), ...links } };
  return current.env;
}
