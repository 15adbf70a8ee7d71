import { KwexRouter } from '../../common';
import { isCurrentPage, type BuildContext } from '../../platform';
import { ProviderCommentPage } from './AllCommentPage';

/** Pushes the all-reviews page over the page that asked, while it is still shown. */
export function openAllReviews(
  context: BuildContext,
  ids: { supplierId: string; productId: string; industryCode: string },
): void {
  if (!isCurrentPage(context)) return;
  void KwexRouter.pushWidget(context, <ProviderCommentPage {...ids} />, {
    name: '/customer_reviews/all_comment',
  });
}
