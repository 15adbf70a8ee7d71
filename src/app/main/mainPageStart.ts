import type { MutableRefObject } from 'react';
import { afterFirstScreen, onDemand, type AppEnv, type BuildContext } from '../../platform';
import { upgradeMainPage } from '../../app_upgrade';
import { appPrint } from '../start/appLog';
import { EventManager } from '../start/EventManager';
import { mayRestoreRoutes } from '../start/routeMemoryHint';
import { asyncRoute } from '../start/routeCalls';
import { ZANDOR_PREVIEW_BUILD } from '../launcher/zandorPreview';
import { mainPageState } from './mainPageState';
import { SwitchTabAliasMapper } from './SwitchTabAliasMapper';
import type { RuntimeMainPageDataProvider } from './RuntimeMainPageDataProvider';
import { currentConfigRunner, type TabSwitch } from './useTabSwitch';

const loadRouteMemory = onDemand(() => import('../start/routeMemory'));

/** What the main page's start work needs of the page. */
export interface MainPageStart {
  /** The app environment of the page: its runner is made for it (its settings, its shell's system). */
  env: AppEnv;
  context: BuildContext | null;
  source: RuntimeMainPageDataProvider;
  tabs: TabSwitch;
  /** The page key of the tab drawn selected last. */
  shownKey: MutableRefObject<string | null>;
  live: MutableRefObject<boolean>;
  rebuild: () => void;
}

/**
 * The main page's first state: the listeners, the runner's start, the tab data and the default
 * tab. Returns the way to undo it when the page goes.
 */
export function startMainPage(page: MainPageStart): () => void {
  const { env, context, source, tabs, shownKey, live, rebuild } = page;
  // the upgrade's dialogs open over this page
  upgradeMainPage().mainContext = context;
  const events = EventManager.getInstance().eventEmitter;
  const offSwitch = events.on('switchTab', (name, refresh) => {
    const index = source.getTabNames().indexOf(String(name));
    appPrint('-------->onswitchTab, name:', name, ', refresh=', refresh, ', index=', index);
    if (index >= 0) void tabs.latest.current(index, refresh === true, false);
  });
  const offUpdate = events.on('updatePage', (name) => {
    mainPageState.newConfig();
    const named =
      name !== null && name !== undefined ? source.getTabNames().indexOf(String(name)) : -1;
    // Another user's tabs may put another page at the selected index.
    mainPageState.index =
      named >= 0 ? named : source.indexAfterReload(shownKey.current, mainPageState.index);
    if (live.current) rebuild();
  });
  // The server's configuration (the home dialogs) and the session check draw nothing on the
  // first tab: they, and their code, come after the first screen, while the page is here.
  let gone = false;
  const later = (work: () => Promise<unknown>): Promise<unknown> =>
    afterFirstScreen().then(() => (gone ? undefined : work()));
  void later(() => currentConfigRunner(env).loadServerConfig(context)).catch((e: unknown) => {
    // Nobody awaits the start work: its failure goes to the app's error report.
    queueMicrotask(() => {
      throw e;
    });
  });
  source.getTabBarItems();
  source.loadData();
  // In the preview build the host's first tab data selects the default tab.
  if (!ZANDOR_PREVIEW_BUILD)
    void tabs.switchTab(SwitchTabAliasMapper.defaultPageIndex ?? 0, false, false);
  void later(() => asyncRoute('/flutter_user/checkValidate', { context })).catch(() => undefined);
  const tabNames = () => source.getTabNames();
  mainPageState.tabNames = tabNames;
  return () => {
    gone = true;
    offSwitch();
    offUpdate();
    if (ZANDOR_PREVIEW_BUILD) source.stopPreview?.();
    if (mainPageState.tabNames === tabNames) mainPageState.tabNames = null;
  };
}

/**
 * While the main page is here: after a reload the pages the user had open come back over their
 * tab (not once the main page has gone; without its code the main page stays as it is). Without
 * such pages the memory's code (which keeps the stack from now on) comes after the first screen.
 * Back in view, the page asks whether a downloaded app package waits. Returns the way to stop.
 */
export function watchMainPage(
  live: MutableRefObject<boolean>,
  ctxRef: MutableRefObject<BuildContext | null>,
): () => void {
  (mayRestoreRoutes() ? Promise.resolve() : afterFirstScreen())
    .then(() => (live.current ? loadRouteMemory() : undefined))
    .then(
      (m) => live.current && m?.restoreRouteStack(),
      () => undefined,
    );
  const onVisible = (): void => {
    if (document.visibilityState === 'visible') {
      void asyncRoute('/app_upgrade/checkAppDownloadFileFromMainPage', {
        map: { context: ctxRef.current },
      }).catch(() => undefined);
    }
  };
  document.addEventListener('visibilitychange', onVisible);
  return () => document.removeEventListener('visibilitychange', onVisible);
}
