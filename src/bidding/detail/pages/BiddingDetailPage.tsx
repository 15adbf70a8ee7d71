import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  busyControl,
  DateFormats,
  DateUtil,
  holderSignal,
  KwexRouter,
  refused,
  SAID,
  useChange,
  type ChangeOutcome,
} from '../../../common';
import {
  useLifetime,
  useMaybeBuildContext,
  useOwned,
  useWatch,
  type BuildContext,
} from '../../../platform';
import { Quv, pushPage } from '../../../router';
import {
  KwexIcon,
  KwexTradingIcons,
  LoadingStatusWidget,
  showNoticeConfirmDialog,
  TabDrag,
  useCountdown,
  useNestedScroll,
  ZTabBar,
  ZTabBarView,
} from '../../../ui_kit';
import type { BiddingType } from '../../create/model/ui_model/BiddingUIModel';
import { useBiddingEnv } from '../../env';
import { BiddingListApi } from '../../list/api/BiddingListApi';
import { Data } from '../../list/api/model/listRecords';
import { cancelBidding } from '../../list/model/operations';
import { showCancelReasonSelector } from '../../list/pages/BiddingTabListPage';
import { BiddingDetailProvider } from '../state/BiddingDetailProvider';
import { BiddingInfoView } from '../widgets/BiddingInfoView';
import { BiddingContractView, BiddingOtherInfoView } from '../widgets/BiddingOtherInfoView';
import { BiddingResultView } from '../widgets/BiddingResultView';
import { BiddingRuleView } from '../widgets/BiddingRuleView';
import {
  attachmentsLine,
  biddingCountdownLine,
  bottomButtons,
  confirmCountdownLine,
  confirmRefusal,
  countdownEnd,
  firstTab,
  hasResultLayout,
  headerTabs,
  REQUIREMENT_TABS,
  startLine,
  type BottomButton,
} from '../model/detailTexts';
import { ConfirmBargainPage, ConfirmGiveUpResultPage, ReasonDetailPage } from './resultPages';
import { DetailScope } from '../state/scope';
import { WhiteAppBar } from '../widgets/WhiteAppBar';
import './detail.css';

const WIZARD = '/create/bidding';
const THEME = 'var(--c-color-primary)';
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
    const ro = new ResizeObserver(() => holder.getWidgetHeight());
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
 * The first page of a result layout: the requirement tabs as an inner bar. The inner pages do
 * not swipe by themselves; a drag to the right on them moves the inner tabs back (the outer
 * pages, already on their first, stay).
 */
