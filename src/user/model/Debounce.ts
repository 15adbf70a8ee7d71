import { debounce, throttle } from '../../platform';

/* eslint-disable @typescript-eslint/no-explicit-any -- wraps functions of any parameters */
type Fn = (...args: any[]) => unknown;

export const THROTTLE_MS = 3000;

/**
 * The last call of a burst runs, `milliseconds` after it, with its arguments; no function gives
 * no wrapper.
 */
function wrapDebounced<F extends Fn>(
  target: F,
  milliseconds?: number,
): (...args: Parameters<F>) => void;
function wrapDebounced<F extends Fn>(
  target: F | null | undefined,
  milliseconds?: number,
): ((...args: Parameters<F>) => void) | undefined;
function wrapDebounced<F extends Fn>(
  target: F | null | undefined,
  milliseconds = 500,
): ((...args: Parameters<F>) => void) | undefined {
  return target ? debounce(target, milliseconds) : undefined;
}

/** Time-based wrappers that keep quick repeated taps from running an action twice. */
export const Debounce = {
  debounce: wrapDebounced,

  /** The first call runs at once; calls in the next 3 seconds are dropped. */
  throttle<F extends Fn>(target: F): (...args: Parameters<F>) => void {
    return throttle(target, THROTTLE_MS);
  },
};
