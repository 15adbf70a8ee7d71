/*
 * Pins the JSON reading and writing, defaults, equality and printed text of the shop page's
 * records. The cases feed plain maps to fromJson or build models directly, then check the object,
 * its JSON or its text, since a field that is undefined in memory may be written as null, as an
 * empty list or not at all. The last group passes ids through wireMap and wireText to see that no
 * digit is lost.
 */
import { describe, expect, it } from 'vitest';
import { LONG_IDS, wireMap, wireText } from '../../testing';
import {
  ShopDetailItemGoodsServiceUIModel,
  ShopDetailItemGoodsUIModel,
  ShopDetailItemServiceUIModel,
} from './cartRowModels';
import { ShopDetailItemReferPriceModel } from './referPrice';
import {
  ShopDetailEntities,
  ShopDetailSearchGoodsEntity,
  ShopDetailSearchGoodsUIModel,
} from './searchRecords';
import { CustomerService, Im, ShopDetailEntity } from './shopRecords';
import { ShopDetailUIModel } from './ShopDetailUIModel';

describe('the shop header and customer-service records', () => {
  it('write a header with its absent fields as null', () => {
    // The uneven spacing around locationHtml is part of the expected text, so tidying the template
    // in toString breaks this test.
    expect(String(new ShopDetailUIModel({ shopId: '7', shopName: '店' }))).toBe(
      'ShopDetailUIModel{shopId: 7, shopIconUrl: null, shopName: 店, count: null, phoneNum: null, ' +
        'supplierId: null, location: null,locationHtml :null,showContact: null, domain: null}',
    );
  });

  it('write no list keys that the answer did not hold, and fail on a mistyped value', () => {
    const json = ShopDetailEntity.fromJson({ name: '店', shopId: 1 })!.toJson();
    // Plain fields are written even when absent, which gives 19 keys from an input of two; an
    // absent list such as qqMaps gets no key.
    expect(Object.keys(json)).toHaveLength(19);
    expect(json).not.toHaveProperty('qqMaps');
    expect(() => ShopDetailEntity.fromJson({ onSaleItemCount: '3' })).toThrow(TypeError);
  });

  it('read a customer service without its platform account, and ids given as text', () => {
    // The operator id arrives as the text '77' and is written as the number 77. A missing
    // accountType is written as null, while the missing platform account leaves no key.
    const im = Im.fromJson({
      customerServices: [{ imAccount: { accId: 'a1', operatorId: '77' } }],
    })!;
    const cs = im.customerServices![0]!;
    expect(cs.toJson()).toEqual({ imAccount: { accId: 'a1', accountType: null, operatorId: 77 } });
    expect(new CustomerService().toJson()).toEqual({});
    expect(Im.fromJson({})!.toJson()).toEqual({});
  });

  it('build the header with its defaults and compare it without status or animation', () => {
    const a = ShopDetailUIModel.fromEntity(undefined, 'https://d', '');
    expect(a).toMatchObject({
      shopName: '',
      count: 0,
      location: '',
      showContact: false,
      loadingStatus: 'success',
    });
    // Only the animation value and the status change here, and neither is in the compared list;
    // raising count from 0 to 1 is enough to differ.
    const b = new ShopDetailUIModel({ ...a, animationValue: 0.2, loadingStatus: 'loading' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new ShopDetailUIModel({ ...a, count: 1 }))).toBe(false);
  });
});

describe('the goods search records', () => {
  it('mark "data": null as no page, and map a goods item with its defaults', () => {
    // A null data must stay apart from an empty page: it reads as undefined, while entities
    // without the key write data as [].
    const answer = ShopDetailSearchGoodsEntity.fromJson({
      searchWithAggs: { entities: { data: null } },
    })!;
    expect(answer.searchWithAggs?.entities?.data).toBeUndefined();
    expect(ShopDetailEntities.fromJson({})!.toJson().data).toEqual([]);
    const g = ShopDetailSearchGoodsEntity.fromJson({
      searchWithAggs: { entities: { data: [{ id: 9, price: 1850 }] } },
    })!.searchWithAggs!.entities!.data![0]!;
    expect(ShopDetailSearchGoodsUIModel.fromEntity(g, undefined, true)).toMatchObject({
      name: '',
      imageUrl: '',
      saleCount: 0,
      price: 1850,
      showPrice: false,
      showSales: true,
    });
  });
});

