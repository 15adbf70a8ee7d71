/*
 * Runs the loaded cart against a simulated server and compares three things: what the rows show,
 * what was sent, and what the server holds. Quantity tests edit a copy of a row or tap through
 * `CartCountSender`, then read the cart's row again. Overrides limited to one use delay, fake or
 * lose a single answer, so the order in which posts leave decides which one is hit. Where the
 * local row could mislead, a second cart model loads the server's state. Adding and deleting are
 * judged by their requests and the reload that follows.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeJson, idJson } from '../../platform/records';
import { useSim } from '../../testing';
import { cartRow, useLoadedCart } from '../../testing/kits/shopCartTestKit';
import { KwexAddCarParams } from '../model/entity/requests';
import { ShopCartDeletype } from './quantities';
import { ShopCartsListUIModel } from './ShopCartsListUIModel';
import { CartCountSender } from './cartCount';

const sim = useSim();
const t = useLoadedCart(sim);
const QUALITY = '/api/kwex/trade/middle/carts/app/quality';
const DELETE = '/api/kwex/trade/middle/carts/app/delete';
/**
 * Finds the row anew at each call, so an assertion reads what the cart holds at that moment and
 * not an earlier object.
 */
const row = (name: string) => cartRow(t.cart, name);

describe('quantities', () => {
  it('applies the answer: quantity, version, stock, and the next change sends the new version', async () => {
    // Only the copy is edited; the cart's row can reach 5 solely through the server's answer.
    const want = row('得力').copy();
    want.quantity = 5;
    const r = await t.cart.updateQuantity(want);
    expect(r?.version).toBe(2);
    expect([row('得力').quantity, row('得力').version, row('得力').stockQuantity]).toEqual([
      5, 2, 40,
    ]);
    // Copied after the answer was applied, so it carries version 2 into the next request.
    const next = row('得力').copy();
    next.quantity = 6;
    await t.cart.updateQuantity(next);
    expect(JSON.parse(sim.requests(QUALITY).at(-1)!.body)).toMatchObject({
      version: 2,
      quantity: 6,
    });
  });

  it('toasts a refusal and leaves the row for the caller to restore', async () => {
    const origin = row('得力').copy();
    const want = origin.copy();
    want.quantity = 999;
    // Undefined stands for nothing applied; the refused 999 never reaches the cart's row.
    expect(await t.cart.updateQuantity(want)).toBeUndefined();
    expect(t.kit.toasts).toEqual(['库存不足']);
    // Restoring is the caller's step: `updateQuantity` does not put the row back itself.
    t.cart.resetGoodQuantity(origin);
    expect(row('得力').quantity).toBe(2);
  });

  it('flags a quantity the server fitted to the stock, and a later plain change unflags it', async () => {
    // With the stock block off, the server lowers 50 to the 40 in stock instead of refusing it.
    t.kit.switches.isCheckStockBlock = false;
    const want = row('得力').copy();
    want.quantity = 50;
    want.transformQuality = 3;
    want.backUpUnit = '包';
    await t.cart.updateQuantity(want);
    // An adjusted answer also clears the converted quantity, on the row object that was passed in,
    // hence the check on `want`.
    expect([row('得力').quantity, want.transformQuality, t.cart.checkNumIds]).toEqual([
      40,
      0,
      ['887301'],
    ]);
    // 3 fits the stock, so the answer is not an adjusted one and the SKU leaves `checkNumIds`.
    const plain = row('得力').copy();
    plain.quantity = 3;
    await t.cart.updateQuantity(plain);
    expect(t.cart.checkNumIds).toEqual([]);
  });

  it('applies only the latest change of a row when an older answer arrives last', async () => {
    // Only the first post gets this late answer, whose version 9 is deliberately higher than the
    // real one.
    sim.override(`POST ${QUALITY}`, {
      delayMs: 150,
      times: 1,
      json: { success: true, result: { quantites: { sumCartItem: 3 }, version: 9 } },
    });
    const a = row('得力').copy();
    a.quantity = 3;
    const older = t.cart.updateQuantity(a);
    // `updateQuantity` awaits the network check before posting; the pause lets the first post
    // leave and use up the override before the second starts.
    await new Promise((r) => setTimeout(r, 20));
    const b = row('得力').copy();
    b.quantity = 4;
    await t.cart.updateQuantity(b);
    expect(await older).toBeUndefined();
    // Quantity 4 and version 2 come from the newer change. The older answer's 3 and 9 leave no
    // trace, so a higher version does not win over a later sending.
    expect([row('得力').quantity, row('得力').version]).toEqual([4, 2]);
  });
});

