import type { AppEnv } from '../platform';
import { lazyManifest, type RouteManifest } from '../router';

/** The QR-code dispatch's path at start; its code loads with the first scan. */
export const scanRoutes = (env: AppEnv): RouteManifest =>
  lazyManifest({
    module: 'pexal_widget_district_switch (scan)',
    asyncHandlers: ['/pexal_widget_district_switch/handleQR'],
    load: () => import('./scanRows').then((m) => m.scanRows(env)),
  });
