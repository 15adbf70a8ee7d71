import {
  DisposeChangeNotifier,
  lifetimeOf,
  type Lifetime,
  isJsonMap,
  type JsonMap,
} from '../../platform';
import { LoadingStatus, Paging, type PageAsk } from '../../ui_kit';
import { SourceTraceAPI, type TraceAnswer } from '../api/SourceTraceAPI';
import { emptyText, type GoodsTraceEnv } from '../env';
import {
  TraceItem,
  TraceItemHistory,
  TraceOrderList,
  TraceTradeCode,
  TradeDetail,
  type Data,
} from '../model/records';

/** The server's message of a user without the right to see the data. */
export const NO_PERMISSION_MESSAGE = '用户数据权限不足';
export const NO_PERMISSION_TEXT = '请联系管理员设置数据查看权限';

/** A payload read by a record's reader; none when it is not an object or a value mistyped. */
function readPayload<T>(
  env: GoodsTraceEnv,
  payload: unknown,
  read: (json: JsonMap) => T | undefined,
): T | undefined {
  if (!isJsonMap(payload)) return undefined;
  try {
    return read(payload);
  } catch (e) {
    env.errors.report(e);
    return undefined;
  }
}

/** The failure text of a trace page: the edition's empty text, or the permission hint. */
export function failureText(env: GoodsTraceEnv, answer: TraceAnswer): string {
  return !answer.success && answer.message === NO_PERMISSION_MESSAGE
    ? NO_PERMISSION_TEXT
    : emptyText(env);
}

/** A slice's load state: none yet, asked, arrived, or failed (retry offered). */
export type SliceStatus = 'none' | 'loading' | 'success' | 'failure';

/**
 * The state of one trace page: the goods record, the paged orders that contain the goods, the
 * answer by trace code, the answer by order and the goods record's versions. Each page makes
 * its own and it dies with the page; answers that come after that do nothing.
 */
export class GoodsSourceTraceProvider extends DisposeChangeNotifier {
  traceItem: TraceItem | undefined;
  traceItemStatus: SliceStatus = 'none';
  loadingStatus: LoadingStatus | undefined;
  pageIndex = 1;
  /** The orders' paging: one page on its way at a time. */
  readonly orderPaging = new Paging();
  traceOrderList: TraceOrderList | undefined;
  /** The order rows of all pages loaded so far. */
  orders: Data[] = [];
  traceTradeCode: TraceTradeCode | undefined;
  traceCodeErrorText = '';
  traceItemHistory: TraceItemHistory | undefined;
  historyStatus: SliceStatus = 'none';
  tradeDetail: TradeDetail | undefined;
  tradeDetailErrorText = '';
  /** The order load in flight: a reload closes it, so its late answers are dropped. */
  private orderLoad: Lifetime | undefined;
  private readonly api: SourceTraceAPI;

  constructor(private readonly env: GoodsTraceEnv) {
    super();
    this.api = new SourceTraceAPI(env);
  }

  /** Every order has come (or a page came without any). */
  get noMore(): boolean {
    return this.orderPaging.ended;
  }

  private get life(): Lifetime {
    return lifetimeOf(this);
  }

  /** The goods record (asked without login when `needAuth` is false). */
  async fetchGoodsInfo(itemId: string, needAuth: boolean): Promise<void> {
    this.traceItemStatus = 'loading';
    this.notifyListeners();
    const r = await this.life.live(this.api.fetchTraceItem(itemId, needAuth));
    const item = r.success ? readPayload(this.env, r.payload, TraceItem.fromJson) : undefined;
    if (item) this.traceItem = item;
    this.traceItemStatus = item ? 'success' : 'failure';
    this.notifyListeners();
  }

  async fetchTraceItemHistory(itemId: string): Promise<void> {
    this.historyStatus = 'loading';
    this.notifyListeners();
    const r = await this.life.live(this.api.fetchTraceItemHistory(itemId));
    const history = r.success
      ? readPayload(this.env, r.payload, TraceItemHistory.fromJson)
      : undefined;
    if (history) this.traceItemHistory = history;
    this.historyStatus = history ? 'success' : 'failure';
    this.notifyListeners();
  }

