import { useEffect, useRef, type ReactNode } from 'react';
import {
  pageRoute,
  useBuildContext,
  type BuildContext,
  type Route,
  type RouteSettings,
  type RouteTransition,
  onDemand,
} from '../../platform';
import type { SwipeState } from './backSwipeGesture';
import './route.css';
import { routeMotion } from './routeMotionSheet';
import { kit } from '../kit_config/kitClass';

const loadBackSwipeGesture = onDemand(() => import('./backSwipeGesture'));

export const CUPERTINO_TRANSITION_NAME = 'kwex-cupertino';
export const CUPERTINO_FULLSCREEN_TRANSITION_NAME = 'kwex-cupertino-fullscreen';
export const CUPERTINO_DURATION_MS = 300;

export interface MyCupertinoPageRouteInit {
  builder: (context: BuildContext) => ReactNode;
  settings?: RouteSettings;
  maintainState?: boolean;
  fullscreenDialog?: boolean;
}

/**
 * The iOS-style page route whose push fades the page in (300 ms); once shown, the page leaves
 * by sliding out to the end side with its edge shadow, by back button or by edge swipe.
 */
export function myCupertinoPageRoute(init: MyCupertinoPageRouteInit): Route {
  routeMotion();
  if (init.fullscreenDialog) {
    return pageRoute({
      build: init.builder,
      settings: init.settings,
      maintainState: init.maintainState ?? true,
      fullscreenDialog: true,
      transition: { name: CUPERTINO_FULLSCREEN_TRANSITION_NAME, durationMs: CUPERTINO_DURATION_MS },
    });
  }
  const swipe: SwipeState = { leaveMs: null };
  const transition: RouteTransition = {
    name: CUPERTINO_TRANSITION_NAME,
    durationMs: CUPERTINO_DURATION_MS,
    get reverseDurationMs() {
      return swipe.leaveMs ?? CUPERTINO_DURATION_MS;
    },
  };
  return pageRoute({
    build: (ctx) => <BackSwipeDetector swipe={swipe}>{init.builder(ctx)}</BackSwipeDetector>,
    settings: init.settings,
    maintainState: init.maintainState ?? true,
    transition,
  });
}

/**
 * Catches drags that start on the start edge. The band exists on touch screens only and
 * hands its taps to what lies beneath it.
 */
function BackSwipeDetector(props: { swipe: SwipeState; children?: ReactNode }): ReactNode {
  const ctx = useBuildContext();
  const hostRef = useRef<HTMLDivElement>(null);
  const bandRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const host = hostRef.current;
    const band = bandRef.current;
    if (!host || !band) return;
    // The gesture's code comes after the page has drawn: it needs a finger on the screen.
    let live = true;
    let detach: (() => void) | null = null;
    void loadBackSwipeGesture().then((m) => {
      if (live) detach = m.attachBackSwipe(host, band, ctx, props.swipe);
    });
    return () => {
      live = false;
      detach?.();
    };
  }, [ctx, props.swipe]);

  return (
    <div ref={hostRef} className={kit.block('cupertino-page')}>
      {props.children}
      <div ref={bandRef} className={kit.block('back-swipe-edge')} aria-hidden="true" />
    </div>
  );
}
