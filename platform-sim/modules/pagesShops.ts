import type { Context } from 'hono';
import type { SimModule } from '../server';
import { fail, ok } from '../envelope';

// The shop-list components of the low-code pages: the drop-down goods list's categories and
// search, the merchant cards, activity sales, today's goods and the 3D showrooms. Page 4075
// holds one of each component.

type Json = Record<string, unknown>;

/** First-level categories and their children; ids 9101 on are this module's own. */
export const SHOPS_CATEGORIES: Json[] = [
  { id: '9101', name: '办公设备', level: 1, hasChildren: true },
  { id: '9102', name: '日用百货', level: 1, hasChildren: true },
  { id: '9103', name: '食品饮料', level: 1, hasChildren: false },
];
const CHILDREN: Record<string, Json[]> = {
  '9101': [
    { id: '9111', pid: '9101', name: '打印机', level: 2 },
    { id: '9112', pid: '9101', name: '投影仪', level: 2 },
  ],
  '9102': [{ id: '9121', pid: '9102', name: '纸品', level: 2 }],
  '9103': [],
};
/** Goods per category: 23 in 9101 (three pages), 4 in 9102, none in 9103. */
const COUNTS: Record<string, number> = { '9101': 23, '9111': 12, '9112': 2, '9102': 4, '9121': 4 };
const PRICE_BASE: Record<string, number> = { '9101': 1000, '9102': 500, '9111': 3000 };

function goodsOf(cat: string): Json[] {
  const n = COUNTS[cat] ?? 0;
  return Array.from({ length: n }, (_, i) => ({
    id: Number(cat) * 100 + i + 1,
    name: `${cat}号商品${i + 1}`,
    // Prices neither ascending nor descending in id order.
    price: (PRICE_BASE[cat] ?? 800) + ((i * 37) % 23) * 100,
    saleQuantity: i * 11,
    mainImage: '',
    shopId: 501,
    shopName: '示例旗舰店',
    domain: 'mall.kwex.cn',
    backCategoryId: Number(cat),
  }));
}

function sorted(list: Json[], sort: unknown): Json[] {
  const price = (g: Json) => Number(g.price);
  if (sort === '1_0_0_0') return [...list].sort((a, b) => price(a) - price(b));
  if (sort === '2_0_0_0') return [...list].sort((a, b) => price(b) - price(a));
  if (sort === '0_0_2_0')
    return [...list].sort((a, b) => Number(b.saleQuantity) - Number(a.saleQuantity));
  return list;
}

async function bodyOf(c: Context): Promise<Json> {
  try {
    const b: unknown = await c.req.json();
    return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Json) : {};
  } catch {
    return {};
  }
}

const SHOPS: Json[] = Array.from({ length: 4 }, (_, s) => ({
  shopId: 601 + s,
  supplierCode: 7001 + s,
  supplierName: `供应商${s + 1}`,
  isZombieSupplier: false,
  scores: 4.5,
  monthlySale: 120 + s,
  logoPaths: { uri: '', fileId: '' },
  items: {
    merchantableNum: 40 + s,
    // The last shop has no goods and gets no card; the first has five.
    items: Array.from({ length: [5, 3, 1, 0][s] ?? 0 }, (_, g) => ({
      id: 8000 + s * 10 + g,
      name: `供应商${s + 1}商品${g + 1}`,
      price: 12300 + g * 100,
      frontCategoryId: 9101,
      mainImage: '',
    })),
  },
}));

const todayGoods = (page: number, n: number): Json[] =>
  Array.from({ length: n }, (_, i) => ({
    itemId: page * 100 + i + 1,
    name: `今日好货${(page - 1) * 15 + i + 1}`,
    shopId: 501,
    shopName: '示例旗舰店',
    price: 1250 + i * 100,
    mainImage: '',
    rcmReasons: [{ reasonText: '近期热销' }],
  }));

