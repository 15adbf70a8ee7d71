/*
 * Turns each trace query into a GET below one base path and folds the reply into a success or
 * failure value. The class methods only choose the path and the parameters; the shared get
 * function adds the base address and reads the result. Payloads stay unparsed, so the caller has
 * to check their shape.
 */
import type { AppEnv } from '../../platform';

const BASE = '/app-server/api/foodstuffs/trace';

/** What a trace request answered: its payload, or the failure's message and code. */
export type TraceAnswer =
  { success: true; payload: unknown } | { success: false; message: string; code: string };

/** The query value of a text argument: the empty text for none. */
const t = (v: string | null | undefined): string => v ?? '';

async function get(
  env: AppEnv,
  path: string,
  params: Record<string, unknown>,
): Promise<TraceAnswer> {
  // The base address is read for each request, so a changed setting applies to the next one; an
  // empty address is left out of the options.
  const baseUrl = env.settings.baseUrl();
  const r = await env.http.get(`${BASE}${path}`, (x: unknown) => x, {
    params,
    ...(baseUrl ? { baseUrl } : {}),
  });
  // Only an exact true counts as success. A failure without a message or code gets empty texts, so
  // callers need no null check.
  if (r.success === true) return { success: true, payload: r.result };
  return { success: false, message: r.message ?? '', code: r.code ?? '' };
}

/** The trace service: one GET each, answered as a value (never thrown). */
export class SourceTraceAPI {
  constructor(private readonly env: AppEnv) {}

  fetchTraceItem(itemId: string | null | undefined, needAuth: boolean): Promise<TraceAnswer> {
    return get(this.env, needAuth ? '/item' : '/item/withoutAuth', { itemId: t(itemId) });
  }

  fetchTraceItemHistory(itemId: string | null | undefined): Promise<TraceAnswer> {
    return get(this.env, '/item/history', { itemId });
  }

  /**
   * The order id is sent empty and the page size is fixed at 10, so 25 orders take three pages.
   */
  fetchTradeOrdersList(o: {
    itemId: string | null | undefined;
    beginDate: string | null | undefined;
    endDate: string | null | undefined;
    pageIndex: number;
  }): Promise<TraceAnswer> {
    return get(this.env, '/item/trade/orders/list', {
      itemId: t(o.itemId),
      orderId: '',
      beginDate: t(o.beginDate),
      endDate: t(o.endDate),
      pageSize: 10,
      pageIndex: o.pageIndex,
    });
  }

  fetchTraceItemTradeDetail(
    orderId: string | null | undefined,
    itemId: string | null | undefined,
  ): Promise<TraceAnswer> {
    return get(this.env, '/item/trade/detail', { orderId: t(orderId), itemId: t(itemId) });
  }

  fetchTraceTradeCode(traceCode: string | null | undefined): Promise<TraceAnswer> {
    return get(this.env, '/trade/code', { traceCode: t(traceCode) });
  }

  fetchTraceItemSearch(o: {
    keyword: string | null | undefined;
    regionId: string;
    pageIndex: number;
  }): Promise<TraceAnswer> {
    return get(this.env, '/item/search', {
      keyword: t(o.keyword),
      regionId: o.regionId,
      pageSize: 10,
      pageIndex: o.pageIndex,
    });
  }
}
