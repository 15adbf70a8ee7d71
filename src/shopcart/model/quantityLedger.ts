/** What became of one quantity change of a cart row. */
export type QuantityOutcome<T> =
  /** The rows now show this taken change: the change itself, or an older one the server took. */
  | { kind: 'applied'; taken: T }
  /** Refused (or offline), nothing newer is on its way and nothing was taken since: the caller
   * puts the row back. */
  | { kind: 'refused' }
  /** A newer change of the row is on its way or already shown: this one decides nothing. */
  | { kind: 'superseded' };

interface Line<T> {
  /** The sequence of the latest change sent. */
  seq: number;
  /** Changes sent and not answered yet. */
  pending: Set<number>;
  /** The change whose answer the rows show (0: none yet). */
  shown: number;
  shownTaken?: T;
  /** The newest change the server took. */
  taken?: { seq: number; value: T };
}

/**
 * Per cart id, the quantity changes on their way and the ones the server took. Changes of one
 * row overlap (a slow answer, quick taps): only a change with nothing newer on its way decides
 * what the row shows, and a refused last change gives way to an older change the server took,
 * so that once every answer is in the row shows what the server holds.
 */
export class QuantityLedger<T> {
  private readonly lines = new Map<string, Line<T>>();

  private line(key: string): Line<T> {
    let l = this.lines.get(key);
    if (!l) this.lines.set(key, (l = { seq: 0, pending: new Set(), shown: 0 }));
    return l;
  }

  /** A new change of the row goes out: its sequence number. */
  send(key: string): number {
    const l = this.line(key);
    l.seq += 1;
    l.pending.add(l.seq);
    return l.seq;
  }

  /** A change newer than `seq` is on its way or shown: `seq`'s answer decides nothing. */
  overtaken(key: string, seq: number): boolean {
    const l = this.lines.get(key);
    return !!l && (l.shown > seq || [...l.pending].some((s) => s > seq));
  }

  /** Settles change `seq`: `taken` when the server took it, none when it refused or failed. */
  settle(key: string, seq: number, taken: T | undefined): QuantityOutcome<T> {
    const l = this.line(key);
    l.pending.delete(seq);
    if (taken !== undefined && (!l.taken || seq > l.taken.seq)) l.taken = { seq, value: taken };
    if (this.overtaken(key, seq)) return { kind: 'superseded' };
    const t = l.taken;
    if (!t || t.seq <= l.shown) return { kind: 'refused' };
    l.shown = t.seq;
    l.shownTaken = t.value;
    return { kind: 'applied', taken: t.value };
  }

  /** The taken change the rows of `key` show, if any. */
  shownTaken(key: string): T | undefined {
    return this.lines.get(key)?.shownTaken;
  }

  clear(): void {
    this.lines.clear();
  }
}
