import type { AppEnv } from '../../platform';
import {
  Quv,
  type RouteArgs,
  type RouteArgsParam,
  type RoutePath,
  type RouteResultOf,
  type UntypedPath,
} from '../../router';

/** A tracking record of the login pages and sequence. */
export interface TrackRecord {
  page: string;
  element: string;
  position: string;
  bdata?: Record<string, unknown>;
  evt?: string;
}

/** A synchronous route call; none when it fails (the owning module is not installed). */
function syncCall<P extends RoutePath<'sync'>>(
  path: P,
  ...args: RouteArgsParam<P, 'sync'>
): RouteResultOf<P, 'sync'> | undefined;
/** A path no module declares yet (`untyped(path)`). */
function syncCall<T = unknown>(path: UntypedPath, args?: RouteArgs): T | undefined;
function syncCall(path: string, args?: RouteArgs): unknown {
  try {
    return Quv.handler.addArgs(args ?? {}).syncCall(path);
  } catch {
    return undefined;
  }
}

/** An asynchronous route call; none when it fails. */
function asyncCall<P extends RoutePath<'async'>>(
  path: P,
  ...args: RouteArgsParam<P, 'async'>
): Promise<RouteResultOf<P, 'async'> | undefined>;
/** A path no module declares yet (`untyped(path)`). */
function asyncCall<T = unknown>(path: UntypedPath, args?: RouteArgs): Promise<T | undefined>;
async function asyncCall(path: string, args?: RouteArgs): Promise<unknown> {
  try {
    return await Quv.handler.addArgs(args ?? {}).asyncCall(path);
  } catch {
    return undefined;
  }
}

/**
 * What the session needs of modules that are built elsewhere: the tracking service and the
 * routes of other modules. Defaults work alone: no tracking, router calls that answer nothing
 * when the owning module is not installed. The calls are typed as the router's: a declared
 * path with its arguments, any other through `untyped(path)`.
 */
export interface UserEnv {
  track(record: TrackRecord): void;
  trackPage(
    page: string,
    o: { umId: string; logType?: string; bdata?: Record<string, unknown> },
  ): void;
  syncCall: typeof syncCall;
  asyncCall: typeof asyncCall;
  /** Console lines of the session (never with secrets). */
  log(line: string): void;
  /**
   * The address of the platform's institution activation page; the base address followed by
   * "path" when the deployment sets none.
   */
  activationPageUrl?: () => string;
}

const defaults = (): UserEnv => ({
  track: () => {},
  trackPage: () => {},
  syncCall,
  asyncCall,
  log: () => {},
});

let env: UserEnv = defaults();

export function getUserEnv(): UserEnv {
  return env;
}

/**
 * The session module on the app environment. It reads settings through the configuration and
 * offers the environment's session (`userSession`); `links` give the tracking service (and
 * let tests replace single members). Installing again starts from the defaults.
 */
export function installUser(_app: AppEnv, links: Partial<UserEnv> = {}): void {
  env = { ...defaults(), ...links };
}
