import { onDemand, type AppEnv } from '../platform';
import { lazyManifest, type RouteManifest } from '../router';
import type * as Unit from './routeRows';

// The start-up seams (and the rows) load with their first call, off the start path; the
// start path has this one import of the module's code.
export const loadUnit = onDemand((): Promise<typeof Unit> => import('./routeRows'));

/**
 * The web view module's rows on the start path, handed the module's environment: the paths,
 * their rows (`routeRows.tsx`) with the first call.
 */
export const webviewRoutes = (env: AppEnv): RouteManifest =>
  lazyManifest({
    module: 'flutter_official_webview',
    asyncHandlers: [
      '/flutter_official_webview/routePush',
      '/flutter_official_webview/updateCookie',
      '/flutter_official_webview/cleanCookie',
      '/flutter_official_webview/launchWebViewListener',
    ],
    pages: ['/official/webview'],
    // Its own import, not `loadUnit`'s: a failed load is tried again by the next call.
    load: () => import('./routeRows').then((m) => m.webviewRows(env)),
  });
