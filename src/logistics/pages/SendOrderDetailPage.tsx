/*
 * Shows one delivery order and lets the courier start, complete or cancel it, or call the
 * receiver. The provider component puts the detail, count, list and location holders into scopes;
 * the page takes them from there, loads the order into the detail holder and draws from the model
 * found in it. The sections display that model, while the bar reports taps and slides back through
 * callbacks. An operation sends its call first and reloads after a fixed wait, so the state shown
 * comes from a reload and is never set locally.
 */
import CircleCheck from 'lucide-react/icons/circle-check';
import Clock from 'lucide-react/icons/clock';
import MapPin from 'lucide-react/icons/map-pin';
import Truck from 'lucide-react/icons/truck';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DateUtil, telAddress } from '../../common';
import { usePageTracker } from '../../log';
import { priceString } from '../../mall_kit';
import { CNavWidget, Button } from '../../qel_ui';
import { useBuildContext, useLifetime, useWatch } from '../../platform';
import { LOAD_FAILED_TEXT, LoadingLayout, LoadState, StateLayout } from '../../ui_kit';
import { WuliuApi } from '../api/WuliuApi';
import { useLogisticsEnv } from '../env';
import { DeliveryState, isCompleted, type Item, type WuliuDetailModel } from '../model/records';
import { DAY_MS, todayValue } from '../model/deliveryDate';
import { timeText } from '../model/deliveryTimes';
import { LocationProvider } from '../state/LocationProvider';
import { WuliuCountProvider } from '../state/WuliuCountProvider';
import { WuliuDetailProvider } from '../state/WuliuDetailProvider';
import { WuliuListProvider } from '../state/WuliuListProvider';
import { CountScope, DetailScope, ListScope, LocationScope } from '../state/scopes';
import { showConfirmDialog } from '../widgets/confirmDialog';
import { RowSlider } from '../widgets/RowSlider';
import { GoodDetailPageHelper } from './GoodDetailPageHelper';
import { click, DETAIL_PAGE } from '../model/track';
import defaultShopLogo from '../assets/default_shop_logo.svg';
import '../logistics.css';
import './detail.css';

/** Waits after the operations before the page and the lists follow. */
export const AFTER_START_MS = 750;
export const AFTER_COMPLETE_MS = 750;
export const AFTER_CANCEL_MS = 1000;

/** "¥" and the amount in yuan with two decimals; no amount counts as 0. */
export const money = (fen: number | undefined): string =>
  priceString({ fen: fen ?? 0, symbol: '¥', wan: false, keepZeros: true });

/** The attribute line of a goods line: "key：value " for each pair of the JSON array. */
export function specificationsLine(specifications: string | undefined): string {
  // Missing text, unreadable JSON and JSON that is not an array all end as an empty string, and
  // the goods line then leaves out its attribute span.
  if (!specifications) return '';
  let list: unknown;
  try {
    list = JSON.parse(specifications);
  } catch {
    return '';
  }
  if (!Array.isArray(list)) return '';
  // Strings go in bare and other values through JSON.stringify, so 5 gives 5; null or a missing
  // field leaves its side of the colon empty.
  const part = (v: unknown): string =>
    v === null || v === undefined ? '' : typeof v === 'string' ? v : JSON.stringify(v);
  // For [null, {"key":"颜色","value":"红"}, {"key":"尺寸","value":5}] the null is dropped and the
  // result is "颜色：红 尺寸：5 ", with the space after the last pair kept.
  return list
    .filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null)
    .map((x) => `${part(x.key)}：${part(x.value)} `)
    .join('');
}

const STATE_HEADER: Record<string, { text: string; Icon: typeof Truck } | undefined> = {
  [DeliveryState.toBeDelivery]: { text: '等待配送', Icon: Clock },
  [DeliveryState.inDelivery]: { text: '配送中', Icon: Truck },
  [DeliveryState.completed]: { text: '配送完成', Icon: CircleCheck },
  [DeliveryState.autoCompleted]: { text: '配送完成', Icon: CircleCheck },
};

/** The detail page of one delivery order, lending the shared holders. */
export function ProviderWuliuDetailPage(p: { id: string }): ReactNode {
  const env = useLogisticsEnv();
  return (
    <DetailScope.Provider value={WuliuDetailProvider.get(env)}>
      <CountScope.Provider value={WuliuCountProvider.get(env)}>
        <ListScope.Provider value={WuliuListProvider.get(env)}>
          <LocationScope.Provider value={LocationProvider.get(env)}>
            <SendOrderDetailPage id={p.id} />
          </LocationScope.Provider>
        </ListScope.Provider>
      </CountScope.Provider>
    </DetailScope.Provider>
  );
}

