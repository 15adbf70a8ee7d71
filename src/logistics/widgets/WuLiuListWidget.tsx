import ArrowRight from 'lucide-react/icons/arrow-right';
import MapPin from 'lucide-react/icons/map-pin';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { KwexRouter, telAddress } from '../../common';
import { onDemand, useBuildContext, type Lifetime } from '../../platform';
import { WuliuApi } from '../api/WuliuApi';
import { useLogisticsEnv } from '../env';
import { cellTimeText, START_FOLLOW_UP_MS } from '../model/deliveryTimes';
import type { DataX } from '../model/records';
import { CountScope, ListScope, LocationScope } from '../state/scopes';
import { openSendingPage } from '../pages/openSending';
import { click, LIST_PAGE } from '../model/track';
import { Loading, SliderBtn } from '../../ui_kit';
import { PhoneButton } from './PhoneButton';

/** The height of a row with the gap above it (the stylesheet's `.lg-cell`). */
export const ROW_EXTENT = 170;

/**
 * One delivery order of the courier's list. A waiting row starts its delivery by sliding;
 * the follow-up runs on the page's lifetime, so nothing acts once the page has closed.
 */
export const WuLiuListWidget = memo(function WuLiuListWidget(p: {
  type: 1 | 2 | 3;
  model: DataX;
  isEnd: boolean;
  position: number;
  /** The list page's lifetime. */
  life: Lifetime;
  /** Opens the detail page of a delivery. */
  openDetail: (id: string) => void;
}): ReactNode {
  const env = useLogisticsEnv();
  const context = useBuildContext();
  const counts = CountScope.use();
  const list = ListScope.use();
  const location = LocationScope.use();
  const row = p.model;
  const id = row.id ?? '';
  const dial = (): void => {
    const tel = telAddress(row.receiverPhone);
    if (tel) env.dial(tel);
  };

  const start = async (): Promise<void> => {
    click(env, LIST_PAGE, 'slider_cell', 'slider_btn');
    Loading.showLoading2(context);
    // the loading never outlives the page
    const dropGuard = p.life.onClose(() => Loading.hideLoading());
    const done = (): void => {
      dropGuard();
      Loading.hideLoading();
    };
    const answer = await p.life.live(
      new WuliuApi(env).featChangeSendingStatusInfo({ deliveryOrderId: id, operation: 'DELIVERY' }),
    );
    if (answer === undefined) {
      done();
      return;
    }
    p.life.timeout(() => {
      void (async () => {
        await p.life.live(counts.loadWuliuCountInfo());
        if (counts.numOfInDelivery >= 1) void location.startLocation();
        else location.stopLocation();
        location.uploadLocationInfo();
        done();
        list.removeFromList(id);
        openSendingPage(env, context, true);
      })();
    }, START_FOLLOW_UP_MS);
  };

  return (
    <div
      className="lg-cell"
      role="button"
      tabIndex={0}
      aria-label={`配送单 ${row.receiverName ?? ''}`}
      onClick={() => {
        click(env, LIST_PAGE, 'slider_cell', 'go_detail');
        p.openDetail(id);
      }}
    >
      <div className="lg-cell__address">
        <MapPin size={16} aria-hidden className="lg-cell__pin" />
        <span>{row.receiverAddress ?? ''}</span>
      </div>
      <div className="lg-cell__line">
        <span className="lg-cell__name">{row.receiverName ?? ''}</span>
        <span className="lg-cell__label">{p.isEnd ? '实际送达' : '期望送达'}</span>
        <span className="lg-cell__time">{cellTimeText(row, p.isEnd)}</span>
      </div>
      <div className="lg-cell__bottom">
        {p.type === 3 ? (
          <PhoneButton phone={row.receiverPhone} onPress={dial} />
        ) : (
          <>
            <PhoneButton
              phone={row.receiverPhone}
              onPress={() => {
                click(env, LIST_PAGE, 'slider_cell', 'phone');
                dial();
              }}
            />
            <div onClick={(e) => e.stopPropagation()}>
              <SliderBtn
                key={`${row.orderId ?? ''}_${p.position}`}
                uniqueKey={`${row.orderId ?? ''}_${p.position}`}
                dismissible={false}
                width={140}
                height={36}
                buttonSize={30}
                radius={18}
                trackColor="var(--lg-accent-bg)"
                slideColor="var(--lg-accent-bg)"
                label={
                  <span className="lg-slider__label lg-slider__label--small">滑动开始配送</span>
                }
                icon={<ArrowRight size={14} aria-hidden className="lg-slider__icon" />}
                action={() => void start()}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
});

const detailPage = onDemand(() => import('../pages/SendOrderDetailPage'));

/** Opens the delivery order's detail page over the courier's pages; its code loads on demand. */
export function useOpenDetail(): (id: string) => void {
  const env = useLogisticsEnv();
  // one function for the page's life, so the memoised rows are not drawn again
  const context = useRef(useBuildContext());
  return useCallback(
    (id: string) => {
      detailPage().then(
        (m) => void KwexRouter.pushWidget(context.current, <m.ProviderWuliuDetailPage id={id} />),
        () => env.ui.toast('页面加载失败，请稍后重试'),
      );
    },
    [env],
  );
}
