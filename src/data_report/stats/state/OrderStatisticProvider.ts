import { dotFormatDate } from '../../../common';
import { DisposeChangeNotifier, lifetimeOf, type Lifetime } from '../../../platform';
import { DAY_MS } from '../../filter/state/FilterProvider';
import type { DataReportEnv } from '../../env';
import { DataDetailQueryApi } from '../api/DataDetailQueryApi';
import type { Categories, Industries, Suppliers } from '../model/records';
import { boardQuery, type ReportSelection } from '../model/selection';
import { addWan } from '../model/wan';

/**
 * A chart label from a category or business-type name: "食品" taken out wherever it stands,
 * a last "类" dropped, and a name of two characters spread by an ideographic space.
 */
export function chartLabel(name: string | undefined): string {
  let label = (name ?? '').split('食品').join('');
  if (label.endsWith('类')) label = label.slice(0, -1);
  const chars = [...label];
  return chars.length === 2 ? `${chars[0]}\u3000${chars[1]}` : label;
}

/** Rows folded by label (rows of one label add up, first place kept), the longest first. */
export function foldChartRows(rows: readonly (Categories | Industries)[]): {
  names: string[];
  orders: number[];
  volumes: number[];
} {
  const byLabel = new Map<string, { orders: number; volumes: number[] }>();
  for (const r of rows) {
    const label = chartLabel(r.name);
    const e = byLabel.get(label) ?? { orders: 0, volumes: [] };
    e.orders += r.totalTradeOrderCnt ?? 0;
    e.volumes.push(r.totalTradeAmount ?? 0);
    byLabel.set(label, e);
  }
  const labels = [...byLabel.keys()].sort((a, b) => [...b].length - [...a].length);
  return {
    names: labels,
    orders: labels.map((l) => byLabel.get(l)!.orders),
    // 万元 added from their decimal digits: 0.1 + 0.2 is 0.3
    volumes: labels.map((l) => addWan(byLabel.get(l)!.volumes)),
  };
}

/** Divisions of a chart axis: 3 when its largest value reaches 50000, else 4. */
export const splitNumber = (values: readonly number[]): number =>
  values.reduce((m, v) => Math.max(m, v), 0) >= 50000 ? 3 : 4;

/** A date as yyyy.MM.dd; today shows as yesterday (the statistics end the day before). */
export function realTime(date: Date | null | undefined, now: number): string {
  const text = dotFormatDate(date);
  if (text !== '' && text === dotFormatDate(new Date(now))) {
    return dotFormatDate(new Date(now - DAY_MS));
  }
  return text;
}

/** The data board's figures: the period's totals, the chart's lists and the ranking. */
export class OrderStatisticProvider extends DisposeChangeNotifier {
  orderCount = 0;
  tradeAmount = 0;
  supplierCount = 0;
  beginDate: Date | null = null;
  endDate: Date | null = null;
  names: string[] = [];
  orders: number[] = [];
  volumes: number[] = [];
  supplierList: Suppliers[] | null = null;
  categoryList: Categories[] | null = null;
  industryList: Industries[] | null = null;
  /** Whether an answer has been applied (the board's blocks show their empty states before). */
  loaded = false;
  /** Whether the latest request failed (the figures shown are not those of the choices). */
  failed = false;
  private lastSelection: ReportSelection | null = null;
  private current: Lifetime | null = null;
  private readonly api: DataDetailQueryApi;

  constructor(private readonly env: DataReportEnv) {
    super();
    this.api = new DataDetailQueryApi(env);
  }

  /** Asks again with the latest call's choices. */
  retry(): Promise<void> {
    return this.lastSelection ? this.reloadOrderStatistics(this.lastSelection) : Promise.resolve();
  }

  get period(): string {
    const now = this.env.clock.now();
    return `${realTime(this.beginDate, now)} - ${realTime(this.endDate, now)}`;
  }

  splitOrdersNumber(): number {
    return splitNumber(this.orders);
  }

  splitVolumesNumber(): number {
    return splitNumber(this.volumes);
  }

  /**
   * Asks the board's figures for the choices. The period follows the latest call at once; only
   * the latest call's answer applies (an earlier one still on its way is dropped). A failed
   * request keeps the figures and marks `failed` until an answer arrives.
   */
  async reloadOrderStatistics(s: ReportSelection): Promise<void> {
    this.lastSelection = s;
    this.beginDate = s.beginDate ?? null;
    this.endDate = s.endDate ?? null;
    this.current?.close();
    const life = (this.current = lifetimeOf(this).child());
    this.notifyListeners();
    const env = this.env;
    if (!env.session.isLogin()) return;
    const answer = await this.api.dataPadQuery(boardQuery(s), life.signal);
    if (life.closed) return;
    const group = answer?.dataGroup;
    const top = group?.top?.[0];
    // an answer without a top row is taken as no answer
    this.failed = !top;
    if (top) {
      this.orderCount = top.totalTradeOrderCnt ?? 0;
      this.tradeAmount = top.totalTradeAmount ?? 0;
      this.supplierCount = top.totalTradeSupplierCnt ?? 0;
      let source: readonly (Categories | Industries)[];
      if (env.settings.appType() === 4) {
        this.industryList = group.industries ?? null;
        source = this.industryList ?? [];
      } else {
        this.categoryList = group.categories ?? null;
        source = this.categoryList ?? [];
      }
      const folded = foldChartRows(source);
      this.names = folded.names;
      this.orders = folded.orders;
      this.volumes = folded.volumes;
      this.supplierList = group.suppliers ?? null;
      this.loaded = true;
    }
    try {
      this.notifyListeners();
    } catch {
      // a listener's failure does not undo the answer
    }
  }
}

/** The summary card's figures (orders, amount, suppliers of the period). */
export class OrderCenterProvider extends DisposeChangeNotifier {
  orderCount = 0;
  tradeAmount = 0;
  supplierCount = 0;
  beginDate: Date | null = null;
  endDate: Date | null = null;
  private current: Lifetime | null = null;
  private readonly api: DataDetailQueryApi;

  constructor(private readonly env: DataReportEnv) {
    super();
    this.api = new DataDetailQueryApi(env);
  }

  get period(): string {
    return `${dotFormatDate(this.beginDate)} - ${dotFormatDate(this.endDate)}`;
  }

  async reloadOrderStatistics(
    beginDate: Date | null | undefined,
    endDate: Date | null | undefined,
    delayMilliseconds = 0,
  ): Promise<void> {
    this.beginDate = beginDate ?? null;
    this.endDate = endDate ?? null;
    this.current?.close();
    const life = (this.current = lifetimeOf(this).child());
    if (delayMilliseconds > 0) {
      await new Promise<void>((done) => life.timeout(done, delayMilliseconds));
    }
    if (life.closed || !this.env.session.isLogin()) return;
    const r = await this.api.statisticQuery(life.signal);
    if (life.closed) return;
    if (r) {
      this.orderCount = r.totalTradeOrderCnt ?? 0;
      this.tradeAmount = r.totalTradeAmount ?? 0;
      this.supplierCount = r.totalTradeSupplierCnt ?? 0;
    }
    this.notifyListeners();
  }
}
