import {
  popupRoute,
  rootNavigatorKey,
  type BuildContext,
  type NavigatorController,
  type Route,
} from '../../../platform';
import { ThemeCupertinoActivityIndicator } from '../../../ui_kit';
import { svc } from '../../shared/widgets/svcClass';

let shown: { route: Route; navigator: NavigatorController } | null = null;

/** The attachment module's own blocking overlay: one at a time, its own flag. */
export const Loading = {
  isShow: false,

  showLoading(context: BuildContext | null): void {
    if (Loading.isShow) return;
    const navigator = context?.rootNavigator ?? rootNavigatorKey.currentState;
    if (!navigator) return;
    Loading.isShow = true;
    const route = popupRoute({
      popupType: 'dialog',
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      settings: { name: '/common/attachment_loading' },
      build: () => (
        <div className={svc.block('loading')} role="progressbar" aria-label="上传中">
          <ThemeCupertinoActivityIndicator animating radius={14} />
        </div>
      ),
    });
    shown = { route, navigator };
    void navigator.push(route).then(() => {
      // cleared however the overlay closes
      Loading.isShow = false;
      if (shown?.route === route) shown = null;
    });
  },

  /** Closes the overlay's own route, never whatever else is on top. */
  hideLoading(_context?: BuildContext | null): void {
    if (Loading.isShow && shown) shown.navigator.closeRoute(shown.route);
  },
};
