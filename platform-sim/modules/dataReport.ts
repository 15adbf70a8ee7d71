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

export type Json = Record<string, unknown>;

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
export const send = (c: Context, body: unknown): Response =>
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
