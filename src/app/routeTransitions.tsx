import type { ReactNode } from 'react';
import {
  CIRCLE_CENTER,
  CIRCLE_PATH_KEY,
  CUPERTINO_KEY,
  CirclePathRoute,
  type RouteArgs,
  type TransitionBuilder,
} from '../router';
import { CircleReveal, myCupertinoPageRoute } from '../ui_kit';

/** The iOS-style page of the UI kit: fade-in push, slide-out pop, edge back-swipe. */
const cupertinoPage: TransitionBuilder = (path: string, view: ReactNode, args: RouteArgs) =>
  myCupertinoPageRoute({
    builder: () => view,
    settings: { name: path, arguments: args },
    maintainState: true,
    fullscreenDialog: false,
  });

/** The page inside the UI kit's growing circle, on the router's circle route. */
const circlePath: TransitionBuilder = (_path: string, view: ReactNode) =>
  CirclePathRoute(<CircleReveal center={CIRCLE_CENTER}>{view}</CircleReveal>);

/** The transitions the router takes from the UI kit, by transition key. */
export const routeTransitions: Readonly<Record<string, TransitionBuilder>> = {
  [CUPERTINO_KEY]: cupertinoPage,
  [CIRCLE_PATH_KEY]: circlePath,
};
