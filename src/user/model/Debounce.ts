import { debounce, throttle } from '../../platform';

/* eslint-disable @typescript-eslint/no-explicit-any -- wraps functions of any parameters */
type Fn = (...args: any[]) => unknown;

export const THROTTLE_MS = 3000;

/** Time-based wrappers that keep quick repeated taps from running an action twice. */
export const Debounce = {
  /** The last call of a burst runs, `milliseconds` after it, with its arguments. */
  debounce<F extends Fn>(target: F, milliseconds = 500): (...args: Parameters<F>) => void {
    return debounce(target, milliseconds);
  },

  /** The first call runs at once; calls in the next 3 seconds are dropped. */
  throttle<F extends Fn>(target: F): (...args: Parameters<F>) => void {
    return throttle(target, THROTTLE_MS);
  },
};
