/*
 * Answers the goods, SKU and brand requests of the demand step from lists built once when the
 * module loads. Hand-written goods and usable catalogue goods are brought to one internal shape,
 * joined into one list and indexed by SKU id. The goods search filters that list, the SKU request
 * goes through the index, and separate functions shape the two answers. The only state that
 * changes at run time is a per-user brand list kept in the host's state, which the measuring route
 * sets and the brand search reads.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import { GOODS } from '../world/catalogue';
import { type Goods } from '../world/handGoods';
import { goodsPicture } from '../world/pictures';
import { BRANDS } from '../world/products';
import { categoryTypeOf } from './biddingDemand';

// What a reverse auction's demand step asks of the platform: the agreement goods a purchaser
// may choose (a few written out for the tests, then the catalogue's mall goods), their SKUs'
// requirement-item data (parameters, unit, reference and control prices), and the brand
// catalogue a demand item's brands are picked from (prefix search, pages of 20). The goods
// page answers its "total" as a page count.

type Json = Record<string, unknown>;

interface AgreementSku {
  id: string;
  attrs: [string, string][];
  price: number;
}

/**
 * Ids are kept as text and turned into numbers only in the answers, so they must be plain digits:
 * anything else would become NaN, which JSON writes as null. Goods without a brand, such as the
 * written services, answer null for both brand fields.
 */
interface AgreementGoods {
  itemId: string;
  itemName: string;
  brandId?: string;
  brandName?: string;
  specs: string;
  shopId: string;
  backCategoryId: string;
  backCategoryName: string;
  priceLabel: number;
  price: number;
  image: string;
  unit: string;
  skus: AgreementSku[];
  /**
   * Order matters: the first pair becomes the main parameter of the requirement item.
   */
  params: [string, string][];
}

const PAGE = 10;

/** Written out: the tests choose among these by name. */
const WRITTEN: AgreementGoods[] = [
  {
    itemId: '9100001',
    itemName: '晨光 彩色复印纸 A4 80g 协议款',
    brandId: '12',
    brandName: '晨光',
    specs: 'A4 80g 500张/包',
    shopId: '501',
    backCategoryId: '2102',
    backCategoryName: '复印纸',
    priceLabel: 1,
    price: 1000,
    image: '8873',
    unit: '箱',
    skus: [
      {
        id: '910000101',
        attrs: [
          ['颜色', '红'],
          ['尺寸', 'L'],
        ],
        price: 1000,
      },
      {
        id: '910000102',
        attrs: [
          ['颜色', '蓝'],
          ['尺寸', 'L'],
        ],
        price: 1200,
      },
    ],
    params: [
      ['规格', 'A4 80g'],
      ['包装', '500张/包'],
      ['用途', '彩色打印'],
    ],
  },
  {
    itemId: '9100002',
    itemName: '得力 A3复印纸 协议款',
    brandId: '11',
    brandName: '得力',
    specs: 'A3 80g',
    shopId: '501',
    backCategoryId: '2102',
    backCategoryName: '复印纸',
    priceLabel: -1,
    price: 5690,
    image: '8873',
    unit: '包',
    skus: [{ id: '910000201', attrs: [], price: 5690 }],
    params: [['规格', 'A3 80g']],
  },
  {
    itemId: '9100003',
    itemName: '物业管理服务 协议款',
    specs: '按年签约',
    shopId: '501',
    backCategoryId: '7101',
    backCategoryName: '物业管理服务',
    priceLabel: 1,
    price: 1200000,
    image: '8873',
    unit: '次',
    skus: [{ id: '910000301', attrs: [['服务期限', '一年']], price: 1200000 }],
    params: [
      ['服务范围', '办公楼'],
      ['服务期限', '一年'],
    ],
  },
  {
    itemId: '9100004',
    itemName: '保洁服务 协议款',
    specs: '每周两次',
    shopId: '501',
    backCategoryId: '7102',
    backCategoryName: '保洁服务',
    priceLabel: 1,
    price: 80000,
    image: '8873',
    unit: '次',
    skus: [{ id: '910000401', attrs: [['频次', '每周两次']], price: 80000 }],
    params: [['服务频次', '每周两次']],
  },
];

/**
 * Takes the specification text from the first SKU and the lowest SKU price as the goods' price. It
 * needs at least one SKU, since Math.min of nothing is Infinity; the filter on AGREEMENT ensures
 * that.
 */
