import { type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, makeTestEnv, testRoutes } from '../../testing';
import { installWemBaShop } from '../testKit';
import { WemBaShopCartBarSlot } from './WemBaBottomCartBar';

type Builder = (ctx: unknown, v: Record<string, unknown>, child: unknown) => ReactNode;

afterEach(() => installWemBaShop(makeTestEnv()));

const priceShown = (text: string) =>
  screen.getByText(
    (_, el) => el?.classList.contains('mk-price') === true && el.textContent === text,
  );

describe('the shop page cart bar', () => {
  it("draws the cart selector's count and order-group total, not its own sum", () => {
    const asked: unknown[] = [];
    const routes = testRoutes({
      call: (path, args) => {
        if (path !== '/flutter_shopcarts/fetchShopDetailCartsSelector') return undefined;
        asked.push(args?.type, (args?.mapData as { shopId: number }).shopId);
        const build = (args?.mapData as { builder: Builder }).builder;
        return <>{build(null, { count: 3, price: 12345 }, null)}</>;
      },
    });
    installWemBaShop(makeTestEnv({ routes }));
    render(<WemBaShopCartBarSlot shopId="502" fallback={{ count: 1, price: 100 }} />);
    expect(asked).toEqual(['shop_detail_cart', '502']);
    // the cart button is named with the count it shows
    expect(screen.getByRole('button', { name: '购物车 3' })).toHaveTextContent('3');
    expect(priceShown('￥123.45')).toBeTruthy();
  });

  it('falls back to its own figures while the cart has no selector, and reads bad values as 0', () => {
    installWemBaShop(makeTestEnv({ routes: testRoutes({ call: () => undefined }) }));
    const { unmount } = render(
      <WemBaShopCartBarSlot shopId="502" fallback={{ count: 2, price: 990 }} />,
    );
    expect(priceShown('￥9.9')).toBeTruthy();
    unmount();
    const routes = testRoutes({
      call: (path, args) =>
        path.endsWith('fetchShopDetailCartsSelector') ? (
          <>{(args?.mapData as { builder: Builder }).builder(null, { price: 'x' }, null)}</>
        ) : undefined,
    });
    installWemBaShop(makeTestEnv({ routes }));
    render(<WemBaShopCartBarSlot shopId="502" fallback={{ count: 2, price: 990 }} />);
    expect(priceShown('￥0')).toBeTruthy();
  });
});
