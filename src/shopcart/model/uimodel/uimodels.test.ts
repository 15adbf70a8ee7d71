/*
 * Feeds small hand-written cart answers through the entity readers and checks the display models
 * built from them: goods rows, service rows, shop titles, whole cards and the bottom bar's
 * figures. Most cases turn a plain object into an entity, hand it to a model's fromEntity and
 * assert on the derived fields; others start at fromJson to pin how members are read back. The
 * last groups settle which parts equality takes by value and which by identity. Each case builds
 * its own entities, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Carts, readCarts } from '../entity/Carts';
import { KwexOrderGroupInfo } from '../entity/orderGroup';
import { CartsShipFeeModel } from '../entity/requests';
import {
  ItemCartsCardUIModel,
  ItemGoodsServiceUIModel,
  ItemOperateCheckUIModel,
  ItemOperateNormalUIModel,
  ItemServiceUIModel,
  ItemShopTitleUIModel,
  OrderType,
} from './cardModels';
import { convertRelationChanged, ItemGoodsUIModel } from './ItemGoodsUIModel';

/**
 * `over` is spread last, so a case can replace cartId or itemIsValid as well as add members. The
 * line goes through readCarts, so the models get a parsed entity and not raw JSON.
 */
const entry = (over: Record<string, unknown> = {}) =>
  readCarts({ carts: [{ cartId: 1, itemIsValid: true, ...over }] }).carts![0]!;

describe('the goods row', () => {
  it('falls back for an entry without its cart line', () => {
    const g = ItemGoodsUIModel.fromEntity(entry({ item: { id: 7 } }));
    expect(g).toMatchObject({
      version: 1,
      quantity: 0,
      imgUrl: '',
      aliasTypeName: '',
      checked: false,
      isLimitStock: false,
      convertRelationChange: false,
    });
    // Undefined here, but '' and 0 for the invalid line in the next case: "no converted quantity"
    // and "converted quantity cleared" are kept apart.
    expect([g.transformUnit, g.transformQuality]).toEqual([undefined, undefined]);
    expect(g.detailPageUrl).toMatch(/\/items\/7$/);
  });

  it('never checks an invalid line and clears its converted quantity', () => {
    // The line arrives checked with 3 包; its being invalid has to win over all three values.
    const g = ItemGoodsUIModel.fromEntity(
      entry({ itemIsValid: false, cart: { checked: true, customizeNum: 3, customizeUnit: '包' } }),
    );
    expect([g.checked, g.transformUnit, g.transformQuality]).toEqual([false, '', 0]);
  });

  it('writes the SKU attributes as key:value pairs', () => {
    const g = ItemGoodsUIModel.fromEntity(
      entry({
        sku: {
          attrs: [
            { attrKey: '颜色', attrValue: '红' },
            { attrKey: '尺码', attrValue: 'L' },
          ],
        },
      }),
    );
    expect(g.sku).toBe('颜色:红; 尺码:L');
  });

  // The columns are the quantity, the origin and convert multiples and the stock figure. In the
  // first two rows the limit is 12 / 1 × 2 = 24, so 25 is flagged and 24 is not. In the next two
  // it is 1 / 3 × 2 ≈ 0.67, yet 1 passes and 2 does not, which fits a limit rounded up to 1. An
  // origin of 0 flags nothing, even at 25.
  it.each([
    [25, 12, 1, 2, true],
    [24, 12, 1, 2, false],
    [1, 1, 3, 2, false],
    [2, 1, 3, 2, true],
    [25, 0, 1, 2, false],
  ])('flags quantity %d under %d/%d × %d as %s', (q, o, c, n, flagged) => {
    expect(convertRelationChanged(q, o, c, n)).toBe(flagged);
  });

  it('reads the count from "quality" when "quantity" is missing, and both as given', () => {
    expect(ItemGoodsUIModel.fromJson({ quality: 5 })).toMatchObject({ quantity: 5, quality: 5 });
    // With both keys present neither overwrites the other; the fallback applies only to a missing
    // "quantity".
    expect(ItemGoodsUIModel.fromJson({ quantity: 3, quality: 7 })).toMatchObject({
      quantity: 3,
      quality: 7,
    });
  });

  it('ignores tags that are not a map and fails a mistyped member', () => {
    // Tags of the wrong shape are dropped silently, while the two members below throw; a reader
    // that treated them alike would fail one half of this case.
    expect(ItemGoodsUIModel.fromJson({ tags: ['a'] }).tags).toBeUndefined();
    expect(() => ItemGoodsUIModel.fromJson({ cartId: 'x' })).toThrow(TypeError);
    expect(() => ItemGoodsUIModel.fromJson({ categoryNodes: [1] })).toThrow(TypeError);
  });

  it('survives a write and a read: reference price, similar goods and tag groups', () => {
    const g = ItemGoodsUIModel.fromEntity(
      entry({ itemTagClassify: { '2': [{ name: 'PP1', icon: 'i', type: 2 }] } }),
    );
    const back = ItemGoodsUIModel.fromJson(g.toJson());
    expect(back.categoryReferencePrice).toBeDefined();
    // The entry gave no reference price, yet the round trip yields an object whose members are
    // unset, so callers must look at `enabled` and not at the object's presence.
    expect(back.categoryReferencePrice!.enabled).toBeUndefined();
    expect(back.likeGoods).toEqual([]);
    // The groups come back as a Map with text keys, so the group is found under '2' and not under
    // the number 2.
    expect(back.itemTagClassify!.get('2')![0]).toMatchObject({ name: 'PP1', icon: 'i', type: 2 });
    expect(back.cartId).toBe('1');
  });

  it('compares by value, sharing lists by identity', () => {
    const e = entry({ item: { id: 7, categoryNodes: ['纸'] } });
    // Both rows are built from the same entry and so share its categoryNodes list; equal contents
    // in two separate lists would not be enough.
    expect(ItemGoodsUIModel.fromEntity(e).equals(ItemGoodsUIModel.fromEntity(e))).toBe(true);
    const bare = entry({ item: { id: 7 } });
    // Without categoryNodes in the entry there is no common list to share, and two rows of the
    // same entry compare unequal.
    expect(ItemGoodsUIModel.fromEntity(bare).equals(ItemGoodsUIModel.fromEntity(bare))).toBe(false);
    const a = ItemGoodsUIModel.fromEntity(e);
    const b = a.copy();
    // itemType takes no part in equality, so a change to it alone does not make the rows differ.
    b.itemType = 9;
    expect(a.equals(b)).toBe(true);
  });

  it('copies without the map-only members, keeping or replacing the check', () => {
    const g = ItemGoodsUIModel.fromJson({ quality: 2, backCategoryId: 5, checked: true });
    const c = g.copy();
    expect([c.quality, c.backCategoryId, c.checked]).toEqual([undefined, undefined, true]);
    // An explicit false has to replace true, so the copy must fall back on undefined and not on
    // any falsy value.
    expect(g.copy({ checked: false }).checked).toBe(false);
  });
});

