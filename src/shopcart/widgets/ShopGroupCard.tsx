/*
 * Draws one shop's card in the cart: a title row with the shop's checkbox, an optional freight row
 * and, unless only the head is wanted, the goods rows. Taps on the title or on an open freight row
 * report to the tracker and then open the shop page, while the checkbox sends a changed copy of
 * the shop to the shared cart model. The read-only flag removes the freight row and the title's
 * navigation, and the selectable flag decides whether a read-only card can still be ticked.
 */
import type { ReactNode } from 'react';
import { CRoundCheckBox, type RoundCheckState } from '../../qel_ui';
import { pressable } from '../../ui_kit';
import { useMaybeBuildContext } from '../../platform';
import { trackId, useShopCartEnv } from '../env';
import { ShopTypeBadge } from './cartPictures';
import type { CartsShipFeeModel } from '../model/entity/requests';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import type { ItemCartsCardUIModel, ItemShopTitleUIModel } from '../model/uimodel/cardModels';
import { GoodsItemListView } from './GoodsRows';
import { openShop } from './nav';

/** Whether the freight row offers to add goods toward the free-shipping threshold. */
export function freightOpen(f: CartsShipFeeModel): boolean {
  // Missing amounts count as 0, so a model without a resulting fee is never open. With a resulting
  // fee of 1, a fee of 9900 and a lack of 9900 the row is open, because the upper bound is
  // inclusive.
  return (f.resultFee ?? 0) >= 1 && (f.lackFee ?? 0) <= (f.fee ?? 0);
}

/** One shop of the cart: its title row, its freight row and its goods. */
export function ItemShopGroupCardView(p: {
  card: ItemCartsCardUIModel;
  readOnly: boolean;
  selectable: boolean;
  /** Only the title and freight rows: a virtual list draws the goods rows itself. */
  headOnly?: boolean;
}): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const { card } = p;
  const fee = card.shipFeeModel;
  const shop = card.shopItemUIModel;
  // The empty-text check prevents a row that would hold a badge and no message.
  const showFreight = fee !== undefined && fee.shipFeeContentString !== '' && !p.readOnly;
  return (
    <section className={`sc-card${p.headOnly ? ' sc-card--head' : ''}`} aria-label={shop.shopName}>
      <ShopTitle shop={shop} readOnly={p.readOnly} selectable={p.selectable} />
      {showFreight && (
        <FreightRow
          fee={fee}
          onTap={() => {
            env.tracker.orderSource('点击购物车店铺分组(运费)', {
              shopId: shop.id == null ? '0' : String(shop.id),
            });
            env.tracker.click('shopping_cart_list', 'body', 'cart_click_shop', {
              shop_id: trackId(shop.id),
            });
            // Without a build context the tap is still tracked, but no page opens.
            if (ctx) openShop(env, ctx, shop.id, shop.detailUrl);
          }}
        />
      )}
      {!p.headOnly && (
        <GoodsItemListView
          rows={card.goodsList}
          isPurchasePlan={p.readOnly}
          isCheckable={p.selectable}
        />
      )}
    </section>
  );
}

function ShopTitle(p: {
  shop: ItemShopTitleUIModel;
  readOnly: boolean;
  selectable: boolean;
}): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const { shop } = p;
  // Only an explicit false enables the box: an undefined flag disables it just as true does. A
  // read-only card also needs selectable to be enabled.
  const disabled = shop.allItemUnValid !== false || (p.readOnly && !p.selectable);
  const state: RoundCheckState = disabled ? 'disabled' : shop.checked ? 'select' : 'normal';
  return (
    <div
      className="sc-card__title"
      onClick={() => {
        // This return comes before the tracking, so a title that cannot navigate leaves neither a
        // click nor an order source behind.
        if (p.readOnly || !ctx) return;
        env.tracker.click('shopping_cart_list', 'body', 'cart_click_shop', {
          shop_id: trackId(shop.id),
        });
        env.tracker.orderSource('点击购物车店铺分组', {
          shopId: shop.id == null ? '0' : String(shop.id),
        });
        openShop(env, ctx, shop.id, shop.detailUrl);
      }}
    >
      <CRoundCheckBox
        aria-label={`选择店铺 ${shop.shopName}`}
        checkState={state}
        size={16}
        onChanged={
          disabled
            ? undefined
            : (s) => {
                env.tracker.click('shopping_cart_list', 'body', 'shop_check', {
                  item_id: trackId(shop.id),
                });
                // The new tick goes out on a copy, so the shop object being rendered is not
                // changed here; the cart model applies the update.
                ShopCartsListUIModel.get(env).updateCartShop(
                  shop.copy({ checked: s === 'select' }),
                );
              }
        }
      />
      <ShopTypeBadge type={shop.type} />
      <span className="sc-card__name" {...(p.readOnly ? {} : pressable('link'))}>
        {shop.shopName}
      </span>
      {!p.readOnly && <span className="sc-card__arrow">›</span>}
    </div>
  );
}

function FreightRow({ fee, onTap }: { fee: CartsShipFeeModel; onTap: () => void }): ReactNode {
  const open = freightOpen(fee);
  const lack = fee.lackFee ?? 0;
  // Strict here, though freightOpen allows equality: with fee and lack both 9900 the row can be
  // tapped but shows no missing amount, while a lack of 4000 shows both.
  const showLack = (fee.resultFee ?? 0) >= 1 && lack < (fee.fee ?? 0);
  return (
    <div className="sc-freight" {...(open ? pressable() : {})} onClick={() => open && onTap()}>
      <span className="sc-freight__badge">凑单</span>
      <span className="sc-freight__text">
        {fee.shipFeeContentString}
        {showLack && (
          <>
            <span className="sc-freight__lack">{fee.lackFeeText}</span>元
          </>
        )}
      </span>
      {open && <span className="sc-freight__go">去凑单 ›</span>}
    </div>
  );
}
