import type { AppEnv } from '../../platform';
import { CourierHolder, courierHolderOf } from './courierHolder';
import { WuliuListModel, type DataX } from '../model/records';

/** Rows of one page of the courier's delivery list. */
export const PAGE_SIZE = 10;

/** How a page load ended: rows taken, nothing came, no network, or a newer load replaced it. */
export type PageOutcome = 'loaded' | 'failed' | 'badNet' | 'dropped';

const emptyList = (): WuliuListModel => {
  const m = new WuliuListModel();
  m.loadingStatus = 'loading';
  return m;
};

/**
 * The rows of the courier's delivery list. One instance for the environment (`get`), shared
 * by the list page and the detail page, which reload and trim it.
 */
export class WuliuListProvider extends CourierHolder {
  /** The environment's rows, made by the first caller. */
  static readonly get = courierHolderOf((env) => new WuliuListProvider(env));

  /** No row list until the first load begins. */
  listModel: WuliuListModel = emptyList();
  /** Each page-1 load starts a new generation; answers of an older one are dropped. */
  private generation = 0;

  get rows(): DataX[] | undefined {
    return this.listModel.data;
  }

  private replace(change: (m: WuliuListModel) => void): void {
    const next = new WuliuListModel({ ...this.listModel });
    next.loadingStatus = this.listModel.loadingStatus;
    next.noMore = this.listModel.noMore;
    change(next);
    this.listModel = next;
    this.notifyListeners();
  }

  /**
   * Loads one page of the list. Page 1 starts over (loading, no rows); a later page appends.
   * Resolves once the answer has been handled, with how it ended.
   */
  async loadWuliuListInfo(
    deliveryState: string,
    pageNo: number,
    deliveryDate: number | null = null,
  ): Promise<PageOutcome> {
    if (pageNo === 1) {
      this.generation += 1;
      this.replace((m) => {
        m.loadingStatus = 'loading';
        m.data = [];
        m.noMore = false;
      });
    }
    const mine = this.generation;
    if (!(await this.env.net.isAvailable())) {
      if (mine !== this.generation) return 'dropped';
      this.replace((m) => (m.loadingStatus = 'badNet'));
      return 'badNet';
    }
    const answer = await this.api.featSendListInfo({
      pageNo,
      pageSize: PAGE_SIZE,
      deliveryState,
      deliveryDate,
    });
    // the answer of a tab or a refresh since replaced
    if (mine !== this.generation) return 'dropped';
    if (!answer) {
      // the first page failed: the failure view with its retry; a later one keeps the rows
      this.replace((m) => (m.loadingStatus = pageNo === 1 ? 'failure' : 'success'));
      return 'failed';
    }
    const rows = answer.data;
    if (!rows) {
      this.replace((m) => (m.loadingStatus = 'failure'));
      return 'failed';
    }
    this.replace((m) => {
      if (rows.length < PAGE_SIZE) m.noMore = true;
      m.data = [...(m.data ?? []), ...rows];
      m.loadingStatus = 'success';
    });
    return 'loaded';
  }

  /** Takes the row of this delivery off the list (a started delivery); the list counts as loaded. */
  removeFromList(id: string): void {
    if (!this.listModel.data) return;
    this.replace((m) => {
      m.data = (m.data ?? []).filter((r) => r.id !== id);
      m.loadingStatus = 'success';
    });
  }

  /** Removes every row of this delivery; the loading state stays. */
  deleteWithId(id: string): void {
    if (!this.listModel.data) return;
    this.replace((m) => (m.data = (m.data ?? []).filter((r) => r.id !== id)));
  }
}

/** True when the list holds no row list yet (the first list page of the process loads it). */
export const hasNoRows = (p: WuliuListProvider): boolean => p.listModel.data === undefined;

/** A network check the page's reload button makes. */
export const networkAvailable = (env: AppEnv): Promise<boolean> => env.net.isAvailable();
