import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { BottomNavigationConfigAPI, BottombarConfig } from '../../config';
import {
  ChangeNotifier,
  afterFirstScreen,
  firstScreenShown,
  onDemand,
  useMaybeBuildContext,
  useWatch,
  type BuildContext,
} from '../../platform';
import { LoadState, StateLayout, type BottomNavigationBarItem } from '../../ui_kit';
import { usePageTracker } from '../../log';
import { appPrint } from '../start/appLog';
import { EventManager } from '../start/EventManager';
import { rootContext } from '../start/rootContext';
import { mayRestoreRoutes } from '../start/routeMemoryHint';
import { asyncRoute, syncRoute } from '../start/routeCalls';
import { ZANDOR_PREVIEW_BUILD, zandorPreview } from '../launcher/zandorPreview';
import { currentConfigRunner } from './MainPageConfigRunner';
import { mainPageState } from './mainPageState';
import { upgradeMainPage } from '../../app_upgrade';
import { whenTabDrawn } from './tabDrawn';
import { SwitchTabAliasMapper } from './SwitchTabAliasMapper';
import { CrashBoundary } from './TabErrorBoundary';
import { formDataModel, type BottomNavigationBaseDataModel } from './tabModels';
import type { BottomNavBarType } from './bar/BottomNavigationController';
import { MainBottomBar } from './bar/MainBottomBar';
import { listenPreviewTabs } from './zandorTabs';
import './mainPage.css';

const loadRouteMemory = onDemand(() => import('../start/routeMemory'));

export type { BottomNavBarType } from './bar/BottomNavigationController';

type Json = Record<string, unknown>;

/** The page key of a tab: its title, path and parameters as text, joined. */
export function tabPageKey(record: unknown): string {
  const m = (typeof record === 'object' && record !== null ? record : {}) as Json;
  const t = (v: unknown): string =>
    v === null || v === undefined ? '' : typeof v === 'string' ? v : JSON.stringify(v);
  return t(m.title) + t(m.path) + t(m.pageParams);
}

/** The tab data of the main page and the pages built so far. */
export class RuntimeMainPageDataProvider {
  loadState: LoadState = LoadState.Loading;
  componentId = '';
  readonly pageCache = new Map<string, ReactNode>();
  /** Preview build: the host's tab list, and the way to stop listening to it. */
  declare previewTabs?: unknown[];
  declare stopPreview?: () => void;
  constructor(private readonly owner: ChangeNotifier) {}

  loadData(): void {
    if (ZANDOR_PREVIEW_BUILD) {
      this.stopPreview = listenPreviewTabs(this, () => this.owner.notifyListeners());
      return;
    }
    this.loadState = LoadState.Success;
    this.owner.notifyListeners();
  }
  getBottomBarData(): unknown[] {
    if (ZANDOR_PREVIEW_BUILD) return this.previewTabs ?? [];
    return BottomNavigationConfigAPI.bottomNavigationData;
  }
  getBottomNavBarType(): BottomNavBarType {
    if (ZANDOR_PREVIEW_BUILD) return 'pop';
    const s = new BottombarConfig().style;
    return s === 'notch' || s === 'hump' || s === 'pop' ? s : 'normal';
  }
  /** One bar item per tab; a tab marked default becomes the default tab (the last one wins). */
  getTabBarItems(): BottomNavigationBarItem[] {
    return this.getBottomBarData().map((record, i) => {
      const model = formDataModel(record);
      if (model.model.defaultPage) {
        SwitchTabAliasMapper.defaultPageIndex = i;
        SwitchTabAliasMapper.defaultPageName = model.alias;
      }
      return model.bottomNavigationBarItem;
    });
  }
  getTabNames(): string[] {
    return this.getBottomBarData().map((r) => formDataModel(r).alias);
  }
  /**
   * The tab to select after a reload of the tabs: the one shown before (`shownKey`, its page
   * key) wherever it is now; when the reload took it away, the default tab of the new tabs.
   */
  indexAfterReload(shownKey: string | null, index: number): number {
    if (shownKey === null) return index;
    const data = this.getBottomBarData();
    const kept = data.map(tabPageKey).indexOf(shownKey);
    if (kept >= 0) return kept;
    let fallback = 0;
    data.forEach((record, i) => {
      if (formDataModel(record).model.defaultPage) fallback = i;
    });
    return fallback;
  }
  /** The views of the tabs: the selected one built (once), the others as built before. */
  getPageList(
    index: number,
    build: (model: BottomNavigationBaseDataModel) => ReactNode,
  ): ReactNode[] {
    return this.getBottomBarData().map((record, i) => {
      const key = tabPageKey(record);
      const cached = this.pageCache.get(key);
      if (cached !== undefined || i !== index) return cached ?? null;
      const view = build(formDataModel(record));
      this.pageCache.set(key, view);
      return view;
    });
  }
}

export class MainPageProvider extends ChangeNotifier {
  readonly dataProvider = new RuntimeMainPageDataProvider(this);
}

/** The page that a tab without a page shows (an unknown path or bad parameters). */
function TabMissing(): ReactNode {
  return <div className="kwex-main__missing">页面暂不可用</div>;
}

/** In the preview build a tap switches tabs only when the platform's host finds its inputs valid. */
const keepTabForPreview = async (): Promise<boolean> =>
  (await zandorPreview()?.validateBeforeTabSwitch()) === true;

