/*
 * Draws the bar at the bottom of the cart and turns its buttons into calls on the cart model. Both
 * bars watch the same ShopCartsListUIModel, so the select-all box, the total and the button label
 * come from the model and no state is kept here. A tap on the order button either ends in a toast,
 * opens the grouping sheet or creates the order directly, depending on the count and the order
 * type. In the edit bar a confirmation dialog stands between the tap and the deletion.
 */
import type { ReactNode } from 'react';
import { Button, CPrimaryButton, CRoundCheckBox, CToast, type RoundCheckState } from '../../qel_ui';
import { argbToCss, MaterialThemeData } from '../../config';
import { useBuildContext, useWatch, type BuildContext } from '../../platform';
import { pushPage } from '../../router';
import { openSheet, useKwexColors, WrapTitle } from '../../ui_kit';
import { useShopCartEnv } from '../env';
import { ShopCartDeletype } from '../state/quantities';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import { OrderType } from '../model/uimodel/cardModels';
import { KwexPrice } from './KwexPrice';
import { showCartConfirm } from './cartConfirm';
import { orderButtonLabel, purchasePlanStep } from '../model/bottomBarLogic';
import { OrderGroupPage } from '../pages/OrderGroupPage';

/**
 * Both bars share this box and pass in what a change does, which is why only the settlement bar
 * tracks the click.
 */
function SelectAll(p: { fontSize: number; onChange: (checked: boolean) => void }): ReactNode {
  const env = useShopCartEnv();
  const cart = useWatch(ShopCartsListUIModel.get(env));
  const { checked, unValid } = cart.operateCheckUIModel;
  // unValid is tested first: with unValid and checked both true the box is disabled, not ticked,
  // and it gets no change handler either.
  const state: RoundCheckState = unValid ? 'disabled' : checked ? 'select' : 'normal';
  return (
    <div className="sc-bar__all">
      <CRoundCheckBox
        aria-label="全选"
        checkState={state}
        size={16}
        onChanged={unValid ? undefined : (s) => p.onChange(s === 'select')}
      />
      <span style={{ fontSize: p.fontSize }} aria-hidden="true">
        全选
      </span>
    </div>
  );
}

/** Opens the order groups in a sheet. */
function openOrderGroups(ctx: BuildContext): void {
  void openSheet(ctx, () => (
    <div className="sc-sheet">
      <WrapTitle title="分组下单" child={<OrderGroupPage />} />
    </div>
  ));
}

/** Places the checked goods, or opens the order groups when they fall into several. */
function order(ctx: BuildContext, cart: ShopCartsListUIModel): void {
  const env = cart.env;
  const { sumAllItemCount, orderType } = cart.operateNormalUIModel;
  // The count is tested before the order type, so a tap with nothing chosen gives the toast even
  // when the type is group.
  if (sumAllItemCount < 1) return env.ui.toast('您还没有选择商品哦');
  if (orderType === OrderType.group) return openOrderGroups(ctx);
  // The ids come from the checked rows, the count above from the bar's summary. They are read
  // separately, so an empty id list ends here without creating an order.
  const ids = cart.checkedCartIds;
  if (!ids.length) return;
  // Not awaited: the click below is tracked once the request has been started, whatever its
  // answer. A toast follows only when the answer carries a text.
  void cart.handlerGroupOrderCreate(ids, { orderType }).then((r) => r.msg && env.ui.toast(r.msg));
  // The group type has already returned, so whatever is not single is tracked under the pre-order
  // name.
  const el =
    orderType === OrderType.single
      ? 'place_order_without_grouping'
      : 'place_preOrder_without_grouping';
  env.tracker.click('shopping_cart_list', 'bottom', el, undefined, 'EVENT_CLICK_PLACE_ORDER_UM');
}

