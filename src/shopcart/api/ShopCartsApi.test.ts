/*
 * Exercises the cart repository end to end against a simulated server, checking both what callers
 * get back and the exact requests sent. Each test starts with a new repository and no leftover
 * cart state. The helpers read the latest request on a path, so they must run after the call under
 * test. Failures and odd payloads are staged by overriding one endpoint of the simulator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeNet } from '../../testing/kits/netTestKit';
import { idJson } from '../../platform/records';
import { LONG_IDS, useSim } from '../../testing';
import { CartsShipFeeReqModel, KwexAddCarParams } from '../model/entity/requests';
import { installShopCart } from '../../testing/kits/shopCartTestKit';
import { NetShopCartsRepository } from './NetShopCartsRepository';

const sim = useSim();
let repo: NetShopCartsRepository;
/**
 * Takes the newest request on the path, so a test may call the same endpoint several times and
 * check each call in turn.
 */
const last = (path: string) => sim.requests(path).at(-1)!;
/**
 * Parses the body for comparing by structure; tests about long ids compare the raw text instead,
 * as JSON.parse rounds integers beyond 2^53.
 */
const sent = (path: string): Record<string, unknown> =>
  JSON.parse(last(path).body) as Record<string, unknown>;
const CARTS = '/api/kwex/trade/middle/carts';

