/*
 * Renders the edit bar from the shared cart model and sends taps back to it. Select all goes
 * straight to the model, while both deletions pass through one confirmation step before the model
 * is asked to delete. The bar watches the model, so a change of the checked goods redraws its
 * active state.
 */
import type { ReactNode } from 'react';
import { Button } from '../../../qel_ui';
import { useMaybeBuildContext, useWatch } from '../../../platform';
import { RoundIconCheckBox } from '../../../ui_kit';
import { useShopCartEnv } from '../../env';
import { ShopCartDeletype } from '../../state/quantities';
import { ShopCartsListUIModel } from '../../state/ShopCartsListUIModel';
import { showCartConfirm } from '../../widgets/cartConfirm';

/** The WemBa cart's edit bar: select all, clear invalid goods, delete the checked goods. */
export function WemBaBottomOperateView(): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const h = useWatch(ShopCartsListUIModel.get(env));
  const check = h.operateCheckUIModel;
  // One flag drives the shadow, the active look and the guard on the delete tap, so they cannot
  // disagree.
  const nothing = h.checkedCartIds.length === 0;
  // The kind picks both the tracked event and what the model is told to delete. Without a build
  // context no dialog can open, so nothing is deleted.
  const confirm = (title: string, kind: ShopCartDeletype): void => {
    if (!ctx) return;
    void showCartConfirm(ctx, title, () => {
      const event =
        kind === ShopCartDeletype.UNVALID_CART_ITEMS
          ? 'cart_clear_invalidGoods'
          : 'cart_delete_good';
      env.tracker.click('shopping_cart_list', 'bottom', event);
      // No row is passed, so the kind alone tells the model what to remove.
      void h.deleteCartItems(undefined, kind);
    });
  };
  return (
    <div className="wb-edit" data-shadow={nothing ? undefined : ''}>
      <div className="wb-edit__all">
        {/* the kit's round box in a 43.5 touch area, as on the rows and the shop titles */}
        <RoundIconCheckBox
          label="全选"
          value={check.checked === true}
          enabled={!check.unValid}
          width={43.5}
          height={43.5}
          onChanged={check.unValid ? undefined : (v) => h.updateAllGoods(v)}
        />
        <span aria-hidden="true">全选</span>
      </div>
      <Button
        className="wb-edit__clear"
        onClick={() =>
          h.inValidCartIds.length
            ? confirm('您确定要清除这些商品吗？', ShopCartDeletype.UNVALID_CART_ITEMS)
            : env.ui.toast('您当前暂无失效商品')
        }
      >
        清除失效宝贝
      </Button>
      <Button
        className="wb-edit__delete"
        data-active={nothing ? undefined : ''}
        onClick={() => !nothing && confirm('您确定要删除这些商品吗', ShopCartDeletype.CART_ITEM)}
      >
        删除
      </Button>
    </div>
  );
}
