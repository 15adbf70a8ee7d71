import type { BuildContext, NavigatorController } from '../../platform';

/** A page's build context, a navigator, or none. */
export type Context = BuildContext | NavigatorController | null | undefined;

/** A build context of a navigator (the root's, for requests from outside any page). */
export function contextOf(c: Context): BuildContext | undefined {
  if (!c) return undefined;
  if ('navigator' in c) return c;
  return { navigator: c, rootNavigator: c.root, mounted: () => true };
}
