import type { Context } from 'hono';
import type { SimModule } from '../types';
import { fail, ok } from '../envelope';
import {
  GOODS,
  GOODS_BY_ID,
  goodsOf,
  leafIn,
  lowPrice,
  SHOP_BY_ID,
  shopTree,
  soldIn,
} from '../world/catalogue';
import { LONG_GOODS_ID, LONG_SHOP_ID, SHOPS } from '../world/shops';
import { CATEGORY_BY_ID, childrenOf, roots } from '../world/categories';
import { idOut, type Id } from '../world/ids';
import { goodsPicture, shopLogo } from '../world/pictures';
import { picture } from '../world/json';

// The shop-list components of the low-code pages: the drop-down goods list's categories and
// search, the merchant cards, activity sales, today's goods and the 3D showrooms. Page 4075
// holds one of each component.

type Json = Record<string, unknown>;

/** The integration home's first-level categories (the "army" tree of the catalogue). */
export const SHOPS_CATEGORIES: Json[] = roots('army').map((c) => ({
  id: c.id,
  name: c.name,
  level: 1,
  hasChildren: childrenOf(c.id).length > 0,
}));

/** The WemBa shops the merchant cards show: two with many goods, one with one, one with none. */
const MERCHANTS = ['502', '503', '506', '507'];

const merchantCard = (shopId: Id): Json => {
  const shop = SHOP_BY_ID.get(shopId)!;
  const goods = goodsOf(shopId);
  return {
    shopId: idOut(shop.id),
    supplierCode: idOut(shop.orgId),
    supplierName: shop.name,
    isZombieSupplier: false,
    scores: shop.score,
    monthlySale: shop.monthlySale,
    logoPaths: { uri: shopLogo(shop.id), fileId: '' },
    items: {
      merchantableNum: goods.length,
      items: goods.slice(0, 5).map((g) => ({
        id: idOut(g.id),
        name: g.name,
        price: lowPrice(g),
        frontCategoryId: idOut(leafIn(g, shopTree(shopId)) ?? g.leaves[0]!),
        mainImage: goodsPicture(g.id),
      })),
    },
  };
};

/**
 * Today's goods: the best-selling mall goods, fifteen a page; the second page has seven. The
 * best seller of the shop of long ids stands second.
 */
const BEST = GOODS.filter((g) => soldIn(g, 'mall') && g.priceLabel === 1 && !g.invalid).sort(
  (a, b) => b.saleQuantity - a.saleQuantity,
);
const LONG_BEST = BEST.find((g) => g.shopId === LONG_SHOP_ID)!;
const TODAY = [BEST[0]!, LONG_BEST, ...BEST.slice(1).filter((g) => g !== LONG_BEST)].slice(0, 22);
const todayGoods = (page: number, n: number): Json[] =>
  TODAY.slice((page - 1) * 15, (page - 1) * 15 + n).map((g) => ({
    itemId: idOut(g.id),
    name: g.name,
    shopId: idOut(g.shopId),
    shopName: SHOP_BY_ID.get(g.shopId)?.name ?? '',
    price: lowPrice(g),
    mainImage: goodsPicture(g.id),
    rcmReasons: [{ reasonText: '近期热销' }],
  }));

/** Goods on sale in the activity: the component names them. */
const ACTIVITY_IDS = ['880250', '880480', '880640', LONG_GOODS_ID];

/** The showroom shops; their 3D pages are stand-in pages on the caller's host. */
const halls = (c: Context): Json[] =>
  SHOPS.filter((s) => s.showroom).map((s) => ({
    shopId: s.id,
    shopName: s.name,
    shopLogo: shopLogo(s.id),
    shopUrlFor3D: `${new URL(c.req.url).origin}/sim/web/showroom.html?shopId=${s.id}`,
    shopAppImageUrl: picture('banner', 'showroom'),
    affiliationLocName: s.city.replace(/市$/, ''),
  }));

async function bodyOf(c: Context): Promise<Json> {
  try {
    const b: unknown = await c.req.json();
    return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Json) : {};
  } catch {
    return {};
  }
}

const comp = (name: string, models: Json): Json => ({
  info: { name, version: '1.0.0' },
  models,
  previewId: `p-${name}`,
});

