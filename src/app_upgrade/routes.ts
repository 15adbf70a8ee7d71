import type { AppEnv } from '../platform';
import { lazyManifest, syncRow, type RouteManifest } from '../router';
import { loadLater, UpgradeObserver, UpgradeProviderScope } from './lite/upgradeLite';

/**
 * The upgrade's routes: the state scope and the navigator observer the root reads as it
 * builds (two thin rows), the flows with their first call, and the synchronous services after
 * the first screen (with the observer's work).
 */
export const appUpgradeRoutes = (env: AppEnv): RouteManifest => ({
  ...lazyManifest({
    module: 'app_upgrade',
    asyncHandlers: [
      '/app_upgrade/startAppUpgrade',
      '/app_upgrade/checkAppDownload',
      '/app_upgrade/checkAppDownloadFileFromMainPage',
    ],
    load: () => import('./routeRows').then((m) => m.loadedUpgradeRows(env)),
    afterFirstScreen: () =>
      loadLater().then((m) => ({ syncHandlers: m.appUpgradeServiceRows(env) })),
  }),
  syncHandlers: [
    syncRow('/app_upgrade/fetchUpgradeProvider', [], () => UpgradeProviderScope),
    syncRow('/app_upgrade/fetchUpgradeObserver', [], () => new UpgradeObserver(env)),
  ],
});