/** The tabbed main page's view; `MainPageRunner` loads it. */
export function MainPageView(): ReactNode {
  const context = useMaybeBuildContext();
  const [provider] = useState(() => new MainPageProvider());
  useWatch(provider);
  // The main frame's view and exit records follow its route on the navigator.
  usePageTracker('app_main');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const live = useRef(true);
  const hasViews = useRef(false);
  const ctxRef = useRef<BuildContext | null>(context);
  /** The page key of the tab drawn selected last. */
  const shownKey = useRef<string | null>(null);
  ctxRef.current = context;
  const source = provider.dataProvider;

  const recordSwitchTab = (index: number): void => {
    syncRoute('/order_root_source/setKwexMainPageElementNode', { map: { index } });
  };

  const switchTab = async (index: number, refresh = false, click = true): Promise<void> => {
    if (ZANDOR_PREVIEW_BUILD && click && (await keepTabForPreview())) return;
    const data = source.getBottomBarData();
    const model = hasViews.current && index < data.length ? formDataModel(data[index]) : undefined;
    const ok = await currentConfigRunner().onSwitchTab(
      ctxRef.current,
      index,
      refresh,
      mainPageState.index,
      model,
      click,
    );
    if (ok !== true) return;
    recordSwitchTab(index);
    if (!live.current) return;
    mainPageState.index = index;
    currentConfigRunner().curIndex = index;
    rebuild();
  };
  // The custom bar took a change over (a tap its check let through, or the controller set).
  const onTabChanged = (index: number): void => {
    mainPageState.index = index;
    currentConfigRunner().curIndex = index;
    recordSwitchTab(index);
    if (live.current) rebuild();
  };
  const shouldSwitchTab = (index: number): Promise<boolean> => {
    const ask = (): Promise<boolean> => {
      const data = source.getBottomBarData();
      const model = index < data.length ? formDataModel(data[index]) : undefined;
      return currentConfigRunner()
        .onSwitchTab(ctxRef.current, index, false, mainPageState.index, model, true)
        .then((ok) => ok === true);
    };
    return ZANDOR_PREVIEW_BUILD ? keepTabForPreview().then((keep) => !keep && ask()) : ask();
  };
  const switchRef = useRef(switchTab);
  switchRef.current = switchTab;

  // First state: listeners, the runner's start, the tab data and the default tab.
  const [started] = useState(() => {
    // the upgrade's dialogs open over this page
    upgradeMainPage().mainContext = context;
    const events = EventManager.getInstance().eventEmitter;
    const offSwitch = events.on('switchTab', (name, refresh) => {
      const index = source.getTabNames().indexOf(String(name));
      appPrint('-------->onswitchTab, name:', name, ', refresh=', refresh, ', index=', index);
      if (index >= 0) void switchRef.current(index, refresh === true, false);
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
    void later(() => currentConfigRunner().loadServerConfig(context)).catch((e: unknown) => {
      // Nobody awaits the start work: its failure goes to the app's error report.
      queueMicrotask(() => {
        throw e;
      });
    });
    source.getTabBarItems();
    source.loadData();
    // In the preview build the host's first tab data selects the default tab.
    if (!ZANDOR_PREVIEW_BUILD)
      void switchTab(SwitchTabAliasMapper.defaultPageIndex ?? 0, false, false);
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
  });

  // The first screen is the current tab with its first text in it (its page's placeholder at
  // least), not the main page's frame around a tab still on its way.
  useEffect(() => whenTabDrawn(() => firstScreenShown('main')), []);

  useEffect(() => {
    live.current = true;
    // After a reload the pages the user had open come back over their tab (not once the main
    // page has gone; without its code the main page stays as it is). Without such pages the
    // memory's code (which keeps the stack from now on) comes after the first screen.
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
    return () => {
      live.current = false;
      started();
      document.removeEventListener('visibilitychange', onVisible);
      mainPageState.index = 0;
    };
  }, [started]);

  if (source.loadState !== LoadState.Success) {
    return <StateLayout state={LoadState.Loading} />;
  }
  const items = source.getTabBarItems();
  if (mainPageState.index >= items.length) mainPageState.index = 0;
  const index = mainPageState.index;
  const pages = source.getPageList(index, (model) => (
    <CrashBoundary>{model.pageWidget(rootContext()) ?? <TabMissing />}</CrashBoundary>
  ));
  hasViews.current = true;
  shownKey.current = tabPageKey(source.getBottomBarData()[index]);
  const stack = (
    <div className="kwex-main__body">
      {pages.map((view, i) => (
        <section
          key={tabPageKey(source.getBottomBarData()[i]) + ':' + i}
          className="kwex-main__tab"
          hidden={i !== index}
          inert={i !== index}
          data-tab-index={i}
          {...(i === index ? { 'data-tab-current': '' } : {})}
        >
          {view}
        </section>
      ))}
    </div>
  );
  const body =
    syncRoute('/order_root_source/fetchOrderRootSourceWidget', {
      map: { pageName: 'MainPageRunner', pageId: 'MainPageId', isLog: true, build: () => stack },
    }) ?? stack;
  appPrint('当前选中索引MainPageIndex:', index);
  const barType = source.getBottomNavBarType();
  const bar = (
    <MainBottomBar
      type={barType}
      items={items}
      currentIndex={index}
      onTap={(i) => void switchTab(i)}
      shouldSwitchTab={shouldSwitchTab}
      onTabChanged={onTabChanged}
    />
  );
  // The notched bar lies over the tab pages, which reach under it.
  return (
    <div className={`kwex-main kwex-main--${barType}`} data-main-page>
      {body}
      {/* The preview build frames the tab bar for the page-building editor. */}
      {ZANDOR_PREVIEW_BUILD ? (zandorPreview()?.frameTabBar(bar, source.componentId) ?? bar) : bar}
    </div>
  );
}
MainPageView.displayName = 'MainPageView';
