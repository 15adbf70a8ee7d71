import type { Context } from 'hono';
import type { SimModule } from '../server';
import { fail, ok } from '../envelope';
import { goodsSearchAnswer } from './search';

type Json = Record<string, unknown>;

interface ItemFixture {
  items: Record<string, Json>;
  stock: Record<string, Record<string, Record<string, number>>>;
  freight: Record<string, Json>;
  services: Json;
  params: unknown[];
  areas: Record<string, unknown[]>;
  privilege: Json;
  saleQuantity: Json;
  suppliers: Record<string, Json>;
  recipes: unknown[];
  referPrice: Json;
  categoryAttributes: unknown[];
  shop: Json;
}

/** What orders, purchase orders, cart additions and price feedback created. */
export interface ItemDetailSimState {
  cart: Json[];
  orders: Json[];
  purchaseOrders: Json[];
  feedback: Json[];
  nextPageId: number;
}

const PALETTE = ['#FF491C', '#3479FD', '#1BAE6A', '#F5A623', '#8E5CF7'];

/** A small picture for every image address the goods name (a tinted tile with its name). */
function picture(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const color = PALETTE[h % PALETTE.length]!;
  const label = name.replace(/[^\w-]/g, '').slice(0, 14);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="${color}" opacity="0.85"/>` +
    `<text x="60" y="66" font-size="12" text-anchor="middle" fill="#fff">${label}</text></svg>`
  );
}

const body = async (c: Context): Promise<Json> => {
  try {
    const b: unknown = await c.req.json();
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Json) : {};
  } catch {
    return {};
  }
};

/** Goods detail, stock by region, freight, services, parameters, checks, shop, snapshots. */
export const simItemDetail: SimModule = (app, ctx) => {
  const fx = (): ItemFixture => ctx.fixture<ItemFixture>('item_detail/items.json');
  const snaps = (): Record<string, Json> =>
    ctx.fixture<{ snapshots: Record<string, Json> }>('item_detail/snapshots.json').snapshots;
  const state = (): ItemDetailSimState =>
    (ctx.state.itemDetail ??= {
      cart: [],
      orders: [],
      purchaseOrders: [],
      feedback: [],
      nextPageId: 880001,
    } satisfies ItemDetailSimState) as ItemDetailSimState;
  const itemOf = (id: unknown): Json | undefined => fx().items[String(id)];

  app.get('/sim/item_detail/images/:name', (c) =>
    c.body(picture(c.req.param('name')), 200, { 'content-type': 'image/svg+xml' }),
  );
  app.get('/sim/item_detail/state', (c) => c.json(ok(state())));

  app.get('/front/detail/item/stock', (c) => {
    const item = itemOf(c.req.query('itemId'));
    if (!item) return c.json(fail('404', '商品不存在'));
    const byRegion = fx().stock[c.req.query('itemId') ?? ''] ?? {};
    const counts = byRegion[c.req.query('region') ?? ''] ?? {};
    const skus = (item.skus as Json[] | undefined) ?? [];
    // A region the goods are not stocked for answers 0 for every SKU; no-stock goods answer none.
    if (Object.keys(byRegion).length === 0) return c.json(ok([]));
    return c.json(ok(skus.map((s) => ({ skuId: s.id, totalQuantity: counts[String(s.id)] ?? 0 }))));
  });
  app.get('/front/detail/item/service', (c) => {
    const id = Number(c.req.query('itemId'));
    return c.json(ok({ ...fx().services, itemId: Number.isInteger(id) ? id : null }));
  });
  app.get('/front/detail/item/param', (c) =>
    c.json(itemOf(c.req.query('itemId')) ? ok(fx().params) : fail('404', '商品不存在')),
  );
  app.get('/front/detail/item/supplier/list', (c) =>
    c.json(
      ok(fx().suppliers[c.req.query('itemId') ?? ''] ?? { protocolDealerGroupBySkuVOList: [] }),
    ),
  );
  app.get('/front/detail/item/:id', (c) => {
    const item = itemOf(c.req.param('id'));
    return c.json(item ? ok(item) : fail('404', '抱歉，商品不存在'));
  });
  app.get('/front/detail/shipping-method', (c) =>
    c.json(ok(fx().freight[c.req.query('itemId') ?? ''] ?? null)),
  );
  app.get('/front/detail/privilege', (c) => c.json(ok(fx().privilege)));
  app.get('/front/index/common/:pid/children', (c) =>
    c.json(ok(fx().areas[c.req.param('pid')] ?? [])),
  );

  app.post('/front/api/detail/check', async (c) => {
    const b = await body(c);
    const sku = ((b.skus as Json[] | undefined) ?? [])[0] ?? {};
    const over = Number(sku.number) > 100;
    return c.json(
      ok({
        whetherPassCheck: !over,
        message: over ? '本次采购数量超过单次限额100，是否继续？' : '',
        purchaseLimitPassCheck: !over,
      }),
    );
  });
  app.post('/front/api/detail/expAnnounce/warn/skus', (c) => c.json(ok([])));
  app.post('/api/pay/check/energy', async (c) => {
    const ids = ((await body(c)).itemIds as unknown[] | undefined) ?? [];
    const chair = ids.some((id) => String(id) === '8874');
    return c.json(
      ok(
        chair
          ? {
              reminders: [
                { itemName: '永艺 人体工学办公椅', categoryName: '办公椅', reason: '非节能产品' },
              ],
            }
          : {},
      ),
    );
  });

  app.post('/magic/front/service/wmb_item_saleQuantity', (c) => c.json(ok(fx().saleQuantity)));
  app.post('/magic/front/service/categryPrice', async (c) => {
    const param = ((await body(c)).param as Json | undefined) ?? {};
    const id = ((param.searchPrice as unknown[] | undefined) ?? [])[0];
    return c.json(ok(String(id) === '8873' ? fx().referPrice : null));
  });
  app.post('/magic/front/service/feedBackPrice', async (c) => {
    const param = ((await body(c)).param as Json | undefined) ?? {};
    state().feedback.push(...((param.feedback as Json[] | undefined) ?? []));
    return c.json(ok(true));
  });
  app.get('/app-server/api/smart-menu/app/recipe/recommend', (c) =>
    c.json(ok(c.req.query('categoryId') === '2101' ? fx().recipes : null)),
  );

  app.get('/front/shop/top/info', (c) =>
    c.json(c.req.query('id') === '501' ? ok(fx().shop) : fail('404', '店铺不存在')),
  );
  const hits = (): Json[] =>
    Object.values(fx().items)
      .filter((d) => ((d.skus as unknown[] | undefined) ?? []).length > 0)
      .map((d) => {
        const it = d.item as Json;
        return {
          id: it.id,
          name: it.name,
          price: it.lowPrice,
          lowPrice: it.lowPrice,
          highPrice: it.highPrice,
          priceLabel: it.priceLabel,
          mainImage: it.mainImage,
          saleQuantity: it.saleQuantity,
          shopId: it.shopId,
          shopName: it.shopName,
          backCategoryId: it.categoryId,
          domain: 'mall.kwex.cn',
          simpleIndustry: { simpleIndustryColor: '#3479FD', simpleIndustryName: '协议' },
        };
      });
  app.post('/front/index/search/search', (c) => {
    const data = hits();
    return c.json(
      ok({
        isFactory: false,
        searchWithAggs: {
          entities: {
            data,
            empty: false,
            limit: 10,
            offset: 0,
            page: 1,
            size: 10,
            total: data.length,
            totalPage: 1,
          },
          showPrice: true,
          showSales: true,
        },
      }),
    );
  });
  // The search module's goods search inside the fixture's shop (other shops fall through).
  app.post('/app-server/api/search/item', async (c, next) => {
    const b = await body(c);
    if (String(b.shopId) !== '501') return next();
    const q = typeof b.keyword === 'string' ? b.keyword.trim() : '';
    const all = hits().filter((h) => !q || String(h.name).includes(q));
    return c.json(goodsSearchAnswer(b, all, (h) => ({ ...h, stockQuantity: 100, unit: '件' })));
  });
  app.get('/front/app/item/brand-model', (c) => {
    const all = [...hits(), ...hits()].map((h, i) => ({ ...h, id: 9000 + i, showPrice: true }));
    const total = 8;
    const page = Number(c.req.query('pageNo') ?? 1);
    const size = Number(c.req.query('pageSize') ?? 6);
    return c.json(ok({ total, data: all.slice(0, total).slice((page - 1) * size, page * size) }));
  });
  app.get('/api/micro/item/snapshot', (c) => {
    const s = snaps()[c.req.query('snapshotId') ?? ''];
    return c.json(s ? ok(s) : fail('404', '快照不存在'));
  });
  app.get('/api/micro/category/getAttributes', (c) => c.json(ok(fx().categoryAttributes)));

  app.post('/api/kwex/trade/middle/carts/app/add', async (c) => {
    const line = await body(c);
    if (line.skuId === null || line.skuId === undefined)
      return c.json(fail('400', '请选择商品规格'));
    state().cart.push(line);
    return c.json(ok(true, '已添加到购物车'));
  });
  app.post('/api/mall/order/direct-page/create', async (c) => {
    const order = await body(c);
    const id = state().nextPageId++;
    state().orders.push({ ...order, directPageId: id });
    return c.json(ok(String(id)));
  });
  app.post('/api/direct-purchase/purchase/from-detail', async (c) => {
    const order = await body(c);
    const id = state().nextPageId++;
    state().purchaseOrders.push({ ...order, directPageId: id });
    return c.json(ok(String(id)));
  });
};