describe('the cart-row models', () => {
  // Holds values for fields that copy drops, such as saleQuantityl 5 and backCategoryId 8, so the
  // copy test shows them being left behind and not merely unset.
  const row = {
    cartId: 1,
    itemId: 2,
    quantity: 3,
    saleQuantityl: 5,
    itemType: 1,
    backCategoryId: 8,
    likeGoods: [{ itemId: 4 }],
    itemTagClassify: { program: [{ icon: 'i', name: '菜篮子', type: 1 }] },
  };

  it('read a plain map with an empty category path and tag map, and leave empty lists out', () => {
    const r = ShopDetailItemGoodsUIModel.fromJson({ itemId: 1 })!;
    expect([r.categoryNodes, r.itemTagClassify, r.likeGoods]).toEqual([[], {}, undefined]);
    const json = r.toJson();
    expect(json).not.toHaveProperty('likeGoods');
    expect(json).not.toHaveProperty('itemTagClassify');
    expect(json).not.toHaveProperty('categoryReferencePrice');
    // An ordinary absent field is written as null, unlike the three keys left out above.
    expect(json.cartId).toBeNull();
  });

  it('write the tag groups back as they came', () => {
    const r = ShopDetailItemGoodsUIModel.fromJson(row)!;
    expect(r.itemTagClassify!.program![0]).toMatchObject({ icon: 'i', name: '菜篮子', type: 1 });
    expect(r.toJson().itemTagClassify).toEqual(row.itemTagClassify);
  });

  it('create checked rows, copy without the sales and related fields, and compare without them', () => {
    const c = ShopDetailItemGoodsUIModel.create({ itemId: '1', quantity: 2 });
    expect(c).toMatchObject({
      checked: true,
      isFreeStock: false,
      categoryNodes: [],
      convertRelationChange: false,
    });
    const r = ShopDetailItemGoodsUIModel.fromJson(row)!;
    const copy = r.copy();
    expect([copy.saleQuantityl, copy.backCategoryId, copy.likeGoods]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The rows differ only in saleQuantityl (1 and 9) and itemType (1 and 2), the two fields
    // equality skips.
    const a = new ShopDetailItemGoodsUIModel({ itemId: '1', saleQuantityl: 1, itemType: 1 });
    const b = new ShopDetailItemGoodsUIModel({ itemId: '1', saleQuantityl: 9, itemType: 2 });
    expect(a.equals(b)).toBe(true);
    // the reference price and the tag groups compare as objects: two reads of one map differ
    const priced = { itemId: 1, categoryReferencePrice: { referPrice: 100 } };
    const p1 = ShopDetailItemGoodsUIModel.fromJson(priced)!;
    // The copy holds the same price object as p1, so the identity comparison succeeds; the next
    // line parses the map again and gets a new object.
    expect(p1.equals(p1.copy())).toBe(true);
    expect(p1.equals(ShopDetailItemGoodsUIModel.fromJson(priced))).toBe(false);
  });

  it('show the listed fields in the debugging form, the item id as "id"', () => {
    const r = ShopDetailItemGoodsUIModel.fromJson({ ...row, categoryNodes: ['a', 'b'] })!;
    const text = String(r);
    expect(text).toMatch(
      /^ShopDetailItemGoodsUIModel\{cartId: 1, version: null, id: 2, shopId: null, /,
    );
    expect(text).toContain('quantity: 3, isValid: null');
    expect(text).toContain('categoryNodes: [a, b], supplierType: null, itemType: 1,');
    // The tag groups come last and as JSON, hence the two closing braces: one for the map, one for
    // the model.
    expect(text).toMatch(/convertRelationChange: null, itemTagClassify: \{"program":.*\}\}$/);
    expect(text).not.toContain('saleQuantityl');
    expect(String(ShopDetailItemGoodsServiceUIModel.fromJson({ goodsItemUIModel: row }))).toMatch(
      /^ShopDetailShopGoodsUIModel\{goodsItemUIModel: ShopDetailItemGoodsUIModel\{cartId: 1, .*\}, serviceUIModel: null\}$/,
    );
  });

  it('read a service list of maps, and none without the key', () => {
    const s = ShopDetailItemServiceUIModel.fromJson({
      name: '刻字',
      serviceList: [{ id: 1, serviceName: '烫金' }],
    })!;
    expect(s.serviceList![0]).toMatchObject({ id: '1', serviceName: '烫金' });
    const none = ShopDetailItemServiceUIModel.fromJson({ name: 'x' })!;
    expect(none.serviceList).toBeUndefined();
    expect(none.toJson().serviceList).toEqual([]);
    // The combined line fills nothing in: its absent service row is written as null, where an
    // absent service list became [] just above.
    const line = ShopDetailItemGoodsServiceUIModel.fromJson({ goodsItemUIModel: { itemId: 1 } })!;
    expect(line.toJson().serviceUIModel).toBeNull();
  });
});

describe('the reference prices', () => {
  it('read without a list and drop the standard yuan text on writing', () => {
    const m = ShopDetailItemReferPriceModel.fromJson({ referencePrice: 12 })!;
    expect(m.referPriceDTOList).toBeUndefined();
    expect(m.toJson()).not.toHaveProperty('referPriceDTOList');
    expect(m.referencePrice).toBe(12);
    // The input's standardReferencePriceYuan of '51' is missing from the expected keys, while the
    // entry's unset fields appear as null.
    const e = ShopDetailItemReferPriceModel.fromJson({
      referPriceDTOList: [{ unit: 'kg', standardReferencePriceYuan: '51' }],
    })!;
    expect(e.toJson().referPriceDTOList).toEqual([
      {
        avgReferencePrice: null,
        standardReferencePrice: null,
        avgReferencePriceYuan: null,
        salesUnit: null,
        unit: 'kg',
        standardUnit: null,
      },
    ]);
  });
});

describe('long ids', () => {
  // Ids are held as text because a JavaScript number is exact for integers only up to 2^53 - 1.
  // They are expected back in the wire text as bare digits, without quotes.
  it.each(LONG_IDS)('the shop header and a shop cart row keep every digit of %s', (id) => {
    const shop = ShopDetailEntity.fromJson(
      wireMap('{"shopId":$ID,"supplierId":$ID,"name":"店"}', id),
    )!;
    expect([shop.shopId, shop.supplierId]).toEqual([id, id]);
    expect(wireText(shop.toJson())).toContain(`"shopId":${id},`);
    // shopId is quoted in this input and the other ids are bare; both forms must read as the same
    // text.
    const row = ShopDetailItemGoodsUIModel.fromJson(
      wireMap('{"cartId":$ID,"itemId":$ID,"shopId":"$ID","skuId":$ID,"quantity":2}', id),
    )!;
    expect([row.cartId, row.itemId, row.shopId, row.skuId, row.quantity]).toEqual([
      id,
      id,
      id,
      id,
      2,
    ]);
    expect(wireText(row.toJson())).toContain(`"cartId":${id},`);
  });

  it.each(LONG_IDS)('a goods hit of the shop search keeps every digit of %s', (id) => {
    // Checks the same rule deeper down, in a hit nested under searchWithAggs, entities and data.
    const hit = '{"searchWithAggs":{"entities":{"data":[{"id":$ID,"shopId":$ID,"name":"笔"}]}}}';
    const page = ShopDetailSearchGoodsEntity.fromJson(wireMap(hit, id))!;
    const goods = page.searchWithAggs?.entities?.data?.[0];
    expect([goods?.id, goods?.shopId]).toEqual([id, id]);
  });
});
