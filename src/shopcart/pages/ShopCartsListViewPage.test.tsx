/*
 * Checks what a cart without goods shows, once in the common list page and once in the WemBa page.
 * Both read the same shared cart model, which is reset after each test along with the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseConfig } from '../../config/components/appAccessors';
import { makeTestEnv, renderPage, screen } from '../../testing';
import { installShopCart } from '../../testing/kits/shopCartTestKit';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import { WemBaShopCartPage } from '../wemba/pages/WemBaShopCartPage';
import { ShopCartsListViewPage } from './ShopCartsListViewPage';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // no login: the cart loads nothing and stays empty
  installShopCart(makeTestEnv(), { isLogin: () => false });
});
afterEach(() => {
  vi.restoreAllMocks();
  ShopCartsListUIModel.resetForTest();
});

describe('an empty cart', () => {
  it('shows the configured empty picture at 100 × 100 over its text, and when it was updated', async () => {
    // The picture's address is a getter on the class prototype, so it is replaced there, and
    // before rendering, because the page reads it while drawing.
    vi.spyOn(BaseConfig.prototype, 'emptyBackgroundImage', 'get').mockReturnValue(
      'https://img.example.com/empty.png',
    );
    renderPage(<ShopCartsListViewPage readOnly={false} selectable={false} compactTop={false} />);
    // Called once the page is drawn; the header's time is then matched by its pattern only, as the
    // clock differs from run to run.
    ShopCartsListUIModel.get().notifyRefresh();
    expect(await screen.findByText('暂无商品，去首页看看吧~')).toBeTruthy();
    const picture = document.querySelector<HTMLImageElement>('.sc-empty img');
    expect(picture?.src).toContain('https://img.example.com/empty.png');
    expect([picture?.width, picture?.height]).toEqual([100, 100]);
    // the pull header tells when the cart was last brought up to date
    expect(await screen.findByText(/^更新于 \d\d:\d\d$/)).toBeTruthy();
  });

  it('of the WemBa mall shows its own empty-cart picture', async () => {
    renderPage(<WemBaShopCartPage showBack />);
    expect(await screen.findByText('暂无商品，去首页看看吧~')).toBeTruthy();
    // The attribute is read as text, hence '100' and not the number.
    expect(screen.getByTestId('cart-empty-picture').getAttribute('width')).toBe('100');
  });
});
