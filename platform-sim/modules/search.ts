/*
 * Answers goods and supplier searches from the goods and shops in memory. A goods request is
 * filtered and sorted first; the full result then feeds both the page cut and the aggregations, so
 * totals and counts cover all hits and not just the page shown. The supplier search finds shops by
 * their own name or by the goods they sell. Request fields of an unexpected type are mostly
 * ignored or replaced by defaults instead of failing the request.
 */
import type { SimModule } from '../types';
import { fail, ok } from '../envelope';
import { idIn, idOut } from '../world/ids';
import { shopLogo } from '../world/pictures';
import { searchHit } from '../world/records';
import { markName, matches, SIM_GOODS, SIM_SHOPS, type SimGoods } from './searchData';

/** A request body that is a JSON object; anything else (null, a list, bad JSON) reads as empty. */
const objectBody = (b: unknown): Record<string, unknown> =>
  b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};

type Body = Record<string, unknown>;
const list = <T>(v: unknown): T[] | undefined => (Array.isArray(v) ? (v as T[]) : undefined);
/**
 * Rounds down, so 2.7 gives 2. Text, zero and negative numbers give the default.
 */
const int = (v: unknown, d: number): number => (typeof v === 'number' && v > 0 ? Math.floor(v) : d);

/**
 * The goods search's answer: the body's page of `all` (10 a page by default) as `entity` draws
 * each goods, with the aggregations when the body asks for them.
 */
export function goodsSearchAnswer<T>(
  b: Body,
  all: T[],
  entity: (g: T) => Body,
  aggs: () => unknown = () => [],
) {
  const pageNo = int(b.pageNo, 1);
  // At most 100 a page, whatever is asked. Page 2 of size 10 takes indexes 10 to 19; a page past
  // the end is empty while the total stays the same.
  const pageSize = Math.min(int(b.pageSize, 10), 100);
  return ok({
    ...(b.needAggInfo === true ? { termsAggResult: aggs() } : {}),
    configSet: { showPriceWhenLogin: false, showSalesWhenLogin: false },
    itemSet: {
      total: all.length,
      pageNo,
      pageSize,
      entities: all.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(entity),
    },
  });
}

const OPTIONS = [
  { filterName: '有货', filterDisplayName: '仅看有货', filterCode: 'PARAMETER@HAS_STOCK' },
  {
    filterName: '本地供应商',
    filterDisplayName: '本地供应商',
    filterCode: 'PARAMETER@LOCAL_SUPPLIER',
  },
  {
    filterName: '七天无理由',
    filterDisplayName: '七天无理由退货',
    filterCode: 'PARAMETER@SEVEN_DAYS',
  },
];

/**
 * The conditions are joined with "and", while the values inside one list are alternatives. A
 * missing or empty list sets no limit, and both price bounds are inclusive.
 */
function filterGoods(b: Body): SimGoods[] {
  const keyword = typeof b.keyword === 'string' ? b.keyword : '';
  const ids = (v: unknown): string[] | undefined => list<unknown>(v)?.map(idIn);
  const fc = ids(b.frontCategoryIds);
  const cat = ids(b.catalogIds);
  const brands = ids(b.bandIds);
  const attrs = list<string>(b.attributeFilters) ?? [];
  const low = typeof b.lowPrice === 'number' ? b.lowPrice : undefined;
  const high = typeof b.highPrice === 'number' ? b.highPrice : undefined;
  const shopId = idIn(b.shopId) || undefined;
  // The prefix is three characters long, so "颜色:黑色" leaves "黑色" to compare with the goods' colour.
  const colors = attrs.filter((a) => a.startsWith('颜色:')).map((a) => a.slice(3));
  let out = SIM_GOODS.filter(
    (g) =>
      matches(g.name, keyword) &&
      (!fc?.length || fc.includes(g.frontCategoryId)) &&
      (!cat?.length || cat.includes(g.catalogId)) &&
      (!brands?.length || brands.includes(g.brandId)) &&
      (low === undefined || g.price >= low) &&
      (high === undefined || g.price <= high) &&
      (shopId === undefined || g.shopId === shopId) &&
      (b.hasStock !== true || g.stockQuantity > 0) &&
      (!attrs.includes('PARAMETER@LOCAL_SUPPLIER') || g.local) &&
      (!colors.length || colors.includes(g.color)),
  );
  // Only the first sort counts, and an unknown one keeps the order of SIM_GOODS. Sorting works on
  // a copy because sort changes its array in place.
  const sort = list<string>(b.sorts)?.[0];
  if (sort === 'PRICE_ASC') out = [...out].sort((a, c) => a.price - c.price);
  if (sort === 'PRICE_DESC') out = [...out].sort((a, c) => c.price - a.price);
  if (sort === 'SALE_QUANTITY_DESC') out = [...out].sort((a, c) => c.saleQuantity - a.saleQuantity);
  return out;
}

