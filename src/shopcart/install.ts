import type { Observable } from 'rxjs';
import { bus } from '../common';
import { BuildConfigAPI, ComponentsConfigAPI, Def } from '../config';
import { startedEnv, type AppEnv } from '../platform';

/** The "carts" component switches the cart core reads. */
export interface CartSwitches {
  isShipFee: boolean;
  isChangePreOrderToOrder: boolean;
  isCheckStockBlock: boolean;
  isFspOrderGroup: boolean;
  isUseDefaultInstanceCode: boolean;
}

/** The business data of a tracking record. */
export type TrackData = Record<string, string | number | boolean | null>;

/** An id as a record value: a number stays one, a long id keeps its digits as text. */
export const trackId = (v: unknown): string | number | null =>
  typeof v === 'number' ? v : v == null ? null : String(v);

/**
 * What the cart core takes from other modules beyond the app environment; tests replace
 * single members. Messages, the network state, tracking and the region are the environment's
 * own (`env.ui`, `env.net`, `env.tracker`, `env.region`).
 */
export interface ShopCartLinks {
  isLogin(): boolean;
  /** The login-state stream of the session module; none when it has no row. */
  loginStream(): Observable<unknown> | undefined;
  /** The page-building preview build. */
  isPreview(): boolean;
  switches(): CartSwitches;
  /** The delivery region's code ("" when none). */
  deliveryCode(): string;
  /** The edition's default industry and instance codes. */
  defaultCodes(): { industryCode: string; instanceCode: string };
  /** The base server address the shell named. */
  baseUrl(): string;
  /** Opens a platform web page; settles when the page is closed. */
  openWebPage(url: string): Promise<unknown>;
  /** The app-wide event bus. */
  emit(event: string, arg: unknown): void;
  /** The no-privilege dialog. */
  showNoPrivilege(): void;
  reportError(error: unknown): void;
}

/** The cart core's environment: the app environment it was installed on, and its links. */
export type ShopCartEnv = AppEnv & ShopCartLinks;

let installed: AppEnv | null = null;
let links: Partial<ShopCartLinks> = {};
let current: { env: ShopCartEnv; app: AppEnv } | null = null;

function defaults(env: AppEnv): ShopCartLinks {
  const r = env.routes;
  return {
    isLogin: () => {
      const answer = r.tryCall('/flutter_user/isLogin');
      return answer.ok && answer.value === true;
    },
    loginStream: () => {
      const answer = r.tryCall('/flutter_user/loginObserver');
      return answer.ok ? answer.value : undefined;
    },
    isPreview: () => BuildConfigAPI.isZandorPreview,
    switches: () => {
      const c = ComponentsConfigAPI.cartsConfig;
      return {
        isShipFee: c.isShipFee,
        isChangePreOrderToOrder: c.isChangePreOrderToOrder,
        isCheckStockBlock: c.isCheckStockBlock,
        isFspOrderGroup: c.isFspOrderGroup,
        isUseDefaultInstanceCode: c.isUseDefaultInstanceCode,
      };
    },
    deliveryCode: () => env.region.institution()?.regionCode ?? '',
    defaultCodes: () => {
      const d = new Def();
      return { industryCode: d.industryCode, instanceCode: d.instanceCode };
    },
    baseUrl: () => env.settings.baseUrl(),
    openWebPage: async (url) => {
      const answer = await r.tryAsync('/flutter_official_webview/routePush', { url });
      return answer.ok ? answer.value : undefined;
    },
    emit: (event, arg) => bus.emit(event, arg),
    showNoPrivilege: () => {},
    reportError: (e) => env.errors.report(e),
  };
}

/** Installs the cart core on the app environment; `next` replaces single members. */
export function installShopCart(env: AppEnv, next: Partial<ShopCartLinks> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** Replaces single members without a new app environment (development pages). */
export function linkShopCart(next: Partial<ShopCartLinks>): void {
  links = { ...links, ...next };
  current = null;
}

/** The installed environment; reading it before `installShopCart` is an error. */
export function shopCartEnv(): ShopCartEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('购物车模块未安装 (installShopCart)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(app), ...links } };
  return current.env;
}
