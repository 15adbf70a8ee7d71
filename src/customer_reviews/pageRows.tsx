import { arg, Kinds, pageRow, type LazyRows } from '../router';

// The rows hold no code of their own: the review pages load at their first call.
const reviewPages = () => import('./template/ReviewPages');

/** The review form and the read-only review. */
export const customerReviewPageRows = (): LazyRows => ({
  pages: [
    pageRow(
      '/customer_reviews/submit_review',
      [arg('orderId', Kinds.text), arg('keyword', Kinds.text)],
      reviewPages,
      (u, v) => <u.SubmitReviewPage orderId={v.orderId ?? ''} keyword={v.keyword ?? ''} />,
    ),
    pageRow(
      '/customer_reviews/review_detail',
      [arg('orderId', Kinds.text)],
      reviewPages,
      (u, v) => <u.MyReviewPage orderId={v.orderId ?? ''} />,
    ),
  ],
});
