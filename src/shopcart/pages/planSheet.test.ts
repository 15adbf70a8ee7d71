/*
 * Checks that showPlanSheet reaches the plan module through the router: a stub takes the sheet's
 * path, the cart is loaded, and the stub's single call is compared with the cart's own plan ids.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import { installCartKit } from '../../testing/kits/shopCartTestKit';
import { showPlanSheet } from './ShopCartsListViewPage';

const sim = useSim();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installCartKit(sim);
});

describe('the purchase-plan entry of the cart', () => {
  it("opens the plan module's sheet through its synchronous row, with the cart's plans", async () => {
    const { resolver, context } = makeRouterEnv();
    const sheet = vi.fn(() => null);
    resolver.registerSyncHandlerBuilder({ '/purchase_plan/showPurchasePlanBottomSheet': sheet });
    const cart = ShopCartsListUIModel.get();
    await cart.loadShopCarts();
    showPlanSheet(context, cart);
    expect(sheet).toHaveBeenCalledOnce();
    // toMatchObject tolerates further keys in the map, but the argument list must hold exactly
    // this one entry.
    expect(sheet.mock.calls[0]).toMatchObject([
      { mapData: { context, purchaseIds: cart.purchasePlanIds.join(','), provider: cart } },
    ]);
  });
});
