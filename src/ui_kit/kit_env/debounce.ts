import { debounce as debounced, type Debounced } from '../../platform';

/**
 * Trailing debounce: every call restarts the timer and the action runs once, `ms` after the
 * last call, with that call's arguments. An absent action gives an absent result.
 */
export function debounce<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
  ms = 500,
): Debounced<A> | undefined {
  return action ? debounced(action, ms) : undefined;
}
