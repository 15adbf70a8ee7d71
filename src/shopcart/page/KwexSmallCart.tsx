/*
 * Shows one shop's part of the cart as a bottom sheet. showSmallShopCart pushes the sheet as a
 * popup route, and the component watches the app-wide cart holder, picks the shop's card and draws
 * its rows, badge and select-all controls. The band, a bus event and an emptied cart all close it
 * through one guarded function. When the route ends, the holder's check-number list is cleared.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { bus } from '../../common';
import { CRoundCheckBox } from '../../qel_ui';
import { popupRoute, useBuildContext, useWatch, type BuildContext } from '../../platform';
import { shopCartEnv } from '../install';
import { ShopCartDeletype } from '../model/quantities';
import { ShopCartsListUIModel } from '../model/ShopCartsListUIModel';
import { ItemGoodsServiceUIModel } from '../model/uimodel/cardModels';
import { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { GoodsItemListView } from '../widget/GoodsRows';
import { showCartConfirm } from '../widget/kwexDialog';
import { badgeText, smallCartCount } from './smallCartBadge';
import './shopCarts.css';

/** The small cart of one shop, over the shop page. */
export function KwexSmallCart({ shopId }: { shopId: number }): ReactNode {
  const ctx = useBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get());
  // A ref and not state, because it must change at once: a second close request before the next
  // render would otherwise pop the page below the sheet too.
  const closed = useRef(false);
  const [, setTick] = useState(0);
  // Memoised so that the bus listener below is not taken off and put back on every render.
  const close = useMemo(
    () => (): void => {
      if (closed.current) return;
      closed.current = true;
      void ctx.navigator.maybePop();
    },
    [ctx],
  );
  useEffect(() => {
    const onClose = (): void => close();
    bus.on('closePopSmallCar', onClose);
    // `off` needs the very function given to `on`, hence the local constant.
    return () => bus.off('closePopSmallCar', onClose);
  }, [close]);
  // The title's id is text and shopId a number, so both are compared as text: '8' matches 8.
  const card = cart.carts.find((c) => String(c.shopItemUIModel.id) === String(shopId));
  // an emptied cart closes the sheet
  useEffect(() => {
    // Runs after every render, with no dependency list; the `closed` flag makes the repeats
    // harmless. It looks at the whole cart, so a shop without goods shows an empty list while
    // other shops still have some.
    if (!cart.carts.length) close();
  });
  const count = smallCartCount(cart, shopId);
  const badge = badgeText(count);
  const invalid = cart.inShopValidCartId(shopId);
  const { checked, unValid } = cart.operateCheckUIModel;
  const clearInvalid = (): void => {
    if (!invalid.length) return shopCartEnv().toast('您当前暂无失效商品');
    void showCartConfirm(ctx, '清空店铺购物车中所有失效商品？', () => {
      const row = new ItemGoodsServiceUIModel(Object.assign(new ItemGoodsUIModel(), { shopId }));
      // The tick forces a render once the deletion is through, so the list of invalid goods is
      // read again.
      void cart
        .deleteCartItems(row, ShopCartDeletype.CART_SHOP_INVALID)
        .then(() => setTick((t) => t + 1));
    });
  };
  return (
    <div className="sc-small" role="dialog" aria-label="购物车">
      <button type="button" className="sc-small__band" aria-label="收起购物车" onClick={close}>
        <span className="sc-small__cart">🛒</span>
        {badge && (
          <span className="sc-small__badge" data-testid="small-cart-badge">
            {badge}
          </span>
        )}
      </button>
      <div className="sc-small__ops">
        {!unValid && (
          <CRoundCheckBox
            aria-label="全选"
            checkState={checked ? 'select' : 'normal'}
            size={16}
            onChanged={(s) => cart.updateAllGoods(s === 'select')}
          />
        )}
        <span className="sc-small__all">全选</span>
        {invalid.length > 0 && (
          <button type="button" className="sc-small__clear" onClick={clearInvalid}>
            清空失效商品
          </button>
        )}
      </div>
      <div className="sc-small__list">
        <GoodsItemListView
          rows={card?.goodsList ?? []}
          isPurchasePlan={false}
          isCheckable={false}
        />
      </div>
    </div>
  );
}

/** Opens the small cart of a shop; closing it in any way empties the check-number list. */
export function showSmallShopCart(ctx: BuildContext, shopId: number): Promise<unknown> {
  // `finally` passes the route's result or failure on to the caller, and the list is already empty
  // when the caller continues.
  return ctx.navigator
    .push(
      popupRoute({
        popupType: 'bottomSheet',
        barrierColor: 'rgba(4, 4, 15, 0.4)',
        build: () => <KwexSmallCart shopId={shopId} />,
      }),
    )
    .finally(() => ShopCartsListUIModel.get().setCheckNumIds([]));
}
