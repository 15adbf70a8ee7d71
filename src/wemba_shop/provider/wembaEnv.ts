import { startedEnv, type AppEnv, type RouteTry } from '../../platform';
import type { RouteArgsParam, RoutePath, RouteResultOf } from '../../router';

/**
 * What the WemBa shop takes from other modules beyond the app environment; tests replace
 * single members. Requests, messages and the network state are the environment's own
 * (`env.http`, `env.ui`, `env.net`); its records carry long ids as text.
 */
export interface WemBaShopLinks {
  /** A synchronous route of another module; undefined when it has no row. */
  syncRoute<P extends RoutePath<'sync'>>(
    path: P,
    ...args: RouteArgsParam<P, 'sync'>
  ): RouteResultOf<P, 'sync'> | undefined;
  /** A synchronous route's answer; `ok` false when no module serves the path. */
  syncAnswer<P extends RoutePath<'sync'>>(
    path: P,
    ...args: RouteArgsParam<P, 'sync'>
  ): RouteTry<RouteResultOf<P, 'sync'>>;
  /** An asynchronous route of another module; undefined when it has no row. */
  asyncRoute<P extends RoutePath<'async'>>(
    path: P,
    ...args: RouteArgsParam<P, 'async'>
  ): Promise<RouteResultOf<P, 'async'> | undefined>;
  track(page: string, area: string, event: string, data?: Record<string, unknown>): void;
  /** An exposure record: something came fully into view. */
  exposure(page: string, area: string, event: string, data?: Record<string, unknown>): void;
}

/** The WemBa shop's environment: the app environment it was installed on, and its links. */
export type WemBaShopEnv = AppEnv & WemBaShopLinks;

const plain = (data?: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(data ?? {}).map(([k, v]) => [k, typeof v === 'bigint' ? String(v) : v]),
  );

let installed: AppEnv | null = null;
let links: Partial<WemBaShopLinks> = {};

function defaults(env: AppEnv): WemBaShopLinks {
  const r = env.routes;
  return {
    syncRoute: (path, ...args) => {
      const answer = r.tryCall(path, ...args);
      return answer.ok ? answer.value : undefined;
    },
    syncAnswer: (path, ...args) => r.tryCall(path, ...args),
    asyncRoute: async (path, ...args) => {
      const answer = await r.tryAsync(path, ...args);
      return answer.ok ? answer.value : undefined;
    },
    track: (page, area, event, data) => env.tracker.click(page, area, event, plain(data)),
    exposure: (page, area, event, data) => env.tracker.exposure(page, area, event, plain(data)),
  };
}

/** Installs the WemBa shop on the app environment; `next` replaces single members. */
export function installWemBaShop(env: AppEnv, next: Partial<WemBaShopLinks> = {}): void {
  installed = env;
  links = next;
}

/** The installed environment; reading it before `installWemBaShop` is an error. */
export function wembaEnv(): WemBaShopEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('WemBa 店铺模块未安装 (installWemBaShop)');
  return { ...app, ...defaults(app), ...links };
}

/** Toasts a request failure unless it is a 401 (the network layer renews the login). */
export const toastFailure = (e: { code?: string | null; message?: string | null }): void => {
  if (e.code !== '401' && e.message) wembaEnv().ui.toast(e.message);
};
