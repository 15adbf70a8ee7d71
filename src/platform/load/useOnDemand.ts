import { useEffect, useLayoutEffect, useReducer, useRef, useState, type RefCallback } from 'react';
import { useMaybeBuildContext } from '../navigator/BuildContext';

export type OnDemandState<M> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly module: M }
  | { readonly status: 'failed'; readonly error: unknown };

type Load<M> = (() => Promise<M>) & { loaded?: () => M | undefined };

/**
 * Calls `retry` while `failed` holds, each time the code may have become reachable: the network
 * comes back, the app returns to the foreground, the page the view is in becomes the top page
 * again, or the element the answered ref is given is shown again (a tab brought back).
 */
export function useRetryWhenBack(failed: boolean, retry: () => void): RefCallback<Element> {
  const latest = useRef(retry);
  latest.current = retry;
  const ctx = useMaybeBuildContext();
  const [el, setEl] = useState<Element | null>(null);
  useEffect(() => {
    if (!failed || typeof window === 'undefined') return;
    const again = (): void => latest.current();
    const onVisible = (): void => {
      if (document.visibilityState === 'visible') again();
    };
    window.addEventListener('online', again);
    document.addEventListener('visibilitychange', onVisible);
    const offs = [
      () => window.removeEventListener('online', again),
      () => document.removeEventListener('visibilitychange', onVisible),
    ];
    const nav = ctx?.navigator;
    const route = ctx?.route;
    if (nav && route) {
      let current = nav.isCurrent(route);
      offs.push(
        nav.subscribe(() => {
          const now = nav.isCurrent(route);
          if (now && !current) again();
          current = now;
        }),
      );
    }
    if (el && typeof IntersectionObserver === 'function') {
      let shown: boolean | undefined;
      const io = new IntersectionObserver((entries) => {
        const now = entries[entries.length - 1]?.isIntersecting ?? false;
        if (now && shown === false) again();
        shown = now;
      });
      io.observe(el);
      offs.push(() => io.disconnect());
    }
    return () => {
      for (const off of offs) off();
    };
  }, [failed, el, ctx]);
  return setEl;
}

/**
 * The code of a view, loaded on demand (`onDemand(() => import(…))` or any loader): its state
 * and `retry`, which loads it again with a new request. An arrived module is drawn in the first
 * frame. The load starts with the build, not with a (late) effect. A failure loads again by
 * itself when the code may have become reachable (see `useRetryWhenBack`: give `shownRef` to
 * the element of the failed view).
 */
export function useOnDemand<M>(load: Load<M>): {
  state: OnDemandState<M>;
  retry: () => void;
  shownRef: RefCallback<Element>;
} {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const held = useRef<Attempt<M> | null>(null);
  // A new loader starts over; its own module, when it has arrived, is drawn at once.
  if (!held.current || held.current.load !== load) held.current = attempt(load);
  const current = held.current;
  if (!current.started) {
    current.started = true;
    const settle = (state: OnDemandState<M>): void => {
      if (held.current !== current || !mounted.current) return;
      current.state = state;
      rerender();
    };
    load().then(
      (module) => settle({ status: 'ready', module }),
      (error: unknown) => settle({ status: 'failed', error }),
    );
  }
  const retry = (): void => {
    const now = held.current;
    if (!now || now.state.status !== 'failed' || !mounted.current) return;
    held.current = attempt(now.load);
    rerender();
  };
  const shownRef = useRetryWhenBack(current.state.status === 'failed', retry);
  return { state: current.state, retry, shownRef };
}

interface Attempt<M> {
  readonly load: Load<M>;
  state: OnDemandState<M>;
  started: boolean;
}

function attempt<M>(load: Load<M>): Attempt<M> {
  const ready = readyOf(load);
  return { load, state: ready ?? { status: 'loading' }, started: ready !== undefined };
}

function readyOf<M>(load: Load<M>): OnDemandState<M> | undefined {
  const module = load.loaded?.();
  return module === undefined ? undefined : { status: 'ready', module };
}
