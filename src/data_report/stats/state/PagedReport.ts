import { DisposeChangeNotifier, lifetimeOf, type Lifetime } from '../../../platform';
import type { DataReportEnv } from '../../env';
import { DataDetailQueryApi } from '../api/DataDetailQueryApi';
import type {
  ItemPrice,
  PriceDetails,
  PriceStatistics,
  Trade,
  TradeDetails,
  TradeStatistics,
} from '../model/records';
import {
  PAGE_SIZE,
  priceQuery,
  tradeQuery,
  type ReportQuery,
  type ReportSelection,
} from '../model/selection';

/**
 * "wait" before the first load, "loading" while page 1 is asked, "finish" with an answer,
 * "failed" when page 1 got none, "networkError" without a network (rows kept).
 */
export type ReportLoadStatus = 'wait' | 'loading' | 'finish' | 'failed' | 'networkError';

type Answer<R, S> = { details?: R[]; statistics?: S } | undefined;

/**
 * A paged report table's rows: page 1 on open and on every confirmed filter change, the next
 * page when the table's end comes into view, one page in flight. A page-1 load drops every
 * answer still on its way; a failed later page adds nothing and is asked again on retry.
 */
export abstract class PagedReport<R, S> extends DisposeChangeNotifier {
  rows: R[] = [];
  statistics: S | null = null;
  status: ReportLoadStatus = 'wait';
  /** The last page that arrived; 0 before any. */
  pageNo = 0;
  noMore = false;
  loadingMore = false;
  protected readonly api: DataDetailQueryApi;

  constructor(protected readonly env: DataReportEnv) {
    super();
    this.api = new DataDetailQueryApi(env);
  }
  /** The last later page failed: the table offers a retry at its end. */
  moreFailed = false;
  private selection: ReportSelection | null = null;
  /** The choices of the last page-1 load (a retry asks with them). */
  get lastSelection(): ReportSelection | null {
    return this.selection;
  }
  private round: Lifetime | null = null;

  protected abstract query(s: ReportSelection, pageNo: number): ReportQuery;
  protected abstract fetch(q: ReportQuery, signal: AbortSignal): Promise<Answer<R, S>>;

  /** Loads page 1 for the choices. */
  async reload(s: ReportSelection): Promise<void> {
    this.selection = s;
    this.round?.close();
    const round = (this.round = lifetimeOf(this).child());
    this.loadingMore = false;
    this.moreFailed = false;
    if (!(await this.env.net.isAvailable())) {
      if (round.closed) return;
      this.status = 'networkError';
      this.notifyListeners();
      return;
    }
    if (round.closed) return;
    this.status = 'loading';
    this.notifyListeners();
    const answer = await this.fetch(this.query(s, 1), round.signal);
    if (round.closed) return;
    if (!answer) {
      this.status = 'failed';
    } else {
      const details = answer.details ?? [];
      this.rows = [...details];
      this.statistics = answer.statistics ?? null;
      this.pageNo = 1;
      this.noMore = details.length < PAGE_SIZE;
      this.status = 'finish';
    }
    this.notifyListeners();
  }

  /** Asks the page after the last one, unless one is on its way or the last has come. */
  async loadMore(): Promise<void> {
    const s = this.selection;
    const round = this.round;
    if (!s || !round || this.status !== 'finish' || this.loadingMore || this.noMore) return;
    this.loadingMore = true;
    this.moreFailed = false;
    this.notifyListeners();
    const next = this.pageNo + 1;
    const answer = (await this.env.net.isAvailable())
      ? await this.fetch(this.query(s, next), round.signal)
      : undefined;
    if (round.closed) return;
    this.loadingMore = false;
    if (!answer) {
      this.moreFailed = true;
    } else {
      const details = answer.details ?? [];
      this.rows = [...this.rows, ...details];
      this.statistics = answer.statistics ?? null;
      this.pageNo = next;
      this.noMore = details.length < PAGE_SIZE;
    }
    this.notifyListeners();
  }
}

/** The transaction detail table's rows. */
export class SaleDetailProvider extends PagedReport<TradeDetails, TradeStatistics> {
  protected query(s: ReportSelection, pageNo: number): ReportQuery {
    return tradeQuery(s, pageNo);
  }
  protected fetch(q: ReportQuery, signal: AbortSignal): Promise<Trade | undefined> {
    return this.api.tradeDetail(this.env.settings.appType(), q, signal);
  }
}

/** The supplier goods price table's rows (yesterday's prices). */
export class SupplierGoodsCountProvider extends PagedReport<PriceDetails, PriceStatistics> {
  protected query(s: ReportSelection, pageNo: number): ReportQuery {
    return priceQuery(s, pageNo, this.env.clock.now());
  }
  protected fetch(q: ReportQuery, signal: AbortSignal): Promise<ItemPrice | undefined> {
    return this.api.itemPrice(q, signal);
  }
}
