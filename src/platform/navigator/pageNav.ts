import type { BuildContext, RoutePredicate } from './NavigatorController';

// Navigation asked by a page or dialog acts on that page only. A context without a route (the
// root context of code outside components) acts on its navigator's top, as before.

/** Whether the context's page is the top of its navigator (the one the user sees). */
export function isCurrentPage(context: BuildContext): boolean {
  return context.route ? context.navigator.isCurrent(context.route) : context.mounted();
}

/** Pops the context's own page; a page already closed or covered pops nothing (false). */
export function popPage(context: BuildContext, result?: unknown): boolean {
  if (!isCurrentPage(context)) return false;
  context.navigator.pop(result);
  return true;
}

/** `maybePop` of the context's own page (its vetoes first); see NavigatorController.maybePop. */
export function maybePopPage(context: BuildContext, result?: unknown): Promise<boolean> {
  return context.navigator.maybePop(result, context.route);
}

/** `popUntil` asked by the context's page: nothing when that page is no longer the top. */
export function popUntilFrom(context: BuildContext, predicate: RoutePredicate): void {
  context.navigator.popUntil(predicate, context.route);
}
