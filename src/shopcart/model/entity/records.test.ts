/*
 * Pins down how the cart's records read server JSON and write it back: which wrong types fail a
 * record, which are converted, and which absent members are written as null or left out. Most
 * cases pass a small literal through `fromJson` and compare members or the `toJson` result. The
 * last block starts from JSON text instead and follows long ids from the answer through the cart
 * row into the order bodies. `entry` and `group` supply the valid surroundings for the cart list
 * cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { Attr, Carts, readCarts } from './Carts';
import { KwexOrderGroupInfo } from './orderGroup';
import { ItemDetailReferPriceModel, ItemReferPriceModel, ReferPriceDTO } from './referPrice';
import {
  CartsShipFeeModel,
  KwexAddCarParams,
  KwexGoodsSku,
  KwexUpdateDigitalModel,
} from './requests';
import { mockCartList } from '../../api/mockCartList';
import { LONG_IDS, wireMap, wireText } from '../../../testing';
import { ItemGoodsServiceUIModel } from '../uimodel/cardModels';
import { ItemGoodsUIModel } from '../uimodel/ItemGoodsUIModel';
import { OrderGroupCreateEntity } from './orderRecords';

/**
 * A valid goods entry. `item` adds to or replaces members of the goods, while `over` is spread
 * last and replaces whole top-level members, so an `item` inside `over` would discard the default
 * goods.
 */
const entry = (over: Record<string, unknown> = {}, item: Record<string, unknown> = {}) => ({
  cartId: 4206765,
  itemIsValid: true,
  cart: { quantity: 2, checked: true, version: 3 },
  item: { id: 340144272412672, itemName: '复印纸', ...item },
  ...over,
});
const group = (carts: unknown[]) => ({
  allItemUnValid: false,
  queryGroupKey: { id: 501, name: '得力', orgId: 10001000342074, type: 1 },
  carts,
});

