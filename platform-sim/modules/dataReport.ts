import type { Context } from 'hono';
import type { SimModule } from '../types';
import { ok } from '../envelope';
import { idOut, type Id } from '../world/ids';
import { encodeSimJson } from '../world/json';

// The data reports' filter conditions: the option groups of the filter popups and drawer
// (periods, order states, business types, suppliers), and the paged condition lists
// (purchasing units, suppliers, the statistics category tree). The suppliers are the
// organisations behind shops of the world; the category tree's leaves sort the world's
// canteen goods by their back categories; one purchasing unit's id lies beyond 2^53.

type Json = Record<string, unknown>;

/**
 * The period options: the last 7 and 30 days, last year and this year (by the stand-in's
 * clock); the report filters drop "7" and "30" from their year lists.
 */
export function reportPeriods(now = new Date()): { id: string; name: string }[] {
  const y = now.getFullYear();
  return [
    { id: '7', name: '近7天' },
    { id: '30', name: '近30天' },
    ...[y - 1, y].map((year) => ({ id: String(year), name: `${year}年` })),
  ];
}

export const REPORT_ORDER_STATES = [
  { id: '1', name: '待发货' },
  { id: '2', name: '待收货' },
  { id: '3', name: '已完成' },
  { id: '4', name: '已取消' },
];

export const REPORT_INDUSTRIES = [
  { id: '11', name: '副食品' },
  { id: '12', name: '办公用品' },
  { id: '13', name: '工程服务' },
];

/** The suppliers: each runs a shop of the world (`shopId`). */
export const REPORT_SUPPLIERS: { id: Id; name: string; shopId: Id }[] = [
  { id: '10001000342101', name: '北京绿源农产品有限公司', shopId: '2008' },
  { id: '10001000342102', name: '北京鲜丰蔬菜配送有限公司', shopId: '2008' },
  { id: '10001000342103', name: '天津海河肉禽供应有限公司', shopId: '2008' },
  { id: '10001000342104', name: '河北粮油批发有限公司', shopId: '2008' },
  { id: '10001000342105', name: '山东寿光果蔬合作社', shopId: '2008' },
];

/** A purchasing unit whose id is beyond 2^53. */
export const LONG_UNIT_ID = '1868402735104595001';

const DISTRICTS = ['朝阳区', '海淀区', '东城区', '西城区', '丰台区'];
const KINDS = [
  '实验小学',
  '第一中学',
  '人民医院',
  '街道办事处',
  '第二幼儿园',
  '图书馆',
  '体育中心',
  '社区服务中心',
  '卫生院',
];

/** 45 purchasing units, "北京市朝阳区实验小学" first; the last one has the long id. */
export const REPORT_UNITS: { id: Id; name: string }[] = KINDS.flatMap((kind, k) =>
  DISTRICTS.map((d, i) => ({
    id: String(3_000_100 + k * DISTRICTS.length + i),
    name: `北京市${d}${kind}`,
  })),
).map((u, i, all) => (i === all.length - 1 ? { ...u, id: LONG_UNIT_ID } : u));

interface ReportCategory {
  id: Id;
  name: string;
  children?: ReportCategory[];
  /** A leaf's back category of the world's goods. */
  backId?: Id;
}

const leaf = (id: Id, name: string, backId: Id): ReportCategory => ({ id, name, backId });

/** The statistics category tree, three levels. */
export const REPORT_CATEGORIES: ReportCategory[] = [
  {
    id: '610',
    name: '蔬菜类',
    children: [
      {
        id: '61001',
        name: '叶菜类',
        children: [
          leaf('6100101', '白菜', '5201'),
          leaf('6100102', '菠菜', '5201'),
          leaf('6100103', '生菜', '5201'),
        ],
      },
      {
        id: '61002',
        name: '根茎类',
        children: [leaf('6100201', '土豆', '5201'), leaf('6100202', '萝卜', '5201')],
      },
    ],
  },
  {
    id: '620',
    name: '肉禽蛋类',
    children: [
      {
        id: '62001',
        name: '猪肉类',
        children: [leaf('6200101', '五花肉', '5202'), leaf('6200102', '里脊', '5202')],
      },
      { id: '62002', name: '禽蛋类', children: [leaf('6200201', '鸡蛋', '5202')] },
    ],
  },
  {
    id: '630',
    name: '粮油类',
    children: [
      {
        id: '63001',
        name: '米面类',
        children: [leaf('6300101', '大米', '5102'), leaf('6300102', '面粉', '5102')],
      },
    ],
  },
];

function findCategory(
  id: string,
  list: ReportCategory[] = REPORT_CATEGORIES,
): ReportCategory | undefined {
  for (const c of list) {
    if (c.id === id) return c;
    const below = findCategory(id, c.children ?? []);
    if (below) return below;
  }
  return undefined;
}

