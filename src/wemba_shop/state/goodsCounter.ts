import {
  applyEntry,
  applyStep,
  entryOutcome,
  overBoundText,
  stepOutcome,
  UNLIMITED_COUNT,
  type StepperRules,
  type StepTarget,
} from '../../mall_kit';
import type { JsonMap } from '../../platform';
import type { WemBaShopDetailGoodsItemUIModel as Row } from '../model/goodsRow';

/** The bound of a goods row that does not limit stock. */
export const maxquantity = UNLIMITED_COUNT;
export const TAP_DEBOUNCE_MS = 350;

export const maxVale = (r: Row): number => (r.isLimitStock ? (r.stockQuantity ?? 0) : maxquantity);
export const overBound = overBoundText;

/** The shop page's stepper rules for a row. */
export const goodsRules = (r: Row, reduceDelete: boolean): StepperRules => ({
  max: maxVale(r),
  overMax: 'toast',
  emptyEntry: 'toast',
  removeAtMin: reduceDelete,
});

export interface GoodsCounterOps {
  isSupplier(): boolean;
  toast(text: string): void;
  track(event: string, itemId: unknown): void;
  /** Removes the row's cart line. */
  remove(row: Row): void;
  /** Sends the row's cart line and the confirmed one to put back on a refusal. */
  send(row: Row, confirmed: JsonMap | undefined): void;
  changed(): void;
}

/**
 * The shop page's counter logic: one tap timer for its life. The state to put back on a
 * refusal is the cart's last confirmed one: it is dropped whenever the host hands over a row
 * freshly merged from the cart, so a later refusal never undoes accepted changes.
 */
export class GoodsCounterController {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private confirmed: JsonMap | undefined;
  private row: Row | undefined;
  /** The tap the timer waits to carry out. */
  private waiting: { add: boolean; reduceDelete: boolean } | undefined;

  constructor(
    private readonly ops: GoodsCounterOps,
    private readonly delay = TAP_DEBOUNCE_MS,
  ) {}

  /** Where a tap's outcome goes: the cart's removal, a toast, or the row's new count. */
  private readonly target: StepTarget<Row> = {
    remove: (row) => this.ops.remove(row),
    toast: (text) => this.ops.toast(text),
    set: (row, value) => this.change(row, value),
  };

  /** The row the counter shows; a new row object is the cart's confirmed state. */
  setRow(row: Row): void {
    if (row !== this.row) this.confirmed = undefined;
    this.row = row;
  }

  tap(add: boolean, reduceDelete: boolean, afterAdd?: () => void): void {
    clearTimeout(this.timer);
    this.waiting = { add, reduceDelete };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.waiting = undefined;
      this.act(add, reduceDelete, afterAdd);
    }, this.delay);
  }

  act(add: boolean, reduceDelete: boolean, afterAdd?: () => void): void {
    const row = this.row;
    if (!row || this.ops.isSupplier()) return;
    this.ops.track(add ? 'cart_good_add' : 'cart_good_reduce', row.itemId);
    const o = stepOutcome(row.quality ?? 0, add, goodsRules(row, reduceDelete));
    if (applyStep(o, row, this.target) && add) afterAdd?.();
  }

  typed(text: string): 'stay' | 'close' {
    const row = this.row;
    if (!row) return 'close';
    return applyEntry(
      entryOutcome(text, goodsRules(row, false)),
      (n) => this.change(row, n),
      (t) => this.ops.toast(t),
    );
  }

  private gone = false;

  private change(row: Row, quality: number): void {
    this.confirmed ??= row.toCartRow();
    row.quality = quality;
    row.transformQuality = 0;
    if (!this.gone) this.ops.changed();
    this.ops.send(row, this.confirmed);
  }

  /**
   * The counter goes (its row left the screen: another category was chosen). A tap still
   * waiting for its timer is the user's change to the cart: it is carried out now, without the
   * redraw and the flight of the counter that is gone.
   */
  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const w = this.waiting;
    this.waiting = undefined;
    if (!w) return;
    this.gone = true;
    this.act(w.add, w.reduceDelete);
  }
}
