/*
 * Builds the transaction detail and supplier price pages on one shared page body. Each exported
 * page owns a filter hub and a paged report, and hands them over with its columns, summary and
 * total functions. The selection read from the hub goes two ways: into the report's reload, on
 * opening and on every confirmed change, and into the export query with its file path. What the
 * report then loads comes back through subscriptions in the summary, table and export parts, not
 * through the page around them.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useOwned, useSelect, useWatch, readText, realText } from '../../../platform';
import {
  LOAD_FAILED_TEXT,
  LoadState,
  NO_NETWORK_TITLE,
  StateLayout,
  defaultEmptyText,
} from '../../../ui_kit';
import { useDataReportEnv } from '../../env';
import {
  SaleDetailProvider,
  SupplierGoodsCountProvider,
  type PagedReport,
} from '../../stats/state/PagedReport';
import type { PriceDetails, TradeDetails } from '../../stats/model/records';
import { reportFilePath, type ExportType } from '../../stats/model/reportFiles';
import { exportQuery, selectionOf, type ReportQuery } from '../../stats/model/selection';
import { BottomPanel } from '../../stats/widgets/BottomPanel';
import { FilterMenuType, FilterProvider } from '../state/FilterProvider';
import { FilterSelectedDealTime } from '../model/records';
import { ReportTable, type ReportColumn, type TableFoot } from '../widgets/ReportTable';
import { ReportFrame } from './ReportFrame';
import { Button } from '../../../qel_ui';

/**
 * The fallback replaces only a null or undefined result of readText; an empty string stays empty.
 */
const shown = (v: unknown, absent = ''): string => readText(v) ?? absent;
/**
 * Supplies the fallback and nothing more: an absent amount shows as 0.00, while a present one
 * appears just as readText gives it, with no rounding here.
 */
const money = (v: unknown): string => shown(v, '0.00');
const count = (v: unknown): string => shown(v, '0');

type Col<R> = ReportColumn<R>;
/**
 * The comma in <R,> is needed in a .tsx file, where a bare <R> would be parsed as the start of a
 * JSX element.
 */
const col = <R,>(title: string, width: number, value: Col<R>['value']): Col<R> => ({
  title,
  width,
  value,
});

/** A row whose order number is the row above's shows its order's subtotals no more. */
const repeated = (rows: readonly TradeDetails[], i: number): boolean =>
  (rows[i]?.orderNo ?? '') === (i === 0 ? '' : (rows[i - 1]?.orderNo ?? ''));

