import type { BuildContext } from '../../platform';
import { Quv } from './Quv';
import type { RouteArgsParam, RouteResultOf, RoutePath } from './routeMap';
import type { RouteArgs } from './types';

// Typed calls over the builders: the path must be declared in RouteMap with this kind, and the
// arguments must match its declaration. A path known only at run time goes through the
// builders (`Quv.router.addArgs(args).push(ctx, path)`). The run-time kind checks of the rows
// still apply.

const argsOf = (args: readonly unknown[]): RouteArgs => (args[0] ?? {}) as RouteArgs;

/** Calls a synchronous handler; its errors are thrown in the call. */
export function syncCall<P extends RoutePath<'sync'>>(
  path: P,
  ...args: RouteArgsParam<P, 'sync'>
): RouteResultOf<P, 'sync'>;
export function syncCall(path: string, ...args: unknown[]): unknown {
  return Quv.handler.addArgs(argsOf(args)).syncCall(path);
}

/** Calls an asynchronous handler; every failure rejects. */
export function asyncCall<P extends RoutePath<'async'>>(
  path: P,
  ...args: RouteArgsParam<P, 'async'>
): Promise<RouteResultOf<P, 'async'>>;
export function asyncCall(path: string, ...args: unknown[]): Promise<unknown> {
  return Quv.handler.addArgs(argsOf(args)).asyncCall(path);
}

/** Pushes a page (on the root navigator when `context` is null); resolves with its pop value. */
export function pushPage<P extends RoutePath<'page'>>(
  context: BuildContext | null,
  path: P,
  ...args: RouteArgsParam<P, 'page'>
): Promise<RouteResultOf<P, 'page'> | undefined>;
export function pushPage(
  context: BuildContext | null,
  path: string,
  ...args: unknown[]
): Promise<unknown> {
  return Quv.router.addArgs(argsOf(args)).push(context, path);
}

/** Shows a page as a dialog over the current one; resolves with its pop value. */
export function showDialogPage<P extends RoutePath<'page'>>(
  context: BuildContext | null,
  path: P,
  ...args: RouteArgsParam<P, 'page'>
): Promise<RouteResultOf<P, 'page'> | undefined> {
  return Quv.router.addArgs(argsOf(args)).showDialog<RouteResultOf<P, 'page'>>(context, path);
}
