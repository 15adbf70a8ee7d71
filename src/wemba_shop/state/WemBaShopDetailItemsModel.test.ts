/*
 * Exercises the loading, failure, retry and replacement of a shop's second-level categories and
 * their goods, then the laying of cart rows over goods rows. The holder runs against a fake
 * repository whose goods requests stay open until a test settles them, so a test decides the order
 * of the answers. The flat goods list is read back through a helper that turns placeholder and
 * failed rows into marks. The last group calls the merging functions directly and needs no
 * repository.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestEnv, testRoutes } from '../../testing';
import type { RealWemBaShopDetailRepository } from '../api/WemBaShopDetailApi';
import { WemBaShopDetailEntity, WemBaShopDetailGoodsEntity } from '../model/entities';
import { WemBaShopDetailItemsModel } from './WemBaShopDetailItemsModel';
import { convertRelationChanged, mergeCartGoods } from './mergeCartGoods';
import { WemBaShopDetailGoodsItemUIModel } from '../model/goodsRow';
import type { WemBaShopEnv } from '../env';
import { installWemBaShop } from '../../testing/kits/wembaShopTestKit';

type Answer = WemBaShopDetailGoodsEntity | undefined;

/** A repository whose goods answers the test settles by hand, in any order. */
function fakeRepo(categories: { key: number; name: string; count: number }[]) {
  // Open goods requests in the order they were asked, so a test can read from it what is in flight
  // and what was asked first.
  const pending: { category: string; page: number; tags: string; settle: (a: Answer) => void }[] =
    [];
  // Read at the moment fetchShopDetail is called, so setFronts changes what the next load
  // receives.
  let fronts = categories;
  const repo = {
    fetchShopDetail: vi.fn(async () => [
      WemBaShopDetailEntity.fromJson({ shopId: 1, items: { frontCategories: fronts } })!,
    ]),
    fetchItems: vi.fn(
      (_s: unknown, category: string, page: number, _size: unknown, tags: string) =>
        new Promise<Answer>((settle) => pending.push({ category, page, tags, settle })),
    ),
  };
  // Ids restart at 1 in every answer, so goods of different categories share ids and the tests
  // compare names instead.
  const goods = (...names: string[]): Answer =>
    WemBaShopDetailGoodsEntity.fromJson({
      entities: { data: names.map((name, i) => ({ id: i + 1, name })) },
    });
  // Takes the first open request for the category and page, removes it and resolves it. The
  // category and page must name a request that is still open.
  const settle = async (category: number, a: Answer, page = 1) => {
    const i = pending.findIndex((p) => p.category === String(category) && p.page === page);
    pending.splice(i, 1)[0]!.settle(a);
    // A zero timeout runs after the pending promise callbacks, so the holder has stored the rows
    // and asked for its next category before settle returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return {
    repo: repo as unknown as RealWemBaShopDetailRepository,
    pending,
    goods,
    settle,
    setFronts: (f: typeof categories) => (fronts = f),
  };
}

/**
 * A count of 1 means one page, so each of these categories makes exactly one request.
 */
const five = [1, 2, 3, 4, 5].map((k) => ({ key: k, name: `类${k}`, count: 1 }));
const names = (m: WemBaShopDetailItemsModel) =>
  m.goodsList.map((r) => (r.isLoading ? '…' : r.loadFailed ? '失败' : r.name));

let env: WemBaShopEnv;
beforeEach(() => {
  // Keeps the output quiet and lets tests assert on the messages; the restore after each test also
  // clears the recorded calls.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  env = installWemBaShop(makeTestEnv({ routes: testRoutes({ call: () => [] }) }));
});
afterEach(() => vi.restoreAllMocks());

