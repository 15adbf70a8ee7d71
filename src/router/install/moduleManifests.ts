import type { RouteManifest } from '../table/rows';
import { scanCodeRoutes } from '../scan/routes';
import { configRouteManifest } from '../../config/routes';
import { appRouteManifest } from '../../app/routes';
import { commonRouteManifest } from '../../common/routes';
import { userRoutes } from '../../user/routes';

/**
 * Every module's route manifest. A module exports its manifest from its index.ts and adds
 * one line here. No path has two rows (a test holds it), so the order here changes nothing.
 * A function, so that modules importing the router can be listed without an import cycle.
 */
export const moduleManifests = (): RouteManifest[] => [
  scanCodeRoutes,
  configRouteManifest(),
  commonRouteManifest(),
  userRoutes(),
  appRouteManifest(),
];
