import type { AppEnv } from '../platform';
import { moduleEnv } from '../router';

/**
 * What the trace pages take beyond the app environment; tests replace single members.
 * Requests, messages, click records, the cache, the login, the region, the base address and the
 * edition are the environment's own (`env.http`, `env.ui`, `env.tracker`, `env.cache`,
 * `env.session`, `env.settings.baseUrl()`, `env.settings.appType()`).
 */
export interface GoodsTraceLinks {
  /** The current moment (the date picker's bounds). */
  now(): Date;
}

/** The module's environment: the app environment it was handed, and its links. */
export type GoodsTraceEnv = AppEnv & GoodsTraceLinks;

const kit = moduleEnv('goods_trace', (app): GoodsTraceLinks => ({
  now: () => new Date(app.clock.now()),
}));

/** A page's hook: the goods trace's environment of the views around it. */
export const useGoodsTraceEnv = kit.useEnv;
/** The goods trace's environment with single links replaced (tests). */
export const goodsTraceEnvWith = kit.withLinks;

/** The empty text of the edition: "暂无数据" in the canteen edition, else "抱歉, 暂无数据". */
export const emptyText = (env: GoodsTraceEnv): string =>
  env.settings.appType() === 3 ? '暂无数据' : '抱歉, 暂无数据';
