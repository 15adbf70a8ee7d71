/*
 * Draws the cart's shop cards under pull-to-refresh with only the cards near the viewport in the
 * document. The page watches the cart holder and hands its cards, with the purchase-plan entry as
 * an optional head row, to a virtualizer that scrolls in the same element as the pull-to-refresh.
 * The holder's version travels down with the cards, because they change in place and memoised
 * slots would not notice. The holder can also ask for a refresh by a flag, which the page passes
 * on and clears.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ComponentsConfigAPI } from '../../config';
import { useMaybeBuildContext, useWatch } from '../../platform';
import {
  kwexRefreshFooter,
  PullToRefresh,
  ScrollController,
  type ClassicHeaderTexts,
  type PullToRefreshHandle,
} from '../../ui_kit';
import { shopCartEnv } from '../install';
import { ShopCartsListUIModel } from '../model/ShopCartsListUIModel';
import type { ItemCartsCardUIModel } from '../model/uimodel/cardModels';
import { ItemShopGroupCardView } from '../widget/ShopGroupCard';
import './shopCarts.css';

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
  // One controller for the page's whole life: the pull-to-refresh and the virtual list must both
  // refer to the same scroll element.
  const scroll = useMemo(() => new ScrollController(), []);
  // compactTop wins over the tip setting: 8 pixels with it, otherwise 48 while the top tip is
  // shown and 0 without it.
  const top = p.compactTop ? 8 : ComponentsConfigAPI.cartsConfig.isShowTopTip ? 48 : 0;
  const refresh = async () => {
    // A read-only page leaves the reload to its owner and does not wait for it, so the header
    // reports success straight away. Without a callback, or when editable, it waits for the
    // holder's own load.
    if (p.readOnly && p.onRefresh) p.onRefresh();
    else await ShopCartsListUIModel.get().loadShopCarts();
    return { success: true, noMore: true };
  };
  // a refresh asked for by the holder runs as if the user had pulled
  useEffect(() => {
    // Without a handle the flag stays set, so a later render can still carry out the request.
    if (!cart.callRefresh || !handle.current) return;
    try {
      handle.current.callRefresh();
    } catch (e) {
      console.log('刷新异常:', e);
    }
    // Cleared after a failure as well; this effect runs on every render and would otherwise repeat
    // the failing refresh each time.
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
        scrollController={scroll}
        emptyWidget={
          cart.carts.length ? undefined : (
            <div className="sc-empty">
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

/**
 * The shop cards, only those near the screen in the document: a cart of hundreds of lines
 * keeps its scrolling light. Each card is measured once drawn.
 */
function VirtualCards(p: {
  scroll: ScrollController;
  head: ReactNode;
  cards: readonly ItemCartsCardUIModel[];
  /** The holder's version: a card draws again only when the cart changed, not on a scroll. */
  version: number;
  readOnly: boolean;
  selectable: boolean;
}): ReactNode {
  // The head row takes index 0 and shifts the cards by one: with a head and three cards the count
  // is 4, and index 3 is card 2.
  const offset = p.head ? 1 : 0;
  const v = useVirtualizer({
    count: p.cards.length + offset,
    // Read through a function because the element exists only after the scroller has mounted.
    getScrollElement: () => p.scroll.element,
    // A first guess used until the card has been measured: 60 plus 110 for each goods line, so a
    // card of three lines starts at 390.
    estimateSize: (i) =>
      i < offset ? 52 : 60 + 110 * (p.cards[i - offset]?.goodsList.length ?? 1),
    // Keys follow the shop, not the position, so a measured height stays with its card when the
    // head row appears or the order changes. This needs shop ids that differ between cards.
    getItemKey: (i) => (i < offset ? 'head' : String(p.cards[i - offset]?.shopItemUIModel.id)),
    overscan: 2,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  // The wrapper has the height of the full list so that the scroll range is right, while the few
  // drawn rows are placed in it by their offsets.
  return (
    <div style={{ position: 'relative', height: v.getTotalSize() }}>
      {v.getVirtualItems().map((it) => {
        // For the head row this reads index -1 and gives undefined; the check below then draws the
        // head.
        const card = p.cards[it.index - offset];
        return (
          <div
            key={it.key}
            data-index={it.index}
            ref={v.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${it.start}px)`,
            }}
          >
            {it.index < offset || !card ? (
              p.head
            ) : (
              <CardSlot
                card={card}
                version={p.version}
                readOnly={p.readOnly}
                selectable={p.selectable}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

/** A card that skips the virtual list's scroll renders; the rows change in place, so the
 * holder's version is what tells it to draw again. */
const CardSlot = memo(function CardSlot(p: {
  card: ItemCartsCardUIModel;
  /**
   * Not read in the body; it is a prop so that memo's shallow comparison fails when the cart has
   * changed.
   */
  version: number;
  readOnly: boolean;
  selectable: boolean;
}): ReactNode {
  return <ItemShopGroupCardView card={p.card} readOnly={p.readOnly} selectable={p.selectable} />;
});
