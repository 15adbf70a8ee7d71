import { lazyManifest, type RouteManifest } from '../router';

/**
 * The personal centre's paths at start; the page rows load with the first call, the reload
 * handler (nothing on the first screen calls it) after the first screen.
 */
export const personalCenterRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'flutter_personal_center',
    pages: ['/flutter_personal_center/center_page', '/personal/new_center'],
    load: () => import('./routeRows').then((m) => m.personalCenterPageRows()),
    afterFirstScreen: () =>
      import('./serviceRows').then((m) => ({ syncHandlers: m.personalCenterServiceRows() })),
  });
