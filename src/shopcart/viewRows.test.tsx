/*
 * Calls the cart's view routes as another module would, renders what they hand back, and checks
 * the standard cart page on its own. Routes and rows are registered once, while the cart is
 * installed afresh before each test and looked up when a view draws. A test therefore fills the
 * cart, renders a view, then changes the cart and calls `notify` inside `act` to see the redraw.
 */
import type { ReactNode } from 'react';
import { installShopCart } from '../testing/kits/shopCartTestKit';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRoutes } from '../app/modules';
import { Quv } from '../router';
import { makeRouterEnv } from '../testing/kits/routerTestKit';
import { act, render, renderPage, screen, makeTestEnv, testRoutes } from '../testing';
import { ShopCartsListUIModel } from './state/ShopCartsListUIModel';
import { KwexOrderGroupInfo } from './model/entity/orderGroup';
import {
  ItemCartsCardUIModel,
  ItemGoodsServiceUIModel,
  ItemShopTitleUIModel,
} from './model/uimodel/cardModels';
import { ItemGoodsUIModel } from './model/uimodel/ItemGoodsUIModel';
import { registerShopCartRows } from '../testing/kits/shopCartRows';
import { ShopCartsPage } from './pages/ShopCartsPage';

/**
 * The route call is synchronous, so the view comes back as a node at once. The cast also lets
 * undefined through, which is what a selector of an unknown type returns.
 */
const view = (name: string, args: Record<string, unknown>): ReactNode =>
  Quv.handler.addArgs(args).syncCall(`/flutter_shopcarts/${name}`) as ReactNode;

/**
 * Puts one shop with id 8 in the cart, its goods numbered from cart id 1 by position. The list is
 * emptied and refilled in place, so the cart keeps the same array. Without `sumPrice` there is no
 * order group and so no total. It does not notify: a test that fills the cart after rendering has
 * to do that itself.
 */
function fill(rows: [number, boolean][], sumPrice?: number): ShopCartsListUIModel {
  const cart = ShopCartsListUIModel.get();
  const list = cart.carts as ItemCartsCardUIModel[];
  list.length = 0;
  list.push(
    new ItemCartsCardUIModel(
      new ItemShopTitleUIModel({ id: '8', shopName: '蔬菜店' }),
      rows.map(
        ([quantity, isValid], i) =>
          new ItemGoodsServiceUIModel(
            Object.assign(new ItemGoodsUIModel(), { cartId: i + 1, quantity, isValid }),
          ),
      ),
    ),
  );
  cart.orderGroupInfo =
    sumPrice === undefined
      ? undefined
      : KwexOrderGroupInfo.fromJson({ detailPrice: { sumPrice }, orderGroup: [] });
  return cart;
}

/**
 * Prints the builder's values as count/price, so one text check covers both.
 */
const bar = (ctx: unknown, values: Record<string, unknown>) => (
  <output aria-label="购物车栏">{`${String(values.count)}/${String(values.price)}`}</output>
);

beforeAll(() => {
  makeRouterEnv();
  installRoutes();
  // the rows work on the app's cart, which each test makes afresh
  registerShopCartRows(makeTestEnv());
});
// Vitest runs a function returned from `beforeEach` as a cleanup; `void` keeps the result of the
// install from being returned.
beforeEach(() => void installShopCart(makeTestEnv()));

