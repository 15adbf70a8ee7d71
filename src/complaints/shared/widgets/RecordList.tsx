import { useEffect, useRef, type ReactNode } from 'react';
import { CTabBar, fixedTokenArgb, useQelTheme, type TabController } from '../../../qel_ui';
import { useWatch, type BuildContext, type Scope } from '../../../platform';
import {
  BaseLoadingListView,
  kwexRefreshFooter,
  LoadingStatus,
  LoadingStatusWidget,
  type BaseLoadingStatusListProvider,
} from '../../../ui_kit';
import './recordList.css';

const GREY = fixedTokenArgb('--c-color-grey');
/** The selected tab without a theme colour of its own. */
const BLUE = fixedTokenArgb('--c-color-blue');

/** The list end of the record lists: text, arrow and spinner in black at 87 %. */
const FOOTER = kwexRefreshFooter('rgba(0, 0, 0, 0.87)', {
  loadFailedText: '加载失败',
  noMoreText: '暂时没有更多啦~',
});

/**
 * A record list's status tabs. While the list loads, a cover takes the taps so a tab change
 * waits for the page in flight.
 */
export function RecordTabs(p: {
  controller: TabController;
  tabs: string[];
  loading: boolean;
  onTap: (index: number) => void;
}): ReactNode {
  const primary = useQelTheme()?.primaryColor ?? BLUE;
  return (
    <div className="cp-tabs" aria-busy={p.loading}>
      <CTabBar
        controller={p.controller}
        tabs={p.tabs}
        labelColor={primary}
        labelStyle={{ fontSize: 14 }}
        unselectedLabelStyle={{ fontSize: 14 }}
        unselectedLabelColor={GREY}
        indicator={() => <span className="cp-tabs__bar" />}
        onTap={p.onTap}
      />
      {p.loading ? <div className="cp-tabs__absorb" aria-hidden /> : null}
    </div>
  );
}

/**
 * A record list's body: pages of rows with a gap between them; a new `round` starts it afresh.
 * A page that fails to load, the first or a later one, gives the failure view, whose retry
 * loads the first page again.
 */
export function RecordList<H extends BaseLoadingStatusListProvider<T>, T>(p: {
  scope: Scope<H>;
  holder: H;
  round: number;
  row: (context: BuildContext | null, index: number, row: T) => ReactNode;
}): ReactNode {
  const h = useWatch(p.holder);
  const failed = h.status === LoadingStatus.failure;
  // A new round (a tab tap) over the failure view starts the list afresh as well.
  const shownRound = useRef(p.round);
  useEffect(() => {
    if (shownRound.current === p.round) return;
    shownRound.current = p.round;
    if (failed) void p.holder.load({ firstLoad: true });
  }, [p.round, p.holder, failed]);
  return (
    <p.scope.Provider value={p.holder}>
      <div className="cp-body cp-list">
        {failed ? (
          <LoadingStatusWidget<H>
            scope={p.scope}
            failureText="加载失败"
            retry={(_c, holder) => void holder.load({ firstLoad: true })}
            builder={() => null}
          />
        ) : (
          <BaseLoadingListView<H, T>
            key={p.round}
            scope={p.scope}
            footer={FOOTER}
            emptyText="暂无数据"
            itemBuild={p.row}
            separatorBuild={() => <div className="cp-list__gap" />}
          />
        )}
      </div>
    </p.scope.Provider>
  );
}
