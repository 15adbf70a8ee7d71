import { createContext, useContext } from 'react';
import type { BuildContext } from './NavigatorController';

// The build context (NavigatorController.ts) as React hands it down.

export const BuildContextReact = createContext<BuildContext | null>(null);

/** The nearest build context; throws outside a navigator, which is a wiring bug. */
export function useBuildContext(): BuildContext {
  const ctx = useContext(BuildContextReact);
  if (!ctx) throw new Error('useBuildContext: no Navigator above this component');
  return ctx;
}

export function useMaybeBuildContext(): BuildContext | null {
  return useContext(BuildContextReact);
}
