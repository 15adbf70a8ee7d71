/*
 * Answers the statistics endpoints from a small fixed table of order lines plus the units,
 * suppliers and category tree of the filter conditions. For the board and the trade detail, the
 * query's filters pick table positions first, and the picked positions are then expanded into full
 * records; the board sums these, while the detail handler cuts out one page but counts over the
 * whole selection. Price rows are built separately, from suppliers and category leaves. The one
 * thing that changes between requests is the map of export polls, which makes a client ask
 * repeatedly before it gets a download address.
 */
import type { Context } from 'hono';
import type { SimModule } from '../types';
import { ok } from '../envelope';
import {
  REPORT_CATEGORIES,
  REPORT_INDUSTRIES,
  REPORT_ORDER_STATES,
  REPORT_SUPPLIERS,
  REPORT_UNITS,
  send,
  type Json,
} from './dataReport';

// The data reports' statistics: the board, the card, the two detail tables and their exports,
// over order lines of the world's purchasing units with the report's suppliers.

/** The trade lines of the report: order lines of the world's units with its suppliers. */
export interface ReportTradeLine {
  orderNo: string;
  unit: number;
  supplier: number;
  leaf: [first: string, second: string, third: string, item: string];
  price: string;
  quantity: number;
  received: number;
}

/**
 * Unit, supplier and leaf are zero-based positions in REPORT_UNITS, REPORT_SUPPLIERS and LEAVES,
 * so reordering those lists changes what these lines mean. Unit 44 is the last unit, the one with
 * the id beyond 2^53. Lines of one order need not be adjacent: DD202403090001 has a third line
 * further down.
 */
const TRADE: [string, number, number, number, string, number, number][] = [
  // order number, unit, supplier, leaf, price, quantity, received
  ['DD202403090001', 0, 0, 0, '2.50', 40, 40],
  ['DD202403090001', 0, 0, 1, '6.80', 10, 9],
  ['DD202403090002', 1, 1, 3, '3.20', 50, 50],
  ['DD202403090003', 2, 2, 5, '28.00', 12, 12],
  ['DD202403090003', 2, 2, 6, '36.00', 6, 6],
  ['DD202403090003', 2, 2, 7, '0.90', 300, 300],
  ['DD202403090004', 3, 3, 8, '3.10', 100, 100],
  ['DD202403090001', 0, 0, 2, '4.00', 8, 8],
  ['DD202403090005', 4, 4, 4, '1.80', 60, 58],
  ['DD202403090006', 44, 3, 9, '4.20', 50, 50],
  ['DD202403090007', 5, 0, 0, '2.40', 30, 30],
  ['DD202403090008', 6, 1, 3, '3.00', 20, 20],
  ['DD202403090009', 7, 2, 5, '27.50', 4, 4],
];

/** The category tree's leaves with their path, in tree order. */
const LEAVES: [first: string, second: string, third: string, item: string][] =
  REPORT_CATEGORIES.flatMap((f) =>
    (f.children ?? []).flatMap((s) =>
      (s.children ?? []).map(
        (t) => [f.name, s.name, t.name, `${t.name}（散装）`] as [string, string, string, string],
      ),
    ),
  );

const money = (n: number): string => n.toFixed(2);

