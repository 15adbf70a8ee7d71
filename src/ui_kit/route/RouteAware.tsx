import { useEffect, useRef, type ReactNode } from 'react';
import {
  RouteObserver,
  useBuildContext,
  type BuildContext,
  type Route,
  type RouteAware,
} from '../../platform';

/** What a page does when its route is pushed, popped, covered or uncovered. */
export interface RouteAwareCallback {
  didPush?(context: BuildContext): void;
  didPop?(context: BuildContext): void;
  didPushNext?(context: BuildContext): void;
  didPopNext?(context: BuildContext): void;
}

/** Tells covering and uncovering only when both routes are full, opaque pages. */
export class MyRouteObserver extends RouteObserver {
  opaqueChange = false;

  private bothOpaque(route?: Route, previous?: Route): boolean {
    return !!route && !!previous && route.opaque && previous.opaque;
  }

  override didPush(route: Route, previousRoute?: Route): void {
    this.opaqueChange = this.bothOpaque(route, previousRoute);
    try {
      super.didPush(route, previousRoute);
    } finally {
      this.opaqueChange = false;
    }
  }

  override didPop(route: Route, previousRoute?: Route): void {
    this.opaqueChange = this.bothOpaque(route, previousRoute);
    try {
      super.didPop(route, previousRoute);
    } finally {
      this.opaqueChange = false;
    }
  }
}

let observer: MyRouteObserver | null = null;
/** The kit's one route observer; the root navigator must carry it for covers to be told. */
export const routeAwareWidgetObserver = (): MyRouteObserver => (observer ??= new MyRouteObserver());

/** Forwards the route events of the page it wraps to the page's callback. */
export function RouteAwareWidget(props: {
  callback: RouteAwareCallback;
  children?: ReactNode;
}): ReactNode {
  const ctx = useBuildContext();
  const latest = useRef(props.callback);
  latest.current = props.callback;
  useEffect(() => {
    const route = ctx.route;
    if (!route) return;
    const o = routeAwareWidgetObserver();
    const aware: RouteAware = {
      didPush: () => latest.current.didPush?.(ctx),
      didPop: () => latest.current.didPop?.(ctx),
      didPushNext: () => {
        if (o.opaqueChange) latest.current.didPushNext?.(ctx);
      },
      didPopNext: () => {
        if (o.opaqueChange) latest.current.didPopNext?.(ctx);
      },
    };
    o.subscribe(aware, route);
    return () => o.unsubscribe(aware);
  }, [ctx]);
  return props.children;
}
