import type { AppEnv } from '../platform';
import { lazyManifest, type RouteManifest } from '../router';

/**
 * The canteen menu pages: their paths at start, their rows (`routeRows.tsx`) with the first
 * call; the recipe page's handler is registered after the first screen, on the module's
 * environment.
 */
export const intelligenceMenuRoutes = (env: AppEnv): RouteManifest =>
  lazyManifest({
    module: 'flutter_intelligence_menu',
    pages: ['/flutter_intelligence_menu/menu_manager', '/intelligence_menu/detail'],
    load: () => import('./routeRows').then((m) => m.intelligenceMenuRows()),
    afterFirstScreen: () =>
      import('./serviceRows').then((m) => ({
        syncHandlers: m.intelligenceMenuServiceRows(env),
      })),
  });
