import type { AppEnv } from '../../platform';
import { Quv } from '../../router';

/** A tracking record of the login pages and sequence. */
export interface TrackRecord {
  page: string;
  element: string;
  position: string;
  bdata?: Record<string, unknown>;
  evt?: string;
}

/**
 * What the session needs of modules that are built elsewhere: the tracking service and the
 * routes of other modules. Defaults work alone: no tracking, router calls that answer nothing
 * when the owning module is not installed.
 */
export interface UserEnv {
  track(record: TrackRecord): void;
  trackPage(
    page: string,
    o: { umId: string; logType?: string; bdata?: Record<string, unknown> },
  ): void;
  syncCall<T>(path: string, args?: Record<string, unknown>): T | undefined;
  asyncCall<T>(path: string, args?: Record<string, unknown>): Promise<T | undefined>;
  /** Console lines of the session (never with secrets). */
  log(line: string): void;
}

const defaults = (): UserEnv => ({
  track: () => {},
  trackPage: () => {},
  syncCall: <T>(path: string, args: Record<string, unknown> = {}): T | undefined => {
    try {
      return Quv.handler.addArgs(args).syncCall<T>(path);
    } catch {
      return undefined; // the owning module is not installed
    }
  },
  asyncCall: async <T>(
    path: string,
    args: Record<string, unknown> = {},
  ): Promise<T | undefined> => {
    try {
      return await Quv.handler.addArgs(args).asyncCall<T>(path);
    } catch {
      return undefined;
    }
  },
  log: () => {},
});

let env: UserEnv = defaults();

export function getUserEnv(): UserEnv {
  return env;
}

/**
 * The session module on the app environment. It reads settings through the configuration and
 * offers the environment's session (`userSession`); `links` give the tracking service (and
 * let tests replace the router calls).
 */
export function installUser(_app: AppEnv, links: Partial<UserEnv> = {}): void {
  env = { ...defaults(), ...links };
}

/** Replaces parts of the environment (tests); null restores the defaults. */
export function setUserEnv(o: Partial<UserEnv> | null): void {
  env = o ? { ...env, ...o } : defaults();
}