describe('the category goods holder', () => {
  it('loads outward from the chosen category and finishes once, after the last', async () => {
    const f = fakeRepo(five);
    const m = new WemBaShopDetailItemsModel(env, f.repo);
    const finished = vi.fn();
    // Category 3 sits at index 2, so the forward queue is 3, 4, 5 and the backward queue is 2, 1.
    await m.loadItems(finished, '3', true);
    expect(names(m)).toEqual(['…', '…', '…', '…', '…']);
    // One request per direction is open, the chosen category first. Its neighbour 4 waits until 3
    // is answered.
    expect(f.pending.map((p) => p.category)).toEqual(['3', '2']);
    expect(m.categoryList.map((c) => c.checked)).toEqual([false, false, true, false, false]);
    await f.settle(3, f.goods('c'));
    await f.settle(2, f.goods('b'));
    // Both directions have moved one step: 3 made room for 4, and 2 made room for 1.
    expect(f.pending.map((p) => p.category)).toEqual(['4', '1']);
    await f.settle(1, f.goods('a'));
    await f.settle(4, f.goods('d'));
    // The backward queue is empty after 1, but 5 is still queued forward, so the callback has to
    // wait.
    expect(finished).not.toHaveBeenCalled();
    await f.settle(5, f.goods('e'));
    expect(names(m)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('asks every page of a large category at once and joins them in page order', async () => {
    // 101 goods at 50 a page need three pages, the last holding a single one.
    const f = fakeRepo([{ key: 9, name: '大类', count: 101 }]);
    const m = new WemBaShopDetailItemsModel(env, f.repo);
    await m.loadItems(undefined, '9');
    expect(f.pending.map((p) => p.page)).toEqual([1, 2, 3]);
    // Page 3 answers first on purpose: the joined order must come from the page numbers, not from
    // the arrival.
    await f.settle(9, f.goods('p3'), 3);
    await f.settle(9, f.goods('p1'), 1);
    await f.settle(9, f.goods('p2'), 2);
    expect(names(m)).toEqual(['p1', 'p2', 'p3']);
  });

  it('marks a category whose page failed, and loads it again on retry', async () => {
    const f = fakeRepo(five.slice(0, 2));
    const m = new WemBaShopDetailItemsModel(env, f.repo);
    await m.loadItems(undefined, '1');
    // An undefined answer stands for a failed page. The queue still moves on, which is why
    // category 2 can be settled next.
    await f.settle(1, undefined);
    await f.settle(2, f.goods('b'));
    expect(names(m)).toEqual(['失败', 'b']);
    // Only the failed category goes back to its placeholder; the goods of category 2 stay in the
    // list.
    m.retryCategory('1');
    expect(names(m)).toEqual(['…', 'b']);
    await f.settle(1, f.goods('a'));
    expect(names(m)).toEqual(['a', 'b']);
  });

  it('drops the answers of the goods asked before a tag change', async () => {
    const f = fakeRepo(five.slice(0, 1));
    const m = new WemBaShopDetailItemsModel(env, f.repo);
    await m.loadItems(undefined, '1');
    // The reset raises the generation before the new request goes out, so the request still open
    // belongs to an older one.
    m.resetSecondCategoryLoading();
    m.fetchItems(-1, { tags: 'JUNPIN' });
    expect(f.pending.map((p) => p.tags)).toEqual(['', 'JUNPIN']);
    // Both requests have the same category and page, so the settle helper could only find the
    // older one. They are settled by hand, newest first.
    const [stale, fresh] = [...f.pending];
    fresh!.settle(f.goods('军品'));
    await new Promise((r) => setTimeout(r, 0));
    stale!.settle(f.goods('全部'));
    await new Promise((r) => setTimeout(r, 0));
    expect(names(m)).toEqual(['军品']);
  });

  it('rebuilds the goods on a reload whose categories changed', async () => {
    const f = fakeRepo(five.slice(0, 2));
    const m = new WemBaShopDetailItemsModel(env, f.repo);
    await m.loadItems(undefined, '1');
    await f.settle(1, f.goods('a'));
    await f.settle(2, f.goods('b'));
    // Category 7 replaces 1 and 2, so rows kept from the first load would show up in the list.
    f.setFronts([{ key: 7, name: '新类', count: 1 }]);
    await m.loadItems(undefined, '7');
    expect(names(m)).toEqual(['…']);
    await f.settle(7, f.goods('n'));
    expect(names(m)).toEqual(['n']);
  });

  it('fails on an empty answer or a category without a key, and says which', async () => {
    const f = fakeRepo([{ name: '坏', count: 1 } as never]);
    const m = new WemBaShopDetailItemsModel(env, f.repo);
    await m.loadItems();
    expect(m.status).toBe('failure');
    // The success message is logged once an answer is there, before its categories are checked, so
    // it appears even though this load ends in failure.
    expect(console.log).toHaveBeenCalledWith('WemBaShopDetailItemsModel 数据加载成功');
    vi.mocked(f.repo.fetchShopDetail).mockResolvedValueOnce([]);
    await m.loadItems();
    expect(m.status).toBe('failure');
    expect(console.log).toHaveBeenCalledWith('WemBaShopDetailItemsModel 下发无当前店铺信息');
    // A shop without second-level categories is a valid answer: the load succeeds and no goods are
    // requested.
    f.setFronts([]);
    await m.loadItems();
    expect(m.status).toBe('success');
    expect(console.log).toHaveBeenCalledWith('WemBaShopDetailItemsModel 无二级类目数据');
  });

  it('tells listeners once, a turn later, only when the cart changed', async () => {
    // The route returns this variable as it stands at each call, so assigning a new array changes
    // the cart the holder reads.
    let cart = [{ goodsItemUIModel: { itemId: 1, quantity: 2 } }];
    const withCart = installWemBaShop(makeTestEnv({ routes: testRoutes({ call: () => cart }) }));
    const m = new WemBaShopDetailItemsModel(withCart, fakeRepo([]).repo);
    const heard = vi.fn();
    m.addListener(heard);
    m.updateWithShopCar();
    await new Promise((r) => setTimeout(r, 0));
    // Item 1 with quantity 2 was already recorded by the first call, so this one schedules
    // nothing.
    m.updateWithShopCar();
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toHaveBeenCalledTimes(1);
    cart = [{ goodsItemUIModel: { itemId: 1, quantity: 3 } }];
    m.updateWithShopCar();
    // Still 1, because the notification waits for the timeout and is not sent inside the call.
    expect(heard).toHaveBeenCalledTimes(1);
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('laying the cart over goods rows', () => {
  it('copies the rows and fills the cart state of the rows in the cart only', () => {
    const rows = [
      new WemBaShopDetailGoodsItemUIModel(false, { itemId: '1', name: 'a' }),
      new WemBaShopDetailGoodsItemUIModel(false, { itemId: '2', name: 'b' }),
      WemBaShopDetailGoodsItemUIModel.loading('3'),
    ];
    // The numeric item id 1 has to match the row's text id '1'.
    const out = mergeCartGoods(env, rows, [{ itemId: 1, quantity: 4, cartId: 77, isValid: true }]);
    expect(out.map((r) => r.quality)).toEqual([4, undefined, undefined]);
    expect(out[0]).toMatchObject({ cartId: '77', isValid: true, checked: false });
    // The source row must stay untouched, and the copy carries a different key.
    expect(rows[0]!.quality).toBeUndefined();
    expect(out[0]!.key).not.toBe(rows[0]!.key);
  });

  it("reads each cart row as the shop pages' cart row: numeric texts are numbers", () => {
    const rows = [new WemBaShopDetailGoodsItemUIModel(false, { itemId: '1' })];
    const [out] = mergeCartGoods(env, rows, [
      { itemId: '1', quantity: '5', cartId: '77', isValid: 'true', stockQuantity: '9' },
    ]);
    // Quantity and stock become numbers and 'true' becomes a boolean, while cartId stays text.
    expect(out).toMatchObject({ quality: 5, cartId: '77', isValid: true, stockQuantity: 9 });
  });

  // 10 against 12 counts as changed and 12 against 12 does not. A second argument of 0 reports no
  // change, although it differs from 10.
  it.each([
    [10, 12, 1, 1, true],
    [12, 12, 1, 1, false],
    [10, 0, 1, 1, false],
  ])('quantity %i, multiples %i/%i, converted %i: changed %s', (q, o, c, t, changed) => {
    expect(convertRelationChanged(q, o, c, t)).toBe(changed);
  });
});
