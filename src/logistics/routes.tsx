import { lazyManifest, type RouteManifest } from '../router';

/**
 * The logistics module's paths at start; its rows (`routeRows.tsx`) load with the first call
 * of one of them.
 */
export const logisticsRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'logistics',
    pages: ['/logistical/delivery/list', '/logistical/info/page'],
    asyncHandlers: ['/flutter_logistical/transformToLocationFromLatLng'],
    load: () => import('./routeRows').then((m) => m.logisticsRows()),
  });
