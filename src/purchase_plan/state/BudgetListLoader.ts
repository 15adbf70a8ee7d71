import { RefreshListLoader, type LoadResult } from '../../ui_kit';
import type { PurchasePlanListModel } from '../model/records';
import type { PurchasePlanBudgetProvider } from './PurchasePlanBudgetProvider';

type Rows = PurchasePlanListModel[];

/**
 * Pages the budgets of the list page (or of the search page) until a page comes back empty.
 * A failed page fails (the list offers to try again) and keeps its page number.
 */
export class BudgetListLoader extends RefreshListLoader<Rows> {
  private page = 1;
  private more = true;
  private running: Promise<unknown> | undefined;
  /** How many refreshes reached the loader (a search checks that its own did). */
  refreshes = 0;

  constructor(
    readonly provider: PurchasePlanBudgetProvider,
    readonly search: boolean,
  ) {
    super();
  }

  refresh(): Promise<LoadResult<Rows>> {
    this.refreshes++;
    this.page = 1;
    this.more = true;
    return this.loadMore();
  }

  loadMore(): Promise<LoadResult<Rows>> {
    const run = this.load();
    this.running = run;
    void run.finally(() => {
      if (this.running === run) this.running = undefined;
    });
    return run;
  }

  private async load(): Promise<LoadResult<Rows>> {
    if (!this.more) return { success: true, data: [] };
    const answer = await this.provider.loadData(this.search, this.page);
    if (!answer.ok) return { success: false, data: [], message: '加载失败' };
    if (answer.items.length) this.page += 1;
    else this.more = false;
    return { success: true, data: answer.items };
  }

  hasMore(): boolean {
    return this.more;
  }

  /** Settles when the page being loaded (if any) has arrived. */
  idle(): Promise<void> {
    return (this.running ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    );
  }
}
