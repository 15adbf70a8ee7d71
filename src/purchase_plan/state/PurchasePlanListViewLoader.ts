import { pageEnds, RefreshListLoader, type LoadResult } from '../../ui_kit';
import type { PlanListQuery, PurchasePlanApi } from '../api/PurchasePlanApi';
import { PurchasePlanScene, reform, type PurchasePlanDisplayModel } from '../model/display';

export const PLAN_PAGE_SIZE = 10;

type Rows = PurchasePlanDisplayModel[];

/**
 * Pages one plan list: the scene picks the endpoint and the card form, the filter goes with
 * every page ("statuses", or "usable" for the organisation's plans).
 */
export class PurchasePlanListViewLoader extends RefreshListLoader<Rows> {
  private page = 1;
  private held = 0;
  private received = false;
  private ended = false;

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
    this.held = 0;
    this.received = false;
    this.ended = false;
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
    const rows = answer.items?.length ?? 0;
    const total = answer.pageBaseInfo?.total;
    this.held += rows;
    this.received = true;
    // an answer without a total ends paging too: nothing says what is left
    this.ended =
      typeof total !== 'number' ||
      pageEnds({
        rows,
        held: this.held,
        page: this.page,
        pageCount: Math.ceil(total / PLAN_PAGE_SIZE),
      });
    this.page += 1;
    return { success: true, data: (answer.items ?? []).map((i) => reform(this.scene, i)) };
  }

  /** More pages before the first answer, then until a page ends the list (`pageEnds`). */
  hasMore(): boolean {
    return !this.received || !this.ended;
  }
}