  async fetchTraceCodeInfo(traceCode: string): Promise<void> {
    const r = await this.life.live(this.api.fetchTraceTradeCode(traceCode));
    const answer = r.success
      ? readPayload(this.env, r.payload, TraceTradeCode.fromJson)
      : undefined;
    if (answer) this.traceTradeCode = answer;
    else this.traceCodeErrorText = failureText(this.env, r);
    this.notifyListeners();
  }

  async fetchTraceItemTradeDetail(itemId: string, orderId: string): Promise<void> {
    const r = await this.life.live(this.api.fetchTraceItemTradeDetail(orderId, itemId));
    const answer = r.success ? readPayload(this.env, r.payload, TradeDetail.fromJson) : undefined;
    if (answer) this.tradeDetail = answer;
    else this.tradeDetailErrorText = failureText(this.env, r);
    this.notifyListeners();
  }

  updateStatus(status: LoadingStatus): void {
    this.loadingStatus = status;
    this.notifyListeners();
  }

  /**
   * Page 1 of the orders after a 300 ms pause. With `first` false the loaded rows go at once
   * (a new date range). A load in flight is superseded: its answers are dropped.
   */
  fetchFirstOrderInfo(
    itemId: string,
    o: { beginDate?: string | null; endDate?: string | null; first?: boolean } = {},
  ): void {
    if (o.first === false) this.orders = [];
    this.orderLoad?.close();
    const load = this.life.child();
    this.orderLoad = load;
    const ask = this.orderPaging.first();
    this.updateStatus(LoadingStatus.loading);
    load.timeout(() => {
      void this.fetchOrderPage(load, ask, itemId, o.beginDate ?? '', o.endDate ?? '');
    }, 300);
  }

  /**
   * The next page of the orders: nothing while a page is in flight or after a failed one
   * (page 1 is asked again then), "noMore" once all rows are held. The page number is raised
   * only when the page arrives.
   */
  fetchNextOrders(itemId: string, beginDate: string, endDate: string): 'noMore' | 'busy' | 'asked' {
    if (this.orderPaging.ended) return 'noMore';
    const ask = this.orderLoad && this.orderPaging.next();
    if (!this.orderLoad || !ask) return 'busy';
    void this.fetchOrderPage(this.orderLoad, ask, itemId, beginDate, endDate);
    return 'asked';
  }

  private async fetchOrderPage(
    load: Lifetime,
    ask: PageAsk,
    itemId: string,
    beginDate: string,
    endDate: string,
  ): Promise<void> {
    const pageIndex = ask.page;
    const r = await load.live(
      this.api.fetchTradeOrdersList({ itemId, beginDate, endDate, pageIndex }),
    );
    if (!this.orderPaging.current(ask)) return;
    const page = r.success
      ? r.payload === null || r.payload === undefined
        ? new TraceOrderList()
        : readPayload(this.env, r.payload, TraceOrderList.fromJson)
      : undefined;
    if (!page) {
      // any failed page is the list's failure; the rows stay until page 1 is asked again
      this.orderPaging.done(ask, null);
      this.updateStatus(LoadingStatus.failure);
      return;
    }
    this.pageIndex = pageIndex;
    if (pageIndex === 1 || !this.traceOrderList) {
      this.orders = [];
      this.traceOrderList = new TraceOrderList();
    }
    const rows = page.data ?? [];
    if (page.data) {
      this.traceOrderList.pageIndex = page.pageIndex;
      this.traceOrderList.pageSize = page.pageSize;
      this.traceOrderList.total = page.total;
      this.orders = [...this.orders, ...rows];
    }
    this.orderPaging.done(ask, { rows: rows.length, held: this.orders.length, total: page.total });
    this.updateStatus(LoadingStatus.success);
  }
}
