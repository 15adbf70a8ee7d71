/*
 * Drives the cart model against simulated endpoints and checks what it holds and what it sends.
 * Before each test a new model is built on the kit's environment; the test then steers the
 * switches, login, network flag and endpoint answers, calls the model, and reads its fields or the
 * recorded request bodies. Checks made by hand start the order-group load without handing back its
 * promise, so those tests poll until the request or its result shows up. The tests on overtaken
 * answers delay one reply so that a newer request finishes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { installCartKit, type CartKit } from '../../testing/kits/shopCartTestKit';
import { ShopCartsListUIModel } from './ShopCartsListUIModel';
import { OrderType } from '../model/uimodel/cardModels';

const sim = useSim();
let kit: CartKit;
let cart: ShopCartsListUIModel;
const LIST = '/api/kwex/trade/middle/carts/app/list';
const GROUP = '/api/kwex/trade/middle/carts/app/order/group';
/**
 * Parses the body of the latest request to the path, so a test must wait until its own request has
 * gone out; with none recorded this throws.
 */
const sent = (path: string) =>
  JSON.parse(sim.requests(path).at(-1)!.body) as Record<string, unknown>;
/**
 * Searches the cart afresh on each call because updateCartGoods swaps in a new row object, which
 * leaves an earlier reference outdated. The first name with the prefix wins.
 */
const row = (name: string) =>
  cart.carts
    .flatMap((c) => c.goodsList.map((g) => g.goodsItemUIModel))
    .find((g) => g.name?.startsWith(name))!;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  kit = installCartKit(sim);
  // Built with the constructor rather than through get(), so no test inherits the shared cart of
  // another.
  cart = new ShopCartsListUIModel(kit.env);
});
afterEach(() => {
  // Ends the login subscription taken in the constructor, so a later login event cannot reach this
  // cart.
  cart.dispose();
  vi.restoreAllMocks();
});

