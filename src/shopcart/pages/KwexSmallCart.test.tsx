/*
 * Drives the small cart sheet through the rendered page: its unit pane, check boxes, closing,
 * glyphs and bottom bar. `open` installs a test environment, stubs the holder's price and freight
 * loads, fills the holder with rows of shop 8 and only then shows the sheet, since an empty cart
 * would close it. The cases act on the controls and look at the rows in the holder, at spies on it
 * or at the collected toasts. Toasts and spies are shared state, reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  act,
  fireEvent,
  renderPage,
  screen,
  waitFor,
  makeTestEnv,
  testRoutes,
} from '../../testing';
import { installShopCart } from '../../testing/kits/shopCartTestKit';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import {
  ItemCartsCardUIModel,
  ItemGoodsServiceUIModel,
  ItemShopTitleUIModel,
} from '../model/uimodel/cardModels';
import { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { showSmallShopCart } from './KwexSmallCart';
import { SmallCartUnitTransformProvider } from '../state/SmallCartUnitTransformProvider';

/**
 * Filled by the toast function given in `open`. That function reads the variable at call time, so
 * it writes to the new array that beforeEach assigns.
 */
let toasts: string[] = [];

// 2 个 = 1 斤, 10 斤 in stock
const goods = (o: Partial<ItemGoodsUIModel> = {}) =>
  Object.assign(new ItemGoodsUIModel(), {
    cartId: 71,
    itemId: 7,
    shopId: 8,
    name: '鸡蛋',
    quantity: 1,
    stockQuantity: 10,
    isValid: true,
    checked: true,
    defaultUnit: '斤',
    backUpUnit: '个',
    originMultiple: 1,
    convertMultiple: 2,
    equalWay: 1,
    unitConvertDesc: '2个=1斤',
    ...o,
  });

/**
 * Puts the rows into the holder as one card of shop 8. No rows means no card at all, not an empty
 * card, which is what closes the sheet in the emptied-cart case.
 */
function fill(rows: ItemGoodsUIModel[]): ShopCartsListUIModel {
  const cart = ShopCartsListUIModel.get();
  const list = cart.carts as ItemCartsCardUIModel[];
  // The holder's own array is emptied and refilled in place, so whoever already refers to it sees
  // the new cards.
  list.length = 0;
  if (rows.length)
    list.push(
      new ItemCartsCardUIModel(
        new ItemShopTitleUIModel({ id: '8', shopName: '蔬菜店' }),
        rows.map((g) => new ItemGoodsServiceUIModel(g)),
      ),
    );
  // Changing the array tells nobody; watchers draw again only through this call.
  cart.notify();
  return cart;
}

async function open(rows: ItemGoodsUIModel[], call?: (path: string) => unknown) {
  const env = installShopCart(
    makeTestEnv({
      ui: { toast: (t) => void toasts.push(t) },
      net: { isAvailable: async () => true },
      // the login route runs its action at once
      routes: testRoutes({
        call,
        async: (path, args) =>
          path === '/flutter_user/login' ? (args.alreadyLogin as () => void)() : undefined,
      }),
    }),
    // a guest sees the buy-by-unit chip
    { isLogin: () => false },
  );
  // the order-group prices and freight are not part of these tests
  const holder = ShopCartsListUIModel.get(env);
  // Stubbed before the sheet is shown, so that nothing it triggers reaches the real loads.
  vi.spyOn(holder, 'loadOrderGroupPrice').mockResolvedValue(undefined);
  vi.spyOn(holder, 'fetchCartShipFee').mockImplementation(() => {});
  const cart = fill(rows);
  const page = renderPage(<p>店铺</p>);
  // Kept and not awaited: the promise settles only when the sheet closes, so waiting for it here
  // would hang every case.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = showSmallShopCart(env, page.context(), '8');
  });
  await screen.findByRole('dialog', { name: '购物车' });
  return { cart, page, closed: () => closed };
}

/**
 * The track's data-pane is '0' for the goods list and '1' for the unit pane.
 */
const track = () => screen.getByTestId('small-cart-track');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
});
// Matters most for the spy set on a prototype below, which would otherwise stay in place for later
// cases.
afterEach(() => vi.restoreAllMocks());

