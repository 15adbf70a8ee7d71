import type { AppEnv } from '../platform';
import { lazyManifest, type RouteManifest } from '../router';

/**
 * The bidding module's paths at start; its rows (`routeRows.tsx`) load with the first call,
 * on the module's environment.
 * The device calendar's rows serve the platform's web pages, which come after the first
 * screen: they are registered then, and their paths stay off the start path.
 */
export const biddingRoutes = (env: AppEnv): RouteManifest =>
  lazyManifest({
    module: 'bidding',
    pages: [
      '/bidding/list',
      '/bidding/detail',
      '/create/bidding',
      '/bidding/category/search',
      '/bidding/way',
      '/calendar/event',
    ],
    asyncHandlers: ['/app_bidding/getPendingBiddingNum'],
    load: () => import('./routeRows').then((m) => m.biddingRows(env)),
    afterFirstScreen: () => import('./routeRows').then((m) => m.calendarRows()),
  });
