import { useEffect, useRef, type ReactNode } from 'react';
import { ComponentsConfigAPI } from '../../config';
import { useMaybeBuildContext, useWatch } from '../../platform';
import {
  kwexRefreshFooter,
  PullToRefresh,
  type ClassicHeaderTexts,
  type PullToRefreshHandle,
} from '../../ui_kit';
import { shopCartEnv } from '../install';
import { ShopCartsListUIModel } from '../model/ShopCartsListUIModel';
import { ItemShopGroupCardView } from '../widget/ShopGroupCard';

const HEADER: ClassicHeaderTexts = {
  pull: '下拉刷新',
  refreshing: '正在刷新...',
  done: '刷新完成',
  failed: '刷新失败',
};
const FOOTER = kwexRefreshFooter('#999999', { loadFailedText: '加载失败', noMoreText: '' });

/** The cart's shop cards under pull-to-refresh; the purchase-plan pages show it read-only. */
export function ShopCartsListViewPage(p: {
  readOnly: boolean;
  selectable: boolean;
  onRefresh?: () => void;
  compactTop: boolean;
}): ReactNode {
  const ctx = useMaybeBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get());
  const handle = useRef<PullToRefreshHandle | null>(null);
  const top = p.compactTop ? 8 : ComponentsConfigAPI.cartsConfig.isShowTopTip ? 48 : 0;
  const refresh = async () => {
    if (p.readOnly && p.onRefresh) p.onRefresh();
    else await ShopCartsListUIModel.get().loadShopCarts();
    return { success: true, noMore: true };
  };
  // a refresh asked for by the holder runs as if the user had pulled
  useEffect(() => {
    if (!cart.callRefresh || !handle.current) return;
    try {
      handle.current.callRefresh();
    } catch (e) {
      console.log('刷新异常:', e);
    }
    cart.callRefresh = false;
  });
  const plans = cart.purchasePlanIds;
  const planRow = plans.length > 0 && !p.readOnly && (
    <button
      type="button"
      className="sc-plan-entry"
      onClick={() => {
        if (!ComponentsConfigAPI.purchaseplanConfig.canCreatPurchasePlan) return;
        void shopCartEnv().asyncRoute('/purchase_plan/showPurchasePlanBottomSheet', {
          mapData: { context: ctx, purchaseIds: plans.join(','), provider: cart },
        });
        shopCartEnv().track('*Shopping_Cart', 'Top_Area', 'Associated_Purchase_Plan', '');
      }}
    >
      <span>可关联的采购计划</span>
      <span aria-hidden="true">›</span>
    </button>
  );
  return (
    <div className="sc-list" style={{ paddingTop: top }}>
      <PullToRefresh
        header={HEADER}
        footer={FOOTER}
        noMore
        onRefresh={refresh}
        handleRef={(h) => (handle.current = h)}
        emptyWidget={
          cart.carts.length ? undefined : (
            <div className="sc-empty">
              <p>暂无商品，去首页看看吧~</p>
            </div>
          )
        }
      >
        {planRow}
        {cart.carts.map((c) => (
          <ItemShopGroupCardView
            key={String(c.shopItemUIModel.id)}
            card={c}
            readOnly={p.readOnly}
            selectable={p.selectable}
          />
        ))}
        <div style={{ height: 50 }} />
      </PullToRefresh>
    </div>
  );
}
