/*
 * Checks the goods rows of the product selection, from raw JSON to the demand item a chosen SKU
 * becomes. A case usually reads goods through `fromJson`, wraps them in a `ProductSelectUIModel`
 * with a stub holder, and takes the SKU model from that row. Taps then set the group values, whose
 * joined text looks up the SKU behind the price, the already-chosen check and `createDemandItem`.
 * Demand items must be in the holder before `getSkuModel` runs, because the SKU model reads the
 * earlier SKU ids once, in its constructor.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../platform/records';
import {
  CategoryItem,
  CategoryTypeModel,
  DemandItem,
  ItemGoodsInfo,
} from '../ui_model/demandModels';
import { Goods4PurcahserResp, ProductSelectRespData, SkuUnitResp } from './goodsResponses';
import { OperatorGoodsConfig, ProductSelectUIModel, type ProductRowsHolder } from './productModels';
import { brandLine } from '../../widgets/product_select/ProductShowItemView';

/**
 * Going through `fromJson` matters: ids written as numbers here come out as text, so `itemId: 9`
 * matches a demand item's '9' under strict equality.
 */
const goods = (json: JsonMap): ProductSelectRespData => ProductSelectRespData.fromJson(json)!;

/**
 * The combination check is switched on by default (control 1) but has no items to compare with;
 * overrides are spread last, so they win.
 */
const holder = (o: Partial<ProductRowsHolder> = {}): ProductRowsHolder => ({
  demandItems: [],
  multiCategoryControl: 1,
  getSkuUnit: async () => undefined,
  ...o,
});

/**
 * Pair order counts: the first SKU's attributes set the group order, and a SKU's values joined in
 * this order form its lookup key, such as '红L'.
 */
const attrs = (...pairs: [string, string][]) => pairs.map(([k, v]) => ({ attrKey: k, attrVal: v }));

/** 颜色 红/蓝 × 尺寸 L at 1000 and 1200 fen. */
const TWO_GROUPS = {
  itemId: 9,
  lowPrice: 1000,
  highPrice: 1200,
  skus: [
    { id: 11, price: 1000, attrs: attrs(['颜色', '红'], ['尺寸', 'L']) },
    { id: 12, price: 1200, attrs: attrs(['颜色', '蓝'], ['尺寸', 'L']) },
  ],
};

/**
 * Without `category` the item has no category at all, which the combination rule treats as a
 * different one.
 */
const demandOf = (o: { itemId?: string; sku?: string[]; type?: number; category?: string }) =>
  new DemandItem({
    itemId: o.itemId,
    selectedSku: o.sku,
    itemGoodsInfo: new ItemGoodsInfo({
      categoryTypeModel: new CategoryTypeModel({ typeCode: o.type }),
      categoryItem: o.category ? new CategoryItem({ id: o.category }) : undefined,
    }),
  });

