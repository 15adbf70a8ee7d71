import { routeValue } from '../../platform';
import { PriceText } from '../../mall_kit';
import { isValidElement, useEffect, useMemo, type ReactNode } from 'react';
import { doAddCartAni as kitFlight, KwexIcon, KwexNorSikIcons } from '../../ui_kit';
import type { WemBaShopDetailCartsUIModel } from '../state/cartLink';
import { useWemBaShopEnv } from '../env';
import { amountText } from '../model/format';
import './wemBaBottomCartBar.css';
import { Button } from '../../qel_ui';

/** The cart icon's id in the page: the add-to-cart dot flies to it. */
export const CART_ICON_ID = 'wemba-cart-icon';
/** The tracking code of the WemBa in-shop search page, whose bar reports under it. */
const SHOP_SEARCH_PAGE = 'wemba_shop_search';

/** The shop's cart bar: pieces and price of the shop's goods, the small cart, the order. */
export function WemBaShopDetailBottomCarts(p: {
  model: WemBaShopDetailCartsUIModel;
  shopId?: string;
  /** With the cart icon (the shop page); without it the selected-pieces line shows. */
  withIcon: boolean;
  showSmallCar?: boolean;
  /** The bar of the in-shop search page: its records carry that page's code. */
  isShopSearch?: boolean;
}): ReactNode {
  const env = useWemBaShopEnv();
  const page = p.isShopSearch ? SHOP_SEARCH_PAGE : 'shop_detail';
  const count = p.model.count ?? 0;
  const price = p.model.price ?? 0;
  const supplier = env.account.isSupplier;
  const pre =
    routeValue(
      env.routes.tryCall('/flutter_shopcarts/isShopCartPreOrder', { shopId: p.shopId }),
    ) === true;
  useEffect(() => {
    if (!p.showSmallCar) return;
    const t = setTimeout(
      () => env.routes.tryCall('/flutter_shopcarts/showSmallShopCart', { shopId: p.shopId }),
      0,
    );
    return () => clearTimeout(t);
    // once, after the first build
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const gate = (then: () => void): void =>
    void env.routes.tryAsync('/flutter_user/login', { alreadyLogin: then });
  const order = (): void => {
    env.track(page, 'bottom', 'order', { shop_id: p.shopId });
    if (count < 1) return env.ui.toast('您还没有选择商品哦');
    gate(() =>
      env.routes.tryCall('/flutter_shopcarts/createShopDetailCartOrder', { shopId: p.shopId }),
    );
  };
  const openCart = (): void =>
    gate(() => {
      env.track(page, 'bottom', 'alert_cart', { shop_id: p.shopId });
      if (count > 0)
        env.routes.tryCall('/flutter_shopcarts/showSmallShopCart', { shopId: p.shopId });
    });
  const amount = amountText(count);
  return (
    <div
      className="ws-bar"
      data-divider={p.withIcon ? undefined : ''}
      role="region"
      aria-label="购物车栏"
    >
      {p.withIcon ? (
        <Button
          className="ws-bar__icon"
          id={CART_ICON_ID}
          aria-label={amount !== '0' ? `购物车 ${amount}` : '购物车'}
          onClick={openCart}
        >
          <span className="ws-bar__circle">
            <KwexIcon
              icon={KwexNorSikIcons.from('gouwuche1')}
              size={19}
              color="var(--c-color-white)"
              label=""
            />
          </span>
          {amount !== '0' && <span className="ws-bar__badge">{amount}</span>}
        </Button>
      ) : (
        <span style={{ width: 14 }} />
      )}
      <div className="ws-bar__amount">
        {p.withIcon ? (
          <PriceText className="ws-bar__price ws-bar__price--big" fen={price} symbol="¥" />
        ) : (
          <>
            <span className="ws-bar__picked">已选{count}件商品</span>
            <PriceText className="ws-bar__price" fen={price} symbol=" ¥" />
          </>
        )}
      </div>
      <Button
        className="ws-bar__order"
        data-active={price > 0 || supplier ? '' : undefined}
        disabled={!(price > 0 && !supplier)}
        onClick={order}
      >
        {pre ? '生成预购单' : '立即下单'}
      </Button>
    </div>
  );
}

/**
 * The shop page's bar, drawn by the cart's selector view: the cart draws it again on each of
 * its changes with the shop's valid pieces and its order group's total. Without that view
 * (the cart's rows not there yet) the bar shows `fallback`.
 */
export function WemBaShopCartBarSlot(p: {
  shopId?: string;
  fallback: WemBaShopDetailCartsUIModel;
  /** The route carried a cart check's results: the small cart opens once the bar is shown. */
  showSmallCar?: boolean;
}): ReactNode {
  const env = useWemBaShopEnv();
  const { shopId, showSmallCar } = p;
  const selector = useMemo(() => {
    const v = routeValue(
      env.routes.tryCall('/flutter_shopcarts/fetchShopDetailCartsSelector', {
        type: 'shop_detail_cart',
        mapData: {
          shopId,
          builder: (_ctx: unknown, values: Record<string, unknown>) => (
            <WemBaShopDetailBottomCarts
              model={{ count: figure(values.count), price: figure(values.price) }}
              shopId={shopId}
              withIcon
              showSmallCar={showSmallCar}
            />
          ),
        },
      }),
    );
    return isValidElement(v) ? v : undefined;
  }, [shopId, env, showSmallCar]);
  return (
    selector ?? (
      <WemBaShopDetailBottomCarts
        model={p.fallback}
        shopId={shopId}
        withIcon
        showSmallCar={showSmallCar}
      />
    )
  );
}

const figure = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Flies a red dot from the element with `fromKey` to the cart icon in 700 ms. */
export function doAddCartAni(fromKey: string): void {
  kitFlight(
    document.querySelector(`[data-key="${CSS.escape(fromKey)}"]`),
    document.getElementById(CART_ICON_ID),
  );
}
