/*
 * Exercises the shop page at two levels. The category pane is rendered alone with hand-made
 * models, to check tap records, the empty text and the reload after a failed load. The whole page
 * is rendered for the parts that need its surroundings: the network check, the cart routes and the
 * linked scrolling. Cart behaviour is observed through a fake route table that records calls or
 * answers them, so no cart module takes part. Tests that need a network or routes of their own
 * install a second environment over the common one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, makeTestEnv, render, screen, testRoutes } from '../../testing';
import { RealWemBaShopDetailRepository } from '../api/WemBaShopDetailApi';
import { WemBaShopDetailCategoryUIModel as Category } from '../model/goodsRow';
import { WemBaShopDetailModel } from '../state/WemBaShopDetailModel';
import { WemBaShopTagsModel } from '../state/WemBaShopTagsModel';
import type { WemBaShopEnv } from '../env';
import { installWemBaShop } from '../../testing/kits/wembaShopTestKit';
import { CategoryItems, WemBaShopDetailPage } from './WemBaShopDetailPage';

/**
 * Both are renewed before each test, so records of one test cannot leak into the next. Models
 * built by hand take this env even where a test installs another one for the components.
 */
let env: WemBaShopEnv;
let tracked: unknown[][];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  tracked = [];
  env = installWemBaShop(makeTestEnv(), { track: (...a: unknown[]) => void tracked.push(a) });
});

/**
 * Renders the pane for the given names. Ids count from 1 in list order, so "生活" in second place
 * has the id "2" that the tap record is checked against.
 */
function items(names: string[]) {
  const shop = new WemBaShopDetailModel(env);
  shop.categories = names.map((n, i) => new Category(n, String(i + 1)));
  const tags = new WemBaShopTagsModel(env, new RealWemBaShopDetailRepository(env));
  render(
    <CategoryItems
      model={shop}
      tags={tags}
      args={{ shopId: '502' }}
      cartVersion={0}
      onListScroll={() => {}}
      onCategory={() => {}}
    />,
  );
}

describe('the first-level categories', () => {
  // The second tap hits a category that is already selected and still has to be recorded, so
  // selection must not short-cut the tracking.
  it('record each tap in the left column, the current one included', () => {
    items(['办公', '生活']);
    const left = screen.getByRole('navigation', { name: '一级分类' });
    fireEvent.click(left.querySelectorAll('button')[1]!);
    fireEvent.click(left.querySelectorAll('button')[1]!);
    expect(tracked).toEqual([
      ['shop_detail', 'left', 'category_click', { fcid: '2', query: '生活' }],
      ['shop_detail', 'left', 'category_click', { fcid: '2', query: '生活' }],
    ]);
    // The mark is read from the button again after both taps: the second one leaves the category
    // selected and does not toggle it off.
    expect(left.querySelectorAll('button')[1]).toHaveAttribute('aria-current', 'true');
  });

  it('say so when the shop has none', () => {
    items([]);
    expect(screen.getByText(/该商家暂无商品，\s*可以逛逛其他商家哦~/)).toBeTruthy();
  });
});

describe('a pane whose first load failed', () => {
  // The route names category "12", the second in the answer. Ending on "笔" shows that the reload
  // goes back to the route's choice and not simply to the first tab, "纸".
  it('reloads from the route’s category', async () => {
    installWemBaShop(makeTestEnv({ net: { isAvailable: async () => true } }));
    const proto = RealWemBaShopDetailRepository.prototype;
    const answer = [
      {
        items: {
          frontCategories: [
            { key: '11', count: 1, name: '纸' },
            { key: '12', count: 1, name: '笔' },
          ],
        },
      },
    ];
    // The order matters: the first request gets undefined and produces the failure, and later
    // requests get the categories.
    vi.spyOn(proto, 'fetchShopDetail')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(answer as never);
    // Goods are left unanswered on purpose of the check: only the tabs are looked at.
    vi.spyOn(proto, 'fetchItems').mockResolvedValue(undefined as never);
    const shop = new WemBaShopDetailModel(env);
    shop.categories = [new Category('办公', '1')];
    render(
      <CategoryItems
        model={shop}
        tags={new WemBaShopTagsModel(env, new RealWemBaShopDetailRepository(env))}
        args={{ shopId: '502', frontCategoryId: '12' }}
        cartVersion={0}
        onListScroll={() => {}}
        onCategory={() => {}}
      />,
    );
    // The reload button appears only after the failed request has settled, and the tab only after
    // the second one, so both are awaited.
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('tab', { name: '笔', selected: true })).toBeTruthy();
  });
});

describe('the shop page without a network', () => {
  it('shows the no-network view; its reload reloads nothing and says the network is missing', async () => {
    const toasts: string[] = [];
    installWemBaShop(
      makeTestEnv({
        net: { isAvailable: async () => false },
        ui: { toast: (t: string) => void toasts.push(t) },
      }),
    );
    render(<WemBaShopDetailPage shopId="502" />);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    // The view must still be there right after the tap, before the network check has answered.
    expect(screen.getByText('当前网络不可用，请检查你的网络设置!')).toBeTruthy();
    // An empty async act lets the pending network check settle; without it the toast list would be
    // read too early.
    await act(async () => {});
    expect(toasts).toEqual(['网络不可用，请检查网络']);
  });
});

