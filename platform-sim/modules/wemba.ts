import type { Context, Next } from 'hono';
import type { SimModule } from '../server';
import { fail, ok, readJsonObject } from '../envelope';
import { body } from './shopCartOrders';
import { simUserAccounts } from './user';

type Json = Record<string, unknown>;

// The defence-procurement (WemBa) mall: one shop's detail through the gateway, its goods per
// second-level category, its credit record and the goods tags. The goods that can be added
// are the cart fixture's goods of shop 502 (one SKU each), so the cart joins them.

/** A buyer of the WemBa channel (tenant district type "05…"), with the fixture password. */
export const WEMBA_BUYER = 'wemba-buyer';

interface SimGoods {
  id: number;
  name: string;
  price: number;
  unit: string;
  monthlySale: number;
  rates?: number;
  tags: string[];
  category: number;
  skuId?: number;
  unitConvert?: Json;
}

const SHOP = {
  shopId: 502,
  supplierCode: 10001000342075,
  supplierName: '晨光文具专卖店',
  contactPhone: '0571-88886666',
  logoPath: '',
};

/** First-level categories and their second-level ones. */
const CATEGORIES: { id: number; name: string; children: { key: number; name: string }[] }[] = [
  {
    id: 3001,
    name: '办公文具',
    children: [
      { key: 300101, name: '书写工具' },
      { key: 300102, name: '本册纸品' },
      { key: 300103, name: '桌面收纳' },
    ],
  },
  { id: 3002, name: '生活用品', children: [{ key: 300201, name: '清洁用品' }] },
];

const GOODS: SimGoods[] = [
  {
    id: 340144272412672,
    name: '晨光 按动中性笔 0.38mm 蓝色 36支/盒',
    price: 3600,
    unit: '盒',
    monthlySale: 1280,
    rates: 98,
    tags: ['JUNPIN'],
    category: 300101,
    skuId: 950101,
  },
  {
    id: 9521,
    name: '晨光 中性笔 0.5mm 红色 12支/盒',
    price: 1500,
    unit: '盒',
    monthlySale: 600,
    tags: [],
    category: 300101,
  },
  {
    id: 9522,
    name: '晨光 中性笔 0.5mm 黑色 12支/盒',
    price: 1600,
    unit: '盒',
    monthlySale: 550,
    tags: [],
    category: 300101,
  },
  {
    id: 9523,
    name: '晨光 中性笔 0.5mm 绿色 12支/盒',
    price: 1700,
    unit: '盒',
    monthlySale: 500,
    tags: [],
    category: 300101,
  },
  {
    id: 9524,
    name: '晨光 中性笔 0.5mm 紫色 12支/盒',
    price: 1800,
    unit: '盒',
    monthlySale: 450,
    tags: [],
    category: 300101,
  },
  {
    id: 9525,
    name: '晨光 中性笔 0.5mm 橙色 12支/盒',
    price: 1900,
    unit: '盒',
    monthlySale: 400,
    tags: [],
    category: 300101,
  },
  {
    id: 9502,
    name: '晨光 A5 笔记本 60页 10本装',
    price: 2500,
    unit: '套',
    monthlySale: 312,
    rates: 96,
    tags: ['ZHONGXIAO'],
    category: 300102,
    skuId: 950201,
    unitConvert: {
      defaultUnit: '套',
      originMultiple: 2,
      backUpUnit: '箱',
      convertMultiple: 1,
      equalWay: 1,
      unitConvertDesc: '1箱=2套',
    },
  },
  {
    id: 9511,
    name: '晨光 桌面文件架 三层 灰色',
    price: 4590,
    unit: '个',
    monthlySale: 88,
    tags: ['JUNPIN', 'ZHONGXIAO'],
    category: 300103,
  },
  {
    id: 9512,
    name: '晨光 笔筒 多功能 黑色',
    price: 1290,
    unit: '个',
    monthlySale: 45,
    tags: [],
    category: 300103,
  },
  {
    id: 9701,
    name: '维达 抽纸 3层100抽 24包/箱',
    price: 6800,
    unit: '箱',
    monthlySale: 100000,
    rates: 99,
    tags: ['JUNPIN'],
    category: 300201,
  },
];

const TAGS = [
  { tagCode: 'JUNPIN', tagName: '军品专供' },
  { tagCode: 'ZHONGXIAO', tagName: '中小企业' },
  { tagCode: 'JIENENG', tagName: '节能产品' },
  { tagCode: 'HUANBAO', tagName: '环境标志产品' },
  { tagCode: 'ZIZHU', tagName: '国产自主可控' },
  { tagCode: 'FULI', tagName: '残疾人福利性单位' },
];

const CREDIT = {
  evaluated_order_cnt: 128,
  is_zombie_supplier: false,
  reward_credit_black_red_cnt: 0,
  reward_credit_china_red_cnt: 2,
  reward_wmbfsp_appeal_cnt: 1,
  reward_wmbfsp_report_cnt: 0,
  reward_wmbfsp_violation_cnt: 0,
  score: 4.5,
};

