import {
  Quv,
  routeTries,
  type RouteArgs,
  type RouteArgsParam,
  type RoutePath,
  type RouteResultOf,
} from '../../router';
import { appPrint } from './appLog';

// Start-up reaches other modules only through the router. A module that is not installed
// has no row: its calls answer none, as the start-up treats an absent service.

export const hasSyncRoute = (path: string): boolean =>
  !!Quv.instance.resolver.syncHandlers.findFunction(path);
export const hasAsyncRoute = (path: string): boolean =>
  !!Quv.instance.resolver.asyncHandlers.findFunction(path);

/** A synchronous route's answer; none when the route has no row. Its own errors are thrown. */
export function syncRoute<P extends RoutePath<'sync'>>(
  path: P,
  ...args: RouteArgsParam<P, 'sync'>
): RouteResultOf<P, 'sync'> | undefined;
export function syncRoute(path: string, ...rest: unknown[]): unknown {
  return syncRouteByText(path, (rest[0] ?? {}) as RouteArgs);
}

/**
 * A synchronous route named by a text known only at run time (the configuration's path
 * lists): its answer is untyped, and its row checks the arguments. None when it has no row.
 */
export function syncRouteByText(path: string, args: RouteArgs = {}): unknown {
  if (!hasSyncRoute(path)) {
    appPrint('路由未注册，跳过: ', path);
    return undefined;
  }
  return Quv.handler.addArgs(args).syncCall(path);
}

/** An asynchronous route's answer; none when the route has no row. Its failures reject. */
export function asyncRoute<P extends RoutePath<'async'>>(
  path: P,
  ...args: RouteArgsParam<P, 'async'>
): Promise<RouteResultOf<P, 'async'> | undefined>;
export async function asyncRoute(path: string, ...rest: unknown[]): Promise<unknown> {
  const args = rest[0] ?? {};
  if (!hasAsyncRoute(path)) {
    appPrint('路由未注册，跳过: ', path);
    return undefined;
  }
  return await Quv.handler.addArgs(args as RouteArgs).asyncCall(path);
}

/** "/flutter_user/isLogin": true only when the user module says so. */
export const isLoggedIn = (): boolean => {
  const answer = routeTries.tryCall('/flutter_user/isLogin');
  return answer.ok && answer.value === true;
};
