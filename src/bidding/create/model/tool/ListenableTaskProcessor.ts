import { KwexLockForValue } from '../../../../common';

/** Failures that are faults of the code itself, not of the task's work. */
const isProgrammingError = (e: unknown): boolean =>
  e instanceof TypeError ||
  e instanceof ReferenceError ||
  e instanceof RangeError ||
  e instanceof SyntaxError;

const isAbort = (e: unknown): boolean => e instanceof Error && e.name === 'AbortError';

function reportUncaught(error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') report(error);
  else console.error('ListenableTaskProcessor: the task failed', error);
}

/** A short account of a result for the console: its size, never its content. */
const countOf = (v: unknown): string =>
  v === null || v === undefined ? 'none' : `count ${Array.isArray(v) ? v.length : 1}`;

/**
 * One task run once, whose result any number of callers await: the first `withFuture` runs
 * it under a value lock; `listen` answers the kept result, or waits for it while the task
 * runs. A task that fails gives none, and its failure then goes on to the uncaught handler.
 */
export class ListenableTaskProcessor<T> {
  private lock?: KwexLockForValue<T>;
  private _result: T | null = null;

  /** The kept result; none until the task has ended (and after it failed). */
  get result(): T | null {
    return this._result;
  }

  /** Runs the task unless one runs already. */
  withFuture(task: Promise<T | null | undefined>): void {
    this.lock ??= new KwexLockForValue<T>();
    void this.process(task);
  }

  private async process(task: Promise<T | null | undefined>): Promise<void> {
    const lock = this.lock!;
    if (lock.isLocked) return;
    lock.lock();
    let value: T | null = null;
    let failure: unknown;
    try {
      value = (await task) ?? null;
      console.log(`process result: ${countOf(value)}`);
    } catch (e) {
      failure = e;
    } finally {
      this._result = value;
      lock.unlock(value);
    }
    // after the waiters have their none: a failure of the work goes on as uncaught (a fault of
    // the code too, so that it is seen; a cancelled task is no failure)
    if (failure !== undefined && (isProgrammingError(failure) || !isAbort(failure))) {
      reportUncaught(failure);
    }
  }

  /** The result: at once when the task has ended (or never started), else when it ends. */
  async listen(callback?: (result: T | null) => void): Promise<T | null> {
    const waiting = this.lock?.enqueue(callback);
    if (waiting) return waiting;
    callback?.(this._result);
    return this._result;
  }
}
