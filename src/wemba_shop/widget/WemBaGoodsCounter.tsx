import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CommonProvider } from '../../common';
import { popPage, useDebounced, useMaybeBuildContext, type BuildContext } from '../../platform';
import { CountInputDialog, showKitDialog } from '../../ui_kit';
import type { WemBaShopDetailGoodsItemUIModel as Row } from '../model/goodsRow';
import { wembaEnv } from '../provider/wembaEnv';
import { GoodsCounterController, type GoodsCounterOps } from './goodsCounter';

const shopOps = (redraw: () => void): GoodsCounterOps => ({
  isSupplier: () => CommonProvider.get().isSupplier,
  toast: (t) => wembaEnv().ui.toast(t),
  track: (event, itemId) =>
    wembaEnv().track('shopping_cart_list', 'body', event, { item_id: itemId }),
  remove: (row) =>
    void wembaEnv().syncRoute('/flutter_shopcarts/deleteCartItems', {
      map: { goodsItemUIModel: row.toCartRow() },
    }),
  send: (row, confirmed) =>
    void wembaEnv().syncRoute('/flutter_shopcarts/updateShopCartQuantity', {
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
  const ctx = useMaybeBuildContext();
  const [, setTick] = useState(0);
  const ref = useRef<GoodsCounterController | null>(null);
  ref.current ??= new GoodsCounterController((p.ops ?? shopOps)(() => setTick((t) => t + 1)));
  useEffect(() => () => ref.current?.dispose(), []);
  const c = ref.current;
  c.setRow(p.item);
  if (CommonProvider.get().isSupplier) return <div className="ws-count" />;
  const q = p.item.quality ?? 0;
  const name = p.item.name ?? '';
  const plusKey = `${p.item.key}_plus`;
  return (
    <div className="ws-count" onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className="ws-count__btn"
        aria-label={`减少 ${name}`}
        onClick={() => c.tap(false, p.reduceDelete)}
      >
        −
      </button>
      <button
        type="button"
        className="ws-count__num"
        aria-label={`数量 ${name}`}
        onClick={() => ctx && void showTyped(ctx, q, c)}
      >
        {q}
      </button>
      <button
        type="button"
        className="ws-count__btn ws-count__btn--add"
        data-key={plusKey}
        aria-label={`增加 ${name}`}
        onClick={() => c.tap(true, p.reduceDelete, () => p.onAdded?.(plusKey))}
      >
        +
      </button>
    </div>
  );
}

function Typed(p: { ctx: BuildContext; quantity: number; c: GoodsCounterController }): ReactNode {
  // the last "确定" of a burst acts while the dialog is open, and closes the dialog only
  const confirm = useDebounced((text: string): void => {
    if (p.c.typed(text) === 'close') popPage(p.ctx, '');
  }, 350);
  return (
    <CountInputDialog
      initial={String(p.quantity)}
      classPrefix="ws"
      onCancel={() => popPage(p.ctx, '')}
      onConfirm={confirm}
    />
  );
}

const showTyped = (ctx: BuildContext, quantity: number, c: GoodsCounterController) =>
  showKitDialog(ctx, (dc) => <Typed ctx={dc} quantity={quantity} c={c} />, {
    barrierDismissible: false,
  });
