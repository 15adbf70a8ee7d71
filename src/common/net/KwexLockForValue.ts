/**
 * Single-flight lock: one piece of work at a time, and everyone who waited gets the one value
 * the holder unlocks with. Waiters run in a later turn, never inside `unlock`.
 */
export class KwexLockForValue<T> {
  private pending: Promise<T | null> | null = null;
  private release: ((v: T | null) => void) | null = null;

  get isLocked(): boolean {
    return this.pending !== null;
  }

  /** Takes the lock; does nothing when it is taken already. */
  lock(): void {
    if (this.pending) return;
    this.pending = new Promise<T | null>((resolve) => (this.release = resolve));
  }

  /** Releases every waiter of this turn with the value (null when none); free lock: nothing. */
  unlock(value?: T | null): void {
    if (!this.pending) return;
    const release = this.release;
    this.pending = null;
    this.release = null;
    release?.(value ?? null);
  }

  /** While taken, a promise of the value the holder unlocks with; null when the lock is free. */
  enqueue(callback?: (value: T | null) => unknown): Promise<T | null> | null {
    if (!this.pending) return null;
    return this.pending.then((v) => {
      callback?.(v);
      return v;
    });
  }
}