describe('product rows', () => {
  // Prices are in fen, so 2550 reads as 25.5. The -1 label is tested before any price, and equal
  // bounds collapse to a single figure.
  it.each([
    [
      'a price label of -1 is negotiable whatever the prices',
      { priceLabelDTO: { priceLabel: -1 }, lowPrice: 1000 },
      '面议',
    ],
    ['low and high differ', { lowPrice: 1000, highPrice: 2550 }, '¥10 ~ 25.5'],
    ['only the low price', { lowPrice: 990 }, '¥9.9'],
    ['only the high price', { highPrice: 12345 }, '¥123.45'],
    ['equal prices', { lowPrice: 1200, highPrice: 1200 }, '¥12'],
    ['no price', {}, '¥-'],
  ])('price text: %s', (_name, json, text) => {
    // Each case needs its own row model, since `getPriceRange` keeps the first text it makes.
    expect(new ProductSelectUIModel(goods(json), holder()).getPriceRange()).toBe(text);
  });

  it('counts the SKUs of the last demand item of the same goods', () => {
    // Goods 9 appears twice. The later match replaces the earlier, so the count is 2, neither 1
    // nor the sum 3; this fits `createDemandItem`, which copies the earlier SKUs into each new
    // item.
    const items = [
      demandOf({ itemId: '9', sku: ['11'] }),
      demandOf({ itemId: '8', sku: ['1', '2', '3'] }),
      demandOf({ itemId: '9', sku: ['11', '12'] }),
    ];
    expect(
      new ProductSelectUIModel(
        goods({ itemId: 9 }),
        holder({ demandItems: items }),
      ).getCheckCount(),
    ).toBe(2);
    expect(
      new ProductSelectUIModel(
        goods({ itemId: 7 }),
        holder({ demandItems: items }),
      ).getCheckCount(),
    ).toBe(0);
  });

  // The callback decides whether the text is too long, here above 20 characters: '得力  |  A4' has 9
  // and stays joined, while a 40-character specification comes back apart from its brand. An empty
  // and an undefined part both count as absent.
  it.each([
    ['brand alone', '得力', '', { split: false, text: '得力' }],
    ['specification alone', undefined, 'A4', { split: false, text: 'A4' }],
    ['both', '得力', 'A4', { split: false, text: '得力  |  A4' }],
    ['neither', '', undefined, { split: false, text: '' }],
    [
      'a long one splits the line',
      '得力',
      'x'.repeat(40),
      { split: true, brand: '得力', spec: 'x'.repeat(40) },
    ],
  ])('brand line: %s', (_n, brand, spec, line) => {
    expect(brandLine(brand, spec, (t) => t.length > 20)).toEqual(line);
  });
});

describe('the SKU model', () => {
  it('two groups from the first SKU, nothing chosen, the range until both values are', () => {
    const m = new ProductSelectUIModel(goods(TWO_GROUPS), holder()).getSkuModel();
    // Options are gathered across the SKUs without repeats, so the shared 'L' appears once.
    expect(m.groups.map((g) => [g.attrKey, g.options.map((o) => o.value)])).toEqual([
      ['颜色', ['红', '蓝']],
      ['尺寸', ['L']],
    ]);
    // 尺寸 has a single option yet stays unchosen, because preselection needs every group to have
    // exactly one.
    expect(m.groups.map((g) => g.selectValue)).toEqual([undefined, undefined]);
    // With nothing chosen the key is empty and finds no SKU. These SKUs have attributes, so there
    // is no default SKU either, and the row's range is shown.
    expect(m.getPriceStr()).toBe('¥10 ~ 12');
    m.tap(m.groups[0]!, '蓝');
    expect(m.isSkuSelected()).toBe(false);
    m.tap(m.groups[1]!, 'L');
    // The key is now '蓝L', which maps to SKU 12 and its own price.
    expect(m.getPrice()).toEqual({ price: 1200, skuId: '12' });
    expect(m.getPriceStr()).toBe('¥12');
    // tapping the chosen value again clears it
    m.tap(m.groups[0]!, '蓝');
    expect(m.isSkuSelected()).toBe(false);
  });

  it('a single option in every group is chosen at once', () => {
    const m = new ProductSelectUIModel(
      goods({ skus: [{ id: 5, price: 300, attrs: attrs(['颜色', '红']) }] }),
      holder(),
    ).getSkuModel();
    expect(m.groups[0]!.selectValue).toBe('红');
    expect(m.getPrice()).toEqual({ price: 300, skuId: '5' });
  });

  // SKUs without attributes give empty keys, which are not stored, so the lookup map stays empty
  // and the last SKU id becomes the default. Its price is the goods' 777, not the SKU's own 2.
  it('SKUs without attributes take the last SKU at the goods price', () => {
    const m = new ProductSelectUIModel(
      goods({
        price: 777,
        skus: [
          { id: 5, price: 1 },
          { id: 6, price: 2 },
        ],
      }),
      holder(),
    ).getSkuModel();
    expect(m.groups).toEqual([]);
    expect(m.getPrice()).toEqual({ price: 777, skuId: '6' });
  });

  // The constructor stops early on an empty SKU list, leaving no default SKU; the price text then
  // falls back to the row's range.
  it('goods without SKUs resolve to nothing', () => {
    const m = new ProductSelectUIModel(goods({ lowPrice: 100 }), holder()).getSkuModel();
    expect(m.getPrice()).toBeUndefined();
    expect(m.getPriceStr()).toBe('¥1');
  });

  it('a SKU already demanded reads as chosen', () => {
    const items = [demandOf({ itemId: '9', sku: ['12'] })];
    const m = new ProductSelectUIModel(
      goods(TWO_GROUPS),
      holder({ demandItems: items }),
    ).getSkuModel();
    m.tap(m.groups[0]!, '蓝');
    m.tap(m.groups[1]!, 'L');
    expect(m.isSelectedItem()).toBe(true);
    // Choosing 红 replaces 蓝 within the group, so the key moves from '蓝L' (SKU 12, demanded) to
    // '红L' (SKU 11, not demanded).
    m.tap(m.groups[0]!, '红');
    expect(m.isSelectedItem()).toBe(false);
  });

  // Columns are control, existing items, the goods' type, its category and the answer. Type 0
  // means goods. Categories are compared only when neither side is goods, which is why goods of
  // category 5 may join goods of category 3, while a service of category 5 is refused beside one
  // of category 7.
  it.each([
    [
      'control off',
      0,
      [demandOf({ type: 1, category: '7' })],
      0,
      '5',
      OperatorGoodsConfig.kAllSame,
    ],
    ['no items', 1, [], 1, '5', OperatorGoodsConfig.kAllSame],
    [
      'goods next to goods of another category',
      1,
      [demandOf({ type: 0, category: '3' })],
      0,
      '5',
      OperatorGoodsConfig.kAllSame,
    ],
    [
      'a service next to goods',
      1,
      [demandOf({ type: 0 })],
      1,
      '5',
      OperatorGoodsConfig.kCurrentNotGoodsAndOtherIsGoods,
    ],
    [
      'goods next to a service',
      1,
      [demandOf({ type: 1, category: '5' })],
      0,
      '5',
      OperatorGoodsConfig.kCurrentIsGoodsAndOtherNotGoods,
    ],
    [
      'a service of another category',
      1,
      [demandOf({ type: 1, category: '7' })],
      1,
      '5',
      OperatorGoodsConfig.kCategoryIdNotSame,
    ],
    [
      'a service of the same category',
      1,
      [demandOf({ type: 1, category: '5' })],
      1,
      '5',
      OperatorGoodsConfig.kAllSame,
    ],
    [
      'an item without a category counts as another',
      1,
      [demandOf({ type: 2 })],
      1,
      '5',
      OperatorGoodsConfig.kCategoryIdNotSame,
    ],
  ])('combination: %s', (_n, control, items, type, category, answer) => {
    const m = new ProductSelectUIModel(
      goods({ backCategoryType: type, backCategoryId: category }),
      holder({ demandItems: items, multiCategoryControl: control }),
    ).getSkuModel();
    expect(m.getBackCategoryType()).toBe(answer);
  });
});

