/*
 * Draws the goods rows of one shop in the cart, each with its tick box, picture, price, counter
 * and booked service. The list makes one keep-one-open group and hands it to its rows, whose slide
 * controllers register with it. Rows hold no cart data of their own: ticks and deletions go to
 * ShopCartsListUIModel, and the row is drawn from the item it is given. The purchase-plan flag
 * travels down through the components and turns off swiping, opening the item, the counter and the
 * service block.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import { Button, CRoundCheckBox, type RoundCheckState } from '../../qel_ui';
import { openSheet, pressable } from '../../ui_kit';
import { useMaybeBuildContext, type BuildContext } from '../../platform';
import {
  deleteSlideAction,
  keepOneSlidableOpen,
  Slidable,
  SlidableController,
  WrapTitle,
} from '../../ui_kit';
import { FullVisibilityDetector } from '../../log';
import { trackId, useShopCartEnv } from '../env';
import { ShopCartDeletype } from '../state/quantities';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import type { ItemGoodsServiceUIModel, ItemServiceUIModel } from '../model/uimodel/cardModels';
import type { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { yuanText } from '../../mall_kit';
import { KwexPrice } from './KwexPrice';
import { GoodsImage } from './GoodsImage';
import { KwexCartCount } from './KwexCartCount';
import { showCartConfirm } from './cartConfirm';
import './cartViews.css';
import { openItem } from './nav';

/** Fen as yuan with two decimals, in whole fen. */
export const yuan = (fen: number | undefined | null): string =>
  yuanText(fen, { wan: false, keepZeros: true });

/** The chip text of a row's services. */
export function serviceTitle(list: string[] | undefined): string {
  // One service shows its own text, other counts show a total: three entries give 共3项服务, and an
  // empty or missing list gives 共0项服务.
  const n = list?.length ?? 0;
  return n === 1 ? list![0]! : `共${n}项服务`;
}

interface Flags {
  isPurchasePlan: boolean;
  /**
   * Read only together with isPurchasePlan; in the ordinary cart a valid row can be ticked
   * whatever this says.
   */
  isCheckable: boolean;
}

/** One shop's rows; at most one row is swiped open at a time. */
export function GoodsItemListView(p: { rows: ItemGoodsServiceUIModel[] } & Flags): ReactNode {
  // Made once per mounted list. A new group on a later render would not be the one the rows'
  // controllers were built with, as those are kept too. Each shop's list has its own group, so
  // rows of two shops can be open together.
  const keepOne = useMemo(() => keepOneSlidableOpen(), []);
  return (
    <div className="sc-goods-list">
      {p.rows.map((r) => (
        <ShopItemView key={String(r.goodsItemUIModel.cartId)} row={r} keepOne={keepOne} {...p} />
      ))}
    </div>
  );
}

/** One goods row with its services; `keepOne` is shared by the rows of one list. */
export function ShopItemView(
  p: { row: ItemGoodsServiceUIModel; keepOne: ReturnType<typeof keepOneSlidableOpen> } & Flags,
): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const controller = useRef<SlidableController | null>(null);
  // Created on the first render and kept in the ref, so the row's swipe state survives redraws. A
  // different keepOne passed later is not picked up.
  controller.current ??= new SlidableController(p.keepOne);
  const g = p.row.goodsItemUIModel;
  // Without a build context there is nowhere to show the dialog, so nothing is deleted. The row is
  // passed explicitly, so the deletion does not depend on which rows are ticked.
  const remove = (): void => {
    if (!ctx) return;
    void showCartConfirm(ctx, '确认将宝贝删除?', () => {
      void ShopCartsListUIModel.get(env).deleteCartItems(p.row, ShopCartDeletype.CART_ITEM, {
        requestByShopId: false,
      });
    });
  };
  // Exposure is keyed by the item id, while the list key and the test id use the cart id. The
  // service block needs a row that is strictly valid, has a service and is outside a purchase
  // plan.
  return (
    <FullVisibilityDetector
      visibilityKey={`shop_cart_visible_good_${String(g.itemId)}`}
      onVisible={() =>
        env.tracker.exposure('shopping_cart_list', 'body', 'cart_visible_good', {
          item_id: trackId(g.itemId),
        })
      }
    >
      <div data-testid={`cart-row-${String(g.cartId)}`}>
        <Slidable
          controller={controller.current}
          enabled={!p.isPurchasePlan}
          actions={[deleteSlideAction(remove)]}
        >
          <GoodsItemView item={g} isPurchasePlan={p.isPurchasePlan} isCheckable={p.isCheckable} />
        </Slidable>
        {g.isValid === true && p.row.serviceUIModel && !p.isPurchasePlan && (
          <ServiceView service={p.row.serviceUIModel} />
        )}
      </div>
    </FullVisibilityDetector>
  );
}

