export * from './routeStack';
export * from './routes';
export * from './NavigatorController';
export * from './NavigatorObserver';
export * from './BuildContext';
export * from './Navigator';
export * from './WillPopScope';
export { BrowserHistoryBridge } from './BrowserHistoryBridge';
export * from './pageNav';