describe('the cart list records', () => {
  it('reads a group with its entries, keeping long ids exactly', () => {
    // The ids go in as numbers and are expected as text, whereas `version` is a plain integer and
    // stays a number.
    const g = readCarts(group([entry()]));
    expect(g.queryGroupKey?.orgId).toBe('10001000342074');
    expect(g.carts?.[0]?.item?.id).toBe('340144272412672');
    expect(g.carts?.[0]?.cart?.version).toBe(3);
  });

  // Each row breaks one member of an otherwise valid entry, at different depths. The two digit
  // texts show that an id is refused for its type even when its digits are right.
  it.each([
    ['a category path holding a number', entry({}, { categoryNodes: ['纸', 5] })],
    ['tags given as a list', entry({}, { tags: ['member'] })],
    ['a cart id that is no number', entry({ cartId: '42a' })],
    ['a cart id written as a digit text', entry({ cartId: '4206765' })],
    ['an item id written as a digit text', entry({}, { id: '340144272412672' })],
    ['a cart id with a fraction', entry({ cartId: 4206765.5 })],
    ['a classification that is not an object', entry({ itemTagClassify: [] })],
    [
      'a classification entry that is not a list of objects',
      entry({ itemTagClassify: { '2': [1] } }),
    ],
  ])('fails the whole group for %s', (_, bad) => {
    // The bad entry follows a valid one, so the throw shows that the valid entry is not kept on
    // its own.
    expect(() => readCarts(group([entry(), bad]))).toThrow(TypeError);
  });

  it('reads the tag classification: missing is none, empty object an empty map, in key order', () => {
    // The three entries come back in list order: no classification, an empty one, and one with two
    // keys.
    const [a, b, c] = readCarts(
      group([
        entry(),
        entry({ itemTagClassify: {} }),
        entry({ itemTagClassify: { plan: [{ name: 'P1', type: '2' }], brand: [] } }),
      ]),
    ).carts!;
    expect(a!.itemTagClassify).toBeUndefined();
    expect(b!.itemTagClassify).toEqual(new Map());
    // Spreading the keys into an array makes the comparison depend on their order. 'brand' has an
    // empty list and is still expected.
    expect([...c!.itemTagClassify!.keys()]).toEqual(['plan', 'brand']);
    expect(c!.itemTagClassify!.get('plan')![0]!.type).toBe(2);
    expect(c!.toJson()).not.toHaveProperty('itemTagClassify');
  });

  // A digit text and a fraction both become whole numbers here, '12' to 12 and 2.7 to 2, but the
  // text '1.5' gives undefined. A number given for a text becomes its digits, and the text 'null'
  // counts as missing.
  it('reads the unit conversion leniently', () => {
    // Wraps the conversion in a full group, so it is read through the same nesting as a real
    // answer.
    const uc = (v: Record<string, unknown>) =>
      readCarts(group([entry({}, { unitConvert: v })])).carts![0]!.item!.unitConvert!;
    expect(uc({ originMultiple: '12' }).originMultiple).toBe(12);
    expect(uc({ originMultiple: 2.7 }).originMultiple).toBe(2);
    expect(uc({ originMultiple: '1.5' }).originMultiple).toBeUndefined();
    expect(uc({ unitConvertDesc: 5 }).unitConvertDesc).toBe('5');
    expect(uc({ backUpUnit: 'null' }).backUpUnit).toBeUndefined();
  });

  // Entry and group are told apart from failures: missing goods give undefined, and an empty list
  // stays an empty list.
  it('keeps an entry without goods, and a group without entries', () => {
    expect(readCarts(group([{ cartId: 1 }])).carts![0]!.item).toBeUndefined();
    expect(readCarts(group([])).carts).toEqual([]);
  });

  it('writes the always-keys as null and the present-only keys only when present', () => {
    // Only `cartId` is given, so the four nulls beside it are the entry's members without
    // `.optional()`. Nested records such as `item` and `prices` do not appear, nor does the
    // group's `queryGroupKey`.
    const json = Carts.fromJson({ carts: [{ cartId: 1 }] })!.toJson();
    expect(json).toEqual({
      allItemUnValid: null,
      carts: [
        {
          cartId: 1,
          displayMultiReferencePrice: null,
          isSuit: null,
          itemIsValid: null,
          standardPartCount: null,
        },
      ],
      nervousStockQuantity: null,
    });
  });

  it('reads the preview data: four groups of 7, 2, 1 and 1 goods, one invalid', () => {
    // The preview list goes through the strict reader, so a mistyped member in it fails here too.
    // The counts are fixed: adding or removing preview goods means changing 7, 2, 1 and 1.
    const groups = (mockCartList().result as unknown[]).map(readCarts);
    expect(groups.map((g) => g.carts!.length)).toEqual([7, 2, 1, 1]);
    expect(groups.flatMap((g) => g.carts!).filter((c) => c.itemIsValid === false)).toHaveLength(1);
  });
});

describe('the reference price records', () => {
  it('writes an entry without its yuan text of the standard price', () => {
    // Two members are given but six keys are expected, since the absent ones are written as well.
    // `standardReferencePriceYuan` can be read from the record yet is not among them. The array
    // comparison also fixes the key order.
    const dto = ReferPriceDTO.fromJson({
      avgReferencePrice: 2550,
      standardReferencePriceYuan: '1',
    })!;
    expect(dto.standardReferencePriceYuan).toBe('1');
    expect(Object.keys(dto.toJson())).toEqual([
      'avgReferencePrice',
      'standardReferencePrice',
      'avgReferencePriceYuan',
      'salesUnit',
      'unit',
      'standardUnit',
    ]);
    // The list of entries is left out when absent, unlike the members above.
    expect(ItemReferPriceModel.fromJson({ enabled: true })!.toJson()).not.toHaveProperty(
      'referPriceDTOList',
    );
  });

  it('checks the price source of the detail wrapper and drops it', () => {
    // An empty object still yields a wrapper, with its price undefined.
    expect(ItemDetailReferPriceModel.fromJson({}).searchPrice).toBeUndefined();
    const ok = ItemDetailReferPriceModel.fromJson({
      searchPrice: { categoryPriceName: '均价' },
      searchDesc: { source: 1, webSite: 'x' },
    });
    expect(ok.searchPrice?.categoryPriceName).toBe('均价');
    // `searchDesc` is checked both as a whole and inside: a text in place of the object throws,
    // and so does a `source` of '1' where the number 1 was accepted above.
    expect(() => ItemDetailReferPriceModel.fromJson({ searchDesc: '来源' })).toThrow(TypeError);
    expect(() => ItemDetailReferPriceModel.fromJson({ searchDesc: { source: '1' } })).toThrow(
      TypeError,
    );
  });
});