describe('a run of taps against the server', () => {
  /** The quantity the server holds for the row's cart line. */
  const serverQuantity = async (cartId: unknown) => {
    // A separate model has none of the tested cart's local changes, so its rows show the server's
    // side alone.
    const fresh = new ShopCartsListUIModel(t.kit.env);
    await fresh.loadShopCarts();
    const q = fresh.carts
      .flatMap((c) => c.goodsList.map((l) => l.goodsItemUIModel))
      .find((l) => String(l.cartId) === String(cartId))?.quantity;
    fresh.dispose();
    return q;
  };
  const posts = () => sim.requests(QUALITY).length;

  it('ends showing what the server holds when a post fails after a slow one was taken', async () => {
    const sender = new CartCountSender(() => t.cart, 300);
    const g = row('得力');
    // Posts are counted from here, so requests made earlier do not matter.
    const sent = posts();
    // the first post is slow and taken while the next tap waits to be sent
    sim.override(`POST ${QUALITY}`, { delayMs: 100, times: 1 });
    sender.change(g, 3);
    await vi.waitFor(() => expect(posts()).toBe(sent + 1));
    sender.change(g, 4);
    // Set only after the first post was seen, so the failure hits the second one.
    sim.override(`POST ${QUALITY}`, { status: 500, body: 'x', times: 1 });
    // Version 2 is the sign that the first answer has been applied.
    await vi.waitFor(() => expect(row('得力').version).toBe(2));
    // the taken answer leaves the waiting tap shown
    expect(row('得力').quantity).toBe(4);
    // that tap's post fails: the row comes back to what the server took
    await vi.waitFor(() => expect(posts()).toBe(sent + 2), { timeout: 2000 });
    // 3 is neither the failed tap's 4 nor the starting 2: the line was read back from the server
    // after the failure.
    await vi.waitFor(() => expect(row('得力').quantity).toBe(3));
    expect(await serverQuantity(g.cartId)).toBe(3);
    // a later tap goes out with the version the taken post gave
    sender.change(row('得力'), 5);
    await vi.waitFor(async () => expect(await serverQuantity(g.cartId)).toBe(5), { timeout: 2000 });
    expect(row('得力').quantity).toBe(5);
  });
});

describe('a change whose answer was lost', () => {
  /** The quantity and version the server holds for the row's cart line. */
  const server = async (cartId: unknown) => {
    // Quantity and version are both read, since a row with the right quantity but an old version
    // would send its next change with that old version.
    const fresh = new ShopCartsListUIModel(t.kit.env);
    await fresh.loadShopCarts();
    const line = fresh.carts
      .flatMap((c) => c.goodsList.map((l) => l.goodsItemUIModel))
      .find((l) => String(l.cartId) === String(cartId));
    fresh.dispose();
    return [line?.quantity, line?.version];
  };

  // `afterApply` lets the server take the change before the answer is lost, so those cases end at
  // 5; without it the row returns to its starting 2.
  it.each([
    ['taken, then a gateway page', { afterApply: true, status: 502, body: '<html>502</html>' }, 5],
    ['taken, then an unreadable answer', { afterApply: true, status: 500, body: 'x' }, 5],
    ['not taken, a gateway page', { status: 502, body: '<html>502</html>' }, 2],
  ])('%s: the row shows what the server holds', async (_, lost, shown) => {
    const sender = new CartCountSender(() => t.cart, 10);
    const g = row('得力');
    const posts = sim.requests(QUALITY).length;
    sim.override(`POST ${QUALITY}`, { ...lost, times: 1 });
    sender.change(g, 5);
    await vi.waitFor(() => expect(sim.requests(QUALITY).length).toBe(posts + 1));
    // The server is read again at each attempt, because the row settles only after its own
    // read-back.
    await vi.waitFor(async () => expect([g.quantity, g.version]).toEqual(await server(g.cartId)));
    // Matching the server does not say whether the change was taken; this pins the expected 5 or
    // 2.
    expect(g.quantity).toBe(shown);
    // the next tap goes with the version the server holds, and is taken
    sender.change(row('得力'), 6);
    await vi.waitFor(async () => expect((await server(g.cartId))[0]).toBe(6));
  });
});

