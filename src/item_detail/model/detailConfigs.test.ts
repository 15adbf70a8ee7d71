/*
 * Tests the error bar decision together with the two configuration records it and the page depend
 * on. Each case builds an environment whose login state, user and region channel come from the
 * variables below, then feeds small JSON answers through the real fromJson methods. The first
 * group follows the order of the rules in decideGoodsDetailsError, the second the reading of
 * privileges, and the third the reading, comparison and lookup of display settings.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserInfo } from '../../common';
import type { ItemDetailEnv } from '../env';
import { makeTestEnv } from '../../testing/env';
import { installItemDetail, setComponentSwitches } from '../../testing/kits/itemDetailTestKit';
import { GoodsDetailsConfigs, GoodsPrivilegeConfigs, ItemDetailConfigEnum } from './detailConfigs';
import { decideGoodsDetailsError } from './goodsDetailsError';
import { ItemDetail } from './ItemDetail';
import { KwexItemDetailStockInfo } from './wireRecords';

/**
 * The environment reads these variables through closures, so a test can change them after the
 * environment is built and the next call sees the new value.
 */
let login = true;
let user: UserInfo | undefined;
let wemba = false;
let env: ItemDetailEnv;
// Starts each test as a logged-in purchaser outside the WemBa channel, the state in which all
// rules of the error bar can apply.
beforeEach(() => {
  login = true;
  user = UserInfo.fromJson({ userType: '01', institutionName: '杭州市第一中学' });
  wemba = false;
  env = installItemDetail(makeTestEnv({ region: { isWemba: () => wemba } }), {
    isLogin: () => login,
    userInfo: () => user,
  });
});
// The switches are set without reference to an environment, so a fresh one would not clear them;
// without this reset the cart switch could leak into later tests.
afterEach(() => setComponentSwitches({}));

/**
 * The defaults describe an item that passes every rule. The spread is shallow: passing item
 * replaces the whole default item, so {item: {status: 4}} also loses its priceLabel.
 */
const detail = (json: Record<string, unknown>) =>
  ItemDetail.fromJson({ allowSale: true, item: { status: 1, priceLabel: 1 }, ...json })!;
/**
 * A null quantity stands for a stock record that names no amount.
 */
const stock = (q: number | null) =>
  KwexItemDetailStockInfo.fromJson({ skuId: 1, totalQuantity: q })!;
/**
 * Only orderOn matters to the error bar, so purchaseOn can stay false.
 */
const allowed = new GoodsPrivilegeConfigs(false, true);

describe('the error bar', () => {
  // Columns are the case name, a change to the shared state, the detail JSON, and the expected
  // message and event. Several rows pin the order of the rules: the off-shelf item also has
  // accessories, yet status -1 is matched first. Supplier goods with priceLabel -1 show no message
  // but still carry an event, and a visitor skips the sale-area rule because it applies only after
  // login.
  it.each<[string, () => void, Record<string, unknown>, string | undefined, string | undefined]>([
    ['a purchaser with everything allowed', () => {}, {}, undefined, undefined],
    [
      'a supplier',
      () => (user = UserInfo.fromJson({ userType: '02' })),
      {},
      '抱歉，本商品仅支持采购人购买',
      'notpurchaser',
    ],
    [
      'goods not for sale here',
      () => {},
      { allowSale: false },
      '抱歉，本商品在当前区划杭州市第一中学不可售',
      'district_notforsale',
    ],
    [
      'an off-shelf item with accessories',
      () => {},
      { item: { status: -1 }, itemTagsVO: { hasPart: true } },
      '抱歉，商品已下架',
      undefined,
    ],
    [
      'status 4',
      () => {},
      { item: { status: 4 } },
      '抱歉，此商品暂不支持APP下单，请前往网页端',
      'notrade_app',
    ],
    [
      'a branch company item',
      () => {},
      { itemDetailMark: { isCompany: 1 } },
      '抱歉，分总公司商品不支持APP下单，请前往网页端',
      undefined,
    ],
    [
      'supplier goods at a fixed price',
      () => {},
      { itemTagsVO: { needSupplierItem: true } },
      '抱歉，供货商商品不支持APP下单，请前往网页端',
      'notrade_app',
    ],
    [
      'supplier goods without a price',
      () => {},
      { item: { status: 1, priceLabel: -1 }, itemTagsVO: { needSupplierItem: true } },
      undefined,
      'notrade_app',
    ],
    [
      'a not-for-sale tag',
      () => {},
      { item: { status: 1, tags: { notforsale: '1' } } },
      '抱歉，本商品不支持APP下单，请前往网页端',
      'notrade_app',
    ],
    [
      'a main item',
      () => {},
      { item: { status: 1, tags: { XYZBZSPBDDJY: '1' } } },
      '抱歉，主商品不可单独下单',
      undefined,
    ],
    [
      'a visitor on goods not for sale',
      () => (login = false),
      { allowSale: false },
      undefined,
      undefined,
    ],
  ])('for %s', (_w, setUp, json, message, event) => {
    setUp();
    // One piece in stock satisfies the last rule, so any message must come from an earlier one.
    expect(decideGoodsDetailsError(env, detail(json), allowed, [stock(1)])).toEqual({
      message,
      event,
    });
  });

  it('asks for a privilege to order and for stock at the delivery place', () => {
    // The default privileges deny ordering, and that rule returns before the stock is looked at.
    expect(
      decideGoodsDetailsError(env, detail({}), new GoodsPrivilegeConfigs(), undefined).message,
    ).toBe('抱歉，您不具备采购权限，请联系单位系统管理员');
    // An empty stock list counts as no stock, unlike an undefined list, for which the stock rule
    // is skipped.
    expect(decideGoodsDetailsError(env, detail({}), allowed, []).message).toBe(
      '抱歉 ，当前配送地暂无库存',
    );
    // A null quantity is taken as 0, which is below the required 1.
    expect(decideGoodsDetailsError(env, detail({}), allowed, [stock(null)]).message).toBe(
      '抱歉 ，当前配送地暂无库存',
    );
    // The noStockItem tag switches the stock rule off, so even an empty list shows no bar.
    const noStock = detail({ itemTagsVO: { noStockItem: true } });
    expect(decideGoodsDetailsError(env, noStock, allowed, []).message).toBeUndefined();
  });
});

