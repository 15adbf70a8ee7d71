/*
 * Shows a goods item's card and record and, for goodsAndOrderList, its traced orders with a period
 * filter and paging. One provider owned by the page holds the record, the orders and their loading
 * states; the page itself keeps the chosen period and a flag for scrolling. A confirmed period is
 * stored and requested at once, and later pages and retries read it back from the page, so they
 * ask for the same range. The record and the orders load and fail separately.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TraceAppBar } from '../widgets/TraceAppBar';
import { DateFormats, DateUtil, KwexRouter } from '../../common';
import {
  popupRoute,
  type BuildContext,
  type RouteTransition,
  useBuildContext,
  useLifetime,
  useOwned,
  useWatch,
} from '../../platform';
import {
  KwexIcon,
  KwexTradingIcons,
  LoadingStatus,
  LoadState,
  PageEndFooter,
  StateLayout,
} from '../../ui_kit';
import { emptyText, useGoodsTraceEnv } from '../env';
import { GoodsSourceTraceProvider } from '../state/GoodsSourceTraceProvider';
import { DatePicker } from '../widgets/DatePicker';
import { GoodsInfoList } from '../widgets/InfoLists';
import { TraceAnimateHeader } from '../widgets/TraceViews';
import { GoodsInfoChangeHistory } from './GoodsInfoChangeHistory';
import { TraceTradeCodeInfo } from './TraceTradeCodeInfo';
import { Button } from '../../qel_ui';
import './goodsSourceTrace.css';

/** What the page shows: the goods record only (item page), or it with its traced orders. */
export type GoodsSourceTraceType = 'goods' | 'goodsAndOrderList';

/** The period panel's layer: it rises from below over a dark blue-black veil. */
const PICKER_BARRIER = 'rgba(4, 4, 15, 0.4)';
const PICKER_RISE: RouteTransition = { name: 'gt-rise', durationMs: 200 };

/**
 * An unset date is passed on as '', so requests with no period carry empty strings instead of
 * undefined.
 */
const full = (d: Date | undefined): string => (d ? DateUtil.formatDate(d, DateFormats.full) : '');
const day = (d: Date | undefined): string => (d ? DateUtil.formatDate(d, 'yyyy/MM/dd') : '');

/** The order bar's period: "2024/03/01~2024/03/09", "" when no period is chosen. */
export function periodText(begin: Date | undefined, end: Date | undefined): string {
  // The tilde appears as soon as one bound is set: a begin of 1 March 2024 alone gives
  // "2024/03/01~".
  const b = day(begin);
  const e = day(end);
  return b || e ? `${b}~${e}` : '';
}

/** The period panel over the page, holding the chosen days; it hands back both or neither. */
function openPeriodPanel(
  context: BuildContext,
  range: { begin?: Date; end?: Date },
  onConfirm: (begin: Date | undefined, end: Date | undefined) => void,
): void {
  // The push's own result is dropped, because the chosen days come back through onConfirm.
  void context.navigator.push(
    popupRoute({
      settings: { name: '/goods_trace/date_picker' },
      popupType: 'transparent',
      // the panel's layer covers the barrier, so a tap beside the panel never reaches it
      barrierColor: PICKER_BARRIER,
      barrierDismissible: true,
      transition: PICKER_RISE,
      // The range is the one held when the panel was opened; a later change of the page's state
      // doesn't reach a panel already built from it.
      build: () => <DatePicker beginTime={range.begin} endTime={range.end} onConfirm={onConfirm} />,
    }),
  );
}

/**
 * "商品溯源" of one goods item: its card and record and, from the search, its traced orders
 * with the search by order number (`orderSearch`, the page the trace search hands over).
 */
