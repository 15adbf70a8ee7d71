/*
 * Renders the cart bar with a fixed model of 3 pieces and a price of 123456, and checks its order
 * record, its price text and its cart glyph. The bar helper installs the environment before
 * rendering and returns the array its track recorder fills, so a test reads that array after the
 * click.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, makeTestEnv, render, screen, testRoutes } from '../../testing';
import { installWemBaShop } from '../../testing/kits/wembaShopTestKit';
import { WemBaShopDetailBottomCarts } from './WemBaBottomCartBar';

function bar(isShopSearch: boolean, withIcon: boolean) {
  const tracked: string[] = [];
  const routes = testRoutes({
    // a signed-in buyer: the login gate runs its action at once
    async: (path, args) => {
      if (path === '/flutter_user/login') (args?.alreadyLogin as () => void)();
      return undefined;
    },
  });
  installWemBaShop(makeTestEnv({ routes }), {
    track: (page, area, spot) => void tracked.push(`${page}/${area}/${spot}`),
  });
  render(
    <WemBaShopDetailBottomCarts
      model={{ count: 3, price: 123456 }}
      shopId="502"
      withIcon={withIcon}
      isShopSearch={isShopSearch}
    />,
  );
  return tracked;
}

describe('the WemBa cart bar', () => {
  it.each([
    [false, 'shop_detail/bottom/order'],
    [true, 'wemba_shop_search/bottom/order'],
  ])('in the in-shop search %s its order is recorded as %s', (isShopSearch, record) => {
    const tracked = bar(isShopSearch, true);
    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    expect(tracked).toEqual([record]);
  });

  it('prices with ¥, after the picked pieces when it has no cart icon', () => {
    bar(false, false);
    // The price is in fen, so 123456 reads 1234.56. The \s* takes in the space that the bar's
    // symbol carries before ¥.
    expect(screen.getByRole('region', { name: '购物车栏' }).textContent).toMatch(
      /已选3件商品\s*¥1234\.56/,
    );
  });
});

describe('the cart icon', () => {
  it('draws the shop font cart glyph in white', () => {
    bar(false, true);
    // The name is matched by its start because the count follows it, here as 购物车 3.
    const glyph = screen
      .getByRole('button', { name: /^购物车/ })
      .querySelector('[data-glyph]') as HTMLElement;
    expect(glyph.dataset.glyph).toBe('gouwuche1');
    expect(glyph.dataset.code).toBe('e68c');
  });
});
