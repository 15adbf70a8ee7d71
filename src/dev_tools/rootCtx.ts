import { Global } from '../config';
import type { BuildContext } from '../platform';

/** The root navigator's context, for the pages the tools open over the app. */
export function rootCtx(): BuildContext | null {
  const navigator = Global.context;
  return navigator ? { navigator, rootNavigator: navigator.root, mounted: () => true } : null;
}
