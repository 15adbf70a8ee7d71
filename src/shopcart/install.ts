import type { Observable } from 'rxjs';
import { bus, CommonProvider } from '../common';
import { BuildConfigAPI, ComponentsConfigAPI, Def, Global } from '../config';
import { NetWorkUtils, ToastUtil, type AppEnv } from '../platform';
import { Quv, type RouteArgs } from '../router';
import {
  ComponentList,
  OrderRootSourceManager,
  PageLoadHttpRequestObserver,
  trackingSeams,
} from '../log';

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

/** What the cart core takes from the app and other modules; tests replace single members. */
export interface ShopCartEnv {
  isLogin(): boolean;
  /** The login-state stream of the session module; none when it has no row. */
  loginStream(): Observable<unknown> | undefined;
  /** The page-building preview build. */
  isPreview(): boolean;
  isNetworkAvailable(): Promise<boolean>;
  toast(text: string): void;
  switches(): CartSwitches;
  isWemba(): boolean;
  /** The delivery region's code ("" when none). */
  deliveryCode(): string;
  /** The edition's default industry and instance codes. */
  defaultCodes(): { industryCode: string; instanceCode: string };
  baseUrl(): string;
  /** Opens a platform web page; settles when the page is closed. */
  openWebPage(url: string): Promise<unknown>;
  /** The app-wide event bus. */
  emit(event: string, arg: unknown): void;
  /** A custom click record of the tracking service, with its business data. */
  track(page: string, area: string, element: string, umId: string, bdata?: TrackData): void;
  /** An exposure record: a goods, strip or entrance came fully into view. */
  exposure(page: string, area: string, element: string, bdata?: TrackData): void;
  /** The order-source chain's pending component, taken by the next page that opens. */
  orderSource(name: string, data: Record<string, string>): void;
  /** The page-load measurement of a request. */
  pageLoad(path: string, phase: 'start' | 'complete'): void;
  /** The no-privilege dialog. */
  showNoPrivilege(): void;
  /** An asynchronous service route of another module; nothing when it has no row. */
  asyncRoute(path: string, args: RouteArgs): Promise<unknown>;
  reportError(error: unknown): void;
}

let app: AppEnv | null = null;
let links: Partial<ShopCartEnv> = {};
let current: ShopCartEnv | null = null;

const route = <T>(path: string): T | undefined => {
  try {
    return Quv.handler.syncCall(path) as T;
  } catch {
    return undefined;
  }
};

function defaults(): ShopCartEnv {
  const asyncRoute = async (path: string, args: RouteArgs): Promise<unknown> => {
    try {
      return await Quv.handler.addArgs(args).asyncCall(path);
    } catch (e) {
      console.log(`路由未注册，跳过 ${path}: ${String(e)}`);
      return undefined;
    }
  };
  return {
    isLogin: () => route<boolean>('/flutter_user/isLogin') === true,
    loginStream: () => route<Observable<unknown>>('/flutter_user/loginObserver'),
    isPreview: () => BuildConfigAPI.isZandorPreview,
    isNetworkAvailable: () => NetWorkUtils.isNetWorkAvailable(),
    toast: (t) => void ToastUtil.showToast(t),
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
    isWemba: () => CommonProvider.get().isWemba,
    deliveryCode: () => CommonProvider.get().institution?.regionCode ?? '',
    defaultCodes: () => {
      const d = new Def();
      return { industryCode: d.industryCode, instanceCode: d.instanceCode };
    },
    baseUrl: () => Global.baseUrl,
    openWebPage: (url) => asyncRoute('/flutter_official_webview/routePush', { url }),
    emit: (event, arg) => bus.emit(event, arg),
    track: (page, area, element, umId, bdata) =>
      trackingSeams.customReport(page, area, element, umId, bdata ?? {}),
    exposure: (page, area, element, bdata) =>
      trackingSeams.customReport(page, area, element, '', bdata ?? {}, 'browse'),
    orderSource: (name, data) => {
      OrderRootSourceManager.instance.originSource = new ComponentList(name, {
        createDate: Date.now(),
        data,
      });
    },
    pageLoad: (path, phase) =>
      phase === 'start'
        ? PageLoadHttpRequestObserver.fireHttpRequestStart(path)
        : PageLoadHttpRequestObserver.fireHttpRequestComplete(path),
    showNoPrivilege: () => {},
    asyncRoute,
    reportError: (e) => (app ? app.errors.report(e) : console.error(e)),
  };
}

/** Installs the cart core on the app environment; `next` replaces single members. */
export function installShopCart(env: AppEnv, next: Partial<ShopCartEnv> = {}): void {
  app = env;
  links = next;
  current = null;
}

/** Replaces single members without a new app environment (development pages). */
export function linkShopCart(next: Partial<ShopCartEnv>): void {
  links = { ...links, ...next };
  current = null;
}

/** The installed environment (defaults until the app installs one). */
export function shopCartEnv(): ShopCartEnv {
  return (current ??= { ...defaults(), ...links });
}
