import type { AppEnv, MethodChannel } from '../platform';
import type { EntryLinks } from './order_source/entryProcessors';

/**
 * What the tracking module takes of the app: the log channel, the clock and the values every
 * record carries. The defaults (filled in by the tracking core when it loads) read them from
 * the app environment and the configuration; tests replace single members.
 */
export interface LogEnv {
  /** The native log channel "flutter_log". */
  channel: MethodChannel;
  now(): number;
  isDebug(): boolean;
  /** The device id the shell handed over; "" when none. */
  deviceId(): string;
  /** The tracking site code of the build ("utmCntA"); "" when none. */
  siteCode(): string;
  /** The app cache's text under a key; undefined when absent. */
  cacheText(key: string): string | undefined;
  /** The device-login state: the app cache's integer "device_login", 2 when absent. */
  deviceLogin(): number;
  /** Console lines of the tracking (plain debug prints). */
  print(line: string): void;
  /** What the push and web-entry processors use of other modules. */
  entry?: Partial<EntryLinks>;
}

let app: AppEnv | null = null;
let links: Partial<LogEnv> = {};

/** The tracking module on the app environment; installing again starts from the defaults. */
export function installLog(env: AppEnv, next: Partial<LogEnv> = {}): void {
  app = env;
  links = next;
}

/** What `installLog` was given (the core builds its environment from it). */
export const logInstall = (): { app: AppEnv | null; links: Partial<LogEnv> } => ({ app, links });
