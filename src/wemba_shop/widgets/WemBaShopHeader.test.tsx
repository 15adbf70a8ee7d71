/*
 * Checks the shop header and its top search bar from the outside: the chat hand-over after login,
 * icons, logo, score, the look before the shop has loaded, and the way into the in-shop search.
 * The header tests render with plain props over a stubbed environment, while the search bar is
 * rendered as a page so that the navigator's routes can be counted. Where the WemBa channel
 * matters, a getter on the provider's prototype is mocked and restored within the same test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonProvider } from '../../common';
import { fireEvent, render, renderPage, screen, makeTestEnv, testRoutes } from '../../testing';
import { installWemBaShop } from '../../testing/kits/wembaShopTestKit';
import { DynamicIconCentral } from '../../config';
import { WemBaShopHeader, WemBaShopTopBar } from './WemBaShopHeader';

/**
 * A loaded shop with an empty logo address and no score. Leaving out im gives a shop without chat
 * data, and tests spread this object to change single fields.
 */
const shop = (im?: Record<string, unknown>) => ({
  shopId: '502',
  shopIconUrl: '',
  shopName: '晨光文具专卖店',
  count: 3,
  isZombieSupplier: false,
  im,
});

afterEach(() => installWemBaShop(makeTestEnv()));

describe('the header chat button', () => {
  // The im data is sent as a JSON string. A shop without it still makes the call, with imMap
  // undefined, and the toast appears only when the route reports that nothing served it.
  it.each([
    [{ accid: 'kf-502' }, '{"accid":"kf-502"}', true, []],
    [undefined, undefined, true, []],
    [{ accid: 'kf-502' }, '{"accid":"kf-502"}', false, ['在线客服暂不可用']],
  ])('after login: im %j goes as %s; served %s gives toasts %j', (im, sent, served, toasts) => {
    const calls: unknown[] = [];
    const shown: string[] = [];
    const tracked: string[] = [];
    const routes = testRoutes({
      async: (path, args) => {
        if (path === '/flutter_user/login') (args?.alreadyLogin as () => void)();
        return undefined;
      },
      // Records the path and chat data before answering, so a refused call is checked in the same
      // way as a served one.
      answer: (path, args) => {
        calls.push([path, args?.imMap]);
        return served ? { ok: true, value: undefined } : { ok: false };
      },
    });
    installWemBaShop(makeTestEnv({ ui: { toast: (t) => void shown.push(t) }, routes }), {
      track: (_p, _a, e) => void tracked.push(e),
    });
    render(<WemBaShopHeader shop={shop(im)} />);
    fireEvent.click(screen.getByRole('button', { name: '在线咨询' }));
    // The assertions wait one microtask because the toast depends on the route's answer. Returning
    // the promise makes the runner wait for them.
    return Promise.resolve().then(() => {
      expect(tracked).toEqual(['chat']);
      expect(calls).toEqual([['/flutter_nim_ui/toChatByIMUtils', sent]]);
      expect(shown).toEqual(toasts);
    });
  });
});

describe('the header contact buttons', () => {
  it('draw the phone and chat glyphs of the shop font', () => {
    render(<WemBaShopHeader shop={shop()} />);
    const glyph = (name: string) =>
      screen.getByRole('button', { name }).querySelector('[data-code]')?.getAttribute('data-code');
    expect([glyph('电话联系'), glyph('在线咨询')]).toEqual(['e674', 'e675']);
  });
});

describe('the header name line', () => {
  it('ends in the WemBa channel with the glyph e6e1 of the common icon font, 22 wide', () => {
    // Mocked on the prototype, so it holds for whichever provider instance the header reads.
    vi.spyOn(CommonProvider.prototype, 'isWemba', 'get').mockReturnValue(true);
    const asked = vi.spyOn(DynamicIconCentral.instance, 'getIconDataFor');
    render(<WemBaShopHeader shop={shop()} />);
    const line = screen.getByText('晨光文具专卖店').parentElement!;
    // the box holds the place until the downloaded font is in
    const box = line.querySelector<HTMLElement>('.kwex-icon-pending, [data-code]')!;
    // Comparing the full call list also proves that the icon was asked for once.
    expect(asked.mock.calls).toEqual([['&#xe6e1;']]);
    expect([box.style.width, line.querySelector('[data-code="e71a"]')]).toEqual(['22px', null]);
    vi.restoreAllMocks();
  });
});