/** A goods picture; the shop logo placeholder where it has none or it fails. */
function GoodsPicture(p: { url: string | undefined }): ReactNode {
  // Keeps the address that failed, not a flag: after a.png fails the placeholder shows, but once
  // the prop changes to b.png the two differ and the new picture gets its own try.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const broken = !p.url || failed === p.url;
  return broken ? (
    <img className="lg-goods__pic" src={defaultShopLogo} alt="" />
  ) : (
    <img className="lg-goods__pic" src={p.url} alt="" onError={() => setFailed(p.url)} />
  );
}

function Row(p: { label: string; value: ReactNode; multi?: boolean }): ReactNode {
  return (
    <div className="lg-detail__row">
      <span className="lg-detail__key">{p.label}</span>
      <span className={p.multi ? 'lg-detail__value lg-detail__value--multi' : 'lg-detail__value'}>
        {p.value}
      </span>
    </div>
  );
}

/**
 * Only undefined becomes a dash; a time of 0 is still formatted as a date.
 */
const dateTime = (ms: number | undefined): string =>
  ms === undefined ? '-' : DateUtil.formatDateMs(ms, 'yyyy-MM-dd HH:mm');

function Sections(p: { m: WuliuDetailModel }): ReactNode {
  const context = useBuildContext();
  const m = p.m;
  // A missing or unlisted state finds no entry, and the state section then stays in place but
  // empty.
  const header = STATE_HEADER[m.deliveryState ?? ''];
  const goods = (line: Item): void => {
    if (line.itemId) GoodDetailPageHelper.openGoodDetailPage(context, line.itemId, line.image);
  };
  return (
    <>
      <section className="lg-detail__state" aria-label="配送状态">
        {header && (
          <>
            <header.Icon size={24} aria-hidden />
            <span>{header.text}</span>
          </>
        )}
      </section>
      <section className="lg-detail__card lg-detail__receiver" aria-label="收货信息">
        <MapPin size={20} aria-hidden className="lg-detail__pin" />
        <div className="lg-detail__lines">
          <p className="lg-detail__who">
            <span>{m.receiverName ?? ''}</span>
            <span>{m.receiverPhone ?? ''}</span>
          </p>
          <p className="lg-detail__address">{m.receiverAddress ?? ''}</p>
          <p className="lg-detail__window">
            期望送达 {timeText(m.startTime)}-{timeText(m.endTime)}
          </p>
        </div>
      </section>
      <section className="lg-detail__card" aria-label="配送时间">
        <h3 className="lg-detail__heading">配送时间</h3>
        <Row label="开始时间" value={dateTime(m.deliveryStartTime)} />
        <Row label="结束时间" value={dateTime(m.deliveryCompletedTime)} />
      </section>
      <section className="lg-detail__card" aria-label="单据信息">
        <h3 className="lg-detail__heading">单据信息</h3>
        <Row label="订单编号" value={m.orderId ?? ''} />
        <Row label="发货单号" value={m.id ?? ''} />
        <Row label="订单备注" value={m.comment ? m.comment : '-'} multi />
      </section>
      <section className="lg-detail__card lg-detail__goods" aria-label="商品信息">
        <h3 className="lg-detail__heading">商品信息</h3>
        {(m.items ?? []).map((line, i) => {
          // The index in the key below keeps two lines of the same item apart, and also lines that
          // have no item id.
          const attrs = specificationsLine(line.specifications);
          return (
            <Button
              key={`${line.itemId ?? ''}_${i}`}
              className="lg-goods"
              onClick={() => goods(line)}
            >
              <GoodsPicture url={line.image} />
              <span className="lg-goods__body">
                <span className="lg-goods__name">{line.name ?? ''}</span>
                {attrs !== '' && <span className="lg-goods__attrs">{attrs}</span>}
                <span className="lg-goods__price">
                  <span>{money(line.unitPrice)}</span>
                  <span>x{line.quantity ?? 0}</span>
                </span>
              </span>
            </Button>
          );
        })}
      </section>
    </>
  );
}

