/*
 * Tests the path from a menu to an order against a simulated server: ingredients summed per
 * category, shops found, goods turned into rows, units converted, prices asked and checked rows
 * ordered. Most tests drive a real BuyIngredientsProvider and judge it by its state, its toasts
 * and the requests the simulator recorded. The load order matters: the menu comes first, then the
 * diners, the shops and the goods of one shop. Goods, SKUs, conversions and prices answer
 * separately, so many expectations wait for a value instead of reading it at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim, type ServiceRecords } from '../../testing';
import { menuKit } from '../../testing/kits/intelligenceMenuTestKit';
import { MenuApi } from '../api/MenuApi';
import { GoodsPrivilegeConfigs, OrderGroupCreateEntity, OrderType } from '../model/orderRecords';
import { UnitExchangeEntity } from '../model/buyIngredientsRecords';
import type { Menu } from '../model/recipeRecords';
import { ItemGoodsUIModel, MAX_QUANTITY } from '../model/ItemGoodsUIModel';
import { BuyIngredientsProvider } from './BuyIngredientsProvider';
import type { IntelligenceMenuEnv } from '../env';

const sim = useSim();
const GW = '/magic/front/service';
let records: ServiceRecords;
let env: IntelligenceMenuEnv;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ({ records, env } = await menuKit(sim));
});

/** A seeded menu: "一周家常菜" (six recipes) unless named. */
async function weekMenu(name = '一周家常菜'): Promise<Menu> {
  const list = await new MenuApi(env).menuList(1);
  return list!.data!.find((m) => m.name === name)!;
}

const settle = () =>
  vi.waitFor(() => expect(sim.requests(`${GW}/calculate-price`).length).toBeGreaterThan(0));
/**
 * Parses the body of one recorded request to a path, by default the latest, since `at(-1)` counts
 * from the end. A request without a body reads as an empty object, but a path that was not
 * requested at all throws here.
 */
const bodyOf = (path: string, i = -1) => JSON.parse(sim.requests(path).at(i)!.body ?? '{}');

/** A holder with the menu's list and the shops loaded, the first shop's rows priced. */
async function loaded(diners?: number) {
  const h = new BuyIngredientsProvider(env);
  await h.dealCateMenu(await weekMenu());
  // The diners are set before the goods load, so the conversion request it leads to already
  // carries the multiplied amounts. Without the argument the holder keeps its own default.
  if (diners) h.setIntelligenceMenus(diners);
  await h.fetchPrivilege();
  const shops = await h.requestAllShop();
  await h.fetchShopCateGoryGoods(shops!.shopsResult![0]!.shopId!, { shopIndex: 0 });
  // The goods load can resolve before a price has arrived. Tests that read or change
  // `operateModel` straight after this helper rely on the wait, though the price seen here may
  // still be the one for unconverted quantities.
  await vi.waitFor(() => expect(h.operateModel?.sumPrice).toBeDefined());
  return h;
}

/**
 * Searches the current rows on each call, so calling it again after a swap gives the new row,
 * where a row kept in a variable may be the old one.
 */
const row = (h: BuyIngredientsProvider, category: string) =>
  h.goodsList.find((r) => r.backCategoryName === category)!;