describe('a demand item from a SKU', () => {
  // Wraps one requirement item the way the holder answers; `createDemandItem` reads just the first
  // item of the first answer.
  const unit = (dto: JsonMap) => async () => [
    SkuUnitResp.fromJson({ requisitionItemDTOs: [dto] })!,
  ];
  const PARAMS = [1, 2, 3].map((n) => ({ paramName: `参数${n}`, paramValue: `值${n}` }));

  it('goods with a brand: the brand row, three parameter rows, SKUs so far and the prices', async () => {
    const items = [demandOf({ itemId: '9', sku: ['11'] })];
    const row = new ProductSelectUIModel(
      goods({
        ...TWO_GROUPS,
        itemName: '彩色复印纸',
        brandName: '晨光',
        brandId: 12,
        backCategoryType: 0,
        backCategoryId: 2102,
        backCategoryName: '复印纸',
        shopId: 501,
      }),
      holder({
        demandItems: items,
        getSkuUnit: unit({
          parameters: PARAMS,
          controlPrice: 12345,
          referencePrice: 999,
          measuringUnit: '箱',
        }),
      }),
    );
    const m = row.getSkuModel();
    // Both taps must come before `createDemandItem`, which gives undefined while no SKU is
    // resolved.
    m.tap(m.groups[0]!, '蓝');
    m.tap(m.groups[1]!, 'L');
    const d = (await m.createDemandItem())!;
    // For goods, parameter values are editable and the first parameter row cannot be deleted;
    // deletion starts at the second. The brand row comes from the goods, not from the SKU answer,
    // and is locked.
    expect(
      d.goodsParams.map((p) => [
        p.name,
        p.value,
        p.brandSelect,
        p.editCore,
        p.showDelete,
        p.editName,
      ]),
    ).toEqual([
      ['品牌', '晨光', true, false, false, false],
      ['参数1', '值1', false, true, false, true],
      ['参数2', '值2', false, true, true, true],
      ['参数3', '值3', false, true, true, true],
    ]);
    expect(d.goodsParams[0]!.brand.map((b) => b.toJson())).toEqual([
      { id: 12, name: '晨光', selected: true },
    ]);
    // The new id is appended to those of the earlier item, keeping the newest item's list
    // cumulative.
    expect(d.selectedSku).toEqual(['11', '12']);
    expect([
      d.otherInfo.itemPrice,
      d.otherInfo.itemTotalPrice,
      d.otherInfo.unit,
      d.otherInfo.count,
    ]).toEqual([12345, 12345, '箱', 1]);
    // No `templateItemPrice` was answered, so the reference price 999 takes its place; the control
    // price 12345 goes to `otherInfo` only.
    expect(d.templateItemModel).toMatchObject({
      itemId: '9',
      templateItemName: '彩色复印纸',
      templateItemPrice: 999,
      skuId: '12',
      shopId: '501',
    });
    // The goods name is the category's name, not the item name 彩色复印纸.
    expect(d.itemGoodsInfo.goodsName).toBe('复印纸');
    expect(d.itemGoodsInfo.categoryItem?.id).toBe('2102');
  });

  it('a service without a brand: every parameter row deletable, none editable; no control price is 0', async () => {
    const row = new ProductSelectUIModel(
      goods({ skus: [{ id: 31 }], backCategoryType: 1 }),
      holder({ getSkuUnit: unit({ parameters: PARAMS.slice(0, 2), templateItemPrice: 500 }) }),
    );
    // No tap is needed: SKU 31 has no attributes and is the default.
    const d = (await row.getSkuModel().createDemandItem())!;
    expect(d.goodsParams.map((p) => [p.editCore, p.showDelete])).toEqual([
      [false, true],
      [false, true],
    ]);
    expect([d.otherInfo.itemPrice, d.templateItemModel?.templateItemPrice]).toEqual([0, 500]);
    expect(d.selectedSku).toEqual(['31']);
  });

  it('an answer without a requirement item makes none', async () => {
    const row = new ProductSelectUIModel(
      goods({ skus: [{ id: 31 }] }),
      holder({ getSkuUnit: async () => [SkuUnitResp.fromJson({ requisitionItemDTOs: [] })!] }),
    );
    expect(await row.getSkuModel().createDemandItem()).toBeUndefined();
  });
});

