import { ComponentsConfigAPI, Global } from '../config';
import {
  startedEnv,
  getKeyValueStore,
  type AppEnv,
  type BuildContext,
  type KeyValueStore,
} from '../platform';

/**
 * What the purchase-plan module takes beyond the app environment; tests replace single
 * members. Requests, messages, tracking and route calls are the environment's own.
 */
export interface PurchasePlanLinks {
  /** The components setting "canCreatPurchasePlan" of "purchasePlan". */
  canCreatePlan(): boolean;
  /** The device's key-value store (the welcome dialog's flag lives there). */
  keyValueStore(): KeyValueStore;
  /** The root navigator's context, for calls that bring none; null before it exists. */
  rootContext(): BuildContext | null;
}

/** The module's environment: the app environment it was installed on, and its links. */
export type PurchasePlanEnv = AppEnv & PurchasePlanLinks;

let installed: AppEnv | null = null;
let links: Partial<PurchasePlanLinks> = {};
let current: { env: PurchasePlanEnv; app: AppEnv } | null = null;

function defaults(): PurchasePlanLinks {
  return {
    canCreatePlan: () => ComponentsConfigAPI.purchaseplanConfig.canCreatPurchasePlan,
    keyValueStore: () => getKeyValueStore(),
    rootContext: () => {
      const nav = Global.context;
      return nav ? { navigator: nav, rootNavigator: nav.root, mounted: () => true } : null;
    },
  };
}

/** Installs the module on the app environment; `next` replaces single links. */
export function installPurchasePlan(env: AppEnv, next: Partial<PurchasePlanLinks> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before `installPurchasePlan` is an error. */
export function purchasePlanEnv(): PurchasePlanEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('采购计划模块未安装 (installPurchasePlan)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(), ...links } };
  return current.env;
}
