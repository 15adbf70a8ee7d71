import { useEffect, useRef, useState, type ReactNode } from 'react';
import { editionStepGlyphs, Stepper, STEPPER_DEBOUNCE_MS } from '../../mall_kit';
import type { WemBaShopDetailGoodsItemUIModel as Row } from '../model/goodsRow';
import { useWemBaShopEnv, type WemBaShopEnv } from '../env';
import { GoodsCounterController, type GoodsCounterOps } from '../state/goodsCounter';

/** The button box the goods row asks for, and the most its tap target holds. */
const ROW_ICON_SIZE = 28;
const MAX_ICON_SIZE = 20;

const shopOps = (env: WemBaShopEnv, redraw: () => void): GoodsCounterOps => ({
  isSupplier: () => env.account.isSupplier,
  toast: (t) => env.ui.toast(t),
  track: (event, itemId) => env.track('shopping_cart_list', 'body', event, { item_id: itemId }),
  remove: (row) =>
    void env.routes.tryCall('/flutter_shopcarts/deleteCartItems', {
      map: { goodsItemUIModel: row.toCartRow(), serviceUIModel: null },
    }),
  send: (row, confirmed) =>
    void env.routes.tryCall('/flutter_shopcarts/updateShopCartQuantity', {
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
  const env = useWemBaShopEnv();
  const [, setTick] = useState(0);
  const ref = useRef<GoodsCounterController | null>(null);
  const ops = p.ops ?? ((redraw: () => void) => shopOps(env, redraw));
  ref.current ??= new GoodsCounterController(ops(() => setTick((t) => t + 1)));
  useEffect(() => () => ref.current?.dispose(), []);
  const c = ref.current;
  c.setRow(p.item);
  if (env.account.isSupplier) return <div className="ws-count" />;
  const plusKey = `${p.item.key}_plus`;
  return (
    <Stepper
      look="round"
      glyphs={editionStepGlyphs()}
      className="ws-count"
      value={p.item.quality ?? 0}
      name={p.item.name ?? ''}
      // the row asks for 28, but a 30-wide tap target with 5 of padding holds at most 20
      buttonSize={Math.min(ROW_ICON_SIZE, MAX_ICON_SIZE)}
      plusKey={plusKey}
      // at 1 a minus that removes nothing is drawn grey
      minusOff={(p.item.quality ?? 0) === 1 && !p.reduceDelete}
      onStep={(add) =>
        add ? c.tap(true, p.reduceDelete, () => p.onAdded?.(plusKey)) : c.tap(false, p.reduceDelete)
      }
      onEntry={(text) => c.typed(text)}
      entryDebounceMs={STEPPER_DEBOUNCE_MS}
    />
  );
}
