import type { AppEnv } from '../platform';
import { moduleEnv } from '../router';

/** A tracking record of the login pages and sequence. */
export interface TrackRecord {
  page: string;
  element: string;
  position: string;
  bdata?: Record<string, unknown>;
  evt?: string;
}

/** What the app gives the user module: where the login pages' and the login sequence's records go. */
export interface UserAppLinks {
  track(record: TrackRecord): void;
  trackPage(
    page: string,
    o: { umId: string; logType?: string; bdata?: Record<string, unknown> },
  ): void;
}

declare module '../router' {
  interface ModuleLinkSets {
    /** The login pages' and the login sequence's records. */
    user: UserAppLinks;
  }
}

/**
 * What the user module takes beyond the app environment and its links; tests replace single
 * members. Requests, settings and other modules' routes are the environment's own (`env.http`,
 * `env.settings.baseUrl()`, `env.settings.appType()`, `env.routes.tryCall`/`tryAsync`).
 */
export interface UserLinks {
  /** Console lines of the session (never with secrets). */
  log(line: string): void;
}

/** The user module's environment: the app environment it was handed, the app's links, its own. */
export type UserEnv = AppEnv & UserAppLinks & UserLinks;

const kit = moduleEnv('user', (): UserLinks => ({ log: (line) => console.info(line) }));

/** A page's hook: the user module's environment of the views around it. */
export const useUserEnv = kit.useEnv;
/** The user module's environment over the one it was handed (its rows and services). */
export const userEnvOf = kit.of;
/** The user module's environment with single links replaced (tests). */
export const userEnvWith = kit.withLinks;