/**
 * Groups goods by key, keeping the first of each group as the source of its display name. Keys A,
 * B, A give A with 2 and B with 1, in order of first appearance.
 */
function count<K>(goods: SimGoods[], key: (g: SimGoods) => K): Map<K, { g: SimGoods; n: number }> {
  const m = new Map<K, { g: SimGoods; n: number }>();
  for (const g of goods) {
    const k = key(g);
    const e = m.get(k);
    if (e) e.n++;
    else m.set(k, { g, n: 1 });
  }
  return m;
}

/**
 * Category and colour counts go out as text but catalogue and brand counts as numbers, so a client
 * sees both forms. Without goods the colour group is left out altogether.
 */
function aggregations(goods: SimGoods[]) {
  return {
    frontCategories: [...count(goods, (g) => g.frontCategoryId).values()].map(({ g, n }) => ({
      id: idOut(g.frontCategoryId),
      name: g.frontCategoryName,
      count: String(n),
    })),
    catalogs: [...count(goods, (g) => g.catalogId).values()].map(({ g, n }) => ({
      catalogId: idOut(g.catalogId),
      catalogName: g.catalogsName,
      count: n,
    })),
    brands: [...count(goods, (g) => g.brandId).values()].map(({ g, n }) => ({
      id: idOut(g.brandId),
      name: g.brandName,
      count: n,
    })),
    attributes: goods.length
      ? [
          {
            key: '颜色',
            pairs: [...count(goods, (g) => g.color).values()].map(({ g, n }) => ({
              value: g.color,
              count: String(n),
            })),
          },
        ]
      : [],
  };
}

/** The mall search: goods with aggregations, the search options, and the supplier search. */
export const simSearch: SimModule = (app) => {
  app.post('/app-server/api/search/item', async (c) => {
    const b = objectBody(await c.req.json().catch(() => null)) as Body;
    const keyword = typeof b.keyword === 'string' ? b.keyword : '';
    // Kept whole because the total and the aggregations need the goods beyond the requested page.
    const all = filterGoods(b);
    return c.json(
      goodsSearchAnswer(
        b,
        all,
        (g) => ({ ...searchHit(g.goods), name: markName(g.name, keyword) }),
        () => aggregations(all),
      ),
    );
  });

  app.get('/app-server/api/search/item/fetchSearchOptions', (c) => {
    if (!c.req.query('instanceCode')) return c.json(fail('400', '缺少业务实例'));
    return c.json(ok(OPTIONS));
  });

  app.post('/front/index/search/supplier', async (c) => {
    const b = objectBody(await c.req.json().catch(() => null)) as Body;
    const name = typeof b.name === 'string' ? b.name.trim() : '';
    const pageNo = int(b.pageNo, 1);
    const pageSize = Math.min(int(b.pageSize, 10), 50);
    // Shops with at least one matching product. The set lets a shop qualify through its goods when
    // its own name doesn't match, and lists it once however many goods match.
    const selling = new Set(SIM_GOODS.filter((g) => matches(g.name, name)).map((g) => g.shopId));
    const shops = SIM_SHOPS.filter((s) => matches(s.name, name) || selling.has(s.id));
    const page = shops.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return c.json(
      ok({
        total: shops.length,
        data: page.map((s) => ({
          shopId: idOut(s.id),
          id: idOut(s.id),
          name: s.name,
          nameHover: markName(s.name, name),
          affiliationLocName: s.city,
          logoPath: shopLogo(s.id),
          instanceCode: 'ZJ-MALL',
          showPrice: true,
          itemList: SIM_GOODS.filter((g) => g.shopId === s.id && matches(g.name, name))
            .slice(0, 4)
            .map((g) => {
              const hit = searchHit(g.goods);
              return {
                id: hit.id,
                name: g.name,
                mainImage: hit.mainImage,
                price: g.price,
                priceLabel: hit.priceLabel,
              };
            }),
        })),
      }),
    );
  });
};
