import { lazyManifest, type RouteManifest } from '../router';

/** The live courses' path at start; its row (`routeRows.tsx`) loads with the first call. */
export const liveRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'flutter_live',
    pages: ['/flutter_live/live_list'],
    load: () => import('./routeRows').then((m) => m.liveRows()),
  });
