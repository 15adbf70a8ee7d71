/*
 * Draws a card for each order group in the shared cart model and lets every group be ordered by
 * itself. The page watches the model for its groups and for the loading veil; a card hands its
 * group's cart ids back to the model and shows the message that the answer carries. The page
 * closes itself through the OrderGroupChanged event: whoever emits it must have updated the model
 * first, since the listener reads the groups from there.
 */
import { useEffect, type ReactNode } from 'react';
import { bus } from '../../common';
import { argbToCss, MaterialThemeData } from '../../config';
import { useBuildContext, useWatch } from '../../platform';
import { ThemeCupertinoActivityIndicator } from '../../ui_kit';
import { useShopCartEnv } from '../env';
import type { OrderGroup } from '../model/entity/orderGroup';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import { OrderType } from '../model/uimodel/cardModels';
import { KwexPrice } from '../widgets/KwexPrice';
import { GoodsImage } from '../widgets/GoodsImage';
import { Button } from '../../qel_ui';

function KwexShopOrder({ group }: { group: OrderGroup }): ReactNode {
  const env = useShopCartEnv();
  const cart = ShopCartsListUIModel.get(env);
  // One flag decides both the order type that is sent and the label on the button, so the two
  // cannot disagree.
  const type = group.isPrePurchase ? OrderType.prePurchaseOrder : OrderType.single;
  // Runs while drawing, so each redraw prints again. Types 1 and 2 come out as "[1, 2]", the text
  // the page's test looks for.
  console.log(group.buttonTypes ? `[${group.buttonTypes.join(', ')}]` : 'null');
  // A group without items still gets its card, with no pictures and a count of 0 on the button.
  const items = group.items ?? [];
  const label = type === OrderType.prePurchaseOrder ? '生成预购单' : '立即下单';
  const place = (): void => {
    // Not awaited: the click below is recorded while the order is still under way. An answer with
    // an empty or absent msg shows no toast.
    void cart
      .handlerGroupOrderCreate(group.cartIds, { orderType: type })
      .then((r) => r.msg && env.ui.toast(r.msg));
    env.tracker.click(
      'shopping_cart_list',
      'bottom',
      'place_order_with_grouping',
      undefined,
      'EVENT_CLICK_PLACE_ORDER_UM',
    );
  };
  return (
    <section
      className="sc-group"
      aria-label={group.transTypeFullName ?? ''}
      // a rounded card in the theme's card colour
      style={{ background: argbToCss(MaterialThemeData.getThemeData().cardColor) }}
    >
      <div className="sc-group__name">{group.transTypeFullName ?? ''}</div>
      <div className="sc-group__images">
        {items.map((e, i) => (
          <GoodsImage key={`${String(e.cartId)}-${i}`} url={e.item?.itemImage} isValid size={88} />
        ))}
      </div>
      <div className="sc-group__foot">
        <span className="sc-group__sum">合计：</span>
        <KwexPrice price={(Number(group.detailPrice?.sumPrice ?? 0) / 100).toFixed(2)} isValid />
        <Button className="sc-group__order" onClick={place}>
          {label}({items.length})
        </Button>
      </div>
    </section>
  );
}

/** The order groups of the checked goods, each with its own order button. */
export function OrderGroupPage(): ReactNode {
  const env = useShopCartEnv();
  const ctx = useBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get(env));
  // The listener asks the model again instead of using the groups of the last render, which may be
  // older than the event. Absent group info counts as no groups. The mounted check keeps a late
  // event from popping whatever route is on top once this page is gone.
  useEffect(() => {
    const onChanged = (): void => {
      // the sheet closes once no group is left
      if (!ShopCartsListUIModel.get(env).orderGroupInfo?.orderGroup.length && ctx.mounted())
        void ctx.navigator.maybePop();
    };
    bus.on('OrderGroupChanged', onChanged);
    return () => bus.off('OrderGroupChanged', onChanged);
  }, [ctx, env]);
  const groups = cart.orderGroupInfo?.orderGroup ?? [];
  return (
    <div className="sc-groups">
      {groups.map((g, i) => (
        <KwexShopOrder key={i} group={g} />
      ))}
      {cart.isCreatingOrder && (
        <div className="sc-loading" aria-label="加载中">
          <ThemeCupertinoActivityIndicator radius={10} />
        </div>
      )}
    </div>
  );
}