const HALLS: Json[] = [
  {
    shopId: '1203',
    shopName: '三维展厅店一',
    shopLogo: '',
    shopUrlFor3D: 'https://vr.kwex.cn/1203',
    shopAppImageUrl: '',
    affiliationLocName: '杭州',
  },
  {
    shopId: '1204',
    shopName: '三维展厅店二',
    shopLogo: '',
    shopUrlFor3D: 'https://vr.kwex.cn/1204',
    shopAppImageUrl: '',
    affiliationLocName: '宁波',
  },
  {
    shopId: '1205',
    shopName: '三维展厅店三',
    shopLogo: '',
    shopUrlFor3D: 'https://vr.kwex.cn/1205',
    shopAppImageUrl: '',
    affiliationLocName: '温州',
  },
];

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
      itemIds: '11,22,33,44',
      url: 'https://mall.kwex.cn/activity',
    }),
    comp('h5-today-goods-front', { title: '今日好货', tagText: '精选' }),
    comp('h5-wmb-merchant-card-front', {}),
    comp('h5-featured-venues-front', {
      showHeader: true,
      name: '特色场馆',
      venuesImgs: [
        { image: '', link: { key: 'm-home', path: '/venue/1' } },
        { image: '', link: { key: 'm-home', path: '/venue/2' } },
      ],
    }),
    comp('h5-shops-weekly-front', {
      titleName: '每周好店',
      itemList: [1, 2, 3, 4].map((i) => ({
        name: `好店${i}`,
        tag: i === 1 ? '新店' : '',
        href: `/shop/${i}`,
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
    const list = CHILDREN[c.req.query('pid') ?? ''];
    return c.json(list ? ok(list) : fail('404', '类目不存在'));
  });

  // The list's search: only bodies naming one of this module's categories.
  app.post('/front/index/search/search', async (c, next) => {
    const body = await bodyOf(c);
    const cat = typeof body.fcids === 'string' ? body.fcids : '';
    if (!(cat in COUNTS) && !(cat in CHILDREN)) return next();
    const all = sorted(goodsOf(cat), body.sort);
    const page = Math.max(1, Number(body.pageNo) || 1);
    const data = all.slice((page - 1) * 10, page * 10);
    return c.json(
      ok({
        searchWithAggs: {
          entities: {
            data,
            total: all.length,
            page,
            size: 10,
            totalPage: Math.ceil(all.length / 10),
          },
          showPrice: true,
          showSales: true,
        },
      }),
    );
  });

  app.post('/magic/front/service/wmb_categoryTag', (c) => c.json(ok({ categoryTag: 3 })));
  app.post('/magic/front/service/wmb_index', (c) =>
    c.json(ok({ total: SHOPS.length, data: SHOPS })),
  );

  // Activity sales: the first entry's running activity ends 3 seconds after the answer.
  app.post('/magic/front/service/activity_items', (c) => {
    const now = Date.now();
    const ids = [11, 22, 33, 44];
    return c.json(
      ok(
        ids.map((id, i) => ({
          id,
          systemTime: now,
          name: `特惠商品${i + 1}`,
          lowPrice: 1250 + i * 100,
          mainImage: '',
          activities: [
            {
              activityStatus: 2,
              activityPriceYuan: 9.9 + i,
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

  app.get('/app-server/api/gp/shop/3d/hall/display', (c) => c.json(ok(HALLS)));
  app.get('/app-server/api/gp/shop/3d/banner', (c) =>
    c.json(ok({ bannerUrl: '', backgroundColor: '#1E2A5A' })),
  );
  app.get('/app-server/api/gp/shop/3d/list', (c) => c.json(ok(HALLS)));
  app.get('/app-server/api/gp/shop/3d/info', (c) => {
    const hall = HALLS.find((h) => h.shopId === c.req.query('shopId'));
    return c.json(hall ? ok(hall) : fail('404', '展厅不存在'));
  });
};
