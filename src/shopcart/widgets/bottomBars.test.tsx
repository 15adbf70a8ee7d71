/*
 * Checks the settlement bar at the foot of the cart in its two variants, ordering and purchase
 * plan. Each test installs a fresh environment, renders the bar and reads it through roles, names
 * or test ids; the total is checked by filling the cart model before the render.
 */
import { describe, expect, it, vi } from 'vitest';
import { CToast } from '../../qel_ui';
import { fireEvent, installApp, makeTestEnv, renderPage, screen, giveUiKit } from '../../testing';
import { installShopCart } from '../../testing/kits/shopCartTestKit';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import { ItemOperateNormalUIModel, OrderType } from '../model/uimodel/cardModels';
import { BottomOperateNormalView } from './BottomBars';

describe('settlement bar', () => {
  it("draws the order button in the edition's theme colour", () => {
    const env = makeTestEnv();
    renderPage(<BottomOperateNormalView isPurchasePlan={false} />, {
      env,
      install: (e) => {
        installApp(e);
        // The theme getter returns a colour chosen for this test, so finding it on the button
        // shows that the bar takes its background from the edition.
        giveUiKit(e, { edition: { themeBg: () => 'rgb(1, 2, 3)' } });
        installShopCart(e);
      },
    });
    const button = screen.getByRole('button', { name: '立即下单(0)' });
    expect(button.style.background).toBe('rgb(1, 2, 3)');
  });

  // A string must equal the whole button name, whereas a pattern matches part of it; the order
  // button needs a pattern because its name ends with a count, as in "(0)".
  it.each([
    [true, '创建采购计划', /立即下单/],
    [false, /立即下单/, '创建采购计划'],
  ])('with isPurchasePlan %s offers %s and not %s', (isPurchasePlan, shown, absent) => {
    installShopCart(makeTestEnv());
    renderPage(<BottomOperateNormalView isPurchasePlan={isPurchasePlan} />);
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
  });

  it('says an empty cart with the design system toast in the purchase-plan variant', () => {
    const toasts: string[] = [];
    installShopCart(makeTestEnv({ ui: { toast: (t) => void toasts.push(t) } }));
    // Both toast channels are captured. The message is the second argument of the design system
    // call, and the environment's own list has to stay empty.
    const said = vi.spyOn(CToast, 'showText').mockImplementation(() => {});
    renderPage(<BottomOperateNormalView isPurchasePlan />);
    fireEvent.click(screen.getByRole('button', { name: '创建采购计划' }));
    expect(said.mock.calls.map((c) => c[1])).toEqual(['请前往购物车加购']);
    expect(toasts).toEqual([]);
  });

  it('shows the total in yuan with two decimals after the cart price sign', () => {
    const env = installShopCart(makeTestEnv());
    // The amount is held in hundredths of a yuan: 29105 is shown as 291.05.
    ShopCartsListUIModel.get(env).operateNormalUIModel = new ItemOperateNormalUIModel(
      3,
      29105,
      OrderType.single,
    );
    renderPage(<BottomOperateNormalView isPurchasePlan={false} />);
    expect(screen.getByTestId('cart-total').textContent).toBe('合计: ¥ 291.05不含运费');
  });
});