describe('the shopping list of a menu', () => {
  it('has one entry per category, recipes named once, amounts kept per unit', async () => {
    const h = new BuyIngredientsProvider(env);
    const ids = await h.dealCateMenu(await weekMenu());
    expect(ids).toEqual(['5202', '5201', '5102']);
    const meat = h.intelligenceMenus[0]!;
    // The first category has one entry although several recipes use it, and each recipe name
    // appears once. The order of the names is part of the expectation.
    expect(meat.menus).toEqual(['土豆烧排骨', '西红柿炒鸡蛋', '红烧肉', '鱼香肉丝', '麻婆豆腐']);
    // grams and eggs are converted apart, never added as one number
    expect([...meat.amounts].map(([unit, n]) => `${n.toString()}${unit}`)).toEqual(['480g', '2个']);
    expect(h.intelligenceMenus[1]!.amounts.get('g')!.toString()).toBe('650');
    // "清炒时蔬" lists two vegetables: its record keeps both
    expect(h.intelligenceMenuGoods[2]!.backCategories.map((c) => c.backCategoryId)).toEqual([
      '5201',
      '5201',
      '5102',
    ]);
  });

  it('sends one conversion entry per unit for the diners and adds the answers', async () => {
    const h = await loaded(3);
    const sent = bodyOf(`${GW}/exchanges`).param.findItemUnitExchangesByItemIds[0];
    // The menu's amounts count once per diner: 480g × 3 gives 1440g and 2个 × 3 gives 6个. Both
    // entries carry the same item id, so the holder has to add up two answers for one row.
    expect(sent).toContainEqual({ itemId: '76004', fromUnit: '1440g', toUnit: '斤' });
    expect(sent).toContainEqual({ itemId: '76004', fromUnit: '6个', toUnit: '斤' });
    // ceil(1440/500) + ceil(600/500)
    expect(row(h, '肉禽蛋品').quantity).toBe(5);
    // 650g × 3 diners is 1950g, and 1950 / 500 = 3.9 is rounded up to 4 whole 斤.
    expect(row(h, '新鲜蔬菜').quantity).toBe(4);
    expect(h.operateModel!.sumPrice).toBe(186.9);
  });

  // Plain floating point gives 0.1 × 7 = 0.7000000000000001, and that text would go into the
  // request. The expectation of exactly `0.7kg` therefore fails as soon as the amounts are
  // multiplied as ordinary numbers.
  it('sends decimal amounts exactly: 0.1 kg for 7 diners is 0.7kg', async () => {
    const h = new BuyIngredientsProvider(env);
    await h.dealCateMenu(await weekMenu('周一午餐'));
    h.setIntelligenceMenus(7);
    const shops = await h.requestAllShop();
    // 1820 / 500 = 3.64 becomes 4 and 700 / 500 = 1.4 becomes 2, six in all. Rounding happens per
    // unit before adding; rounding the sum, 2520 / 500 = 5.04, would give 6 here too, so this case
    // does not tell the two apart.
    await h.fetchShopCateGoryGoods(shops!.shopsResult![0]!.shopId!, { shopIndex: 0 });
    // ceil(1820 g / 500 g) + ceil(700 g / 500 g) 斤
    await vi.waitFor(() => expect(row(h, '新鲜蔬菜').quantity).toBe(6));
    const sent = bodyOf(`${GW}/exchanges`).param.findItemUnitExchangesByItemIds[0];
    expect(sent.map((e: { fromUnit: string }) => e.fromUnit)).toContain('0.7kg');
    expect(sent.map((e: { fromUnit: string }) => e.fromUnit)).toContain('1820g');
  });

  it.each([
    // the conversion answers first: the SKU answer prices the converted quantities, once
    ['wmb_sku', 1],
    // the SKUs answer first and are priced; the conversion answer prices again
    ['exchanges', 2],
  ])('prices the converted quantities when %s answers last', async (slow, prices) => {
    // Delaying one of the two endpoints by 300 ms fixes which answer comes last. The override
    // serves one request, so later ones answer at normal speed.
    sim.override(`POST ${GW}/${slow}`, { delayMs: 300, times: 1 });
    // Price requests are counted as a difference from here, so the expected number covers just
    // this load.
    const before = sim.requests(`${GW}/calculate-price`).length;
    const h = await loaded(3);
    // `loaded` returns at the first price, which in the slow conversion case belongs to the
    // unconverted quantities. Waiting for the final sum keeps the count below from being taken too
    // early.
    await vi.waitFor(() => expect(h.operateModel!.sumPrice).toBe(186.9));
    expect(sim.requests(`${GW}/calculate-price`).length - before).toBe(prices);
    const items = bodyOf(`${GW}/calculate-price`).param.calculatePrice[0].items;
    // 5 is the converted meat quantity for three diners, so finding it in the latest price request
    // shows that the last price was not asked for stale quantities. The next expectation shows
    // that pricing waited for the SKU ids.
    expect(items.map((i: { quantity: number }) => i.quantity)).toContain(5);
    expect(items.every((i: { skuId: unknown }) => i.skuId !== null)).toBe(true);
  });
});

