/*
 * Exercises the cart's routes from the outside: calls go by path through the running router, and
 * the checks look at the answers, the toasts, the shared cart model and the requests the simulated
 * server saw. The router and rows are set up once, while each test starts with a fresh kit and a
 * loaded cart. Timing decides the result for overlapping quantity changes and for the deferred
 * registration, so those tests wait for observed requests or handlers instead of sleeping for a
 * fixed time.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRoutes } from '../app/modules';
import { Global } from '../config';
import { Quv } from '../router';
import { makeRouterEnv } from '../testing/kits/routerTestKit';
import { makeTestEnv, useSim } from '../testing';
import { ShopCartsListUIModel } from './state/ShopCartsListUIModel';
import { registerShopCartRows } from '../testing/kits/shopCartRows';
import { installCartKit, type CartKit } from '../testing/kits/shopCartTestKit';

const sim = useSim();
let kit: CartKit;
/**
 * The cast to T checks nothing at run time; the expectations establish the shape. Ids may be given
 * as numbers here, as in shopId 501, since the call passes through the router's argument handling.
 */
const sync = <T>(path: string, args: Record<string, unknown> = {}): T =>
  Quv.handler.addArgs(args).syncCall(`/flutter_shopcarts/${path}`) as T;

beforeAll(async () => {
  // The router has to exist first, because the two registrations after it act on the running one.
  makeRouterEnv();
  // This leaves the cart's service rows until after the first screen, so they are also registered
  // directly below.
  installRoutes();
  // the rows work on the app's cart, which each test's kit makes afresh
  registerShopCartRows(makeTestEnv());
});
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The kit goes in before the load, as it makes the cart that the load fills.
  kit = installCartKit(sim);
  await ShopCartsListUIModel.get().loadShopCarts();
});
// Takes back the console and sendQuantity spies, so no test runs on another's replacements.
afterEach(() => vi.restoreAllMocks());

/**
 * `over` is spread last and wins: { attrs: undefined } leaves the key in place but takes its value
 * away.
 */
const detailAdd = (over: Record<string, unknown> = {}) => ({
  skuId: 887302,
  itemType: 1,
  itemId: 8873,
  quantity: 1,
  classification: 1,
  shopId: 501,
  supplierId: 601,
  serviceIds: [],
  attrs: [{ attrKey: '规格', attrValue: '80g' }],
  region: '330106',
  checked: true,
  supplierType: 1,
  customizeUnit: '',
  customizeNum: 0,
  ...over,
});