describe('the privilege record', () => {
  // Unusable answers must yield a record with both privileges off, not undefined, because the
  // error bar skips the privilege rule when it gets no record.
  it.each([
    ['an object with both keys', { purchaseOn: true, orderOn: true }, [true, true]],
    ['an empty object (a failed request)', {}, [false, false]],
    ['an answer that is not an object', 'yes', [false, false]],
    ['no answer at all', null, [false, false]],
  ])('reads %s', (_w, answer, [purchaseOn, orderOn]) => {
    expect(GoodsPrivilegeConfigs.fromJson(env, answer)).toEqual(
      new GoodsPrivilegeConfigs(purchaseOn, orderOn),
    );
  });

  it('denies ordering for a privilege answer that is not an object, so the bar shows', () => {
    const p = GoodsPrivilegeConfigs.fromJson(env, [1]);
    expect(decideGoodsDetailsError(env, detail({}), p, [stock(1)]).message).toBe(
      '抱歉，您不具备采购权限，请联系单位系统管理员',
    );
  });

  // The switch clears purchaseOn only while isWemba is false; flipping the variable alone restores
  // it, with the same answer and switch.
  it('turns a pre-purchase order into an order outside the WemBa channel when the cart says so', () => {
    setComponentSwitches({ carts: { isChangePreOrderToOrder: true } });
    expect(GoodsPrivilegeConfigs.fromJson(env, { purchaseOn: true }).purchaseOn).toBe(false);
    wemba = true;
    expect(GoodsPrivilegeConfigs.fromJson(env, { purchaseOn: true }).purchaseOn).toBe(true);
  });
});

describe('the display configuration', () => {
  it('reads entries leniently and switches missing ones off', () => {
    const c = GoodsDetailsConfigs.fromJson({
      SHOW_VOLUME: { value: 1 },
      SHOW_MARKET_PRICE: { value: '1' },
      SHOW_DEAL_RECORD: { value: 'yes' },
      Tran_track_ItemTrack: { value: { Tran_track_ItemTrack: '1' } },
    })!;
    // The number 1 and the text '1' both switch a setting on, and 'yes' is true for the deal
    // records. The missing style entry gives false, although the constructor's own default for
    // concessionaryRateStyle is true.
    expect(c).toMatchObject({
      showVolume: true,
      showMarketPrice: true,
      showDealRecord: true,
      openItemTrack: true,
      marketPriceAlias: '电商平台价',
      concessionaryRateStyle: false,
    });
    expect(GoodsDetailsConfigs.fromJson({ SHOW_DEAL_RECORD: { value: '0' } })!.showDealRecord).toBe(
      false,
    );
    // A list is not a JSON object, so there is no configuration instead of one filled with
    // defaults.
    expect(GoodsDetailsConfigs.fromJson([{ group: 'x' }])).toBeUndefined();
  });

  it('compares every field, so switching the deal records on is a change', () => {
    const off = new GoodsDetailsConfigs();
    expect(off.equals(new GoodsDetailsConfigs())).toBe(true);
    // The arguments are positional: the fifth is showDealRecord and, in the next check, the sixth
    // is showDealRecordLogged. The rest repeat the defaults, so a single field makes the
    // difference.
    expect(off.equals(new GoodsDetailsConfigs(true, false, false, '电商平台价', true))).toBe(false);
    expect(off.equals(new GoodsDetailsConfigs(true, false, false, '电商平台价', false, true))).toBe(
      false,
    );
  });

  it('picks one component out of the item-detail configuration', () => {
    const comps = { freight: { show: true }, dealRecord: 'x' };
    expect(GoodsDetailsConfigs.getCompConfig(comps, ItemDetailConfigEnum.freight)).toEqual({
      show: true,
    });
    // A component whose settings are not an object is read as having none.
    expect(GoodsDetailsConfigs.getCompConfig(comps, ItemDetailConfigEnum.dealRecord)).toEqual({});
    expect(GoodsDetailsConfigs.isShown(null, ItemDetailConfigEnum.freight)).toBe(false);
  });
});
