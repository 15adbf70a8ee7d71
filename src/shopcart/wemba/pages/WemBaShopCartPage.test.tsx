/*
 * Tests the WemBa cart page through the DOM: folding, edit mode, row drawing, reloads, tracking
 * and ordering a shop. Before each test a fresh environment is installed in which nobody is logged
 * in, so the page's own load leaves the cart as the test filled it. Most steps then fill the
 * shared holder, act on the page by its labels and check spies on the holder's methods. Where a
 * test needs other routes or a tracker it installs again, and it must do so before filling the
 * cart and setting spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { codeText } from '../../../config';
import { CartsConfig } from '../../../config/components/pageAccessors';
import { PageLoadHttpRequestObserver } from '../../../log';
import { attachCore } from '../../../log/lite/gate';
import { TrackerStackObserver } from '../../../log/state/TrackerStackObserver';
import { makeLogKit, trackingCore } from '../../../testing/kits/logTestKit';
import { NO_TRANSITION, pageRoute } from '../../../platform';
import {
  act,
  fireEvent,
  makeTestEnv,
  renderPage,
  screen,
  testRoutes,
  within,
} from '../../../testing';
import { trackedBy } from '../../../testing/trackedPage';
import { installShopCart } from '../../../testing/kits/shopCartTestKit';
import { ShopCartsListUIModel } from '../../state/ShopCartsListUIModel';
import { ShopCartDeletype } from '../../state/quantities';
import {
  ItemCartsCardUIModel,
  ItemGoodsServiceUIModel,
  ItemOperateCheckUIModel,
  ItemShopTitleUIModel,
} from '../../model/uimodel/cardModels';
import { ItemGoodsUIModel } from '../../model/uimodel/ItemGoodsUIModel';
import { goodsLink } from '../widgets/WemBaGoodsRows';
import { WemBaShopCartPage } from './WemBaShopCartPage';

/**
 * Filled by the toast link of the installed environment and emptied before each test.
 */
let toasts: string[] = [];
/**
 * A valid, unchecked goods of shop 8; `i` gives item id '1' and cart id '101' for 1, the id the
 * order tests expect. The price is in fen, and `o` replaces single fields.
 */
const goods = (i: number, o: Partial<ItemGoodsUIModel> = {}) =>
  new ItemGoodsUIModel({
    cartId: String(100 + i),
    itemId: String(i),
    shopId: '8',
    name: `商品${i}`,
    quantity: 1,
    unitPrice: 1250,
    isValid: true,
    checked: false,
    ...o,
  });

/**
 * Refills the holder's own list in place and notifies, so a page already on screen redraws. With
 * no rows it leaves no shop card at all, which is the empty cart and not a shop without goods.
 */
function fill(rows: ItemGoodsUIModel[]): void {
  const cart = ShopCartsListUIModel.get();
  const list = cart.carts as ItemCartsCardUIModel[];
  list.length = 0;
  if (rows.length)
    list.push(
      new ItemCartsCardUIModel(
        new ItemShopTitleUIModel({ id: '8', shopName: '文具店' }),
        rows.map((g) => new ItemGoodsServiceUIModel(g)),
      ),
    );
  cart.notify();
}

/**
 * Renders before filling, so the tests wait with `findBy` for the first thing they need from the
 * filled cart.
 */
function open(rows: ItemGoodsUIModel[]) {
  renderPage(<WemBaShopCartPage showBack />);
  // the page's own load finds no login and keeps the filled cart
  fill(rows);
}

beforeEach(() => {
  toasts = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installShopCart(makeTestEnv({ ui: { toast: (t) => void toasts.push(t) } }), {
    isLogin: () => false,
  });
});
// Restoring the mocks also ends the silenced console and the getter spied on a prototype; the
// reset keeps one test's cart out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  ShopCartsListUIModel.resetForTest();
});

