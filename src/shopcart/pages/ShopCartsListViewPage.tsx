/*
 * Shows the cart's shops and goods as one flat virtual list under pull-to-refresh, or a failure or
 * empty view when there are no shops. Its data comes from the shared cart model, whose rows change
 * in place; the model's version is therefore passed down to tell the list and its slots when to
 * read them again. One scroll controller joins the pull-to-refresh and the virtual list, which
 * needs the scrolling element to work out what is in view.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ComponentsConfigAPI } from '../../config';
import { FullVisibilityDetector, usePageTracker } from '../../log';
import { useMaybeBuildContext, useWatch, type BuildContext, useScreenSize } from '../../platform';
import {
  kwexRefreshFooter,
  keepOneSlidableOpen,
  PullToRefresh,
  ImageCachePlaceHolder,
  ScrollController,
  type PullToRefreshHandle,
} from '../../ui_kit';
import { useShopCartEnv } from '../env';
import { CART_PULL_HEADER } from './useCartRefresh';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import type { ItemCartsCardUIModel } from '../model/uimodel/cardModels';
import { PurchasePlanMark } from '../widgets/cartPictures';
import { ShopItemView } from '../widgets/GoodsRows';
import { ItemShopGroupCardView } from '../widgets/ShopGroupCard';
import './shopCarts.css';
import { Button } from '../../qel_ui';

/** The purchase-plan module's sheet of the plans the cart's goods can join (a synchronous row). */
export function showPlanSheet(ctx: BuildContext | null, cart: ShopCartsListUIModel): void {
  // The ids travel as one text: plans 3 and 8 become "3,8".
  cart.env.routes.tryCall('/purchase_plan/showPurchasePlanBottomSheet', {
    mapData: { context: ctx, purchaseIds: cart.purchasePlanIds.join(','), provider: cart },
  });
}

/**
 * Built once for the module, so every render passes the same footer.
 */
const FOOTER = kwexRefreshFooter('var(--c-color-grey)', {
  loadFailedText: '加载失败',
  noMoreText: '',
});

/** The cart's shop cards under pull-to-refresh; the purchase-plan pages show it read-only. */
/** The cart list request whose answer completes the list's load measurement. */
const CART_LIST_PATH = '/api/kwex/trade/middle/carts/app/list';

export function ShopCartsListViewPage(p: {
  readOnly: boolean;
  selectable: boolean;
  onRefresh?: () => void;
  compactTop: boolean;
}): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get(env));
  usePageTracker('shop_carts', { load: CART_LIST_PATH });
  const handle = useRef<PullToRefreshHandle | null>(null);
  const scroll = useMemo(() => new ScrollController(), []);
  // compactTop wins over the setting: 8 when compact, otherwise 48 with the top tip switched on
  // and 0 without it. The cart page draws its notice strip by the same setting.
  const top = p.compactTop ? 8 : ComponentsConfigAPI.cartsConfig.isShowTopTip ? 48 : 0;
  const refresh = async () => {
    // A read-only list hands the refresh to its holder's callback and does not wait for it.
    // Without a callback, even a read-only list loads the cart itself, and the pull lasts until
    // that load ends.
    if (p.readOnly && p.onRefresh) p.onRefresh();
    else await ShopCartsListUIModel.get(env).loadShopCarts();
    return { success: true, noMore: true };
  };
  // a refresh asked for by the holder runs as if the user had pulled
  useEffect(() => {
    // The effect has no dependency list because callRefresh is a field on the model, looked at
    // after each render. While the handle is not yet set the flag stays up, so an early request is
    // carried out after a later render.
    if (!cart.callRefresh || !handle.current) return;
    try {
      handle.current.callRefresh();
    } catch (e) {
      console.log('刷新异常:', e);
    }
    // Reached after a failed call too; with the flag left up, each later render would try again.
    cart.callRefresh = false;
  });
  const plans = cart.purchasePlanIds;
  // Gives false instead of an element when there are no plans or the list is read-only. The list
  // below turns that into null, and null is what keeps the entrance row out of the items.
  const planRow = plans.length > 0 && !p.readOnly && (
    <FullVisibilityDetector
      visibilityKey="*Shopping_Cart+Top_Area+Associated_Purchase_Plan"
      onVisible={() =>
        env.tracker.exposure('*Shopping_Cart', 'Top_Area', 'Associated_Purchase_Plan')
      }
    >
      <Button
        className="sc-plan-entry"
        onClick={() => {
          // With plan creation switched off, a tap opens nothing and is not tracked either; the
          // row itself stays visible.
          if (!ComponentsConfigAPI.purchaseplanConfig.canCreatPurchasePlan) return;
          showPlanSheet(ctx, cart);
          env.tracker.click('*Shopping_Cart', 'Top_Area', 'Associated_Purchase_Plan');
        }}
      >
        <PurchasePlanMark />
        <span className="sc-plan-entry__text">可关联的采购计划</span>
        <span aria-hidden="true">›</span>
      </Button>
    </FullVisibilityDetector>
  );
  return (
    <div className="sc-list" style={{ paddingTop: top }}>
      <PullToRefresh
        header={CART_PULL_HEADER}
        footer={FOOTER}
        noMore
        onRefresh={refresh}
        handleRef={(h) => (handle.current = h)}
        scrollController={scroll}
        emptyView={
          cart.carts.length ? undefined : cart.loadFailed ? (
            <div className="sc-empty" role="alert">
              <p>购物车加载失败，请检查网络</p>
              <Button
                className="sc-empty__retry"
                onClick={() => void ShopCartsListUIModel.get(env).loadShopCarts()}
              >
                重新加载
              </Button>
            </div>
          ) : (
            <div className="sc-empty sc-empty--none">
              <ImageCachePlaceHolder
                className="sc-empty__picture"
                mainImage={ComponentsConfigAPI.baseConfig.emptyBackgroundImage}
                width={100}
                height={100}
                fit="fitWidth"
              />
              <p>暂无商品，去首页看看吧~</p>
            </div>
          )
        }
      >
        <VirtualCards
          scroll={scroll}
          head={planRow || null}
          cards={cart.carts}
          version={cart.version}
          readOnly={p.readOnly}
          selectable={p.selectable}
        />
        <div style={{ height: 50 }} />
      </PullToRefresh>
    </div>
  );
}