describe('the request and answer records', () => {
  it('writes all seventeen add-to-cart keys, the never-set ones as null', () => {
    // Only two values are set, so the count of 17 holds only if unset members keep their keys. The
    // SKU id is given as text and expected as the number 887301.
    const json = new KwexAddCarParams({ skuId: '887301', quantity: 2 }).toJson();
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).toMatchObject({
      attrs: null,
      industryCode: null,
      instanceCode: null,
      ext: null,
      skuId: 887301,
    });
  });

  // The first comparison passes the very same arrays and is equal. The second differs only in a
  // new `['1']` with the same content, which is enough to make it unequal.
  it('compares add-to-cart parameters by value, their lists by identity', () => {
    const ids = ['1'];
    const attrs = [new Attr({ attrKey: '颜色', attrValue: '白' })];
    const a = new KwexAddCarParams({ skuId: '1', serviceIds: ids, attrs });
    expect(a.equals(new KwexAddCarParams({ skuId: '1', serviceIds: ids, attrs }))).toBe(true);
    expect(a.equals(new KwexAddCarParams({ skuId: '1', serviceIds: ['1'], attrs }))).toBe(false);
  });

  // Amounts are in fen, so 9900 reads as ¥99, 4950 as ¥49.5 and 1500000, which is 15000 yuan, as
  // ¥1.5万. With a `resultFee` of 800, a `lackFee` equal to the fee gives the bare sentence, 2000
  // adds the wording for a remaining amount, and 10000, more than the fee, gives an empty text. A
  // `resultFee` of 0 means already free, also as the text '0'; without one the result is empty.
  it.each([
    [{ fee: 9900, resultFee: 800, lackFee: 9900 }, '店铺满¥99包邮'],
    [{ fee: 9900, resultFee: 0, lackFee: 0 }, '店铺满¥99包邮，已免运费'],
    [{ fee: 9900, resultFee: 800, lackFee: 2000 }, '店铺满¥99包邮，还差'],
    [{ fee: 9900, resultFee: 800, lackFee: 10000 }, ''],
    [{ fee: 1500000, resultFee: 0 }, '店铺满¥1.5万包邮，已免运费'],
    [{ fee: 4950, resultFee: '0' }, '店铺满¥49.5包邮，已免运费'],
    [{ fee: 9900 }, ''],
  ])('words the free shipping of %j as %j', (json, text) => {
    expect(CartsShipFeeModel.fromJson(json).shipFeeContentString).toBe(text);
  });

  // The fraction of 501.9 is cut off, not rounded. The long id is a bigint because a JavaScript
  // number cannot hold it exactly, being above 2^53. Unreadable values give undefined here instead
  // of throwing, unlike the ids of the cart list.
  it.each([
    [501, '501'],
    ['501', '501'],
    [501.9, '501'],
    [1868402735104700001n, '1868402735104700001'],
    ['1868402735104700001', '1868402735104700001'],
    ['x', undefined],
    [true, undefined],
  ])('reads a ship-fee shop id %s as a lenient integer: %s', (shopId, id) => {
    expect(CartsShipFeeModel.fromJson({ shopId }).shopId).toBe(id);
  });

  // 2050 fen are 20.5 yuan, and 1,500,000 fen are 15,000 yuan, worded as 1.5万. A missing amount
  // reads as '0'.
  it.each([
    [2050, '20.5'],
    [1_500_000, '1.5万'],
    [undefined, '0'],
  ])('words a missing amount of %s fen as %s', (lackFee, text) => {
    expect(
      CartsShipFeeModel.fromJson({ fee: 9_900_000, resultFee: 800, lackFee }).lackFeeText,
    ).toBe(text);
  });

  it('prints the quantity answer it reads, and writes it back without absent prices', () => {
    // The mock keeps the test output quiet while recording the call; it is restored before the
    // remaining checks.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const json = { version: 4, remainingStockQuantity: 9 };
    const answer = KwexUpdateDigitalModel.buildFromJson(json);
    expect(log).toHaveBeenCalledWith('xxxxxxx:', json);
    log.mockRestore();
    expect(answer?.version).toBe(4);
    expect(answer!.toJson()).not.toHaveProperty('prices');
  });

  // The fraction in `id` fails the element. The valid one writes exactly the two keys it read,
  // with no nulls for the rest.
  it('fails a SKU element with a mistyped id', () => {
    expect(() => KwexGoodsSku.fromJson({ id: 1.5, itemId: 1 })).toThrow(TypeError);
    expect(KwexGoodsSku.fromJson({ id: 12, itemId: 1 })!.toJson()).toEqual({ id: 12, itemId: 1 });
  });
});

