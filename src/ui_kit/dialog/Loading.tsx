import type { ReactNode } from 'react';
import {
  popupRoute,
  rootNavigatorKey,
  type BuildContext,
  type NavigatorController,
  type Route,
} from '../../platform';
import { useKitEditionEnv } from '../kit_config/UiKitEnv';
import { kitClass } from '../kit_config/kitClass';
import {
  BallSpinFadeLoaderFixIndicator,
  ThemeCupertinoActivityIndicator,
} from '../views/indicators';
import './dialog.css';

let shown: { route: Route; navigator: NavigatorController } | null = null;

/** The ball spinner in the style's primary colour of the kit around it. */
function StyleSpinner({ size }: { size: number }): ReactNode {
  return (
    <BallSpinFadeLoaderFixIndicator size={size} color={useKitEditionEnv().stylePrimaryColor()} />
  );
}

function show(
  context: BuildContext | null,
  build: () => ReactNode,
  barrierColor: string,
  durationMs: number,
): void {
  if (Loading.isShow) return;
  const navigator = context?.rootNavigator ?? rootNavigatorKey.currentState;
  if (!navigator) return;
  Loading.isShow = true;
  const route = popupRoute({
    build: () => (
      <div
        className={kitClass('full-loading')}
        role="progressbar"
        aria-label="加载中"
        data-testid="full-loading"
      >
        {build()}
      </div>
    ),
    popupType: 'transparent',
    barrierColor,
    barrierDismissible: false,
    transition: { name: 'kit-fade', durationMs },
    settings: { name: '/kit/loading' },
  });
  shown = { route, navigator };
  void navigator.push(route).then(() => {
    Loading.isShow = false;
    if (shown?.route === route) shown = null;
  });
}

/** The one full-screen loading overlay: at most one at a time. */
export const Loading = {
  isShow: false,

  /** The iOS-style overlay on a half-dark barrier. */
  showLoading(context: BuildContext | null): void {
    show(
      context,
      () => (
        <div className={kitClass('full-loading', 'box')}>
          <ThemeCupertinoActivityIndicator animating radius={14} />
        </div>
      ),
      'rgba(0, 0, 0, 0.5)',
      200,
    );
  },

  /** The ball spinner on a dimmed screen. */
  showLoading2(context: BuildContext | null): void {
    show(context, () => <StyleSpinner size={65} />, 'rgba(0, 0, 0, 0.376)', 150);
  },

  /** The ball spinner on a clear barrier: the screen is blocked but not dimmed. */
  showLoading3(context: BuildContext | null): void {
    show(context, () => <StyleSpinner size={48} />, 'rgba(0, 0, 0, 0)', 150);
  },

  /**
   * Takes the overlay away. It removes the overlay's own route rather than whatever is on
   * top, so a dialog opened above the overlay is never closed by mistake.
   */
  hideLoading(_context?: BuildContext | null): void {
    if (Loading.isShow && shown) shown.navigator.closeRoute(shown.route);
  },
};