/** One trade line as the detail endpoints write it. */
function tradeRow(i: number): Json {
  const [orderNo, unit, supplier, leafAt, price, quantity, received] = TRADE[i % TRADE.length]!;
  const leafPath = LEAVES[leafAt % LEAVES.length]!;
  // Looks up the order's lines by the number without suffix, so a repeated copy carries the same
  // order totals as the original.
  const lines = TRADE.filter((t) => t[0] === orderNo);
  // Sums price times the picked quantity over the whole order, whichever of its lines the query
  // selected. DD202403090001 gives 100 + 68 + 32 = 200.00 as ordered, and 100 + 61.20 + 32 =
  // 193.20 as received.
  const total = (pick: (t: (typeof TRADE)[number]) => number) =>
    money(lines.reduce((s, t) => s + Number(t[4]) * pick(t), 0));
  return {
    orderNo: i < TRADE.length ? orderNo : `${orderNo}-${Math.floor(i / TRADE.length)}`,
    industryName: REPORT_INDUSTRIES[0]!.name,
    purchaserOrgName: REPORT_UNITS[unit]!.name,
    purchaserName: ['王敏', '李强', '张磊', '赵静', '陈晨'][unit % 5],
    supplierOrgName: REPORT_SUPPLIERS[supplier]!.name,
    orderStatusName: REPORT_ORDER_STATES[2]!.name,
    orderTime: '2024-03-09 09:30:00',
    dealTime: '2024-03-10 16:00:00',
    firstBackCategoryName: leafPath[0],
    secondBackCategoryName: leafPath[1],
    thirdBackCategoryName: leafPath[2],
    fourthBackCategoryName: null,
    itemName: leafPath[3],
    itemPrice: price,
    itemUnit: '千克',
    itemQuantity: quantity,
    actualItemQuantity: received,
    itemAmount: money(Number(price) * quantity),
    totalAmount: total((t) => t[5]),
    actualItemAmount: money(Number(price) * received),
    actualTotalShipAmount: '0.00',
    actualTotalAmount: total((t) => t[6]),
  };
}

/**
 * A missing or blank parameter gives an empty list, which the callers take as "no filter"; without
 * dropping empty parts, splitting "" would give one blank entry that matches nothing.
 */
const listParam = (c: Context, key: string): string[] =>
  (c.req.query(key) ?? '').split(',').filter((s) => s !== '');

/** The trade lines a query selects: by supplier, unit and level-1 category. */
function tradeRows(c: Context): Json[] {
  // The value 1000 is the one that stretches the table to a long list; any other value leaves the
  // 13 lines as they are.
  const count = c.req.query('rows') === '1000' ? 1000 : TRADE.length;
  const suppliers = listParam(c, 'suppliers');
  const units = listParam(c, 'purOrgs');
  // An id that is no first-level category becomes undefined but stays in the list, so the filter
  // remains active and an unknown id alone selects no rows.
  const firsts = listParam(c, 'firstCategories').map(
    (id) => REPORT_CATEGORIES.find((f) => f.id === id)?.name,
  );
  return Array.from({ length: count }, (_, i) => i).flatMap((i) => {
    const [, unit, supplier, leafAt] = TRADE[i % TRADE.length]!;
    // Ids are compared as text, since turning the long unit id into a number would round it to a
    // neighbouring value. The filters combine: a line has to pass each one that is set.
    if (suppliers.length && !suppliers.includes(String(REPORT_SUPPLIERS[supplier]!.id))) return [];
    if (units.length && !units.includes(String(REPORT_UNITS[unit]!.id))) return [];
    if (firsts.length && !firsts.includes(LEAVES[leafAt % LEAVES.length]![0])) return [];
    return [tradeRow(i)];
  });
}

const PAGE_SIZE = 10;

function paged(c: Context, rows: Json[]): { details: Json[]; page: Json } {
  // Missing, zero or non-numeric values fall back to page 1 and the default size, and negative
  // ones are raised to 1. The 13 lines at size 10 make two pages, the second with 3 rows; a page
  // past the end is empty but still reports the full total.
  const pageNo = Math.max(1, Number(c.req.query('pageNo')) || 1);
  const pageSize = Math.max(1, Number(c.req.query('pageSize')) || PAGE_SIZE);
  return {
    details: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    page: {
      pageNo,
      pageSize,
      total: rows.length,
      totalPage: Math.ceil(rows.length / pageSize),
      pageEnable: true,
    },
  };
}