describe('the order group answer', () => {
  // The constructor fills in the missing list, so callers can loop without a check. That list is
  // then written as `[]`, while the absent button types and price detail stay out.
  it('reads a missing group list as empty and writes it back', () => {
    const info = KwexOrderGroupInfo.fromJson({ sumAllItemCount: 2 })!;
    expect(info.orderGroup).toEqual([]);
    expect(info.toJson()).toEqual({ orderGroup: [], sumAllItemCount: 2 });
  });

  // The count accepts a fraction and truncates it, 3.9 to 3, but a digit text is still a mismatch.
  it('reads the selection count as a whole number', () => {
    expect(KwexOrderGroupInfo.fromJson({ sumAllItemCount: 3.9 })!.sumAllItemCount).toBe(3);
    expect(() => KwexOrderGroupInfo.fromJson({ sumAllItemCount: '3' })).toThrow(TypeError);
  });

  // One wrong element is enough: the text among numbers fails the answer, and so does a 1 where a
  // group's row should be an object, two lists further down.
  it('fails as a whole for a text among the button types', () => {
    expect(() => KwexOrderGroupInfo.fromJson({ allButtonTypes: [1, '2'] })).toThrow(TypeError);
    expect(() => KwexOrderGroupInfo.fromJson({ orderGroup: [{ items: [1] }] })).toThrow(TypeError);
  });

  it('writes back an answer with every key as it was read', () => {
    // Used for the group and for the whole selection, since both price records are built from the
    // same table.
    const price = {
      freight: 0,
      skuMultiplePrice: 1,
      sumMainItemPrice: 2400,
      sumPartPrice: 0,
      sumPreferentialPrice: 0,
      sumPrice: 2400,
      sumServicePrice: 0,
      unitPrice: 1200,
    };
    // Lists every member of `ItemX`. A new member without `.optional()` has to be added here too,
    // or it would be written as null and break the equality below.
    const item = {
      brandId: 7,
      brandName: '得力',
      categoryId: 2101,
      id: 8873,
      instanceCode: 'ZJWC',
      isChildShop: false,
      itemCatalogName: '办公用品',
      itemImage: 'https://img/1.png',
      itemName: '复印纸',
      itemType: 1,
      layer: 2,
      pplanMust: true,
      protocolId: 3,
      quantity: 2,
      sellerId: 4,
      shopId: 501,
      shopName: '得力办公旗舰店',
      skuId: 90,
      specification: 'A4',
      status: 1,
      suitId: 5,
      supplierId: 6,
      tags: { factory: '1', netsuper: '0' },
    };
    const answer = {
      orderGroup: [
        {
          biddingConfig: {
            itemSpecifyBrandRange: { max: 3, min: 1 },
            itemSpecifyDesc: '品牌',
            itemSpecifySwitch: true,
            itemTemplateDesc: '模板',
            itemTemplateSwitch: false,
          },
          buttonTypes: [1, 2],
          cartClass: 1,
          detailPrice: price,
          groupHnums: 'h',
          groupMark: 'm',
          groupTips: 't',
          industryCode: 'ZJ',
          items: [{ cartId: 11, item }],
          orderGroupKey: { industryCode: 'ZJ', supplierId: 6, shopId: 501 },
          orderItemCountLimit: 99,
          sumItemCount: 2,
          transTypeFullName: '直购',
          transferDTO: '{}',
        },
      ],
      allButtonTypes: [1, 2],
      detailPrice: price,
      sumAllItemCount: 2,
    };
    // Ids are held as text in between, so this also shows that they are written back as numbers.
    expect(KwexOrderGroupInfo.fromJson(answer)!.toJson()).toEqual(answer);
  });

  it('gives each group its cart ids and its pre-purchase mark', () => {
    // The first group's button types include 2, the code that marks a pre-purchase order. The
    // second group has no members at all, which must give false and not an error.
    const info = KwexOrderGroupInfo.fromJson({
      orderGroup: [{ buttonTypes: [1, 2], items: [{ cartId: 11 }, { cartId: 12 }] }, {}],
    })!;
    expect(info.orderGroup[0]!.cartIds).toEqual(['11', '12']);
    expect(info.orderGroup.map((g) => g.isPrePurchase)).toEqual([true, false]);
    expect(info.orderGroup[1]!.toJson()).not.toHaveProperty('items');
  });
});

