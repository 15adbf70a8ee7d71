import { useMemo, useRef } from 'react';
import { debounce, type Debounced } from '../timing';
import type { Lifetime } from './Lifetime';
import { useLifetime } from './useLifetime';

/**
 * A trailing debounce bound to `life` whose waiting call is sent when `life` closes instead
 * of being dropped: an add or an edit the user made goes out when they leave. Nothing runs
 * after the close, and a call that already ran or was cancelled is not sent again.
 */
export function sendingDebounce<A extends unknown[]>(
  life: Lifetime,
  fn: (...args: A) => unknown,
  ms: number,
): Debounced<A> {
  let waiting: A | undefined;
  const d = debounce((...args: A) => {
    waiting = undefined;
    fn(...args);
  }, ms);
  const cancel = (): void => {
    waiting = undefined;
    d.cancel();
  };
  life.onClose(() => {
    const args = waiting;
    cancel();
    if (args) fn(...args);
  });
  const run = (...args: A): void => {
    if (life.closed) return;
    waiting = args;
    d(...args);
  };
  return Object.assign(run, { cancel });
}

/**
 * `useDebounced` of the component whose waiting call, when `send` holds, is sent as the
 * component closes (its page left, its cell gone) rather than dropped.
 */
export function useSendingDebounced<A extends unknown[]>(
  fn: (...args: A) => unknown,
  ms: number,
  send = true,
): Debounced<A> {
  const life = useLifetime();
  const latest = useRef(fn);
  latest.current = fn;
  return useMemo(() => {
    const call = (...args: A): unknown => latest.current(...args);
    return send ? sendingDebounce(life, call, ms) : life.debounce(call, ms);
  }, [life, ms, send]);
}
