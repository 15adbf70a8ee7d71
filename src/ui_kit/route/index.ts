export {
  myCupertinoPageRoute,
  CUPERTINO_TRANSITION_NAME,
  CUPERTINO_FULLSCREEN_TRANSITION_NAME,
  CUPERTINO_DURATION_MS,
  type MyCupertinoPageRouteInit,
} from './MyCupertinoPageRoute';
export { decideBackSwipe, BACK_SWIPE_EDGE } from './backSwipe';
export { CirclePath, circleRevealRadius } from './CirclePath';
export { CircleReveal } from './CircleReveal';
export { preloadRouteMotion } from './routeMotionSheet';
export {
  RouteAwareWidget,
  MyRouteObserver,
  routeAwareWidgetObserver,
  type RouteAwareCallback,
} from './RouteAware';
