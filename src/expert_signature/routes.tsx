import type { AppEnv } from '../platform';
import { lazyManifest, type RouteManifest } from '../router';

/**
 * The expert module's paths at start; its rows (`routeRows.tsx`) load with the first call, on
 * the module's environment.
 */
export const expertSignatureRoutes = (env: AppEnv): RouteManifest =>
  lazyManifest({
    module: 'expert_signature',
    pages: ['/expert_info_module/expert_detail'],
    asyncHandlers: [
      '/expert_signature/initExpertSignatureInfo',
      '/expert_signature/checkExpertSignatureInfoIsShow',
      '/face_collection/getFaceData',
    ],
    load: () => import('./routeRows').then((m) => m.expertSignatureRows(env)),
  });
