import type { ReactNode } from 'react';
import { type AppEnv, onDemand, useOnDemand } from '../platform';
import { asyncRow, asyncUnitRow, arg, Kinds, syncRow, tested, type RouteManifest } from '../router';
import { loadTrackingCore, setCoreLoader, withCore } from './lite/gate';
import { OrderRootSourceWidget } from './lite/OrderRootSourceWidget';
import { trackerRouteObserver } from './lite/trackerObserver';

const processors = () => loadTrackingCore().then((c) => c.processors());
// The record dashboard's code loads (with the tracking core) when it is first shown; a load
// that fails draws nothing and is tried again when the network returns.
const loadDashboard = onDemand(() => loadTrackingCore().then((c) => c.dashboard()));
function Dashboard(): ReactNode {
  const { state } = useOnDemand(loadDashboard);
  return state.status === 'ready' ? <state.module.LogDashboard /> : null;
}

/**
 * The tracking module's rows: logging start, dashboard, route observer, order source. The
 * core's loader is set here, on the start path, and nowhere else (see `setCoreLoader`): the
 * core is made on the module's environment.
 */
export function logRoutes(env: AppEnv): RouteManifest {
  setCoreLoader(onDemand(() => import('./api/trackingCore').then((m) => m.loadedCoreOn(env))));
  return {
    module: 'flutter_new_log',
    syncHandlers: [
      syncRow('/flutter_new_log/logInit', [], () => withCore((c) => c.logInit())),
      syncRow('/flutter_new_log/fetchLogDashboard', [], () => <Dashboard />),
      syncRow(
        '/flutter_new_log/trackerRouteStackObserver',
        [tested('context', Kinds.context)],
        () => trackerRouteObserver(),
      ),
      syncRow(
        '/order_root_source/fetchOrderRootSourceWidget',
        [arg('map', Kinds.stringMap)],
        (v) => (v.map ? <OrderRootSourceWidget {...v.map} isRecord /> : null),
      ),
      syncRow('/order_root_source/setKwexMainPageElementNode', [arg('map', Kinds.stringMap)], (v) =>
        withCore((c) => c.mainTabSwitched(v.map)),
      ),
    ],
    asyncHandlers: [
      // The start waits for it: the launch node is queued at once, ahead of every page's node.
      asyncRow('/order_root_source/launchOrderRootSourceManager', [], async () =>
        withCore((c) => c.launchOrderSource()),
      ),
      asyncUnitRow('/order_root_source/openPush', [], processors, (u) => u.openPush()),
      asyncUnitRow(
        '/order_root_source/enterWebView',
        [arg('methodCall', Kinds.methodCall)],
        processors,
        (u, v) => u.enterWebView(v.methodCall),
      ),
    ],
  };
}
