import {
  entryOutcome,
  overBoundText,
  stepOutcome,
  UNLIMITED_COUNT,
  type StepperRules,
} from '../../mall_kit';
import type { ShopCartsListUIModel } from './ShopCartsListUIModel';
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
 * Sends a row's quantity once the taps have paused. The row shows each change at once. The
 * sender keeps the row as the server last confirmed it: the state before the first change,
 * replaced by every answer the server took. When the latest post is refused that state comes
 * back, so once the last answer is in the row shows what the server holds; an answer that was
 * lost is no refusal: the server's quantity of the line is read back first. An answer that
 * comes while a newer change waits to be sent updates that state (and the version the next
 * post carries) and leaves the newer quantity shown; an answer to a post that a newer one
 * replaced decides nothing.
 */
export class CartCountSender {
  private confirmed: ItemGoodsUIModel | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private row: ItemGoodsUIModel | undefined;
  /** The quantity set and not sent yet. */
  private wanted: number | undefined;
  private generation = 0;

  constructor(
    private readonly holder: () => ShopCartsListUIModel,
    private readonly delay = SEND_DELAY_MS,
  ) {}

  /** Changes the row in place, shows it and (re)starts the send timer. */
  change(row: ItemGoodsUIModel, quantity: number): void {
    this.confirmed ??= row.copy();
    row.quantity = quantity;
    this.row = row;
    this.wanted = quantity;
    this.holder().notify();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.send(), this.delay);
  }

  private async send(): Promise<void> {
    this.timer = undefined;
    const row = this.row;
    const wanted = this.wanted;
    if (!row || wanted === undefined) return;
    this.wanted = undefined;
    // an answer that came meanwhile wrote the server's quantity over the one the user set
    row.quantity = wanted;
    const gen = ++this.generation;
    const holder = this.holder();
    let outcome: Awaited<ReturnType<ShopCartsListUIModel['sendQuantity']>>;
    try {
      outcome = await holder.sendQuantity(row);
    } catch {
      // the change may have reached the server: what it holds is shown, not the old count
      outcome = await holder.learnQuantity(row).catch(() => ({ kind: 'refused' }) as const);
    }
    if (outcome.kind === 'applied') {
      const { answer } = outcome.taken;
      const now = (this.confirmed ?? row).copy();
      const n = answer.quantites?.sumCartItem;
      if (n !== undefined) now.quantity = Number(n);
      if (answer.version !== undefined) now.version = Number(answer.version);
      now.transformQuality = row.transformQuality;
      this.confirmed = now;
    }
    if (this.wanted !== undefined) {
      // a newer change waits for its timer: it stays shown and goes with the fresh version
      if (this.row) {
        this.row.quantity = this.wanted;
        if (this.confirmed?.version !== undefined) this.row.version = this.confirmed.version;
      }
      holder.notify();
      return;
    }
    // a newer post is on its way: its answer decides
    if (gen !== this.generation) return;
    const confirmed = this.confirmed;
    this.confirmed = undefined;
    if (outcome.kind === 'refused' && confirmed) holder.resetGoodQuantity(confirmed);
  }
}