describe('the small cart', () => {
  it('is 65 % of the screen high, and the keyboard’s height more while a keyboard is up', async () => {
    // A visual viewport 300 pixels shorter than the window is how an open keyboard looks to the
    // page. The two listener functions are there so that subscribing to it does not throw.
    vi.stubGlobal('visualViewport', {
      height: window.innerHeight - 300,
      addEventListener: () => {},
      removeEventListener: () => {},
    });
    try {
      await open([goods()]);
      const sheet = screen.getByRole('dialog', { name: '购物车' });
      // Only a non-zero addition after the 65 % is required, not an exact number of pixels.
      expect(sheet.style.height).toMatch(/^calc\(var\(--screen-h, 100vh\) \* 65 \/ 100 \+ [1-9]/);
    } finally {
      // restoreAllMocks does not undo a stubbed global, so it is removed here, even when an
      // assertion above fails.
      vi.unstubAllGlobals();
    }
  });

  it('a goods whose relation changed opens the unit pane empty, then asks to type again', async () => {
    // The row still stores a converted count of 4; the changed relation is what keeps it out of
    // the field.
    await open([goods({ transformQuality: 4, quantity: 2, convertRelationChange: true })]);
    fireEvent.click(screen.getByRole('button', { name: /按个买/ }));
    expect(track().dataset.pane).toBe('1');
    expect(screen.getByRole('textbox', { name: '换算数量' })).toHaveValue('');
    // Checked before and after waiting: the message has to follow the opening, not come with the
    // click itself.
    expect(toasts).not.toContain('换算关系变化, 请重新填写');
    await waitFor(() => expect(toasts).toContain('换算关系变化, 请重新填写'));
  });

  it('opens the pane with the stored count; confirm writes it into the row and sends one update', async () => {
    const { cart } = await open([goods({ transformQuality: 4, quantity: 2 })]);
    const sent: unknown[] = [];
    // The two values are copied at the moment of sending, because the row is changed in place and
    // would show later numbers. Returning undefined plays a refused update.
    const send = vi.spyOn(cart, 'updateQuantity').mockImplementation(async (r) => {
      sent.push({ quantity: r.quantity, transformQuality: r.transformQuality });
      return undefined;
    });
    // No replacement is given, so the real reset still runs and the spy only records its argument.
    vi.spyOn(cart, 'resetGoodQuantity');
    fireEvent.click(screen.getByRole('button', { name: /按个买/ }));
    const field = screen.getByRole('textbox', { name: '换算数量' });
    expect(field).toHaveValue('4');
    fireEvent.input(field, { target: { value: '3' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const row = cart.carts[0]!.goodsList[0]!.goodsItemUIModel;
    // Two 个 make one 斤, so 3 个 are 1.5 斤, and the row takes the next whole number, 2.
    expect([row.quantity, row.transformQuality]).toEqual([2, 3]);
    expect(track().dataset.pane).toBe('0');
    // a second confirm within the wait replaces the first
    fireEvent.click(screen.getByRole('button', { name: /按个买/ }));
    fireEvent.input(screen.getByRole('textbox', { name: '换算数量' }), { target: { value: '5' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // Only the second confirm goes out: 5 个 are 2.5 斤, sent as 3.
    expect(sent).toEqual([{ quantity: 3, transformQuality: 5 }]);
    // the refusal puts the confirmed quantities back
    await waitFor(() =>
      expect(cart.resetGoodQuantity).toHaveBeenCalledWith(
        expect.objectContaining({ quantity: 2, transformQuality: 4 }),
      ),
    );
  });

  it('back after an over-stock count leaves the row as stored and shows no warning on reopening', async () => {
    await open([goods({ transformQuality: 4, quantity: 2 })]);
    fireEvent.click(screen.getByRole('button', { name: /按个买/ }));
    // 99 个 come to 49.5 斤, well over the 10 斤 in stock.
    fireEvent.input(screen.getByRole('textbox', { name: '换算数量' }), { target: { value: '99' } });
    expect(screen.getByText(/超出最大库存数/)).toBeInTheDocument();
    // the pane's back control is the app's back glyph
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.querySelector('[data-code]')?.getAttribute('data-glyph')).toBe('fanhui');
    fireEvent.click(back);
    expect(track().dataset.pane).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: /按个买/ }));
    // The typed 99 is dropped with the pane; reopening starts from the stored 4 again, which is
    // why the warning is gone too.
    expect(screen.getByRole('textbox', { name: '换算数量' })).toHaveValue('4');
    expect(screen.queryByText(/超出最大库存数/)).toBeNull();
  });

  it('draws the goods picture of the unit pane through the shop pages’ picture route, 60 wide', async () => {
    await open([goods({ transformQuality: 4, quantity: 2, imgUrl: 'https://img/7.png' })]);
    fireEvent.click(screen.getByRole('button', { name: /按个买/ }));
    // the route's picture: the kit's goods picture, 60 wide
    const pane = screen.getByRole('dialog', { name: '购买数量' });
    // Repeated until the picture is in the pane with its address. The parent is returned because
    // the 60 pixel box is set on it and not on the image.
    const pic = await waitFor(() => {
      const img = pane.querySelector('.sc-ut__goods img');
      expect(img).toHaveAttribute('src', 'https://img/7.png');
      return img!.parentElement!;
    });
    expect(pic).toHaveStyle({ width: '60px', height: '60px' });
  });

  it('a count changed in a row clears the texts of the unit pane', async () => {
    const { cart } = await open([goods({ transformQuality: 4, quantity: 2 })]);
    // An answer with quantities stands for an accepted update, unlike the undefined of the refusal
    // case.
    vi.spyOn(cart, 'updateQuantity').mockResolvedValue({ quantites: { sumCartItem: 3 } } as never);
    // Spied on the prototype because the case has no hold of the provider instance the sheet uses;
    // the real method still runs.
    const reset = vi.spyOn(SmallCartUnitTransformProvider.prototype, 'resetText');
    fireEvent.click(screen.getByRole('button', { name: /增加/ }));
    await waitFor(() => expect(reset).toHaveBeenCalled());
  });

  it.each([
    [
      // the band is named with the count it shows
      'the band',
      () => {
        const count = screen.getByTestId('small-cart-badge').textContent;
        fireEvent.click(screen.getByRole('button', { name: `收起购物车 ${count}` }));
      },
    ],
    ['an emptied cart', () => act(() => void fill([]))],
  ])('closes by %s and forgets the flagged quantities', async (_how, close) => {
    const { cart, closed } = await open([goods()]);
    // Set once the sheet is open, so an empty list at the end can only come from closing it.
    cart.setCheckNumIds(['5', '6']);
    await close();
    // Waits for the promise of showSmallShopCart, so the clearing that is tied to the closing has
    // run before the list is checked.
    await act(() => closed());
    expect(screen.queryByRole('dialog', { name: '购物车' })).toBeNull();
    expect(cart.checkNumIds).toEqual([]);
  });

  it('puts the shop page’s cart bar under the list with the shop’s count and price', async () => {
    // Prints what the sheet passes on as count/price/shop id, so one text assertion covers all
    // three. An output element has the role "status".
    const bar = vi.fn((_c: unknown, m: Record<string, unknown>) => (
      <output aria-label="店铺购物车栏">{`${String(m.count)}/${String(m.price)}/${String(m.shopId)}`}</output>
    ));
    // the shop page's row hands its builder
    const shopRow = (path: string) =>
      path === '/flutter_shop_detail/findShopDetailBottomCartsBuilder' ? bar : undefined;
    await open(
      [goods({ quantity: 3 }), goods({ cartId: '72', quantity: 4, isValid: false })],
      shopRow,
    );
    // The invalid line's 4 is left out of the count, giving 3, and the price is 0 because the
    // price load is stubbed.
    expect(screen.getByRole('status', { name: '店铺购物车栏' })).toHaveTextContent('3/0/8');
  });

  it('draws the cart glyph on its button and the bin glyph before the clear-invalid link', async () => {
    await open([goods(), goods({ cartId: '72', isValid: false })]);
    // A missing button throws, while a button without a glyph gives undefined, so the two failures
    // look different.
    const glyph = (name: string) =>
      screen
        .getByRole('button', { name })
        .querySelector('[data-glyph]')
        ?.getAttribute('data-glyph');
    // The name ends in 1: both lines have quantity 1, but only the valid one counts.
    expect(glyph('收起购物车 1')).toBe('gouwuche1');
    expect(glyph('清空失效商品')).toBe('shanchu');
    // the kit's rounded check box, in its 43.5 touch area
    const all = screen.getByRole('checkbox', { name: '全选' });
    expect([all.style.width, all.style.height]).toEqual(['43.5px', '43.5px']);
  });

  it('checks a valid goods with the kit’s rounded box; an invalid one’s box is off', async () => {
    const { cart } = await open([goods(), goods({ cartId: '72', name: '旧鸡蛋', isValid: false })]);
    // Replaced so that the click leaves the row as it was; only the request is looked at.
    const update = vi.spyOn(cart, 'updateCartGoods').mockImplementation(() => {});
    const box = screen.getByRole('checkbox', { name: '选择 鸡蛋' });
    expect([box.style.width, box.style.height]).toEqual(['43.5px', '43.5px']);
    fireEvent.click(box);
    // The row starts out checked, so the click asks for false.
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ cartId: 71, checked: false }));
    const off = screen.getByRole('checkbox', { name: '选择 旧鸡蛋' });
    // The box is marked by aria-disabled, so the click below is still sent to it; the call count
    // staying at 1 shows that it is ignored.
    expect(off.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(off);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('has no clear-invalid link while the shop has no invalid goods', async () => {
    // The default row is valid, so there is nothing for the link to clear; the glyph case above
    // covers the opposite.
    await open([goods()]);
    expect(screen.queryByRole('button', { name: '清空失效商品' })).toBeNull();
  });
});
