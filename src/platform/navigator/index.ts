export * from './routeStack';
export * from './routes';
export * from './NavigatorController';
export * from './RouteObserver';
export * from './BuildContext';
export * from './Navigator';
export * from './WillPopScope';
export { BrowserHistoryBridge } from './BrowserHistoryBridge';
export * from './pageNav';