describe('the shop page and the cart', () => {
  // Plays the cart's side by hand: the page registers a callback under a key, the test calls it as
  // the cart would, and the page must remove it under the same key when it goes.
  it('reloads the shop cart whenever goods are added elsewhere, until it goes', () => {
    const calls: [string, Record<string, unknown> | undefined][] = [];
    const routes = testRoutes({
      call: (path, args) => void calls.push([path, args as Record<string, unknown>]),
    });
    installWemBaShop(makeTestEnv({ routes, net: { isAvailable: async () => true } }));
    const view = render(<WemBaShopDetailPage shopId="502" />);
    const added = calls.find(([p]) => p.endsWith('/addShopDetailCartCallBack'))?.[1];
    expect(added?.key).toEqual(expect.any(String));
    // Forgets the calls made while mounting, so the exact comparison below sees only what the
    // callback itself causes.
    calls.length = 0;
    (added?.function as () => void)();
    expect(calls).toEqual([['/flutter_shopcarts/loadShopCarts', { shopId: '502' }]]);
    view.unmount();
    // Leaving may make other calls too, so this asks only that the removal is among them.
    expect(calls).toContainEqual([
      '/flutter_shopcarts/removeShopDetailCartCallBack',
      { key: added?.key },
    ]);
  });

  // The last column says whether the small cart is expected. An empty params object counts like
  // none; a toast or item results, either one alone, is enough to open it.
  it.each([
    ['no params', undefined, false],
    ['empty params', {}, false],
    ['a check toast', { toast: '部分商品已调整' }, true],
    ['checked SKUs', { itemResults: [1, 2] }, true],
  ])(
    'opens the small cart after %s only when a cart check came with the route',
    async (_, params, opens) => {
      // The fake selector runs the page's own builder with a cart of count 1 and price 100, since
      // the page learns the cart's content only through that builder. Other selector types get no
      // answer.
      const small: unknown[] = [];
      const routes = testRoutes({
        call: (path, args) => {
          if (path.endsWith('/showSmallShopCart')) small.push(args);
          const map = args?.mapData as { builder?: (c: unknown, v: object) => unknown } | undefined;
          return path.endsWith('/fetchShopDetailCartsSelector') && args?.type === 'shop_detail_cart'
            ? map?.builder?.(null, { count: 1, price: 100 })
            : undefined;
        },
      });
      installWemBaShop(makeTestEnv({ routes, net: { isAvailable: async () => true } }));
      render(<WemBaShopDetailPage shopId="502" params={params} />);
      // A full timer turn lets deferred work run before the check. The cases that expect no
      // opening need this, as there is nothing on screen to wait for.
      await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
      expect(small).toEqual(opens ? [{ shopId: '502' }] : []);
    },
  );

  // The veil is supplied by the cart through the selector route with type "loading"; the page has
  // only to place the element it gets back.
  it('lays the cart’s busy veil over the page', () => {
    const routes = testRoutes({
      call: (path, args) =>
        path.endsWith('/fetchShopDetailCartsSelector') && args?.type === 'loading' ? (
          <i aria-label="购物车加载中" />
        ) : undefined,
    });
    installWemBaShop(makeTestEnv({ routes, net: { isAvailable: async () => true } }));
    render(<WemBaShopDetailPage shopId="502" />);
    expect(screen.getByLabelText('购物车加载中')).toBeInTheDocument();
  });
});

describe('the left column and the header', () => {
  it('moves the header with steps above 3 pixels while either is within 96', async () => {
    // Replaces the load with one that fills two categories and reports success at once, so the
    // left column appears without any server answer.
    vi.spyOn(WemBaShopDetailModel.prototype, 'loadShopDetail').mockImplementation(async function (
      this: WemBaShopDetailModel,
    ) {
      this.categories = ['办公', '生活'].map((n, i) => new Category(n, String(i + 1)));
      this.status = 'success';
      this.notifyListeners();
    });
    installWemBaShop(makeTestEnv({ net: { isAvailable: async () => true } }));
    render(<WemBaShopDetailPage shopId="502" />);
    const left = await screen.findByRole('navigation', { name: '一级分类' });
    const outer = screen.getByTestId('wemba-outer');
    // Setting scrollTop fires no event in the test DOM, so the scroll event is sent by hand after
    // it.
    const scrollLeft = (top: number) => {
      left.scrollTop = top;
      fireEvent.scroll(left);
    };
    // A step of exactly 3 is ignored, and it does not become the new starting point either: the
    // next one, to 40, moves the header by the full 40 and not by 37.
    scrollLeft(3);
    expect(outer.scrollTop).toBe(0);
    scrollLeft(40);
    expect(outer.scrollTop).toBe(40);
    // the outer view at 100 and the column at 140: neither within 96
    outer.scrollTop = 100;
    // The step from 40 to 140 is large enough, but with the outer view at 100 and the column at
    // 140 both are past 96, so the header stays.
    scrollLeft(140);
    expect(outer.scrollTop).toBe(100);
    // Back at 90 the column is within 96 again. The step is 90 - 140 = -50, which takes the outer
    // view from 100 to 50; the ignored move to 140 did count as the starting point.
    scrollLeft(90);
    expect(outer.scrollTop).toBe(50);
  });
});
