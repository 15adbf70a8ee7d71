/*
 * Draws the WemBa cart from the shared cart holder: a title bar, shop cards under a
 * pull-to-refresh, an edit bar and a loading sign. The page keeps no cart data of its own, just
 * whether it is in edit mode, and redraws when the holder it watches notifies. Loads start on
 * opening, on a pull and when goods are added elsewhere, and what they bring reaches the page
 * through the holder.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useMaybeBuildContext, useWatch } from '../../platform';
import {
  kwexRefreshFooter,
  PullToRefresh,
  ThemeCupertinoActivityIndicator,
  type ClassicHeaderTexts,
} from '../../ui_kit';
import { shopCartEnv } from '../install';
import { ShopCartsListUIModel, type CartObserver } from '../model/ShopCartsListUIModel';
import { WemBaBottomOperateView } from './WemBaBottomOperateView';
import { ItemWemBaShopGroupCardView } from './WemBaShopGroupCard';
import './wemba.css';

const HEADER: ClassicHeaderTexts = {
  pull: '下拉刷新',
  refreshing: '正在刷新...',
  done: '刷新完成',
  failed: '刷新失败',
};
const FOOTER = kwexRefreshFooter('#939393', { loadFailedText: '加载失败', noMoreText: '' });

/** The WemBa (and canteen) cart: shop cards each ordered on its own, and an edit mode. */
export function WemBaShopCartPage({ showBack = false }: { showBack?: boolean }): ReactNode {
  const ctx = useMaybeBuildContext();
  const h = useWatch(ShopCartsListUIModel.get());
  const [edit, setEdit] = useState(false);
  useEffect(() => {
    const model = ShopCartsListUIModel.get();
    // The same object has to be given to the removal below; an observer left behind would go on
    // reloading the cart after the page is closed.
    const observer: CartObserver = { didAddCar: () => void model.loadShopCarts() };
    model.addCartObserver(observer);
    void model.loadShopCarts();
    return () => model.removeCartObserver(observer);
  }, []);
  // Also decides on the manage button and the edit bar, so a cart emptied while editing shows
  // neither, even though `edit` is still true.
  const hasCards = h.carts.length > 0;
  const toggle = (): void => {
    if (!hasCards) return;
    if (edit) shopCartEnv().track('shopping_cart_list', 'body', 'cart_click_manage', '');
    setEdit(!edit);
  };
  // Blank height after the last card, so that it can be scrolled clear of the page's bottom. With
  // a back button it is 50 in both modes; a tab gets 95 while editing and 80 otherwise.
  const space = showBack ? 50 : edit ? 95 : 80;
  return (
    <div className="wb-page">
      <header className="wb-appbar">
        {showBack && (
          <button
            type="button"
            className="wb-appbar__back"
            aria-label="返回"
            onClick={() => void ctx?.navigator.maybePop()}
          >
            ‹
          </button>
        )}
        <h1 className="wb-appbar__title">购物车</h1>
        {hasCards && (
          <button type="button" className="wb-appbar__action" onClick={toggle}>
            {edit ? '完成' : '管理'}
          </button>
        )}
      </header>
      <div className="wb-page__body">
        <PullToRefresh
          header={HEADER}
          footer={FOOTER}
          noMore
          onRefresh={async () => {
            // The pull lasts until the load settles. The load's result is not read, so the pull is
            // reported as successful unless the load throws.
            await ShopCartsListUIModel.get().loadShopCarts();
            return { success: true, noMore: true };
          }}
          emptyWidget={
            hasCards ? undefined : (
              <div className="wb-empty">
                <p>暂无商品，去首页看看吧~</p>
              </div>
            )
          }
        >
          {h.carts.map((c) => (
            <ItemWemBaShopGroupCardView key={String(c.shopItemUIModel.id)} card={c} />
          ))}
          <div style={{ height: space }} />
        </PullToRefresh>
        {hasCards && edit && (
          <div className="wb-page__bar" style={{ paddingBottom: showBack ? 0 : 48 }}>
            <WemBaBottomOperateView />
          </div>
        )}
        {h.requestCount > 0 && (
          <div className="wb-loading" aria-label="加载中">
            <ThemeCupertinoActivityIndicator radius={10} />
          </div>
        )}
      </div>
    </div>
  );
}

export default WemBaShopCartPage;