function InnerTabs(p: {
  index: number;
  setIndex(i: number): void;
  holder: BiddingDetailProvider;
}): ReactNode {
  const start = useRef<{ x: number; y: number } | null>(null);
  const latest = useRef(p);
  latest.current = p;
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
      <div
        className="bd-inner__pages"
        data-testid="inner-pages"
        onTouchStart={(e) => {
          const t = e.touches[0];
          start.current = t ? { x: t.clientX, y: t.clientY } : null;
        }}
        onTouchMove={(e) => {
          const s = start.current;
          const t = e.touches[0];
          if (!s || !t) return;
          const dx = t.clientX - s.x;
          if (dx > 30 && Math.abs(dx) > Math.abs(t.clientY - s.y) && latest.current.index > 0) {
            start.current = null;
            latest.current.setIndex(latest.current.index - 1);
          }
        }}
        onTouchEnd={() => (start.current = null)}
      >
        {requirementPages(p.holder).map((page, i) => (
          <div
            key={i}
            className="bd-pane"
            role="tabpanel"
            aria-label={REQUIREMENT_TABS[i]}
            hidden={i !== p.index}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}

// ---- header

function Header(p: {
  holder: BiddingDetailProvider;
  headerRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const h = p.holder;
  const detail = h.detailModel;
  const state = detail?.basic?.state ?? undefined;
  return (
    <div className="bd-header" ref={p.headerRef} data-testid="detail-header">
      <div className="bd-header__state">{detail?.basic?.stateText ?? ''}</div>
      <HeadContent holder={h} state={state} />
    </div>
  );
}

function HeadContent(p: { holder: BiddingDetailProvider; state: number | undefined }): ReactNode {
  const h = p.holder;
  const ctx = useMaybeBuildContext();
  const [now] = useState(() => h.env.clock.now());
  const end = countdownEnd(h.state, h.detailModel, h.resultModel);
  const t = useCountdown(now, end, undefined);
  switch (p.state) {
    case 3:
    case 16:
      return <p className="bd-header__line">{startLine(h.detailModel)}</p>;
    case 4:
      return (
        <p className="bd-header__line" data-testid="countdown">
          {biddingCountdownLine(t, h.detailModel)}
        </p>
      );
    case 5:
      return (
        <p className="bd-header__line" data-testid="countdown">
          {confirmCountdownLine(t, h.detailModel, h.resultModel)}
        </p>
      );
    case 6:
    case 7: {
      const r = h.resultModel;
      const reason = r?.reasonDesc ?? '';
      const files = line(r?.attachments?.map((a) => a.attachmentName) ?? []);
      return (
        <button
          type="button"
          className="bd-reason"
          aria-label="结果原因"
          onClick={() =>
            ctx &&
            void KwexRouter.pushWidget(
              ctx,
              <ReasonDetailPage reason={reason} files={h.reasonAttachmentFiles} />,
            )
          }
        >
          {reason !== '' && (
            <span className="bd-reason__row">
              <span className="bd-reason__text">{reason}</span>
              <KwexIcon icon={KwexTradingIcons.from('right_arrow')} size={10} color="white" />
            </span>
          )}
          {files !== '' && (
            <span className="bd-reason__files">
              <span className="bd-reason__file-icon" aria-hidden />
              <span className="bd-reason__file-text">{files}</span>
            </span>
          )}
          <span className="bd-reason__time">
            {DateUtil.formatDateMs(r?.dealTime ?? 0, DateFormats.full)}
          </span>
        </button>
      );
    }
    case 10:
      return (
        <button
          type="button"
          className="bd-reason"
          aria-label="取消原因"
          onClick={() =>
            ctx &&
            void KwexRouter.pushWidget(ctx, <ReasonDetailPage reason={h.revokeReason} files={[]} />)
          }
        >
          {h.revokeReason !== '' && (
            <span className="bd-reason__row">
              <span className="bd-reason__text">{h.revokeReason}</span>
              <KwexIcon
                icon={KwexTradingIcons.from('right_arrow')}
                size={10}
                color="var(--c-color-assist3)"
              />
            </span>
          )}
          <span className="bd-reason__time">{h.revokeTime}</span>
        </button>
      );
    default:
      return <div className="bd-header__gap" />;
  }
}

const line = attachmentsLine;

// ---- bottom bar

const FILLED = new Set<BottomButton>(['确认成交', '终止竞价']);

function BottomBar(p: { holder: BiddingDetailProvider; reload(): Promise<void> }): ReactNode {
  const h = useWatch(p.holder);
  const ctx = useMaybeBuildContext();
  const life = useLifetime();
  const latest = useRef(p);
  latest.current = p;
  const [tapped, setTapped] = useState<BottomButton | null>(null);
  // One action at a time, busy from the tap until its answer and the page that follows are in
  // (the result pages, the wizard, the cancellation and the reload after it).
  const action = useChange(
    (c: BuildContext, b: BottomButton) => runAction(c, b, latest.current, (x) => life.live(x)),
    { say: (t) => p.holder.env.ui.toast(t), fallback: '操作失败，请稍后重试' },
  );
  const buttons = bottomButtons({
    state: h.state ?? 0,
    detail: h.detailModel,
    result: h.resultModel,
    tooFewQuotations: h.resultModel ? h.checkShowTerminateButton() : false,
  });
  return (
    <div className="bd-bottom">
      {buttons.map((b) => (
        <button
          key={b}
          type="button"
          className={`bd-bottom__btn${FILLED.has(b) ? ' bd-bottom__btn--filled' : ''}`}
          {...busyControl(action.busy && tapped === b)}
          disabled={action.busy}
          onClick={() => {
            if (!ctx) return;
            setTapped(b);
            void action.run(ctx, b);
          }}
        >
          {b}
        </button>
      ))}
    </div>
  );
}

/**
 * One bottom action: the page it opens (the result pages and the wizard guard their own
 * changes) or the cancellation; a change that succeeded reloads the bidding before it settles.
 */
async function runAction(
  ctx: BuildContext,
  b: BottomButton,
  p: { holder: BiddingDetailProvider; reload(): Promise<void> },
  live: <T>(x: Promise<T>) => Promise<T>,
): Promise<ChangeOutcome> {
  const h = p.holder;
  switch (b) {
    case '确认成交': {
      const refusal = confirmRefusal(h.resultModel, h.selectedQuotation);
      if (refusal) return refused(refusal);
      const done = await live(
        KwexRouter.pushWidget<boolean>(
          ctx,
          <ConfirmBargainPage holder={h} isRecommend={h.checkIsRecommend()} />,
        ),
      );
      if (done === true) await live(p.reload());
      return;
    }
    case '放弃结果':
    case '终止竞价': {
      if (h.resultModel?.canConfirm !== true) return;
      const done = await live(
        KwexRouter.pushWidget<boolean>(
          ctx,
          <ConfirmGiveUpResultPage holder={h} type={b === '放弃结果' ? 'giveUp' : 'terminate'} />,
        ),
      );
      if (done === true) await live(p.reload());
      return;
    }
    case '复制并新建': {
      const args = {
        createType: 'copyAndCreate' as const,
        biddingId: h.requisitionId,
        biddingType: h.type,
      };
      if (!Quv.router.addArgs(args).serves(ctx, WIZARD)) return refused('复制并新建暂不可用');
      const value = await live(pushPage(ctx, WIZARD, args));
      if (value !== undefined && value !== null) await KwexRouter.back(ctx, value);
      return;
    }
    case '取消竞价': {
      const api = new BiddingListApi(h.env, holderSignal(h));
      const ui = h.env.ui;
      // the check, the question, the reason sheet and the revoke say their own failures
      const done = await live(
        cancelBidding(api, new Data({ requisitionId: h.requisitionId }), {
          toast: (t) => ui.toast(t),
          confirm: (m) => showNoticeConfirmDialog(ctx, m),
          reasons: (revoke) => showCancelReasonSelector(ctx, revoke),
          refreshRow: () => undefined,
        }),
      );
      if (done !== undefined) await live(p.reload());
      return done === true ? undefined : SAID;
    }
  }
}
