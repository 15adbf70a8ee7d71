/*
 * Shows one shop's part of the cart inside the small cart sheet. The pane watches the shared cart
 * model, picks out the card of the given shop and derives the badge, the list of invalid goods and
 * the rows from it on each render. Ticks and deletions go back to that model, whose changes redraw
 * the pane, while closing and purchase by volume are handed to the parent through callbacks. The
 * bar at the bottom is built by a function fetched through a route, and receives the shop's values
 * together with its id.
 */
import { useMemo, type ReactNode } from 'react';
import { Button } from '../../qel_ui';
import {
  routeValue,
  useBuildContext,
  useWatch,
  type AppEnv,
  type BuildContext,
} from '../../platform';
import { useShopCartEnv } from '../env';
import { ShopCartDeletype } from '../state/quantities';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import { ItemGoodsServiceUIModel } from '../model/uimodel/cardModels';
import { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { KwexIcon, KwexNorSikIcons, RoundIconCheckBox } from '../../ui_kit';
import { WemBaShopItemGoodView } from '../wemba/widgets/WemBaGoodsRows';
import type { SmallCartUnitTransformProvider } from '../state/SmallCartUnitTransformProvider';
import { showCartConfirm } from './cartConfirm';
import { badgeText, shopBarValues, smallCartCount } from '../model/smallCartBadge';

type BarBuilder = (ctx: BuildContext, map: Record<string, unknown>, child: null) => ReactNode;

/** The shop page's cart bar builder; none while the shop package has no such row. */
function shopBottomBar(env: AppEnv): BarBuilder | undefined {
  // The route's answer is untyped, so anything that is not a function becomes undefined, and the
  // optional call at the end of the pane then draws no bar.
  const b = routeValue(env.routes.tryCall('/flutter_shop_detail/findShopDetailBottomCartsBuilder'));
  return typeof b === 'function' ? b : undefined;
}

/** The goods pane of the small cart: the header band, the operate bar and the shop's goods. */
export function SmallCartPane(p: {
  shopId: string;
  onClose: () => void;
  onPurchaseByVolume: (g: ItemGoodsUIModel) => void;
  /** The conversion pane's texts; a row's count change clears them. */
  texts: SmallCartUnitTransformProvider;
}): ReactNode {
  const env = useShopCartEnv();
  const ctx = useBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get(env));
  // Ids are compared as text, so a numeric 8 and the string "8" name the same shop. A shop with no
  // card gives an empty list.
  const card = cart.carts.find((c) => String(c.shopItemUIModel.id) === String(p.shopId));
  const rows = card?.goodsList ?? [];
  // Anything but an explicit true counts as invalid. For rows valid, valid, invalid, invalid this
  // is 2, and only that row gets the extra class; with no invalid row it is -1, which equals no
  // index.
  const firstInvalid = rows.findIndex((r) => r.goodsItemUIModel.isValid !== true);
  const badge = badgeText(smallCartCount(cart, p.shopId));
  const invalid = cart.inShopValidCartId(p.shopId);
  const { checked, unValid } = cart.operateCheckUIModel;
  // Remembered per environment, so the route is not called again on every cart change.
  const bar = useMemo(() => shopBottomBar(env), [env]);
  const clearInvalid = (): void => {
    if (!invalid.length) return env.ui.toast('您当前暂无失效商品');
    // The deletion runs only from the confirm callback, so cancelling leaves the cart as it was.
    void showCartConfirm(ctx, '清空店铺购物车中所有失效商品？', () => {
      // The delete call takes a wrapped goods, so a blank one carrying just the shop id is built;
      // the mode passed next to it selects the shop's invalid goods.
      const goods = Object.assign(new ItemGoodsUIModel(), { shopId: p.shopId });
      void cart.deleteCartItems(
        new ItemGoodsServiceUIModel(goods),
        ShopCartDeletype.CART_SHOP_INVALID,
      );
    });
  };
  return (
    <>
      <Button
        className="sc-small__band"
        aria-label={badge ? `收起购物车 ${badge}` : '收起购物车'}
        onClick={() => {
          // The cart model outlives this pane, so the list of ids is emptied on it before the
          // parent is told to close.
          cart.setCheckNumIds([]);
          p.onClose();
        }}
      >
        <span className="sc-small__cart">
          <KwexIcon
            icon={KwexNorSikIcons.from('gouwuche1')}
            size={19}
            color="var(--c-color-white)"
            label=""
          />
        </span>
        {badge && (
          <span className="sc-small__badge" data-testid="small-cart-badge">
            {badge}
          </span>
        )}
        <span className="sc-small__pointer" />
      </Button>
      <div className="sc-small__ops">
        {!unValid && (
          <RoundIconCheckBox
            label="全选"
            value={checked === true}
            width={43.5}
            height={43.5}
            onChanged={(v) => cart.updateAllGoods(v)}
          />
        )}
        <span className="sc-small__all">全选</span>
        {invalid.length > 0 && (
          <Button className="sc-small__clear" onClick={clearInvalid}>
            <KwexIcon
              icon={KwexNorSikIcons.from('shanchu')}
              size={14}
              color="var(--c-color-grey-blue)"
              label=""
            />
            清空失效商品
          </Button>
        )}
      </div>
      <div className="sc-small__list">
        {rows.map((r, i) => {
          // The cart id serves as the key, so a row keeps its state when others are removed; it
          // has to be unique within the shop.
          const g = r.goodsItemUIModel;
          return (
            <div
              key={String(g.cartId)}
              className={
                i === firstInvalid ? 'sc-small__row sc-small__row--first-invalid' : 'sc-small__row'
              }
            >
              <WemBaShopItemGoodView
                item={g}
                reduceDelete
                hideReferPriceTip={false}
                onPurchaseByVolume={() => p.onPurchaseByVolume(g)}
                inSmallCart={p.texts}
              />
            </div>
          );
        })}
      </div>
      {bar?.(ctx, { ...shopBarValues(cart, p.shopId), shopId: p.shopId }, null)}
    </>
  );
}
