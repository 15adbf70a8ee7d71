import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { KwexRouter } from '../../../common';
import { useLifetime, useMaybeBuildContext, useOwned, useWatch } from '../../../platform';
import {
  LoadingStatusWidget,
  TabDrag,
  useLinkedDrag,
  useNestedScroll,
  ZTabBar,
  ZTabBarView,
} from '../../../ui_kit';
import type { BiddingType } from '../../create/model/ui_model/BiddingUIModel';
import { useBiddingEnv } from '../../env';
import { BiddingDetailProvider } from '../state/BiddingDetailProvider';
import { BiddingInfoView } from '../widgets/BiddingInfoView';
import { BiddingContractView, BiddingOtherInfoView } from '../widgets/BiddingOtherInfoView';
import { BiddingResultView } from '../widgets/BiddingResultView';
import { BiddingRuleView } from '../widgets/BiddingRuleView';
import { firstTab, hasResultLayout, headerTabs, REQUIREMENT_TABS } from '../model/detailTexts';
import { DetailScope } from '../state/scope';
import { WhiteAppBar } from '../widgets/WhiteAppBar';
import { BottomBar } from './DetailBottomBar';
import { Header } from './DetailHeader';
import './detail.css';

const THEME = 'var(--c-bidding-primary)';
/** The module's tab bars: tabs 39 high over the indicator's 2 (41 in all). */
const TAB_HEIGHT = 39;
/** The inner requirement tabs: a label not selected is 14, the selected one 15 as elsewhere. */
const INNER_UNSELECTED_LABEL = { fontSize: 14 };

/**
 * "竞价详情": one bidding or reverse auction with its state, countdown, tabs by state and the
 * purchaser's actions. Closes with false by its back arrow, with the copy wizard's value after
 * "复制并新建".
 */
export function BiddingDetailPage(p: {
  requisitionId: string;
  biddingType: BiddingType;
}): ReactNode {
  const env = useBiddingEnv();
  const headerRef = useRef<HTMLDivElement>(null);
  const holder = useOwned(
    () => new BiddingDetailProvider(env, p.requisitionId, headerRef, p.biddingType),
  );
  const ctx = useMaybeBuildContext();
  const life = useLifetime();
  const [tabs, setTabs] = useState({ outer: 0, inner: 0, seq: 0 });

  const load = async (): Promise<void> => {
    await life.live(holder.load({ firstLoad: true }));
    // The tabs follow the state after every load.
    setTabs((t) => ({ outer: firstTab(holder.state), inner: 0, seq: t.seq + 1 }));
  };
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    void loadRef.current();
  }, []);

  return (
    <DetailScope.Provider value={holder}>
      <div className="bd-page">
        <WhiteAppBar
          className="bd-appbar"
          title="竞价详情"
          onBack={() => void KwexRouter.back(ctx, false)}
        />
        <div className="bd-page__body">
          <LoadingStatusWidget
            scope={DetailScope}
            emptyText="暂无数据"
            failureText="加载失败"
            retry={() => void load()}
            builder={() => (
              <DetailContent
                holder={holder}
                headerRef={headerRef}
                tabs={tabs}
                setOuter={(outer) => setTabs((t) => ({ ...t, outer }))}
                setInner={(inner) => setTabs((t) => ({ ...t, inner }))}
                reload={load}
              />
            )}
          />
        </div>
      </div>
    </DetailScope.Provider>
  );
}

interface ContentProps {
  holder: BiddingDetailProvider;
  headerRef: RefObject<HTMLDivElement | null>;
  tabs: { outer: number; inner: number; seq: number };
  setOuter(i: number): void;
  setInner(i: number): void;
  /** Loads the bidding again; settles once its answer is shown. */
  reload(): Promise<void>;
}

