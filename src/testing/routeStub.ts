import type { AppRoutes, RouteTry } from '../platform';
import type { RouteArgs } from '../router';

/**
 * A test's stand-in for a module facade's typed route call (`syncRoute`, `asyncRoute`, …): one
 * function over every path, taking the path and its argument map and answering what the test
 * chooses. The facade's member type comes from where it is used.
 */
export function routeStub<F>(answer: (path: string, args: RouteArgs) => unknown): F {
  return ((path: string, args?: RouteArgs) => answer(path, args ?? {})) as F;
}

/**
 * The environment's route calls for a test (`makeTestEnv({ routes })`): `call` answers a
 * synchronous path with its value and `async` an asynchronous one, `undefined` meaning that no
 * row answers it; `answer` instead gives a synchronous path's whole answer (`{ ok, value }`).
 */
export function testRoutes(o: {
  call?: (path: string, args: RouteArgs) => unknown;
  answer?: (path: string, args: RouteArgs) => RouteTry;
  async?: (path: string, args: RouteArgs) => unknown;
}): AppRoutes {
  const tried = (value: unknown): RouteTry =>
    value === undefined ? { ok: false } : { ok: true, value };
  return {
    tryCall: routeStub((path, args) =>
      o.answer ? o.answer(path, args) : tried(o.call?.(path, args)),
    ),
    tryAsync: routeStub(async (path, args) => tried(await o.async?.(path, args))),
  };
}
