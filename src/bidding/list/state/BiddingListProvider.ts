import {
  BaseLoadingStatusListProvider,
  LoadingStatus,
  pageEnds,
  type LoadOptions,
} from '../../../ui_kit';
import type { BiddingEnv } from '../../env';
import { BiddingListApi } from '../api/BiddingListApi';
import type { BiddingListQueryInfo, BinddingTypeInfo, Data } from '../api/model/listRecords';

/** The two tabs of the list: every bidding, and those waiting for the user. */
export enum BiddingPageType {
  all = 'all',
  operateRequired = 'operateRequired',
}

/** The states that wait for an operation of the user, in the platform's order. */
export const PENDING_STATES = [
  'DRAFT',
  'AUDIT_FAILED',
  'AUDITING',
  'REVOKE',
  'RESULT_CONFIRM_AUDIT',
  'RESULT_CONFIRM',
  'RESULT_CHECK',
] as const;

const PAGE_SIZE = 10;

/** What the holder asks of the list view's pull-to-refresh. */
export interface RefreshStarter {
  callRefresh(): void;
}

/** Waits `ms`; tests replace it. */
export let deleteSettle = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
export const setDeleteSettle = (f: typeof deleteSettle): void => {
  deleteSettle = f;
};

/**
 * The paged list behind one tab: the state filter of its kind, the page merged last, the
 * trade-model and instance-code filters, and the industries the filter offers. One-row
 * refreshes and deletes repair the list in place; neither touches the list's load state.
 */
export class BiddingListProvider extends BaseLoadingStatusListProvider<
  Data,
  void,
  BiddingListQueryInfo
