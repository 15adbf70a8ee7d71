import type { Context, Next } from 'hono';
import type { SimModule } from '../server';
import { fail, ok } from '../envelope';
import { goodsSearchAnswer } from './search';

type Json = Record<string, unknown>;

interface Hall {
  cateTagId: number;
  hallVisibleFlag: boolean;
  logoName: string;
  openFlag: boolean;
}

interface ShopFixture {
  sites: Record<string, Hall>;
  instance: Json;
  config: Json;
  shops: Record<string, { header: Json; goods: [string, number, string][] }>;
}

const body = async (c: Context): Promise<Json> => {
  try {
    const b: unknown = await c.req.json();
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Json) : {};
  } catch {
    return {};
  }
};

const positive = (v: unknown, def: number): number => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : def;
};

/**
 * Standard mall shops: their headers and their goods search, on the main site and on sites of
 * their own ("/sim/shop_detail/<site>/..." as base address: "main" shows its hall, "hidden"
 * hides it, "closed" has it closed). The search answers no goods of a shop whose site's hall
 * is not open and visible. Shops this module does not list fall through to other modules.
 */
export const simShopDetail: SimModule = (app, ctx) => {
  const fx = (): ShopFixture => ctx.fixture<ShopFixture>('shop_detail/shops.json');
  const hallOf = (c: Context): Hall | undefined => fx().sites[c.req.param('site') ?? 'main'];

  const goodsOf = (shopId: string): Json[] => {
    const shop = fx().shops[shopId];
    if (!shop) return [];
    return shop.goods.map(([name, price, unit], i) => {
      const id = Number(shopId) * 100 + i + 1;
      return {
        id,
        name,
        price,
        lowPrice: price,
        highPrice: price,
        priceUnit: unit,
        unit,
        mainImage: `/sim/item_detail/images/goods-${id}.svg`,
        saleQuantity: 40 + ((i * 37) % 500),
        shopId: Number(shopId),
        shopName: shop.header.name,
        backCategoryId: 2100 + (i % 5),
        domain: 'mall.kwex.cn',
        simpleIndustry: { simpleIndustryColor: '#3479FD', simpleIndustryName: '协议' },
      };
    });
  };

  const topInfo = (c: Context, next: Next) => {
    const shop = fx().shops[c.req.query('id') ?? ''];
    if (!shop) return next();
    if (!hallOf(c)) return c.json(fail('404', '站点不存在'));
    return c.json(ok(shop.header));
  };

  const search = async (c: Context, next: Next) => {
    const b = await body(c);
    const shopId =
      typeof b.shopId === 'string' || typeof b.shopId === 'number' ? String(b.shopId) : '';
    if (!fx().shops[shopId]) return next();
    const hall = hallOf(c);
    if (!hall?.openFlag || !hall.hallVisibleFlag) return c.json(fail('403', '无权限访问'));
    const q = typeof b.q === 'string' ? b.q.trim() : '';
    const all = goodsOf(shopId).filter((g) => !q || String(g.name).includes(q));
    const pageNo = positive(b.pageNo, 1);
    const size = positive(b.pageSize, 10);
    const data = all.slice((pageNo - 1) * size, pageNo * size);
    return c.json(
      ok({
        isFactory: false,
        searchWithAggs: {
          entities: {
            data,
            empty: all.length === 0,
            limit: size,
            offset: (pageNo - 1) * size,
            page: pageNo,
            size,
            total: all.length,
            totalPage: Math.ceil(all.length / size),
          },
          itemIds: data.map((g) => g.id),
          showPrice: true,
          showSales: true,
        },
      }),
    );
  };

  for (const prefix of ['', '/sim/shop_detail/:site']) {
    app.get(`${prefix}/front/shop/top/info`, topInfo);
    app.post(`${prefix}/front/index/search/search`, search);
  }
  // The search module's in-shop search of these shops, with its price range and price sorts
  // (its own stand-in knows other shops).
  app.post('/app-server/api/search/item', async (c, next) => {
    const b = await body(c);
    const shopId = b.shopId === undefined || b.shopId === null ? '' : String(b.shopId);
    if (!fx().shops[shopId]) return next();
    const q = typeof b.keyword === 'string' ? b.keyword.trim() : '';
    const low = typeof b.lowPrice === 'number' ? b.lowPrice : undefined;
    const high = typeof b.highPrice === 'number' ? b.highPrice : undefined;
    const price = (g: Json): number => Number(g.price);
    const all = goodsOf(shopId).filter(
      (g) =>
        (!q || String(g.name).includes(q)) &&
        (low === undefined || price(g) >= low) &&
        (high === undefined || price(g) <= high),
    );
    const sort = Array.isArray(b.sorts) ? b.sorts[0] : undefined;
    if (sort === 'PRICE_ASC') all.sort((x, y) => price(x) - price(y));
    if (sort === 'PRICE_DESC') all.sort((x, y) => price(y) - price(x));
    return c.json(
      goodsSearchAnswer(b, all, (g) => ({
        id: g.id,
        name: g.name,
        mainImage: g.mainImage,
        price: g.price,
        shopId: g.shopId,
        shopName: g.shopName,
        saleQuantity: g.saleQuantity,
        stockQuantity: 100,
        priceLabel: 1,
        unit: g.unit,
      })),
    );
  });
  app.get('/sim/shop_detail/:site/front/index/home/fetchHallDetailByFront', (c) => {
    const hall = hallOf(c);
    return c.json(hall ? ok(hall) : fail('404', '站点不存在'));
  });
  app.get('/sim/shop_detail/:site/front/index/common/instanceRO', (c) =>
    c.json(hallOf(c) ? ok(fx().instance) : fail('404', '站点不存在')),
  );
  app.get('/magic/front/service/static/kwex.KwexConfig.shopDetail/api', (c) =>
    c.json(ok(fx().config)),
  );
  app.get('/sim/shop_detail/map.html', (c) => {
    const address = c.req.query('address') ?? '';
    const safe = address.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
    return c.html(`<!doctype html><meta charset="utf-8"><title>店铺地址</title><p>${safe}</p>`);
  });
};
