import { useEffect, useRef, useState, type ReactNode } from 'react';
import { editionStepGlyphs, Stepper, STEPPER_DEBOUNCE_MS } from '../../../mall_kit';
import type { AppEnv } from '../../../platform';
import { useShopCartEnv, type ShopCartEnv } from '../../env';
import { ShopCartDeletype } from '../../state/quantities';
import { ShopCartsListUIModel } from '../../state/ShopCartsListUIModel';
import { ItemGoodsServiceUIModel } from '../../model/uimodel/cardModels';
import type { ItemGoodsUIModel } from '../../model/uimodel/ItemGoodsUIModel';
import { WemBaCountController, type WemBaCountOps } from '../state/wembaCount';
import '../wemba.css';

const cart = (env: AppEnv): ShopCartsListUIModel => ShopCartsListUIModel.get(env);

/**
 * The cart's operations behind a WemBa counter; `countChange` hears the row's quantity as the
 * cart took it (the answer's `quantites.sumCartItem`, which the server may have fitted to stock).
 */
export function cartCountOps(
  env: ShopCartEnv,
  redraw: () => void,
  countChange?: (quantity: number) => void,
): WemBaCountOps {
  return {
    isSupplier: () => env.account.isSupplier,
    toast: (t) => env.ui.toast(t),
    track: (event, itemId) =>
      env.tracker.click('shopping_cart_list', 'body', event, {
        item_id: String(itemId ?? ''),
      }),
    remove: (row) =>
      void cart(env).deleteCartItems(new ItemGoodsServiceUIModel(row), ShopCartDeletype.CART_ITEM),
    send: async (row) => {
      const answer = await cart(env).updateQuantity(row);
      if (!answer) return false;
      const taken = answer.quantites?.sumCartItem;
      if (taken !== undefined && countChange) countChange(Number(taken));
      redraw();
      return true;
    },
    restore: (cartId, quantity, transform) => {
      for (const c of cart(env).carts)
        for (const { goodsItemUIModel: g } of c.goodsList)
          if (String(g.cartId) === String(cartId)) {
            g.quantity = quantity;
            g.transformQuality = transform;
          }
      cart(env).notify();
    },
    changed: redraw,
  };
}

/** Minus, quantity and plus of a WemBa cart row; suppliers see an empty box. */
export function WembaCartCount(p: {
  item: ItemGoodsUIModel;
  reduceDelete: boolean;
  iconSize?: number;
  /** The row's quantity as the cart took it, after each accepted change. */
  countChange?: (quantity: number) => void;
  keyCallback?: (added: boolean, key: string) => void;
  /** The logic behind the buttons; the cart's by default. */
  ops?: (redraw: () => void) => WemBaCountOps;
}): ReactNode {
  const env = useShopCartEnv();
  const [, setTick] = useState(0);
  const ref = useRef<WemBaCountController | null>(null);
  const redraw = (): void => setTick((t) => t + 1);
  // one controller, and so one tap timer, for the counter's life
  ref.current ??= new WemBaCountController(
    p.ops?.(redraw) ?? cartCountOps(env, redraw, p.countChange),
  );
  useEffect(() => () => ref.current?.dispose(), []);
  if (env.account.isSupplier) return <div />;
  const c = ref.current;
  const q = p.item.quantity ?? 0;
  const plusKey = `wemba_plus_${String(p.item.itemId)}`;
  return (
    <Stepper
      className="wb-count"
      look="round"
      glyphs={editionStepGlyphs()}
      value={q}
      name={p.item.name ?? ''}
      // a 30-wide tap target with 5 of padding holds a box of at most 20
      buttonSize={Math.min(p.iconSize ?? 20, 20)}
      minusOff={q <= 1 && !p.reduceDelete}
      plusKey={plusKey}
      onStep={(add) =>
        add
          ? c.tap(p.item, true, p.reduceDelete, () => p.keyCallback?.(true, plusKey))
          : c.tap(p.item, false, p.reduceDelete)
      }
      onEntry={(text) => c.typed(p.item, text)}
      entryDebounceMs={STEPPER_DEBOUNCE_MS}
    />
  );
}