> {
  readonly states: readonly string[];
  readonly pageSize = PAGE_SIZE;
  currentPage = 0;
  tradeModels: string[] | undefined;
  instanceCodes: string[] | undefined;
  industryList: BinddingTypeInfo[] = [];
  refreshController: RefreshStarter | undefined;
  private readonly abort = new AbortController();
  readonly api: BiddingListApi;
  /** Moves with each filter change: a page asked under an older filter is not applied. */
  private filterSeq = 0;
  /** A filter changed while a page loaded: page 1 is asked once that load has ended. */
  private refreshAfterLoad = false;
  /** The page request in flight, which a one-row refresh waits for. */
  private pageRequest: Promise<void> | undefined;

  constructor(
    /** The environment the holder was made with (its page's). */
    readonly env: BiddingEnv,
    readonly type: BiddingPageType,
  ) {
    super();
    this.api = new BiddingListApi(env, this.abort.signal);
    this.states = type === BiddingPageType.all ? ['ALL'] : [...PENDING_STATES];
  }

  private query(o: { pageNo: number; requisitionCode?: string }): BiddingListQueryInfo {
    return {
      requisitionCode: o.requisitionCode,
      state: this.states,
      instanceCodes: this.instanceCodes,
      pageSize: this.pageSize,
      pageNo: o.pageNo,
      tradeModels: this.tradeModels,
    };
  }

  override async load(options: LoadOptions<BiddingListQueryInfo> = {}): Promise<void> {
    await super.load(options);
    if (!this.refreshAfterLoad || this.isLoading || this.disposed) return;
    this.refreshAfterLoad = false;
    await this.load({ firstLoad: true });
  }

  protected request(given: BiddingListQueryInfo | undefined): Promise<void> {
    const run = this.requestPage(given);
    this.pageRequest = run;
    const clear = (): void => {
      if (this.pageRequest === run) this.pageRequest = undefined;
    };
    run.then(clear, clear);
    return run;
  }

  private async requestPage(given: BiddingListQueryInfo | undefined): Promise<void> {
    const filter = this.filterSeq;
    const query: BiddingListQueryInfo = {
      ...this.query({ pageNo: given?.pageNo ?? (this.firstLoad ? 1 : this.currentPage + 1) }),
      pageSize: given?.pageSize ?? this.pageSize,
    };
    const answer = await this.api.queryBiddingList(query);
    const industries = await this.api.getBinddingType();
    if (this.disposed) return;
    if (this.industryList.length === 0 && industries) this.industryList = industries;
    // the filter changed meanwhile: page 1 of the new one follows (`load`)
    if (filter !== this.filterSeq) return;
    if (!answer?.data) {
      this.status = LoadingStatus.failure;
      return;
    }
    const rows = answer.data;
    if (this.firstLoad) {
      this.dataLst.length = 0;
      this.currentPage = 1;
    } else {
      this.currentPage += 1;
    }
    this.dataLst.push(...rows);
    this.noMore = pageEnds({
      rows: rows.length,
      held: this.dataLst.length,
      total: answer.total ?? 0,
    });
    if (this.status === LoadingStatus.success) this.notifyListeners();
    this.status = LoadingStatus.success;
  }

  private readonly ended = new Set<string>();

  /**
   * Notes that the countdown of `row` ended at `endTime`; true the first time only, so a
   * bidding the platform still reports as open does not reload over and over.
   */
  markEnded(row: Data, endTime: number): boolean {
    const key = `${row.requisitionCode ?? ''}@${endTime}`;
    if (this.ended.has(key)) return false;
    this.ended.add(key);
    return true;
  }

  /** Page 1 of the current filter. */
  refreshAll(): Promise<void | undefined> {
    return this.load({ firstLoad: true });
  }

  /**
   * Reloads one row by its code and puts it in place. Asked while a page loads, it waits for
   * that page, whose copy of the row is older; a failed reload leaves the row as it was.
   */
  async refreshItem(row: Data | undefined): Promise<void> {
    if (!row) return;
    const code = row.requisitionCode ?? '';
    while (this.pageRequest) await this.pageRequest.catch(() => undefined);
    if (this.disposed) return;
    const answer = await this.api.queryBiddingList(
      this.query({ pageNo: 1, requisitionCode: code }),
    );
    if (this.disposed || !answer?.data) return;
    const found = answer.data[0];
    const at = this.dataLst.findIndex((x) => x.requisitionCode === code);
    if (found) {
      if (at >= 0) this.dataLst[at] = found;
    } else if (this.type === BiddingPageType.operateRequired && at >= 0) {
      // The bidding no longer waits for the user (the query filters by the pending
      // states): it leaves this tab.
      this.dataLst.splice(at, 1);
    }
    this.notifyListeners();
  }

  /**
   * Sets the filter (an unset value clears it) and reloads from the first page. While a page
   * loads, that page's answer is dropped and page 1 of the new filter follows it.
   */
  async refreshAllSeperate(tradeModels?: string[], instanceCodes?: string[]): Promise<void> {
    this.tradeModels = tradeModels;
    this.instanceCodes = instanceCodes;
    this.filterSeq += 1;
    if (this.isLoading) {
      this.refreshAfterLoad = true;
      return;
    }
    if (this.dataLst.length > 0) this.refreshController?.callRefresh();
    else await this.load({ firstLoad: true });
  }

  /** Deletes a bidding and repairs the current page; true when it was deleted. */
  async delete(row: Data): Promise<boolean> {
    this.globalLoading = true;
    this.notifyListeners();
    try {
      return await this.deleteAndRefreshLastPage(row);
    } finally {
      this.globalLoading = false;
      this.notifyListeners();
    }
  }

  private async deleteAndRefreshLastPage(row: Data): Promise<boolean> {
    const ui = this.env.ui;
    const message = await this.api.deleteBidding(row.requisitionId ?? '');
    if (message) {
      ui.toast(message);
      return false;
    }
    await deleteSettle(2000);
    // the card's record may be from before a refresh: the list's own copy is found by its code
    const at = this.dataLst.findIndex((x) =>
      row.requisitionCode !== undefined
        ? x.requisitionCode === row.requisitionCode
        : x.requisitionId === row.requisitionId,
    );
    if (at >= 0) {
      this.dataLst.splice(at, 1);
      // The page reloads with the holder's filter, so rows it excludes do not come back.
      const answer = await this.api.queryBiddingList(this.query({ pageNo: this.currentPage }));
      const rows = answer?.data;
      if (rows && rows.length > 0 && !this.disposed) {
        if (this.currentPage > 1) {
          const keep = (this.currentPage - 1) * this.pageSize;
          if (keep >= 0 && keep < this.dataLst.length) {
            this.dataLst.splice(keep, this.dataLst.length - keep, ...rows);
          }
        } else {
          this.dataLst.splice(0, this.dataLst.length, ...rows);
        }
        this.noMore = pageEnds({
          rows: rows.length,
          held: this.dataLst.length,
          total: answer.total ?? 0,
        });
      }
    }
    this.notifyListeners();
    ui.toast('删除成功');
    return true;
  }

  override dispose(): void {
    this.abort.abort();
    super.dispose();
  }
}
