/*
 * Places orders from a loaded cart against a simulated server and checks what was requested, which
 * page was opened and what the call answered. Tests change rows, switches or a route's answer
 * first, then call the cart; an order that opens a page through `handlerGroupOrderCreate` stays
 * pending until the test closes that page. The last block builds the order records directly from
 * the cart's goods, without placing anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { idJson } from '../../platform/records';
import { cartRow, useLoadedCart } from '../../testing/kits/shopCartTestKit';
import { OrderGroupCreateEntity } from '../model/entity/orderRecords';
import { OrderType } from '../model/uimodel/cardModels';

const sim = useSim();
const t = useLoadedCart(sim);
const PAGE = '/api/mall/order/direct-page/create';
const PRE = '/api/kwex/orders/detail/createOrder';
const body = (path: string) =>
  JSON.parse(sim.requests(path).at(-1)!.body) as Record<string, unknown>;
const row = (name: string) => cartRow(t.cart, name);

describe('placing an order', () => {
  it('creates one direct page for a double tap, opens it encoded, and ends when it closes', async () => {
    const ids = [String(row('得力').cartId)];
    const before = sim.requests(PAGE).length;
    const log = vi.spyOn(console, 'log');
    const first = t.cart.handlerGroupOrderCreate(ids, { orderType: OrderType.single });
    const second = t.cart.handlerGroupOrderCreate(ids, { orderType: OrderType.single });
    // The page must be open before it can be closed, and both calls wait for that close; awaiting
    // `first` at this point would hang.
    await vi.waitFor(() => expect(t.kit.opened).toHaveLength(1));
    expect(t.cart.isCreatingOrder).toBe(true);
    t.kit.closePage();
    expect(await first).toEqual({ code: 0 });
    expect(await second).toEqual({ code: 0 });
    expect(sim.requests(PAGE)).toHaveLength(before + 1);
    expect(log).toHaveBeenCalledWith('orderType==OrderType.single');
    log.mockRestore();
    const pageId = [...t.cart.filterCartIdsMap.keys()][0]!;
    expect(t.kit.opened[0]).toBe(
      `${sim.url}/order-center/direct-create-order?directPageId=${encodeURIComponent(pageId)}`,
    );
    expect(t.kit.events).toEqual(['closePopSmallCar', 'OrderGroupChanged']);
    expect([t.cart.requestCount, t.cart.isCreatingOrder]).toEqual([0, false]);
    // the bridge's success: the page's cart ids, then a reload without them
    const placed = t.cart.getFilterCartIds(pageId)!;
    await t.cart.loadShopCarts({ filterCartIds: placed });
    expect(t.cart.carts[0]!.goodsList.map((g) => g.goodsItemUIModel.name)).not.toContain(
      row('得力')?.name ?? 'x',
    );
  });

  it('places the shop checked rows as a pre-purchase order without a pre-check', async () => {
    const pre = sim.requests(PRE).length;
    // The passed id is no row's cart id, yet the order succeeds: a pre-purchase order picks its
    // rows by the shop's checked goods.
    const r = await t.cart.createPreOrder(['ignored'], '502');
    expect(r).toEqual({ code: 0 });
    expect(sim.requests(PRE)).toHaveLength(pre);
    expect(t.kit.opened[0]).toMatch(/orderConfirm\/index\?directPageId=\d+&isPreorder=1$/);
    expect(body('/api/direct-purchase/purchase/from-cart')).toMatchObject({
      platform: 2,
      attributes: [],
    });
  });

  // Each case breaks one step and keeps the simulated answers of the others. The null `msg` for
  // missing privilege leaves a caller nothing to toast, and the non-text page id gives a failure
  // code with no message.
  it.each([
    [
      'the purchase count refused',
      'POST /api/kwex/trade/middle/carts/validate/purchaseCount',
      { success: true, result: false },
      { code: -1, msg: '采购数量限制校验失败' },
    ],
    [
      'the pre-check refused',
      `POST ${PRE}`,
      { success: true, result: { error: '库存不足' } },
      { code: -1, msg: '库存不足' },
    ],
    [
      'a creation without privilege',
      `POST ${PAGE}`,
      { success: false, code: '500', message: '您无权限下单' },
      { code: -1, msg: null },
    ],
    [
      'a creation refused',
      `POST ${PAGE}`,
      { success: false, code: '500', message: '库存变动' },
      { code: -1, msg: '库存变动' },
    ],
    ['a page id that is not a text', `POST ${PAGE}`, { success: true, result: 5 }, { code: -1 }],
  ])('answers %s', async (_, route, json, result) => {
    sim.override(route, { json });
    expect(await t.cart.handlerGroupOrderCreate([String(row('得力').cartId)])).toEqual(result);
    // Each failure must also release the request count and the creating flag, or the cart would
    // stay busy.
    expect([t.cart.requestCount, t.cart.isCreatingOrder]).toEqual([0, false]);
  });

  it('answers an empty map offline', async () => {
    t.kit.online.value = false;
    expect(await t.cart.handlerGroupOrderCreate(['1'])).toEqual({});
  });

  it('attaches the converted quantity of the placed rows only, without a missing instance code', async () => {
    const paper = row('得力');
    paper.transformQuality = 3;
    paper.transformUnit = '包';
    // The missing code is written as the text 'null' in the logged map but must be left out of the
    // attribute query.
    paper.instanceCode = undefined;
    const pens = row('晨光 按动');
    // This row has a converted quantity too, but its cart id is not passed, so it must not appear
    // in the logged map or the order.
    pens.transformQuality = 2;
    pens.transformUnit = '盒';
    const log = vi.spyOn(console, 'log');
    const r = t.cart.handlerGroupOrderCreate([String(paper.cartId)]);
    await vi.waitFor(() => expect(t.kit.opened).toHaveLength(1));
    t.kit.closePage();
    await r;
    expect(log).toHaveBeenCalledWith('已选中cartIds的类目id和实例id:', {
      [String(paper.skuId)]: {
        categoryId: String(paper.categoryId),
        instanceCode: 'null',
        shopId: String(paper.shopId),
        transformQuality: '3',
        transformUnit: '包',
      },
    });
    log.mockRestore();
    const q = sim.requests('/api/micro/category/getAttributes').at(-1)!.query;
    expect(q).not.toHaveProperty('instanceCode');
    const shops = body(PAGE).shops as { skus: { purchaseAttributes: unknown[] }[] }[];
    expect(shops).toHaveLength(1);
    // 3 and '包' are joined into '3包' for both value and display, with `unit` empty; the
    // pre-purchase order in the next test sends the unit in its own field as well.
    expect(shops[0]!.skus[0]!.purchaseAttributes).toEqual([
      expect.objectContaining({
        displayValue: '3包',
        value: '3包',
        unit: '',
        title: '采购数量（包）',
        type: 7,
        propertyId: 5001,
      }),
    ]);
  });

  it('lists the converted quantity with its unit on a pre-purchase order, not a quantity of 0', async () => {
    const pens = row('晨光 按动');
    const notebooks = row('晨光 A5');
    [pens.transformQuality, pens.transformUnit] = [3, '盒'];
    // Checked on purpose, so that its converted quantity of 0 is what keeps it out of the
    // attributes.
    [notebooks.checked, notebooks.transformQuality, notebooks.transformUnit] = [true, 0, '本'];
    expect(await t.cart.createPreOrder([], String(pens.shopId))).toEqual({ code: 0 });
    expect(body('/api/direct-purchase/purchase/from-cart').attributes).toEqual([
      {
        skuId: idJson(pens.skuId ?? ''),
        shopId: idJson(pens.shopId ?? ''),
        suitId: null,
        attributes: [expect.objectContaining({ displayValue: '3盒', value: '3盒', unit: '盒' })],
      },
    ]);
  });

  it('refuses with a message when the attribute lookup fails', async () => {
    sim.override('GET /api/micro/category/getAttributes', {
      json: { success: false, code: '500', message: '属性服务异常' },
    });
    const before = sim.requests(PAGE).length;
    expect(await t.cart.handlerGroupOrderCreate([String(row('得力').cartId)])).toEqual({
      code: -1,
      msg: '属性服务异常',
    });
    expect(sim.requests(PAGE)).toHaveLength(before);
  });

  it('decides the pre-purchase order of a shop from its groups', async () => {
    t.kit.switches.isFspOrderGroup = true;
    await t.cart.loadShopCarts();
    // a load of all shops gives each the whole answer, whose first group is shop 501's
    expect(t.cart.hasPreOrder('502')).toBe(false);
    // Refreshes the entry of shop 502 alone; 501 keeps the one from the full load, so the two now
    // differ.
    await t.cart.loadOrderGroupPrice({ shopId: '502' });
    expect([t.cart.hasPreOrder('502'), t.cart.hasPreOrder('501')]).toEqual([true, false]);
    // The checks from here on build on each other: the switch turns the pre-order off, the channel
    // turns it on again despite the switch, and logging out turns it off whatever both say.
    t.kit.switches.isChangePreOrderToOrder = true;
    expect(t.cart.hasPreOrder('502')).toBe(false);
    t.kit.wemba.value = true;
    expect(t.cart.hasPreOrder('502')).toBe(true);
    t.kit.loggedIn.value = false;
    expect(t.cart.hasPreOrder('502')).toBe(false);
  });
});

describe('the order records', () => {
  it('follow the cart ids, grouping shops in first-seen order', () => {
    const goods = t.cart.carts.flatMap((c) => c.goodsList);
    const ids = goods.filter((_, i) => i !== 2).map((g) => String(g.goodsItemUIModel.cartId));
    // Goods 3 and 4 belong to shop 502, goods 0 and 1 to shop 501. Good 3 is passed first, so 502
    // leads although `ids` starts with 501's goods: the order follows the goods passed.
    const e = OrderGroupCreateEntity.from(
      [goods[3]!, goods[0]!, goods[4]!, goods[1]!],
      ids,
    ).toJson();
    expect(
      (e.shops as { shopId: number; skus: unknown[] }[]).map((s) => [s.shopId, s.skus.length]),
    ).toEqual([
      [502, 2],
      [501, 2],
    ]);
    const sku = (e.shops as { skus: Record<string, unknown>[] }[])[0]!.skus[0]!;
    expect(sku).toEqual({
      skuId: 950101,
      quantity: 1,
      parts: null,
      serviceIds: [3101],
      remark: null,
      gpCatalog: ['办公用品', '书写工具'],
      dealerCode: null,
      purchaseAttributes: null,
    });
    // With no goods, `skus` is null rather than an empty list.
    expect(OrderGroupCreateEntity.fromCarts([], ids).toJson().skus).toBeNull();
    // Here all goods are passed, and the one at index 2 drops out because its cart id is not in
    // `ids`.
    expect(OrderGroupCreateEntity.toPreCreateParamMap(goods, ids)).toEqual({
      skuIds: [887301, 887601, 950101, 950201],
      suitIds: [],
    });
  });
});