/** The deal period a query names, or the seven days that end yesterday. */
function period(c: Context): [string, string] {
  // Both dates are needed, separated by a comma; one alone falls back to the default. The result
  // labels the answer and does not select rows.
  const [a, b] = (c.req.query('dealTime') ?? '').split(',');
  if (a && b) return [a, b];
  // Days are cut from the UTC time, so near midnight they can differ from the local date. Going
  // from 7 days back to 1 day back spans seven days with both ends counted.
  const day = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);
  return [day(7), day(1)];
}

/** Amounts in 万元 per first-level category and per supplier, from the trade lines. */
function board(c: Context): Json {
  const rows = tradeRows(c);
  // Works from the received amount, not the ordered one, and has to parse it because the rows hold
  // money as text.
  const wan = (r: Json) => Number(r.actualItemAmount) / 10_000;
  // Groups rows by one field, with a set of order numbers so that an order of several lines counts
  // once. Groups come out in the order they first appear. Unfiltered, the first supplier has
  // 265.20 yuan from two orders, which is 0.02652 and is rounded to 0.0265, four decimals being
  // whole yuan.
  const by = (key: string) => {
    const m = new Map<string, { amount: number; orders: Set<unknown> }>();
    for (const r of rows) {
      const k = String(r[key]);
      const e = m.get(k) ?? { amount: 0, orders: new Set() };
      e.amount += wan(r);
      e.orders.add(r.orderNo);
      m.set(k, e);
    }
    return [...m].map(([name, e]) => ({
      name,
      totalTradeAmount: Math.round(e.amount * 10_000) / 10_000,
      totalTradeOrderCnt: e.orders.size,
    }));
  };
  // Largest amount first; categories and industries keep their order of first appearance.
  const suppliers = by('supplierOrgName').sort((x, y) => y.totalTradeAmount - x.totalTradeAmount);
  return {
    dataGroup: {
      top: [
        {
          totalTradeAmount: rows.reduce((s, r) => s + wan(r), 0),
          totalTradeOrderCnt: new Set(rows.map((r) => r.orderNo)).size,
          totalTradeSupplierCnt: suppliers.length,
        },
      ],
      categories: by('firstBackCategoryName'),
      industries: by('industryName'),
      suppliers,
    },
  };
}

/** The price rows: one goods line per leaf and supplier. */
function priceRows(c: Context): Json[] {
  const suppliers = listParam(c, 'suppliers');
  const chosen = REPORT_SUPPLIERS.filter(
    (s) => !suppliers.length || suppliers.includes(String(s.id)),
  );
  // Three goods per chosen supplier, so all five make 15 rows. Here k is the place among the
  // chosen suppliers, so a supplier's prices depend on the filter: the second one starts at 2.10
  // in the full list but at 2.00 when chosen alone. Cutting characters 2 to 4 from the name skips
  // the two-character region and leaves a short mark such as 绿源.
  return chosen.flatMap((s, k) =>
    LEAVES.slice(0, 3).map((leafPath, i) => ({
      firstBackCategoryName: leafPath[0],
      secondBackCategoryName: leafPath[1],
      thirdBackCategoryName: leafPath[2],
      itemName: `${leafPath[3]}·${s.name.slice(2, 4)}`,
      itemUnit: '千克',
      itemPrice: money(2 + i + k * 0.1),
      platformPrice: money(2.5 + i + k * 0.1),
      avgReferencePrice: money(2.4 + i),
      discountRate: String(10 + i),
      referenceSource: '市场价格监测',
    })),
  );
}

/** Export polls per query: the file is ready at the third ask. */
const exportPolls = new Map<string, number>();

