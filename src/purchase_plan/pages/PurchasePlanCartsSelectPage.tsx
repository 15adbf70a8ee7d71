/*
 * Composes the goods selection from pieces handed in through `views`: the cart holder is obtained
 * there for the current environment and passed to the shared cart list, along with a bottom bar in
 * its purchase plan form. The page keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { CNavWidget } from '../../qel_ui';
import { usePurchasePlanEnv } from '../env';
import '../purchasePlan.css';
import type { CartViews } from '../model/cartViews';
import { PurchasePlanCartsList } from '../widgets/PurchasePlanCartsList';

/** "选择商品": the whole cart with the bar whose "创建采购计划" opens the application. */
export function PurchasePlanCartsSelectPage(p: { views: CartViews }): ReactNode {
  const { views } = p;
  // Asked for on each render with the environment in force, so the list is given the holder that
  // belongs to that environment.
  const provider = views.ShopCartsListUIModel.get(usePurchasePlanEnv());
  return (
    <div className="pp-page">
      <CNavWidget
        showBack
        title="选择商品"
        backgroundColor="var(--c-color-white)"
        textColor="var(--c-color-black)"
      />
      <div className="pp-page__body">
        <PurchasePlanCartsList
          views={views}
          provider={provider}
          statusName=""
          usable
          tagNames=""
          compactTop
          bottom={<views.BottomOperateNormalView isPurchasePlan />}
        />
      </div>
    </div>
  );
}
