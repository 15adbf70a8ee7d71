import { useVirtualizer } from '@tanstack/react-virtual';
import ArrowRight from 'lucide-react/icons/arrow-right';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { usePageTracker } from '../../log';
import { CTabBar, fixedTokenArgb, TabController } from '../../qel_ui';
import {
  NETWORK_UNAVAILABLE_TEXT,
  type Lifetime,
  useBuildContext,
  useLifetime,
  useOwned,
  useScreenMetrics,
  useScreenSize,
  useWatch,
} from '../../platform';
import {
  defaultEmptyText,
  KIT_FOOTER_TEXT_COLOR,
  KIT_HEADER_TEXTS,
  kwexRefreshFooter,
  LOAD_FAILED_TEXT,
  Loading,
  type LoadOutcome,
  LoadState,
  PullToRefresh,
  ScrollController,
  SliderBtn,
  StateLayout,
} from '../../ui_kit';
import { WuliuApi } from '../api/WuliuApi';
import { useLogisticsEnv } from '../env';
import { todayValue, tomorrowValue } from '../model/deliveryDate';
import { LocationProvider } from '../state/LocationProvider';
import { WuliuCountProvider, type SelectType } from '../state/WuliuCountProvider';
import { networkAvailable, WuliuListProvider } from '../state/WuliuListProvider';
import { CountScope, ListScope, LocationScope } from '../state/scopes';
import { openSendingPage } from './openSending';
import { click, LIST_PAGE } from '../model/track';
import { useFocusGained } from '../widgets/useFocusGained';
import { ROW_EXTENT, WuLiuListWidget, useOpenDetail } from '../widgets/WuLiuListWidget';
import type { DataX } from '../model/records';
import { WuLiuSendingHeader } from '../widgets/WuLiuSendingHeader';
import '../logistics.css';

/** Wait after a successful start of all of today's deliveries before reloading. */
export const START_ALL_FOLLOW_UP_MS = 1000;

const FOOTER = kwexRefreshFooter(KIT_FOOTER_TEXT_COLOR, {
  loadFailedText: '加载失败',
  noMoreText: '暂时没有更多啦~',
});

/** The delivery state and day a tab asks for. */
export function tabQuery(t: SelectType, now = Date.now()): [string, number | null] {
  if (t === 3) return ['COMPLETED', null];
  return ['TO_BE_DELIVERY', t === 2 ? tomorrowValue(now) : todayValue(now)];
}

/** "/logistical/delivery/list": the courier's delivery list, lending the shared holders. */
export function ProviderWuliuListPage(): ReactNode {
  const env = useLogisticsEnv();
  return (
    <CountScope.Provider value={WuliuCountProvider.get(env)}>
      <ListScope.Provider value={WuliuListProvider.get(env)}>
        <LocationScope.Provider value={LocationProvider.get(env)}>
          <WuliuSendPage />
        </LocationScope.Provider>
      </ListScope.Provider>
    </CountScope.Provider>
  );
}

/** The date tabs; drawn again only when the counters change, not with every page of rows. */
const DateTabs = memo(function DateTabs(p: {
  controller: TabController;
  onTap: (t: SelectType) => void;
}): ReactNode {
  const { countModel } = useWatch(CountScope.use());
  const today = (countModel.deliveryNumOfToday ?? 0) + (countModel.numOfInDelivery ?? 0);
  const tomorrow = countModel.deliveryNumOfTomorrow ?? 0;
  return (
    <CTabBar
      className="lg-tabs"
      controller={p.controller}
      tabs={[`今日(${today})`, `明日(${tomorrow})`, '已结束']}
      labelColor={fixedTokenArgb('--c-color-blue')}
      unselectedLabelColor={fixedTokenArgb('--c-color-muted')}
      labelStyle={{ fontSize: 14, fontWeight: 500 }}
      unselectedLabelStyle={{ fontSize: 14, fontWeight: 500 }}
      indicator={() => <span className="lg-tabs__bar" />}
      onTap={(i) => p.onTap((i + 1) as SelectType)}
    />
  );
});

/** The slider that starts all of today's deliveries. */
const StartAllSlider = memo(function StartAllSlider(p: { action: () => void }): ReactNode {
  // as wide as the screen less its 28-point margins
  const width = useScreenMetrics().width - 56;
  return (
    <div className="lg-all">
      <SliderBtn
        width={width}
        height={44}
        buttonSize={25}
        radius={22}
        trackColor="var(--lg-card)"
        slideColor="var(--lg-accent-bg)"
        containBgColor="transparent"
        boxShadow="0 2px 8px rgba(0, 0, 0, 0.15)"
        label={<span className="lg-slider__label lg-slider__label--all">滑动配送今日所有订单</span>}
        icon={<ArrowRight size={18} aria-hidden className="lg-slider__icon lg-slider__icon--all" />}
        action={p.action}
      />
    </div>
  );
});