const fromCatalogue = (g: Goods): AgreementGoods => ({
  itemId: g.id,
  itemName: g.name,
  brandId: g.brandId,
  brandName: g.brandName,
  specs: g.skus[0]?.attrs.map(([, v]) => v).join(' ') ?? '',
  shopId: g.shopId,
  backCategoryId: g.backCategoryId,
  backCategoryName: g.backCategoryName,
  priceLabel: g.priceLabel,
  price: Math.min(...g.skus.map((s) => s.price)),
  image: g.id,
  unit: g.unit,
  skus: g.skus.map((s) => ({ id: s.id, attrs: s.attrs, price: s.price })),
  params: [['单位', g.unit]],
});

/**
 * The written goods come first, so an unfiltered first page of 10 holds those four and then six
 * from the catalogue.
 */
const AGREEMENT: AgreementGoods[] = [
  ...WRITTEN,
  ...GOODS.filter((g) => !g.invalid && g.skus.length > 0).map(fromCatalogue),
];
/**
 * Finds the goods behind a SKU id without scanning the list. SKU ids must be unique across all
 * goods, because a repeated id would keep only its last owner.
 */
const SKU_OWNER = new Map<string, { goods: AgreementGoods; sku: AgreementSku }>(
  AGREEMENT.flatMap((goods) => goods.skus.map((sku) => [sku.id, { goods, sku }] as const)),
);

/**
 * The price range is worked out from the SKUs, apart from the goods' own price: 9100001 has SKUs
 * at 1000 and 1200, so lowPrice is 1000 and highPrice 1200. The category type follows from the
 * category id, so 7101 answers 1 and 2102 answers 0.
 */
const goodsJson = (g: AgreementGoods): Json => {
  const prices = g.skus.map((s) => s.price);
  return {
    priceLabelDTO: { itemPriceUnit: g.unit, itemPriceDesc: null, priceLabel: g.priceLabel },
    backCategoryName: g.backCategoryName,
    skus: g.skus.map((s) => ({
      id: Number(s.id),
      price: s.price,
      name: s.attrs.map(([, v]) => v).join(' '),
      attrs: s.attrs.map(([k, v]) => ({ attrKey: k, attrVal: v, image: null })),
      stockInfo: { availableQuantity: 100, noStock: false },
    })),
    itemName: g.itemName,
    lowPrice: Math.min(...prices),
    price: g.price,
    highPrice: Math.max(...prices),
    shopId: Number(g.shopId),
    bidName: '2024年办公用品协议供货',
    brandName: g.brandName ?? null,
    specification: g.specs,
    backCategoryType: categoryTypeOf(g.backCategoryId),
    bidId: 3001,
    tags: [],
    backCategoryId: Number(g.backCategoryId),
    itemId: Number(g.itemId),
    mainImage: goodsPicture(g.image),
    brandId: g.brandId ? Number(g.brandId) : null,
    attributes: [],
  };
};

/**
 * One group holding a single item for one SKU. The item is named after its back category, and the
 * goods' own name goes into templateItemName. Every price field takes this SKU's price, so
 * 910000102 gives 1200 throughout, not the goods' 1000.
 */
const unitJson = (g: AgreementGoods, s: AgreementSku): Json => ({
  itemName: g.backCategoryName,
  backCategoryCode: g.backCategoryId,
  backCategoryName: g.backCategoryName,
  controlPrice: s.price,
  message: null,
  requisitionItemDTOs: [
    {
      id: null,
      itemId: Number(g.itemId),
      itemName: g.backCategoryName,
      skuId: Number(s.id),
      categoryType: categoryTypeOf(g.backCategoryId),
      backCategoryCode: g.backCategoryId,
      backCategoryName: g.backCategoryName,
      referencePrice: s.price,
      quantity: 1,
      measuringUnit: g.unit,
      controlPrice: s.price,
      parameters: g.params.map(([n, v], i) => ({
        id: i + 1,
        match: true,
        isMainParam: i === 0,
        paramName: n,
        paramValue: v,
      })),
      brandId: g.brandId ? Number(g.brandId) : null,
      brandName: g.brandName ?? null,
      templateItemName: g.itemName,
      templateItemPrice: s.price,
      itemTags: [],
      agreementPrice: s.price,
    },
  ],
});

