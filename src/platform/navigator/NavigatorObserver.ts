import type { NavigatorController } from './NavigatorController';
import type { Route } from './routeStack';

/** Told of every stack change, after it happened, in the order the changes were made. */
export class NavigatorObserver {
  navigator: NavigatorController | null = null;
  didPush(_route: Route, _previousRoute?: Route): void {}
  didPop(_route: Route, _previousRoute?: Route): void {}
  didReplace(_newRoute?: Route, _oldRoute?: Route): void {}
  didRemove(_route: Route, _previousRoute?: Route): void {}
  didStartUserGesture(_route: Route, _previousRoute?: Route): void {}
  didStopUserGesture(): void {}
}