const option = (o: { id: Id; name: string }): Json => ({ id: idOut(o.id), name: o.name });
const group = (code: string, type: number, data: { id: Id; name: string }[]): Json => ({
  type,
  code,
  data: data.map(option),
});

/** Answers with ids written digit for digit (an id beyond 2^53 as a JSON integer). */
const send = (c: Context, body: unknown): Response =>
  c.body(encodeSimJson(body, ''), 200, { 'content-type': 'application/json; charset=utf-8' });

export const simDataReport: SimModule = (app) => {
  app.get('/app-server/api/statistics/condition/compose', (c) =>
    send(
      c,
      ok([
        group('DEAL_TIME', 1, reportPeriods()),
        group('ORDER_TIME', 2, reportPeriods()),
        group('ORDER_STATUS', 3, REPORT_ORDER_STATES),
        group('INDUSTRY', 4, REPORT_INDUSTRIES),
        group('SUPPLIER_ORG', 5, REPORT_SUPPLIERS),
        // the units are read page by page; the app ignores this group
        group('PUR_ORG', 0, REPORT_UNITS.slice(0, 3)),
      ]),
    ),
  );

  app.get('/app-server/api/statistics/condition/query', (c) => {
    const type = c.req.query('conditionType') ?? '';
    const key = c.req.query('key') ?? '';
    if (['7', '8', '9', '10'].includes(type)) {
      const list = type === '7' ? REPORT_CATEGORIES : (findCategory(key)?.children ?? []);
      return send(c, ok([group('CATEGORY', Number(type), list)]));
    }
    const all = type === '0' ? REPORT_UNITS : type === '5' || type === '6' ? REPORT_SUPPLIERS : [];
    const found = key ? all.filter((o) => o.name.includes(key)) : all;
    const paged = c.req.query('pageEnable') === 'true';
    const pageSize = paged ? Math.max(1, Number(c.req.query('pageSize')) || 20) : found.length || 1;
    const pageNo = paged ? Math.max(1, Number(c.req.query('pageNo')) || 1) : 1;
    const totalPage = Math.ceil(found.length / pageSize);
    return send(
      c,
      ok([
        {
          ...group(
            type === '0' ? 'PUR_ORG' : 'SUPPLIER_ORG',
            Number(type),
            found.slice((pageNo - 1) * pageSize, pageNo * pageSize),
          ),
          page: { pageNo, pageSize, total: found.length, totalPage, pageEnable: paged },
        },
      ]),
    );
  });
};

// ---- statistics: the board, the card, the two detail tables and their exports ----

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
  const lines = TRADE.filter((t) => t[0] === orderNo);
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

const listParam = (c: Context, key: string): string[] =>
  (c.req.query(key) ?? '').split(',').filter((s) => s !== '');

/** The trade lines a query selects: by supplier, unit and level-1 category. */
function tradeRows(c: Context): Json[] {
  const count = c.req.query('rows') === '1000' ? 1000 : TRADE.length;
  const suppliers = listParam(c, 'suppliers');
  const units = listParam(c, 'purOrgs');
  const firsts = listParam(c, 'firstCategories').map(
    (id) => REPORT_CATEGORIES.find((f) => f.id === id)?.name,
  );
  return Array.from({ length: count }, (_, i) => i).flatMap((i) => {
    const [, unit, supplier, leafAt] = TRADE[i % TRADE.length]!;
    if (suppliers.length && !suppliers.includes(String(REPORT_SUPPLIERS[supplier]!.id))) return [];
    if (units.length && !units.includes(String(REPORT_UNITS[unit]!.id))) return [];
    if (firsts.length && !firsts.includes(LEAVES[leafAt % LEAVES.length]![0])) return [];
    return [tradeRow(i)];
  });
}

const PAGE_SIZE = 10;

function paged(c: Context, rows: Json[]): { details: Json[]; page: Json } {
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
  const [a, b] = (c.req.query('dealTime') ?? '').split(',');
  if (a && b) return [a, b];
  const day = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);
  return [day(7), day(1)];
}

/** Amounts in 万元 per first-level category and per supplier, from the trade lines. */
function board(c: Context): Json {
  const rows = tradeRows(c);
  const wan = (r: Json) => Number(r.actualItemAmount) / 10_000;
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
    const key = `${c.req.header('x-e2e-run') ?? ''}|${type}|${query}`;
    const asked = (exportPolls.get(key) ?? 0) + 1;
    exportPolls.set(key, asked);
    if (asked < 3) return send(c, ok({ success: true, downloadUrl: '' }));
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