describe('the load cycle', () => {
  it('builds the shop cards, the checks and the bottom bar from the stand-in cart', async () => {
    await cart.loadShopCarts();
    expect(cart.carts.map((c) => [c.shopItemUIModel.shopName, c.shopItemUIModel.flagName])).toEqual(
      [
        ['得力办公旗舰店', '旗舰店'],
        ['晨光文具专卖店', '专卖店'],
      ],
    );
    // shop 501's paper is checked and its pen and tissues are delisted: the shop is all checked;
    // shop 502's second pen is not
    expect(cart.carts.map((c) => c.shopItemUIModel.checked)).toEqual([true, false]);
    expect(row('维达').checked).toBe(false); // invalid lines are never checked
    expect(row('晨光 中性笔 0.5mm').checked).toBe(false);
    expect(cart.checkedCartIds).toHaveLength(2);
    expect(cart.operateNormalUIModel.orderType).toBe(OrderType.group);
    // The sum is 29100: 25000 for the first shop's checked row and 4100 for the second shop.
    expect(cart.operateNormalUIModel.sumPrice).toBe(12500 * 2 + 3600 + 500);
  });

  it('sends nothing while logged out, and nothing offline but the toast', async () => {
    const before = sim.requests(LIST).length;
    // The login test comes before the network test in loadShopCarts, so this load ends without a
    // toast. Login is then restored so that the second load gets as far as the network test, which
    // gives the single toast.
    kit.loggedIn.value = false;
    await cart.loadShopCarts();
    kit.loggedIn.value = true;
    kit.online.value = false;
    await cart.loadShopCarts();
    expect(sim.requests(LIST)).toHaveLength(before);
    expect(kit.toasts).toEqual(['网络不可用，请检查网络']);
  });

  it('resets the figures and the groups for an empty cart, and keeps the cart on a failure', async () => {
    kit.switches.isFspOrderGroup = true;
    await cart.loadShopCarts();
    expect(cart.shopOrderGroupInfoMap.size).toBe(2);
    // A failed answer ends the load before the list is emptied, which is why both cards survive
    // it.
    sim.override(`GET ${LIST}`, { json: { success: false, code: '500', message: '忙' } });
    await cart.loadShopCarts();
    expect(cart.carts).toHaveLength(2);
    sim.override(`GET ${LIST}`, { json: { success: true, result: [] } });
    // Counted after the earlier loads, because an empty list must skip the order-group request and
    // reset the figures locally instead.
    const groups = sim.requests(GROUP).length;
    await cart.loadShopCarts();
    expect([cart.carts.length, cart.shopOrderGroupInfoMap.size, cart.orderGroupInfo]).toEqual([
      0,
      0,
      undefined,
    ]);
    expect(cart.operateNormalUIModel).toMatchObject({
      sumAllItemCount: 0,
      sumPrice: 0,
      orderType: OrderType.single,
    });
    expect(sim.requests(GROUP)).toHaveLength(groups);
  });

  // Four loads run here: a list, a refusal, a 502 and an empty list. All four announce a start,
  // but only the first and last announce completion, since an empty array still counts as an
  // answer.
  it('announces the list request done for an answer, empty or not, never for a failure', async () => {
    const done = () => kit.tracked.filter((t) => t === `load ${LIST} complete`).length;
    await cart.loadShopCarts();
    expect(done()).toBe(1);
    sim.override(`GET ${LIST}`, { json: { success: false, code: '500', message: '忙' } });
    await cart.loadShopCarts();
    sim.override(`GET ${LIST}`, { status: 502, body: 'bad gateway' });
    await cart.loadShopCarts();
    expect(done()).toBe(1);
    sim.override(`GET ${LIST}`, { json: { success: true, result: [] } });
    await cart.loadShopCarts();
    expect(done()).toBe(2);
    expect(kit.tracked.filter((t) => t === `load ${LIST} start`)).toHaveLength(4);
  });

  it('applies only the latest load when an older answer arrives last', async () => {
    // The delay applies to one request only, so the second load gets the usual cart at once.
    sim.override(`GET ${LIST}`, { delayMs: 150, json: { success: true, result: [] }, times: 1 });
    const older = cart.loadShopCarts();
    // A load takes its sequence number after the awaited network test. The pause lets the older
    // load take its number and send first, so the delayed answer falls to it.
    await new Promise((r) => setTimeout(r, 20));
    await cart.loadShopCarts();
    // Waits until the late empty answer has arrived; its number is no longer the latest, so the
    // two cards must remain.
    await older;
    expect(cart.carts).toHaveLength(2);
  });

  it('empties every per-user value on logout and reloads on login', async () => {
    await cart.loadShopCarts();
    cart.filterCartIdsMap.set('880001', ['1']);
    cart.setCheckNumIds(['887301']);
    // clearCarts awaits nothing before its resets, so the fields can be read straight after the
    // event.
    kit.login.next(false);
    expect([
      cart.carts.length,
      cart.filterCartIdsMap.size,
      cart.checkNumIds,
      cart.orderGroupInfo,
    ]).toEqual([0, 0, [], undefined]);
    expect(cart.operateNormalUIModel.sumPrice).toBe(0);
    // Login only raises callRefresh and notifies; the model itself starts no load here.
    kit.login.next(true);
    expect(cart.callRefresh).toBe(true);
  });
});

