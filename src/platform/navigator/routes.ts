import type { ReactNode } from 'react';
import type {
  BuildContext,
  PopupType,
  Route,
  RouteSettings,
  RouteTransition,
} from './NavigatorController';

let nextKey = 0;
const newKey = (): string => `r${++nextKey}`;

export const DEFAULT_PAGE_TRANSITION: RouteTransition = { name: 'material', durationMs: 300 };
export const NO_TRANSITION: RouteTransition = { name: 'none', durationMs: 0 };
export const POPUP_TRANSITION: RouteTransition = { name: 'fade', durationMs: 150 };
export const BOTTOM_SHEET_TRANSITION: RouteTransition = { name: 'sheet', durationMs: 250 };

export interface PageRouteInit {
  build: (context: BuildContext) => ReactNode;
  settings?: RouteSettings;
  transition?: RouteTransition;
  maintainState?: boolean;
  fullscreenDialog?: boolean;
  /** Some custom transitions (a circle reveal) keep the page below visible. */
  opaque?: boolean;
  willPop?: () => boolean | Promise<boolean>;
}

/** A full, opaque page that keeps its state while covered. */
export function pageRoute(init: PageRouteInit): Route {
  return {
    key: newKey(),
    kind: 'page',
    settings: init.settings ?? {},
    opaque: init.opaque ?? true,
    maintainState: init.maintainState ?? true,
    fullscreenDialog: init.fullscreenDialog ?? false,
    barrierDismissible: false,
    transition: init.transition ?? DEFAULT_PAGE_TRANSITION,
    build: init.build,
    willPop: init.willPop,
  };
}

export interface PopupRouteInit {
  build: (context: BuildContext) => ReactNode;
  settings?: RouteSettings;
  popupType?: PopupType;
  /** CSS colour of the barrier; none for a clear barrier. */
  barrierColor?: string;
  barrierDismissible?: boolean;
  transition?: RouteTransition;
  willPop?: () => boolean | Promise<boolean>;
}

/** A pop-up over the current page: dialog, bottom sheet or a transparent layer. */
export function popupRoute(init: PopupRouteInit): Route {
  const popupType = init.popupType ?? 'dialog';
  return {
    key: newKey(),
    kind: 'popup',
    settings: init.settings ?? {},
    opaque: false,
    maintainState: true,
    fullscreenDialog: false,
    popupType,
    barrierColor:
      init.barrierColor ?? (popupType === 'transparent' ? undefined : 'rgba(0,0,0,0.54)'),
    barrierDismissible: init.barrierDismissible ?? popupType !== 'transparent',
    transition:
      init.transition ?? (popupType === 'bottomSheet' ? BOTTOM_SHEET_TRANSITION : POPUP_TRANSITION),
    build: init.build,
    willPop: init.willPop,
  };
}

/** Route predicate: the route with that name (the first route matches '/'). */
export const withName =
  (name: string) =>
  (route: Route): boolean =>
    route.settings.name === name;