beforeEach(() => {
  // Built with the constructor rather than instance, so each test holds its own repository.
  repo = new NetShopCartsRepository(installShopCart(makeNet(sim).app));
  // Drops the cart left by an earlier test, so that added, changed or deleted lines do not carry
  // over.
  delete sim.state.shopCart;
  // Silences the API's log lines and lets a test assert on what was logged.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Lists the line ids in group order. A failed load makes the non-null assertion meaningless, and
 * the test then stops with a TypeError here.
 */
async function cartIds(): Promise<string[]> {
  const groups = (await repo.loadCarts())!;
  return groups.flatMap((g) => g.carts!.map((c) => c.cartId!));
}

describe('the cart list', () => {
  it('reads the groups of the stand-in cart, one per shop', async () => {
    const groups = (await repo.loadCarts())!;
    expect(groups.map((g) => [g.queryGroupKey?.name, g.carts?.length])).toEqual([
      ['得力办公旗舰店', 3],
      ['晨光文具专卖店', 2],
    ]);
    // Ids come out as text, even where they look numeric.
    expect(groups[1]!.carts![0]!.item!.id).toBe('340144272412672');
  });

  it('sends the filter without tags, or the tags without a filter; a missing shop id bare', async () => {
    // Given both a filter and tags, the filter wins and the tags are left out of the query.
    await repo.loadCarts(['11', '12'], 'ZJ', 'ZJ-MALL', null, '办公');
    const q1 = last(`${CARTS}/app/list`);
    expect(q1.query).toMatchObject({ filterCartIds: '11,12', groupMethod: '1' });
    expect(q1.query).not.toHaveProperty('tagNames');
    // An empty filter counts as no filter, which opens the way for the tags.
    await repo.loadCarts([], null, null, null, '办公');
    const q2 = last(`${CARTS}/app/list`);
    // the main buyer edition (the test environment's) asks for the plan tags and their names
    expect(q2.query).toMatchObject({ tagTypes: '1,2', tagNames: '办公' });
    expect(q2.query).not.toHaveProperty('filterCartIds');
    // absent codes and shop id go by their bare names, every other value URL-encoded
    expect(q2.search).toMatch(
      /^\?timestamp=\d+&groupMethod=1&industryCode&instanceCode&excludePurchaseOrder=false&shopId&tagTypes=1%2C2&tagNames=%E5%8A%9E%E5%85%AC$/,
    );
  });

  it('gives none for a failure and for a payload that is not a list', async () => {
    // A refused answer does not throw: the API itself turns it into undefined.
    sim.override(`GET ${CARTS}/app/list`, { json: { success: false, code: '500', message: '忙' } });
    expect(await repo.loadCarts()).toBeUndefined();
    // Here the answer succeeds but its result is an object, so undefined comes from the
    // repository's catch.
    sim.override(`GET ${CARTS}/app/list`, { json: { success: true, result: { a: 1 } } });
    const log = vi.spyOn(console, 'log');
    expect(await repo.loadCarts()).toBeUndefined();
    // the list reading throws, and the repository writes its line with the error
    expect(log).toHaveBeenCalledWith('NetShopCartsRepository===>loadCarts', expect.any(TypeError));
    log.mockRestore();
  });

  it('is one repository per app environment', () => {
    const app = installShopCart(makeNet(sim).app);
    // toBe compares identity, so two equal but separate repositories would fail.
    expect(NetShopCartsRepository.instance(app)).toBe(NetShopCartsRepository.instance(app));
  });

  it('leaves out a group that does not read and keeps the rest', async () => {
    sim.override(`GET ${CARTS}/app/list`, {
      json: { success: true, result: [{ carts: [{ cartId: 'x' }] }, { carts: [] }] },
    });
    // The line id "x" does not read, which costs its whole group; the group with an empty line
    // list is valid and stays, giving [[]].
    expect((await repo.loadCarts())!.map((g) => g.carts)).toEqual([[]]);
  });
});

describe('the cart changes', () => {
  it('adds goods of the item detail, which the next list shows', async () => {
    const done: unknown[] = [];
    await repo.addToShopCar(
      new KwexAddCarParams({ skuId: '887302', itemId: '8873', quantity: 2, checked: true }),
      undefined,
      { success: (r) => done.push(r) },
    );
    // The success callback gets the bare result, not the envelope around it.
    expect(done).toEqual([true]);
    // The added line is expected first in the first group.
    const first = (await repo.loadCarts())![0]!.carts![0]!;
    expect([first.sku?.id, first.cart?.quantity]).toEqual(['887302', 2]);
  });

  it('changes a quantity with the line version, and refuses a stale version', async () => {
    const [id] = await cartIds();
    const q = {
      quantity: 5,
      cartId: id!,
      version: 1,
      changeType: 1,
      checked: true,
      overStockBlock: true,
      customizeUnit: '',
    };
    const r = await repo.updateCartItemQuantity(q);
    // The accepted change raises the line's version from 1 to 2, which is what makes the second
    // send below stale.
    expect([r?.version, r?.quantites?.sumCartItem]).toEqual([2, 5]);
    // The absent customizeNum must travel as an explicit null, and the id in its JSON form rather
    // than as text.
    expect(sent(`${CARTS}/app/quality`)).toEqual({
      ...q,
      cartId: idJson(q.cartId),
      customizeNum: null,
    });
    const errors: string[] = [];
    // The same request still says version 1, so it is refused: the caller gets undefined and the
    // message arrives through the callback.
    expect(await repo.updateCartItemQuantity(q, (e) => errors.push(e.message!))).toBeUndefined();
    expect(errors).toEqual(['购物车已更新，请刷新后重试']);
  });

  it.each(LONG_IDS)('deletes, changes and looks up with every digit of the id %s', async (id) => {
    // the delete type asked for is not passed on: the request always says 1
    await repo.deleteCartItem([id], 2);
    // Compared as text, because parsing the body could round the id and hide a lost digit.
    expect(last(`${CARTS}/app/delete`).body).toBe(`{"cartIds":[${id}],"deleteType":1}`);
    const q = { quantity: 2, cartId: id, version: 1, changeType: 1, checked: true };
    await repo.updateCartItemQuantity({ ...q, overStockBlock: true, customizeUnit: '' });
    expect(last(`${CARTS}/app/quality`).body).toContain(`"cartId":${id},`);
    await repo.getSkuByItemId(id);
    expect(last('/magic/front/service/wmb_sku').body).toContain(`"itemIds":[${id}]`);
  });

  it('deletes lines with delete type 1 whatever the caller passes', async () => {
    // The ids come from a fresh list, since the delete must name lines the simulated cart holds.
    const [a, b] = await cartIds();
    await repo.deleteCartItem([a!, b!], 2);
    expect(sent(`${CARTS}/app/delete`)).toEqual({
      cartIds: [a, b].map((x) => idJson(x!)),
      deleteType: 1,
    });
    expect(await cartIds()).not.toContain(a);
  });
});

describe('order groups, freight and order creation', () => {
  it('groups the given lines by shop, a null id text for none', async () => {
    const ids = await cartIds();
    const info = (await repo.loadOrderGroup(ids))!;
    expect(info.orderGroup.map((g) => [g.orderGroupKey?.shopId, g.isPrePurchase])).toEqual([
      ['501', false],
      ['502', true],
    ]);
    // This endpoint takes the ids as one comma-joined text, unlike the delete, which sends a list
    // of numbers.
    expect(sent(`${CARTS}/app/order/group`)).toEqual({
      cartIdsStr: ids.join(','),
      excludePurchaseOrder: false,
    });
    // No ids must give null, not the empty text that joining an empty list would produce.
    await repo.loadOrderGroup([]);
    expect(sent(`${CARTS}/app/order/group`).cartIdsStr).toBeNull();
  });

  it('sends the canteen form with a null shop id', async () => {
    // The shop id 77 is passed on purpose: the body must still say null.
    await repo.loadNorSikCartGroup(['1'], '77', 'ZJ', 'ZJ-MALL');
    expect(sent(`${CARTS}/app/order/group`)).toEqual({
      cartIdsStr: '1',
      shopId: null,
      industryCode: 'ZJ',
      instanceCode: 'ZJ-MALL',
      excludePurchaseOrder: false,
    });
  });

  it('reads the freight of each shop', async () => {
    const fees = (await repo.fetchCartsShipFee(
      new CartsShipFeeReqModel('330106', [
        { shopId: '501', unitPrice: 12500, quantity: 1 },
        { shopId: '502', unitPrice: 100, quantity: 1 },
      ]),
    ))!;
    // The first shop's 12500 clears the free-shipping threshold, while the second's 100 falls
    // short and gets the "still missing" text.
    expect(fees.map((f) => f.shipFeeContentString)).toEqual([
      '店铺满¥99包邮，已免运费',
      '店铺满¥99包邮，还差',
    ]);
  });

  it('hands back the envelope of the purchase-count check, failure included', async () => {
    const ok = await repo.verifyOrderNumberLimit(['1']);
    expect([ok?.success, ok?.result]).toEqual([true, true]);
    // An HTTP 500 still resolves to an envelope with success false; undefined is kept for
    // exceptions.
    sim.override(`POST ${CARTS}/validate/purchaseCount`, { status: 500, json: {} });
    const failed = await repo.verifyOrderNumberLimit(['1']);
    expect(failed?.success).toBe(false);
  });

  it('decodes a pre-order payload sent as JSON text', async () => {
    sim.override('POST /api/kwex/orders/detail/createOrder', {
      json: { success: true, result: '{"error":"库存不足"}' },
    });
    // The result arrives as text and must leave as an object, so callers can read its error field
    // directly.
    expect((await repo.preCreateOrder({ skuIds: [1] }))?.result).toEqual({ error: '库存不足' });
  });

  it('keeps the SKUs that read and drops the one that does not', async () => {
    sim.override('POST /magic/front/service/wmb_sku', {
      json: {
        success: true,
        result: [
          { id: 1, itemId: 9 },
          { id: 'x', itemId: 9 },
          { id: 3, itemId: 9 },
        ],
      },
    });
    // The entry with id "x" is dropped without failing the list, and the numeric ids 1 and 3 come
    // out as text.
    expect((await repo.getSkuByItemId('9'))!.map((s) => s.id)).toEqual(['1', '3']);
    expect(sent('/magic/front/service/wmb_sku')).toEqual({
      code: 'kwex.wmb.item.sku.detail',
      param: { sku: [{ itemIds: [9] }, {}] },
    });
  });

  it('places cart lines in a direct page, and they leave the cart', async () => {
    // The body is a plain object without toJson, so it is posted as it stands.
    const r = await repo.createOrderGroupOrder({
      sourceType: 3,
      shops: [{ shopId: 501, skus: [{ skuId: 887301, quantity: 2 }] }],
      suits: [],
    });
    expect(r?.success).toBe(true);
    const groups = (await repo.loadCarts())!;
    expect(groups.flatMap((g) => g.carts!.map((c) => c.sku?.id))).not.toContain(887301);
    const p = await repo.createPurchaseOrderByShopCar({
      skus: [{ skuId: 950101, quantity: 1 }],
      platform: 2,
    });
    // This endpoint's result is passed through unread, so the text the simulator answers with
    // reaches the caller unchanged.
    expect(typeof p?.result).toBe('string');
  });
});
