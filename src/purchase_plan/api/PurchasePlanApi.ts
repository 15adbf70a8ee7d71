import { purchasePlanEnv } from '../install';
import {
  BudgetResp,
  PurchasePlanForSmesModel,
  PurchasePlanItem,
  PurchasePlanTypeModel,
  PurchasePlanWaitCheckItemResp,
  type PurchasePlanListModel,
} from '../model/records';

const PLAN = '/app-server/api/purchaseplan';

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
  constructor(private readonly signal?: AbortSignal) {}

  private get http() {
    return purchasePlanEnv().http;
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
