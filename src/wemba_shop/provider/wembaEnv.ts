import { trackingSeams } from '../../log';
import { NetWorkUtils, ToastUtil } from '../../platform';
import { Quv, type RouteArgs } from '../../router';

/** What the WemBa shop takes from the app; tests replace single members. */
export interface WembaShopEnv {
  toast(text: string): void;
  isNetworkAvailable(): Promise<boolean>;
  /** A synchronous route of another module; undefined when it has no row. */
  syncRoute(path: string, args?: RouteArgs): unknown;
  /** A synchronous route's answer; `ok` false when no module serves the path. */
  syncAnswer(path: string, args?: RouteArgs): { ok: boolean; value?: unknown };
  /** An asynchronous route of another module; undefined when it has no row. */
  asyncRoute(path: string, args?: RouteArgs): Promise<unknown>;
  track(page: string, area: string, event: string, data?: Record<string, unknown>): void;
  /** An exposure record: something came fully into view. */
  exposure(page: string, area: string, event: string, data?: Record<string, unknown>): void;
}

const plain = (data?: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(data ?? {}).map(([k, v]) => [k, typeof v === 'bigint' ? String(v) : v]),
  );

const quiet = (path: string, e: unknown): undefined =>
  void console.log(`路由未注册，跳过 ${path}: ${String(e)}`);

const defaults = (): WembaShopEnv => ({
  toast: (t) => void ToastUtil.showToast(t),
  isNetworkAvailable: () => NetWorkUtils.isNetWorkAvailable(),
  syncRoute: (path, args = {}) => {
    try {
      return Quv.handler.addArgs(args).syncCall(path);
    } catch (e) {
      return quiet(path, e);
    }
  },
  syncAnswer: (path, args = {}) => {
    try {
      return { ok: true, value: Quv.handler.addArgs(args).syncCall(path) };
    } catch (e) {
      quiet(path, e);
      return { ok: false };
    }
  },
  asyncRoute: async (path, args = {}) => {
    try {
      return await Quv.handler.addArgs(args).asyncCall(path);
    } catch (e) {
      return quiet(path, e);
    }
  },
  track: (page, area, event, data) =>
    void trackingSeams.customReport(page, area, event, '', plain(data) as never),
  exposure: (page, area, event, data) =>
    void trackingSeams.customReport(page, area, event, '', plain(data) as never, 'browse'),
});

let links: Partial<WembaShopEnv> = {};

/** Replaces single members (tests, the app's wiring). */
export function installWembaShop(l: Partial<WembaShopEnv>): void {
  links = l;
}

export const wembaEnv = (): WembaShopEnv => ({ ...defaults(), ...links });

/** Toasts a request failure unless it is a 401 (the network layer renews the login). */
export const toastFailure = (e: { code?: string | null; message?: string | null }): void => {
  if (e.code !== '401' && e.message) wembaEnv().toast(e.message);
};
