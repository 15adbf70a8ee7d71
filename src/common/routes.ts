import { syncRow, type RouteManifest } from '../router';
import { IntegrationCommonBusinessProvider } from './business/IntegrationCommonBusinessProvider';

/** The common services' rows of the route tables, built when the app installs the routes. */
export const commonRouteManifest = (): RouteManifest => ({
  module: 'flutter_common_business',
  syncHandlers: [
    syncRow('/flutter_common_business/getInstance', [], () =>
      IntegrationCommonBusinessProvider.getInstance(),
    ),
    syncRow('/flutter_common_business/fetchIntegrationCommonBusinessProvider', [], () =>
      IntegrationCommonBusinessProvider.fetchIntegrationCommonBusinessProvider(),
    ),
  ],
});