const goodsRecord = (g: SimGoods): Json => ({
  id: g.id,
  name: g.name,
  price: g.price,
  unit: g.unit,
  priceUnit: g.unit,
  monthlySale: g.monthlySale,
  ...(g.rates !== undefined ? { rates: g.rates } : {}),
  mainImage: '',
  shopId: SHOP.shopId,
  shopName: SHOP.supplierName,
  supplierId: 602,
  frontCategoryId: g.category,
  status: 1,
  tags: [],
  categoryPriceName: '办公用品参考价',
  skus: g.skuId ? [{ id: g.skuId, code: `SKU${g.skuId}` }] : [],
  ...(g.unitConvert ? { unitConvert: g.unitConvert } : {}),
});

const first = (v: unknown): Json | undefined =>
  Array.isArray(v) && v[0] && typeof v[0] === 'object' ? (v[0] as Json) : undefined;

/** The shop detail: header, first-level categories, and the second-level ones of "pCategory". */
function shopDetail(param: Json): Json[] {
  const criteria = (first(param.items)?.criteria ?? {}) as Json;
  const shopIds = criteria.shopIds as unknown[] | undefined;
  if (shopIds && !shopIds.map(Number).includes(SHOP.shopId)) return [];
  const pid = Array.isArray(param.pCategory) ? Number(param.pCategory[0]) : undefined;
  const parent = CATEGORIES.find((c) => c.id === pid);
  const countOf = (key: number) => GOODS.filter((g) => g.category === key).length;
  return [
    {
      ...SHOP,
      isZombieSupplier: false,
      scores: 4.5,
      monthlySale: 1825,
      count: { shopMerchantableNum: { [String(SHOP.shopId)]: GOODS.length } },
      category: CATEGORIES.map((c) => ({ id: c.id, name: c.name })),
      pCategory: CATEGORIES.map((c) => ({ id: c.id, name: c.name, level: 1, pid: 0, logo: '' })),
      im: { customerServices: [] },
      items: {
        entities: { total: 0, empty: true, data: [] },
        frontCategories: (parent?.children ?? []).map((c) => ({
          key: c.key,
          name: c.name,
          count: countOf(c.key),
        })),
      },
      logoPaths: { uri: '', fileId: '' },
    },
  ];
}

/** One page of a second-level category's goods, filtered by a tag ("CODE:1"). */
function itemPage(param: Json): Json {
  const criteria = (first(param.items)?.criteria ?? {}) as Json;
  const category = Number(criteria.frontCategoryId);
  const tag = typeof criteria.tags === 'string' ? criteria.tags.split(':')[0] : '';
  const pageNo = Number(criteria.pageNo ?? 1);
  const size = Number(criteria.pageSize ?? 50);
  const all = GOODS.filter((g) => g.category === category && (!tag || g.tags.includes(tag)));
  const data = all.slice((pageNo - 1) * size, pageNo * size).map(goodsRecord);
  return { entities: { total: all.length, empty: data.length === 0, data } };
}

export const simWemba: SimModule = (app, ctx) => {
  const password = ctx.fixture<{ password: string }>('user/accounts.json').password;
  const addBuyer = (username: string, id: string): void =>
    simUserAccounts(ctx).add({
      username,
      password,
      mobile: `139${id.padStart(8, '0')}`,
      user: {
        id,
        name: '某部采购办',
        userType: '01',
        baseInfo: { loginId: username, mobile: `139${id.padStart(8, '0')}` },
        institution: { regionCode: '330100', regionName: '杭州市', cityName: '杭州市' },
        tenant: { code: '059900', name: '军队采购', districtType: '050100' },
      },
      logistical: false,
    });
  addBuyer(WEMBA_BUYER, '1005301');
  // Browser tests make a WemBa buyer of their own, so that parallel runs keep separate carts.
  let next = 1006000;
  app.post('/sim/wemba/buyer', async (c) => {
    const name = (await readJsonObject(c)).username;
    if (typeof name !== 'string' || !/^[a-z0-9-]{3,40}$/i.test(name))
      return c.json(fail('400', 'username 不合法'), 400);
    addBuyer(name, String(next++));
    return c.json(ok(true));
  });

  // The gateway path is shared with other WemBa services: answer only this module's codes.
  const gateway =
    (code: string, answer: (param: Json) => unknown) => async (c: Context, next: Next) => {
      const b = await body(c);
      if (b.code !== code) return next();
      return c.json(ok(answer((b.param ?? {}) as Json)));
    };
  app.post('/magic/front/service/wmb_detail', gateway('kwex.wmb.shop.detail', shopDetail));
  app.post(
    '/magic/front/service/wmb_item_search',
    gateway('kwex.wmb.shop.detail.item.search', itemPage),
  );
  app.get('/credit/integrity/datapi/wmbfsp/credit/detail', (c) =>
    c.json(ok(c.req.query('supplierOrgId') === String(SHOP.supplierCode) ? [CREDIT] : [])),
  );
  app.get('/app-server/api/army/item/tag/list', (c) => c.json(ok(TAGS)));
};
