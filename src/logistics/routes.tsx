import type { AppEnv } from '../platform';
import { lazyManifest, type RouteManifest } from '../router';

/**
 * The logistics module's paths at start; its rows (`routeRows.tsx`) load with the first call
 * of one of them, handed the module's environment.
 */
export const logisticsRoutes = (env: AppEnv): RouteManifest =>
  lazyManifest({
    module: 'logistics',
    pages: ['/logistical/delivery/list', '/logistical/info/page'],
    asyncHandlers: ['/flutter_logistical/transformToLocationFromLatLng'],
    load: () => import('./routeRows').then((m) => m.logisticsRows(env)),
  });