describe('the WemBa cart page', () => {
  it('folds a shop after five goods and unfolds on a tap', async () => {
    // Six goods are one more than the fold shows, so the fifth is there and the sixth appears
    // after the tap.
    open([1, 2, 3, 4, 5, 6].map((i) => goods(i)));
    expect(await screen.findByText('商品5')).toBeTruthy();
    expect(screen.queryByText('商品6')).toBeNull();
    fireEvent.click(screen.getByText('点击展开全部商品'));
    expect(await screen.findByText('商品6')).toBeTruthy();
    expect(screen.getByText('点击收起部分商品')).toBeTruthy();
  });

  it('shows no fold row for exactly five goods', async () => {
    // The limit itself: with five goods nothing is hidden, so there is no row to unfold.
    open([1, 2, 3, 4, 5].map((i) => goods(i)));
    expect(await screen.findByText('商品5')).toBeTruthy();
    expect(screen.queryByText('点击展开全部商品')).toBeNull();
  });

  it('draws the edition’s back glyph only on a pushed page', async () => {
    // Filled by hand instead of through `open`, because the test needs `unmount` to draw the page
    // a second time without the back button.
    fill([goods(1)]);
    const { unmount } = renderPage(<WemBaShopCartPage showBack />);
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.querySelector('[data-glyph]')?.getAttribute('data-glyph')).toBe('fanhui');
    unmount();
    renderPage(<WemBaShopCartPage />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('offers nothing to manage in an empty cart', async () => {
    open([]);
    expect(await screen.findByText('暂无商品，去首页看看吧~')).toBeTruthy();
    expect(screen.queryByText('管理')).toBeNull();
  });

  it('in edit mode: delete does nothing with nothing checked, clearing without invalid goods toasts', async () => {
    open([goods(1)]);
    fireEvent.click(await screen.findByText('管理'));
    // The goods is unchecked, so the confirm dialog must not come up at all.
    fireEvent.click(screen.getByText('删除'));
    expect(screen.queryByText('您确定要删除这些商品吗')).toBeNull();
    // The one goods is valid, so there is nothing to clear and the buyer gets a toast instead of a
    // dialog.
    fireEvent.click(screen.getByText('清除失效宝贝'));
    expect(toasts).toEqual(['您当前暂无失效商品']);
    fireEvent.click(screen.getByText('完成'));
    expect(screen.queryByText('清除失效宝贝')).toBeNull();
  });

  it.each([
    [
      '删除',
      { checked: true },
      '您确定要删除这些商品吗',
      'cart_delete_good',
      ShopCartDeletype.CART_ITEM,
    ],
    [
      '清除失效宝贝',
      { isValid: false },
      '您确定要清除这些商品吗？',
      'cart_clear_invalidGoods',
      ShopCartDeletype.UNVALID_CART_ITEMS,
    ],
  ])(
    'in edit mode %s asks first, then records and removes',
    async (button, o, ask, event, kind) => {
      // Holds the recorded clicks as page/area/event. The new environment replaces the one from
      // `beforeEach`, so its toast link has to be given again.
      const tracked: string[] = [];
      installShopCart(
        makeTestEnv({
          ui: { toast: (t) => void toasts.push(t) },
          tracker: { click: (p, a, e) => void tracked.push(`${p}/${a}/${e}`) },
        }),
        { isLogin: () => false },
      );
      open([goods(1, o)]);
      // Set after `open` so that it sits on the holder the page uses; the stub removes nothing and
      // lets the confirm finish.
      const remove = vi
        .spyOn(ShopCartsListUIModel.get(), 'deleteCartItems')
        .mockResolvedValue(undefined as never);
      fireEvent.click(await screen.findByText('管理'));
      const tap = () => fireEvent.click(screen.getByRole('button', { name: button }));
      tap();
      const dialog = await screen.findByRole('alertdialog');
      expect(dialog.textContent).toContain(ask);
      // The first round is declined. Since one removal and one record are expected at the end,
      // this round must have caused neither.
      fireEvent.click(within(dialog).getByRole('button', { name: '我再想想' }));
      // Waits for the first dialog to go, so that the lookup after the second tap cannot find the
      // old one.
      await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      tap();
      fireEvent.click(
        within(await screen.findByRole('alertdialog')).getByRole('button', { name: '确定' }),
      );
      await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
      // No single row is passed: the kind alone tells the holder whether the checked or the
      // invalid goods are meant.
      expect(remove).toHaveBeenCalledWith(undefined, kind);
      expect(tracked).toEqual([`shopping_cart_list/bottom/${event}`]);
    },
  );

  it.each([
    ['valid goods', true, 1],
    ['only invalid goods', false, 0],
  ])('the edit bar selects all with the kit box, with %s', async (_, valid, updates) => {
    open([goods(1, { isValid: valid })]);
    const cart = ShopCartsListUIModel.get();
    // the holder's summary: nothing can be checked when every goods is invalid
    cart.operateCheckUIModel = new ItemOperateCheckUIModel(false, !valid);
    cart.notify();
    // Stubbed so that the tap is only recorded and no update is started.
    const update = vi.spyOn(cart, 'updateAllGoods').mockImplementation(() => {});
    fireEvent.click(await screen.findByText('管理'));
    const box = screen.getByRole('checkbox', { name: '全选' });
    // the kit's round box in its 43.5 touch area, as on the rows and the shop titles
    expect([box.style.width, box.style.height]).toEqual(['43.5px', '43.5px']);
    // The attribute is absent, not 'false', while the box can be used.
    expect(box.getAttribute('aria-disabled')).toBe(valid ? null : 'true');
    fireEvent.click(box);
    // The box starts unchecked, so the tap asks for true, once. With invalid goods only, the tap
    // must not reach the holder.
    expect(update.mock.calls).toEqual(updates ? [[true]] : []);
  });

  it.each([
    ['valid goods', true, 'false', 1],
    ['only invalid goods', false, 'false', 0],
  ])('the shop box of a shop with %s', async (_, valid, shown, updates) => {
    open([goods(1, { isValid: valid })]);
    const cart = ShopCartsListUIModel.get();
    // Set by hand, because `fill` builds the shop title without working this out from the goods.
    cart.carts[0]!.shopItemUIModel.allItemUnValid = !valid;
    cart.notify();
    const update = vi.spyOn(cart, 'updateCartShop').mockImplementation(() => {});
    const box = await screen.findByRole('checkbox', { name: '选择店铺 文具店' });
    // the kit's rounded box in its 43.5 touch area, unchecked (not greyed) for invalid goods
    expect([box.style.width, box.style.height]).toEqual(['43.5px', '43.5px']);
    // Both cases expect 'false': a shop with invalid goods only looks unchecked like the other,
    // and differs in that its tap updates nothing.
    expect(box.getAttribute('aria-checked')).toBe(shown);
    expect(box.querySelector('[data-checked]')).not.toBeNull();
    fireEvent.click(box);
    expect(update).toHaveBeenCalledTimes(updates);
  });

  it('an all-invalid shop has no total and an inactive order button', async () => {
    // The goods is checked as well as invalid, so it is the validity, not a missing check, that
    // keeps the order button inactive.
    open([goods(1, { isValid: false, checked: true })]);
    const button = await screen.findByRole('button', { name: '立即下单' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // `queryByText` throws when several elements match, so this also proves that no second price,
    // such as a shop total, is drawn.
    expect(screen.queryByText(/^￥/)).toBeTruthy(); // the row price only
    // An invalid goods gets no counter, so there is no plus button to find.
    expect(screen.queryByLabelText('增加 商品1')).toBeNull();
  });
});

describe('the WemBa cart row', () => {
  it('writes prices as the mall does and shows the programme badges', async () => {
    // The getter is replaced on the prototype, so it holds for whichever instance the rows read it
    // from.
    vi.spyOn(CartsConfig.prototype, 'isShowGoodsTag', 'get').mockReturnValue(true);
    open([
      goods(1, { unitPrice: 1500000, tags: { Cailanzi: '1' } }),
      goods(2, { unitPrice: 1250 }),
    ]);
    // 1500000 fen are 15000 yuan, written as 1.5 with the sign for ten thousand; 1250 fen become
    // 12.5, without the closing zero.
    expect(await screen.findByText('￥1.5万')).toBeTruthy();
    expect(screen.getByText('￥12.5')).toBeTruthy();
    // One badge for two goods: the second has no tags.
    expect(screen.getAllByText('菜篮子')).toHaveLength(1);
  });

  it('draws minus and plus with the edition font’s reduce and add glyphs', async () => {
    open([goods(1, { quantity: 2 })]);
    // Reads the font family and the character code the button's icon carries, so the test can tell
    // two glyphs apart without seeing them.
    const glyph = (name: string) => {
      const g = screen.getByRole('button', { name }).querySelector('[data-code]');
      return [g?.getAttribute('data-font-family'), g?.getAttribute('data-code')];
    };
    await screen.findByRole('button', { name: '减少 商品1' });
    expect(glyph('减少 商品1')).toEqual(['KwexNorSikIcons', codeText(0xe688)]);
    expect(glyph('增加 商品1')).toEqual(['KwexNorSikIcons', codeText(0xe686)]);
  });

  it('opens the converted-unit sheet with the shop pages’ goods picture, 60 wide', async () => {
    // Ordering by the converted unit goes through the login route, so this environment answers
    // that route by running its `alreadyLogin` action.
    installShopCart(
      makeTestEnv({
        // the login route runs its action at once
        routes: testRoutes({
          async: (path, args) =>
            path === '/flutter_user/login' ? (args.alreadyLogin as () => void)() : undefined,
        }),
      }),
      { isLogin: () => false },
    );
    open([
      goods(1, {
        imgUrl: 'https://img/1.png',
        defaultUnit: '斤',
        backUpUnit: '个',
        originMultiple: 1,
        convertMultiple: 2,
        equalWay: 1,
        unitConvertDesc: '2个=1斤',
      }),
    ]);
    // The button names the backup unit, so the goods above needs its two units and the factors
    // between them.
    fireEvent.click(await screen.findByRole('button', { name: /按个买/ }));
    const sheet = await screen.findByRole('dialog', { name: '购买数量' });
    // Retried until the picture has its address; the size is then read from the element around the
    // image, not from the image.
    const pic = await vi.waitFor(() => {
      const img = sheet.querySelector('.sc-ut__goods img');
      expect(img).toHaveAttribute('src', 'https://img/1.png');
      return img!.parentElement!;
    });
    expect(pic).toHaveStyle({ width: '60px', height: '60px' });
    // the close control is the app font's close glyph
    const close = sheet.querySelector('[aria-label="关闭"] [data-code]');
    expect(close?.getAttribute('data-code')).toBe(codeText(0xe6b3));
  });
});

describe('the page life', () => {
  it('refreshes as it opens; a pull reloads the cart and forgets the flagged quantities', async () => {
    const cart = ShopCartsListUIModel.get();
    // A spy without a stub, so the real load still runs. It is set before `open` in order to count
    // the load on opening.
    const load = vi.spyOn(cart, 'loadShopCarts');
    open([goods(1)]);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Marks a quantity as flagged, so that the empty list further down can only come from the
    // reload.
    cart.setCheckNumIds(['7']);
    // the holder's refresh signal runs the pull
    cart.notifyRefresh();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // Waited for separately, because the load being called does not yet mean that the pull has
    // finished.
    await vi.waitFor(() => expect(cart.checkNumIds).toEqual([]));
    // the pull header tells when the cart was last brought up to date
    expect(screen.getByText(/^更新于 \d\d:\d\d$/)).toBeTruthy();
  });

  it('reloads the cart when the buyer comes back to it from a page above', async () => {
    const cart = ShopCartsListUIModel.get();
    const load = vi.spyOn(cart, 'loadShopCarts');
    const { navigator } = renderPage(<WemBaShopCartPage showBack />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    let shown: Promise<unknown> = Promise.resolve();
    act(() => {
      // `push` gives a promise that settles when the page above is popped; the test keeps it to
      // wait for the way back.
      shown = navigator.push(pageRoute({ build: () => <p>店铺</p>, transition: NO_TRANSITION }));
    });
    expect(await screen.findByText('店铺')).toBeTruthy();
    // Covering the cart with another page must not reload it; the second load belongs to the
    // return.
    expect(load).toHaveBeenCalledTimes(1);
    const log = vi.spyOn(console, 'log');
    // Waits for the popped page's promise inside `act`, so the updates that follow the return are
    // applied before the checks.
    await act(async () => {
      navigator.pop();
      await shown;
    });
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(log).toHaveBeenCalledWith('返回购物车列表页面');
    log.mockRestore();
  });

  it('records its views and its load time under "wemba_shop_carts"', async () => {
    const log = makeLogKit();
    // Connects the tracking core before the page is rendered, so that its first records are not
    // missed.
    attachCore(trackingCore);
    const observer = new TrackerStackObserver();
    renderPage(<WemBaShopCartPage showBack />, {
      install: () => undefined,
      ...trackedBy(observer),
    });
    // Reports the cart list request as finished by hand, since no real request runs here; the
    // load-time record is expected after it.
    PageLoadHttpRequestObserver.fireHttpRequestComplete('/api/kwex/trade/middle/carts/app/list');
    // Each record is joined as b, c and event id. The view record has no c part, which leaves the
    // two spaces in its expected text. Other records may be present as well.
    await vi.waitFor(() =>
      expect(log.sent().map(([, r]) => `${r.utmCnt_b} ${r.utmCnt_c ?? ''} ${r.umEventId}`)).toEqual(
        expect.arrayContaining([
          'wemba_shop_carts  PAGE_IN',
          'wemba_shop_carts performance pageIn',
        ]),
      ),
    );
  });
});

describe('ordering a shop', () => {
  it('shows the pre-order caption and creates a pre-order for that shop; its message is toasted', async () => {
    open([goods(1, { checked: true })]);
    const cart = ShopCartsListUIModel.get();
    // The page is already drawn when the spy is set, so the `notify` below is needed for the
    // button to take the new caption.
    vi.spyOn(cart, 'hasPreOrder').mockReturnValue(true);
    const pre = vi.spyOn(cart, 'createPreOrder').mockResolvedValue({ msg: '预购单已生成' });
    cart.notify();
    const button = await screen.findByRole('button', { name: '生成预购单' });
    fireEvent.click(button);
    // The checked goods are passed by cart id, here '101', together with the id of the shop whose
    // button was pressed.
    expect(pre).toHaveBeenCalledWith(['101'], '8');
    await vi.waitFor(() => expect(toasts).toEqual(['预购单已生成']));
  });

  it('places an order for the shop, once while it runs, and shows nothing without a message', async () => {
    open([goods(1, { checked: true })]);
    const cart = ShopCartsListUIModel.get();
    // Takes over the resolver of the order's promise, so the order stays running until the test
    // calls it.
    let settle: (r: { msg?: string }) => void = () => {};
    const order = vi
      .spyOn(cart, 'handlerGroupOrderCreate')
      .mockReturnValue(new Promise((r) => (settle = r)));
    const button = await screen.findByRole('button', { name: '立即下单' });
    fireEvent.click(button);
    // Pressed again while the first order is still running; the single call shows that this press
    // is ignored.
    fireEvent.click(button);
    expect(order).toHaveBeenCalledTimes(1);
    expect(order).toHaveBeenCalledWith(['101'], { shopId: '8' });
    // Ends the order with an answer that has no message: the button becomes usable again and no
    // toast appears.
    settle({});
    await vi.waitFor(() => expect((button as HTMLButtonElement).disabled).toBe(false));
    expect(toasts).toEqual([]);
  });

  it('sends two sheet answers as one update and, when it fails, puts back the first quantity', async () => {
    // Two 个 make one 斤, and the cart counts in 斤. The goods starts at quantity 1 with no converted
    // quantity, which is the state that has to come back.
    const row = goods(1, { backUpUnit: '个', unitConvertDesc: '2个=1斤', defaultUnit: '斤' });
    Object.assign(row, { convertMultiple: 2, originMultiple: 1, equalWay: 1, stockQuantity: 0 });
    const routes = testRoutes({
      async: (path, args) =>
        path === '/flutter_user/login' ? (args.alreadyLogin as () => void)() : undefined,
    });
    installShopCart(makeTestEnv({ routes }), { isLogin: () => false });
    open([row]);
    const cart = ShopCartsListUIModel.get();
    // An undefined answer stands for a failed update and leads to the putting back.
    const update = vi.spyOn(cart, 'updateQuantity').mockResolvedValue(undefined);
    // Awaited on real timers, because `findBy` polls by timer and could hang once the clock is
    // faked.
    await screen.findByRole('button', { name: /按个买/ });
    vi.useFakeTimers();
    try {
      // Each round takes 210 ms, so the second answer comes within 350 ms of the first and joins
      // its burst.
      for (const typed of ['3', '5']) {
        fireEvent.click(screen.getByRole('button', { name: /按个买/ }));
        await act(() => vi.advanceTimersByTimeAsync(10));
        fireEvent.input(screen.getByRole('textbox', { name: '换算数量' }), {
          target: { value: typed },
        });
        fireEvent.click(screen.getByRole('button', { name: '确定' }));
        await act(() => vi.advanceTimersByTimeAsync(200));
      }
      expect(console.log).toHaveBeenCalledWith('调用更新商品数量接口');
      // The row shows the new quantity before any answer: 5 个 are 2.5 斤, and the row holds 3.
      expect(row.quantity).toBe(3);
      // With the 200 ms already passed this is 600 ms after the second answer, enough for the wait
      // to end and the failure to be handled.
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(update).toHaveBeenCalledTimes(1);
      // Back to the state before the first answer, not to what that answer had made of it.
      expect([row.quantity, row.transformQuality]).toEqual([1, undefined]);
    } finally {
      // Runs also when a check above fails, so later tests do not inherit the faked clock.
      vi.useRealTimers();
    }
  });
});

describe('the goods link', () => {
  // Both values contain & and =, which end or split a query value when they are written unencoded.
  it('encodes the hero tag and the picture address into the query', () => {
    const url = new URL(
      goodsLink(
        '',
        'https://m.example.cn/items/1?from=cart',
        '1_a b&c=d_1_item_1',
        'https://img/x.png?a=1&b=2',
      ),
    );
    expect(url.searchParams.get('from')).toBe('cart');
    expect(url.searchParams.get('heroTag')).toBe('1_a b&c=d_1_item_1');
    expect(url.searchParams.get('localMainImageUrl')).toBe('https://img/x.png?a=1&b=2');
    // Exactly three keys: an unencoded hero tag would add a key `c`, and an unencoded picture
    // address a key `b`.
    expect([...url.searchParams.keys()]).toEqual(['from', 'heroTag', 'localMainImageUrl']);
  });
});
