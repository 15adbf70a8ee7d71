/*
 * Checks how the shop records read JSON and write it back: which keys appear when absent, in what
 * order, which values are converted and which make the read throw. Most tests pass a small object
 * through `fromJson` and compare what `toJson` returns, which covers both directions at once. Two
 * shared samples split the goods record by its writing rule: one holds the keys written even when
 * absent, the other those written only when present.
 */
import { describe, expect, it } from 'vitest';
import {
  Data,
  Entity,
  FrontCategory,
  Good,
  Items,
  WemBaGoodsEntity,
  WemBaGoodTag,
  WemBaShopDetailEntity,
  WemBaShopDetailGoodsEntity,
} from './entities';

/**
 * The order matters, because a test compares it with the written keys. A scalar added to the goods
 * record needs an entry here at the same position, or the full comparison fails on the extra key.
 */
const SCALARS = {
  agreementId: 31,
  backCategoryId: 4101,
  backCategoryName: '复印纸',
  brandId: 77,
  brandName: '得力',
  categoryName: '办公纸张',
  channelItemId: 9001,
  createdAt: 1700000000000,
  frontCategoryId: 12,
  highPrice: 2600,
  id: 8801,
  instanceCode: 'WMB',
  layer: 2,
  lowPrice: 2400,
  mainImage: 'https://img.kwexcdn.cn/a.jpg',
  name: 'A4复印纸',
  platformPrice: 2999,
  price: 2500,
  priceDesc: '含税',
  priceLabel: 1,
  priceUnit: '箱',
  protocolState: 1,
  saleQuantity: 30,
  monthlySale: 8,
  shopFlag: 0,
  shopId: 501,
  shopName: '得力旗舰店',
  signDistrictCode: '330100',
  specification: '70g 500张',
  spuId: 66,
  status: 1,
  supplierId: 3001,
  rates: 98.5,
  unit: '箱',
  transformQuality: 2,
  categoryPriceName: '纸张参考价',
};
/**
 * Serves two tests: as full input, and as the list of keys that a bare goods record must not
 * write.
 */
const NESTED = {
  attributes: ['白色'],
  extra: { firm: '得力集团', needInstalled: '0', selfPlatformLink: 'https://a.cn', weight: '12' },
  originPlaces: ['浙江'],
  signDistrictCodes: ['330100', '330200'],
  skus: [{ code: 'S1', fullPriceJson: '{}', id: 880101 }],
  tags: ['节能'],
  referPriceDTOList: [
    {
      avgReferencePrice: 2400,
      standardReferencePrice: 2600,
      avgReferencePriceYuan: '24.00',
      salesUnit: '箱',
      unit: '箱',
      standardUnit: '箱',
    },
  ],
  unitConvert: {
    defaultUnit: '箱',
    originMultiple: 1,
    backUpUnit: '包',
    convertMultiple: 5,
    equalWay: 1,
    unitConvertDesc: '1箱=5包',
  },
};

