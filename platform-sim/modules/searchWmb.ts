import type { Context, Next } from 'hono';
import type { SimModule } from '../server';
import { ok } from '../envelope';
import { markName, matches } from './searchData';

/** A request body that is a JSON object; anything else (null, a list, bad JSON) reads as empty. */
const objectBody = (b: unknown): Record<string, unknown> =>
  b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};

type Json = Record<string, unknown>;

// The WemBa channel's shops for its searches; 502 is the shop the WemBa shop page serves.
const SHOPS = [
  { shopId: 502, supplierCode: 10001000342075, supplierName: '晨光文具专卖店', monthlySale: 1260 },
  {
    shopId: 503,
    supplierCode: 10001000342076,
    supplierName: '得力办公用品专营店',
    monthlySale: 860,
  },
  { shopId: 504, supplierCode: 10001000342077, supplierName: '军需后勤保障店', monthlySale: 430 },
  { shopId: 505, supplierCode: 10001000342078, supplierName: '维达清洁用品店', monthlySale: 310 },
];
const NAMES = [
  '中性笔 0.5mm 黑色',
  '笔记本 A5 60页',
  '文件夹 蓝色',
  '订书机 标准型',
  '抽纸 3层100抽',
  '垃圾袋 加厚',
  '便利贴 黄色',
  '笔筒 多功能',
];

const GOODS = SHOPS.flatMap((s, k) =>
  Array.from({ length: 27 }, (_, i) => ({
    id: 95000 + k * 100 + i,
    name: `${s.supplierName.slice(0, 2)} ${NAMES[i % NAMES.length]} ${i + 1}号`,
    price: 150 + ((i * 37 + k * 11) % 90) * 100,
    shopId: s.shopId,
    supplierCode: s.supplierCode,
    supplierId: 600 + k,
    frontCategoryId: 3001,
    monthlySale: (i * 13) % 200,
    skus: [{ id: 950000 + k * 100 + i }],
  })),
);

const first = (v: unknown): Json =>
  Array.isArray(v) && v[0] && typeof v[0] === 'object' ? (v[0] as Json) : {};
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const shopRecord = (s: (typeof SHOPS)[number], q: string) => ({
  ...s,
  highlighters: { supplierName: markName(s.supplierName, q) },
  logoPaths: { uri: '' },
  scores: 4.5,
  isZombieSupplier: false,
});
/** On-sale counts of the shops answered; an empty object when none was found. */
const counts = (shops: readonly (typeof SHOPS)[number][]) =>
  shops.length === 0
    ? {}
    : {
        shopMerchantableNum: Object.fromEntries(
          shops.map((s) => [String(s.shopId), GOODS.filter((g) => g.shopId === s.shopId).length]),
        ),
      };

function inShop(param: Json) {
  const c = (first(param.items).criteria ?? {}) as Json;
  const q = text(c.query);
  const shopId = Number(c.shopId);
  const pageNo = typeof c.pageNo === 'number' && c.pageNo > 0 ? c.pageNo : 1;
  const hits = GOODS.filter((g) => g.shopId === shopId && matches(g.name, q));
  const data = hits
    .slice((pageNo - 1) * 10, pageNo * 10)
    .map((g) => ({ ...g, name: markName(g.name, q), unit: '件' }));
  return { entities: { total: hits.length, empty: hits.length === 0, data } };
}

function combined(param: Json) {
  const q = text(first(param.suppliers).name).trim();
  const names = SHOPS.filter((s) => matches(s.supplierName, q));
  const cards = SHOPS.map((s) => ({
    s,
    goods: GOODS.filter((g) => g.shopId === s.shopId && matches(g.name, q)),
  })).filter((c) => c.goods.length > 0);
  return {
    suppliers: { total: names.length, data: names.slice(0, 20).map((s) => shopRecord(s, q)) },
    count: counts([...new Set([...names, ...cards.map((c) => c.s)])]),
    shops: cards.slice(0, 20).map(({ s, goods }) => ({
      ...shopRecord(s, q),
      items: {
        source: goods.length,
        items: goods.slice(0, 3).map((g) => ({ ...g, name: markName(g.name, q) })),
      },
    })),
  };
}

function suggestions(param: Json) {
  const p = first(param.suppliers);
  const q = text(p.name).trim();
  const size = typeof p.pageSize === 'number' ? p.pageSize : 10;
  const pageNo = typeof p.pageNo === 'number' && p.pageNo > 0 ? p.pageNo : 1;
  const hits = SHOPS.filter((s) => matches(s.supplierName, q));
  return {
    suppliers: hits.slice((pageNo - 1) * size, pageNo * size).map((s) => shopRecord(s, q)),
    count: counts(hits),
  };
}

/** The shops of a front category with up to three goods each, as shop cards. */
function categoryShops(param: Json) {
  const m = (first(param.items).mainCriteria ?? {}) as Json;
  const category = Number(m.frontCategoryId);
  return SHOPS.map((s) => ({
    s,
    goods: GOODS.filter((g) => g.shopId === s.shopId && g.frontCategoryId === category),
  }))
    .filter((c) => c.goods.length > 0)
    .map(({ s, goods }) => ({
      shopId: s.shopId,
      supplierCode: s.supplierCode,
      supplierName: s.supplierName,
      supplierType: '1',
      shopType: 1,
      isZombieSupplier: false,
      scores: 4.5,
      monthlySale: s.monthlySale,
      logoPath: '',
      logoPaths: { uri: '', fileId: '' },
      items: {
        shopId: s.shopId,
        mainNum: goods.length,
        merchantableNum: goods.length,
        items: goods.slice(0, 3).map((g) => ({
          id: g.id,
          name: g.name,
          price: g.price,
          shopId: g.shopId,
          shopName: s.supplierName,
          frontCategoryId: g.frontCategoryId,
          categoryName: '办公文具',
          monthlySale: g.monthlySale,
          mainImage: '',
        })),
      },
    }));
}

const ANSWERS: Record<string, (param: Json) => unknown> = {
  'kwex.wmb.shop.detail.item.search': inShop,
  'kwex.wmb.item.search': combined,
  'kwex.wmb.item.search.shop.more': suggestions,
};

/** The WemBa channel's gateway searches: in one shop, the mall's shops and goods, shop names. */
export const simSearchWmb: SimModule = (app) => {
  app.post('/magic/front/service/wmb_detail', async (c: Context, next: Next) => {
    const b = objectBody(await c.req.json().catch(() => null)) as Json;
    if (b.code !== 'kwex.wmb.shop.detail.category.in') return next();
    return c.json(ok(categoryShops((b.param ?? {}) as Json)));
  });
  app.post('/magic/front/service/wmb_search', async (c: Context, next: Next) => {
    const b = objectBody(await c.req.json().catch(() => null)) as Json;
    const answer = typeof b.code === 'string' ? ANSWERS[b.code] : undefined;
    if (!answer) return next();
    return c.json(ok(answer((b.param ?? {}) as Json)));
  });
};
