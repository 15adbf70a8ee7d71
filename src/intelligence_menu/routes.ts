import { lazyManifest, type RouteManifest } from '../router';

/** The canteen menu pages: their paths at start, their rows (`routeRows.tsx`) with the first call. */
export const intelligenceMenuRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'flutter_intelligence_menu',
    pages: ['/flutter_intelligence_menu/menu_manager'],
    load: () => import('./routeRows').then((m) => m.intelligenceMenuRows()),
  });
