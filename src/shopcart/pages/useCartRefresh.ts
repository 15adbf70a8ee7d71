import { useEffect } from 'react';
import type { ShopCartEnv } from '../env';
import { ShopCartsListUIModel, type CartObserver } from '../state/ShopCartsListUIModel';

/**
 * A cart page's list while the page stands: it refreshes as the page opens, as if the buyer
 * had pulled, and reloads whenever goods are added to the cart elsewhere.
 */
export function useCartRefresh(env: ShopCartEnv): void {
  useEffect(() => {
    const model = ShopCartsListUIModel.get(env);
    const observer: CartObserver = { didAddCar: () => void model.loadShopCarts() };
    const t = setTimeout(() => model.notifyRefresh(), 0);
    model.addCartObserver(observer);
    return () => {
      clearTimeout(t);
      model.removeCartObserver(observer);
    };
  }, [env]);
}