/** The transaction detail table's columns per edition. */
export function tradeColumns(appType: number): Col<TradeDetails>[] {
  // For plain text columns: the key is checked against the row type, so a misspelt field does not
  // compile, and an absent value leaves the cell blank.
  const t = (title: string, width: number, key: keyof TradeDetails) =>
    col<TradeDetails>(title, width, (r) => shown(r[key]));
  // This edition has its own set, with business type, a fourth category level and shipping cost.
  // Its subtotal is printed on every row, with no look at the row above.
  if (appType === 4) {
    return [
      t('订单编号', 150, 'orderNo'),
      t('业务类型', 150, 'industryName'),
      t('采购单位', 150, 'purchaserOrgName'),
      t('采购经办人', 100, 'purchaserName'),
      t('供应商', 150, 'supplierOrgName'),
      t('订单状态', 100, 'orderStatusName'),
      t('下单时间', 150, 'orderTime'),
      t('验收时间', 150, 'dealTime'),
      t('一级类目', 100, 'firstBackCategoryName'),
      t('二级类目', 100, 'secondBackCategoryName'),
      t('三级类目', 100, 'thirdBackCategoryName'),
      t('四级类目', 100, 'fourthBackCategoryName'),
      t('商品名称', 150, 'itemName'),
      col('商品单价(元)', 100, (r) => money(r.itemPrice)),
      t('计量单位', 100, 'itemUnit'),
      col('数量', 100, (r) => count(r.itemQuantity)),
      col('实付单项(元)', 100, (r) => money(r.actualItemAmount)),
      col('运费(元)', 100, (r) => money(r.actualTotalShipAmount)),
      col('小计(元)', 100, (r) => money(r.actualTotalAmount)),
    ];
  }
  // The two subtotal columns compare a row's order number with the row above. For orders A, A, B
  // the subtotals appear on the first and third rows. This relies on an order's lines standing
  // together: A, B, A would print A's subtotals twice. The first row is compared with '', so a
  // first row without an order number shows none.
  return [
    t('订单编号', 150, 'orderNo'),
    t('一级类目', 100, 'firstBackCategoryName'),
    t('二级类目', 100, 'secondBackCategoryName'),
    t('三级类目', 100, 'thirdBackCategoryName'),
    t('商品名称', 150, 'itemName'),
    col('商品单价(元)', 100, (r) => money(r.itemPrice)),
    t('计量单位', 100, 'itemUnit'),
    col('应收数量', 100, (r) => count(r.itemQuantity)),
    col('实收数量', 100, (r) => count(r.actualItemQuantity)),
    col('应付单项(元)', 100, (r) => money(r.itemAmount)),
    col('应付小计(元)', 100, (r, i, rows) => (repeated(rows, i) ? '' : money(r.totalAmount))),
    col('实付单项(元)', 100, (r) => money(r.actualItemAmount)),
    col('实付小计(元)', 100, (r, i, rows) => (repeated(rows, i) ? '' : money(r.actualTotalAmount))),
    t('供应商', 150, 'supplierOrgName'),
    t('下单时间', 100, 'orderTime'),
    t('成交时间', 100, 'dealTime'),
    t('订单状态', 100, 'orderStatusName'),
    t('采购单位', 150, 'purchaserOrgName'),
    t('经办人', 100, 'purchaserName'),
  ];
}

/** The supplier price table's columns. */
export const PRICE_COLUMNS: Col<PriceDetails>[] = [
  col('商品名称', 150, (r) => shown(r.itemName)),
  col('一级类目', 100, (r) => shown(r.firstBackCategoryName)),
  col('二级类目', 100, (r) => shown(r.secondBackCategoryName)),
  col('三级类目', 100, (r) => shown(r.thirdBackCategoryName)),
  col('计量单位', 100, (r) => shown(r.itemUnit)),
  col('销售单价(元)', 100, (r) => money(r.itemPrice)),
  col('市场价(元)', 100, (r) => money(r.platformPrice)),
  col('优惠率(%)', 100, (r) => shown(r.discountRate)),
  col('市场均价(价格参考)', 200, (r) => shown(r.avgReferencePrice)),
  col('参考来源', 150, (r) => shown(r.referenceSource)),
];

/** A table's row count as its statistics give it (0 before any). */
const totalOf = (s: { total?: number } | null): number => s?.total ?? 0;

/** The transaction summary line. */
export function tradeSummary(s: SaleDetailProvider['statistics'], appType: number): string {
  // Missing counts read as 0, so the line can be drawn before any statistics have come; the dates
  // are then blank and the amount is 0.
  const n = (v: number | undefined) => String(v ?? 0);
  const head = `统计订单成交时间为${s?.dealBeginDate ?? ''}至${s?.dealEndDate ?? ''} ，总计订单${n(
    s?.totalTradeOrderCnt,
  )}笔，实付金额${s?.totalTradeAmount === undefined ? '0' : realText(s.totalTradeAmount)}元，`;
  // The category count is left out for edition 4; the rest of the line is the same for both.
  return appType === 4
    ? `${head}供应商${n(s?.totalTradeSupplierCnt)}家。`
    : `${head}商品类目${n(s?.totalCatalogCnt)}个，供应商${n(s?.totalTradeSupplierCnt)}家。`;
}

/**
 * The price summary line. Before any statistics the date and supplier name are blank and the count
 * is 0, giving "统计时间,供应商共提供商品0件。". It needs no edition, so the page can pass it on as it is.
 */