describe('the cart routes', () => {
  it('answer the goods lines as row-pair maps', () => {
    const list = sync<Record<string, Record<string, unknown>>[]>('getShopCartGoodsServiceList');
    expect(list).toHaveLength(5);
    expect(list[3]!.serviceUIModel).toMatchObject({
      name: '刻字服务',
      attribute: '烫金',
      quantity: 1,
    });
    // A goods line without a service answers an empty map, not a missing key.
    expect(list[0]!.serviceUIModel).toEqual({});
  });

  it('hand out the cart ids of a direct page once', () => {
    // Written straight into the model's map. The first read takes the entry out, which is why the
    // second answers undefined.
    ShopCartsListUIModel.get().filterCartIdsMap.set('880001', ['4206765']);
    expect(sync('getShopCartFilterCartIds', { id: '880001' })).toEqual(['4206765']);
    expect(sync('getShopCartFilterCartIds', { id: '880001' })).toBeUndefined();
  });

  it('answer a flagged sku with the given validity only', () => {
    // Only 887301 is flagged, so it echoes isValid both ways, while sku 1 answers false even when
    // isValid is true.
    sync('setShopCartCheckNumIds', { skuIds: [887301] });
    expect(sync('fetchShopCartReferPriceOrMaxSku', { skuId: 887301, isValid: true })).toBe(true);
    expect(sync('fetchShopCartReferPriceOrMaxSku', { skuId: 887301, isValid: false })).toBe(false);
    expect(sync('fetchShopCartReferPriceOrMaxSku', { skuId: 1, isValid: true })).toBe(false);
  });

  it('add the detail page SKU: toast, refresh of the registered pages, callbacks once', async () => {
    const refreshed: string[] = [];
    sync('addShopDetailCartCallBack', { key: 'shop-1', function: () => refreshed.push('shop-1') });
    const status: boolean[] = [];
    const done = vi.fn();
    sync('addGoodToShopCart', {
      params: detailAdd(),
      setRequestStatus: (b: boolean) => status.push(b),
      callBack: done,
    });
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The single false is the release of the busy state; a true is not reported by the add.
    expect([kit.toasts, refreshed, status]).toEqual([['已添加到购物车'], ['shop-1'], [false]]);
  });

  it('toast a refused add once and release the detail page twice', async () => {
    sim.override('POST /api/kwex/trade/middle/carts/app/add', {
      json: { success: false, code: '400', message: '请选择商品规格' },
    });
    const status: boolean[] = [];
    const done = vi.fn();
    sync('addGoodToShopCart', {
      params: detailAdd(),
      setRequestStatus: (b: boolean) => status.push(b),
      callBack: done,
    });
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // A refused add reports false twice where a successful one reports it once, yet the callback
    // still runs only once.
    expect([kit.toasts, status]).toEqual([['请选择商品规格'], [false, false]]);
  });

  it('refuse an add map without attributes or with a mistyped value', () => {
    // Both errors leave the call synchronously, so there is no promise to await.
    expect(() => sync('addGoodToShopCart', { params: detailAdd({ attrs: undefined }) })).toThrow(
      TypeError,
    );
    expect(() => sync('addGoodToShopCart', { params: detailAdd({ quantity: '1' }) })).toThrow(
      TypeError,
    );
  });

  // Each case is a reference list, a sale price per kg and the verdict. The price may equal the
  // highest reference of the same unit but not pass it: 500 against 500 holds, 501 fails, and 600
  // holds against 300 and 800. A list without a matching unit, or with a zero reference, sets no
  // limit.
  it.each([
    [[], 999, true],
    [[{ standardUnit: 'kg', standardReferencePrice: 500 }], 500, true],
    [[{ standardUnit: 'kg', standardReferencePrice: 500 }], 501, false],
    [
      [
        { standardUnit: 'kg', standardReferencePrice: 300 },
        { standardUnit: 'kg', standardReferencePrice: 800 },
      ],
      600,
      true,
    ],
    [[{ standardUnit: 'g', standardReferencePrice: 100 }], 600, true],
    [[{ standardUnit: 'kg', standardReferencePrice: 0 }], 600, true],
  ])('judge the reference prices %j against %d as %s', (list, price, ok) => {
    expect(
      sync('isShopCartExceedPrice', { referPriceDTOMapList: list, unit: 'kg', salePrice: price }),
    ).toBe(ok);
  });

  // A reference that lacks standardUnit is left out, so 600 passes; an empty standardUnit counts
  // as a match, and 600 is then over 100.
  it.each([
    [[{ standardReferencePrice: 100 }], true],
    [[{ standardUnit: '', standardReferencePrice: 100 }], false],
  ])('judge %j without a unit: only an empty standard unit matches', (list, ok) => {
    expect(sync('isShopCartExceedPrice', { referPriceDTOMapList: list, salePrice: 600 })).toBe(ok);
  });

  it('write the reference-price text', () => {
    const text = sync('fetchShopCartBackReferPrice', {
      referPriceModelMap: {
        searchPrice: {
          referPriceDTOList: [
            {
              salesUnit: '新鲜带骨',
              avgReferencePriceYuan: '25.5',
              unit: '500克',
              standardReferencePriceYuan: '51',
              standardUnit: 'kg',
            },
            { salesUnit: '冷冻', avgReferencePriceYuan: '19.8', unit: '500克' },
          ],
        },
      },
    });
    // The first entry has a standard price and gets the bracketed part; the second has none and
    // goes without it. The full stop stands only between entries.
    expect(text).toBe('新鲜带骨:25.5/500克(合51元/kg)。冷冻:19.8/500克');
  });

  it('answer the stock of an item asynchronously', async () => {
    await expect(
      Quv.handler.addArgs({ itemId: 9502 }).asyncCall('/flutter_shopcarts/updateItemCartInfo'),
    ).resolves.toBe(5);
  });

  it('keep refreshing the pages when a callback was registered without its function', async () => {
    const refreshed: string[] = [];
    // Registered ahead of shop-1, so a failure on this key would keep shop-1 from being refreshed.
    sync('addShopDetailCartCallBack', { key: 'no-function' });
    sync('addShopDetailCartCallBack', { key: 'shop-1', function: () => refreshed.push('shop-1') });
    const done = vi.fn();
    sync('addGoodToShopCart', { params: detailAdd(), callBack: done });
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(refreshed).toEqual(['shop-1']);
  });

  it('refuse a Map where a plain argument map is read, and an item stock without its item', async () => {
    // Same keys and values as a valid add, so the container alone causes the refusal.
    const params = new Map(Object.entries(detailAdd()));
    expect(() => sync('addGoodToShopCartForShop', { params })).toThrow(TypeError);
    // Taken before the call to prove that a missing item is refused without a request.
    const before = sim.log.length;
    await expect(
      Quv.handler.addArgs({}).asyncCall('/flutter_shopcarts/updateItemCartInfo'),
    ).rejects.toThrow('itemId');
    expect(sim.log.length).toBe(before);
  });

  describe('change quantities that overlap', () => {
    const QUALITY = '/api/kwex/trade/middle/carts/app/quality';
    // Looks the row up afresh on each call, so a check reads the cart's current row and not an
    // object held from before a load.
    const row = () =>
      ShopCartsListUIModel.get()
        .carts.flatMap((c) => c.goodsList.map((g) => g.goodsItemUIModel))
        .find((g) => g.name?.startsWith('得力'))!;
    /** Sends two changes through the route, the first one answered late; waits for both. */
    async function twoChanges(first: number, second: number): Promise<void> {
      const h = ShopCartsListUIModel.get();
      const sent: Promise<unknown>[] = [];
      // Bound before the spy takes the method's place; looked up later, send would be the spy and
      // call itself without end.
      const send = h.sendQuantity.bind(h);
      vi.spyOn(h, 'sendQuantity').mockImplementation((r) => {
        const p = send(r);
        // The route answers nothing, so the promises are collected here to have something to wait
        // on.
        sent.push(p);
        return p;
      });
      // Both changes carry this same original, read before either is sent.
      const origin = row().toJson();
      const change = (quantity: number) => {
        // Working on a copy keeps the test itself from altering the cart's row.
        const want = row().copy();
        want.quantity = quantity;
        sync('updateShopCartQuantity', {
          modelMap: want.toJson(),
          originItemGoodsUIModelMap: origin,
        });
      };
      const before = sim.requests(QUALITY).length;
      // Only the next request is held for 200 ms, so the second change can be answered before the
      // first.
      sim.override(`POST ${QUALITY}`, { delayMs: 200, times: 1 });
      change(first);
      // The first request must have arrived before the second change goes out, or the one-time
      // delay could fall on the wrong one.
      await vi.waitFor(() => expect(sim.requests(QUALITY)).toHaveLength(before + 1));
      change(second);
      // Without this wait, Promise.all could settle on the first send alone.
      await vi.waitFor(() => expect(sent).toHaveLength(2));
      await Promise.all(sent);
    }
    /** The row's quantity as the server holds it, from a fresh load. */
    const serverQuantity = async () => {
      await ShopCartsListUIModel.get().loadShopCarts();
      return row().quantity;
    };

    it('a slow first change the server refuses once the second is in leaves the second', async () => {
      expect(row().quantity).toBe(2);
      // The row starts at 2; the change to 3 is held, 4 is answered first, and the refusal of 3
      // arrives last.
      await twoChanges(3, 4);
      // the late answer ("购物车已更新…") neither puts the row back nor shows a toast
      expect([row().quantity, kit.toasts]).toEqual([4, []]);
      expect(await serverQuantity()).toBe(4);
    });

    it('a refused second change gives way to the slow first one the server took', async () => {
      // 999 is refused for lack of stock, and the row settles on the accepted 3 instead of falling
      // back to the original 2.
      await twoChanges(3, 999);
      expect(kit.toasts).toEqual(['库存不足']);
      expect(row().quantity).toBe(3);
      expect(await serverQuantity()).toBe(3);
    });
  });

  it('open the small cart of a shop over the root navigator', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    const key = Global.navigatorKey as unknown as { currentState: unknown };
    const before = key.currentState;
    key.currentState = { push, root: null };
    try {
      sync('showSmallShopCart', { shopId: 501 });
      // the small cart's code loads first, which a busy machine stretches
      await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1), { timeout: 5000 });
    } finally {
      // Put back by hand even when the wait times out, since restoring mocks does not undo a plain
      // assignment.
      key.currentState = before;
    }
  });

  it('order a shop page selection, or toast when nothing is checked', async () => {
    // Unchecks every line, so shop 502 has nothing to order and the refusal shows as a toast.
    ShopCartsListUIModel.get().updateAllGoods(false);
    sync('createShopDetailCartOrder', { shopId: 502 });
    await vi.waitFor(() => expect(kit.toasts).toEqual(['您还没有选择商品哦']));
  });
});

describe('the registration at start', () => {
  it('installRoutes puts the cart rows on the running router after the first screen, not in its own step', async () => {
    // A new router is needed here, as the one from beforeAll already holds the cart rows.
    const { resolver } = makeRouterEnv();
    installRoutes();
    // Read in the same step as installRoutes, before any await lets the deferred import finish.
    expect(resolver.syncHandlers.has('/flutter_shopcarts/loadShopCarts')).toBe(false);
    await vi.waitFor(() =>
      expect(resolver.syncHandlers.has('/flutter_shopcarts/loadShopCarts')).toBe(true),
    );
    expect(resolver.asyncHandlers.has('/flutter_shopcarts/updateItemCartInfo')).toBe(true);
  });
});
