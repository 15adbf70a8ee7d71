import { lazyManifest, type RouteManifest } from '../router';

/** The bidding module's paths at start; its rows (`routeRows.tsx`) load with the first call. */
export const biddingRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'bidding',
    pages: [
      '/bidding/list',
      '/bidding/detail',
      '/create/bidding',
      '/bidding/category/search',
      '/bidding/way',
    ],
    asyncHandlers: ['/app_bidding/getPendingBiddingNum'],
    load: () => import('./routeRows').then((m) => m.biddingRows()),
  });
