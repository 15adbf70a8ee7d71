import { memo, useCallback, useRef, type ReactNode } from 'react';
import { KwexRouter } from '../../common';
import { onDemand, useBuildContext, type Lifetime } from '../../platform';
import { WuliuApi } from '../api/WuliuApi';
import { useLogisticsEnv } from '../env';
import { cellTimeText, START_FOLLOW_UP_MS } from '../model/deliveryTimes';
import type { DataX } from '../model/records';
import { CountScope, ListScope, LocationScope } from '../state/scopes';
import { openSendingPage } from '../pages/openSending';
import { click, LIST_PAGE } from '../model/track';
import { Loading } from '../../ui_kit';
import { RowSlider } from './RowSlider';
import { DeliveryCellHead } from './DeliveryCellHead';
import { dialAddress, PhoneButton, useCellControlWidth } from './PhoneButton';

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
  const controlWidth = useCellControlWidth();
  const id = row.id ?? '';
  const dial = (): void => {
    env.dial(dialAddress(row.receiverPhone));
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

  const open = (): void => {
    click(env, LIST_PAGE, 'slider_cell', 'go_detail');
    p.openDetail(id);
  };

  return (
    <div
      className="lg-cell"
      role="group"
      aria-label={`配送单 ${row.receiverName ?? ''}`}
      onClick={open}
    >
      <DeliveryCellHead
        address={row.receiverAddress}
        receiver={row.receiverName}
        label={p.isEnd ? '实际送达' : '期望送达'}
        time={cellTimeText(row, p.isEnd)}
        onOpen={open}
      />
      <div className="lg-cell__bottom">
        {p.type === 3 ? (
          <PhoneButton width={controlWidth} onPress={dial} ended />
        ) : (
          <>
            <PhoneButton
              width={controlWidth}
              onPress={() => {
                click(env, LIST_PAGE, 'slider_cell', 'phone');
                dial();
              }}
            />
            <div onClick={(e) => e.stopPropagation()}>
              <RowSlider
                key={`${row.orderId ?? ''}_${p.position}`}
                uniqueKey={`${row.orderId ?? ''}_${p.position}`}
                dismissible={false}
                width={controlWidth}
                text="滑动开始配送"
                thumb={{ size: 18, icon: 12 }}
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
