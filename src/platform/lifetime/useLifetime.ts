import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useMaybeBuildContext } from '../navigator/BuildContext';
import type { Debounced } from '../timing';
import { Lifetime } from './Lifetime';

/**
 * The lifetime of a component: it closes when the component unmounts, or as soon as the
 * route it is shown in leaves its navigator (a popped page or a dialog closed by its barrier
 * stays on screen for its exit, but what it started stops at once).
 */
export function useLifetime(): Lifetime {
  const ctx = useMaybeBuildContext();
  const [owner] = useState(() => ({ life: new Lifetime(), ctx }));
  // A layout effect: it runs with the commit, so even a page closed within its first frame
  // closes its lifetime.
  useLayoutEffect(() => {
    const { life, ctx } = owner;
    const route = ctx?.route;
    const nav = ctx?.navigator;
    let off: (() => void) | undefined;
    if (route && nav) {
      const check = (): void => {
        if (!nav.contains(route)) life.close();
      };
      check();
      off = nav.subscribe(check);
    }
    return () => {
      off?.();
      life.close();
    };
  }, [owner]);
  return owner.life;
}

/**
 * A state holder made once for the component and disposed when its lifetime closes: as soon
 * as the page leaves its navigator, so its answers and timers stop with the page's exit. With
 * `deps` (a holder made for a shop id, a list of categories) a change of one of them makes a
 * new holder and disposes the one it replaced.
 */
export function useOwned<T extends { dispose(): void }>(
  create: () => T,
  deps: readonly unknown[] = [],
): T {
  const life = useLifetime();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const held = useMemo(create, deps);
  useLayoutEffect(() => {
    const forget = life.onClose(() => held.dispose());
    return () => {
      forget();
      // replaced, or unmounted before the lifetime closed (a closed one disposed it already)
      if (!life.closed) held.dispose();
    };
  }, [life, held]);
  return held;
}

/**
 * A debounced handler bound to the component (trailing, `ms` after the last call, with the
 * newest `fn`): a call still waiting when the page closes is dropped.
 */
export function useDebounced<A extends unknown[]>(
  fn: (...args: A) => unknown,
  ms = 500,
): Debounced<A> {
  const life = useLifetime();
  const latest = useRef(fn);
  latest.current = fn;
  return useMemo(() => life.debounce((...args: A) => latest.current(...args), ms), [life, ms]);
}
