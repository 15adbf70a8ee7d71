import type { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';

export const SMALL_CART_WAIT_MS = 350;

interface Pending {
  row: ItemGoodsUIModel;
  /** The goods as the server last confirmed it, before the first change of the burst. */
  backup: ItemGoodsUIModel;
}

/**
 * The small cart's quantity sender: confirms of one goods within 350 ms send one update, with
 * the last state. A confirm of another goods sends the waiting one at once, so no change is
 * left unsent; an update the server refuses puts the confirmed quantities back.
 */
export class SmallCartSender {
  private pending: Pending | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The latest push per cart id: a late refusal of an older update restores nothing. */
  private readonly latest = new Map<string, number>();
  private seq = 0;

  constructor(
    private readonly send: (row: ItemGoodsUIModel) => Promise<unknown>,
    private readonly restore: (backup: ItemGoodsUIModel) => void,
    private readonly wait = SMALL_CART_WAIT_MS,
  ) {}

  push(row: ItemGoodsUIModel, before: ItemGoodsUIModel): void {
    if (this.pending && String(this.pending.row.cartId) !== String(row.cartId)) this.flush();
    this.pending = { row, backup: this.pending?.backup ?? before };
    this.latest.set(String(row.cartId), ++this.seq);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.wait);
  }

  /** Sends the waiting update now (also when the sheet closes). */
  flush(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const p = this.pending;
    this.pending = undefined;
    if (!p) return;
    const id = String(p.row.cartId);
    const seq = this.latest.get(id);
    const undo = (): void => {
      if (this.latest.get(id) === seq) this.restore(p.backup);
    };
    void this.send(p.row).then((answer) => answer ?? undo(), undo);
  }
}
