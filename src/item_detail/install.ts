import { CommonProvider, goHome, type UserInfo } from '../common';
import { startedEnv, type AppEnv, type BuildContext, type RouteTry } from '../platform';
import { openAllReviews } from '../customer_reviews';
import { openGoodsSourceTrace } from '../goods_trace';

/**
 * What the item detail takes from other modules beyond the app environment; tests replace
 * single members. Requests, messages, dialogs, the network state, tracking and the region are
 * the environment's own (`env.http`, `env.ui`, `env.net`, `env.tracker`, `env.region`).
 */
export interface ItemDetailLinks {
  isLogin(): boolean;
  userInfo(): UserInfo | undefined;
  /** The app's error hook (failures nobody awaits). */
  reportError(error: unknown, description?: string): void;
  /**
   * Opens the goods source-trace page of an item (the trace module's page, pushed as a view,
   * not by a route; its code loads with the first tap).
   */
  openSourceTrace(context: BuildContext, itemId: string): void;
  /** Opens the page of all reviews of a product (a view of the review module, pushed as a page). */
  openAllReviews(
    context: BuildContext,
    ids: { supplierId: string; productId: string; industryCode: string },
  ): void;
  /** The app-wide go-home event. */
  goHome(): void;
  /** Calls `onChange` on every login-state event; answers the unsubscribe. */
  loginChanges(onChange: () => void): () => void;
  /** A map kept in the app cache. */
  cachedMap(key: string): Record<string, unknown> | undefined;
  cacheMap(key: string, value: Record<string, unknown>): void;
}

/** The item detail's environment: the app environment it was installed on, and its links. */
export type ItemDetailEnv = AppEnv & ItemDetailLinks;

/** What a synchronous route answered, or that no row answers its path. */
export type RouteAnswer = RouteTry;

// Tests install their own; the app's start hands over its environment (start.ts).
let installed: AppEnv | null = null;
let links: Partial<ItemDetailLinks> = {};

function defaults(env: AppEnv): ItemDetailLinks {
  const r = env.routes;
  return {
    isLogin: () => env.session.isLogin(),
    userInfo: () => CommonProvider.get().userInfo,
    reportError: (e) => env.errors.report(e),
    openSourceTrace: openGoodsSourceTrace,
    openAllReviews,
    goHome: () => goHome(),
    loginChanges: (onChange) => {
      const stream = r.tryCall('/flutter_user/loginObserver');
      const sub = stream.ok ? stream.value.subscribe(onChange) : undefined;
      return () => sub?.unsubscribe();
    },
    cachedMap: (key) => env.cache.getMap(key),
    cacheMap: (key, value) => void env.cache.set(key, value),
  };
}

let current: { env: ItemDetailEnv; app: AppEnv } | null = null;

/** Installs the item detail on the app environment; `next` replaces single members. */
export function installItemDetail(env: AppEnv, next: Partial<ItemDetailLinks> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before `installItemDetail` is an error. */
export function itemDetailEnv(): ItemDetailEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('商品详情模块未安装 (installItemDetail)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(app), ...links } };
  return current.env;
}

/** The base server address the shell named. */
export const baseServerUrl = (): string => itemDetailEnv().settings.baseUrl();

/** Replaces single members without a new app environment (development pages). */
export function linkItemDetail(next: Partial<ItemDetailLinks>): void {
  links = { ...links, ...next };
  current = null;
}