describe('the cart views for other modules', () => {
  it('hand the shop bar the valid count and the order-group total, again on every change', () => {
    const cart = fill(
      [
        [60, true],
        [5, false],
        [40, true],
      ],
      2390,
    );
    render(
      <>
        {view('fetchShopDetailCartsSelector', {
          type: 'shop_detail_cart',
          mapData: { shopId: 8, builder: bar },
        })}
      </>,
    );
    // 60 and 40 are valid and make 100, while the invalid 5 is left out. The price is the order
    // group's 2390 as given, not a sum over the rows. The shop id 8 passed as a number finds the
    // card whose id is the text '8'.
    expect(screen.getByRole('status', { name: '购物车栏' })).toHaveTextContent('100/2390');
    // The goods is changed in place, so `notify` is what tells the views. The count becomes 1 + 40
    // = 41, and the price stays because the order group was not touched.
    act(() => {
      cart.carts[0]!.goodsList[0]!.goodsItemUIModel.quantity = 1;
      cart.notify();
    });
    expect(screen.getByRole('status', { name: '购物车栏' })).toHaveTextContent('41/2390');
  });

  it('give a shop that is not in the cart a count and price of 0', () => {
    // The cart holds shop 8 with 3 valid pieces and a total of 500; asking for shop 9 must show
    // neither.
    fill([[3, true]], 500);
    render(
      <>
        {view('fetchShopDetailCartsSelector', {
          type: 'shop_detail_cart',
          mapData: { shopId: 9, builder: bar },
        })}
      </>,
    );
    expect(screen.getByRole('status', { name: '购物车栏' })).toHaveTextContent('0/0');
  });

  it('show the loading veil only while cart requests run, and nothing for another type', () => {
    const cart = fill([[1, true]]);
    expect(view('fetchShopDetailCartsSelector', { type: 'other' })).toBeUndefined();
    render(<>{view('fetchShopDetailCartsSelector', { type: 'loading' })}</>);
    expect(screen.queryAllByLabelText('加载中')).toHaveLength(0);
    // The veil draws from a request count of 1 upwards, so one plus shows it and the matching
    // minus takes it away again.
    act(() => cart.requestCountPlus());
    expect(screen.getAllByLabelText('加载中').length).toBeGreaterThan(0);
    act(() => cart.requestCountMinus());
    expect(screen.queryAllByLabelText('加载中')).toHaveLength(0);
  });

  it('rebuild a consumer through its builder; the consumer asks the shop page to update on every change', () => {
    // no shop page answers here: the consumer just shows
    const asked: string[] = [];
    // Installed again with a router that records the paths asked for. It comes before `fill`, so
    // that the filled cart is the one the views find.
    installShopCart(makeTestEnv({ routes: testRoutes({ call: (path) => void asked.push(path) }) }));
    const cart = fill([[2, true]]);
    const builder = vi.fn((_c: unknown, h: ShopCartsListUIModel) => <p>共{h.goodsCount}行</p>);
    render(
      <>
        {view('fetchShopCartConsumerWithCallback', { builder })}
        {view('fetchShopCartConsumer', { selector: <p>店铺栏</p> })}
      </>,
    );
    // `goodsCount` counts rows, not pieces: one goods with quantity 2 gives 1.
    expect(screen.getByText('共1行')).toBeInTheDocument();
    expect(screen.getByText('店铺栏')).toBeInTheDocument();
    act(() => {
      fill([
        [2, true],
        [3, true],
      ]);
      cart.notify();
    });
    expect(screen.getByText('共2行')).toBeInTheDocument();
    // One request comes from the first drawing and one from the change, because the effect runs
    // again when the cart's version moves.
    expect(asked.filter((p) => p === '/flutter_shop_detail/updateShopCarStatus')).toHaveLength(2);
  });

  it('centre the WemBa cart page, a tab without a back button unless asked for one', async () => {
    const { unmount } = renderPage(<>{view('fetchFoodShopCartsPage', {})}</>);
    // The page's code loads on demand, so the heading is awaited first; before it appears, a
    // missing back button would prove nothing.
    expect(await screen.findByRole('heading', { name: '购物车' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    unmount();
    renderPage(<>{view('fetchFoodShopCartsPage', { showBack: true })}</>);
    expect(await screen.findByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('draw a goods image of 60 as valid goods', () => {
    const { container } = render(
      <>{view('fetchShopCartGoodsImageWidget', { url: 'https://img.example/a.png', tags: {} })}</>,
    );
    const box = container.querySelector('.mk-goods-img') as HTMLElement;
    expect(box.style.width).toBe('60px');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
    // The route draws the image with `isValid` set, whatever the caller passes, so the mark for
    // invalid goods stays away.
    expect(screen.queryByLabelText('失效')).toBeNull();
  });
});

describe('the standard cart page', () => {
  it('reloads the whole cart, saying so, when goods are added elsewhere, until it is gone', () => {
    const { unmount, env } = renderPage(<ShopCartsPage />);
    const cart = ShopCartsListUIModel.get(env);
    // The spy is set after the page has opened, so the count covers the refreshes below and not a
    // load made on opening.
    const load = vi.spyOn(cart, 'loadShopCarts').mockResolvedValue(undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => cart.refreshCart());
    expect(load).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('ShopCartsPage===>didAddCar');
    unmount();
    // The count stays at 1 because the page no longer listens after it is unmounted.
    act(() => cart.refreshCart());
    expect(load).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