export function priceSummary(s: SupplierGoodsCountProvider['statistics']): string {
  return `统计时间${s?.dealBeginDate ?? ''},供应商${s?.supplierOrgName ?? ''}共提供商品${String(
    s?.totalItemCnt ?? 0,
  )}件。`;
}

/** The table area of a report: its rows, or the loading, empty, failed and offline states. */
function TableBody<R>(p: {
  report: PagedReport<R, unknown>;
  label: string;
  columns: Col<R>[];
}): ReactNode {
  const env = useDataReportEnv();
  const r = useWatch(p.report);
  const appType = env.settings.appType();
  // Repeats the selection the report holds as its last one, not the filter's present state, and
  // does nothing when there is none.
  const retry = () => {
    const f = r.lastSelection;
    if (f) void r.reload(f);
  };
  // A full-area state replaces the table when there are no rows, and also while a reload runs, so
  // rows of the former selection are not shown as if they matched the new one. A failed reload
  // that still has rows passes this test and is drawn below as a warning over them.
  if (r.rows.length === 0 || r.status === 'loading' || r.status === 'wait') {
    switch (r.status) {
      case 'wait':
      case 'loading':
        return <StateLayout className="dr-report-state" state={LoadState.Loading} />;
      case 'failed':
        return (
          <StateLayout
            className="dr-report-state"
            state={LoadState.Empty}
            text={LOAD_FAILED_TEXT}
            onRetry={retry}
          />
        );
      case 'networkError':
        return (
          <StateLayout className="dr-report-state" state={LoadState.NoneNetwork} onRetry={retry} />
        );
      // What remains is a load that ended without rows; asking again would be no remedy for that,
      // so the retry button is hidden.
      default:
        return (
          <StateLayout
            className="dr-report-state"
            state={LoadState.Empty}
            text={defaultEmptyText(appType)}
            hideRetry
          />
        );
    }
  }
  // Loading is tested first, so while a further page is being fetched the foot says so even if the
  // failure mark of an earlier try is still set.
  const foot: TableFoot = r.loadingMore ? 'loading' : r.moreFailed ? 'failed' : 'none';
  return (
    <div className="dr-report-table">
      {(r.status === 'failed' || r.status === 'networkError') && (
        <p className="dr-report-warn" role="alert">
          {r.status === 'networkError' ? NO_NETWORK_TITLE : '加载失败'}，
          <Button onClick={retry}>重新加载</Button>
        </p>
      )}
      <ReportTable
        label={p.label}
        columns={p.columns}
        rows={r.rows}
        foot={foot}
        onEnd={() => void r.loadMore()}
        onRetry={() => void r.loadMore()}
      />
    </div>
  );
}

/** The summary line over a table; drawn again only when its text changes. */
function ReportSummary<S>(p: {
  report: PagedReport<unknown, S>;
  summary: (s: S | null) => string;
}): ReactNode {
  const text = useSelect(p.report, (r) => p.summary(r.statistics));
  return (
    <p className="dr-report__summary" role="status" aria-label="统计">
      {text}
    </p>
  );
}

/** The export bar of a table, told the table's row count as the statistics give it. */
function ReportExport<S>(p: {
  report: PagedReport<unknown, S>;
  total: (s: S | null) => number;
  pageName: string;
  type: ExportType;
  query: ReportQuery;
  path: string;
}): ReactNode {
  // Selecting the bare number keeps the export bar from redrawing when more rows arrive and the
  // total stays the same.
  const total = useSelect(p.report, (r) => p.total(r.statistics));
  return (
    <BottomPanel pageName={p.pageName} type={p.type} query={p.query} path={p.path} total={total} />
  );
}

/**
 * The body of a report table page: summary, table and export bar. The page itself draws again
 * only for filter changes; the report's updates (pages coming in, statuses) reach just the
 * parts that show them.
 */