/** Select all, the total and the order (or purchase-plan) button. */
export function BottomOperateNormalView({
  isPurchasePlan,
}: {
  /**
   * Swaps the order button for the purchase-plan button; the select-all box and the total stay the
   * same.
   */
  isPurchasePlan: boolean;
}): ReactNode {
  const colors = useKwexColors();
  const env = useShopCartEnv();
  const ctx = useBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get(env));
  const { sumPrice, sumAllItemCount, orderType } = cart.operateNormalUIModel;
  const plan = (): void => {
    // The step gets sumPrice in fen, as the model holds it, while the bar shows yuan: 1250 becomes
    // 12.50, and a missing sum shows 0.00. The step alone chooses between a toast and the create
    // page, whose arguments are passed on unchanged.
    const s = purchasePlanStep(cart.carts, sumPrice, cart.selectItemTotalCount());
    // the design system's toast, as on the purchase-plan pages that show this bar
    if (s.kind === 'toast') CToast.showText(ctx, s.text);
    else void pushPage(ctx, '/pages/purchase_plan/create', s.args);
  };
  return (
    <div className="sc-bar" role="region" aria-label="结算">
      <SelectAll
        fontSize={14}
        onChange={(v) => {
          env.tracker.click('shopping_cart_list', 'bottom', 'item_all_check');
          cart.updateAllGoods(v);
        }}
      />
      <div className="sc-bar__total" data-testid="cart-total">
        <KwexPrice prefix="合计: " price={((sumPrice ?? 0) / 100).toFixed(2)} isValid />
        <span className="sc-bar__note">不含运费</span>
      </div>
      {isPurchasePlan ? (
        <CPrimaryButton
          className="sc-bar__plan"
          title="创建采购计划"
          height={36}
          radius={10}
          fontSize={12}
          onTap={plan}
        />
      ) : (
        <Button
          className="sc-bar__order"
          // the edition's theme colour, as the cart's other theme-coloured parts
          style={{ background: colors.themeBg }}
          onClick={() => order(ctx, cart)}
        >
          <span className="sc-bar__order-label">
            {orderButtonLabel(orderType, sumAllItemCount)}
          </span>
        </Button>
      )}
    </div>
  );
}

/**
 * A function and not a constant, so the theme is asked at each render; a value taken at import
 * would keep the colour the theme had at that moment.
 */
const DELETE_COLOUR = (): string =>
  argbToCss(MaterialThemeData.getThemeData().textTheme.headline4.color);

/** Select all, clear invalid goods and delete the checked goods. */
export function BottomOperateEditView(): ReactNode {
  const env = useShopCartEnv();
  const ctx = useBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get(env));
  // Tracking and deletion both sit in the confirm callback, so a cancelled dialog leaves no click
  // record and removes nothing.
  const confirm = (title: string, kind: ShopCartDeletype): void =>
    void showCartConfirm(ctx, title, () => {
      const el =
        kind === ShopCartDeletype.CART_ITEM ? 'cart_delete_good' : 'cart_clear_invalidGoods';
      env.tracker.click('shopping_cart_list', 'bottom', el);
      // No single row is passed, so the kind is what tells the checked goods from the invalid
      // ones. A swiped row's delete in the goods list passes its row instead.
      void cart.deleteCartItems(undefined, kind);
    });
  return (
    <div className="sc-bar sc-bar--edit" role="region" aria-label="编辑">
      <SelectAll fontSize={13} onChange={(v) => cart.updateAllGoods(v)} />
      <Button
        className="sc-bar__link"
        onClick={() =>
          cart.inValidCartIds.length
            ? confirm('您确定要清除这些商品吗？', ShopCartDeletype.UNVALID_CART_ITEMS)
            : env.ui.toast('您当前暂无失效商品')
        }
      >
        清除失效商品
      </Button>
      <Button
        className="sc-bar__delete"
        // border and label in the theme's headline-medium text colour
        style={{ color: DELETE_COLOUR(), borderColor: DELETE_COLOUR() }}
        onClick={() =>
          // the checked rows decide, not the order groups' count
          cart.checkedCartIds.length
            ? confirm('您确定要删除这些商品吗', ShopCartDeletype.CART_ITEM)
            : env.ui.toast('您当前没有要删除的商品')
        }
      >
        删除
      </Button>
    </div>
  );
}

/** The settlement bar, or the edit bar in edit mode. */
export function BottomStatsView({ isEdit }: { isEdit: boolean }): ReactNode {
  // Purchase-plan pages need BottomOperateNormalView itself, since this switch fixes the flag to
  // false.
  return isEdit ? <BottomOperateEditView /> : <BottomOperateNormalView isPurchasePlan={false} />;
}
