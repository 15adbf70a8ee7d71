/*
 * Drives the typed-quantity dialog on a cart page pushed over a home page and checks what its two
 * buttons leave behind. The shared open() builds that stack, opens the dialog with a mocked
 * controller and returns helpers that list the route names and wait. Both tests click, settle and
 * only then assert, because a confirmation takes effect after a delay.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderPage, screen, within } from '../../testing';
import { NO_TRANSITION, pageRoute, useBuildContext, type BuildContext } from '../../platform';
import type { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import type { WemBaCountController } from './wembaCount';
import { showTypedQuantity } from './WembaCartCount';

// The typed-quantity dialog over the cart page, and what its "确定" does after the user left it.
describe('the typed-quantity dialog', () => {
  async function open() {
    // Answers 'close', so a confirmation that gets through also lets the dialog close, which the
    // second test checks.
    const typed = vi.fn(() => 'close' as const);
    const { user, navigator } = renderPage(<p>首页</p>, { install: () => {} });
    // Assigned while Cart renders, so it can be used only after the push below has been flushed by
    // act.
    let cart!: BuildContext;
    function Cart() {
      cart = useBuildContext();
      return <p>购物车</p>;
    }
    act(() => {
      void navigator.push(
        pageRoute({ build: () => <Cart />, settings: { name: 'cart' }, transition: NO_TRANSITION }),
      );
    });
    const item = { quantity: 3 } as ItemGoodsUIModel;
    act(() => void showTypedQuantity(cart, item, { typed } as unknown as WemBaCountController));
    const dialog = (await screen.findByRole('textbox', { name: '购买数量' })).closest<HTMLElement>(
      '.kwex-route',
    )!;
    const names = () => navigator.routes.map((r) => r.settings.name ?? '');
    // Waits in real time; if 600 ms did not outlast the debounce, the negative assertion could
    // pass before a late call arrived.
    const settle = () => act(() => new Promise((r) => setTimeout(r, 600)));
    return { user, dialog, typed, names, settle };
  }

  it('"确定" then "取消" within the debounce: nothing is applied and the cart page stays', async () => {
    const { user, dialog, typed, names, settle } = await open();
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await user.click(within(dialog).getByRole('button', { name: '取消' }));
    await settle();
    expect(typed).not.toHaveBeenCalled();
    // A late second pop would take 'cart' off the stack and leave only '/'.
    expect(names()).toEqual(['/', 'cart']);
  });

  it('"确定" applies the quantity once and closes the dialog only', async () => {
    const { user, dialog, typed, names, settle } = await open();
    await user.dblClick(within(dialog).getByRole('button', { name: '确定' }));
    await settle();
    expect(typed).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', 'cart']);
    expect(screen.queryByRole('textbox', { name: '购买数量' })).toBeNull();
  });
});
