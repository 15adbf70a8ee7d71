import type { ReactNode } from 'react';
import type { BuildContext, Route } from '../../platform';
import type { RouterEnv } from './RouterEnv';

/** The argument map of a router call: text keys, any values. */
export type RouteArgs = Record<string, unknown>;

/** Builds a page's view from the caller's context and the call's arguments. */
export type PageBuilder = (context: BuildContext | null, args: RouteArgs) => ReactNode;
/** An async row's handler; `router` is the environment of the router that calls it. */
export type AsyncHandler = (args: RouteArgs, router?: RouterEnv) => Promise<unknown>;
export type SyncHandler = (args: RouteArgs) => unknown;
/** Wraps a built view in a navigator route; null gives no route (nothing is pushed). */
export type TransitionBuilder = (path: string, view: ReactNode, args: RouteArgs) => Route | null;
export type TaskBuilder = () => Promise<unknown>;

/** A barrier record as the remote configuration gives it. */
export type BarrierRecord = Record<string, unknown>;

/** Where forwarding leaves a page call. */
export interface Result {
  path: string;
  args?: RouteArgs;
}

/** A page call's interceptor record: the path under "name", the arguments under "args". */
export interface CallRecord {
  name?: string;
  args?: RouteArgs;
}

export const isPlainMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' &&
  v !== null &&
  !Array.isArray(v) &&
  (Object.getPrototypeOf(v) === Object.prototype || Object.getPrototypeOf(v) === null);