describe('long ids', () => {
  // Kept as JSON text because a number literal in the source would already have lost digits. `$ID`
  // stands in every id position, so a single rounding member is enough to fail a check.
  const line = `{"cartId":$ID,"cart":{"quantity":1,"version":1},"shop":{"shopId":$ID},
    "item":{"id":$ID,"skuId":$ID,"shopId":$ID},"sku":{"id":$ID},"itemIsValid":true}`;

  it.each(LONG_IDS)(
    'a cart line and the order bodies built from it keep every digit of %s',
    (id) => {
      const g = readCarts(
        wireMap(`{"queryGroupKey":{"id":$ID,"orgId":$ID},"carts":[${line}]}`, id),
      );
      const row = ItemGoodsServiceUIModel.fromEntity(g.carts![0]);
      const goods = row.goodsItemUIModel;
      // All four ids of the row are the same text, so a mix-up between them would not show here,
      // only a lost digit.
      expect([goods.cartId, goods.itemId, goods.shopId, goods.skuId]).toEqual([id, id, id, id]);
      // the cart-row map other modules hand back to the cart routes
      expect(ItemGoodsUIModel.fromJson(goods.toJson())).toMatchObject({ cartId: id, skuId: id });
      // No quotes around the id means it is written as a number, and the closing comma rules out
      // extra digits.
      expect(wireText(g.toJson())).toContain(`"cartId":${id},`);
      // The row is placed only if its cart id equals `id` as text; otherwise the order would have
      // no shops and the checks below would fail.
      const order = wireText(OrderGroupCreateEntity.from([row], [id]).toJson());
      expect(order).toContain(`"shopId":${id},`);
      expect(order).toContain(`"skuId":${id},`);
      // Compares the complete body, so an additional key or a second SKU id would fail as well.
      expect(wireText(OrderGroupCreateEntity.toPreCreateParamMap([row], [id]))).toBe(
        `{"skuIds":[${id}],"suitIds":[]}`,
      );
    },
  );

  // Follows the same path for the order groups: the id is compared as text on the record, then as
  // an unquoted number once written.
  it.each(LONG_IDS)('an order group answer keeps every digit of %s', (id) => {
    const wire = '{"orderGroup":[{"items":[{"cartId":$ID}],"orderGroupKey":{"shopId":$ID}}]}';
    const info = KwexOrderGroupInfo.fromJson(wireMap(wire, id))!;
    expect(info.orderGroup[0]!.cartIds).toEqual([id]);
    expect(info.orderGroup[0]!.orderGroupKey?.shopId).toBe(id);
    expect(wireText(info.toJson())).toContain(`"cartId":${id}`);
  });
});