function GoodsItemView(p: { item: ItemGoodsUIModel } & Flags): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const g = p.item;
  const valid = g.isValid === true;
  // An invalid row is disabled everywhere. A valid one is disabled only in a purchase plan that is
  // not checkable; the disabled state then wins over g.checked, so a ticked row does not show its
  // tick.
  const disabled = !valid || (p.isPurchasePlan && !p.isCheckable);
  const state: RoundCheckState = disabled ? 'disabled' : g.checked ? 'select' : 'normal';
  // A missing activity price counts as 0, which means none. With unitPrice 1250 and activityPrice
  // 1000 the row shows 12.50 struck through and a second line with 10.00; with 0 it shows 12.50
  // plain and no second line.
  const activity = g.activityPrice ?? 0;
  return (
    <div
      className={`sc-goods${valid ? '' : ' sc-goods--invalid'}`}
      onClick={() => {
        // In a purchase plan the row is display only, so the tap ends before the order source is
        // recorded.
        if (p.isPurchasePlan || !ctx) return;
        // The order source is recorded before the item opens, so it is already set when the page
        // appears.
        env.tracker.orderSource('点击购物车商品item', { goodId: String(g.itemId) });
        openItem(env, ctx, g.itemId, g.detailPageUrl, g.imgUrl);
      }}
    >
      <span className="sc-goods__check">
        <CRoundCheckBox
          aria-label={`选择 ${g.name ?? ''}`}
          checkState={state}
          size={16}
          onChanged={
            disabled
              ? undefined
              : (s) => {
                  env.tracker.click('shopping_cart_list', 'body', 'item_check', {
                    item_id: trackId(g.itemId),
                  });
                  // The model gets a copy carrying the new tick; this handler does not set
                  // g.checked itself, so the change shows once the model has taken it over.
                  ShopCartsListUIModel.get(env).updateCartGoods(
                    g.copy({ checked: s === 'select' }),
                  );
                }
          }
        />
      </span>
      <GoodsImage url={g.imgUrl} isValid={valid} size={88} />
      <div className="sc-goods__body">
        {/* the row opens the item; its name is the row's control for the keyboard */}
        <div className="sc-goods__name" {...(p.isPurchasePlan ? {} : pressable('link'))}>
          {g.name}
        </div>
        {g.sku ? <div className="sc-goods__sku">{g.sku}</div> : null}
        {g.aliasTypeName ? <span className="sc-goods__type">{g.aliasTypeName}</span> : null}
        <div className="sc-goods__price">
          <KwexPrice price={yuan(g.unitPrice ?? 0)} isValid={valid} activityPrice={activity} />
          {valid &&
            (p.isPurchasePlan ? (
              <span className="sc-goods__times">×{g.quantity}</span>
            ) : (
              // the counter's taps are its own; the rest of the line opens the item
              <span onClick={(e) => e.stopPropagation()}>
                <KwexCartCount item={g} />
              </span>
            ))}
        </div>
        {activity > 0 && (
          <div className="sc-goods__activity">
            活动价 <KwexPrice price={yuan(activity)} isValid={valid} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The services booked with a goods, in a titled sheet. */
function showServices(ctx: BuildContext, list: string[]): void {
  // The texts are keyed by their position because two services may carry the same text, and the
  // list is not reordered while the sheet shows it.
  void openSheet(ctx, () => (
    <div className="sc-sheet">
      <WrapTitle
        title="商品服务"
        child={
          <ul className="sc-services">
            {list.map((t, i) => (
              <li key={i}>{t}</li>
            ))}
          </ul>
        }
      />
    </div>
  ));
}

/**
 * Name, price and quantity are the service's own, not the goods row's. The chip sums up
 * serviceUIList and opens the full list; a missing list opens an empty sheet, and without a
 * context the tap does nothing.
 */
function ServiceView({ service }: { service: ItemServiceUIModel }): ReactNode {
  const ctx = useMaybeBuildContext();
  return (
    <div className="sc-service">
      <span className="sc-service__label">服务</span>
      <div className="sc-service__body">
        <div className="sc-service__line">
          <span className="sc-service__name">
            【{service.name}】{service.attribute}
          </span>
          <span className="sc-service__price">
            ￥{yuan(service.unitPrice)} ×{service.quantity}
          </span>
        </div>
        <Button
          className="sc-service__chip"
          onClick={() => ctx && showServices(ctx, service.serviceUIList ?? [])}
        >
          <span className="sc-service__chip-text">{serviceTitle(service.serviceUIList)}</span>
          <ChevronDown size={20} aria-hidden="true" />
        </Button>
      </div>
    </div>
  );
}