/** The brand catalogue: the world's brands and more office and device makers. */
const MORE_BRANDS = [
  '华硕',
  '华帝',
  '华日',
  '联塑',
  '联邦',
  '晨鸣',
  '齐力',
  '齐齐哈尔纸业',
  '得印',
  '得宝',
  '小米',
  '海尔',
  '美的',
  '格力',
  '方正',
  '同方',
  '长城',
  '清华紫光',
  '佳能',
  '理光',
  '夏普',
  '京瓷',
  '柯尼卡美能达',
  '施乐',
  '三星',
  '索尼',
  '飞利浦',
  '罗技',
  '雷柏',
  '双飞燕',
  '广博',
  '真彩',
  '白雪',
  '英雄',
  '三木',
  '史泰博',
];
/**
 * The added brands are numbered by position from 101, so inserting a name in the middle shifts the
 * ids after it, and the world's brand ids must stay clear of that range.
 */
const CATALOGUE: Json[] = [
  ...Object.values(BRANDS).map(([id, name]) => ({ id: Number(id), name })),
  ...MORE_BRANDS.map((name, i) => ({ id: 101 + i, name })),
];

/** `count` brands, for measuring a long catalogue. */
const benchBrands = (count: number): Json[] =>
  Array.from({ length: count }, (_, i) => ({ id: 200001 + i, name: `品牌${i + 1}` }));

interface GoodsState {
  /** User → a long brand catalogue in place of the world's. */
  brands: Map<string, Json[]>;
}

/**
 * Falls back to the first page for a missing, fractional, non-numeric or below-one value: "0",
 * "1.5" and "abc" all give 1, while "3" gives 3.
 */
const pageOf = (q: string | undefined): number => {
  const n = Number(q ?? 1);
  return Number.isInteger(n) && n >= 1 ? n : 1;
};

export function biddingGoodsRoutes(
  app: Hono,
  host: { keyOf: (c: Context) => string; state: () => Json },
): void {
  // Creates the slot on first use and reads the host's state on each call, so a fresh state object
  // from the host starts with no brand overrides.
  const state = (): GoodsState =>
    (host.state().goods ??= { brands: new Map() } satisfies GoodsState) as GoodsState;

  app.get('/api/tarvo/goods/pagingGoods4PurchaserNew', (c) => {
    const name = (c.req.query('itemName') ?? '').trim();
    const pageNo = pageOf(c.req.query('pageNo'));
    // A missing, zero or non-numeric size takes the default.
    const size = Number(c.req.query('pageSize') ?? PAGE) || PAGE;
    const hits = AGREEMENT.filter(
      (g) => !name || g.itemName.includes(name) || (g.brandName ?? '').includes(name),
    );
    // With 23 hits and a size of 10, total is 3 and page 3 holds the last three; a page beyond
    // that answers empty data.
    return c.json(
      ok({
        // a page count: the list asks until its next page is beyond it
        total: Math.ceil(hits.length / size),
        data: hits.slice((pageNo - 1) * size, pageNo * size).map(goodsJson),
      }),
    );
  });

  app.get('/api/tarvo/goods/getGroupedGoodsInfoBySkuIds', (c) => {
    const ids = (c.req.query('skuIds') ?? '').split(',').map((s) => s.trim());
    // Keeps the order asked for and repeats a repeated id. Unknown ids are dropped silently, so
    // the request fails only when none is known, as with an empty skuIds.
    const found = ids.map((id) => SKU_OWNER.get(id)).filter((x) => x !== undefined);
    if (found.length === 0) return c.json(fail('404', '商品不存在'));
    return c.json(ok(found.map(({ goods, sku }) => unitJson(goods, sku))));
  });

  app.get('/api/tarvo/goods/pagingBrands', (c) => {
    const prefix = (c.req.query('namePrefix') ?? '').trim();
    const pageNo = pageOf(c.req.query('pageNo'));
    const size = Number(c.req.query('pageSize') ?? 20) || 20;
    // The key must equal the user value given to the measuring route, or the shared catalogue is
    // answered.
    const all = state().brands.get(host.keyOf(c)) ?? CATALOGUE;
    const hits = prefix ? all.filter((b) => String(b.name).startsWith(prefix)) : all;
    // Unlike the goods list, total here counts brands: 45 hits answer 45, whatever the page size.
    return c.json(ok({ total: hits.length, data: hits.slice((pageNo - 1) * size, pageNo * size) }));
  });

  // for measuring: the user's brand catalogue becomes `count` brands
  app.post('/sim/bidding/brands', (c) => {
    const who = c.req.query('user') ?? '';
    const count = Number(c.req.query('count') ?? 0);
    // A missing count becomes 0 and is refused. This refusal also sets HTTP status 400, whereas
    // the 404 for unknown SKUs is carried in the body only.
    if (!who || !Number.isInteger(count) || count < 1 || count > 20000)
      return c.json(fail('400', '参数错误'), 400);
    state().brands.set(who, benchBrands(count));
    return c.json(ok(true));
  });
}
