import type { AppEnv } from '../../platform';
import { lazyManifest, type RouteManifest } from '../../router';

/**
 * The workbench cards' handlers: their paths at start, their rows with the first call, on the
 * module's environment.
 */
export const workbenchRoutes = (env: AppEnv): RouteManifest =>
  lazyManifest({
    module: 'pexal_widget_identity',
    asyncHandlers: ['/pexal_widget_identity/switchIdentity'],
    load: () => import('./identityRows').then((m) => m.identityRows(env)),
  });
