import { Global } from '../../config';
import { Quv, untyped, type RouteArgs } from '../../router';

/** Pushes a page path on the app's navigator; nothing before the app has one. */
export function pushPath(path: string, args: RouteArgs = {}): void {
  const nav = Global.context;
  if (!nav) return;
  void Quv.router
    .addArgs(args)
    .push({ navigator: nav, rootNavigator: nav.root, mounted: () => true }, untyped(path));
}
