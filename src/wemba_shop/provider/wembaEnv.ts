import { startedEnv, type AppEnv } from '../../platform';

/**
 * What the WemBa shop takes from other modules beyond the app environment; tests replace
 * single members. Requests, messages and the network state are the environment's own
 * (`env.http`, `env.ui`, `env.net`); its records carry long ids as text.
 */
export interface WemBaShopLinks {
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
  return {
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
