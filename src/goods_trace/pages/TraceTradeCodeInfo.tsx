/*
 * Loads one trace and lays its sections out as a single indexed list under a tab bar. The record
 * becomes entries plus starts, the entry index each tab leads to. Scrolling turns the visible
 * positions into a current tab, and a tap turns a tab into an index to scroll to. The steering
 * flag mutes the first path after a tap until the scroll's promise settles, so the two don't work
 * against each other.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TraceAppBar } from '../widgets/TraceAppBar';
import { KwexRouter } from '../../common';
import { useBuildContext, useOwned, useScreenMetrics, useWatch } from '../../platform';
import {
  LoadState,
  StateLayout,
  TabChangeWidget,
  TabIndexNotifier,
  TabIndexScope,
} from '../../ui_kit';
import { useGoodsTraceEnv } from '../env';
import { GoodsSourceTraceProvider } from '../state/GoodsSourceTraceProvider';
import {
  leadingTab,
  tabLine,
  TAB_TITLES,
  traceEntries,
  type TraceEntry,
} from '../model/traceEntries';
import {
  DeliveryInfoList,
  GoodsInfoList,
  OrderInfoList,
  ReceiptInfoList,
} from '../widgets/InfoLists';
import { TraceAnimateHeader } from '../widgets/TraceViews';
import { GoodsInfoChangeHistory } from './GoodsInfoChangeHistory';
import {
  SCROLL_GAP,
  ScrollPositionedList,
  type ItemPosition,
  type ItemScrollController,
} from './ScrollPositionedList';
import './traceList.css';

/** The tab bar shows once the list is scrolled past 220 px and hides again below 130 px. */
export function nextHeaderOpacity(opacity: 0 | 1, offset: number): 0 | 1 {
  // Between the two limits the current value stands, which keeps the bar from flickering around a
  // single threshold: at 180 px it stays shown if it was shown and hidden if it was hidden.
  if (opacity === 1 && offset < 130) return 0;
  if (opacity !== 1 && offset > 220) return 1;
  return opacity;
}

/**
 * "商品溯源" of one trace: by a trace code, or by a goods item in an order. The goods, the
 * order, each delivery and each receipt with its blockchain check, on one list under tabs.
 */