type Item =
  | { kind: 'head' }
  | { kind: 'card'; card: ItemCartsCardUIModel }
  | { kind: 'row'; card: ItemCartsCardUIModel; index: number };

/** The list's items in order: the entrance row, then per shop its title and its goods rows. */
function itemsOf(cards: readonly ItemCartsCardUIModel[], head: boolean): Item[] {
  // With the entrance row and two shops of 2 and 1 goods the result is head, card, row 0, row 1,
  // card, row 0: six items. A shop without goods still gives its title.
  const out: Item[] = head ? [{ kind: 'head' }] : [];
  for (const card of cards) {
    out.push({ kind: 'card', card });
    card.goodsList.forEach((_, index) => out.push({ kind: 'row', card, index }));
  }
  return out;
}

/**
 * Keys are built from ids, not positions, so a measured height stays with its item when lines
 * above it come or go. The prefixes keep a shop and a goods line with the same id apart; two equal
 * keys would mix up their heights and elements.
 */
const keyOf = (it: Item): string =>
  it.kind === 'head'
    ? 'head'
    : it.kind === 'card'
      ? `shop-${String(it.card.shopItemUIModel.id)}`
      : `row-${String(it.card.goodsList[it.index]?.goodsItemUIModel.cartId)}`;

/**
 * The shop titles and goods rows near the screen, only they in the document: a cart of
 * hundreds of lines keeps its scrolling light. Each item is measured once drawn.
 */
function VirtualCards(p: {
  scroll: ScrollController;
  head: ReactNode;
  cards: readonly ItemCartsCardUIModel[];
  /** The holder's version: an item draws again only when the cart changed, not on a scroll. */
  version: number;
  readOnly: boolean;
  selectable: boolean;
}): ReactNode {
  // Only the presence of the entrance row matters here, not the element, which is new on each page
  // render and would rebuild the items every time.
  const items = useMemo(
    () => itemsOf(p.cards, p.head !== null),
    // the holder's rows change in place: its version says when to read them again
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [p.cards, p.head !== null, p.version],
  );
  // One object for the whole list, so it spans rows of different shops. It also has to stay the
  // same between renders, or the memo on each slot would never hold.
  const keepOne = useMemo(() => keepOneSlidableOpen(), []);
  const screen = useScreenSize();
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => p.scroll.element,
    // Used until an item is measured. A shop with 3 goods is first taken as 52 + 3 × 110 = 382
    // pixels high, so the total height shifts a little as rows are drawn.
    estimateSize: (i) => (items[i]?.kind === 'row' ? 110 : 52),
    getItemKey: (i) => keyOf(items[i]!),
    overscan: 4,
    initialRect: screen,
  });
  // The box is as high as all items together, which keeps the scroll range right although few are
  // drawn; each drawn item is moved down to its own start. data-index must stay on the measured
  // element, as the virtualizer reads it to know whose height it got.
  return (
    <div style={{ position: 'relative', height: v.getTotalSize() }}>
      {v.getVirtualItems().map((vi) => (
        <div
          key={vi.key}
          data-index={vi.index}
          ref={v.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            transform: `translateY(${vi.start}px)`,
          }}
        >
          <Slot
            item={items[vi.index]!}
            head={p.head}
            version={p.version}
            keepOne={keepOne}
            readOnly={p.readOnly}
            selectable={p.selectable}
          />
        </div>
      ))}
    </div>
  );
}

/** One item; it skips the virtual list's scroll renders. */
const Slot = memo(function Slot(p: {
  item: Item;
  head: ReactNode;
  /**
   * Not read in the body. A new number makes memo see changed props, which is what gets a row
   * altered in place drawn again.
   */
  version: number;
  keepOne: ReturnType<typeof keepOneSlidableOpen>;
  readOnly: boolean;
  selectable: boolean;
}): ReactNode {
  const it = p.item;
  if (it.kind === 'head') return p.head;
  if (it.kind === 'card')
    return (
      <ItemShopGroupCardView
        card={it.card}
        headOnly
        readOnly={p.readOnly}
        selectable={p.selectable}
      />
    );
  // The item keeps an index, not the row. If the goods list has become shorter since the items
  // were built, the lookup gives undefined and the slot stays empty.
  const row = it.card.goodsList[it.index];
  if (!row) return null;
  // Title and goods rows are separate list items with no common parent, so the final row carries
  // the mark for the end of its shop: index 2 in a shop of 3 goods.
  const last = it.index === it.card.goodsList.length - 1;
  return (
    <div className={`sc-card-row${last ? ' sc-card-row--last' : ''}`}>
      <ShopItemView
        row={row}
        keepOne={p.keepOne}
        isPurchasePlan={p.readOnly}
        isCheckable={p.selectable}
      />
    </div>
  );
});
