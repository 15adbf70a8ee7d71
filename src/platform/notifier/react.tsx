import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/** Re-renders whenever the holder notifies; returns the holder for convenience. */
export function useWatch<T extends ChangeNotifier>(holder: T): T {
  useSyncExternalStore(
    holder.subscribe,
    () => holder.version,
    () => holder.version,
  );
  return holder;
}

/**
 * Re-renders only when the picked value changes (Object.is, or the given equality), so a page
 * re-renders only for what it reads.
 */
export function useSelect<T extends ChangeNotifier, R>(
  holder: T,
  pick: (h: T) => R,
  equals: (a: R, b: R) => boolean = Object.is,
): R {
  const cache = useRef<{ version: number; value: R } | null>(null);
  const getSnapshot = (): R => {
    const c = cache.current;
    if (c && c.version === holder.version) return c.value;
    const value = pick(holder);
    if (c && equals(c.value, value)) {
      cache.current = { version: holder.version, value: c.value };
      return c.value;
    }
    cache.current = { version: holder.version, value };
    return value;
  };
  return useSyncExternalStore(holder.subscribe, getSnapshot, getSnapshot);
}

export interface Scope<T> {
  /** Provides a holder; `create` makes one owned (and disposed) by the scope. */
  Provider: (props: { value?: T; create?: () => T; children?: ReactNode }) => ReactNode;
  /** The nearest holder; throws when none is provided, which is a wiring bug. */
  use: () => T;
  /** The nearest holder or undefined. */
  useMaybe: () => T | undefined;
}

/** A React context for one kind of state holder: the state scope of a page or of the root. */
export function createScope<T extends ChangeNotifier>(name: string): Scope<T> {
  const Ctx = createContext<T | undefined>(undefined);
  Ctx.displayName = name;
  function Provider(props: { value?: T; create?: () => T; children?: ReactNode }): ReactNode {
    const owned = useRef<T | null>(null);
    if (!props.value && !owned.current && props.create) owned.current = props.create();
    const holder = props.value ?? owned.current ?? undefined;
    useEffect(() => {
      const mine = owned.current;
      return () => {
        // Dispose only what this scope made; a passed-in holder belongs to its owner.
        if (mine) {
          mine.dispose();
          owned.current = null;
        }
      };
    }, []);
    return <Ctx.Provider value={holder}>{props.children}</Ctx.Provider>;
  }
  function use(): T {
    const v = useContext(Ctx);
    if (!v) throw new Error(`${name}: no holder provided above this component`);
    return v;
  }
  function useMaybe(): T | undefined {
    return useContext(Ctx);
  }
  return { Provider, use, useMaybe };
}