export function WuliuSendPage(): ReactNode {
  const env = useLogisticsEnv();
  const context = useBuildContext();
  const counts = CountScope.use();
  const list = useWatch(ListScope.use());
  const location = LocationScope.use();
  const life = useLifetime();
  const root = useRef<HTMLDivElement>(null);
  const controller = useOwned(() => new TabController(3));
  const scroll = useOwned(() => new ScrollController());
  const [selectType, setSelectType] = useState<SelectType>(1);
  const selected = useRef<SelectType>(1);
  const pageNo = useRef(1);
  const deliveryDate = useRef<number | null>(null);
  const [allSlid, setAllSlid] = useState(false);
  usePageTracker(LIST_PAGE, { load: true });
  const openDetail = useOpenDetail();
  const { loadingStatus, data: rows } = list.listModel;

  // the start-all slider comes back once the list passes through loading
  if (allSlid && loadingStatus === 'loading') setAllSlid(false);

  const loadCounts = async (): Promise<void> => {
    await life.live(counts.loadWuliuCountInfo());
    void location.startLocation();
  };
  const loadPage = (n: number) => {
    const [state] = tabQuery(selected.current);
    return list.loadWuliuListInfo(state, n, selected.current === 3 ? null : deliveryDate.current);
  };

  useEffect(() => {
    location.initPosition();
    life.onClose(() => {
      location.stopLocation();
      location.cancelData();
    });
    // every list page starts on today with fresh counters and rows (the holders may hold
    // another account's deliveries)
    counts.selectType = 1;
    const [, day] = tabQuery(1);
    deliveryDate.current = day;
    life.timeout(() => {
      void loadCounts();
      void loadPage(1);
    }, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is created
  }, []);

  useFocusGained(root, () => void location.startLocation());

  const chooseTab = (t: SelectType): void => {
    pageNo.current = 1;
    selected.current = t;
    counts.selectType = t;
    click(env, LIST_PAGE, 'select_date', ['select_today', 'select_tomorrow', 'select_end'][t - 1]!);
    setSelectType(t);
    if (t !== 3) deliveryDate.current = tabQuery(t)[1];
    void loadCounts();
    void loadPage(1);
  };

  const refresh = async (): Promise<LoadOutcome> => {
    if (selected.current !== 3) deliveryDate.current = tabQuery(selected.current)[1];
    pageNo.current = 1;
    void loadPage(1);
    return { success: true, noMore: false };
  };

  const loadMore = async (): Promise<LoadOutcome> => {
    deliveryDate.current = selected.current === 3 ? null : tabQuery(selected.current)[1];
    const n = pageNo.current + 1;
    pageNo.current = n;
    const outcome = await life.live(loadPage(n));
    // a page that brought nothing is asked for again by the next pull-up
    if (outcome !== 'loaded' && outcome !== 'dropped' && pageNo.current === n)
      pageNo.current = n - 1;
    return { success: outcome !== 'failed' && outcome !== 'badNet', noMore: list.listModel.noMore };
  };

  const reload = async (): Promise<void> => {
    if (!(await life.live(networkAvailable(env)))) {
      env.ui.toast(NETWORK_UNAVAILABLE_TEXT);
      return;
    }
    void loadPage(pageNo.current);
  };

  const startAll = async (): Promise<void> => {
    click(env, LIST_PAGE, 'slider_all', 'slider_send');
    setAllSlid(true);
    Loading.showLoading2(context);
    const dropGuard = life.onClose(() => Loading.hideLoading());
    const done = (): void => {
      dropGuard();
      Loading.hideLoading();
    };
    const answer = await life.live(new WuliuApi(env).featStartAllInfo());
    if (answer === undefined) {
      done();
      setAllSlid(false);
      return;
    }
    life.timeout(() => {
      void (async () => {
        await loadCounts();
        pageNo.current = 1;
        void loadPage(1);
        location.uploadLocationInfo();
        done();
        openSendingPage(env, context, true);
      })();
    }, START_ALL_FOLLOW_UP_MS);
  };

  // one function each for the page's life, so the tabs and the slider skip the rows' renders
  const latest = useRef({ chooseTab, startAll });
  latest.current = { chooseTab, startAll };
  const onTap = useCallback((t: SelectType) => latest.current.chooseTab(t), []);
  const onStartAll = useCallback(() => void latest.current.startAll(), []);

  const showSlider = loadingStatus === 'success' && (rows?.length ?? 0) > 0 && selectType === 1;
  return (
    <div ref={root} className="lg-page" data-testid="delivery-list-page">
      <DateTabs controller={controller} onTap={onTap} />
      <div className="lg-page__body">
        <DeliveryArea
          model={list.listModel}
          type={selectType}
          underWay={counts.numOfInDelivery}
          scroll={scroll}
          life={life}
          openDetail={openDetail}
          onReload={() => void reload()}
          onRefresh={refresh}
          onLoad={loadMore}
        />
      </div>
      {showSlider && !allSlid && <StartAllSlider action={onStartAll} />}
    </div>
  );
}

/** The list area under the tabs: the rows, the empty day, or a failed load with its retry. */
function DeliveryArea(p: {
  model: WuliuListProvider['listModel'];
  type: SelectType;
  /** How many deliveries are under way: today's empty list shows no empty state while any are. */
  underWay: number;
  scroll: ScrollController;
  life: Lifetime;
  openDetail: (id: string) => void;
  onReload: () => void;
  onRefresh: () => Promise<LoadOutcome>;
  onLoad: () => Promise<LoadOutcome>;
}): ReactNode {
  const env = useLogisticsEnv();
  const { loadingStatus, data: rows, noMore } = p.model;
  if (loadingStatus === 'failure') {
    return <StateLayout state={LoadState.Empty} text={LOAD_FAILED_TEXT} onRetry={p.onReload} />;
  }
  if (loadingStatus !== 'loading' && loadingStatus !== 'success') {
    return (
      <div className="lg-badnet">
        <StateLayout state={LoadState.Empty} text={LOAD_FAILED_TEXT} onRetry={p.onReload} />
      </div>
    );
  }
  if (loadingStatus === 'success' && (rows?.length ?? 0) === 0) {
    return (
      <>
        <WuLiuSendingHeader type={p.type} />
        {!(p.type === 1 && p.underWay !== 0) && (
          <StateLayout
            state={LoadState.Empty}
            text={defaultEmptyText(env.settings.appType())}
            hideRetry
          />
        )}
      </>
    );
  }
  if (loadingStatus === 'success' && rows) {
    return (
      <PullToRefresh
        className="lg-list"
        header={KIT_HEADER_TEXTS}
        footer={FOOTER}
        onRefresh={p.onRefresh}
        onLoad={p.onLoad}
        noMore={noMore}
        scrollController={p.scroll}
      >
        <WuLiuSendingHeader type={p.type} />
        <DeliveryRows
          scroll={p.scroll}
          rows={rows}
          type={p.type}
          life={p.life}
          openDetail={p.openDetail}
        />
        {p.type === 1 && <div className="lg-list__spacer" />}
      </PullToRefresh>
    );
  }
  return null;
}

/**
 * A row's box: one height (`ROW_EXTENT`), laid out and painted alone, so a row drawn or
 * dropped while scrolling touches no other.
 */
const ROW_BOX = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: ROW_EXTENT,
  contain: 'strict',
} as const;