describe('shop titles, service rows and the bottom bar', () => {
  // Types 1 and 3 have a flag text; 2 stands for the remaining types, which get an empty one.
  it.each([
    [1, '旗舰店'],
    [3, '专卖店'],
    [2, ''],
  ])('names shop type %d %j', (type, flag) => {
    expect(
      ItemShopTitleUIModel.fromEntity(Carts.fromJson({ queryGroupKey: { type } })!).flagName,
    ).toBe(flag);
  });

  it('takes the id from the group key when the group has no goods, keeping the key in the link', () => {
    // With an empty goods list there is no first line to read, so the id comes from the key, the
    // institution falls back to '0' and the missing type to 0.
    const empty = ItemShopTitleUIModel.fromEntity(
      Carts.fromJson({ queryGroupKey: { id: 9, name: 'x' }, carts: [] })!,
    );
    expect([empty.id, empty.institutionId, empty.type]).toEqual(['9', '0', 0]);
    expect(empty.detailUrl).toMatch(/\/tebrix\/shop\?shopId=9$/);
    // Here a first line exists but has no shop. The id is then left undefined and does not fall
    // back to the key, while the link still uses the key's 9.
    const noShop = ItemShopTitleUIModel.fromEntity(
      readCarts({ queryGroupKey: { id: 9 }, carts: [{ cartId: 1 }] }),
    );
    expect(noShop.id).toBeUndefined();
    expect(noShop.detailUrl).toMatch(/shopId=9$/);
  });

  it('builds a service row only for goods with services and writes the pair back', () => {
    expect(ItemGoodsServiceUIModel.fromEntity(entry()).serviceUIModel).toBeUndefined();
    // The empty price list makes the unit price 0, and the quantity is that of the cart line, 4,
    // not a count of services.
    const pair = ItemGoodsServiceUIModel.fromEntity(
      entry({
        cart: { quantity: 4 },
        services: [{ serviceId: 1, serviceName: '安装', serviceAttribute: '上门' }],
        prices: { cartServicePrices: [] },
      }),
    );
    expect(pair.serviceUIModel).toMatchObject({
      name: '安装',
      attribute: '上门',
      unitPrice: 0,
      quantity: 4,
    });
    const back = ItemGoodsServiceUIModel.fromJson(pair.toJson());
    expect(back.serviceUIModel).toMatchObject({ name: '安装', quantity: 4 });
    // toJson writes serviceList but not serviceUIList, so the attribute texts are gone after a
    // read.
    expect(back.serviceUIModel!.serviceUIList).toBeUndefined();
    expect(ItemGoodsServiceUIModel.fromEntity(entry()).toJson().serviceUIModel).toEqual({});
  });

  // Two or more groups give `group` whatever their buttons are. A single group is a pre-purchase
  // only if the entity says so, as it does for button types 1 and 2, and no answer at all counts
  // as single. The pre-order switch is left at its default, off, so the second row keeps its kind.
  it.each([
    [undefined, OrderType.single],
    [{ orderGroup: [{ buttonTypes: [1, 2] }] }, OrderType.prePurchaseOrder],
    [{ orderGroup: [{ buttonTypes: [2] }, { buttonTypes: [2] }] }, OrderType.group],
    [{ orderGroup: [{}] }, OrderType.single],
  ])('gives the answer %j the order kind %s', (json, kind) => {
    const info = json ? KwexOrderGroupInfo.fromJson(json) : undefined;
    expect(ItemOperateNormalUIModel.fromEntity(info).orderType).toBe(kind);
  });
});

