import { startedEnv, type AppEnv } from '../platform';

/**
 * What the trace pages take beyond the app environment; tests replace single members.
 * Requests, messages, click records, the cache, the login and the region are the
 * environment's own (`env.http`, `env.ui`, `env.tracker`, `env.cache`, `env.session`).
 */
export interface GoodsTraceLinks {
  /** The app edition (3 the canteen edition). */
  appType(): number;
  /** The current moment (the date picker's bounds). */
  now(): Date;
}

/** The module's environment: the app environment it was installed on, and its links. */
export type GoodsTraceEnv = AppEnv & GoodsTraceLinks;

let installed: AppEnv | null = null;
let links: Partial<GoodsTraceLinks> = {};
let current: { env: GoodsTraceEnv; app: AppEnv } | null = null;

const defaults = (app: AppEnv): GoodsTraceLinks => ({
  appType: () => app.settings.appType(),
  now: () => new Date(app.clock.now()),
});

/** Installs the goods trace module on the app environment; `next` replaces single links. */
export function installGoodsTrace(env: AppEnv, next: Partial<GoodsTraceLinks> = {}): void {
  installed = env;
  links = next;
  current = null;
}

/** The installed environment; reading it before any install is an error. */
export function goodsTraceEnv(): GoodsTraceEnv {
  const app = installed ?? startedEnv();
  if (!app) throw new Error('商品溯源模块未安装 (installGoodsTrace)');
  if (current?.app !== app) current = { app, env: { ...app, ...defaults(app), ...links } };
  return current.env;
}

/** The empty text of the edition: "暂无数据" in the canteen edition, else "抱歉, 暂无数据". */
export const emptyText = (): string =>
  goodsTraceEnv().settings.appType() === 3 ? '暂无数据' : '抱歉, 暂无数据';
