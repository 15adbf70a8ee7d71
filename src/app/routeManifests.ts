import {
  QuvInitialization,
  scanCodeRoutes,
  type QuvInitOptions,
  type RouteManifest,
} from '../router';
import { commonRouteManifest } from '../common/routes';
import { configRouteManifest } from '../config/routes';
import { userLazyRoutes, userRoutes } from '../user/routes';
import { logRoutes } from '../log/routes';
import { itemDetailRoutes } from '../item_detail/routes';
import { shopDetailRoutes } from '../shop_detail/routes';
import { shopCartRoutes, wembaCartRoutes } from '../shopcart/routes';
import { customerReviewRoutes } from '../customer_reviews/routes';
import { wembaShopRoutes } from '../wemba_shop/routes';
import { searchRoutes } from '../search/routes';
import { CustomWebViewInterceptor, webviewRoutes } from '../webview';
import { pexalHomeRoutes, showroomRoutes, workbenchRoutes } from '../pages';
import { locationRoutes, regionPickerRoutes, zandorPickerRoutes } from '../pages';
import { scanRoutes } from '../scan';
import { appRouteManifest } from './routes';
import { routeTransitions } from './routeTransitions';

/**
 * Every module's route manifest, one line per module. No path has two rows (a test holds it),
 * so the order here changes nothing.
 */
export const routeManifests = (): RouteManifest[] => [
  scanCodeRoutes,
  configRouteManifest(),
  commonRouteManifest(),
  userRoutes(),
  userLazyRoutes(),
  logRoutes(),
  webviewRoutes(),
  itemDetailRoutes(),
  shopDetailRoutes(),
  pexalHomeRoutes(),
  appRouteManifest(),
  workbenchRoutes(),
  showroomRoutes(),
  regionPickerRoutes(),
  zandorPickerRoutes(),
  locationRoutes(),
  scanRoutes(),
  searchRoutes(),
  shopCartRoutes(),
  wembaCartRoutes(),
  wembaShopRoutes(),
  customerReviewRoutes(),
];

/**
 * Fills the router with every module's rows and the UI kit's transitions, in one synchronous
 * step before the first page is built (start-up, dev pages and tests that need every row); the
 * rows a manifest names for after the first screen follow then.
 */
export function installRoutes(options: Pick<QuvInitOptions, 'webViewInterceptor'> = {}): void {
  QuvInitialization.init({
    webViewInterceptor: new CustomWebViewInterceptor(),
    ...options,
    manifests: routeManifests(),
    transitions: routeTransitions,
  });
}
