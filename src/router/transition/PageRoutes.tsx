import type { ReactNode } from 'react';
import { DEFAULT_PAGE_TRANSITION, pageRoute, type Route, type RouteSettings } from '../../platform';
import type { TransitionBuilder } from '../core/types';
import { TransitionType } from './TransitionType';
import './transitions.css';

/** Duration of the router's own slide, fade and scale routes. */
export const PAGE_ROUTES_DURATION_MS = 500;

/** CSS animation set (`kwex-t-<name>`) behind each built-in kind. */
export const PAGE_ROUTE_ANIMATIONS = {
  bottom2top: 'quv-bottom2top',
  top2bottom: 'quv-top2bottom',
  left2right: 'quv-left2right',
  right2left: 'quv-right2left',
  fade: 'quv-fade',
  scale: 'quv-scale',
  noAnim: 'quv-none',
} as const;

const animated = (name: string, view: ReactNode, settings: RouteSettings): Route =>
  pageRoute({
    build: () => view,
    settings,
    transition: { name, durationMs: PAGE_ROUTES_DURATION_MS },
  });

/** Page routes that show a given view with one of the router's entry animations. */
export const PageRoutes = {
  /** Shown at once; not opaque, so the page below stays painted. */
  noAnim: (view: ReactNode, settings: RouteSettings): Route =>
    pageRoute({
      build: () => view,
      settings,
      opaque: false,
      transition: { name: PAGE_ROUTE_ANIMATIONS.noAnim, durationMs: 0 },
    }),
  bottom2top: (view: ReactNode, s: RouteSettings) =>
    animated(PAGE_ROUTE_ANIMATIONS.bottom2top, view, s),
  top2bottom: (view: ReactNode, s: RouteSettings) =>
    animated(PAGE_ROUTE_ANIMATIONS.top2bottom, view, s),
  left2right: (view: ReactNode, s: RouteSettings) =>
    animated(PAGE_ROUTE_ANIMATIONS.left2right, view, s),
  right2left: (view: ReactNode, s: RouteSettings) =>
    animated(PAGE_ROUTE_ANIMATIONS.right2left, view, s),
  fade: (view: ReactNode, s: RouteSettings) => animated(PAGE_ROUTE_ANIMATIONS.fade, view, s),
  scale: (view: ReactNode, s: RouteSettings) => animated(PAGE_ROUTE_ANIMATIONS.scale, view, s),
};

/** The platform's standard page route. */
export const normalRoute = (view: ReactNode, settings: RouteSettings): Route =>
  pageRoute({ build: () => view, settings, transition: DEFAULT_PAGE_TRANSITION });

const settingsOf = (path: string, args: Record<string, unknown>): RouteSettings => ({
  name: path,
  arguments: args,
});

/** The eight built-in transitions, in the order the router registers them. */
export function builtInTransitions(): Array<[string, TransitionBuilder]> {
  return [
    [TransitionType.scale, (p, v, a) => PageRoutes.scale(v, settingsOf(p, a))],
    [TransitionType.fade, (p, v, a) => PageRoutes.fade(v, settingsOf(p, a))],
    [TransitionType.fromRight, (p, v, a) => PageRoutes.right2left(v, settingsOf(p, a))],
    [TransitionType.fromLeft, (p, v, a) => PageRoutes.left2right(v, settingsOf(p, a))],
    [TransitionType.fromTop, (p, v, a) => PageRoutes.top2bottom(v, settingsOf(p, a))],
    [TransitionType.fromBottom, (p, v, a) => PageRoutes.bottom2top(v, settingsOf(p, a))],
    [TransitionType.none, (p, v, a) => PageRoutes.noAnim(v, settingsOf(p, a))],
    [TransitionType.normal, (p, v, a) => normalRoute(v, settingsOf(p, a))],
  ];
}

/**
 * A page that fades in over the platform page route's own duration (the item detail's and the
 * chat's fading route), not the router's longer one.
 */
export const FadeRoute = (view: ReactNode, settings: RouteSettings = {}): Route =>
  FadeRouter(view, DEFAULT_PAGE_TRANSITION.durationMs, settings);

/** A fading page route with its own duration (start-up puts the home page up with it). */
export function FadeRouter(view: ReactNode, milliseconds: number, settings: RouteSettings): Route {
  return pageRoute({
    build: () => view,
    settings,
    transition: { name: PAGE_ROUTE_ANIMATIONS.fade, durationMs: Math.max(0, milliseconds) },
  });
}
