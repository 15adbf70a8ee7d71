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
export { OrderRootSourceService } from './state/OrderRootSourceService';
export { trackingSeams } from './lite/trackingSeams';
export { PageLoadHttpRequestObserver } from './state/PageLoadHttpRequestObserver';
export type { PageTrackerAware } from './api/PageTrackerAware';
export {
  KwexVisibilityDetector,
  FullVisibilityDetector,
  type KwexVisibilityDetectorProps,
} from './widgets/KwexVisibilityDetector';
export { Flutterlog } from './api/Flutterlog';
export { Tarsel } from './state/Tarsel';
export { OrderRootSourceManager } from './state/OrderRootSourceManager';
export { ComponentList, OrderRootSourceModel } from './model/OrderRootSourceModel';
export type {} from './routeTypes';
export { ShellLogRecords } from './widgets/ShellLogRecords';
export { sentLogRecords, type SentLogRecord } from './api/browserLog';