describe('checks', () => {
  // Returns the load's promise so that each test waits for a filled cart; the outer hook has
  // already built the model.
  beforeEach(() => cart.loadShopCarts());

  it('checks a whole shop, then everything, leaving invalid lines alone', async () => {
    const deli = cart.carts[0]!.shopItemUIModel;
    cart.updateCartShop(deli.copy({ checked: true }));
    expect(cart.carts[0]!.goodsList.map((g) => g.goodsItemUIModel.checked)).toEqual([
      true,
      false,
      false,
    ]);
    expect(cart.carts[0]!.shopItemUIModel.checked).toBe(true);
    cart.updateAllGoods(false);
    expect(cart.checkedCartIds).toEqual([]);
    expect(cart.operateCheckUIModel.checked).toBe(false);
    cart.updateAllGoods(true);
    expect(cart.operateCheckUIModel.checked).toBe(true);
    // Five rows less the two invalid ones of the first shop leave three.
    expect(cart.checkedCartIds).toHaveLength(3);
  });

  it('derives the shop ids, the item maps and the flagged sku ids', () => {
    // 得力 and 晨光 按动 are checked, in two shops
    const deli = row('得力');
    const pens = row('晨光 按动');
    // One shop id is given per checked row, without removing duplicates.
    expect(cart.checkedShopId).toEqual([String(deli.shopId), String(pens.shopId)]);
    // two SKUs of one item: the later row's cart id; a row without an item id is left out
    pens.itemId = deli.itemId;
    row('维达').itemId = undefined;
    const map = cart.itemIdToCartsIdMap();
    expect(map.get(String(deli.itemId))).toBe(String(pens.cartId));
    // Of five rows one has no item id and two share one, which leaves 5 - 1 - 1 = 3 keys.
    expect(map.size).toBe(3);
    cart.setCheckNumIds(['7', '9']);
    cart.setCheckNumIds(['5', '7']);
    // New ids are appended and the first occurrence is kept: 7, 9 followed by 5, 7 gives 7, 9, 5.
    // An empty list clears the ids instead of adding nothing.
    expect(cart.checkNumIds).toEqual(['7', '9', '5']);
    cart.setCheckNumIds([]);
    expect(cart.checkNumIds).toEqual([]);
  });

  it('counts an empty cart as not all checked and without valid goods', async () => {
    await cart.clearCarts();
    // every() is true for an empty list, so allGoodsChecked also needs a length above zero, while
    // unValid is set by the empty list itself.
    cart.operateChecked();
    expect([cart.allGoodsChecked(), cart.operateCheckUIModel.unValid]).toEqual([false, true]);
  });

  it('recomputes the shop check from a goods check and reloads that selection', async () => {
    const pen = row('晨光 A5 笔记本');
    expect(cart.carts[1]!.shopItemUIModel.checked).toBe(false);
    cart.updateCartGoods(pen.copy({ checked: true }));
    expect(cart.carts[1]!.shopItemUIModel.checked).toBe(true);
    await vi.waitFor(() =>
      expect(String(sent(GROUP).cartIdsStr).split(',')).toContain(String(pen.cartId)),
    );
    const before = sim.requests(GROUP).length;
    cart.updateCartGoods(pen.copy({ checked: true }).copy());
    const ghost = pen.copy();
    // When no row has the given cart id, updateCartGoods stops before the ship fee and the
    // order-group load.
    ghost.cartId = '1';
    cart.updateCartGoods(ghost);
    expect(sim.requests(GROUP).length).toBeLessThanOrEqual(before + 1);
  });

  it('applies only the latest order-group answer', async () => {
    sim.override(`POST ${GROUP}`, {
      delayMs: 150,
      json: { success: true, result: { sumAllItemCount: 99 } },
      times: 1,
    });
    cart.updateAllGoods(false);
    // Gives the first selection time to send and take the delayed answer; otherwise the newer
    // selection could receive the 99.
    await new Promise((r) => setTimeout(r, 20));
    cart.updateAllGoods(true);
    await vi.waitFor(() => expect(cart.requestCount).toBe(0), { timeout: 1000 });
    expect(cart.operateNormalUIModel.sumAllItemCount).not.toBe(99);
    expect(cart.operateNormalUIModel.orderType).toBe(OrderType.group);
  });
});

