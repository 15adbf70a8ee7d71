/*
 * Draws the quantity stepper of a goods row and hands its taps and typed texts to a
 * GoodsCounterController kept for the component's life. The controller answers through the ops:
 * cart routes for removing and sending, a toast, tracking, and a redraw. The redraw is needed
 * because the controller changes the row object in place, which React does not notice.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CommonProvider } from '../../common';
import { Stepper, STEPPER_DEBOUNCE_MS } from '../../mall_kit';
import type { WemBaShopDetailGoodsItemUIModel as Row } from '../model/goodsRow';
import { wembaEnv } from '../provider/wembaEnv';
import { GoodsCounterController, type GoodsCounterOps } from './goodsCounter';

const shopOps = (redraw: () => void): GoodsCounterOps => ({
  isSupplier: () => CommonProvider.get().isSupplier,
  toast: (t) => wembaEnv().ui.toast(t),
  track: (event, itemId) =>
    wembaEnv().track('shopping_cart_list', 'body', event, { item_id: itemId }),
  remove: (row) =>
    void wembaEnv().routes.tryCall('/flutter_shopcarts/deleteCartItems', {
      map: { goodsItemUIModel: row.toCartRow() },
    }),
  send: (row, confirmed) =>
    void wembaEnv().routes.tryCall('/flutter_shopcarts/updateShopCartQuantity', {
      modelMap: row.toCartRow(),
      originItemGoodsUIModelMap: confirmed,
    }),
  changed: redraw,
});

/** Minus, quantity and plus of a shop goods row; suppliers see an empty box. */
export function WemBaGoodsCounter(p: {
  item: Row;
  reduceDelete: boolean;
  onAdded?: (buttonKey: string) => void;
  ops?: (redraw: () => void) => GoodsCounterOps;
}): ReactNode {
  const [, setTick] = useState(0);
  const ref = useRef<GoodsCounterController | null>(null);
  // Built on the first render only, so the tap timer survives redraws; a later `ops` prop has no
  // effect.
  ref.current ??= new GoodsCounterController((p.ops ?? shopOps)(() => setTick((t) => t + 1)));
  // Leaving the screen carries out a tap still waiting for its timer instead of losing it.
  useEffect(() => () => ref.current?.dispose(), []);
  const c = ref.current;
  // A redraw after a change passes the same row object, which keeps the state to put back on a
  // refusal; a new object drops it.
  c.setRow(p.item);
  if (CommonProvider.get().isSupplier) return <div className="ws-count" />;
  const plusKey = `${p.item.key}_plus`;
  return (
    <Stepper
      look="round"
      className="ws-count"
      value={p.item.quality ?? 0}
      name={p.item.name ?? ''}
      buttonSize={28}
      plusKey={plusKey}
      onStep={(add) =>
        add ? c.tap(true, p.reduceDelete, () => p.onAdded?.(plusKey)) : c.tap(false, p.reduceDelete)
      }
      onEntry={(text) => c.typed(text)}
      entryDebounceMs={STEPPER_DEBOUNCE_MS}
    />
  );
}