describe('quantities and reloads', () => {
  it('a reload read before the server took a change keeps the change', async () => {
    // the list is read before the change and answered after it
    const stale = await t.cart.repository.loadCarts();
    // Set when the mocked load is called; calling it releases the held list.
    let answer: (() => void) | undefined;
    // Only the next load is held back; later loads use the real repository.
    vi.spyOn(t.cart.repository, 'loadCarts').mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(stale))),
    );
    const load = t.cart.loadShopCarts();
    // The load must already be waiting for its list, or the change would not fall between request
    // and answer.
    await vi.waitFor(() => expect(answer).toBeDefined());
    const want = row('得力').copy();
    want.quantity = 5;
    await t.cart.updateQuantity(want);
    answer!();
    await load;
    // The late list carries a version below 2, the case in which `keepNewerQuantities` writes the
    // taken answer back over the loaded row.
    expect([row('得力').quantity, row('得力').version]).toEqual([5, 2]);
  });
});

describe('adding from a shop page', () => {
  it('takes the single SKU of the item and reloads the shop', async () => {
    // The given SKU '1' is overwritten by the one looked up for the item, 950201.
    await t.cart.addTosShopCar(
      new KwexAddCarParams({ itemId: '9502', skuId: '1', quantity: 1, shopId: '502' }),
    );
    // `addTosShopCar` returns without waiting for its add request, so the test polls. The '{}'
    // fallback keeps parsing valid until a request exists.
    await vi.waitFor(() =>
      expect(
        JSON.parse(sim.requests('/api/kwex/trade/middle/carts/app/add').at(-1)?.body ?? '{}').skuId,
      ).toBe(950201),
    );
  });

  it('refuses an item with several SKUs without sending an add', async () => {
    const before = sim.requests('/api/kwex/trade/middle/carts/app/add').length;
    // The SKU lookup finds more than one, so the call ends with a toast before any add is posted.
    await t.cart.addTosShopCar(new KwexAddCarParams({ itemId: '8873', quantity: 1 }));
    expect(t.kit.toasts).toEqual(['该商品不支持店铺页加购，加购请在商品详情页加购']);
    expect(sim.requests('/api/kwex/trade/middle/carts/app/add')).toHaveLength(before);
  });
});

const LIST = '/api/kwex/trade/middle/carts/app/list';

describe('deleting', () => {
  it('deletes one row and reloads its shop; requestCount comes back', async () => {
    const pen = t.cart.carts[0]!.goodsList[1]!;
    await t.cart.deleteCartItems(pen, ShopCartDeletype.CART_ITEM);
    expect(decodeJson(sim.requests(DELETE).at(-1)!.body)).toEqual({
      cartIds: [idJson(pen.goodsItemUIModel.cartId!)],
      deleteType: 1,
    });
    // Deleting a single row reloads only that row's shop, here 501.
    expect(sim.requests('/api/kwex/trade/middle/carts/app/list').at(-1)!.query.shopId).toBe('501');
    expect(t.cart.requestCount).toBe(0);
  });

  it('deletes the invalid lines; with none left it sends an empty list and reads the whole cart', async () => {
    await t.cart.deleteCartItems(undefined, ShopCartDeletype.UNVALID_CART_ITEMS);
    expect(t.cart.inValidCartIds).toEqual([]);
    // Counted between the two deletions, so only the second, with no invalid lines left, is
    // measured.
    const before = sim.requests(DELETE).length;
    const lists = sim.requests(LIST).length;
    await t.cart.deleteCartItems(undefined, ShopCartDeletype.UNVALID_CART_ITEMS);
    expect(sim.requests(DELETE)).toHaveLength(before + 1);
    expect(decodeJson(sim.requests(DELETE).at(-1)!.body)).toEqual({ cartIds: [], deleteType: 1 });
    expect(sim.requests(LIST)).toHaveLength(lists + 1);
    // This deletion type sets no shop, so the reload covers the whole cart; a missing and a blank
    // parameter both count.
    expect(sim.requests(LIST).at(-1)!.query.shopId ?? '').toBe('');
    expect(t.cart.requestCount).toBe(0);
  });

  it('answers the stock of the item, 0 when the lookup fails', async () => {
    // The figure is the stock of the item's last SKU in the lookup.
    expect(await t.cart.updateItemCartInfo('9502')).toBe(5);
    // No `times` limit here: the override is not restricted to one request. The failed lookup must
    // give 0, not a rejection.
    sim.override('POST /magic/front/service/wmb_sku', { status: 500, json: {} });
    expect(await t.cart.updateItemCartInfo('9502')).toBe(0);
  });
});
