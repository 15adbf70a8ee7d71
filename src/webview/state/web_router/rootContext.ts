import { Global } from '../../../config';
import type { BuildContext, NavigatorController } from '../../../platform';

const over = (nav: NavigatorController): BuildContext => ({
  navigator: nav,
  rootNavigator: nav.root,
  mounted: () => true,
});

/**
 * A build context from what a caller passed (a context, or the root navigator), else one over
 * the root navigator; none before the root view exists.
 */
export function contextOr(
  context: BuildContext | NavigatorController | null | undefined,
): BuildContext | null {
  if (context && 'navigator' in context) return context;
  if (context) return over(context);
  const nav = Global.context;
  return nav ? over(nav) : null;
}
