export { EventBus, bus, type EventListener } from './EventBus';
export { CommonObserver, goHome, goHomeSubject, refreshHomePage } from './CommonObserver';
export { KwexRouteObserver } from './KwexRouteObserver';
export { KwexRouter, FULLSCREEN_DIALOG_TRANSITION, type PushFlags } from './KwexRouter';
export { RouteObserver, getCommonRouteAwareObserver, type RouteAware } from './RouteObserver';