describe('the header while the shop is not loaded', () => {
  // The shop is passed in on purpose: the status outranks it, so its name stays hidden behind the
  // loading mark. The caller's logo does not depend on the answer and is still drawn.
  it.each(['loading', 'failure', 'badNet'] as const)(
    'status %s hides the shop it held and keeps the caller logo',
    (status) => {
      const { container } = render(
        <WemBaShopHeader shop={shop()} status={status} logoUrl="https://img/caller.png" />,
      );
      expect(screen.queryByText('晨光文具专卖店')).toBeNull();
      expect(screen.getByLabelText('加载中')).toBeTruthy();
      expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img/caller.png');
    },
  );
});

describe('the header logo', () => {
  // The caller's logo is used when given, otherwise the shop's own. With neither there is no img
  // element at all, yet the view keeps its 80 px box.
  it.each([
    ['https://img/caller.png', '', 'https://img/caller.png'],
    [undefined, 'https://img/shop.png', 'https://img/shop.png'],
    [undefined, '', null],
  ])('caller logo %s, answer logo %j: the shop image view shows %s', (logoUrl, icon, shown) => {
    const { container } = render(
      <WemBaShopHeader shop={{ ...shop(), shopIconUrl: icon }} logoUrl={logoUrl} />,
    );
    const view = container.querySelector('.ws-head__logo .mk-goods-img')!;
    expect(view).toHaveStyle({ width: '80px', height: '80px' });
    expect(view.querySelector('img')?.getAttribute('src') ?? null).toBe(shown);
    // no stand-in text for a shop without a logo
    expect(view).toHaveTextContent('');
  });
});

describe('the header score', () => {
  // Only an explicit false shows the score. An undefined flag is treated like a dormant supplier,
  // so 4.5 is hidden behind 暂无评分.
  it.each([
    [false, 4.5, '评分4.5'],
    [true, 4.5, '暂无评分'],
    [undefined, 4.5, '暂无评分'],
  ])(
    'a WemBa buyer sees a dormant %s supplier of score %s as %s',
    (isZombieSupplier, scores, seen) => {
      vi.spyOn(CommonProvider.prototype, 'isWemba', 'get').mockReturnValue(true);
      render(<WemBaShopHeader shop={{ ...shop(), isZombieSupplier, scores }} />);
      // A score is drawn as an image with an accessible name, while the missing score is plain
      // text, so the lookup tries both.
      const shown = screen.queryByRole('img', { name: seen }) ?? screen.getByText(seen);
      expect(shown).toBeTruthy();
      vi.restoreAllMocks();
    },
  );
});

describe('the top search bar', () => {
  // Without a shop the count in the label falls back to 0 and the tap opens nothing: the one route
  // is the page itself.
  it('does nothing before the shop has answered', async () => {
    const { user, navigator } = renderPage(<WemBaShopTopBar />);
    await user.click(screen.getByRole('button', { name: '搜索店内0件商品' }));
    expect(navigator.routes).toHaveLength(1);
  });

  // The count of 37 has to reach both the bar's label and the placeholder of the search page. The
  // field is awaited because that page appears after the click.
  it("opens the search among the shop's own goods, naming how many are on sale", async () => {
    const { user } = renderPage(<WemBaShopTopBar shop={{ ...shop(), count: 37 }} />);
    await user.click(screen.getByRole('button', { name: '搜索店内37件商品' }));
    const field = await screen.findByRole('searchbox', { name: '店内搜索' });
    expect(field).toHaveAttribute('placeholder', '搜索店铺内37件商品');
  });

  it('opens the search from a tap anywhere on the bar but the back control', async () => {
    const { user, navigator, container } = renderPage(
      <WemBaShopTopBar shop={{ ...shop(), count: 37 }} />,
    );
    // Clicks the bar's own container instead of the labelled button. Exactly two routes, the page
    // and the search, show that one tap does not open the search twice.
    await user.click(container.querySelector('.ws-top')!);
    expect(await screen.findByRole('searchbox', { name: '店内搜索' })).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);
  });
});
