/*
 * Draws a shop's cart button with a count badge, reaching the cart only through synchronous route
 * calls. The bar first asks the cart for an element that supplies the count itself, and falls back
 * to a button that keeps its own count by callback and timer. Both paths end in the same button,
 * so badge and tap behave alike.
 */
import { isValidElement, useEffect, useMemo, useState, type ReactNode } from 'react';
import { shopDetailEnv } from '../install';
import { badgeText, readShopCartCount } from './shopCartBar';

/**
 * Numbers every registration, so two buttons for shop 7 get keys such as shop_detail_7_1 and
 * shop_detail_7_2 and each removes only its own callback.
 */
let keys = 0;

function CartButton(props: { shopId: number; count: number }): ReactNode {
  const { shopId, count } = props;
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

/** Without the cart's selector row: the count read on additions and once a second. */
function PolledCartButton(props: { shopId: number }): ReactNode {
  const { shopId } = props;
  const [count, setCount] = useState(() => readShopCartCount(shopId));
  useEffect(() => {
    const env = shopDetailEnv();
    const key = `shop_detail_${shopId}_${++keys}`;
    const read = (): void => setCount(readShopCartCount(shopId));
    env.syncRoute('/flutter_shopcarts/addShopDetailCartCallBack', { key, function: read });
    // Setting an unchanged count gives React nothing new to draw, so a quiet cart costs little
    // more than the read.
    const timer = setInterval(read, 1000);
    return () => {
      clearInterval(timer);
      env.syncRoute('/flutter_shopcarts/removeShopDetailCartCallBack', { key });
    };
  }, [shopId]);
  return <CartButton shopId={shopId} count={count} />;
}

/**
 * The shop's cart bar: its badge follows the cart (through the cart's selector view, which
 * draws it again on every cart change), and a tap opens the shop's small cart.
 */
export function ShopCartBar(props: { shopId: number }): ReactNode {
  const { shopId } = props;
  // Child effects run before this one, so on mount the polled button has registered its callback
  // before the load is requested.
  useEffect(() => {
    shopDetailEnv().syncRoute('/flutter_shopcarts/loadShopCarts', { shopId });
  }, [shopId]);
  const selector = useMemo(() => {
    const a = shopDetailEnv().syncRoute('/flutter_shopcarts/fetchShopDetailCartsSelector', {
      type: 'shop_detail_cart',
      mapData: {
        shopId,
        builder: (_ctx: unknown, values: Record<string, unknown>) => (
          <CartButton shopId={shopId} count={typeof values.count === 'number' ? values.count : 0} />
        ),
      },
    });
    // A failed call, or an answer that is not a React element, gives undefined and so selects the
    // polled button.
    return a.ok && isValidElement(a.value) ? a.value : undefined;
  }, [shopId]);
  return selector ?? <PolledCartButton shopId={shopId} />;
}
