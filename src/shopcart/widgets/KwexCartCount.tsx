import { useRef, type ReactNode } from 'react';
import { Stepper, type EntryAnswer } from '../../mall_kit';
import { trackId, useShopCartEnv } from '../env';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import type { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { CartCountSender, stepQuantity, typedQuantity, type CountStep } from '../state/cartCount';

/** Minus, quantity and plus of a cart row; a tap on the quantity asks for a typed one. */
export function KwexCartCount({ item }: { item: ItemGoodsUIModel }): ReactNode {
  const env = useShopCartEnv();
  const sender = useRef<CartCountSender | null>(null);
  sender.current ??= new CartCountSender(() => ShopCartsListUIModel.get(env));
  const apply = (s: CountStep): void => {
    if (s.kind === 'toast') env.ui.toast(s.text);
    else if (s.kind === 'set') sender.current!.change(item, s.quantity);
  };
  const tap = (add: boolean): void => {
    env.tracker.click('shopping_cart_list', 'body', add ? 'cart_good_add' : 'cart_good_reduce', {
      item_id: trackId(item.itemId),
    });
    apply(stepQuantity(item, add));
  };
  const entry = (text: string): EntryAnswer => {
    const s = typedQuantity(item, text);
    if (s.kind === 'stay') return 'stay';
    // a count over the bound closes the dialog first, then says why it was refused
    if (s.kind === 'toast') return { after: () => env.ui.toast(s.text) };
    apply(s);
    return 'close';
  };
  const q = item.quantity ?? 0;
  return (
    <Stepper
      look="flat"
      value={q}
      name={item.name ?? ''}
      minusOff={q <= 1}
      onStep={tap}
      onEntry={entry}
      onEntryOpen={() => env.tracker.click('shopping_cart_list', 'body', 'cart_count_input')}
    />
  );
}
