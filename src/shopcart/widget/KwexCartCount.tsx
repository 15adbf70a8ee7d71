/*
 * Draws the count control of a cart row and turns taps or typed text into quantity changes. Both
 * inputs are first judged by a rule function that returns a step, and one apply function carries
 * that step out as a toast or as a change through the sender. The typed path adds a dialog, which
 * closes before its step is applied.
 */
import { useRef, type ReactNode } from 'react';
import { useMaybeBuildContext, type BuildContext } from '../../platform';
import { CountInputDialog, showKitDialog } from '../../ui_kit';
import { shopCartEnv, trackId } from '../install';
import { ShopCartsListUIModel } from '../model/ShopCartsListUIModel';
import type { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { CartCountSender, stepQuantity, typedQuantity, type CountStep } from './cartCount';

/** Minus, quantity and plus of a cart row; a tap on the quantity asks for a typed one. */
export function KwexCartCount({ item }: { item: ItemGoodsUIModel }): ReactNode {
  const ctx = useMaybeBuildContext();
  const sender = useRef<CartCountSender | null>(null);
  // One sender is kept for the control's life. It gets a function and not the model itself, so the
  // model is not looked up here.
  sender.current ??= new CartCountSender(() => ShopCartsListUIModel.get());
  // Any other kind of step, such as 'stay', does nothing.
  const apply = (s: CountStep): void => {
    if (s.kind === 'toast') shopCartEnv().ui.toast(s.text);
    else if (s.kind === 'set') sender.current!.change(item, s.quantity);
  };
  // The click is tracked before the rule is asked, so a tap that ends in a toast is counted as
  // well. The minus button is only marked as off at 1 or below and still reaches this function.
  const tap = (add: boolean): void => {
    shopCartEnv().tracker.click(
      'shopping_cart_list',
      'body',
      add ? 'cart_good_add' : 'cart_good_reduce',
      { item_id: trackId(item.itemId) },
    );
    apply(stepQuantity(item, add));
  };
  const name = item.name ?? '';
  const q = item.quantity ?? 0;
  return (
    <div className="sc-count">
      <button
        type="button"
        className="sc-count__btn"
        data-off={q <= 1 ? '' : undefined}
        aria-label={`减少 ${name}`}
        onClick={() => tap(false)}
      >
        −
      </button>
      <button
        type="button"
        className="sc-count__num"
        aria-label={`数量 ${name}`}
        onClick={() => {
          shopCartEnv().tracker.click('shopping_cart_list', 'body', 'cart_count_input');
          if (ctx) void showQuantityDialog(ctx, item, apply);
        }}
      >
        {q}
      </button>
      <button
        type="button"
        className="sc-count__btn sc-count__btn--add"
        aria-label={`增加 ${name}`}
        onClick={() => tap(true)}
      >
        +
      </button>
    </div>
  );
}

/**
 * Wraps the count input for one goods item. The context is the dialog's own, and cancelling pops
 * without applying anything.
 */
function QuantityDialog(p: {
  ctx: BuildContext;
  item: ItemGoodsUIModel;
  apply: (s: CountStep) => void;
}): ReactNode {
  const confirm = (text: string): void => {
    const s = typedQuantity(p.item, text);
    // Leaves the dialog open, so the user can correct the text.
    if (s.kind === 'stay') return;
    // Popped before the step is applied, so a toast or change happens with the dialog already
    // dismissed.
    p.ctx.navigator.pop('');
    p.apply(s);
  };
  return (
    <CountInputDialog
      initial={String(p.item.quantity ?? '')}
      classPrefix="sc"
      onCancel={() => p.ctx.navigator.pop('')}
      onConfirm={confirm}
    />
  );
}

function showQuantityDialog(
  ctx: BuildContext,
  item: ItemGoodsUIModel,
  apply: (s: CountStep) => void,
): Promise<unknown> {
  // The barrier does not dismiss the dialog, so a tap beside it does not discard the typed text.
  return showKitDialog(ctx, (dc) => <QuantityDialog ctx={dc} item={item} apply={apply} />, {
    barrierDismissible: false,
  });
}