describe('order kind and freight', () => {
  it.each([
    [false, false, OrderType.prePurchaseOrder],
    [true, false, OrderType.prePurchaseOrder],
    [true, true, OrderType.single],
  ])(
    'with the pre-order switch %s and a WemBa user %s one pre-purchase group is %s',
    async (on, wemba, kind) => {
      kit.switches.isChangePreOrderToOrder = on;
      kit.wemba.value = wemba;
      // Naming one shop leaves a single pre-purchase group, whereas the full cart above yields the
      // group kind. Only the switch and the WemBa user together turn it into a single order.
      await cart.loadShopCarts({ shopId: '502' });
      expect(cart.operateNormalUIModel.orderType).toBe(kind);
    },
  );

  it('gives each shop card its group price and entry in the canteen variant', async () => {
    kit.switches.isFspOrderGroup = true;
    await cart.loadShopCarts();
    const before = sim.requests(GROUP).length;
    cart.updateCartShop(cart.carts[1]!.shopItemUIModel.copy({ checked: true }));
    await vi.waitFor(() => expect(sim.requests(GROUP).length).toBe(before + 1));
    await vi.waitFor(() => expect(cart.requestCount).toBe(0));
    expect(sent(GROUP)).toMatchObject({
      shopId: null,
      industryCode: 'ZJ',
      instanceCode: 'ZJ-MALL',
    });
    // The newly checked row adds 2500 * 2 = 5000 to the shop's earlier 4100, making 9100.
    expect(cart.carts[1]!.detailPrice?.sumPrice).toBe(3600 + 500 + 2500 * 2);
    expect(cart.shopOrderGroupInfoMap.get('502')?.orderGroup).toHaveLength(1);
  });

  it("keeps a shop's late canteen answer for that shop while the bar takes the latest load", async () => {
    kit.switches.isFspOrderGroup = true;
    await cart.loadShopCarts();
    const late = {
      orderGroup: [
        { orderGroupKey: { shopId: 501 }, detailPrice: { sumPrice: 777 }, buttonTypes: [2] },
      ],
      sumAllItemCount: 7,
    };
    sim.override(`POST ${GROUP}`, {
      delayMs: 150,
      json: { success: true, result: late },
      times: 1,
    });
    const before = sim.requests(GROUP).length;
    cart.updateCartShop(cart.carts[0]!.shopItemUIModel.copy({ checked: false }));
    // The second change must wait for this request, so that the delayed answer belongs to shop
    // 501.
    await vi.waitFor(() => expect(sim.requests(GROUP).length).toBe(before + 1));
    cart.updateCartShop(cart.carts[1]!.shopItemUIModel.copy({ checked: true }));
    await vi.waitFor(() => expect(sim.requests(GROUP).length).toBe(before + 2));
    await vi.waitFor(() => expect(cart.requestCount).toBe(0), { timeout: 1000 });
    // Shop 502's newer load moves the bar's sequence on but not shop 501's own number, so the late
    // answer still fills that shop's entry and price.
    expect(cart.shopOrderGroupInfoMap.get('501')?.sumAllItemCount).toBe(7);
    expect(cart.carts[0]!.detailPrice?.sumPrice).toBe(777);
    // shop 502's answer, the latest, keeps the bar and its own price
    expect(cart.operateNormalUIModel.sumAllItemCount).not.toBe(7);
    expect(cart.carts[1]!.detailPrice?.sumPrice).toBe(3600 + 500 + 2500 * 2);
  });

  it('asks the ship fee with unchecked lines at zero and words each shop', async () => {
    kit.switches.isShipFee = true;
    await cart.loadShopCarts();
    // The load starts the ship-fee request without awaiting it, so the fee may land after
    // loadShopCarts has resolved.
    await vi.waitFor(() => expect(cart.carts[1]!.shipFeeModel).toBeDefined());
    const rows = sent('/api/kwex/trade/middle/carts/app/shipFee').cartItemShipFeeDTOList as {
      unitPrice: number;
    }[];
    // All five rows are sent in card order, and only the first and fourth are checked, so the
    // others carry a price of zero.
    expect(rows.map((r) => r.unitPrice)).toEqual([12500, 0, 0, 3600, 0]);
    expect(cart.carts.map((c) => c.shipFeeModel?.shipFeeContentString)).toEqual([
      '店铺满¥99包邮，已免运费',
      '店铺满¥99包邮，还差',
    ]);
  });
});
