import type { SimModule } from '../server';
import { fail, ok } from '../envelope';
import { markName, matches, SIM_GOODS, SIM_SHOPS, type SimGoods } from './searchData';

/** A request body that is a JSON object; anything else (null, a list, bad JSON) reads as empty. */
const objectBody = (b: unknown): Record<string, unknown> =>
  b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};

type Body = Record<string, unknown>;
const list = <T>(v: unknown): T[] | undefined => (Array.isArray(v) ? (v as T[]) : undefined);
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

function filterGoods(b: Body): SimGoods[] {
  const keyword = typeof b.keyword === 'string' ? b.keyword : '';
  const fc = list<number>(b.frontCategoryIds);
  const cat = list<number>(b.catalogIds);
  const brands = list<number>(b.bandIds);
  const attrs = list<string>(b.attributeFilters) ?? [];
  const low = typeof b.lowPrice === 'number' ? b.lowPrice : undefined;
  const high = typeof b.highPrice === 'number' ? b.highPrice : undefined;
  const shopId = typeof b.shopId === 'number' ? b.shopId : undefined;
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
  const sort = list<string>(b.sorts)?.[0];
  if (sort === 'PRICE_ASC') out = [...out].sort((a, c) => a.price - c.price);
  if (sort === 'PRICE_DESC') out = [...out].sort((a, c) => c.price - a.price);
  if (sort === 'SALE_QUANTITY_DESC') out = [...out].sort((a, c) => c.saleQuantity - a.saleQuantity);
  return out;
}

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

function aggregations(goods: SimGoods[]) {
  return {
    frontCategories: [...count(goods, (g) => g.frontCategoryId).values()].map(({ g, n }) => ({
      id: g.frontCategoryId,
      name: g.frontCategoryName,
      count: String(n),
    })),
    catalogs: [...count(goods, (g) => g.catalogId).values()].map(({ g, n }) => ({
      catalogId: g.catalogId,
      catalogName: g.catalogsName,
      count: n,
    })),
    brands: [...count(goods, (g) => g.brandId).values()].map(({ g, n }) => ({
      id: g.brandId,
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
    const all = filterGoods(b);
    return c.json(
      goodsSearchAnswer(
        b,
        all,
        (g) => ({
          id: g.id,
          name: markName(g.name, keyword),
          mainImage: g.mainImage,
          price: g.price,
          shopId: g.shopId,
          shopName: g.shopName,
          saleQuantity: g.saleQuantity,
          frontCategoryId: g.frontCategoryId,
          frontCategoryName: g.frontCategoryName,
          catalogsName: g.catalogsName,
          brandId: g.brandId,
          brandName: g.brandName,
          stockQuantity: g.stockQuantity,
          priceLabel: g.priceLabel,
          unit: '件',
        }),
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
    const selling = new Set(SIM_GOODS.filter((g) => matches(g.name, name)).map((g) => g.shopId));
    const shops = SIM_SHOPS.filter((s) => matches(s.name, name) || selling.has(s.shopId));
    const page = shops.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return c.json(
      ok({
        total: shops.length,
        data: page.map((s) => ({
          shopId: s.shopId,
          id: s.shopId,
          name: s.name,
          nameHover: markName(s.name, name),
          affiliationLocName: s.affiliationLocName,
          logoPath: s.logoPath,
          instanceCode: 'ZJ-MALL',
          showPrice: true,
          itemList: SIM_GOODS.filter((g) => g.shopId === s.shopId && matches(g.name, name))
            .slice(0, 4)
            .map((g) => ({
              id: g.id,
              name: g.name,
              mainImage: g.mainImage,
              price: g.price,
              priceLabel: g.priceLabel,
            })),
        })),
      }),
    );
  });
};
