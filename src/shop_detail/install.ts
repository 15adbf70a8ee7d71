import { AppConfig, Def, DetailConfig, ShopdetailConfig } from '../config';
import type { AppEnv, RouteTry } from '../platform';
import type { RouteArgsParam, RoutePath, RouteResultOf } from '../router';
import { startedShopDetailApp } from './start';

/**
 * What the shop pages take from other modules beyond the app environment; tests replace
 * single members. Requests, messages, tracking, route calls and the region are the
 * environment's own (`env.http`, `env.ui`, `env.tracker`, `env.routes`, `env.region`).
 */
export interface ShopDetailLinks {
  /** The base server address the shell named. */
  baseUrl(): string;
  /** The instance code used when the shop's site names none. */
  defaultInstanceCode(): string;
  canShare(): boolean;
  canUseIM(): boolean;
  isShow3DRoom(): boolean;
  isFetchGoodsTotalFromSearchApi(): boolean;
  /** A synchronous route of another module; `ok` false when it has no row or threw. */
  syncRoute<P extends RoutePath<'sync'>>(
    path: P,
    ...args: RouteArgsParam<P, 'sync'>
  ): RouteTry<RouteResultOf<P, 'sync'>>;
  /** An asynchronous route of another module; undefined when it has no row or fails. */
  asyncRoute<P extends RoutePath<'async'>>(
    path: P,
    ...args: RouteArgsParam<P, 'async'>
  ): Promise<RouteResultOf<P, 'async'> | undefined>;
  /** Calls `onChange` on every login event; answers the unsubscribe. */
  loginChanges(onChange: () => void): () => void;
}

/** The shop pages' environment: the app environment they were installed on, and their links. */
export type ShopDetailEnv = AppEnv & ShopDetailLinks;

/** What a synchronous route answered. */
export type RouteAnswer = RouteTry;

let installed: AppEnv | null = null;
let links: Partial<ShopDetailLinks> = {};
let current: { env: ShopDetailEnv; app: AppEnv } | null = null;

function defaults(env: AppEnv): ShopDetailLinks {
  const r = env.routes;
  return {
    baseUrl: () => env.settings.baseUrl(),
    defaultInstanceCode: () => new Def().instanceCode,
    canShare: () => new AppConfig().canShare,
    canUseIM: () => new AppConfig().canUseIM,
    isShow3DRoom: () => new ShopdetailConfig().isShow3DRoom,
    isFetchGoodsTotalFromSearchApi: () => new DetailConfig().isFetchGoodsTotalFromSearchApi,
    syncRoute: (path, ...args) => r.tryCall(path, ...args),
    asyncRoute: async (path, ...args) => {
      const answer = await r.tryAsync(path, ...args);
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
export function installShopDetail(env: AppEnv, next: Partial<ShopDetailLinks> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before `installShopDetail` is an error. */
export function shopDetailEnv(): ShopDetailEnv {
  const app = installed ?? startedShopDetailApp();
  if (!app) throw new Error('店铺模块未安装 (installShopDetail)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(app), ...links } };
  return current.env;
}

/** The edition number of the running app. */
export const appType = (): number => shopDetailEnv().settings.appType();
