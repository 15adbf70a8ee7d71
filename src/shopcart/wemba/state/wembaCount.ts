import {
  applyEntry,
  applyStep,
  entryOutcome,
  stepOutcome,
  type StepperRules,
  type StepTarget,
} from '../../../mall_kit';
import { maxVale } from '../../state/cartCount';
import type { ItemGoodsUIModel } from '../../model/uimodel/ItemGoodsUIModel';

/** A WemBa cart row's stepper rules. */
export const wembaRules = (row: ItemGoodsUIModel, reduceDelete: boolean): StepperRules => ({
  max: maxVale(row),
  overMax: 'toast',
  emptyEntry: 'toast',
  removeAtMin: reduceDelete,
});

/** Taps within this time act once: only the last tap of a burst. */
export const TAP_DEBOUNCE_MS = 350;

/** What a WemBa counter does to the outside: the cart, toasts, tracking. */
export interface WemBaCountOps {
  isSupplier(): boolean;
  toast(text: string): void;
  track(event: string, itemId: unknown): void;
  /** Removes the row from the cart (minus at quantity 1, when allowed). */
  remove(row: ItemGoodsUIModel): void;
  /** Sends the row's quantity; true when the cart took it. */
  send(row: ItemGoodsUIModel): Promise<boolean>;
  /** Puts the quantities back into every cart row of the cart id, and redraws. */
  restore(cartId: unknown, quantity: number | undefined, transform: number | undefined): void;
  /** Redraws the counter. */
  changed(): void;
}

interface Snapshot {
  quantity: number | undefined;
  transformQuality: number | undefined;
}
const snap = (r: ItemGoodsUIModel): Snapshot => ({
  quantity: r.quantity,
  transformQuality: r.transformQuality,
});

/**
 * The logic of one WemBa counter: one tap timer for its life, optimistic changes, and on a
 * refusal the quantity the cart last confirmed (not the one before the first change ever).
 */
export class WemBaCountController {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private confirmed: Snapshot | undefined;
  private sendSeq = 0;
  private confirmedSeq = 0;
  private sendTimer: ReturnType<typeof setTimeout> | undefined;
  private waitingTap: (() => void) | undefined;
  private waitingSend: ItemGoodsUIModel | undefined;
  /** Disposed: a change still goes out, without redrawing the counter that is gone. */
  private gone = false;

  constructor(
    private readonly ops: WemBaCountOps,
    private readonly delay = TAP_DEBOUNCE_MS,
  ) {}

  /** Where a tap's outcome goes: the cart's removal, a toast, or the row's new count. */
  private readonly target: StepTarget<ItemGoodsUIModel> = {
    remove: (row) => this.ops.remove(row),
    toast: (text) => this.ops.toast(text),
    set: (row, value) => this.change(row, value),
  };

  /** A tap on minus or plus; the last of a burst acts. */
  tap(row: ItemGoodsUIModel, add: boolean, reduceDelete: boolean, afterAdd?: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.waitingTap = () => this.act(row, add, reduceDelete);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.waitingTap = undefined;
      this.act(row, add, reduceDelete, afterAdd);
    }, this.delay);
  }

  act(row: ItemGoodsUIModel, add: boolean, reduceDelete: boolean, afterAdd?: () => void): void {
    if (this.ops.isSupplier()) return;
    this.ops.track(add ? 'cart_good_add' : 'cart_good_reduce', row.itemId);
    const o = stepOutcome(row.quantity ?? 0, add, wembaRules(row, reduceDelete));
    if (applyStep(o, row, this.target) && add) afterAdd?.();
  }

  /** A confirmed typed quantity: "stay" keeps the dialog open, "close" closes it. */
  typed(row: ItemGoodsUIModel, text: string): 'stay' | 'close' {
    return applyEntry(
      entryOutcome(text, wembaRules(row, false)),
      (n) => this.change(row, n),
      (t) => this.ops.toast(t),
    );
  }

  /** A converted quantity from the unit sheet; the last hand-over of a burst is sent. */
  setConverted(row: ItemGoodsUIModel, quantity: number, transformQuality: number): void {
    this.confirmed ??= snap(row);
    row.quantity = quantity;
    row.transformQuality = transformQuality;
    this.ops.changed();
    if (this.sendTimer !== undefined) clearTimeout(this.sendTimer);
    this.waitingSend = row;
    this.sendTimer = setTimeout(() => {
      this.sendTimer = undefined;
      this.waitingSend = undefined;
      void this.send(row);
    }, this.delay);
  }

  private change(row: ItemGoodsUIModel, quantity: number): void {
    this.confirmed ??= snap(row);
    row.quantity = quantity;
    row.transformQuality = 0;
    if (!this.gone) this.ops.changed();
    void this.send(row);
  }

  private async send(row: ItemGoodsUIModel): Promise<void> {
    const seq = ++this.sendSeq;
    const sent = snap(row);
    let ok = false;
    try {
      ok = await this.ops.send(row);
    } catch {
      ok = false;
    }
    if (ok) {
      // the cart took this change: a later refusal goes back to it
      if (seq > this.confirmedSeq) {
        this.confirmedSeq = seq;
        this.confirmed = seq === this.sendSeq ? undefined : sent;
      }
      return;
    }
    if (seq !== this.sendSeq) return;
    const back = this.confirmed;
    this.confirmed = undefined;
    if (back) this.ops.restore(row.cartId, back.quantity, back.transformQuality);
  }

  /**
   * The counter goes (its row left the list). A tap or a converted quantity still waiting for
   * its timer is the user's change to the cart: it is sent now, as the plain cart's posts are.
   */
  dispose(): void {
    clearTimeout(this.timer);
    clearTimeout(this.sendTimer);
    this.timer = undefined;
    this.sendTimer = undefined;
    const tap = this.waitingTap;
    const row = this.waitingSend;
    this.waitingTap = undefined;
    this.waitingSend = undefined;
    this.gone = true;
    tap?.();
    if (row) void this.send(row);
  }
}
