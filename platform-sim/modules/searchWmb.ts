/*
 * Answers the WemBa channel's searches on two gateway paths, where the body's code says which
 * search is meant; a code not handled here goes on to the next handler. The keyword searches
 * filter the channel's shops and goods, taken from the catalogue at load, and mark the keyword in
 * the names. The category search lists the shops of one category by monthly sale. Criteria come
 * from the first entry of a list inside param, and request ids pass through idIn before they are
 * looked up or compared.
 */
import type { Context, Next } from 'hono';
import type { SimModule } from '../types';
import { ok } from '../envelope';
import { markName, matches } from './searchData';
import { goodsOf, goodsUnder, leafIn, SHOP_BY_ID, shopsOf } from '../world/catalogue';
import { type Goods } from '../world/handGoods';
import { type Shop } from '../world/shops';
import { CATEGORY_BY_ID } from '../world/categories';
import { idIn, idOut } from '../world/ids';
import { shopLogo } from '../world/pictures';
import { wembaGoods } from '../world/records';

/** A request body that is a JSON object; anything else (null, a list, bad JSON) reads as empty. */
const objectBody = (b: unknown): Record<string, unknown> =>
  b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};

type Json = Record<string, unknown>;

// The WemBa channel's shops and goods for its searches, from the catalogue.
const SHOPS = shopsOf('wemba');
/**
 * A goods needs both a shop of this channel and a leaf in the channel's category tree, so a WemBa
 * shop's goods without such a leaf stay out of the keyword searches and the counts.
 */
const GOODS = SHOPS.flatMap((s) => goodsOf(s.id).filter((g) => leafIn(g, 'wemba')));

/**
 * Gives an empty object for a missing or malformed entry, so the searches read absent fields as
 * undefined instead of throwing.
 */
const first = (v: unknown): Json =>
  Array.isArray(v) && v[0] && typeof v[0] === 'object' ? (v[0] as Json) : {};
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const shopRecord = (s: Shop, q: string) => ({
  shopId: idOut(s.id),
  supplierCode: idOut(s.orgId),
  supplierName: s.name,
  monthlySale: s.monthlySale,
  highlighters: { supplierName: markName(s.name, q) },
  logoPaths: { uri: shopLogo(s.id) },
  scores: s.score,
  isZombieSupplier: false,
});
/** On-sale counts of the shops answered; an empty object when none was found. */
const counts = (shops: readonly Shop[]) =>
  shops.length === 0
    ? {}
    : {
        shopMerchantableNum: Object.fromEntries(
          shops.map((s) => [s.id, GOODS.filter((g) => g.shopId === s.id).length]),
        ),
      };
/**
 * The name comes after the spread so that the marked one replaces the plain one.
 */
const goodsRecord = (g: Goods, q: string) => ({ ...wembaGoods(g), name: markName(g.name, q) });

/**
 * An empty query matches every goods of the shop, because matches() then has no word that could
 * fail. The total counts all hits, while data holds one page of ten.
 */
function inShop(param: Json) {
  const c = (first(param.items).criteria ?? {}) as Json;
  const q = text(c.query);
  const shopId = idIn(c.shopId);
  const pageNo = typeof c.pageNo === 'number' && c.pageNo > 0 ? c.pageNo : 1;
  const hits = GOODS.filter((g) => g.shopId === shopId && matches(g.name, q));
  const data = hits.slice((pageNo - 1) * 10, pageNo * 10).map((g) => goodsRecord(g, q));
  return { entities: { total: hits.length, empty: hits.length === 0, data } };
}

/**
 * A shop can be found in two ways: by its own name, listed under suppliers, or by at least one
 * matching goods, listed under shops.
 */
function combined(param: Json) {
  const q = text(first(param.suppliers).name).trim();
  const names = SHOPS.filter((s) => matches(s.name, q));
  const cards = SHOPS.map((s) => ({
    s,
    goods: GOODS.filter((g) => g.shopId === s.id && matches(g.name, q)),
  })).filter((c) => c.goods.length > 0);
  // Lists stop at 20 shops and 3 goods per shop, but suppliers.total and source count everything
  // found: a shop with 5 matching goods answers source 5 with 3 items. The Set counts a shop found
  // both ways once, which works because both lists hold the same objects from SHOPS.
  return {
    suppliers: { total: names.length, data: names.slice(0, 20).map((s) => shopRecord(s, q)) },
    count: counts([...new Set([...names, ...cards.map((c) => c.s)])]),
    shops: cards.slice(0, 20).map(({ s, goods }) => ({
      ...shopRecord(s, q),
      items: {
        source: goods.length,
        items: goods.slice(0, 3).map((g) => goodsRecord(g, q)),
      },
    })),
  };
}

function suggestions(param: Json) {
  const p = first(param.suppliers);
  const q = text(p.name).trim();
  const size = typeof p.pageSize === 'number' ? p.pageSize : 10;
  const pageNo = typeof p.pageNo === 'number' && p.pageNo > 0 ? p.pageNo : 1;
  const hits = SHOPS.filter((s) => matches(s.name, q));
  // The counts cover every shop found, not just those on the page answered.
  return {
    suppliers: hits.slice((pageNo - 1) * size, pageNo * size).map((s) => shopRecord(s, q)),
    count: counts(hits),
  };
}

/** The shops that sell goods of a category (of any tree), with up to three goods each. */
function categoryShops(param: Json) {
  const m = (first(param.items).mainCriteria ?? {}) as Json;
  const listed = goodsUnder(idIn(m.frontCategoryId));
  // Each goods under the category must have its shop in SHOP_BY_ID; a missing one would throw when
  // its fields are read below.
  const shops = [...new Set(listed.map((g) => g.shopId))]
    .map((id) => SHOP_BY_ID.get(id)!)
    .sort((a, b) => b.monthlySale - a.monthlySale);
  return shops.map((s) => {
    const goods = listed
      .filter((g) => g.shopId === s.id)
      .sort((a, b) => b.monthlySale - a.monthlySale);
    // mainNum counts the shop's goods under the category asked for, merchantableNum all the goods
    // the catalogue gives for the shop.
    return {
      shopId: idOut(s.id),
      supplierCode: idOut(s.orgId),
      supplierName: s.name,
      supplierType: String(s.supplierType),
      shopType: s.shopType,
      isZombieSupplier: false,
      scores: s.score,
      monthlySale: s.monthlySale,
      logoPath: shopLogo(s.id),
      logoPaths: { uri: shopLogo(s.id), fileId: '' },
      items: {
        shopId: idOut(s.id),
        mainNum: goods.length,
        merchantableNum: goodsOf(s.id).length,
        items: goods.slice(0, 3).map((g) => {
          // The category asked for gives its name to each goods shown; the record's own name stays
          // when that id is not in CATEGORY_BY_ID.
          const r = wembaGoods(g);
          return {
            ...r,
            categoryName:
              CATEGORY_BY_ID.get(m.frontCategoryId === undefined ? '' : idIn(m.frontCategoryId))
                ?.name ?? r.categoryName,
          };
        }),
      },
    };
  });
}

/**
 * Keyed by the body's code, so a further search on the wmb_search path needs only an entry here.
 */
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
