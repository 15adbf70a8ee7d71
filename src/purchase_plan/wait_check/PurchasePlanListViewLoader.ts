import { RefreshListLoader, type LoadResult } from '../../ui_kit';
import type { PurchasePlanApi } from '../api/PurchasePlanApi';
import { type PlanListQuery } from '../api/PurchasePlanApi';
import { PurchasePlanScene, reform, type PurchasePlanDisplayModel } from './display';

export const PLAN_PAGE_SIZE = 10;

type Rows = PurchasePlanDisplayModel[];

/**
 * Pages one plan list: the scene picks the endpoint and the card form, the filter goes with
 * every page ("statuses", or "usable" for the organisation's plans).
 */
export class PurchasePlanListViewLoader extends RefreshListLoader<Rows> {
  private page = 1;
  private total: number | undefined;
  private received = false;

  constructor(
    readonly scene: PurchasePlanScene,
    readonly filter: string | undefined,
    /** Made with the list's lifetime signal: a closed list's pages are aborted. */
    private readonly api: PurchasePlanApi,
  ) {
    super();
  }

  refresh(): Promise<LoadResult<Rows>> {
    this.page = 1;
    this.received = false;
    this.total = undefined;
    return this.loadMore();
  }

  async loadMore(): Promise<LoadResult<Rows>> {
    const q: PlanListQuery = { pageNo: this.page, pageSize: PLAN_PAGE_SIZE, pageEnable: true };
    if (this.scene === PurchasePlanScene.queryMyPlan) q.usable = this.filter;
    else q.statuses = this.filter;
    const which =
      this.scene === PurchasePlanScene.queryMyPlan
        ? 'org'
        : this.scene === PurchasePlanScene.queryMyApply
          ? 'self'
          : 'pending';
    const answer = await this.api.queryPlanList(which, q);
    if (!answer) return { success: false, data: [] };
    this.page += 1;
    this.received = true;
    // an answer without items or without a total ends paging: nothing says what is left
    this.total = answer.items?.length ? answer.pageBaseInfo?.total : undefined;
    return { success: true, data: (answer.items ?? []).map((i) => reform(this.scene, i)) };
  }

  /** More pages before the first answer, then while fewer than ceil(total / 10) arrived. */
  hasMore(): boolean {
    if (!this.received) return true;
    if (this.total === undefined) return false;
    return this.page - 1 < Math.ceil(this.total / PLAN_PAGE_SIZE);
  }
}
