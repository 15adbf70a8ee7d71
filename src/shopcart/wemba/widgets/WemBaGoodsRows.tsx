/*
 * Draws the goods rows of a WemBa shop card and wires each one to the cart model. A list shares
 * one "keep one open" helper among its sliding rows, and each row owns a slide controller and a
 * count controller for converted quantities. Direct count changes go through the row's counter,
 * while the chip leads through the login route to a unit sheet whose answer goes to the row's
 * count controller. Both paths write to the same goods object, so conversion fields must be set
 * before the model or controller is handed it.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { RZCommonUtils, Utils } from '../../../common';
import { FullVisibilityDetector } from '../../../log';
import { Button } from '../../../qel_ui';
import { useMaybeBuildContext, type BuildContext, type AppEnv } from '../../../platform';
import {
  deleteSlideAction,
  keepOneSlidableOpen,
  openSheet,
  QUICK_SHEET_TRANSITION,
  RoundIconCheckBox,
  Slidable,
  SlidableController,
} from '../../../ui_kit';
import { useShopCartEnv, type ShopCartEnv } from '../../env';
import { ShopCartDeletype } from '../../state/quantities';
import { ShopCartsListUIModel } from '../../state/ShopCartsListUIModel';
import type { ItemGoodsServiceUIModel } from '../../model/uimodel/cardModels';
import type { ItemGoodsUIModel } from '../../model/uimodel/ItemGoodsUIModel';
import { ShopCartsUtils } from '../../model/ShopCartsUtils';
import { GoodsImage, unitSheetImage } from '../../widgets/GoodsImage';
import { showCartConfirm } from '../../widgets/cartConfirm';
import { ShopCartUnitTransform } from '../../../mall_kit';
import { WembaCartCount, cartCountOps } from './WembaCartCount';
import { WemBaCountController, type WemBaCountOps } from '../state/wembaCount';

const cart = (env: AppEnv): ShopCartsListUIModel => ShopCartsListUIModel.get(env);

/**
 * The goods page address (relative ones on the platform's `base`) with the hero tag and picture
 * as a properly encoded query.
 */
export function goodsLink(
  base: string,
  detailPageUrl: string | undefined,
  heroTag: string,
  img: string,
): string {
  const wrapped = RZCommonUtils.wrapUrl(detailPageUrl, base);
  try {
    // An empty base is turned into undefined because the URL constructor throws on an empty base
    // string even when the address is absolute.
    const u = new URL(wrapped, base || undefined);
    // set() replaces a parameter of the same name, so an address that already carries a heroTag
    // does not end up with two.
    u.searchParams.set('heroTag', heroTag);
    u.searchParams.set('localMainImageUrl', img);
    return u.toString();
  } catch {
    // Reached when the address cannot be parsed, such as a relative one with no base. A wrapped
    // value of 'goods?id=7' becomes 'goods?id=7&heroTag=...', while plain 'goods' gets a '?'
    // instead.
    const q = new URLSearchParams({ heroTag, localMainImageUrl: img }).toString();
    return `${wrapped}${wrapped.includes('?') ? '&' : '?'}${q}`;
  }
}

/** Whether the buy-by-unit chip shows: a valid goods with a second unit, for a guest or buyer. */
export function purchaseByVolumeVisible(
  g: ItemGoodsUIModel,
  loggedIn: boolean,
  isPurchase: boolean,
): boolean {
  // An empty unit or description hides the chip just as a missing one does, and an undefined
  // isValid counts as invalid.
  if (g.isValid !== true || !g.unitConvertDesc || !g.backUpUnit) return false;
  // Guests see the chip and meet the login route on tapping it; a logged-in account without the
  // purchase role does not see it.
  return loggedIn ? isPurchase : true;
}