export function GoodsSourceTrace(p: {
  type: GoodsSourceTraceType;
  itemId: string;
  needAuth: boolean;
  orderSearch?: ReactNode;
}): ReactNode {
  const env = useGoodsTraceEnv();
  const holder = useWatch(useOwned(() => new GoodsSourceTraceProvider(env)));
  const context = useBuildContext();
  const life = useLifetime();
  const withOrders = p.type === 'goodsAndOrderList';
  // An empty object stands for no period. The state outlives the panel, so opening it again starts
  // from the days chosen last.
  const [range, setRange] = useState<{ begin?: Date; end?: Date }>({});
  const orderBlock = useRef<HTMLDivElement>(null);
  // A ref rather than state, because applyRange sets it and the scroll effect reads it without
  // needing a render. It stays true once set.
  const reveal = useRef(false);
  // The record's own clicks are reported under the code of the current page type. Clicks on the
  // history and the orders name the search code directly, since those controls appear only with
  // the orders.
  const pageCode = withOrders ? 'goods_trace_goods_search' : 'goods_trace_goods_detail';
  const click = (
    page: string,
    area: string,
    element: string,
    extra: Record<string, unknown> = {},
  ) => env.tracker.click(page, area, element, { itemId: p.itemId, ...extra });

  useEffect(() => {
    // The zero delay moves both requests out of the effect into a later task, so state they change
    // at once isn't changed in the middle of React's commit.
    life.timeout(() => {
      void holder.fetchGoodsInfo(p.itemId, p.needAuth);
      if (withOrders) holder.fetchFirstOrderInfo(p.itemId);
    }, 0);
    // asked once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  // after a period was chosen, each arriving page brings the orders back into view
  useEffect(() => {
    // The orders are a dependency beside the status, so a new page scrolls even when the status
    // reads success before and after. The optional call covers the layouts in which the order
    // block isn't mounted.
    if (reveal.current && holder.loadingStatus === LoadingStatus.success)
      orderBlock.current?.scrollIntoView();
  }, [holder.loadingStatus, holder.orders]);

  const item = holder.traceItem;
  // Built once here because both layouts below use it, alone on the item page and above the orders
  // otherwise.
  const goods = (
    <TraceGoods
      holder={holder}
      withOrders={withOrders}
      onRetry={() => void holder.fetchGoodsInfo(p.itemId, p.needAuth)}
      click={(area, element) => click(pageCode, area, element)}
      onHistory={(id) => {
        click('goods_trace_goods_search', 'goods_info', 'goods_info_change_list');
        void KwexRouter.pushWidget(context, <GoodsInfoChangeHistory itemId={id} />);
      }}
    />
  );

  const applyRange = (begin: Date | undefined, end: Date | undefined) => {
    // The new state is visible only from the next render, so the request below takes its dates
    // from the arguments; reading range here would send the previous period.
    setRange({ begin, end });
    // Must be set before the orders arrive, as the effect checks it at that moment.
    reveal.current = true;
    holder.fetchFirstOrderInfo(p.itemId, {
      beginDate: full(begin),
      endDate: full(end),
      first: false,
    });
  };

  const openPicker = () => {
    click('goods_trace_goods_search', 'order', 'filter');
    openPeriodPanel(context, range, applyRange);
  };

  const retryOrders = async () => {
    // Without a network the user gets a toast, no request is sent and the current view stays as it
    // is. With one, the orders are asked for again under the chosen period.
    if (!(await env.net.isAvailable())) {
      env.ui.toast('网络不可用，请检查网络');
      return;
    }
    holder.fetchFirstOrderInfo(p.itemId, {
      beginDate: full(range.begin),
      endDate: full(range.end),
      first: true,
    });
  };

  const loadMore = () => {
    // A further page is asked for only on top of a successful load; calls from the footer during
    // loading or after a failure are ignored.
    if (holder.loadingStatus !== LoadingStatus.success) return;
    holder.fetchNextOrders(p.itemId, full(range.begin), full(range.end));
  };

  let body: ReactNode;
  // The goods-only layout is chosen before loadingStatus is looked at, because no orders are
  // requested for it. A failed record is handled inside TraceGoods, so it doesn't replace the
  // whole page.
  if (!withOrders) body = <div className="gt-scroll">{goods}</div>;
  else if (holder.loadingStatus === LoadingStatus.failure)
    body = (
      <StateLayout state={LoadState.Empty} text="加载失败" onRetry={() => void retryOrders()} />
    );
  else if (
    holder.loadingStatus === LoadingStatus.success ||
    (holder.loadingStatus === LoadingStatus.loading && item)
  ) {
    // Loading also leads here once the goods record is there, so a change of period keeps the card
    // and the bar on screen. With no record yet, the body stays null.
    const list = holder.traceOrderList;
    // Requires success as well as an empty list; otherwise the text for no orders would flash
    // while a filtered request is still running. It also hides the footer.
    const empty =
      !!list && holder.orders.length === 0 && holder.loadingStatus === LoadingStatus.success;
    // Undefined until a list exists: the bar then counts 0, while undefined !== 0 still lets the
    // rows be drawn.
    const total = list?.total;
    body = (
      <div className="gt-scroll">
        {goods}
        <div className="gt-band" />
        <OrderBar
          total={total ?? 0}
          period={periodText(range.begin, range.end)}
          onSearch={() => {
            click('goods_trace_goods_search', 'order', 'search');
            // Without an orderSearch page the tap is tracked but opens nothing.
            if (p.orderSearch) void KwexRouter.pushWidget(context, p.orderSearch);
          }}
          onPeriod={openPicker}
        />
        <div ref={orderBlock}>
          <TracedOrders
            orders={holder.orders}
            empty={empty ? emptyText(env) : undefined}
            shown={total !== 0}
            onOpen={(o) => {
              // A missing id is reported as null, which survives JSON, whereas an undefined field
              // would be left out of the event.
              click('goods_trace_goods_search', 'order', 'item_click', {
                orderId: o.orderId ?? null,
              });
              void KwexRouter.pushWidget(
                context,
                <TraceTradeCodeInfo itemId={p.itemId} orderId={o.orderId} source={5} />,
              );
            }}
          />
        </div>
        <PageEndFooter
          className="gt-footer gt-footer--orders"
          state={empty ? 'hidden' : holder.orderPaging.state}
          rows={holder.orders.length}
          onMore={loadMore}
          onRetry={() => void retryOrders()}
        />
      </div>
    );
  } else body = null;

  return (
    <div className="gt-page">
      <TraceAppBar title="商品溯源" />
      {body}
    </div>
  );
}

/** The goods' card and record; with the orders, its change history opens from the record. */
function TraceGoods({
  holder,
  withOrders,
  onRetry,
  click,
  onHistory,
}: {
  /**
   * The page's own provider, handed down so that the card and the orders read the same state.
   */
  holder: GoodsSourceTraceProvider;
  withOrders: boolean;
  onRetry: () => void;
  click: (area: string, element: string) => void;
  onHistory: (itemId: string) => void;
}): ReactNode {
  const item = holder.traceItem;
  // The summary is part of the item, so the header is drawn as soon as an item exists, even with
  // its summary fields still undefined.
  const summary = item?.itemSimpleInfo;
  return (
    <>
      {summary || item ? (
        <TraceAnimateHeader
          mainPicUrl={summary?.mainPicUrl}
          itemName={summary?.itemName}
          supplierOrgName={summary?.supplierOrgName}
        />
      ) : null}
      <div className="gt-band" />
      {holder.traceItemStatus === 'failure' ? (
        <StateLayout state={LoadState.Empty} text="加载失败" onRetry={onRetry} />
      ) : item?.itemDetailInfo ? (
        <GoodsInfoList
          info={item.itemDetailInfo}
          {...(withOrders
            ? {
                subtitle: '商品信息变更记录',
                onSubtitleTap: () => onHistory(item.itemDetailInfo?.itemId ?? 'null'),
              }
            : {})}
          onBlockChainCheck={() => click('goods_info', 'block_chain_check')}
          onImages={(tap) => click('goods_info', tap)}
        />
      ) : null}
    </>
  );
}

/** The orders' head: their count, the search by order number and the period filter. */
export function OrderBar(p: {
  /**
   * The total given with the list, not the number of rows loaded, so it can be larger than what is
   * on screen while pages remain.
   */
  total: number;
  /** The chosen period's text, '' when none is chosen. */
  period: string;
  onSearch: () => void;
  onPeriod: () => void;
}): ReactNode {
  return (
    <div className="gt-order-bar">
      <h2 className="gt-head__title">{`订单 (${p.total})`}</h2>
      <div className="gt-order-bar__row">
        <Button className="gt-order-bar__search" onClick={p.onSearch}>
          <KwexIcon icon={KwexTradingIcons.from('e97f')} size={14} label="" />
          请输入订单编号
        </Button>
        <Button className="gt-order-bar__time" onClick={p.onPeriod}>
          {p.period ? (
            <>
              {p.period}
              <KwexIcon icon={KwexTradingIcons.from('e6ea')} size={12} label="" />
            </>
          ) : (
            <>
              <KwexIcon icon={KwexTradingIcons.from('e718')} size={12} label="" />
              时间筛选
            </>
          )}
        </Button>
      </div>
    </div>
  );
}

/**
 * Derived from the provider's orders, so the row type follows any change made there.
 */
type TracedOrder = GoodsSourceTraceProvider['orders'][number];

/** The goods' traced orders, each opening its trace, or the text of a search that found none. */
export function TracedOrders(p: {
  orders: readonly TracedOrder[];
  /** The text shown when no order was found; undefined while there are orders. */
  empty: string | undefined;
  /** Whether the list is drawn at all (not when the service counts none). */
  shown: boolean;
  /**
   * Gets the whole row, from which the page takes the order id for both the tracked click and the
   * trace it opens.
   */
  onOpen: (o: TracedOrder) => void;
}): ReactNode {
  // Compared with undefined because even an empty text must select this view. It is tested before
  // shown: a total of 0 after success gives the text, while a total of 0 during loading draws
  // nothing.
  if (p.empty !== undefined)
    return (
      <div className="gt-order-empty">
        <StateLayout state={LoadState.Empty} text={p.empty} hideRetry imageWidth={200} />
      </div>
    );
  if (!p.shown) return null;
  return (
    <ul className="gt-orders" aria-label="订单">
      {p.orders.map((o, i) => (
        <li key={i}>
          <Button className="gt-order" onClick={() => p.onOpen(o)}>
            <span className="gt-order__lines">
              <span>
                <span className="gt-order__label">创建时间</span>
                {o.orderCreateTime ?? ''}
              </span>
              <span>
                <span className="gt-order__label">订单编号</span>
                {o.orderId ?? ''}
              </span>
            </span>
            <KwexIcon
              className="gt-order__arrow"
              icon={KwexTradingIcons.from('zhankai')}
              size={15}
              label=""
            />
          </Button>
        </li>
      ))}
    </ul>
  );
}
