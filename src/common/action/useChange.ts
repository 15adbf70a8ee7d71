import { useRef, useState } from 'react';
import { useLifetime } from '../../platform';
import { ChangeAction, type ChangeOptions, type ChangeOutcome } from './ChangeAction';

export interface Change<A extends unknown[]> {
  /** From the tap until the answer and the next page are in. */
  readonly busy: boolean;
  /** Runs the change unless it is busy; answers whether it happened. */
  readonly run: (...args: A) => Promise<boolean>;
}

/**
 * A page's action that changes data, bound to the page: its control shows `busy` (see
 * `busyControl`), a failure is said with `say`, and nothing is said once the page was left.
 * The latest `action` and `say` of the page's render run.
 */
export function useChange<A extends unknown[] = []>(
  action: (...args: A) => Promise<ChangeOutcome> | ChangeOutcome,
  options: Pick<ChangeOptions, 'say' | 'fallback'>,
): Change<A> {
  const life = useLifetime();
  const [busy, setBusy] = useState(false);
  const latest = useRef({ action, options });
  latest.current = { action, options };
  const [change] = useState(
    () =>
      new ChangeAction<A>((...args) => latest.current.action(...args), {
        say: (text) => latest.current.options.say(text),
        get fallback() {
          return latest.current.options.fallback;
        },
        life,
        onBusy: setBusy,
      }),
  );
  return { busy, run: change.run };
}

/** The props of a control while its change runs: off for taps, and busy for assistive tools. */
export function busyControl(busy: boolean): { disabled: boolean; 'aria-busy': true | undefined } {
  return { disabled: busy, 'aria-busy': busy || undefined };
}
