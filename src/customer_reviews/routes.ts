import { lazyManifest, type RouteManifest } from '../router';

// The review pages' paths at start; their rows, and the preview's synchronous rows (nothing on
// the first screen calls them), come in one module after the first screen or with a first call.
/** The "/customer_reviews/..." rows. */
export const customerReviewRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'customer_reviews',
    pages: ['/customer_reviews/submit_review', '/customer_reviews/review_detail'],
    load: () => import('./routeRows').then((m) => m.pageRows()),
    afterFirstScreen: () =>
      import('./routeRows').then((m) => ({ syncHandlers: m.customerReviewRows() })),
  });
