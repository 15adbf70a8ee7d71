/*
 * Exercises page-by-page loading of featured products and the short list of recommended menus
 * against a simulated server. Each test installs a fresh item environment, builds a store or
 * provider on it, triggers loads and compares the published state with the requests the simulator
 * recorded. Overrides replace a route's answer to bring about failures, empty pages and odd
 * totals. A load has to be awaited before its state is read, because products are published after
 * the answer arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import type { ItemDetailEnv } from '../env';
import { installItemKit } from '../../testing/kits/itemDetailTestKit';
import { DetailRecomandMenuProvider } from './DetailRecomandMenuProvider';
import { ProductsFeaturedBloc } from './ProductsFeaturedBloc';

const sim = useSim();
let env: ItemDetailEnv;
beforeEach(() => {
  env = installItemKit(sim).env;
  // Emptied after the kit is installed, so each test starts with a clear log.
  sim.log.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const BRAND = 'GET /front/app/item/brand-model';
const pagesAsked = () => sim.requests('/front/app/item/brand-model').map((r) => r.query.pageNo);

describe('the featured products', () => {
  it('loads 6 then 2 of 8 goods and then asks nothing more', async () => {
    const store = new ProductsFeaturedBloc(env, '8873', sim.url);
    expect(store.hasMore).toBe(true);
    expect(store.productsSubject.value).toBeUndefined();
    expect(await store.loadNext()).toBe(true);
    expect(store.productsSubject.value).toHaveLength(6);
    expect(store.hasMore).toBe(true);
    await store.loadNext();
    expect(store.productsSubject.value).toHaveLength(8);
    expect(store.hasMore).toBe(false);
    // With 8 of 8 goods held, loadNext resolves true without a request, so the pages asked stay at
    // 1 and 2.
    expect(await store.loadNext()).toBe(true);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(sim.requests('/front/app/item/brand-model')[0]!.query).toMatchObject({
      itemId: '8873',
      pageSize: '6',
    });
    const first = store.productsSubject.value![0]!;
    expect([first.showSaleCount, first.domain]).toEqual([true, sim.url]);
  });

  it('starts one request for calls that overlap', async () => {
    const store = new ProductsFeaturedBloc(env, '8873', sim.url);
    // Both calls run in the same turn. The first sets loadCompleter before it waits for anything;
    // the second finds it unfinished and resolves true at once, so its true does not mean that the
    // page has arrived.
    const [a, b] = await Promise.all([store.loadNext(), store.loadNext()]);
    expect([a, b]).toEqual([true, true]);
    expect(pagesAsked()).toEqual(['1']);
  });

  // A failed answer leaves total and the subject undefined. The empty page sets total to 8 and
  // publishes an empty list, but pageNo advances only for a page with goods, so 0 of 8 still
  // leaves page 1 to ask for.
  it.each([
    ['a failed answer', { json: { success: false, code: '500' } }, false, undefined],
    [
      'an empty page of a larger total',
      { json: { success: true, result: { total: 8, data: [] } } },
      true,
      [],
    ],
  ])('asks for the same page again after %s', async (_, o, ok, published) => {
    sim.override(BRAND, { ...o, times: 1 });
    const store = new ProductsFeaturedBloc(env, '8873', sim.url);
    expect(await store.loadNext()).toBe(ok);
    expect(store.productsSubject.value).toEqual(published);
    expect(store.pageNo).toBe(1);
    await store.loadNext();
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('publishes an empty list for a total of 0 and then stops', async () => {
    sim.override(BRAND, { json: { success: true, result: { total: 0 } } });
    const store = new ProductsFeaturedBloc(env, '8873', sim.url);
    await store.loadNext();
    expect(store.productsSubject.value).toEqual([]);
    // The answer has no data field, which counts as an empty page; 0 goods is not below a total of
    // 0, so hasMore turns false.
    expect(store.hasMore).toBe(false);
    await store.loadNext();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('publishes nothing once disposed', async () => {
    const store = new ProductsFeaturedBloc(env, 'x', sim.url);
    // An id that is not made up of digits is dropped in the constructor.
    expect(store.itemId).toBeUndefined();
    const seen: unknown[] = [];
    let ended = false;
    store.productsSubject.subscribe({ next: (v) => seen.push(v), complete: () => (ended = true) });
    store.dispose();
    await store.loadNext();
    expect(ended).toBe(true);
    // The single undefined is the value a BehaviorSubject replays on subscribing. Disposal
    // completes the subject, and the page that loads afterwards is not published.
    expect(seen).toEqual([undefined]);
  });
});

describe('the recommended menus', () => {
  const recipes = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `菜谱${i + 1}`, referenceCount: i }));

  // Reference counts rise with the id, so ids 1 to 5 show that arrival order decides, not the
  // highest count. An empty result still notifies once.
  it.each([
    [7, ['1', '2', '3', '4', '5']],
    [0, []],
  ])('keeps the first five of %i recipes', async (n, ids) => {
    sim.override('GET /app-server/api/smart-menu/app/recipe/recommend', {
      json: { success: true, result: recipes(n) },
    });
    const p = new DetailRecomandMenuProvider(env, {
      categoryId: Promise.resolve('2101'),
      hrefUrl: sim.url,
    });
    const heard = vi.fn();
    p.addListener(heard);
    await p.loadRecomandMenu();
    expect(p.recomandMenus.map((m) => m.id)).toEqual(ids);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps its list, quietly, when a later load fails or raises', async () => {
    const RECIPES = 'GET /app-server/api/smart-menu/app/recipe/recommend';
    sim.override(RECIPES, { json: { success: true, result: recipes(2) } });
    const p = new DetailRecomandMenuProvider(env, {
      categoryId: Promise.resolve('2101'),
      hrefUrl: sim.url,
    });
    await p.loadRecomandMenu();
    // Listening starts after the first successful load, and the console record is cleared too, so
    // both stay empty unless a failing load makes a sound.
    const heard = vi.fn();
    p.addListener(heard);
    const lines = vi.mocked(console.log);
    lines.mockClear();
    sim.override(RECIPES, { json: { success: false, code: '500' } });
    await p.loadRecomandMenu();
    const raising = new DetailRecomandMenuProvider(env, {
      categoryId: Promise.reject(new Error('断开')),
      hrefUrl: sim.url,
    });
    // The rejected category id must be absorbed inside the load: the promise resolves instead of
    // passing the error on.
    await expect(raising.loadRecomandMenu()).resolves.toBeUndefined();
    expect(p.recomandMenus.map((m) => m.id)).toEqual(['1', '2']);
    expect([heard.mock.calls, lines.mock.calls]).toEqual([[], []]);
  });
});