export function SendOrderDetailPage(p: { id: string }): ReactNode {
  const env = useLogisticsEnv();
  const context = useBuildContext();
  // Only the detail holder is watched, so a change in it redraws the page; the counters, list and
  // location are just read or called from handlers.
  const detail = useWatch(DetailScope.use());
  const counts = CountScope.use();
  const list = ListScope.use();
  const location = LocationScope.use();
  const life = useLifetime();
  // Starts true, so the first render shows the loading layout whatever the shared holder still
  // contains. Only firstLoad raises it again; the reloads after an operation leave it alone and do
  // not cover the page.
  const [loading, setLoading] = useState(true);
  usePageTracker(DETAIL_PAGE, { load: true });
  // the start slider is gone once slid; a new one comes with the next state
  const [slid, setSlid] = useState<string | null>(null);

  // Serves both the opening effect and the retry button. The holder is told the id first, and the
  // request follows from a zero timer, after the current synchronous work has finished.
  const firstLoad = (): void => {
    detail.open(p.id);
    setLoading(true);
    life.timeout(() => {
      void life.live(detail.loadWuliuDetailInfo(p.id)).then(() => setLoading(false));
    }, 0);
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  useEffect(firstLoad, []);

  const m = detail.detailModel;
  const id = m.id ?? '';

  // Reads the counter at the moment of the call, so it has to run after loadWuliuCountInfo has
  // finished: with 0 under way location stops, from 1 on it starts.
  const startOrStopLocationService = (): void => {
    if (counts.numOfInDelivery < 1) location.stopLocation();
    else void location.startLocation();
  };

  // Hides the slider, sends the start, then waits and reloads. The reloads follow a failed answer
  // too, so the page shows the state the API reports either way.
  const start = async (): Promise<void> => {
    click(env, DETAIL_PAGE, 'send_item', 'slider_start');
    // Set before the request, so the slider is gone while the answer is pending. The value is the
    // state itself, because the bar counts as started only while the model still shows that same
    // state.
    setSlid(m.deliveryState ?? '');
    // The success callback takes the row out of the shared list without waiting for the timer or
    // for a list reload.
    const answer = await life.live(
      new WuliuApi(env).featChangeSendingStatusInfo(
        { deliveryOrderId: id, operation: 'DELIVERY' },
        { success: () => list.deleteWithId(id) },
      ),
    );
    // a start that failed offers its slider again
    if (answer === undefined) setSlid(null);
    life.timeout(() => {
      void detail.loadWuliuDetailInfo(id);
      // The detail reload above is not awaited and runs beside this chain. Inside the chain the
      // order matters: the fresh count decides whether location runs, and the position is uploaded
      // after that.
      void (async () => {
        await life.live(counts.loadWuliuCountInfo());
        startOrStopLocationService();
        location.uploadLocationInfo();
      })();
    }, AFTER_START_MS);
  };

  // Sets no slid marker, so the confirm slider stays until a reloaded state replaces it. The
  // answer is not looked at: detail and counters reload whether the call succeeded or not.
  const complete = async (): Promise<void> => {
    click(env, DETAIL_PAGE, 'send_item', 'slider_end');
    await life.live(
      new WuliuApi(env).featChangeSendingStatusInfo({ deliveryOrderId: id, operation: 'COMPLETE' }),
    );
    life.timeout(() => {
      void detail.loadWuliuDetailInfo(id);
      void counts.loadWuliuCountInfo();
    }, AFTER_COMPLETE_MS);
  };

  const reFetchLogisticalData = (record: WuliuDetailModel): void => {
    void counts.loadWuliuCountInfo();
    const midnight = todayValue();
    // A missing start time counts as 0, which puts the offset far below zero; the counters are
    // refreshed but no list is.
    const offset = (record.startTime ?? 0) - midnight;
    if (offset < 0 || offset > 2 * DAY_MS) return;
    // A start at 10:00 today gives an offset of 10 hours, and tab 1 reloads page 1 of today. A
    // start at 10:00 tomorrow gives 34 hours: tab 1 reloads nothing, tab 2 reloads page 1 for
    // midnight + DAY_MS. Tab 3 reloads nothing in either case.
    if (offset < DAY_MS && counts.selectType === 1) {
      void list.loadWuliuListInfo(DeliveryState.toBeDelivery, 1, midnight);
    } else if (counts.selectType === 2) {
      void list.loadWuliuListInfo(DeliveryState.toBeDelivery, 1, midnight + DAY_MS);
    }
  };

  const cancel = (): void => {
    click(env, DETAIL_PAGE, 'send_item', 'cancel_send');
    // Holds the record that was on screen at the tap; its start time decides later which list
    // reloads, even if the detail holder has another model by then.
    const record = m;
    void showConfirmDialog(env.rootContext() ?? context, (ok) => {
      if (!ok) return;
      void (async () => {
        const answer = await life.live(
          new WuliuApi(env).featChangeSendingStatusInfo({
            deliveryOrderId: id,
            operation: 'CANCEL',
          }),
        );
        // Unlike start and complete, a cancel without an answer stops here: no timer is set and
        // nothing reloads.
        if (answer === undefined) return;
        life.timeout(() => {
          void detail.loadWuliuDetailInfo(id);
          reFetchLogisticalData(record);
        }, AFTER_CANCEL_MS);
      })();
    });
  };

  const phone = (): void => {
    click(env, DETAIL_PAGE, 'send_item', 'phone');
    // When telAddress gives nothing no call is made, though the tap has already been tracked.
    const tel = telAddress(m.receiverPhone);
    if (tel) env.dial(tel);
  };

  let body: ReactNode;
  if (loading) {
    body = (
      <div className="lg-detail__veil">
        <LoadingLayout />
      </div>
    );
  } else if (!detail.loaded) {
    body = (
      <StateLayout state={LoadState.Empty} text={LOAD_FAILED_TEXT} onRetry={() => firstLoad()} />
    );
  } else {
    body = (
      <>
        <div className="lg-detail__scroll">
          <Sections m={m} />
        </div>
        <DetailBar
          m={m}
          started={slid === m.deliveryState}
          onCancel={cancel}
          onPhone={phone}
          onStart={() => void start()}
          onComplete={() => void complete()}
        />
      </>
    );
  }
  return (
    <div className="lg-detail" data-testid="delivery-detail-page">
      <CNavWidget showBack title="发货单" showBottomLine />
      <div className="lg-detail__body">{body}</div>
    </div>
  );
}

/**
 * The detail's bottom bar: the total, and what the delivery's state allows: cancel while under
 * way, call the receiver (always offered: without a phone the tap dials nothing), slide to start a waiting delivery or to confirm one under way.
 */
export function DetailBar(p: {
  m: WuliuDetailModel;
  /** The start slider was slid for the state shown: it is gone until the next state. */
  started: boolean;
  onCancel: () => void;
  onPhone: () => void;
  onStart: () => void;
  onComplete: () => void;
}): ReactNode {
  const m = p.m;
  // The start slider belongs to the waiting state alone, while the confirm slider is the fallback
  // for whatever isCompleted does not accept. Their start_ and end_ keys differ, so React mounts a
  // new slider when the state changes instead of reusing the slid one in the same place.
  const state = m.deliveryState;
  return (
    <div className="lg-detail__bar">
      <p className="lg-detail__total">
        合计<strong>{money(m.totalPrice)}</strong>
      </p>
      <div className="lg-detail__actions">
        {state === DeliveryState.inDelivery && (
          <Button className="lg-small" onClick={p.onCancel}>
            取消配送
          </Button>
        )}
        <Button className="lg-small" onClick={p.onPhone}>
          电话联系
        </Button>
        {state === DeliveryState.toBeDelivery ? (
          !p.started && (
            <RestOfRow key={`start_${m.orderId ?? ''}`}>
              {(width) => (
                <RowSlider
                  uniqueKey={m.orderId ?? ''}
                  width={width}
                  text="滑动开始配送"
                  action={p.onStart}
                />
              )}
            </RestOfRow>
          )
        ) : isCompleted(state) ? null : (
          <RestOfRow key={`end_${m.orderId ?? ''}`}>
            {(width) => (
              <RowSlider
                dismissible={false}
                width={width}
                text="滑动确认送达"
                action={p.onComplete}
              />
            )}
          </RestOfRow>
        )}
      </div>
    </div>
  );
}

/** Until the row is laid out (and where nothing measures it) a slider is this wide. */
const SLIDER_FALLBACK_WIDTH = 170;

/** The rest of the action row, measured: its slider takes all of it. A tap on it stays there. */
function RestOfRow(p: { children: (width: number) => ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // 0 means not measured yet or not measurable, and the child then gets 170; a clientWidth of 212
  // is passed on as 212.
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the fallback width is normally replaced
  // before it is seen.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = (): void => setWidth(el.clientWidth);
    measure();
    // Without ResizeObserver the single measurement above stands; with it the width follows later
    // changes of the row until the cleanup disconnects.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={box} className="lg-detail__slide" onClick={(e) => e.stopPropagation()}>
      {p.children(width > 0 ? width : SLIDER_FALLBACK_WIDTH)}
    </div>
  );
}
