/*
 * Runs the goods pane over a real items model that a fake repository fills, and checks its cart
 * taps, its records, where its list moves and how it reloads. A test loads the model before it
 * renders, then advances a fake clock past the delay it cares about. The environment is rebuilt
 * before each test, and its fake routes and recorders fill module-level arrays that the
 * expectations read. Where a scroll position matters, element rectangles are stubbed and writes to
 * scrollTop are caught as the list's moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  act,
  fireEvent,
  render,
  screen,
  useFakeTimers,
  makeTestEnv,
  testRoutes,
} from '../../testing';
import { resetVisibilityService } from '../../log/state/VisibilityService';
import type { RealWemBaShopDetailRepository } from '../api/WemBaShopDetailApi';
import { WemBaShopDetailEntity, WemBaShopDetailGoodsEntity } from '../model/entities';
import { WemBaShopDetailItemsModel } from '../state/WemBaShopDetailItemsModel';
import { WemBaShopTagsModel } from '../state/WemBaShopTagsModel';
import type { WemBaShopEnv } from '../env';
import { installWemBaShop } from '../../testing/kits/wembaShopTestKit';
import { WemBaGoodsPane } from './WemBaGoodsPane';

// Two second-level categories with one goods each; the pen is in the cart once.
const repo = {
  fetchShopDetail: async () => [
    WemBaShopDetailEntity.fromJson({
      shopId: 502,
      items: {
        frontCategories: [
          { key: 11, name: '书写工具', count: 1 },
          { key: 12, name: '本册纸品', count: 1 },
        ],
      },
    })!,
  ],
  // Key 11 answers the pen 9001 and any other key the notebook 9002. String() makes the comparison
  // hold whether the model passes the key as a number or as text.
  fetchItems: async (_s: unknown, category: unknown) =>
    WemBaShopDetailGoodsEntity.fromJson({
      entities: {
        total: 1,
        data: [
          {
            id: String(category) === '11' ? 9001 : 9002,
            shopId: 502,
            name: String(category) === '11' ? '笔' : '本子',
          },
        ],
      },
    }),
  fetchWemBaGoodTag: async () => [],
} as unknown as RealWemBaShopDetailRepository;

// The browser's observer reports a newly watched view on its next frame.
class NextFrameObserver {
  constructor(private readonly cb: (e: Partial<IntersectionObserverEntry>[]) => void) {}
  observe(el: Element): void {
    // The 16 ms run on the faked setTimeout, so no row counts as seen until a test advances the
    // clock. Ratio 1 reports the element as wholly in view.
    setTimeout(() => this.cb([{ target: el, intersectionRatio: 1, isIntersecting: true }]), 16);
  }
  unobserve(): void {}
  disconnect(): void {}
}

useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
let sent: unknown[];
let removed: unknown[];
let exposed: unknown[];
let tracked: unknown[][];
let env: WemBaShopEnv;
let online: boolean;
let toasts: string[];
beforeEach(() => {
  online = true;
  toasts = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.stubGlobal('IntersectionObserver', NextFrameObserver);
  resetVisibilityService();
  sent = [];
  removed = [];
  exposed = [];
  tracked = [];
  const routes = testRoutes({
    call: (path, args) => {
      // The cart holds the pen at quantity 1 and not the notebook. That 1 is the starting point of
      // the counter tests: a plus leads to 2, a minus leads to removal.
      if (path === '/flutter_shopcarts/getShopCartGoodsServiceList')
        return [{ goodsItemUIModel: { itemId: 9001, cartId: 77, quantity: 1, isValid: true } }];
      if (path === '/flutter_shopcarts/updateShopCartQuantity')
        sent.push((args?.modelMap as { quantity?: number }).quantity);
      if (path === '/flutter_shopcarts/deleteCartItems') removed.push(args?.map);
      return undefined;
    },
  });
  env = installWemBaShop(
    makeTestEnv({
      routes,
      net: { isAvailable: async () => online },
      ui: { toast: (t: string) => void toasts.push(t) },
    }),
    {
      track: (...a: unknown[]) => void tracked.push(a),
      // The id of any exposed row goes to exposed, but just the pen's exposure joins tracked, so a
      // test can compare the pen's exposure and click in order without the notebook's record
      // between them.
      exposure: (_p, _a, _e, data) => {
        exposed.push(data?.item_id);
        if (data?.item_id === '9001') tracked.push(['exposure', data]);
      },
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  // One test below spies on Element.prototype; without this restore its fixed positions and its
  // swallowed scroll writes would reach the tests after it.
  vi.restoreAllMocks();
});

async function pane() {
  const m = new WemBaShopDetailItemsModel(env, repo);
  m.initData('3001', undefined, '1', '502');
  await m.loadItems(undefined, undefined, true);
  await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  const tags = new WemBaShopTagsModel(env, repo);
  const ui = (cartVersion: number) => (
    <WemBaGoodsPane model={m} tags={tags} cartVersion={cartVersion} />
  );
  const view = render(ui(0));
  await screen.findByRole('button', { name: /^数量 笔/ });
  return { rerender: (v: number) => view.rerender(ui(v)) };
}

describe('the goods pane', () => {
  it.each([
    [
      'a second-level category is tapped',
      () => fireEvent.click(screen.getByRole('tab', { name: '本册纸品' })),
    ],
    ['the cart changes', (p: { rerender: (v: number) => void }) => p.rerender(1)],
  ])('keeps a plus tap when %s within its 350 ms', async (_, between) => {
    const p = await pane();
    fireEvent.click(screen.getByRole('button', { name: '增加 笔' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    act(() => between(p));
    // The tap is at 0 ms and the interruption at 100 ms, so this ends at 450 ms, past the 350 ms
    // wait even if the interruption had started it anew. One update with 1 + 1 = 2 must come out,
    // neither lost nor doubled.
    await act(async () => void (await vi.advanceTimersByTimeAsync(350)));
    expect(sent).toEqual([2]);
    expect(screen.getByRole('button', { name: /^数量 笔/ })).toHaveTextContent('2');
  });

  it('removes a goods at quantity 1 by minus, as a cart line without service, from 20-wide buttons', async () => {
    await pane();
    const minus = screen.getByRole('button', { name: '减少 笔' });
    expect([minus.style.width, minus.style.height]).toEqual(['20px', '20px']);
    fireEvent.click(minus);
    await act(async () => void (await vi.advanceTimersByTimeAsync(350)));
    expect(removed).toEqual([
      expect.objectContaining({
        goodsItemUIModel: expect.objectContaining({ itemId: '9001', cartId: '77' }),
        serviceUIModel: null,
      }),
    ]);
    // Going below 1 takes the delete route alone; an update to quantity 0 must not be sent as
    // well.
    expect(sent).toEqual([]);
  });

  it('records a goods seen, tapped and added with its shop and no search words', async () => {
    await pane();
    // This wait comes before the click so that the exposure is recorded first; the expected list
    // below is compared in order.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    fireEvent.click(screen.getByText('笔'));
    const pen = { query: '', item_id: '9001', shop_id: '502' };
    expect(tracked).toEqual([
      ['exposure', pen],
      ['shop_detail', 'item_list', 'item_click', pen],
    ]);
  });

  it('records each row seen once, however often the pane is drawn again', async () => {
    const p = await pane();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(exposed.sort()).toEqual(['9001', '9002']);
    for (const v of [1, 2, 3]) {
      act(() => p.rerender(v));
      await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    }
    expect(exposed).toHaveLength(2);
  });
});

describe('a category tab', () => {
  // three categories; the middle one answers no goods, so it has no row
  const three = {
    ...repo,
    fetchShopDetail: async () => [
      WemBaShopDetailEntity.fromJson({
        shopId: 502,
        items: {
          frontCategories: [
            { key: 11, name: '书写工具', count: 1 },
            { key: 12, name: '本册纸品', count: 1 },
            { key: 13, name: '胶粘用品', count: 1 },
          ],
        },
      })!,
    ],
    // Category 12 answers an empty list, and the names end in the category key so that 笔11 and 笔13
    // can be waited for separately.
    fetchItems: async (_s: unknown, category: unknown) =>
      WemBaShopDetailGoodsEntity.fromJson({
        entities: {
          total: 1,
          data:
            String(category) === '12'
              ? []
              : [
                  {
                    id: String(category) === '11' ? 9001 : 9003,
                    shopId: 502,
                    name: '笔' + String(category),
                  },
                ],
        },
      }),
  } as unknown as RealWemBaShopDetailRepository;

  it('of a category without goods moves to where the next category begins, not to the top', async () => {
    const m = new WemBaShopDetailItemsModel(env, three);
    m.initData('3001', undefined, '1', '502');
    await m.loadItems(undefined, undefined, true);
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    render(<WemBaGoodsPane model={m} tags={new WemBaShopTagsModel(env, three)} cartVersion={0} />);
    await screen.findByRole('button', { name: /^数量 笔11/ });
    await screen.findByText('笔13');
    const list = document.querySelector<HTMLElement>('.ws-list')!;
    const moves: number[] = [];
    // An own property on the list hides the real scrollTop. Reading 0 makes each written value the
    // distance from the start, and the write itself has no effect.
    Object.defineProperty(list, 'scrollTop', {
      get: () => 0,
      set: (v: number) => void moves.push(v),
    });
    const glue = document.querySelector<HTMLElement>('[data-item="9003"]')!;
    glue.getBoundingClientRect = () => ({ top: 300, bottom: 380 }) as DOMRect;
    fireEvent.click(screen.getByRole('tab', { name: '本册纸品' }));
    // Category 12 has no row, so the search goes on to 13, whose row is at 300 with the list at 0:
    // 0 + 300 - 0 = 300. A fallback to the top would have written 0.
    expect(moves).toEqual([300]);
  });
});

describe('a pane drawn again for the same category', () => {
  it('stands at the row that showed first when it was left', async () => {
    const m = new WemBaShopDetailItemsModel(env, repo);
    m.initData('3001', undefined, '1', '502');
    await m.loadItems(undefined, undefined, true);
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    // the pen's row has scrolled out above the list; the notebook's row shows first
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const item = (this as HTMLElement).dataset?.item;
      // The list's top is 0, and a row counts as showing when its bottom is beyond 0 + 1. The
      // pen's 0 is not, the notebook's 230 is, so the notebook is the row remembered.
      if (item === '9001') return { top: -80, bottom: 0 } as DOMRect;
      if (item === '9002') return { top: 150, bottom: 230 } as DOMRect;
      return { top: 0, bottom: 600 } as DOMRect;
    });
    const moves: number[] = [];
    // Spied on the prototype because the second render makes a new list element, which may be
    // moved before the test could reach it.
    vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation((v: number) => {
      moves.push(v);
    });
    const tags = new WemBaShopTagsModel(env, repo);
    const first = render(<WemBaGoodsPane model={m} tags={tags} cartVersion={0} />);
    await screen.findByRole('button', { name: /^数量 笔/ });
    // The scroll handler is what stores the first showing row, so it has to run before the
    // unmount.
    fireEvent.scroll(document.querySelector('.ws-list')!);
    first.unmount();
    expect(moves).toEqual([]);
    // The remembered row is keyed by the model object, so the same m must be passed; with a new
    // model the list would stay at its start.
    render(<WemBaGoodsPane model={m} tags={tags} cartVersion={0} />);
    await screen.findByRole('button', { name: /^数量 笔/ });
    expect(moves).toEqual([150]);
  });
});

describe('the pane opened for one goods', () => {
  async function loaded(anchorGoodsId: string) {
    const m = new WemBaShopDetailItemsModel(env, repo);
    m.initData('3001', undefined, '1', '502');
    await m.loadItems(undefined, undefined, true);
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    const links: boolean[] = [];
    const tags = new WemBaShopTagsModel(env, repo);
    render(
      <WemBaGoodsPane
        model={m}
        tags={tags}
        cartVersion={0}
        anchorGoodsId={anchorGoodsId}
        loaded
        onListScroll={(_o, link) => void links.push(link)}
      />,
    );
    await screen.findByRole('button', { name: /^数量 笔/ });
    const list = document.querySelector<HTMLElement>('.ws-list')!;
    const moves: number[] = [];
    Object.defineProperty(list, 'scrollTop', {
      get: () => 0,
      set: (v: number) => void moves.push(v),
    });
    const book = document.querySelector<HTMLElement>('[data-item="9002"]')!;
    book.getBoundingClientRect = () => ({ top: 120, bottom: 200 }) as DOMRect;
    const scroll = () => fireEvent.scroll(list);
    return { moves, links, scroll };
  }

  it('moves to the goods 200 ms after loading, and the header follows a second later', async () => {
    const a = await loaded('9002');
    a.scroll();
    await act(async () => void (await vi.advanceTimersByTimeAsync(199)));
    expect(a.moves).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(a.moves).toEqual([120]);
    // The stubbed scrollTop fires no scroll event, so the test sends one by hand. At 200 ms the
    // link is still false; the follow timer sets it at 200 + 1000 = 1200 ms, which the last scroll
    // sees.
    a.scroll();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    a.scroll();
    expect(a.links).toEqual([false, false, true]);
  });

  it('does not move for goods it does not hold, and the header waits for a category tap', async () => {
    const a = await loaded('4242');
    // 2000 ms is beyond the 200 + 1000 of a normal jump. For an id not among the rows neither
    // timer is started, so the link stays false.
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    a.scroll();
    expect(a.moves).toEqual([]);
    expect(a.links).toEqual([false]);
  });
});

describe('the failed pane', () => {
  it('reloads only with a network, else says the network is missing', async () => {
    const calls: number[] = [];
    const failing = {
      ...repo,
      // Counts the call and resolves to undefined, so the load fails by an empty answer and not by
      // a rejection.
      fetchShopDetail: async () => void calls.push(1),
    } as unknown as RealWemBaShopDetailRepository;
    const m = new WemBaShopDetailItemsModel(env, failing);
    await m.loadItems(undefined, undefined, true);
    render(<WemBaGoodsPane model={m} tags={new WemBaShopTagsModel(env, repo)} cartVersion={0} />);
    // the kit's empty state: its picture over "加载失败"
    expect(document.querySelector('[data-state="empty"] [data-picture="empty"]')).not.toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    online = false;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The reload first awaits isAvailable, which reads online when it is called; this advance lets
    // that answer arrive.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect([calls.length, toasts]).toEqual([1, ['网络不可用，请检查网络']]);
    online = true;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(calls).toHaveLength(2);
  });
});
