import type { BaseEntity } from '../../common';
import { type AppEnv, readId, type JsonMap } from '../../platform';
import { PurchasePlanFormModel } from '../model/form';
import { CatalogueNode } from '../model/catalogue';
import {
  BudgetResp,
  PurchasePlanForSmesModel,
  PurchasePlanItem,
  PurchasePlanTypeModel,
  PurchasePlanWaitCheckItemResp,
  type PurchasePlanListModel,
} from '../model/records';

const PLAN = '/app-server/api/purchaseplan';
const raw = (j: unknown): unknown => j;

/** Query values that are present, as text. */
function query(values: Record<string, string | number | boolean | null | undefined>) {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(values))
    if (v !== null && v !== undefined) out[k] = String(v);
  return out;
}

/** The records of a list answer; elements that were no record are left out. */
const records = <T>(list: readonly (T | undefined)[] | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== undefined);

/** What one budget page request gives: the page's budgets, or a failure. */
export type BudgetPage = { ok: true; items: PurchasePlanListModel[] } | { ok: false };

/** A budget page request: the year, the page, and the search text by catalogue or keyword. */
export interface BudgetQuery {
  year: string;
  pageNo: string;
  pageSize: string;
  cgcatalogName?: string;
  keyword?: string;
}

/** The plan lists' query values (each sent only when present). */
export interface PlanListQuery {
  statuses?: string;
  usable?: string;
  pageNo?: number;
  pageSize?: number;
  pageEnable?: boolean;
}

/**
 * The module's requests. Stateless; failures are values (null, an empty list or a failed
 * page), never exceptions.
 */
export class PurchasePlanApi {
  /** `signal`: the owner's (a page's or a holder's lifetime), or `appWorkSignal`. */
  constructor(
    private readonly env: AppEnv,
    private readonly signal: AbortSignal,
  ) {}

  private get http() {
    return this.env.http;
  }

  /** The plans of the given ids ("1,2"); an empty list when the answer has none; null on failure. */
  async getPurchasePlanListStatus(purchaseIds: string): Promise<PurchasePlanItem[] | null> {
    const r = await this.http.get(`${PLAN}/query/tag`, PurchasePlanItem.buildFromJson, {
      params: { purchaseIds },
      list: true,
      signal: this.signal,
    });
    return r.success === true ? records<PurchasePlanItem>(r.result) : null;
  }

  /** One page of this year's budgets; a failed request is reported as such, not as no budgets. */
  async getBudgetList(q: BudgetQuery): Promise<BudgetPage> {
    const r = await this.http.get(`${PLAN}/budget`, BudgetResp.buildFromJson, {
      params: query({
        year: q.year,
        cgcatalogName: q.cgcatalogName,
        keyword: q.keyword,
        pageNo: q.pageNo,
        pageSize: q.pageSize,
        pageEnable: 'true',
      }),
      signal: this.signal,
    });
    if (r.success !== true) return { ok: false };
    return { ok: true, items: r.result?.items ?? [] };
  }

  /** The region's plan type, or null. */
  async getPurchasePlanType(): Promise<PurchasePlanTypeModel | null> {
    const r = await this.http.get(`${PLAN}/budget/type`, PurchasePlanTypeModel.buildFromJson, {
      signal: this.signal,
    });
    return r.success === true ? (r.result ?? null) : null;
  }

  /** The SME drop-down's options; empty on failure or without a list. */
  async getPurchasePlanForSmesModelList(): Promise<PurchasePlanForSmesModel[]> {
    const r = await this.http.get(
      '/api/purchaseplan/apply/getForSmesDropDown',
      PurchasePlanForSmesModel.buildFromJson,
      { list: true, signal: this.signal },
    );
    return r.success === true ? records<PurchasePlanForSmesModel>(r.result) : [];
  }

  /** Whether the region reserves purchases for SMEs, or null. */
  async getPurchasePlanGetForSmesStatus(): Promise<number | null> {
    const r = await this.http.get<number>('/api/purchaseplan/getForSmesStatus', 'int', {
      signal: this.signal,
    });
    return r.success === true && typeof r.result === 'number' ? r.result : null;
  }

  /** The region's application form of the year; null on any failure. */
  async getPurchasePlanInitForm(year: string): Promise<PurchasePlanFormModel | null> {
    const r = await this.http.get(`${PLAN}/apply/form`, PurchasePlanFormModel.buildFromJson, {
      params: { year },
      signal: this.signal,
    });
    return r.success === true ? (r.result ?? new PurchasePlanFormModel()) : null;
  }

  /**
   * Commits an application (null entries left out); the new plan's id, or null, after
   * `onError` heard the answer that was no success.
   */
  async commitPurchasePlan(
    onError: (answer: BaseEntity<unknown>) => void,
    map: Record<string, unknown>,
  ): Promise<string | null> {
    const data: JsonMap = {};
    for (const [k, v] of Object.entries(map)) if (v !== null && v !== undefined) data[k] = v;
    const r = await this.http.post(`${PLAN}/apply/commit`, raw, { data, signal: this.signal });
    if (r.success !== true) {
      onError(r);
      return null;
    }
    return readId(r.result) ?? null;
  }

  /** Binds the plan to cart lines ("1,2"); whether the answer says success. */
  async bindingPurchasePlanIdAndCartsId(
    planId: string,
    cartIds: string,
    onError?: (answer: BaseEntity<unknown>) => void,
  ): Promise<{ ok: boolean; message?: string }> {
    const r = await this.http.get(`${PLAN}/tag`, raw, {
      params: { purchaseplanId: planId, cartItemIds: cartIds },
      signal: this.signal,
    });
    if (r.success !== true) onError?.(r);
    return { ok: r.success === true, message: r.message };
  }

  /** The purchase catalogue of the year (nested nodes); null on failure. */
  async getGpCategory(year: string): Promise<CatalogueNode[] | null> {
    const r = await this.http.get(`${PLAN}/gpcategory`, CatalogueNode.buildFromJson, {
      params: { year },
      list: true,
      signal: this.signal,
    });
    return r.success === true ? records<CatalogueNode>(r.result) : null;
  }

  /** The catalogue node of the goods' categories ("12,,7"), or null. */
  async queryCategoryMapping(year: string, categories: string): Promise<CatalogueNode | null> {
    const r = await this.http.get(`${PLAN}/gpcategory/mapping/query`, CatalogueNode.buildFromJson, {
      params: { year, catagories: categories },
      signal: this.signal,
    });
    return r.success === true ? (r.result ?? null) : null;
  }

  /** One page of a plan list: pending review, the user's applications or the organisation's. */
  async queryPlanList(
    which: 'pending' | 'self' | 'org',
    q: PlanListQuery,
  ): Promise<PurchasePlanWaitCheckItemResp | null> {
    const path = which === 'org' ? `${PLAN}/query/org` : `${PLAN}/query/apply/${which}`;
    const r = await this.http.get(path, PurchasePlanWaitCheckItemResp.buildFromJson, {
      params: query({ ...q }),
      signal: this.signal,
    });
    return r.success === true ? (r.result ?? null) : null;
  }
}
