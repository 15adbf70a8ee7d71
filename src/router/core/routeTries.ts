import type { AppRoutes, RouteTry } from '../../platform';
import { Quv } from './Quv';
import type { RouteArgsParam, RouteResultOf, RoutePath } from './routeMap';
import type { RouteArgs } from './types';

// The app environment's route calls: typed as `syncCall`/`asyncCall` are, answering
// `{ ok: false }` instead of throwing when no row answers the path (the owning module is not
// installed) or the call failed. The failure is printed, never reported.

declare module '../../platform/env/AppEnv' {
  interface AppRoutes {
    /** A synchronous handler's answer. */
    tryCall<P extends RoutePath<'sync'>>(
      path: P,
      ...args: RouteArgsParam<P, 'sync'>
    ): RouteTry<RouteResultOf<P, 'sync'>>;
    /** An asynchronous handler's answer. */
    tryAsync<P extends RoutePath<'async'>>(
      path: P,
      ...args: RouteArgsParam<P, 'async'>
    ): Promise<RouteTry<RouteResultOf<P, 'async'>>>;
  }
}

const argsOf = (args: readonly unknown[]): RouteArgs => (args[0] ?? {}) as RouteArgs;
const skipped = (path: string, _e: unknown): void => console.log('路由未注册，跳过', path);

/** The router's calls in the app environment's form. */
export const routeTries: AppRoutes = {
  tryCall(path: string, ...args: unknown[]): RouteTry {
    try {
      return { ok: true, value: Quv.handler.addArgs(argsOf(args)).syncCall(path) };
    } catch (e) {
      skipped(path, e);
      return { ok: false };
    }
  },
  async tryAsync(path: string, ...args: unknown[]): Promise<RouteTry> {
    try {
      return { ok: true, value: await Quv.handler.addArgs(argsOf(args)).asyncCall(path) };
    } catch (e) {
      skipped(path, e);
      return { ok: false };
    }
  },
} as AppRoutes;