describe('goods answers read leniently', () => {
  // Scalars are converted or dropped: '1000' becomes 1000, 12.9 is cut to 12, the text 'null'
  // counts as absent, and a text where an object belongs gives undefined.
  it('converts what it can and keeps absent lists absent', () => {
    const g = goods({ lowPrice: '1000', price: 12.9, brandName: 'null', priceLabelDTO: '1' });
    expect([g.lowPrice, g.price, g.brandName, g.priceLabelDTO, g.skus]).toEqual([
      1000,
      12,
      undefined,
      undefined,
      undefined,
    ]);
    const r = SkuUnitResp.fromJson({
      requisitionItemDTOs: [{ controlPrice: 5, agreementPrice: 3 }],
    })!;
    expect(r.requisitionItemDTOs![0]!.itemTags).toBeUndefined();
    expect(r.requisitionItemDTOs![0]!.controlPrice).toBe(5);
  });

  // Leniency ends at list elements: one of the wrong kind throws, even nested inside `data`,
  // instead of being skipped.
  it('a list element of the wrong kind fails the record', () => {
    expect(() => Goods4PurcahserResp.fromJson({ total: 1, data: [{ skus: ['x'] }] })).toThrow(
      TypeError,
    );
    expect(() => goods({ tags: [1] })).toThrow(TypeError);
  });
});
