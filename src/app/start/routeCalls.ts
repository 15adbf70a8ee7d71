import { Quv, type RouteArgs } from '../../router';
import { appPrint } from './appLog';

// Start-up reaches other modules only through the router. A module that is not installed
// has no row: its calls answer none, as the start-up treats an absent service.

export const hasSyncRoute = (path: string): boolean =>
  !!Quv.instance.resolver.syncHandlers.findFunction(path);
export const hasAsyncRoute = (path: string): boolean =>
  !!Quv.instance.resolver.asyncHandlers.findFunction(path);

/** A synchronous route's answer; none when the route has no row. Its own errors are thrown. */
export function syncRoute<T = unknown>(path: string, args: RouteArgs = {}): T | undefined {
  if (!hasSyncRoute(path)) {
    appPrint('路由未注册，跳过: ', path);
    return undefined;
  }
  return Quv.handler.addArgs(args).syncCall<T>(path);
}

/** An asynchronous route's answer; none when the route has no row. Its failures reject. */
export async function asyncRoute<T = unknown>(
  path: string,
  args: RouteArgs = {},
): Promise<T | undefined> {
  if (!hasAsyncRoute(path)) {
    appPrint('路由未注册，跳过: ', path);
    return undefined;
  }
  return await Quv.handler.addArgs(args).asyncCall<T>(path);
}

/** "/flutter_user/isLogin": true only when the user module says so. */
export const isLoggedIn = (): boolean => {
  try {
    return syncRoute<boolean>('/flutter_user/isLogin') === true;
  } catch {
    return false;
  }
};