describe('equality of the card models', () => {
  it('holds two cards from one group apart, and equal cards sharing list and price together', () => {
    const g = readCarts({ queryGroupKey: { id: 1, type: 1 }, carts: [{ cartId: 1 }] });
    const a = ItemCartsCardUIModel.fromEntity(g);
    // fromEntity maps the goods into a new array on each call, so the two lists differ by identity
    // although their rows come from the same lines.
    expect(a.equals(ItemCartsCardUIModel.fromEntity(g))).toBe(false);
    const b = new ItemCartsCardUIModel(a.shopItemUIModel.copy(), a.goodsList);
    // Only `b` gets a ship fee, which shows that the fee is left out of the comparison.
    b.shipFeeModel = CartsShipFeeModel.fromJson({ fee: 1 });
    expect(a.equals(b)).toBe(true);
    expect(a.shopItemUIModel.equals(a.shopItemUIModel.copy({ checked: true }))).toBe(false);
  });

  it('compares row pairs by their parts and figures by value', () => {
    // The shared categoryNodes list is needed for the goods halves to compare equal; neither pair
    // has a service row, which also counts as equal.
    const e = entry({ item: { id: 7, categoryNodes: ['纸'] } });
    expect(
      ItemGoodsServiceUIModel.fromEntity(e).equals(ItemGoodsServiceUIModel.fromEntity(e)),
    ).toBe(true);
    expect(
      new ItemOperateNormalUIModel(1, 2, OrderType.group).equals(
        new ItemOperateNormalUIModel(1, 2, OrderType.group),
      ),
    ).toBe(true);
    expect(
      new ItemOperateNormalUIModel(1, 2).equals(
        new ItemOperateNormalUIModel(1, 2, OrderType.group),
      ),
    ).toBe(false);
  });

  it('compares select-all states by both flags', () => {
    // The second flag defaults to false, so a state given one argument equals one with false
    // spelled out.
    expect(new ItemOperateCheckUIModel(true, false).equals(new ItemOperateCheckUIModel(true))).toBe(
      true,
    );
    expect(new ItemOperateCheckUIModel(true).equals(new ItemOperateCheckUIModel(true, true))).toBe(
      false,
    );
  });

  it('begins each debug text with its class word', () => {
    const g = readCarts({ queryGroupKey: { id: 1 }, carts: [{ cartId: 1 }] });
    const card = ItemCartsCardUIModel.fromEntity(g);
    const texts = [
      new ItemServiceUIModel({ name: '刻字' }),
      card.goodsList[0],
      card,
      card.shopItemUIModel,
      new ItemOperateNormalUIModel(),
      new ItemOperateCheckUIModel(),
    ].map(String);
    // Each text is cut after its first space, which keeps the leading word and the first member's
    // name but no value. The first three words differ from their class names, so log searches must
    // use the words listed here.
    expect(texts.map((t) => t.slice(0, t.indexOf(' ') + 1))).toEqual([
      'GoodsServiceUIModel{name: ',
      'ShopGoodsUIModel{goodsItemUIModel: ',
      'ShopUIModel{shopItemUIModel: ',
      'ItemShopTitleUIModel{id: ',
      'ItemOperateNormalUIModel{sumAllItemCount: ',
      'ItemOperateCheckUIModel{checked: ',
    ]);
  });
});