/** A home page with the shop-list components, the drop-down list last. */
export const SHOPS_PAGE: Json = {
  page: {
    pageId: 4075,
    title: '商城首页',
    utmA: 'kwex',
    utmB: 'pexal_home',
    instances: [],
    itemTags: [],
  },
  comps: [
    comp('h5-3d-gallery-front', { title: '3D实景店铺展示' }),
    comp('h5-activity-sale-front', {
      title: '限时特惠',
      tips: '每日上新',
      subTitle: '距结束',
      itemIds: ACTIVITY_IDS.join(','),
      url: '/sim/web/activity.html',
    }),
    comp('h5-today-goods-front', { title: '今日好货', tagText: '精选' }),
    comp('h5-wmb-merchant-card-front', {}),
    comp('h5-featured-venues-front', {
      showHeader: true,
      name: '特色场馆',
      venuesImgs: [
        { image: picture('banner', 'venue'), link: { key: 'm-home', path: '/venue/1' } },
        { image: picture('banner', 'office'), link: { key: 'm-home', path: '/venue/2' } },
      ],
    }),
    comp('h5-shops-weekly-front', {
      titleName: '每周好店',
      itemList: ['2001', '2002', '2005', '7001'].map((id, i) => ({
        name: SHOP_BY_ID.get(id)!.name,
        tag: i === 0 ? '新店' : '',
        image: shopLogo(id),
        href: `/tebrix/shop?shopId=${id}`,
      })),
    }),
    comp('h5-new-theme-pavilion-front', {
      titleHref: { key: 'm-home', path: '/theme' },
      itemList: [1, 2, 3, 4, 5].map((i) => ({
        name: `主题馆${i}号馆区域`,
        subscribe: '精选好物每日上新',
        href: `/theme/${i}`,
      })),
    }),
    comp('h5-classified-commodity-list-front', {
      instanceCode: 'ZJWC',
      categoryList: SHOPS_CATEGORIES,
    }),
  ],
};

export const simPagesShops: SimModule = (app) => {
  app.get('/pexal/api/v1/rule/schema', (c, next) =>
    c.req.query('pageId') === '4075' ? Promise.resolve(c.json(ok(SHOPS_PAGE))) : next(),
  );

  app.get('/app-server/api/army/category/front/children', (c) => {
    const pid = c.req.query('pid') ?? '';
    const parent = CATEGORY_BY_ID.get(pid);
    if (!parent || parent.tree !== 'army') return c.json(fail('404', '类目不存在'));
    return c.json(ok(childrenOf(pid).map((k) => ({ id: k.id, pid, name: k.name, level: 2 }))));
  });

  app.post('/magic/front/service/wmb_categoryTag', (c) => c.json(ok({ categoryTag: 3 })));
  app.post('/magic/front/service/wmb_index', (c) =>
    c.json(ok({ total: MERCHANTS.length, data: MERCHANTS.map(merchantCard) })),
  );

  // Activity sales: the first entry's running activity ends 3 seconds after the answer.
  app.post('/magic/front/service/activity_items', (c) => {
    const now = Date.now();
    return c.json(
      ok(
        ACTIVITY_IDS.map((id, i) => ({
          id: idOut(id),
          systemTime: now,
          name: GOODS_BY_ID.get(id)!.name,
          lowPrice: lowPrice(GOODS_BY_ID.get(id)!),
          mainImage: goodsPicture(id),
          activities: [
            {
              activityStatus: 2,
              activityPriceYuan:
                Math.round(lowPrice(GOODS_BY_ID.get(id)!) * (0.8 - i * 0.05)) / 100,
              activityEndTime: now + 3000 + i * 1000,
            },
          ],
        })),
      ),
    );
  });

  // Today's goods: a first page of 15, a second of 7 (the last).
  app.post('/magic/front/service/todayGood', async (c) => {
    const body = await bodyOf(c);
    const rec = (body.param as Json | undefined)?.recommend as Json[] | undefined;
    const page = Number(rec?.[0]?.pageNo) || 1;
    return c.json(ok(todayGoods(page, page === 1 ? 15 : page === 2 ? 7 : 0)));
  });

  app.get('/app-server/api/gp/shop/3d/hall/display', (c) => c.json(ok(halls(c))));
  app.get('/app-server/api/gp/shop/3d/banner', (c) =>
    c.json(ok({ bannerUrl: picture('banner', 'showroom'), backgroundColor: '#1E2A5A' })),
  );
  app.get('/app-server/api/gp/shop/3d/list', (c) => c.json(ok(halls(c))));
  app.get('/app-server/api/gp/shop/3d/info', (c) => {
    const hall = halls(c).find((h) => h.shopId === c.req.query('shopId'));
    return c.json(hall ? ok(hall) : fail('404', '展厅不存在'));
  });
};
