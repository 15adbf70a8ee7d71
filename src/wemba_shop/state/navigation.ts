import { Global } from '../../config';
import { pushPage, type RouteArgsParam, type RoutePath } from '../../router';

/** Pushes a page path on the app's navigator; nothing before the app has one. */
export function pushPath<P extends RoutePath<'page'>>(
  path: P,
  ...args: RouteArgsParam<P, 'page'>
): void {
  const nav = Global.context;
  if (!nav) return;
  void pushPage({ navigator: nav, rootNavigator: nav.root, mounted: () => true }, path, ...args);
}
