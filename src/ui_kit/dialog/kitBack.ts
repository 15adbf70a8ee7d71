import type { BuildContext } from '../../platform';

/**
 * Goes back from a dialog or page: pops the context's navigator with the result unless the
 * route refuses. Stands in for the router's `KwexRouter.back` until that exists.
 */
export async function kitBack(
  context: BuildContext | null | undefined,
  result?: unknown,
): Promise<boolean> {
  if (!context) return true;
  if (!context.navigator.canPop()) return false;
  return context.navigator.maybePop(result, context.route);
}
