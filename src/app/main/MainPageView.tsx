import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { BottomNavigationConfigAPI, BottombarConfig } from '../../config';
import {
  ChangeNotifier,
  firstScreenShown,
  useMaybeBuildContext,
  useWatch,
  type BuildContext,
} from '../../platform';
import { LoadState, StateLayout, type BottomNavigationBarItem } from '../../ui_kit';
import { usePageTracker } from '../../log';
import { appPrint } from '../start/appLog';
import { rootContext } from '../start/rootContext';
import { syncRoute } from '../start/routeCalls';
import { ZANDOR_PREVIEW_BUILD, zandorPreview } from '../launcher/zandorPreview';
import { mainPageState } from './mainPageState';
import { whenTabDrawn } from './tabDrawn';
import { SwitchTabAliasMapper } from './SwitchTabAliasMapper';
import { CrashBoundary } from './TabErrorBoundary';
import { formDataModel, type BottomNavigationBaseDataModel } from './tabModels';
import type { BottomNavBarType } from './bar/BottomNavigationController';
import { MainBottomBar } from './bar/MainBottomBar';
import { listenPreviewTabs } from './zandorTabs';
import { startMainPage, watchMainPage } from './mainPageStart';
import { useTabSwitch } from './useTabSwitch';
import { useAppEnv } from '../env';
import './mainPage.css';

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
  const env = useAppEnv();
  const tabs = useTabSwitch({ env, source, ctxRef, live, hasViews, rebuild });
  const [started] = useState(() =>
    startMainPage({ env, context, source, tabs, shownKey, live, rebuild }),
  );

  // The first screen is the current tab with its first text in it (its page's placeholder at
  // least), not the main page's frame around a tab still on its way.
  useEffect(() => whenTabDrawn(() => firstScreenShown('main')), []);

  useEffect(() => {
    live.current = true;
    const unwatch = watchMainPage(live, ctxRef);
    return () => {
      live.current = false;
      started();
      unwatch();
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
      onTap={(i) => void tabs.switchTab(i)}
      shouldSwitchTab={tabs.shouldSwitchTab}
      onTabChanged={tabs.onTabChanged}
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
