/*
 * Shows the cart as a pull-to-refresh list of shop cards, with a local edit mode that adds a
 * bottom operation bar. The cards, the request count and the refresh request come from the
 * ShopCartsListUIModel fetched for the current env, which the page watches. A pull goes through
 * refreshCart, coming back from a page above loads the model directly, and a refresh requested on
 * the model is turned into a pull after rendering.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageTracker } from '../../../log';
import { useMaybeBuildContext, useWatch } from '../../../platform';
import {
  kwexRefreshFooter,
  PullToRefresh,
  RouteAwareWidget,
  useStyle,
  ThemeCupertinoActivityIndicator,
  type PullToRefreshHandle,
} from '../../../ui_kit';
import { useShopCartEnv } from '../../env';
import { ShopCartsListUIModel } from '../../state/ShopCartsListUIModel';
import { CART_PULL_HEADER, useCartRefresh } from '../../pages/useCartRefresh';
import { CartEmptyPicture } from '../../widgets/cartPictures';
import { WemBaBottomOperateView } from '../widgets/WemBaBottomOperateView';
import { ItemWemBaShopGroupCardView } from '../widgets/WemBaShopGroupCard';
import '../wemba.css';
import type { AppEnv } from '../../../platform';
import { Button } from '../../../qel_ui';

const FOOTER = kwexRefreshFooter('var(--c-color-grey-ash)', {
  loadFailedText: '加载失败',
  noMoreText: '',
});

/** The cart list request whose answer completes the page's load measurement. */
const CART_LIST_PATH = '/api/kwex/trade/middle/carts/app/list';

/** A pull (or a refresh the holder asks for) reloads the cart and forgets flagged quantities. */
async function refreshCart(env: AppEnv): Promise<{ success: boolean; noMore: boolean }> {
  const model = ShopCartsListUIModel.get(env);
  await model.loadShopCarts();
  // Runs only after the load has succeeded: if loadShopCarts rejects, the flagged ids stay as they
  // were and no success result is returned.
  model.setCheckNumIds([]);
  return { success: true, noMore: true };
}

/**
 * The WemBa (and canteen) cart: shop cards each ordered on its own, and an edit mode. It
 * refreshes as it opens and reloads whenever the buyer comes back to it from a page above.
 */
export function WemBaShopCartPage({ showBack = false }: { showBack?: boolean }): ReactNode {
  const env = useShopCartEnv();
  return (
    <RouteAwareWidget
      callback={{
        didPopNext: () => {
          console.log('返回购物车列表页面');
          // The zero timeout lets the didPopNext callback return before the load starts. Unlike a
          // pull, this reload leaves the flagged quantity ids alone.
          setTimeout(() => void ShopCartsListUIModel.get(env).loadShopCarts(), 0);
        },
      }}
    >
      <CartPage showBack={showBack} />
    </RouteAwareWidget>
  );
}

function CartPage({ showBack }: { showBack: boolean }): ReactNode {
  const kitStyle = useStyle();
  const env = useShopCartEnv();
  usePageTracker('wemba_shop_carts', { load: CART_LIST_PATH });
  const ctx = useMaybeBuildContext();
  const h = useWatch(ShopCartsListUIModel.get(env));
  const [edit, setEdit] = useState(false);
  // Stays null until PullToRefresh hands over its handle through handleRef, so code using it has
  // to check first.
  const pull = useRef<PullToRefreshHandle | null>(null);
  useCartRefresh(env);
  // a refresh asked for by the holder runs as a pull
  useEffect(() => {
    // The effect has no dependency list, so it looks at the flag after every render. A request
    // that arrives before the handle exists keeps its flag and is tried again after a later
    // render.
    if (!h.callRefresh || !pull.current) return;
    try {
      pull.current.callRefresh();
    } catch (e) {
      console.log('刷新异常:', e);
    }
    // Cleared even when callRefresh threw, otherwise a failing pull would be started again after
    // each render.
    h.callRefresh = false;
  });
  // Decides together whether the empty picture, the manage button and the edit bar appear.
  const hasCards = h.carts.length > 0;
  const toggle = (): void => {
    if (!hasCards) return;
    if (edit) env.tracker.click('shopping_cart_list', 'body', 'cart_click_manage');
    setEdit(!edit);
  };
  // Height of the spacer below the last card, so that it can scroll clear of what lies at the
  // bottom. The back button takes precedence: with it the height is 50 in either mode, without it
  // 95 while editing and 80 otherwise.
  const space = showBack ? 50 : edit ? 95 : 80;
  return (
    <div className="wb-page">
      <header className="wb-appbar">
        {showBack && (
          <Button
            className="wb-appbar__back"
            aria-label="返回"
            onClick={() => void ctx?.navigator.maybePop()}
          >
            {kitStyle.primaryBackIcon}
          </Button>
        )}
        <h1 className="wb-appbar__title">购物车</h1>
        {hasCards && (
          <Button className="wb-appbar__action" onClick={toggle}>
            {edit ? '完成' : '管理'}
          </Button>
        )}
      </header>
      <div className="wb-page__body">
        <PullToRefresh
          header={CART_PULL_HEADER}
          footer={FOOTER}
          noMore
          onRefresh={() => refreshCart(env)}
          handleRef={(handle) => (pull.current = handle)}
          emptyView={
            hasCards ? undefined : (
              <div className="wb-empty">
                <CartEmptyPicture />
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
