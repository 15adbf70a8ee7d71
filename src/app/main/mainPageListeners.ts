import { AppConfig, MainpageConfig } from '../../config';
import { KwexRouter, goHomeSubject } from '../../common';
import { getAppSeams } from '../start/appSeams';
import { EventManager } from '../start/EventManager';
import { listenSubject, rootContext } from '../start/rootContext';
import { isLoggedIn, syncRoute } from '../start/routeCalls';
import { startFetch } from '../launcher/startFetch';
import { MainPageRunner } from './MainPageRunner';
import { SwitchTabAliasMapper } from './SwitchTabAliasMapper';

/** The main page's runner and the listeners for logouts and requests to go home. */
export function mainPageConfig(): void {
  if (new MainpageConfig().mainPageType !== 'bottomBar') return;
  MainPageRunner.newConfig();
  if (new AppConfig().needLogin) {
    let last: unknown = Symbol('none');
    listenSubject(syncRoute('/flutter_user/loginObserver'), (value) => {
      if (value === last) return;
      last = value;
      const ctx = rootContext();
      if (ctx) syncRoute('/config/fetchRemoteConfig', { context: ctx });
      if (value !== true) switchToMainTab();
    });
    // A sign-in on the start's login page came before this listener, after the start had
    // fetched the configuration without a user: the user's own tabs are fetched now.
    if (isLoggedIn() && !startFetch.signedIn) {
      startFetch.signedIn = true;
      last = true;
      const ctx = rootContext();
      if (ctx) syncRoute('/config/fetchRemoteConfig', { context: ctx });
    }
  }
  goHomeSubject().subscribe(() => switchToMainTab());
}

/** Back to the main page's default tab. */
export function switchToMainTab(): void {
  const ctx = rootContext();
  if (!ctx) return;
  KwexRouter.goHome(ctx);
  EventManager.getInstance().eventEmitter.emit(
    'switchTab',
    SwitchTabAliasMapper.defaultPageName,
    true,
  );
  getAppSeams().reloadWebViews([
    'homeWebPageUrl',
    'personalWebPageUrl',
    'supplierBankUserHomePageUrl',
    'reimburseHomePageUrl',
  ]);
}
