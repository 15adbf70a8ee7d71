import { CommonProvider, getCommonEnv, HttpManager } from '../common';
import { AppConfig, Def, DetailConfig, ShopdetailConfig } from '../config';
import { NetWorkUtils, ToastUtil, plainSettings, type AppEnv, type EnvSettings } from '../platform';
import { ComponentList, OrderRootSourceManager, trackingSeams } from '../log';
import { Quv, type RouteArgs } from '../router';
import { startedShopDetailApp } from './start';

/** What the shop pages take from the app and other modules; tests replace single members. */
export interface ShopDetailEnv {
  settings: EnvSettings;
  /** The web-platform address of the current region. */
  hrefUrl(): string;
  /** The base server address (the network layer's). */
  baseUrl(): string;
  /** True for the platform's own hosts (base, supplier, environment table). */
  isPlatformUrl(url: string): boolean;
  districtCode(): string;
  /** The instance code used when the shop's site names none. */
  defaultInstanceCode(): string;
  canShare(): boolean;
  canUseIM(): boolean;
  isShow3DRoom(): boolean;
  isFetchGoodsTotalFromSearchApi(): boolean;
  isNetworkAvailable(): Promise<boolean>;
  toast(text: string): void;
  /** A custom click record of the tracking service (page, area, element). */
  track(page: string, area: string, element: string, bdata?: Record<string, unknown>): void;
  /** Sets the component the next cart or order action starts from. */
  orderSource(name: string, data: Record<string, unknown>): void;
  /** The page-load measurement of the page's main request. */
  pageLoad(path: string, phase: 'start' | 'complete'): void;
  /** A synchronous route of another module; `ok` false when it has no row or threw. */
  syncRoute(path: string, args?: RouteArgs): RouteAnswer;
  /** An asynchronous route of another module; undefined when it has no row or fails. */
  asyncRoute(path: string, args?: RouteArgs): Promise<unknown>;
  /** Calls `onChange` on every login event; answers the unsubscribe. */
  loginChanges(onChange: () => void): () => void;
}

/** What a synchronous route answered. */
export type RouteAnswer = { ok: true; value: unknown } | { ok: false };

let installed: AppEnv | null = null;
let links: Partial<ShopDetailEnv> = {};
let current: ShopDetailEnv | null = null;

const quiet = (what: string, e: unknown): void => console.log(`${what}: ${String(e)}`);

function defaults(): ShopDetailEnv {
  const app = installed ?? startedShopDetailApp();
  return {
    settings: app?.settings ?? plainSettings(),
    hrefUrl: () => CommonProvider.get().hrefUrl,
    baseUrl: () => getCommonEnv().baseUrl(),
    isPlatformUrl: (url) => HttpManager.instance.isPlatformUrl(url),
    districtCode: () => CommonProvider.get().districtCode,
    defaultInstanceCode: () => new Def().instanceCode,
    canShare: () => new AppConfig().canShare,
    canUseIM: () => new AppConfig().canUseIM,
    isShow3DRoom: () => new ShopdetailConfig().isShow3DRoom,
    isFetchGoodsTotalFromSearchApi: () => new DetailConfig().isFetchGoodsTotalFromSearchApi,
    isNetworkAvailable: () => NetWorkUtils.isNetWorkAvailable(),
    toast: (t) => void ToastUtil.showToast(t),
    track: (b, c, d, bdata) => trackingSeams.customReport(b, c, d, '', bdata ?? {}),
    orderSource: (name, data) => {
      OrderRootSourceManager.instance.originSource = new ComponentList(name, {
        componentId: name,
        data,
      });
    },
    pageLoad: () => {},
    syncRoute: (path, args = {}) => {
      try {
        return { ok: true, value: Quv.handler.addArgs(args).syncCall(path) };
      } catch (e) {
        quiet(`路由不可用 ${path}`, e);
        return { ok: false };
      }
    },
    asyncRoute: async (path, args = {}) => {
      try {
        return await Quv.handler.addArgs(args).asyncCall(path);
      } catch (e) {
        quiet(`路由不可用 ${path}`, e);
        return undefined;
      }
    },
    loginChanges: (onChange) => {
      try {
        const stream = Quv.handler.syncCall('/flutter_user/loginObserver') as
          { subscribe?: (next: () => void) => { unsubscribe(): void } } | undefined;
        const sub = stream?.subscribe?.(onChange);
        return () => sub?.unsubscribe();
      } catch (e) {
        quiet('登录状态路由未注册', e);
        return () => {};
      }
    },
  };
}

/** Installs the shop pages on the app environment; `next` replaces single members. */
export function installShopDetail(env: AppEnv, next: Partial<ShopDetailEnv> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment (defaults until the app installs one). */
export function shopDetailEnv(): ShopDetailEnv {
  return (current ??= { ...defaults(), ...links });
}

/** The edition number of the running app. */
export const appType = (): number => shopDetailEnv().settings.appType();
