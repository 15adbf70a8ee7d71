import type { DisposeChangeNotifier } from '../notifier/ChangeNotifier';
import { debounce, throttle, type Debounced } from '../timing';

/**
 * What one owner (a page, a dialog, a state holder) starts, bound to it: its requests' signal,
 * timers, debounces, subscriptions and the steps that follow an answer. Closing the owner drops
 * them all, so nothing it started acts after the user left it.
 */
export class Lifetime {
  // made on first use: most owners (a row's control, a cell) never send a request, and an
  // abort makes an error with its stack, a cost paid by every unmount
  private controller: AbortController | null = null;
  private drops: Set<() => void> | null = new Set();

  /** Aborts when the owner closes: hand it to every request the owner starts. */
  get signal(): AbortSignal {
    if (!this.controller) {
      this.controller = new AbortController();
      if (this.closed) this.controller.abort();
    }
    return this.controller.signal;
  }

  get closed(): boolean {
    return this.drops === null;
  }

  /**
   * Runs `drop` when the owner closes (at once when it has closed already): a subscription's
   * end, a listener's removal. Answers a function that forgets it.
   */
  onClose(drop: () => void): () => void {
    if (!this.drops) {
      drop();
      return () => undefined;
    }
    this.drops.add(drop);
    return () => void this.drops?.delete(drop);
  }

  /** A timer that never fires once the owner has closed; answers its cancel. */
  timeout(fn: () => void, ms: number): () => void {
    if (this.closed) return () => undefined;
    const id = setTimeout(() => {
      forget();
      fn();
    }, ms);
    const forget = this.onClose(() => clearTimeout(id));
    return () => {
      clearTimeout(id);
      forget();
    };
  }

  /** A repeating timer that stops when the owner closes; answers its cancel. */
  interval(fn: () => void, ms: number): () => void {
    if (this.closed) return () => undefined;
    const id = setInterval(fn, ms);
    const forget = this.onClose(() => clearInterval(id));
    return () => {
      clearInterval(id);
      forget();
    };
  }

  /** A trailing debounce whose waiting call is dropped when the owner closes. */
  debounce<A extends unknown[]>(fn: (...args: A) => unknown, ms: number): Debounced<A> {
    const d = debounce((...args: A) => (this.closed ? undefined : fn(...args)), ms);
    this.onClose(d.cancel);
    const run = (...args: A): void => {
      if (!this.closed) d(...args);
    };
    return Object.assign(run, { cancel: d.cancel });
  }

  /** A leading throttle (a double tap runs once) that does nothing once the owner closed. */
  throttle<A extends unknown[]>(fn: (...args: A) => unknown, ms: number): (...args: A) => void {
    return throttle((...args: A) => (this.closed ? undefined : fn(...args)), ms);
  }

  /** A callback that does nothing once the owner has closed: a late answer's handler. */
  bind<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R | undefined {
    return (...args) => (this.closed ? undefined : fn(...args));
  }

  /**
   * The answer while the owner is open. Once it has closed the promise never settles, so the
   * steps after `await life.live(answer)` (a push, a pop, a toast) never run; nothing holds the
   * waiting code, which is collected with the owner.
   */
  live<T>(answer: PromiseLike<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      answer.then(
        (v) => {
          if (!this.closed) resolve(v);
        },
        (e: unknown) => {
          if (!this.closed) reject(e);
        },
      );
    });
  }

  /** A lifetime that ends with this one, or earlier by its own `close` (one load of several). */
  child(): Lifetime {
    const child = new Lifetime();
    const forget = this.onClose(() => child.close());
    child.onClose(forget);
    return child;
  }

  /** Ends the owner's work: the signal aborts, timers stop, subscriptions end. Runs once. */
  close(): void {
    const drops = this.drops;
    if (!drops) return;
    this.drops = null;
    this.controller?.abort();
    for (const drop of drops) {
      try {
        drop();
      } catch (e) {
        // One failing clean-up must not keep the others from running.
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }
}

const holders = new WeakMap<DisposeChangeNotifier, Lifetime>();

/** The lifetime of a state holder: it closes when the holder is disposed (the page closed). */
export function lifetimeOf(holder: DisposeChangeNotifier): Lifetime {
  let life = holders.get(holder);
  if (life) return life;
  life = new Lifetime();
  holders.set(holder, life);
  if (holder.disposed) life.close();
  else holder.addDisposeListener(() => life.close());
  return life;
}

/**
 * A tap handler that runs one call at a time: taps while the previous call's answer is pending
 * are dropped (a double tap on "确定" sends one check).
 */
export function oneAtATime<A extends unknown[]>(
  fn: (...args: A) => unknown,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A): Promise<void> => {
    if (running) return;
    running = true;
    try {
      await fn(...args);
    } finally {
      running = false;
    }
  };
}

/**
 * The signal of work the app owns rather than a page or a holder (a route service's answer, a
 * draft that is saved as its wizard closes): it never aborts. A loader that takes its owner's
 * signal is handed this one where that is meant, so the choice stands at the call.
 */
export const appWorkSignal: AbortSignal = new AbortController().signal;
