import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  ChangeNotifier,
  firstScreenShown,
  useMaybeBuildContext,
  useWatch,
  type BuildContext,
} from '../../platform';
import { LoadState, StateLayout } from '../../ui_kit';
import { usePageTracker } from '../../log';
import { appPrint } from '../start/appLog';
import { rootContext } from '../start/rootContext';
import { syncRoute } from '../start/routeCalls';
import { ZANDOR_PREVIEW_BUILD, zandorPreview } from '../launcher/zandorPreview';
import { mainPageState } from './mainPageState';
import { whenTabDrawn } from './tabDrawn';
import { CrashBoundary } from './TabErrorBoundary';
import { MainBottomBar } from './bar/MainBottomBar';
import { RuntimeMainPageDataProvider, tabPageKey } from './RuntimeMainPageDataProvider';
import { startMainPage, watchMainPage } from './mainPageStart';
import { useTabSwitch } from './useTabSwitch';
import { useAppEnv } from '../env';
import './mainPage.css';

export type { BottomNavBarType } from './bar/BottomNavigationController';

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