export const simDataReportStatistics: SimModule = (app) => {
  // The card's figures are constants: they ignore the query and are not sums of the trade lines.
  app.get('/app-server/api/statistics', (c) =>
    send(
      c,
      ok({
        name: '全部',
        totalTradeAmount: 12.34567,
        totalTradeOrderCnt: 128,
        totalTradeSupplierCnt: 5,
      }),
    ),
  );

  app.get('/app-server/api/statistics/compose', (c) => send(c, ok(board(c))));

  // The statistics cover the whole selection, not just the page shown, so they stay the same while
  // the app turns pages. Unfiltered they come to 13 lines, 9 orders, 5 suppliers and 2041.60; this
  // amount is in yuan, unlike the board's.
  const trade = (c: Context) => {
    const rows = tradeRows(c);
    const [begin, end] = period(c);
    const { details, page } = paged(c, rows);
    return send(
      c,
      ok({
        page,
        details,
        statistics: {
          total: rows.length,
          dealBeginDate: begin,
          dealEndDate: end,
          totalCatalogCnt: new Set(rows.map((r) => r.thirdBackCategoryName)).size,
          totalItemCnt: rows.length,
          name: '全部',
          totalTradeAmount:
            Math.round(rows.reduce((s, r) => s + Number(r.actualItemAmount), 0) * 100) / 100,
          totalTradeOrderCnt: new Set(rows.map((r) => r.orderNo)).size,
          totalTradeSupplierCnt: new Set(rows.map((r) => r.supplierOrgName)).size,
        },
      }),
    );
  };
  app.get('/app-server/api/statistics/detail/gourmet-trade', trade);
  app.get('/app-server/api/statistics/detail/a-trade', trade);

  // The supplier's name is shown when exactly one is chosen, otherwise the label for all of them.
  // The deal dates are echoed as sent, without the seven-day default of the trade detail.
  app.get('/app-server/api/statistics/detail/gourmet-item', (c) => {
    const rows = priceRows(c);
    const suppliers = listParam(c, 'suppliers');
    const { details, page } = paged(c, rows);
    return send(
      c,
      ok({
        page,
        details,
        statistics: {
          supplierOrgName:
            suppliers.length === 1
              ? REPORT_SUPPLIERS.find((s) => String(s.id) === suppliers[0])?.name
              : '全部供应商',
          total: rows.length,
          dealBeginDate: (c.req.query('dealTime') ?? '').split(',')[0],
          dealEndDate: (c.req.query('dealTime') ?? '').split(',')[1],
          totalItemCnt: rows.length,
        },
      }),
    );
  });

  app.get('/app-server/api/statistics/download/:type', (c) => {
    const type = c.req.param('type');
    const query = new URL(c.req.url).search;
    // Polls are counted per run header, export type and exact query string, so parallel test runs
    // do not advance each other's count, and a changed filter starts a new one.
    const key = `${c.req.header('x-e2e-run') ?? ''}|${type}|${query}`;
    const asked = (exportPolls.get(key) ?? 0) + 1;
    exportPolls.set(key, asked);
    // The first two asks succeed with an empty address, which is how a client learns that it has
    // to ask again.
    if (asked < 3) return send(c, ok({ success: true, downloadUrl: '' }));
    // Forgetting the count lets the same export be requested again from the start: a fourth ask is
    // once more a first one.
    exportPolls.delete(key);
    return send(
      c,
      ok({
        success: true,
        fileId: `f-${type}`,
        fileName: `${type}.xls`,
        downloadUrl: `/app-server/api/statistics/download/file/${type}.xls`,
        size: 0,
      }),
    );
  });

  // The extra "file" segment keeps this path apart from the polling route, whose parameter matches
  // a single segment. The sheet is an HTML table sent under the Excel content type, and it lists
  // the 13 base lines whatever name or filter was asked for.
  app.get('/app-server/api/statistics/download/file/:name', (c) => {
    const rows = TRADE.map((_, i) => tradeRow(i));
    const sheet = [
      '<table>',
      ...rows.map((r) => `<tr><td>${String(r.orderNo)}</td><td>${String(r.itemName)}</td></tr>`),
      '</table>',
    ].join('\n');
    return c.body(new TextEncoder().encode(sheet), 200, {
      'content-type': 'application/vnd.ms-excel',
    });
  });
};
