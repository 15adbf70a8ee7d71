import { goHome, type UserInfo } from '../common';
import { openAllReviews } from '../customer_reviews';
import { openGoodsSourceTrace } from '../goods_trace';
import type { AppEnv, BuildContext } from '../platform';
import { moduleEnv } from '../router';

/**
 * What the item detail takes beyond the app environment; tests replace single members.
 * Requests, messages, dialogs, the network state, tracking, route calls, the region and the
 * base address are the environment's own (`env.http`, `env.ui`, `env.net`, `env.tracker`,
 * `env.routes`, `env.region`, `env.settings.baseUrl()`).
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

/** The item detail's environment: the app environment it was handed, and its links. */
export type ItemDetailEnv = AppEnv & ItemDetailLinks;

const kit = moduleEnv('item_detail', (env): ItemDetailLinks => ({
  isLogin: () => env.session.isLogin(),
  userInfo: () => env.account.userInfo,
  // the description says what failed; the error itself rides along as its cause
  reportError: (e, description) =>
    env.errors.report(description === undefined ? e : new Error(description, { cause: e })),
  openSourceTrace: openGoodsSourceTrace,
  openAllReviews,
  goHome: () => goHome(),
  loginChanges: (onChange) => {
    const stream = env.routes.tryCall('/flutter_user/loginObserver');
    const sub = stream.ok ? stream.value.subscribe(onChange) : undefined;
    return () => sub?.unsubscribe();
  },
  cachedMap: (key) => env.cache.getMap(key),
  cacheMap: (key, value) => void env.cache.set(key, value),
}));

/** A page's hook: the item detail's environment of the views around it. */
export const useItemDetailEnv = kit.useEnv;
/** The item detail's environment over the one the module was handed (rows, services). */
export const itemDetailEnvOf = kit.of;
/** The item detail's environment with single links replaced (tests). */
export const itemDetailEnvWith = kit.withLinks;