export function TraceTradeCodeInfo(p: {
  tradeCode?: string;
  itemId?: string;
  orderId?: string;
  source?: number;
}): ReactNode {
  const env = useGoodsTraceEnv();
  const holder = useWatch(useOwned(() => new GoodsSourceTraceProvider(env)));
  // A trade code wins over the item and order ids, which count only as a pair. With neither,
  // nothing is fetched and the list has no record to show.
  const byCode = !!p.tradeCode;
  const byOrder = !byCode && !!p.itemId && !!p.orderId;
  useEffect(() => {
    if (p.tradeCode) void holder.fetchTraceCodeInfo(p.tradeCode);
    else if (p.itemId && p.orderId) void holder.fetchTraceItemTradeDetail(p.itemId, p.orderId);
    // asked once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  // Follows the same precedence as the effect above, so the page reads the answer to the request
  // it sent.
  const record = byCode ? holder.traceTradeCode : byOrder ? holder.tradeDetail : undefined;
  const { entries, starts } = traceEntries(record);
  const errorText = byCode ? holder.traceCodeErrorText : byOrder ? holder.tradeDetailErrorText : '';

  const controller = useRef<ItemScrollController>(null);
  const [opacity, setOpacity] = useState<0 | 1>(0);
  // the tab the page takes as current; the tab strip follows the notifier
  const tab = useRef(0);
  // The initializer runs once, so the strip keeps one notifier across renders.
  const [tabIndex] = useState(() => new TabIndexNotifier());
  // Sections passed on the way to a tapped one would otherwise each become the current tab in
  // turn.
  const steering = useRef(false);
  const listEl = useRef<HTMLDivElement>(null);

  const click = (area: string, element: string, extra: Record<string, unknown> = {}) =>
    env.tracker.click('goods_trace_detail', area, element, {
      itemId: p.itemId ?? null,
      orderId: p.orderId ?? null,
      traceCode: p.tradeCode ?? null,
      source: p.source ?? null,
      ...extra,
    });

  const onPositions = (positions: ItemPosition[]) => {
    if (steering.current) return;
    // The first match is the primary list; the second one, mounted during a far jump, follows it
    // in the DOM.
    const list = listEl.current?.querySelector<HTMLElement>('.gt-plist__list');
    const h = list?.clientHeight ?? 0;
    // One pixel of slack, because scrollTop can be fractional while the two heights are rounded.
    const atEnd = !!list && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    // The line lies one pixel below the resting place of a scrolled-to item, so that item's top
    // edge is already past it. At a height of 560 px it is (55 + 1) / 560 = 0.1; a height of 0
    // gives 0 instead of a division by zero.
    const lead = leadingTab(starts, positions, h > 0 ? (SCROLL_GAP + 1) / h : 0, atEnd);
    if (lead === undefined) return;
    console.log(tabLine(positions, starts));
    // Both copies change together, and only when the tab differs, so repeated reports while
    // scrolling within one section don't set the notifier again.
    if (lead !== tab.current) tabIndex.value = tab.current = lead;
  };

  const onTab = (i: number) => {
    // A tab without a start index has nowhere to scroll to, so its tap is ignored.
    const target = starts[i];
    if (target === undefined) return;
    // the strip is already there: the page takes the tab without telling it
    tab.current = i;
    // Set before the scroll begins, so that its first position report is already ignored.
    steering.current = true;
    void controller.current?.scrollTo(target).finally(() => {
      steering.current = false;
    });
  };

  return (
    <div className="gt-page">
      <TraceAppBar title="商品溯源" />
      {errorText ? (
        <StateLayout state={LoadState.Empty} text={errorText} hideRetry />
      ) : (
        <div className="gt-trace" ref={listEl}>
          <ScrollPositionedList
            label="溯源信息"
            itemCount={entries.length}
            itemBuilder={(i) => {
              const e = entries[i];
              return e ? (
                <TraceEntryView entry={e} itemId={record?.itemSimpleInfo?.itemId} click={click} />
              ) : null;
            }}
            controller={controller}
            onPositions={onPositions}
            onScrollOffset={(offset) => setOpacity((o) => nextHeaderOpacity(o, offset))}
          />
          <TabIndexScope.Provider value={tabIndex}>
            <TraceTabs shown={opacity === 1} onTab={onTab} />
          </TabIndexScope.Provider>
        </div>
      )}
    </div>
  );
}

type TraceClick = (area: string, element: string, extra?: Record<string, unknown>) => void;

/** One entry of the trace's list: its header, a band between sections, or a section. */
function TraceEntryView({
  entry: e,
  itemId,
  click,
}: {
  entry: TraceEntry;
  /** The traced goods' id, which opens its change history. */
  itemId: string | undefined;
  click: TraceClick;
}): ReactNode {
  const context = useBuildContext();
  // The kind narrows the entry, which gives each case its own fields. There is no default, so a
  // kind added to TraceEntry needs a case here or its row stays blank.
  switch (e.kind) {
    case 'header':
      return e.summary ? (
        <TraceAnimateHeader
          mainPicUrl={e.summary.mainPicUrl}
          itemName={e.summary.itemName}
          supplierOrgName={e.summary.supplierOrgName}
        />
      ) : (
        <div />
      );
    case 'band':
      return <div className="gt-band" />;
    case 'goods':
      return (
        <GoodsInfoList
          info={e.info}
          subtitle="商品信息变更记录"
          onSubtitleTap={() => {
            click('goods_info', 'goods_change_list');
            // The record's id comes first and the goods section's own id is the fallback. With
            // neither, the tap is tracked but no page opens.
            const id = itemId ?? e.info.itemId;
            if (id) void KwexRouter.pushWidget(context, <GoodsInfoChangeHistory itemId={id} />);
          }}
          onBlockChainCheck={() => click('goods_info', 'block_chain_check')}
        />
      );
    case 'order':
      return (
        <OrderInfoList
          order={e.order}
          onCheckMore={() => click('order_info', 'checkMore')}
          onBlockChainCheck={() => click('order_info', 'block_chain_check')}
        />
      );
    case 'delivery':
      return (
        <DeliveryInfoList
          delivery={e.delivery}
          title={`第${e.n}次发货`}
          onCheckMore={() => click('delivery_info', 'checkMore')}
          onBlockChainCheck={() => click('delivery_info', 'block_chain_check')}
        />
      );
    // The index tracked for a receipt is the number shown in its title, not its position in the
    // list.
    case 'receipt':
      return (
        <ReceiptInfoList
          receipt={e.receipt}
          title={`第${e.n}次收货`}
          onCheckMore={() => click('receipt_info', 'checkMore', { index: e.n })}
          onBlockChainCheck={() => click('receipt_info', 'block_chain_check', { index: e.n })}
        />
      );
  }
}

/** The section tabs over the list, shown once it is scrolled down. */
function TraceTabs({ shown, onTab }: { shown: boolean; onTab: (i: number) => void }): ReactNode {
  // The tabs share the screen width equally: on 400 px, four titles would get 100 px each.
  const { width } = useScreenMetrics();
  // The strip stays mounted while hidden, so it keeps following the notifier and already marks the
  // right tab when it appears. Until then aria-hidden keeps it from screen readers.
  return (
    <div className={shown ? 'gt-tabs gt-tabs--shown' : 'gt-tabs'} aria-hidden={!shown}>
      <div className="gt-tabs__panel">
        <TabChangeWidget
          aria-label="溯源分区"
          titles={[...TAB_TITLES]}
          height={40}
          itemWidth={width / TAB_TITLES.length}
          fontSize={14}
          selectedColor="var(--c-color-blue-material)"
          onTap={onTab}
        />
      </div>
    </div>
  );
}
