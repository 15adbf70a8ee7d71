import { RouteObserver } from '../../platform';

export { RouteObserver, type RouteAware } from '../../platform';

/** The common package's route observer; the login module's observer hands it every event. */
let commonRouteObserver: RouteObserver | null = null;
export const getCommonRouteAwareObserver = (): RouteObserver =>
  (commonRouteObserver ??= new RouteObserver());
