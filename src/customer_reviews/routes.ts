import { lazyManifest, type RouteManifest } from '../router';

// The review pages' paths at start; their rows load with the first call. The preview rows are
// registered after the first screen, with their code: nothing on the first screen calls them.

/** The "/customer_reviews/..." rows. */
export const customerReviewRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'customer_reviews',
    pages: ['/customer_reviews/submit_review', '/customer_reviews/review_detail'],
    load: () => import('./pageRows').then((m) => m.customerReviewPageRows()),
    afterFirstScreen: () =>
      import('./routeRows').then((m) => ({ syncHandlers: m.customerReviewRows() })),
  });
