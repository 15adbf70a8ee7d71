import { KwexRouter } from '../../../common';
import { NavigatorObserver } from '../../../platform';
import { rootContext } from '../../start/rootContext';
import { syncRoute } from '../../start/routeCalls';

/**
 * A page popped with the main page on top again: a home dialog that could not show while the
 * page covered the main page shows now ("/kwex_app/processHomeDialog").
 */
export class HomeDialogObserver extends NavigatorObserver {
  override didPop(): void {
    const ctx = rootContext();
    if (ctx && KwexRouter.isMainPageAtTop(ctx)) syncRoute('/kwex_app/processHomeDialog');
  }
}