/**
 * The rows near the screen, only they in the document: a list paged to hundreds of deliveries
 * appends a page without laying out, painting or diffing the rows already passed, and a new
 * page draws only the rows that come into view. Rows have one height. The list says how many
 * rows it holds (`aria-setsize` of each row, `data-rows` of the list).
 */
function DeliveryRows(p: {
  scroll: ScrollController;
  rows: readonly DataX[];
  type: SelectType;
  life: Lifetime;
  openDetail: (id: string) => void;
}): ReactNode {
  // the list's scrolling element is attached after its children first draw: one more draw
  // lets the rows follow its scroll
  const [, attached] = useState(false);
  useEffect(() => attached(true), []);
  const keys = useMemo(() => p.rows.map((r, i) => r.id ?? `row-${i}`), [p.rows]);
  const screen = useScreenSize();
  const v = useVirtualizer({
    count: p.rows.length,
    getScrollElement: () => p.scroll.element,
    estimateSize: () => ROW_EXTENT,
    getItemKey: (i) => keys[i] ?? i,
    overscan: 2,
    initialRect: screen,
  });
  return (
    <div
      role="list"
      aria-label="配送单"
      data-rows={p.rows.length}
      style={{ position: 'relative', height: v.getTotalSize() }}
    >
      {v.getVirtualItems().map((vi) => (
        <div
          key={vi.key}
          role="listitem"
          aria-setsize={p.rows.length}
          aria-posinset={vi.index + 1}
          data-index={vi.index}
          style={{ ...ROW_BOX, transform: `translateY(${vi.start}px)` }}
        >
          <WuLiuListWidget
            type={p.type}
            model={p.rows[vi.index]!}
            isEnd={p.type === 3}
            position={vi.index}
            life={p.life}
            openDetail={p.openDetail}
          />
        </div>
      ))}
    </div>
  );
}
