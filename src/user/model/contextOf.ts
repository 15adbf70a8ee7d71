import { rootNavigatorKey, type BuildContext, type NavigatorController } from '../../platform';

const isContext = (v: unknown): v is BuildContext =>
  typeof v === 'object' && v !== null && 'navigator' in v && 'rootNavigator' in v;

const isNavigator = (v: unknown): v is NavigatorController =>
  typeof v === 'object' && v !== null && 'push' in v && 'routes' in v;

/** A build context from what a caller handed in (a context, a navigator), else the root's. */
export function contextOf(v: unknown): BuildContext | null {
  if (isContext(v)) return v;
  const nav = isNavigator(v) ? v : rootNavigatorKey.currentState;
  if (!nav) return null;
  return { navigator: nav, rootNavigator: nav, mounted: () => true };
}
