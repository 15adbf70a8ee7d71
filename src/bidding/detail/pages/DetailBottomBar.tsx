import { useRef, useState, type ReactNode } from 'react';
import {
  busyControl,
  holderSignal,
  KwexRouter,
  refused,
  SAID,
  useChange,
  type ChangeOutcome,
} from '../../../common';
import { useLifetime, useMaybeBuildContext, useWatch, type BuildContext } from '../../../platform';
import { Button } from '../../../qel_ui';
import { Quv, pushPage } from '../../../router';
import { showNoticeConfirmDialog } from '../../../ui_kit';
import { BiddingListApi } from '../../list/api/BiddingListApi';
import { Data } from '../../list/api/model/listRecords';
import { cancelBidding } from '../../list/model/operations';
import { showCancelReasonSelector } from '../../list/pages/BiddingTabListPage';
import { bottomButtons, confirmRefusal, type BottomButton } from '../model/detailTexts';
import type { BiddingDetailProvider } from '../state/BiddingDetailProvider';
import { ConfirmBargainPage, ConfirmGiveUpResultPage } from './resultPages';
import './detailBottom.css';

const WIZARD = '/create/bidding';

const FILLED = new Set<BottomButton>(['确认成交', '终止竞价']);

/** The purchaser's actions at the foot of the detail, by the bidding's state. */
export function BottomBar(p: {
  holder: BiddingDetailProvider;
  reload(): Promise<void>;
}): ReactNode {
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
        <Button
          key={b}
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
        </Button>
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
