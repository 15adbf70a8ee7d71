import { ComponentsConfigAPI } from '../config';
import {
  getKeyValueStore,
  rootNavigatorContext,
  type AppEnv,
  type BuildContext,
  type KeyValueStore,
} from '../platform';
import { moduleEnv } from '../router';

/**
 * What the purchase-plan module takes beyond the app environment; tests replace single
 * members. Requests, messages, tracking, route calls, the cache, the clock and the base
 * address are the environment's own (`env.http`, `env.ui`, `env.tracker`, `env.routes`,
 * `env.cache`, `env.clock`, `env.settings.baseUrl()`).
 */
export interface PurchasePlanLinks {
  /** The components setting "canCreatPurchasePlan" of "purchasePlan". */
  canCreatePlan(): boolean;
  /** The device's key-value store (the welcome dialog's flag lives there). */
  keyValueStore(): KeyValueStore;
  /** The root navigator's context, for calls that bring none; null before it exists. */
  rootContext(): BuildContext | null;
}

/** The module's environment: the app environment it was handed, and its links. */
export type PurchasePlanEnv = AppEnv & PurchasePlanLinks;

const kit = moduleEnv('purchase_plan', (): PurchasePlanLinks => ({
  canCreatePlan: () => ComponentsConfigAPI.purchaseplanConfig.canCreatPurchasePlan,
  keyValueStore: () => getKeyValueStore(),
  rootContext: rootNavigatorContext,
}));

/** A page's hook: the purchase-plan environment of the views around it. */
export const usePurchasePlanEnv = kit.useEnv;
/** The purchase-plan environment over the one the module was handed (rows, services). */
export const purchasePlanEnvOf = kit.of;
/** The purchase-plan environment with single links replaced (tests). */
export const purchasePlanEnvWith = kit.withLinks;