function DetailContent(p: ContentProps): ReactNode {
  const holder = useWatch(p.holder);
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // the outer bar follows the result pages while they are dragged
  const [drag] = useState(() => new TabDrag());
  useNestedScroll(outer, inner);
  useHeaderHeight(holder, p.headerRef);
  const state = holder.detailModel?.basic?.state ?? undefined;
  const tabs = headerTabs(state);
  const result = hasResultLayout(state);
  return (
    <div className="bd-content">
      <div className="bd-scroll" ref={outer} data-testid="detail-scroll">
        <Header holder={holder} headerRef={p.headerRef} />
        <div className={`bd-tabbar${result ? ' bd-tabbar--result' : ''}`}>
          <ZTabBar
            aria-label="竞价详情标签"
            tabs={tabs}
            index={p.tabs.outer}
            onChange={p.setOuter}
            drag={drag}
            tabHeight={TAB_HEIGHT}
            labelColor={THEME}
            unselectedLabelColor="var(--c-color-font)"
          />
        </div>
        <div className="bd-tabs" ref={inner}>
          {result ? (
            <ZTabBarView
              className="bd-tabs__view"
              index={p.tabs.outer}
              onChange={p.setOuter}
              onPosition={drag.set}
              pages={[
                <InnerTabs key="info" index={p.tabs.inner} setIndex={p.setInner} holder={holder} />,
                <Scroller key="result" label="竞价结果">
                  <BiddingResultView holder={holder} type={holder.type} />
                </Scroller>,
                ...(state === 6
                  ? [
                      <Scroller key="contract" label="合同履约">
                        <BiddingContractView />
                      </Scroller>,
                    ]
                  : []),
              ]}
            />
          ) : (
            <FixedPages index={p.tabs.outer} labels={tabs} holder={holder} />
          )}
        </div>
      </div>
      <BottomBar holder={holder} reload={p.reload} />
    </div>
  );
}

/** Keeps the holder's header height current while the header's size changes. */
function useHeaderHeight(
  holder: BiddingDetailProvider,
  headerRef: RefObject<HTMLDivElement | null>,
): void {
  useEffect(() => {
    const el = headerRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => holder.measureHeaderHeight());
    ro.observe(el);
    return () => ro.disconnect();
  }, [holder, headerRef]);
}

function Scroller(p: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="bd-pane" role="tabpanel" aria-label={p.label}>
      {p.children}
    </div>
  );
}

const requirementPages = (holder: BiddingDetailProvider): ReactNode[] => [
  <BiddingInfoView key="info" />,
  <BiddingRuleView key="rule" type={holder.type} />,
  <BiddingOtherInfoView key="other" holder={holder} />,
];

/** The three requirement tabs without swiping: only the selected one shows. */
function FixedPages(p: {
  index: number;
  labels: readonly string[];
  holder: BiddingDetailProvider;
}): ReactNode {
  const pages = requirementPages(p.holder);
  return (
    <>
      {pages.map((page, i) => (
        <div
          key={i}
          className="bd-pane"
          role="tabpanel"
          aria-label={p.labels[i]}
          hidden={i !== p.index}
        >
          {page}
        </div>
      ))}
    </>
  );
}

/**
 * The first page of a result layout: the requirement tabs as an inner bar over pages that
 * slide to the chosen tab. The inner pages do not swipe by themselves; a drag to the right on
 * them, with the outer pages on their first, moves them back and keeps them under the finger
 * until it lifts.
 */
function InnerTabs(p: {
  index: number;
  setIndex(i: number): void;
  holder: BiddingDetailProvider;
}): ReactNode {
  const touch = useLinkedDrag(p.setIndex);
  return (
    <div className="bd-inner" role="tabpanel" aria-label="竞价信息">
      <ZTabBar
        className="bd-inner__bar"
        aria-label="采购需求标签"
        tabs={REQUIREMENT_TABS}
        index={p.index}
        onChange={p.setIndex}
        tabHeight={TAB_HEIGHT}
        labelColor={THEME}
        unselectedLabelColor="var(--c-color-assist1)"
        unselectedLabelStyle={INNER_UNSELECTED_LABEL}
        indicatorColor="transparent"
      />
      <ZTabBarView
        className="bd-inner__pages"
        data-testid="inner-pages"
        swipe={false}
        index={p.index}
        onChange={p.setIndex}
        {...touch}
        pages={requirementPages(p.holder).map((page, i) => (
          <div key={i} className="bd-pane" role="tabpanel" aria-label={REQUIREMENT_TABS[i]}>
            {page}
          </div>
        ))}
      />
    </div>
  );
}