describe('shops', () => {
  // Three ways to end up without a usable shop: an empty category search, a failed one, and a
  // region whose supplier total is 0. Each must still end the busy state, or the page would show
  // its loading for good.
  it.each([
    [
      'no shop carries the categories',
      `POST ${GW}/recipeSort`,
      { success: true, result: { shopsResult: [] } },
    ],
    ['the shop search fails', `POST ${GW}/recipeSort`, { success: false, message: 'x' }],
    [
      'the region has no shop',
      `POST ${GW}/wmb_search`,
      { success: true, result: { suppliers: { total: 0 } } },
    ],
  ])('%s: the loading ends', async (_n, route, json) => {
    sim.override(route, { json, times: 1 });
    const h = new BuyIngredientsProvider(env);
    await h.dealCateMenu(await weekMenu());
    // Building the list from the menu leaves the holder busy on purpose of the steps that follow,
    // so `requestAllShop` has to end that state itself when no goods load can come after it.
    expect(h.viewState).toBe('busy');
    await h.requestAllShop();
    expect(h.viewState).toBe('success');
  });

  it("keep the all-shop search's logos on the shops that carry the categories", async () => {
    const h = new BuyIngredientsProvider(env);
    await h.dealCateMenu(await weekMenu());
    const shops = await h.requestAllShop();
    // The second value lists the wanted categories a shop lacks. The menu needs 5202, 5201 and
    // 5102, so an empty list means the shop carries all three, and the shops come with the fewest
    // gaps first.
    expect(shops!.shopsResult!.map((s) => [s.shopName, s.hasNotBackCategories])).toEqual([
      ['杭州农副产品配送中心', []],
      ['余杭绿源蔬菜合作社', ['5202']],
      ['浙江鲜丰食材有限公司', ['5201', '5102']],
    ]);
    expect(shops!.shopsResult![0]!.logoPath).toMatch(/\/sim\/img\/shop\/2008\.svg$/);
  });
});

