// The arguments and answers of the tracking module's rows (routes.tsx), for the typed calls.
import type { ReactNode } from 'react';
import type { BuildContext, MethodCall } from '../platform';
import type { TrackerRouteObserver } from './lite/trackerObserver';

type Map_ = Record<string, unknown>;

/**
 * Merges these rows into the router's `RouteMap` interface. It exists only for the type checker
 * and registers nothing: the handlers are made in `logRoutes`, so a path or argument name changed
 * there must be changed here too.
 */
declare module '../router' {
  // `kind` matches the handler list a row stands in, sync or async. Optional arguments may be left
  // out: without `map`, for example, the order-source widget row answers null.
  interface RouteMap {
    '/flutter_new_log/logInit': { kind: 'sync'; args: Record<never, never>; result: void };
    '/flutter_new_log/fetchLogDashboard': {
      kind: 'sync';
      args: Record<never, never>;
      result: ReactNode;
    };
    '/flutter_new_log/trackerRouteStackObserver': {
      kind: 'sync';
      args: { context?: BuildContext | null };
      result: TrackerRouteObserver;
    };
    '/order_root_source/fetchOrderRootSourceWidget': {
      kind: 'sync';
      args: { map?: Map_ };
      result: ReactNode;
    };
    '/order_root_source/setKwexMainPageElementNode': {
      kind: 'sync';
      args: { map?: Map_ };
      result: void;
    };
    '/order_root_source/launchOrderRootSourceManager': {
      kind: 'async';
      args: Record<never, never>;
      result: void;
    };
    '/order_root_source/openPush': { kind: 'async'; args: Record<never, never>; result: void };
    '/order_root_source/enterWebView': {
      kind: 'async';
      args: { methodCall?: MethodCall };
      result: void;
    };
  }
}
