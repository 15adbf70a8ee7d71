// The app's one debounce and one throttle; the kit's and the user module's helpers wrap them.

/** A debounced action; `cancel()` drops a call that is still waiting. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * Trailing debounce: every call restarts the timer, and the action runs once, `ms` after the
 * last call, with that call's arguments (never within the call, even for 0 ms).
 */
export function debounce<A extends unknown[]>(
  action: (...args: A) => unknown,
  ms: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const run = (...args: A): void => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, ms);
  };
  return Object.assign(run, { cancel });
}

/** Leading throttle: a call runs at once and opens a window of `ms`; calls inside it are dropped. */
export function throttle<A extends unknown[]>(
  action: (...args: A) => unknown,
  ms: number,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A): void => {
    if (timer !== undefined) return;
    timer = setTimeout(() => (timer = undefined), ms);
    action(...args);
  };
}