/** One WemBa cart goods: check, picture, name, price, counter and the buy-by-unit chip. */
export function WemBaShopItemGoodView(p: {
  item: ItemGoodsUIModel;
  reduceDelete: boolean;
  hideReferPriceTip: boolean;
  onPurchaseByVolume?: () => void;
  /** Inside the small cart: its conversion texts, which a count change clears. */
  inSmallCart?: { resetText(): void };
}): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const g = p.item;
  const valid = g.isValid === true;
  const h = cart(env);
  // Ids are compared as strings, so 12 and '12' are the same sku. An invalid row is never marked
  // as short of stock.
  const noSku = valid && h.checkNumIds.some((x) => String(x) === String(g.skuId));
  const ref = g.categoryReferencePrice;
  const overRefer =
    !p.hideReferPriceTip &&
    valid &&
    !ShopCartsUtils.exceedPrice(ref?.referPriceDTOList ?? [], g.unit, g.unitPrice);
  // Read before the reset on the next line, so it holds the value the row had when this render
  // began.
  const shownTransform = g.transformQuality ?? 0;
  // Writes to the shared goods object during render, so a unit sheet opened from this row
  // afterwards starts at 0.
  if (noSku) g.transformQuality = 0;
  const open = (): void => {
    // Built at tap time and not during render, so the timestamp is that of the tap.
    const tag = `${String(g.itemId)}_${g.imgUrl ?? ''}_${Date.now()}_item_1`;
    void env.openWebPage(
      goodsLink(env.settings.baseUrl() ?? '', g.detailPageUrl, tag, g.imgUrl ?? ''),
    );
  };
  const chip = (): void => {
    // The sheet callback is handed over as alreadyLogin and is not called here, so the login route
    // decides whether it runs.
    void env.routes.tryAsync('/flutter_user/login', {
      context: ctx,
      alreadyLogin: () => p.onPurchaseByVolume?.(),
    });
  };
  return (
    <div className={`wb-goods${valid ? '' : ' wb-goods--invalid'}`} onClick={open}>
      <span className="wb-goods__check" onClick={(e) => e.stopPropagation()}>
        <RoundIconCheckBox
          label={`选择 ${g.name ?? ''}`}
          value={g.checked === true}
          enabled={valid}
          width={43.5}
          height={43.5}
          onChanged={valid ? (v) => h.updateCartGoods(g.copy({ checked: v })) : undefined}
        />
      </span>
      <GoodsImage url={g.imgUrl} tags={g.tags} isValid={valid} size={60} />
      <div className="wb-goods__body">
        <div className="wb-goods__name">{g.name}</div>
        {g.sku ? <div className="wb-goods__sku">{g.sku}</div> : null}
        {(overRefer || noSku) && (
          <div className="wb-goods__tips">
            {overRefer && <span className="wb-goods__over">超{ref?.categoryPriceName ?? ''}</span>}
            {noSku && <span className="wb-goods__nosku">库存不足</span>}
          </div>
        )}
        <div className="wb-goods__price-line">
          <span className="wb-goods__price">￥{Utils.priceAsFixed(g.unitPrice)}</span>
          {valid && (
            <WembaCartCount
              item={g}
              iconSize={20}
              reduceDelete={p.reduceDelete}
              countChange={(n) => {
                // an accepted count clears the converted quantity
                g.quantity = n;
                // These writes come before updateCartGoods, which receives the same object, so the
                // model sees the new count together with the cleared conversion. The small cart's
                // texts are reset last and only when the row sits inside one.
                g.transformQuality = 0;
                g.clearTransformValue = true;
                h.updateCartGoods(g);
                void h.resetTransformQuantity(g.cartId ?? '0');
                p.inSmallCart?.resetText();
              }}
            />
          )}
        </div>
        {purchaseByVolumeVisible(g, env.isLogin(), env.account.isPurchase) && (
          <Button
            className="wb-goods__chip"
            onClick={(e) => {
              // Without this the click would also reach the row's own handler and open the goods
              // page.
              e.stopPropagation();
              chip();
            }}
          >
            按{g.backUpUnit}买
            {shownTransform >= 1 && !noSku && <b className="wb-goods__chip-n">{shownTransform}</b>}
            <span className="wb-goods__chip-arrow" aria-hidden="true">
              ›
            </span>
          </Button>
        )}
      </div>
    </div>
  );
}

/** The goods of one shop card; one row at a time is slid open. */
export function WemBaItemListView({ rows }: { rows: ItemGoodsServiceUIModel[] }): ReactNode {
  // Must stay the same object across renders: each row hands it to its slide controller once, so a
  // fresh helper would be shared only by rows mounted later.
  const keepOne = useMemo(() => keepOneSlidableOpen(), []);
  return (
    <div className="wb-goods-list">
      {rows.map((r) => (
        <WembaItemGoodView key={String(r.goodsItemUIModel.cartId)} row={r} keepOne={keepOne} />
      ))}
    </div>
  );
}

