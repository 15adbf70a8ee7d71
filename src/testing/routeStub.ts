import type { RouteArgs } from '../router';

/**
 * A test's stand-in for a module facade's typed route call (`syncRoute`, `asyncRoute`, …): one
 * function over every path, taking the path and its argument map and answering what the test
 * chooses. The facade's member type comes from where it is used.
 */
export function routeStub<F>(answer: (path: string, args: RouteArgs) => unknown): F {
  return ((path: string, args?: RouteArgs) => answer(path, args ?? {})) as F;
}
