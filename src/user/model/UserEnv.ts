import { appHttp } from '../../common';
import { configEnv } from '../../config';
import type { AppEnv, AppHttp, EnvSettings, RouteTry } from '../../platform';
import { routeTries, type RouteArgsParam, type RoutePath, type RouteResultOf } from '../../router';

/** A tracking record of the login pages and sequence. */
export interface TrackRecord {
  page: string;
  element: string;
  position: string;
  bdata?: Record<string, unknown>;
  evt?: string;
}

type RouteCalls = AppEnv['routes'];

/** A synchronous route call; none when it fails (the owning module is not installed). */
type SyncCall = <P extends RoutePath<'sync'>>(
  path: P,
  ...args: RouteArgsParam<P, 'sync'>
) => RouteResultOf<P, 'sync'> | undefined;

/** An asynchronous route call; none when it fails. */
type AsyncCall = <P extends RoutePath<'async'>>(
  path: P,
  ...args: RouteArgsParam<P, 'async'>
) => Promise<RouteResultOf<P, 'async'> | undefined>;

const valueOf = <T>(answer: RouteTry<T>): T | undefined => (answer.ok ? answer.value : undefined);

const syncCallOf =
  (routes: RouteCalls): SyncCall =>
  (path, ...args) =>
    valueOf(routes.tryCall(path, ...args));

const asyncCallOf =
  (routes: RouteCalls): AsyncCall =>
  async (path, ...args) =>
    valueOf(await routes.tryAsync(path, ...args));

/**
 * What the session needs of modules that are built elsewhere: the tracking service and the
 * routes of other modules. Defaults work alone: no tracking, router calls that answer nothing
 * when the owning module is not installed. The calls are typed as the router's: a declared
 * path with its arguments.
 */
export interface UserEnv {
  /** The app's request client (before an install: the HTTP manager). */
  http: AppHttp;
  /** The app's settings: base server address, edition (before an install: the configuration's). */
  readonly settings: EnvSettings;
  track(record: TrackRecord): void;
  trackPage(
    page: string,
    o: { umId: string; logType?: string; bdata?: Record<string, unknown> },
  ): void;
  syncCall: SyncCall;
  asyncCall: AsyncCall;
  /** Console lines of the session (never with secrets). */
  log(line: string): void;
  /**
   * The address of the platform's institution activation page; the base address followed by
   * "path" when the deployment sets none.
   */
  activationPageUrl?: () => string;
}

const defaults = (routes: RouteCalls, app?: AppEnv): UserEnv => ({
  http: app?.http ?? appHttp(),
  get settings() {
    return app?.settings ?? configEnv().settings;
  },
  track: () => {},
  trackPage: () => {},
  syncCall: syncCallOf(routes),
  asyncCall: asyncCallOf(routes),
  log: () => {},
});

let env: UserEnv = defaults(routeTries);

export function getUserEnv(): UserEnv {
  return env;
}

/**
 * The session module on the app environment. It reads settings through the configuration and
 * offers the environment's session (`userSession`); `links` give the tracking service (and
 * let tests replace single members). Installing again starts from the defaults.
 */
export function installUser(app: AppEnv, links: Partial<UserEnv> = {}): void {
  env = { ...defaults(app.routes, app), ...links };
}
