/*
 * Runs the order-group sheet in a test environment that writes toasts and tracked clicks into
 * arrays, so a test can compare them as plain texts. The first suite fills the shared cart model
 * with two groups and checks labels, totals and logged types. The second pushes the sheet as a
 * route over a plain page, to see when it closes itself and what a tap on the order button does.
 * The model is filled before the sheet is rendered and reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, makeTestEnv, renderPage, screen } from '../../testing';
import { bus } from '../../common';
import { NO_TRANSITION, pageRoute } from '../../platform';
import { OrderType } from '../model/uimodel/cardModels';
import { installShopCart } from '../../testing/kits/shopCartTestKit';
import { KwexOrderGroupInfo } from '../model/entity/orderGroup';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import { OrderGroupPage } from './OrderGroupPage';

let log: { mock: { calls: unknown[][] } };
let said: string[] = [];
let tracked: string[] = [];
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  said = [];
  tracked = [];
  installShopCart(
    makeTestEnv({
      ui: { toast: (t) => void said.push(t) },
      tracker: {
        // The fifth argument is written before the fourth, so a click that passes no fourth value
        // ends in "undefined", as the last test expects.
        click: (p, a, e, d, um) => void tracked.push(`${p}/${a}/${e}/${um} ${String(d)}`),
      },
    }),
    { isLogin: () => false },
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  // The model is reached through a static get and outlives a test; without the reset, the groups
  // of one test would still be there in the next.
  ShopCartsListUIModel.resetForTest();
});

describe('the order-group sheet', () => {
  it('labels each group by its button types, counts its entries and prints the types', async () => {
    const item = (cartId: number) => ({ cartId, item: { itemImage: '' } });
    ShopCartsListUIModel.get().orderGroupInfo = KwexOrderGroupInfo.fromJson({
      sumAllItemCount: 5,
      orderGroup: [
        {
          buttonTypes: [1, 2],
          transTypeFullName: '预购',
          items: [item(1), item(2)],
          detailPrice: { sumPrice: 123450 },
        },
        { buttonTypes: [1], transTypeFullName: '普通', items: [item(3)] },
      ],
    });
    renderPage(<OrderGroupPage />);
    expect(await screen.findByText('生成预购单(2)')).toBeTruthy();
    expect(screen.getByText('立即下单(1)')).toBeTruthy();
    // each total is the cart's price view: "¥ ", the yuan and two decimals
    const totals = screen.getAllByText('合计：').map((l) => l.nextElementSibling?.textContent);
    // The sum is divided by 100: 123450 prints as 1234.50. The second group has no detailPrice, so
    // it counts as 0 and prints as 0.00.
    expect(totals).toEqual(['¥ 1234.50', '¥ 0.00']);
    const lines = log.mock.calls.map((c: unknown[]) => String(c[0]));
    // Looks for the text anywhere among the logged lines, because a group prints its types again
    // whenever it is drawn again.
    expect(lines).toContain('[1, 2]');
    expect(lines).toContain('[1]');
  });
});

describe('the order-group sheet after an order', () => {
  const group = (cartId: number) => ({
    buttonTypes: [1],
    transTypeFullName: '普通' + String(cartId),
    items: [{ cartId, item: { itemImage: '' } }],
  });
  // Fills the model first, then pushes the sheet over a plain page, so that a pop has a route to
  // return to. The names are read from the navigator at the time of the call, which lets a test
  // ask for them after the event.
  function open(groups: number[]) {
    const cart = ShopCartsListUIModel.get();
    cart.orderGroupInfo = KwexOrderGroupInfo.fromJson({ orderGroup: groups.map(group) });
    const { navigator } = renderPage(<p>购物车</p>);
    act(() => {
      void navigator.push(
        pageRoute({
          build: () => <OrderGroupPage />,
          settings: { name: 'groups' },
          transition: NO_TRANSITION,
        }),
      );
    });
    return { cart, names: () => navigator.routes.map((r) => r.settings.name) };
  }

  it.each([
    ['closes once no group is left', [], ['/']],
    ['stays open with the groups left', [2], ['/', 'groups']],
  ])('%s', async (_n, left, routes) => {
    const { cart, names } = open([1, 2]);
    await screen.findByText('普通1');
    // The model changes before the event goes out, because the page's listener reads the groups at
    // that moment: with [] the 'groups' route is popped and '/' remains, with [2] both stay.
    cart.orderGroupInfo = KwexOrderGroupInfo.fromJson({ orderGroup: left.map(group) });
    await act(async () => bus.emit('OrderGroupChanged'));
    expect(names()).toEqual(routes);
  });

  it("orders a group's cart ids as texts, says the answer's message and records the tap after", async () => {
    const { cart } = open([7]);
    // The mock notes 'ordered' as soon as it is called, before its promise settles. The order of
    // the tracked texts thus shows that the order was started before the click was recorded, not
    // that it had finished.
    const order = vi.spyOn(cart, 'handlerGroupOrderCreate').mockImplementation(async () => {
      tracked.push('ordered');
      return { msg: '商品已失效' };
    });
    fireEvent.click(await screen.findByRole('button', { name: '立即下单(1)' }));
    await vi.waitFor(() => expect(said).toEqual(['商品已失效']));
    expect(order).toHaveBeenCalledWith(['7'], { orderType: OrderType.single });
    expect(tracked).toEqual([
      'ordered',
      'shopping_cart_list/bottom/place_order_with_grouping/EVENT_CLICK_PLACE_ORDER_UM undefined',
    ]);
  });
});
