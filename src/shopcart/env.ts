import { bus } from '../common';
import { BuildConfigAPI, ComponentsConfigAPI, Def } from '../config';
import type { AppEnv, Listenable } from '../platform';
import { moduleEnv } from '../router';
import { showNoPrivilegeAlert } from './widgets/noPrivilegeAlert';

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
 * single members. Messages, the network state, tracking, route calls, the region and the base
 * address are the environment's own (`env.ui`, `env.net`, `env.tracker`, `env.routes`,
 * `env.region`, `env.settings.baseUrl()`).
 */
export interface ShopCartLinks {
  isLogin(): boolean;
  /** The login-state stream of the session module; none when it has no row. */
  loginStream(): Listenable<unknown> | undefined;
  /** The page-building preview build. */
  isPreview(): boolean;
  switches(): CartSwitches;
  /** The delivery region's code ("" when none). */
  deliveryCode(): string;
  /** The edition's default industry and instance codes. */
  defaultCodes(): { industryCode: string; instanceCode: string };
  /** Opens a platform web page; settles when the page is closed. */
  openWebPage(url: string): Promise<unknown>;
  /** The app-wide event bus. */
  emit(event: string, arg: unknown): void;
  /** The no-privilege dialog. */
  showNoPrivilege(): void;
  reportError(error: unknown): void;
}

/** The cart core's environment: the app environment it was handed, and its links. */
export type ShopCartEnv = AppEnv & ShopCartLinks;

const kit = moduleEnv('shopcart', (env): ShopCartLinks => {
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
    // the ship fee is asked for the institution's delivery region, not its administrative one
    deliveryCode: () => env.region.institution()?.deliveryCode ?? '',
    defaultCodes: () => {
      const d = new Def();
      return { industryCode: d.industryCode, instanceCode: d.instanceCode(env.settings) };
    },
    openWebPage: async (url) => {
      const answer = await r.tryAsync('/flutter_official_webview/routePush', { url });
      return answer.ok ? answer.value : undefined;
    },
    emit: (event, arg) => bus.emit(event, arg),
    showNoPrivilege: showNoPrivilegeAlert,
    reportError: (e) => env.errors.report(e),
  };
});

/** A page's hook: the cart core's environment of the views around it. */
export const useShopCartEnv = kit.useEnv;
/** The cart core's environment over the one the module was handed (rows, services). */
export const shopCartEnvOf = kit.of;
/** The cart core's environment with single links replaced (tests, the development page). */
export const shopCartEnvWith = kit.withLinks;
