import { useEffect, useState, type ReactNode } from 'react';
import { shopDetailEnv } from '../install';
import { badgeText, readShopCartCount } from './shopCartBar';

let keys = 0;

/**
 * The shop's cart bar: its badge follows the cart, and a tap opens the shop's small cart. The
 * cart tells the shop pages of additions through a callback; other changes (the small cart's
 * own edits) are read again every second while the page is open.
 */
export function ShopCartBar(props: { shopId: number }): ReactNode {
  const { shopId } = props;
  const [count, setCount] = useState(() => readShopCartCount(shopId));
  useEffect(() => {
    const env = shopDetailEnv();
    const key = `shop_detail_${shopId}_${++keys}`;
    const read = (): void => setCount(readShopCartCount(shopId));
    env.syncRoute('/flutter_shopcarts/loadShopCarts', { shopId });
    env.syncRoute('/flutter_shopcarts/addShopDetailCartCallBack', { key, function: read });
    const timer = setInterval(read, 1000);
    return () => {
      clearInterval(timer);
      env.syncRoute('/flutter_shopcarts/removeShopDetailCartCallBack', { key });
    };
  }, [shopId]);
  const badge = badgeText(count);
  const open = (): void => {
    if (count > 0) shopDetailEnv().syncRoute('/flutter_shopcarts/showSmallShopCart', { shopId });
    else shopDetailEnv().toast('购物车还是空的');
  };
  return (
    <div className="kwex-shop__cart-bar">
      <button type="button" className="kwex-shop__cart" aria-label="店铺购物车" onClick={open}>
        🛒
        {badge ? (
          <span className="kwex-shop__badge" data-testid="shop-cart-badge">
            {badge}
          </span>
        ) : null}
      </button>
    </div>
  );
}
