import { lazyManifest, type RouteManifest } from '../router';

// The review module's synchronous rows are registered after the first screen, with their
// code: the start carries only their manifest. Nothing on the first screen calls them.

/** The "/customer_reviews/..." preview rows, registered once the first screen is drawn. */
export const customerReviewRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'customer_reviews',
    afterFirstScreen: () =>
      import('./routeRows').then((m) => ({ syncHandlers: m.customerReviewRows() })),
  });
