import { createContext, useContext } from 'react';
import type { NavigatorController } from './NavigatorController';
import type { Route } from './routeStack';

/**
 * What a component knows of where it stands: its nearest navigator, the route it is shown in
 * and the root navigator. Code outside components uses `rootNavigatorKey`.
 */
export interface BuildContext {
  readonly navigator: NavigatorController;
  readonly rootNavigator: NavigatorController;
  readonly route?: Route;
  /** False once the component that gave this context has unmounted. */
  readonly mounted: () => boolean;
}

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
