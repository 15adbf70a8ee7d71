/*
 * Draws the minus, quantity and plus of a cart row and ties them to a WemBaCountController, which
 * receives the taps and the typed numbers. The controller gets its way to the cart as a set of
 * operations, built here unless the caller passes its own. Those operations send, remove or
 * restore on the shared cart and bring about the redraw. The quantity dialog is given the same
 * controller, so typing and tapping on one row meet in one place.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CommonProvider } from '../../common';
import { popPage, useDebounced, useMaybeBuildContext, type BuildContext } from '../../platform';
import { CountInputDialog, showKitDialog } from '../../ui_kit';
import { shopCartEnv } from '../install';
import { ShopCartDeletype } from '../model/quantities';
import { ShopCartsListUIModel } from '../model/ShopCartsListUIModel';
import { ItemGoodsServiceUIModel } from '../model/uimodel/cardModels';
import type { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { WemBaCountController, type WemBaCountOps } from './wembaCount';
import './wemba.css';

/**
 * Looked up at each use, so the operations work on the holder that is current then, not on one
 * captured when the counter was made.
 */
const cart = (): ShopCartsListUIModel => ShopCartsListUIModel.get();

/** The cart's operations behind a WemBa counter; `countChange` hears the cart's new total. */
export function cartCountOps(
  redraw: () => void,
  countChange?: (sum: number) => void,
): WemBaCountOps {
  return {
    isSupplier: () => CommonProvider.get().isSupplier,
    toast: (t) => shopCartEnv().ui.toast(t),
    track: (event, itemId) =>
      shopCartEnv().tracker.click('shopping_cart_list', 'body', event, {
        item_id: String(itemId ?? ''),
      }),
    remove: (row) =>
      void cart().deleteCartItems(new ItemGoodsServiceUIModel(row), ShopCartDeletype.CART_ITEM),
    // Gives false when the cart has no answer, and then neither reports a total nor redraws. With
    // an answer it gives true, even if that answer carries no total; `countChange` is then simply
    // not called.
    send: async (row) => {
      const answer = await cart().updateQuantity(row);
      if (!answer) return false;
      const sum = answer.quantites?.sumCartItem;
      if (sum !== undefined && countChange) countChange(Number(sum));
      redraw();
      return true;
    },
    // Puts the quantity and the converted quantity back together, on the goods found in the cart
    // at that moment. Ids are compared as text, so 101 and '101' match. When the goods is no
    // longer in the cart nothing is changed, but the listeners are still told.
    restore: (cartId, quantity, transform) => {
      for (const c of cart().carts)
        for (const { goodsItemUIModel: g } of c.goodsList)
          if (String(g.cartId) === String(cartId)) {
            g.quantity = quantity;
            g.transformQuality = transform;
          }
      cart().notify();
    },
    changed: redraw,
  };
}

/** Minus, quantity and plus of a WemBa cart row; suppliers see an empty box. */
export function WembaCartCount(p: {
  item: ItemGoodsUIModel;
  /**
   * Without it the minus is marked off at a quantity of 1 or less; with it the minus keeps its
   * normal look there. The mark does not disable the button: the tap still reaches the controller,
   * together with this flag.
   */
  reduceDelete: boolean;
  iconSize?: number;
  countChange?: (sum: number) => void;
  keyCallback?: (added: boolean, key: string) => void;
  /** The logic behind the buttons; the cart's by default. */
  ops?: (redraw: () => void) => WemBaCountOps;
}): ReactNode {
  const ctx = useMaybeBuildContext();
  // Quantities are changed on the goods object itself, which React does not notice; a new tick
  // value forces the redraw.
  const [, setTick] = useState(0);
  // Filled on the first draw and then kept, so the `ops` and `countChange` of that first draw stay
  // in use for the counter's life.
  const ref = useRef<WemBaCountController | null>(null);
  const redraw = (): void => setTick((t) => t + 1);
  // one controller, and so one tap timer, for the counter's life
  ref.current ??= new WemBaCountController(p.ops?.(redraw) ?? cartCountOps(redraw, p.countChange));
  useEffect(() => () => ref.current?.dispose(), []);
  // Stands after the hooks, because React needs the same hooks in the same order on each draw,
  // also when the supplier flag changes.
  if (CommonProvider.get().isSupplier) return <div className="wb-count" />;
  const c = ref.current;
  const q = p.item.quantity ?? 0;
  const name = p.item.name ?? '';
  const size = p.iconSize ?? 20;
  const plusKey = `wemba_plus_${String(p.item.itemId)}`;
  return (
    <div className="wb-count" onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className="wb-count__btn"
        style={{ width: size, height: size }}
        data-off={q <= 1 && !p.reduceDelete ? '' : undefined}
        aria-label={`减少 ${name}`}
        onClick={() => c.tap(p.item, false, p.reduceDelete)}
      >
        −
      </button>
      <button
        type="button"
        className="wb-count__num"
        aria-label={`数量 ${name}`}
        onClick={() => ctx && void showTypedQuantity(ctx, p.item, c)}
      >
        {q}
      </button>
      <button
        type="button"
        className="wb-count__btn wb-count__btn--add"
        style={{ width: size, height: size }}
        data-key={plusKey}
        aria-label={`增加 ${name}`}
        onClick={() => c.tap(p.item, true, p.reduceDelete, () => p.keyCallback?.(true, plusKey))}
      >
        +
      </button>
    </div>
  );
}

function TypedQuantity(p: {
  ctx: BuildContext;
  item: ItemGoodsUIModel;
  controller: WemBaCountController;
}): ReactNode {
  // "确定" is debounced like the buttons: the last press of a burst acts, and only while the
  // dialog is open; it closes the dialog only, never the page beneath
  const confirm = useDebounced((text: string): void => {
    // With a result other than 'close' the dialog stays open, so the number can be corrected.
    if (p.controller.typed(p.item, text) === 'close') popPage(p.ctx, '');
  }, 350);
  return (
    <CountInputDialog
      initial={String(p.item.quantity ?? '')}
      classPrefix="wb"
      onCancel={() => popPage(p.ctx, '')}
      onConfirm={confirm}
    />
  );
}

/** The typed-quantity dialog of a counter. */
export function showTypedQuantity(
  ctx: BuildContext,
  item: ItemGoodsUIModel,
  controller: WemBaCountController,
): Promise<unknown> {
  // A tap beside the dialog does not close it, so a half-typed number is not lost that way.
  return showKitDialog(
    ctx,
    (dc) => <TypedQuantity ctx={dc} item={item} controller={controller} />,
    {
      barrierDismissible: false,
    },
  );
}