/**
 * One sliding row with its exposure tracking. It creates its two controllers on first render,
 * keeps them in refs and passes the count controller to the unit sheet, so repeated openings of
 * the sheet use the same one.
 */
function WembaItemGoodView(p: {
  row: ItemGoodsServiceUIModel;
  keepOne: ReturnType<typeof keepOneSlidableOpen>;
}): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const slide = useRef<SlidableController | null>(null);
  // Created on the first render only; a different keepOne passed later would have no effect on
  // this row.
  slide.current ??= new SlidableController(p.keepOne);
  // the converted-quantity answers go through one sender for the row's life
  const sender = useRef<{ c: WemBaCountController; ops: WemBaCountOps } | null>(null);
  if (!sender.current) {
    // The redraw notifies the whole cart and not just this row. No countChange is given, so an
    // accepted answer does not run the conversion reset that the row's own counter performs.
    const ops = cartCountOps(env, () => cart(env).notify());
    sender.current = { c: new WemBaCountController(ops), ops };
  }
  // Disposes of the count controller when the row unmounts, for example after its goods are
  // deleted or the card is folded.
  useEffect(() => () => sender.current?.c.dispose(), []);
  const g = p.row.goodsItemUIModel;
  const remove = (): void => {
    // Without a build context there is no way to ask, so the row is not deleted.
    if (!ctx) return;
    void showCartConfirm(ctx, '确认将宝贝删除?', () => {
      void cart(env).deleteCartItems(p.row, ShopCartDeletype.CART_ITEM, { requestByShopId: false });
    });
  };
  return (
    <FullVisibilityDetector
      visibilityKey={`shop_cart_visible_good_${String(g.itemId)}`}
      onVisible={() =>
        env.tracker.exposure('shopping_cart_list', 'body', 'cart_visible_good', {
          item_id: String(g.itemId ?? ''),
        })
      }
    >
      <Slidable controller={slide.current} actions={[deleteSlideAction(remove)]}>
        <WemBaShopItemGoodView
          item={g}
          reduceDelete={false}
          hideReferPriceTip
          onPurchaseByVolume={() => ctx && openUnitSheet(env, ctx, g, sender.current!.c)}
        />
      </Slidable>
    </FullVisibilityDetector>
  );
}

/**
 * Tracks the tap, handles a changed conversion relation and then opens the sheet. Nothing is sent
 * from here until the sheet confirms.
 */
function openUnitSheet(
  env: ShopCartEnv,
  ctx: BuildContext,
  g: ItemGoodsUIModel,
  c: WemBaCountController,
): void {
  env.tracker.click('shopping_cart_list', 'body', 'purchase_count', {
    item_id: String(g.itemId ?? ''),
  });
  // The quantity is zeroed before the sheet is built, so the sheet opens at 0. The flag is cleared
  // only on confirm, so closing the sheet and opening it again shows the toast again.
  if (g.convertRelationChange) {
    g.transformQuality = 0;
    setTimeout(() => env.ui.toast('换算关系变化, 请重新填写'), 300);
  }
  void openSheet(
    ctx,
    (sheet) => (
      <ShopCartUnitTransform
        frame="page"
        imgUrl={g.imgUrl ?? ''}
        image={unitSheetImage(g.imgUrl ?? '')}
        name={g.name ?? ''}
        transformQuality={g.transformQuality}
        stockQuantity={g.stockQuantity ?? 0}
        defaultUnit={g.defaultUnit ?? ''}
        originMultiple={g.originMultiple ?? 1}
        backUpUnit={g.backUpUnit ?? ''}
        convertMultiple={g.convertMultiple ?? 1}
        equalWay={g.equalWay ?? 1}
        onClose={() => sheet.close()}
        onConfirm={(count, unit, quantity) => {
          // The flag and the unit are set before setConverted, which is handed the same goods
          // object.
          g.convertRelationChange = false;
          g.transformUnit = unit;
          console.log('调用更新商品数量接口');
          // The order differs from the callback's: the sheet reports count, unit, quantity, while
          // the controller takes the quantity first and the count second.
          c.setConverted(g, quantity, count);
        }}
      />
    ),
    { barrierColor: 'rgba(4,4,15,0.4)', transition: QUICK_SHEET_TRANSITION },
  );
}
