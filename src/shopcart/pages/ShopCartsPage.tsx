/*
 * Shows the cart as a full page: a header with the goods count, the card list, the bottom bar, the
 * notice strip and a loading veil. An outer component places the page in the order-source chain,
 * and the inner one watches the shared cart model and redraws with it. The edit switch is the
 * page's own state; it changes the header button and the bottom bar, while the list gets the same
 * props in both modes.
 */
import { useState, type ReactNode } from 'react';
import { ComponentsConfigAPI } from '../../config';
import { OrderRootSourceWidget, usePageTracker } from '../../log';
import { useMaybeBuildContext, useWatch } from '../../platform';
import { ThemeCupertinoActivityIndicator } from '../../ui_kit';
import { useShopCartEnv } from '../env';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import { useCartRefresh } from './useCartRefresh';
import { BottomStatsView } from '../widgets/BottomBars';
import { NoticeStrip } from '../widgets/NoticeStrip';
import { ShopCartsListViewPage } from './ShopCartsListViewPage';
import './shopCarts.css';
import { Button } from '../../qel_ui';

/** The cart: its shops, the settlement or edit bar, the notice strip and the loading veil. */
export function ShopCartsPage({ showBack = false }: { showBack?: boolean }): ReactNode {
  // the page's node joins the order-source chain only as a page of its own
  return (
    <OrderRootSourceWidget
      pageName="shop_cart"
      pageId=""
      isLog
      isRecord={showBack}
      build={() => <CartsPage showBack={showBack} />}
    />
  );
}

function CartsPage({ showBack }: { showBack: boolean }): ReactNode {
  const env = useShopCartEnv();
  usePageTracker('shopping_cart_list');
  // The context may be absent when the page is drawn without a navigator around it; the back
  // button then does nothing.
  const ctx = useMaybeBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get(env));
  const [edit, setEdit] = useState(false);
  useCartRefresh(env, 'ShopCartsPage===>didAddCar');
  // Without cards both the edit button and the bottom bar go away, and the list shows its own
  // empty or failure view.
  const hasCards = cart.carts.length > 0;
  // The list reads the same setting for its top padding. Because it is drawn here with compactTop
  // off, the strip and the 48 pixels kept free above the cards come and go together.
  const showTip = ComponentsConfigAPI.cartsConfig.isShowTopTip;
  const toggle = (): void => {
    // An empty cart leaves the switch as it is, so edit mode cannot be entered with nothing to
    // edit.
    if (!hasCards) return;
    if (edit) env.tracker.click('shopping_cart_list', 'body', 'cart_click_manage');
    setEdit(!edit);
  };
  // Strip and veil come after the list inside the body. The veil goes by a count, not a flag, and
  // stays up until requestCount is back at 0.
  return (
    <div className="sc-page">
      <header className="sc-appbar">
        {showBack && (
          <Button
            className="sc-appbar__back"
            aria-label="返回"
            onClick={() => void ctx?.navigator.maybePop()}
          >
            ‹
          </Button>
        )}
        <h1 className="sc-appbar__title">购物车({cart.goodsCount})</h1>
        {hasCards && (
          <Button className="sc-appbar__action" onClick={toggle}>
            {edit ? '完成' : '编辑'}
          </Button>
        )}
      </header>
      <div className="sc-page__body">
        <ShopCartsListViewPage readOnly={false} selectable={false} compactTop={false} />
        {hasCards && <BottomStatsView isEdit={edit} />}
        {showTip && <NoticeStrip />}
        {cart.requestCount > 0 && (
          <div className="sc-loading" aria-label="加载中">
            <ThemeCupertinoActivityIndicator radius={10} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The cart page of the route, centred in a plain box. */
export default ShopCartsPage;

// The parts the purchase-plan pages show in their plan modes (with this page's code).
export { BottomOperateNormalView, BottomStatsView } from '../widgets/BottomBars';
export { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
