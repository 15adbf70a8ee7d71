/*
 * Draws one shop of the WemBa cart as a card with a title, a foldable goods list and an order
 * foot. Folding is local to the card, while checks and orders go to the shared cart model.
 * canOrder is the single test behind the foot's sum, its button and the order call itself. The
 * foot holds its own busy flag, so a running order blocks only that card's button.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import { useState, type ReactNode } from 'react';
import { Button } from '../../../qel_ui';
import { RoundIconCheckBox } from '../../../ui_kit';
import { useMaybeBuildContext } from '../../../platform';
import { pushPage } from '../../../router';
import { useShopCartEnv } from '../../env';
import { ShopCartsListUIModel } from '../../state/ShopCartsListUIModel';
import type { ItemCartsCardUIModel, ItemShopTitleUIModel } from '../../model/uimodel/cardModels';
import { yuan } from '../../widgets/GoodsRows';
import { WemBaItemListView } from './WemBaGoodsRows';

/**
 * The fold starts above this number: five goods show in full with no button, while six show five
 * rows and the button.
 */
const FOLD_AT = 5;

/** Whether the shop has checked goods to order (and not only invalid ones). */
export function canOrder(cart: ShopCartsListUIModel, card: ItemCartsCardUIModel): boolean {
  // every() is true for an empty list, so a card without goods cannot be ordered. One valid goods
  // is enough to pass this part.
  const allInvalid = card.goodsList.every((g) => g.goodsItemUIModel.isValid !== true);
  // The checked ids are looked up for this shop alone, so goods checked in another shop do not
  // enable this card.
  return !allInvalid && cart.getCheckedCartIdsByShopId(card.shopItemUIModel.id).length > 0;
}

/** One shop of the WemBa cart: its title, its goods (folded after five) and its order foot. */
export function ItemWemBaShopGroupCardView({ card }: { card: ItemCartsCardUIModel }): ReactNode {
  // Each card starts folded and forgets its state when it unmounts.
  const [expanded, setExpanded] = useState(false);
  const many = card.goodsList.length > FOLD_AT;
  // Only the drawn rows are cut; the foot still receives the whole card, so folded goods count in
  // its order test.
  const rows = many && !expanded ? card.goodsList.slice(0, FOLD_AT) : card.goodsList;
  return (
    <section className="wb-card" aria-label={card.shopItemUIModel.shopName}>
      <WembaShopGroupTitleView shop={card.shopItemUIModel} />
      <WemBaItemListView rows={rows} />
      {many && (
        <Button className="wb-card__fold" onClick={() => setExpanded(!expanded)}>
          {expanded ? '点击收起部分商品' : '点击展开全部商品'}
          {expanded ? (
            <ChevronUp size={17} aria-hidden className="wb-card__fold-arrow" />
          ) : (
            <ChevronDown size={17} aria-hidden className="wb-card__fold-arrow" />
          )}
        </Button>
      )}
      <WembaShopItemOperateView card={card} />
    </section>
  );
}

/**
 * The shop's title line. A tap on it opens the shop page, while the check box sits in a span that
 * stops the click, so checking a shop does not navigate.
 */
function WembaShopGroupTitleView({ shop }: { shop: ItemShopTitleUIModel }): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const locked = shop.allItemUnValid === true;
  return (
    <div
      className="wb-card__title"
      onClick={() => {
        // Without a build context the tap is neither tracked nor followed.
        if (!ctx) return;
        env.tracker.click('shopping_cart_list', 'body', 'cart_click_shop', {
          shop_id: String(shop.id ?? ''),
        });
        void pushPage(ctx, '/flutter_shop_detail/wemba_shop_detail_page', {
          shopId: shop.id,
          institutionId: shop.institutionId,
        });
      }}
    >
      <span onClick={(e) => e.stopPropagation()}>
        {/* a shop of invalid goods only: an unchecked box that a tap does not change */}
        <RoundIconCheckBox
          label={`选择店铺 ${shop.shopName}`}
          aria-disabled={locked || undefined}
          value={!locked && shop.checked === true}
          width={43.5}
          height={43.5}
          onChanged={(v) => {
            // The handler stays attached for a locked shop, so this test is what stops the change.
            // A copy carries the new check to the model and leaves the shown shop object as it
            // was.
            if (!locked) ShopCartsListUIModel.get(env).updateCartShop(shop.copy({ checked: v }));
          }}
        />
      </span>
      <span className="wb-card__name">{shop.shopName}</span>
      <span className="wb-card__arrow" aria-hidden="true">
        ›
      </span>
    </div>
  );
}

/**
 * The sum and order button of one shop. It picks between a pre-order and a direct order, shows any
 * message in the answer and stays disabled while the request runs.
 */
function WembaShopItemOperateView({ card }: { card: ItemCartsCardUIModel }): ReactNode {
  const env = useShopCartEnv();
  const [busy, setBusy] = useState(false);
  const h = ShopCartsListUIModel.get(env);
  const shopId = card.shopItemUIModel.id;
  const active = canOrder(ShopCartsListUIModel.get(env), card);
  // A shop without an id is never treated as a pre-order and takes the direct path.
  const pre = active && shopId !== undefined && h.hasPreOrder(shopId);
  // When the detail price is absent the sum is left blank; when it is present without a sumPrice,
  // zero is shown.
  const sum = card.detailPrice?.sumPrice;
  const order = async (): Promise<void> => {
    const ids = h.checkedCartIds;
    // Returns before busy is set, so a refused tap leaves the button as it was.
    if (!active || busy || !ids.length) return;
    setBusy(true);
    try {
      // The request is started first and awaited only after the tracking call, so the click is
      // recorded without waiting for the answer.
      const r = pre ? h.createPreOrder(ids, shopId) : h.handlerGroupOrderCreate(ids, { shopId });
      env.tracker.click(
        'shopping_cart_list',
        'bottom',
        'place_order_without_grouping',
        undefined,
        'EVENT_CLICK_PLACE_ORDER_UM',
      );
      const result = await r;
      if (result?.msg) env.ui.toast(result.msg);
    } finally {
      // Runs after a failure too; otherwise a rejected order would leave the button disabled for
      // as long as the card is mounted.
      setBusy(false);
    }
  };
  return (
    <div className="wb-card__foot">
      {active && (
        <span className="wb-card__sum">
          {card.detailPrice ? `￥${yuan(Number(sum ?? 0))}` : ''}
        </span>
      )}
      <Button
        className="wb-card__order"
        data-active={active ? '' : undefined}
        disabled={!active || busy}
        onClick={() => void order()}
      >
        {pre ? '生成预购单' : '立即下单'}
      </Button>
    </div>
  );
}
