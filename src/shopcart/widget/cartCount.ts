import {
  entryOutcome,
  overBoundText,
  stepOutcome,
  UNLIMITED_COUNT,
  type StepperRules,
} from '../../mall_kit';
import type { ShopCartsListUIModel } from '../model/ShopCartsListUIModel';
import type { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';

/** The bound of a row that does not limit stock: the eight digits the input takes. */
export const maxQuantity = UNLIMITED_COUNT;
/** Quantity changes within this time are sent as one. */
export const SEND_DELAY_MS = 350;

/** The upper bound of a row's quantity. */
export function maxVale(item: ItemGoodsUIModel): number {
  return item.isLimitStock === true ? (item.stockQuantity ?? 0) : maxQuantity;
}

export { overBoundText };

/** A cart row's stepper rules. */
export const cartRules = (item: ItemGoodsUIModel): StepperRules => ({
  max: maxVale(item),
  overMax: 'toast',
  emptyEntry: 'stay',
});

export type CountStep =
  { kind: 'none' } | { kind: 'toast'; text: string } | { kind: 'set'; quantity: number };

/** What a tap on minus or plus does. */
export function stepQuantity(item: ItemGoodsUIModel, add: boolean): CountStep {
  const o = stepOutcome(item.quantity ?? 0, add, cartRules(item));
  if (o.kind === 'set') return { kind: 'set', quantity: o.value };
  if (o.kind === 'toast') return o;
  return { kind: 'none' };
}

/** What confirming a typed quantity does; an empty or non-digit text changes nothing. */
export function typedQuantity(item: ItemGoodsUIModel, text: string): CountStep | { kind: 'stay' } {
  const o = entryOutcome(text, cartRules(item));
  if (o.kind === 'stay') return { kind: 'stay' };
  if (o.toast) return { kind: 'toast', text: o.toast };
  return o.value === undefined ? { kind: 'none' } : { kind: 'set', quantity: o.value };
}

/**
 * Sends a row's quantity once the taps have paused. The row shows each change at once; the
 * state before the first unanswered change is kept, and when the latest post is refused that
 * state comes back. An answer to a post that a newer one replaced changes nothing.
 */
export class CartCountSender {
  private backup: ItemGoodsUIModel | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: ItemGoodsUIModel | undefined;
  private generation = 0;

  constructor(
    private readonly holder: () => ShopCartsListUIModel,
    private readonly delay = SEND_DELAY_MS,
  ) {}

  /** Changes the row in place, shows it and (re)starts the send timer. */
  change(row: ItemGoodsUIModel, quantity: number): void {
    this.backup ??= row.copy();
    row.quantity = quantity;
    this.pending = row;
    this.holder().notify();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.send(), this.delay);
  }

  private async send(): Promise<void> {
    this.timer = undefined;
    const row = this.pending;
    if (!row) return;
    this.pending = undefined;
    const gen = ++this.generation;
    let ok = false;
    try {
      ok = (await this.holder().updateQuantity(row)) !== undefined;
    } catch {
      ok = false;
    }
    // a newer change is on its way: its answer decides
    if (gen !== this.generation || this.timer !== undefined) return;
    const backup = this.backup;
    this.backup = undefined;
    if (!ok && backup) this.holder().resetGoodQuantity(backup);
  }
}