describe('the WemBa shop records', () => {
  it('a goods record reads and writes every key, the scalars first and in order', () => {
    // The nested keys are put in first on purpose, so that finding the scalars first in the output
    // proves the order comes from the record class and not from the input.
    const json = WemBaGoodsEntity.fromJson({ ...NESTED, ...SCALARS })!.toJson();
    expect(json).toEqual({ ...SCALARS, ...NESTED });
    // `toEqual` ignores key order, so the order needs a comparison of its own.
    expect(Object.keys(json)).toEqual([...Object.keys(SCALARS), ...Object.keys(NESTED)]);
  });

  it('a bare goods record writes its scalars as none and leaves its lists and records out', () => {
    // `rates` is a lenient number, so the text '97.5' is read as 97.5.
    const json = WemBaGoodsEntity.fromJson({ id: 8801.0, rates: '97.5' })!.toJson();
    expect(json.id).toBe(8801);
    expect(json.rates).toBe(97.5);
    // An absent scalar is written as an explicit null.
    expect(json).toHaveProperty('agreementId', null);
    for (const k of Object.keys(NESTED)) expect(json).not.toHaveProperty(k);
  });

  it('reference prices read as their records: numeric texts as numbers, other keys dropped', () => {
    // The text '2600' becomes a number, the undeclared `referPrice` is lost, and the four declared
    // keys missing from the input are written as null.
    const g = WemBaGoodsEntity.fromJson({
      referPriceDTOList: [{ standardReferencePrice: '2600', standardUnit: '箱', referPrice: 1 }],
    })!;
    expect(g.referPriceDTOList![0]!.standardReferencePrice).toBe(2600);
    expect(g.toJson().referPriceDTOList).toEqual([
      {
        avgReferencePrice: null,
        standardReferencePrice: 2600,
        avgReferencePriceYuan: null,
        salesUnit: null,
        unit: null,
        standardUnit: '箱',
      },
    ]);
  });

  it('a goods list of texts holding a number fails the record', () => {
    // The list and its elements are strict, so one wrong element fails the whole goods record
    // instead of being skipped.
    expect(() => WemBaGoodsEntity.fromJson({ tags: [1] })).toThrow();
  });

  it('a tag without "checked" reads unchecked; a numeric tag code fails', () => {
    expect(WemBaGoodTag.fromJson({ tagCode: 'a', tagName: '节能' })!.checked).toBe(false);
    // The fallback covers an explicit null as well as an absent key, and it is written back as
    // false.
    expect(WemBaGoodTag.fromJson({ tagCode: 'a', checked: null })!.toJson()).toEqual({
      tagCode: 'a',
      tagName: null,
      checked: false,
    });
    // A strict text does not turn 7 into '7'.
    expect(() => WemBaGoodTag.fromJson({ tagCode: 7 })).toThrow();
  });

  // Each row gives a title, a record class, its input and the expected output. The second row
  // shows the lenient kinds at work: the total '2' becomes 2, the count '3' becomes 3, and an
  // `empty` of 0 becomes false.
  it.each([
    ['a goods block without its page or categories', Items, {}, {}],
    [
      'a goods block with both',
      Items,
      { entities: { total: '2', empty: 0 }, frontCategories: [{ count: '3', key: 7, name: '笔' }] },
      {
        entities: { total: 2, empty: false },
        frontCategories: [{ count: 3, key: 7, name: '笔' }],
      },
    ],
    ['a goods page without goods', Entity, {}, { total: null, empty: null }],
    ['a category without its values', FrontCategory, {}, { count: null, key: null, name: null }],
    ['a goods answer without its page', WemBaShopDetailGoodsEntity, {}, {}],
  ])('%s writes back as read', (_n, C, json, written) => {
    // The cast only gives the differing classes one call signature; each row still runs the
    // `fromJson` of its own class.
    expect((C as typeof Items).fromJson(json)!.toJson()).toEqual(written);
  });

  it('a shop detail without its blocks writes none of them back', () => {
    // `shopId` is a lenient id, so '501' becomes 501, while `monthlySale` is strict and has to be
    // a number already.
    const json = WemBaShopDetailEntity.fromJson({ shopId: '501', monthlySale: 3 })!.toJson();
    // The plain fields come back as null when absent, and the optional blocks do not appear at
    // all.
    expect(json).toEqual({
      shopId: 501,
      supplierCode: null,
      supplierName: null,
      contactPhone: null,
      logoPath: null,
      monthlySale: 3,
    });
    expect(() => WemBaShopDetailEntity.fromJson({ monthlySale: '3' })).toThrow();
  });

  it('reads and writes the customer services as their records', () => {
    // Holds an undeclared key and an id as text: `x` must be dropped and '77' must come back as
    // 77.
    const im = { customerServices: [{ imAccount: { accId: 'a1', operatorId: '77' } }], x: 1 };
    expect(WemBaShopDetailEntity.fromJson({ im, monthlySale: 3 })!.toJson().im).toEqual({
      customerServices: [{ imAccount: { accId: 'a1', accountType: null, operatorId: 77 } }],
    });
  });

  it('a listed shop writes its keys in order, its goods without price and picture', () => {
    // Price and picture are present in the input, so their absence from the output can only come
    // from the record's own `toJson`.
    const good = { id: 1, name: '纸', price: 100, mainImage: 'a.jpg' };
    expect(Good.fromJson(good)!.toJson()).not.toHaveProperty('price');
    expect(Good.fromJson(good)!.toJson()).not.toHaveProperty('mainImage');
    const shop = Data.fromJson({ shopId: 1, isZombieSupplier: false, scores: 4.5 })!.toJson();
    // All eleven keys are written although the input gave three, since none of this record's
    // fields is optional.
    expect(Object.keys(shop)).toEqual([
      'items',
      'logoPath',
      'shopId',
      'shopType',
      'supplierCode',
      'supplierName',
      'supplierType',
      'logoPaths',
      'scores',
      'monthlySale',
      'isZombieSupplier',
    ]);
  });
});