describe('goods rows', () => {
  it('take the cheapest goods, all goods of the category as similar goods, cheapest checked', async () => {
    const h = await loaded();
    const meat = row(h, '肉禽蛋品');
    expect([meat.name, meat.unitPrice, meat.unit, meat.skuId]).toEqual([
      '猪排骨 冷鲜',
      3280,
      '斤',
      '7600401',
    ]);
    // the platform's goods pictures are photos (raster pictures)
    expect(meat.imgUrl).toMatch(/\/sim\/img\/goods\/76004\.png$/);
    // The row's own goods are part of the similar goods and are the checked one, so a picker can
    // show the current choice without a separate lookup.
    expect(meat.likeGoods.map((g) => [g.name, g.checked])).toEqual([
      ['猪排骨 冷鲜', true],
      ['五花肉 冷鲜', false],
      ['牛肉末 冷鲜', false],
    ]);
    // A row can have no similar goods at all, so code that reads the list must not expect to find
    // at least the row's own goods in it.
    expect(row(h, '粮油调味').likeGoods).toEqual([]);
  });

  // The quantity is the smaller of the converted amount and the stock: min(7, 5) = 5, min(3, 5) =
  // 3 and min(5, 5) = 5. With free stock the reported 0 is ignored, so 7 stays 7.
  it.each([
    ['newUnit above the stock', 7, 5, false, 5],
    ['newUnit below the stock', 3, 5, false, 3],
    ['newUnit equal to the stock', 5, 5, false, 5],
    ['a free-stock row is capped only by its maximum', 7, 0, true, 7],
  ])('a conversion answer: %s', async (_n, newUnit, stock, free, quantity) => {
    // The goods answer mixes types: ids are numbers, the price is a string and the free-stock flag
    // is `'true'` or `'0'`. The row must still end with the number 1250 as its price and read
    // `'0'` as false, although a non-empty string is truthy.
    sim.override(`POST ${GW}/shopCategoriesSort`, {
      json: {
        success: true,
        result: [
          {
            backCategoryId: 5102,
            backCategoryName: '粮油调味',
            totalNumber: 1,
            items: [
              {
                id: 9,
                shopId: 2008,
                price: '1250',
                stockQuantity: stock,
                isFreeStock: free ? 'true' : '0',
              },
            ],
          },
        ],
      },
    });
    // The answer is matched to its row by `itemId`, here 9, the id of the single goods item in the
    // category above.
    sim.override(`POST ${GW}/exchanges`, {
      json: { success: true, result: [{ itemId: 9, newUnit }] },
    });
    const h = new BuyIngredientsProvider(env);
    await h.dealCateMenu(await weekMenu());
    await h.fetchShopCateGoryGoods('2008');
    await vi.waitFor(() => expect(h.goodsList[0]!.quantity).toBe(quantity));
    expect(h.goodsList[0]!.unitPrice).toBe(1250);
    // Free stock is stored as `MAX_QUANTITY` in place of the reported number, so the same cap
    // works for both kinds of row.
    expect(h.goodsList[0]!.stockQuantity).toBe(free ? MAX_QUANTITY : stock);
  });

  it('drop goods without an id and end the spinner with a toast when the goods fail', async () => {
    // The item without an id is also the cheaper one, 1 against 9. The row must still be item 5,
    // so goods without an id may not take part in the choice of the cheapest.
    sim.override(`POST ${GW}/shopCategoriesSort`, {
      json: {
        success: true,
        result: [
          {
            backCategoryId: 5201,
            backCategoryName: '新鲜蔬菜',
            totalNumber: 2,
            items: [
              { shopId: 2008, price: 1 },
              { id: 5, shopId: 2008, price: 9 },
            ],
          },
        ],
      },
      times: 1,
    });
    const h = new BuyIngredientsProvider(env);
    await h.dealCateMenu(await weekMenu());
    await h.fetchShopCateGoryGoods('2008');
    expect(h.goodsList.map((r) => r.itemId)).toEqual(['5']);
    // The second load on the same holder fails after a good one, which shows that an earlier
    // success does not hide the error state or the toast.
    sim.override(`POST ${GW}/shopCategoriesSort`, {
      json: { success: false, message: 'x' },
      times: 1,
    });
    await h.fetchShopCateGoryGoods('2008');
    expect(h.viewState).toBe('error');
    expect(records.toasts).toContain('获取数据异常');
  });

  it('apply only the latest of two goods loads', async () => {
    const h = new BuyIngredientsProvider(env);
    await h.dealCateMenu(await weekMenu());
    // The single delayed answer goes to the first goods request, so the call for shop 2010 must be
    // made before the one for 2009. The older load then answers last and would overwrite the newer
    // rows if its answer were applied.
    sim.override(`POST ${GW}/shopCategoriesSort`, {
      delayMs: 400,
      times: 1,
      json: {
        success: true,
        result: [
          {
            backCategoryId: 5201,
            backCategoryName: '新鲜蔬菜',
            totalNumber: 1,
            items: [{ id: 76021, shopId: 2010, name: '土豆 本地', price: 260 }],
          },
        ],
      },
    });
    const slow = h.fetchShopCateGoryGoods('2010', { shopIndex: 1 });
    const fast = h.fetchShopCateGoryGoods('2009', { shopIndex: 2 });
    await Promise.all([slow, fast]);
    expect(h.goodsList.map((r) => r.name)).toEqual(['鸡蛋 农家散养']);
  });
});

describe('checks and replacements', () => {
  it('uncheck all: the price asks for nothing, the summary says none; a swap reprices', async () => {
    const h = await loaded();
    // Without a row as first argument the check applies to the whole list: `isSingleChose: false`
    // clears it and `true` further down checks it again.
    h.updateCheckStatus(undefined, { isSingleChose: false });
    await vi.waitFor(() => expect(h.operateModel!.checkedCount).toBe(0));
    // With nothing checked the price request is still sent, with an empty item list, so the sum
    // and the summary come from an answer and not from an old price.
    expect(bodyOf(`${GW}/calculate-price`).param.calculatePrice[0].items).toEqual([]);
    expect(h.operateModel!.checked).toBe(false);
    h.updateCheckStatus(undefined, { isSingleChose: true });
    const meat = row(h, '肉禽蛋品');
    const pork = meat.likeGoods[1]!;
    // Checking one similar item passes a checked copy together with the id of the row it belongs
    // to. The check moves within the row's similar goods from the first to the second; the row
    // itself changes only with the replacement that follows.
    h.updateCheckStatus(ItemGoodsUIModel.copy(pork, true), { firstItemId: meat.itemId });
    expect(meat.likeGoods.map((g) => g.checked)).toEqual([false, true, false]);
    // The replacement finds the row by its old item id. The new goods start at quantity 1, while
    // the category id and the three similar goods carry over, so the row can still be found by
    // category and swapped again.
    h.replaceMenuByItemId(pork, meat.itemId);
    const swapped = row(h, '肉禽蛋品');
    expect([
      swapped.name,
      swapped.quantity,
      swapped.likeGoods.length,
      swapped.backCategoryId,
    ]).toEqual(['五花肉 冷鲜', 1, 3, '5202']);
    await vi.waitFor(() => expect(h.operateModel!.sumPrice).toBe(53.7));
  });
});

