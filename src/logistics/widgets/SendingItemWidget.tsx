import ArrowRight from 'lucide-react/icons/arrow-right';
import { useState, type ReactNode } from 'react';
import { KwexRouter } from '../../common';
import { onDemand, useBuildContext, useLifetime, type Lifetime } from '../../platform';
import { Loading, SliderBtn } from '../../ui_kit';
import { WuliuApi } from '../api/WuliuApi';
import { useLogisticsEnv } from '../env';
import { START_FOLLOW_UP_MS, timeText } from '../model/deliveryTimes';
import type { DataX } from '../model/records';
import { CountScope, SendingScope } from '../state/scopes';
import { click, SENDING_PAGE } from '../model/track';
import { DeliveryCellHead } from './DeliveryCellHead';
import { dialAddress, PhoneButton, useCellControlWidth } from './PhoneButton';

/** How long a confirmed cell takes to slide out. */
export const EXIT_MS = 260;

const detailPage = onDemand(() => import('../pages/SendOrderDetailPage'));

/**
 * One delivery under way in the in-delivery panel: address, receiver, window, a phone button
 * and "滑动确认送达". A confirmation the platform took slides the cell out, takes the delivery
 * off the list and, 1.25 s later, reloads the counters (`onEmpty` when none is left).
 */
export function SendingItemWidget(p: {
  delivery: DataX;
  isLast: boolean;
  /** An item of the panel's list (the copy under the panel's mask is not). */
  listed?: boolean;
  onEmpty?: (progress: number) => void;
  /** The in-delivery page's lifetime: a confirmation's follow-up outlives the cell. */
  pageLife: Lifetime;
}): ReactNode {
  const env = useLogisticsEnv();
  const context = useBuildContext();
  const counts = CountScope.use();
  const sending = SendingScope.use();
  const pageLife = p.pageLife;
  const life = useLifetime();
  const [leaving, setLeaving] = useState(false);
  const row = p.delivery;
  const controlWidth = useCellControlWidth();
  const id = row.id ?? '';

  const confirm = async (): Promise<void> => {
    click(env, SENDING_PAGE, 'slider_cell', 'slider_end');
    Loading.showLoading2(context);
    const drop = pageLife.onClose(() => Loading.hideLoading());
    let answer: unknown;
    try {
      answer = await pageLife.live(
        new WuliuApi(env).featChangeSendingStatusInfo({
          deliveryOrderId: id,
          operation: 'COMPLETE',
        }),
      );
    } finally {
      drop();
      Loading.hideLoading();
    }
    // a refusal (its message shown by the request) leaves the cell where it is
    if (answer === undefined) return;
    if (!life.closed) setLeaving(true);
    pageLife.timeout(() => {
      sending.removeFromList(id);
      pageLife.timeout(() => {
        void (async () => {
          await pageLife.live(counts.loadWuliuCountInfo());
          if (counts.countModel.numOfInDelivery === 0) p.onEmpty?.(0);
        })();
      }, START_FOLLOW_UP_MS);
    }, EXIT_MS);
  };

  const openDetail = (): void => {
    click(env, SENDING_PAGE, 'slider_cell', 'go_detail');
    detailPage().then(
      async (m) => {
        await KwexRouter.pushWidget(context, <m.ProviderWuliuDetailPage id={id} />);
        if (pageLife.closed) return;
        void counts.loadWuliuCountInfo();
        void sending.loadWuliuListInfo();
      },
      () => env.ui.toast('页面加载失败，请稍后重试'),
    );
  };

  return (
    <div
      className={`lg-cell lg-cell--sending${p.isLast ? ' lg-cell--last' : ''}${leaving ? ' is-leaving' : ''}`}
      role={p.listed ? 'listitem' : 'group'}
      aria-label={`配送中 ${row.receiverName ?? ''}`}
      onClick={openDetail}
    >
      <DeliveryCellHead
        address={row.receiverAddress}
        receiver={row.receiverName}
        label="期望送达"
        time={`${timeText(row.startTime)}-${timeText(row.endTime)}`}
        onOpen={openDetail}
      />
      <div className="lg-cell__bottom">
        <PhoneButton
          width={controlWidth}
          onPress={() => {
            click(env, SENDING_PAGE, 'slider_cell', 'phone');
            env.dial(dialAddress(row.receiverPhone));
          }}
        />
        <div onClick={(e) => e.stopPropagation()}>
          <SliderBtn
            dismissible={false}
            width={controlWidth}
            height={36}
            buttonSize={20}
            radius={18}
            trackColor="var(--lg-green-bg)"
            slideColor="var(--lg-green-swept)"
            boxShadow="0 1px 3px rgba(0, 0, 0, 0.15)"
            label={<span className="lg-slider__label lg-slider__label--done">滑动确认送达</span>}
            icon={<ArrowRight size={12} aria-hidden className="lg-slider__icon--done" />}
            action={() => void confirm()}
          />
        </div>
      </div>
    </div>
  );
}
