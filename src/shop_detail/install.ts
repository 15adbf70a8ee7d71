import { AppConfig, Def, DetailConfig, ShopdetailConfig } from '../config';
import type { AppEnv, AppHttp, EnvSettings } from '../platform';
import { untyped, type RouteArgs } from '../router';
import { startedShopDetailApp } from './start';

/** What the shop pages take from the app and other modules; tests replace single members. */
export interface ShopDetailEnv {
  settings: EnvSettings;
  /** The app's request client. */
  http: AppHttp;
  /** The web-platform address of the current region. */
  hrefUrl(): string;
  /** The base server address the shell named. */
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
let current: { env: ShopDetailEnv; app: AppEnv } | null = null;

function defaults(env: AppEnv): ShopDetailEnv {
  const r = env.routes;
  return {
    settings: env.settings,
    http: env.http,
    hrefUrl: () => env.region.hrefUrl(),
    baseUrl: () => env.settings.baseUrl(),
    isPlatformUrl: (url) => env.region.isPlatformUrl(url),
    districtCode: () => env.region.districtCode(),
    defaultInstanceCode: () => new Def().instanceCode,
    canShare: () => new AppConfig().canShare,
    canUseIM: () => new AppConfig().canUseIM,
    isShow3DRoom: () => new ShopdetailConfig().isShow3DRoom,
    isFetchGoodsTotalFromSearchApi: () => new DetailConfig().isFetchGoodsTotalFromSearchApi,
    isNetworkAvailable: () => env.net.isAvailable(),
    toast: (t) => env.ui.toast(t),
    track: (page, area, element, bdata) => env.tracker.click(page, area, element, bdata),
    orderSource: (name, data) => env.tracker.orderSource(name, data, name),
    pageLoad: (path, phase) => env.tracker.pageLoad(path, phase),
    syncRoute: (path, args = {}) => r.tryCall(untyped(path), args),
    asyncRoute: async (path, args = {}) => {
      const answer = await r.tryAsync(untyped(path), args);
      return answer.ok ? answer.value : undefined;
    },
    loginChanges: (onChange) => {
      const stream = r.tryCall('/flutter_user/loginObserver');
      const sub = stream.ok ? stream.value.subscribe(onChange) : undefined;
      return () => sub?.unsubscribe();
    },
  };
}

/** Installs the shop pages on the app environment; `next` replaces single members. */
export function installShopDetail(env: AppEnv, next: Partial<ShopDetailEnv> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before `installShopDetail` is an error. */
export function shopDetailEnv(): ShopDetailEnv {
  const app = installed ?? startedShopDetailApp();
  if (!app) throw new Error('店铺模块未安装 (installShopDetail)');
  if (current?.app !== app) current = { app, env: { ...defaults(app), ...links } };
  return current.env;
}

/** The edition number of the running app. */
export const appType = (): number => shopDetailEnv().settings.appType();
