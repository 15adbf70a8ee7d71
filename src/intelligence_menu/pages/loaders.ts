import type { ReactNode } from 'react';
import { KwexRouter } from '../../common';
import { codeForAction, isCurrentPage, onDemand, type BuildContext } from '../../platform';

// The recipe pages load with their first opening; a load that fails says so with a toast and
// the next tap loads again.

export const loadRecipeDetailPage = onDemand(() => import('./RecipeDetailPage'));
export const loadBuyIngredientsPage = onDemand(() => import('./BuyIngredientsPage'));

/** The performance mark left as the menu detail's "购买食材" begins pushing the buying page. */
export const BUY_PUSH_MARK = 'kwex:buy-ingredients:push';

/** Pushes the page `build` makes of the loaded module, over a page still shown. */
export async function openLoaded<M>(
  context: BuildContext,
  load: () => Promise<M>,
  build: (m: M) => ReactNode,
): Promise<void> {
  const m = await codeForAction(load);
  if (!m || !isCurrentPage(context)) return;
  void KwexRouter.pushWidget(context, build(m));
}
