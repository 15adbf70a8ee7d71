import type { AppEnv } from '../platform';
import { moduleEnv } from '../router';

/**
 * What the WemBa shop takes beyond the app environment; tests replace single members.
 * Requests, messages, the network state and route calls are the environment's own
 * (`env.http`, `env.ui`, `env.net`, `env.routes`); its records carry long ids as text.
 */
export interface WemBaShopLinks {
  track(page: string, area: string, event: string, data?: Record<string, unknown>): void;
  /** An exposure record: something came fully into view. */
  exposure(page: string, area: string, event: string, data?: Record<string, unknown>): void;
}

/** The WemBa shop's environment: the app environment it was handed, and its links. */
export type WemBaShopEnv = AppEnv & WemBaShopLinks;

const plain = (data?: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(data ?? {}).map(([k, v]) => [k, typeof v === 'bigint' ? String(v) : v]),
  );

const kit = moduleEnv('wemba_shop', (env): WemBaShopLinks => ({
  track: (page, area, event, data) => env.tracker.click(page, area, event, plain(data)),
  exposure: (page, area, event, data) => env.tracker.exposure(page, area, event, plain(data)),
}));

/** A page's hook: the WemBa shop's environment of the views around it. */
export const useWemBaShopEnv = kit.useEnv;
/** The WemBa shop's environment over the one the module was handed (rows, services). */
export const wembaEnvOf = kit.of;
/** The WemBa shop's environment with single links replaced (tests). */
export const wembaEnvWith = kit.withLinks;

/** Toasts a request failure unless it is a 401 (the network layer renews the login). */
export const toastFailure = (
  env: AppEnv,
  e: { code?: string | null; message?: string | null },
): void => {
  if (e.code !== '401' && e.message) env.ui.toast(e.message);
};
