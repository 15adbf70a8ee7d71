// The tracking module: records on the native log channel, page tracking, exposures, page load
// and the order-source chain. Other modules reach its services through the router or these.
export { logRoutes } from './routes';
export { type LogEnv, type LogLinks } from './env';
export { withCore, loadTrackingCore } from './lite/gate';
export { usePageTracker, type PageTrackerOptions } from './lite/usePageTracker';
export {
  makeTrackerRouteObserver,
  type TrackerRouteObserver,
  trackerRouteObserver,
} from './lite/trackerObserver';
export { TrackerRouteObserverProvider, useTrackerRouteObserver } from './lite/observerContext';
export {
  OrderRootSourceWidget,
  type OrderRootSourceWidgetProps,
} from './lite/OrderRootSourceWidget';
export { OrderRootSourceService } from './order_source/OrderRootSourceService';
export { trackingSeams } from './lite/trackingSeams';
export { PageLoadHttpRequestObserver } from './tracker/PageLoadHttpRequestObserver';
export type { PageTrackerAware } from './tracker/PageTrackerAware';
export {
  KwexVisibilityDetector,
  FullVisibilityDetector,
  type KwexVisibilityDetectorProps,
} from './exposure/KwexVisibilityDetector';
export { Flutterlog } from './core/Flutterlog';
export { Tarsel } from './core/Tarsel';
export { OrderRootSourceManager } from './order_source/OrderRootSourceManager';
export { ComponentList, OrderRootSourceModel } from './order_source/OrderRootSourceModel';
export type {} from './routeTypes';
export { ShellLogRecords } from './shell/ShellLogRecords';
export { sentLogRecords, type SentLogRecord } from './shell/browserLog';
