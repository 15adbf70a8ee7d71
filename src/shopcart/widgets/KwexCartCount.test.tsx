/*
 * Drives the counter through a real route stack to check the order of events when a typed count
 * exceeds the stock: the dialog leaves first, the toast comes second, and the quantity stays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, makeTestEnv, renderPage, screen, within } from '../../testing';
import { NO_TRANSITION, pageRoute } from '../../platform';
import { installShopCart } from '../../testing/kits/shopCartTestKit';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { KwexCartCount } from './KwexCartCount';

afterEach(() => {
  vi.restoreAllMocks();
  ShopCartsListUIModel.resetForTest();
});

describe('the cart row counter', () => {
  it('a typed count over the stock closes the dialog first, then says the bound', async () => {
    // The toast callback is built before the navigator exists, so it reads the stack through this
    // variable, which is filled in after rendering.
    let routes: () => string[] = () => [];
    const said: [string, string[]][] = [];
    installShopCart(makeTestEnv({ ui: { toast: (t) => void said.push([t, routes()]) } }), {
      isLogin: () => false,
    });
    // Stock is limited to 5, so the typed 6 is one over the bound.
    const row = new ItemGoodsUIModel({
      cartId: '101',
      itemId: '1',
      name: '笔',
      quantity: 2,
      isLimitStock: true,
      stockQuantity: 5,
    });
    const { user, navigator } = renderPage(<p>首页</p>, { install: () => {} });
    routes = () => navigator.routes.map((r) => r.settings.name ?? '');
    act(() => {
      void navigator.push(
        pageRoute({
          build: () => <KwexCartCount item={row} />,
          settings: { name: 'cart' },
          transition: NO_TRANSITION,
        }),
      );
    });
    await user.click(await screen.findByRole('button', { name: '数量 笔 2' }));
    const field = await screen.findByRole('textbox', { name: '购买数量' });
    await user.tripleClick(field);
    await user.paste('6');
    const dialog = field.closest<HTMLElement>('.kwex-route')!;
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(said).toHaveLength(1), { timeout: 2000 });
    // The stack recorded at toast time holds only the home and cart routes, which proves the
    // dialog had already gone.
    expect(said).toEqual([['最多只能购买5件', ['/', 'cart']]]);
    // The refused count never reached the row.
    expect(row.quantity).toBe(2);
  });
});
