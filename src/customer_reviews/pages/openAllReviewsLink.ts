import { codeForAction, onDemand, type BuildContext } from '../../platform';

const loadAllReviews = onDemand(() => import('./openAllReviews'));

/**
 * Opens the page of all reviews of a product (the item page's link); its code loads with the
 * first call, and a load that fails says so.
 */
export function openAllReviews(
  context: BuildContext,
  ids: { supplierId: string; productId: string; industryCode: string },
): void {
  void codeForAction(loadAllReviews).then((m) => m?.openAllReviews(context, ids));
}
