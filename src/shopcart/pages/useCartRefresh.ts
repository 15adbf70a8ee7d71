import { useEffect } from 'react';
import type { ClassicHeaderTexts } from '../../ui_kit';
import type { ShopCartEnv } from '../env';
import { ShopCartsListUIModel, type CartObserver } from '../state/ShopCartsListUIModel';

/**
 * A cart page's list while the page stands: it refreshes as the page opens, as if the buyer
 * had pulled, and reloads whenever goods are added to the cart elsewhere (saying so on the
 * console with `marker`, when given).
 */
export function useCartRefresh(env: ShopCartEnv, marker?: string): void {
  useEffect(() => {
    const model = ShopCartsListUIModel.get(env);
    const observer: CartObserver = {
      didAddCar: () => {
        if (marker) console.log(marker);
        void model.loadShopCarts();
      },
    };
    const t = setTimeout(() => model.notifyRefresh(), 0);
    model.addCartObserver(observer);
    return () => {
      clearTimeout(t);
      model.removeCartObserver(observer);
    };
  }, [env, marker]);
}

/** The pull header of a cart list: each step of the pull, and when the cart was last updated. */
export const CART_PULL_HEADER: ClassicHeaderTexts = {
  pull: '下拉刷新',
  release: '释放刷新',
  refreshing: '正在刷新...',
  done: '刷新完成',
  failed: '刷新失败',
  info: '更新于 %T',
};