describe('ordering', () => {
  it('groups the checked rows by shop (A, B, A) and leaves shops null only without rows', () => {
    // Builds a row with just the fields the order bodies need. The SKU id is the item id followed
    // by 1, so row 2 becomes SKU 21 and can be recognised in the result.
    const r = (itemId: string, shopId: string, checked: boolean) =>
      Object.assign(new ItemGoodsUIModel(), {
        itemId,
        shopId,
        checked,
        skuId: `${itemId}1`,
        quantity: 2,
      });
    const body = OrderGroupCreateEntity.toIntelligenceCreate(
      [r('1', 'A0', true), r('2', '7', true), r('3', 'A0', true), r('4', '7', false)].map((x) =>
        Object.assign(x, { shopId: x.shopId === 'A0' ? '31' : x.shopId }),
      ),
    );
    // Rows 1 and 3 share shop 31 and end in one group although row 2 of shop 7 lies between them.
    // Groups keep the order in which their shops first appear, row 4 is left out as unchecked, and
    // the string ids become numbers.
    expect(body.toJson()).toMatchObject({
      sourceType: 0,
      suits: [],
      shops: [
        {
          shopId: 31,
          tranMode: null,
          skus: [
            { skuId: 11, quantity: 2 },
            { skuId: 31, quantity: 2 },
          ],
        },
        { shopId: 7, skus: [{ skuId: 21, quantity: 2 }] },
      ],
    });
    // Rows that are all unchecked give an empty shop list, whereas no rows at all give null. The
    // two bodies differ, so they must not be merged into one case.
    expect(
      OrderGroupCreateEntity.toIntelligenceCreate([r('1', '3', false)]).toJson().shops,
    ).toEqual([]);
    expect(OrderGroupCreateEntity.toIntelligenceCreate([]).toJson().shops).toBeNull();
    expect(OrderGroupCreateEntity.toIntelligencePreCreate([r('1', '3', false)]).toJson()).toEqual({
      skus: [],
      platform: 2,
      purchaseOrigin: 2,
      attributes: null,
    });
  });

  // The flag arrives in several shapes. `'true'` and 1 select the pre-purchase order; `'0'`, the
  // text `'null'` and a missing field select the single order, so testing the value for truthiness
  // would misread two of them.
  it.each([
    [{ purchaseOn: 'true' }, OrderType.prePurchaseOrder],
    [{ purchaseOn: 1 }, OrderType.prePurchaseOrder],
    [{ purchaseOn: '0' }, OrderType.single],
    [{ purchaseOn: 'null' }, OrderType.single],
    [{}, OrderType.single],
  ])('privilege %j orders as %s', async (result, type) => {
    sim.override('GET /front/detail/privilege', { json: { success: true, result }, times: 1 });
    const h = new BuyIngredientsProvider(env);
    await h.fetchPrivilege();
    expect(h.operateModel!.orderType).toBe(type);
    expect(GoodsPrivilegeConfigs.fromJson(null)).toBeUndefined();
  });

  it('orders once at a time, nothing without a checked row, the page id encoded', async () => {
    const h = await loaded();
    const calls: unknown[] = [];
    // Stands in for the route call and records path and url, so the test sees which page would
    // open without opening one.
    vi.spyOn(env.routes, 'tryAsync').mockImplementation((path, args) => {
      calls.push([path, (args as unknown as { url: string }).url]);
      return Promise.resolve({ ok: true, value: undefined }) as never;
    });
    sim.override('POST /api/mall/order/direct-page/create', {
      json: { success: true, result: 'a/b 1' },
      times: 1,
    });
    // Both calls run in the same tick, before any answer can arrive, so the second is stopped by
    // state the first set synchronously.
    h.makeOrder(OrderType.single);
    h.makeOrder(OrderType.single);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(sim.requests('/api/mall/order/direct-page/create')).toHaveLength(1);
    // The id `a/b 1` holds a slash and a space. Encoded they become `%2F` and `%20`; unencoded,
    // the id would not survive intact in the query string.
    expect(String((calls[0] as unknown[])[1])).toMatch(
      /\/order-center\/direct-create-order\?directPageId=a%2Fb%201$/,
    );
    h.updateCheckStatus(undefined, { isSingleChose: false });
    h.makeOrder(OrderType.single);
    // A request that must not happen gives nothing to wait for, so a short fixed pause leaves it
    // time to show up before counting.
    await new Promise((r) => setTimeout(r, 50));
    expect(sim.requests('/api/mall/order/direct-page/create')).toHaveLength(1);
  });

  it('stays busy until the order page closes: a tap meanwhile orders nothing', async () => {
    const h = await loaded();
    let close!: () => void;
    // The route promise stays pending until the test calls `close`, which imitates an order page
    // that the user keeps open.
    vi.spyOn(env.routes, 'tryAsync').mockImplementation(
      () => new Promise((r) => (close = () => r({ ok: true, value: undefined }))) as never,
    );
    const before = sim.requests('/api/mall/order/direct-page/create').length;
    h.makeOrder(OrderType.single);
    expect(h.ordering).toBe(true);
    // `close` is assigned when the route is called, so this wait proves that the order was created
    // and its page opened before the second tap.
    await vi.waitFor(() => expect(close).toBeDefined());
    h.makeOrder(OrderType.single);
    await new Promise((r) => setTimeout(r, 50));
    expect(sim.requests('/api/mall/order/direct-page/create')).toHaveLength(before + 1);
    close();
    await vi.waitFor(() => expect(h.ordering).toBe(false));
  });

  // Each row pairs an answer with the toast it must cause: a success without an id falls back to a
  // general text, a refusal shows the server's message, and a dropped connection shows the network
  // text.
  it.each([
    ['a success without the page id', { json: { success: true, result: null } }, '创建订单失败'],
    ['a refusal', { json: { success: false, message: '库存不足' } }, '库存不足'],
    ['no answer', { hangUp: true }, '网络不可用，请稍后重试'],
  ])('%s opens no order page and says so; the button is ready again', async (_, o, said) => {
    const h = await loaded();
    const opened = vi.spyOn(env.routes, 'tryAsync');
    // Forgets route calls counted so far, so the expectation below judges only what the order
    // attempt does.
    opened.mockClear();
    sim.override('POST /api/mall/order/direct-page/create', { ...o, times: 1 });
    await h.createOrder();
    expect(records.toasts.at(-1)).toBe(said);
    expect(opened).not.toHaveBeenCalledWith(
      '/flutter_official_webview/routePush',
      expect.anything(),
    );
    expect(h.ordering).toBe(false);
  });

  it('refuses rows without a SKU and asks for the SKUs again', async () => {
    const h = await loaded();
    // One row without a SKU id is enough to refuse the whole order, because an order body names
    // its goods by SKU.
    h.goodsList[0]!.skuId = undefined;
    const before = sim.requests(`${GW}/wmb_sku`).length;
    h.makeOrder(OrderType.prePurchaseOrder);
    expect(records.toasts).toContain('获取商品SKU数据失败');
    // The refusal also repeats the SKU request, so a later tap can succeed without reloading the
    // page.
    await vi.waitFor(() => expect(sim.requests(`${GW}/wmb_sku`).length).toBe(before + 1));
    expect(sim.requests('/api/direct-purchase/purchase/batch-create')).toHaveLength(0);
  });
});

describe('records', () => {
  it('a conversion answer of 2.5 is unreadable, an absent one empty', () => {
    // A fractional count makes the record throw instead of being rounded, while a missing one
    // leaves `newUnit` undefined. Callers therefore have to handle both an exception and an absent
    // value.
    expect(() => UnitExchangeEntity.fromJson({ itemId: 1, newUnit: 2.5 })).toThrow();
    expect(UnitExchangeEntity.fromJson({ itemId: 1 })!.newUnit).toBeUndefined();
  });
});
void settle;
