import { AppConfig, BusinessConfig, Def, DetailConfig } from '../config';
import type { AppEnv } from '../platform';
import { moduleEnv } from '../router';

/**
 * What the shop pages take beyond the app environment; tests replace single members.
 * Requests, messages, tracking, route calls, the region and the base address are the
 * environment's own (`env.http`, `env.ui`, `env.tracker`, `env.routes`, `env.region`,
 * `env.settings.baseUrl()`).
 */
export interface ShopDetailLinks {
  /** The instance code used when the shop's site names none. */
  defaultInstanceCode(): string;
  canShare(): boolean;
  canUseIM(): boolean;
  isShow3DRoom(): boolean;
  isFetchGoodsTotalFromSearchApi(): boolean;
  /** Calls `onChange` on every login event; answers the unsubscribe. */
  loginChanges(onChange: () => void): () => void;
}

/** The shop pages' environment: the app environment they were handed, and their links. */
export type ShopDetailEnv = AppEnv & ShopDetailLinks;

const kit = moduleEnv('shop_detail', (env): ShopDetailLinks => ({
  defaultInstanceCode: () => new Def().instanceCode(env.settings),
  canShare: () => new AppConfig().canShare,
  canUseIM: () => new AppConfig().canUseIM,
  // the showroom view behind the route checks the shop-page switch itself
  isShow3DRoom: () => new BusinessConfig().isShow3DRoom,
  isFetchGoodsTotalFromSearchApi: () => new DetailConfig().isFetchGoodsTotalFromSearchApi,
  loginChanges: (onChange) => {
    const stream = env.routes.tryCall('/flutter_user/loginObserver');
    const sub = stream.ok ? stream.value.subscribe(onChange) : undefined;
    return () => sub?.unsubscribe();
  },
}));

/** A page's hook: the shop pages' environment of the views around it. */
export const useShopDetailEnv = kit.useEnv;
/** The shop pages' environment over the one the module was handed (rows, services). */
export const shopDetailEnvOf = kit.of;
/** The shop pages' environment with single links replaced (tests). */
export const shopDetailEnvWith = kit.withLinks;