function TablePage<R, S>(p: {
  title: string;
  menuType: FilterMenuType;
  pageName: string;
  type: ExportType;
  filter: FilterProvider;
  report: PagedReport<R, S>;
  columns: Col<R>[];
  summary: (s: S | null) => string;
  total: (s: S | null) => number;
}): ReactNode {
  const env = useDataReportEnv();
  // Watching the hub redraws this page on its changes, which is what keeps the export query and
  // path below in step with the choices.
  const f = useWatch(p.filter);
  const report = p.report;
  // Makes the first load. The hub and the report keep their identity for the page's life, so this
  // does not run again on a filter change; those loads come from onFilterChanged below, and tying
  // this effect to the choices as well would load twice.
  useEffect(() => {
    void report.reload(selectionOf(p.filter));
  }, [report, p.filter]);
  // Worked out on each redraw and used for both the file path and the export bar, so the two are
  // built from the same selection.
  const query = exportQuery(selectionOf(f));
  // The operator id falls back to '0' when the cache holds none, so the path can still be formed.
  const path = reportFilePath({
    downloadDirectory: env.downloadDirectory(),
    appType: env.settings.appType(),
    operateId: env.cache.getString('sp_user_operate_id') ?? '0',
    type: p.type,
    query,
  });
  return (
    <ReportFrame
      title={p.title}
      menuType={p.menuType}
      filter={p.filter}
      onFilterChanged={(changed) => void report.reload(selectionOf(changed))}
    >
      <div className="dr-report">
        <ReportSummary report={report} summary={p.summary} />
        <div className="dr-report__body">
          <TableBody report={report} label={p.title} columns={p.columns} />
        </div>
        <ReportExport
          report={report}
          total={p.total}
          pageName={p.pageName}
          type={p.type}
          query={query}
          path={path}
        />
      </div>
    </ReportFrame>
  );
}

/**
 * "交易明细表": the order lines of the chosen units, period, types and suppliers; opened from the
 * board it starts on the board's deal period (a copy: a change here leaves the board's alone).
 */
export function TradeDetailPage(p: { dealTime?: FilterSelectedDealTime | null }): ReactNode {
  const env = useDataReportEnv();
  // The period is set while the hub is being made, so the first load already uses it; without one
  // given, the hub keeps the period it starts with. The record is new but its Date objects are the
  // board's own: replace them, as changing one in place would reach the board too.
  const filter = useOwned(() => {
    const f = new FilterProvider(env, { filterMenuType: FilterMenuType.DEAL_DETAIL });
    const d = p.dealTime;
    if (d) f.selectedDealTime = new FilterSelectedDealTime(d.startTime, d.endTime, d.label);
    return f;
  });
  const report = useOwned(() => new SaleDetailProvider(env));
  const appType = env.settings.appType();
  // The columns depend on the edition alone, so the same array is kept across redraws.
  const columns = useMemo(() => tradeColumns(appType), [appType]);
  // Binds the edition, since TablePage calls the summary with nothing but the statistics.
  const summary = useCallback(
    (s: SaleDetailProvider['statistics']) => tradeSummary(s, appType),
    [appType],
  );
  return (
    <TablePage
      title="交易明细表"
      menuType={FilterMenuType.DEAL_DETAIL}
      pageName="trading_detail_page"
      type="trade"
      filter={filter}
      report={report}
      columns={columns}
      summary={summary}
      total={totalOf}
    />
  );
}

/** "供应商商品价格表": yesterday's goods prices of the chosen suppliers and categories. */
export function SupplierPricePage(): ReactNode {
  const env = useDataReportEnv();
  // The period is cleared before the hub is handed over, so the first selection is taken from a
  // hub without a deal period.
  const filter = useOwned(() => {
    const f = new FilterProvider(env, { filterMenuType: FilterMenuType.PRICE_DETAIL });
    f.selectedDealTime = null;
    return f;
  });
  const report = useOwned(() => new SupplierGoodsCountProvider(env));
  // Columns and summary are module-level here, as neither varies with the edition.
  return (
    <TablePage
      title="供应商商品价格表"
      menuType={FilterMenuType.PRICE_DETAIL}
      pageName="supplier_price_page"
      type="itemPrice"
      filter={filter}
      report={report}
      columns={PRICE_COLUMNS}
      summary={priceSummary}
      total={totalOf}
    />
  );
}
