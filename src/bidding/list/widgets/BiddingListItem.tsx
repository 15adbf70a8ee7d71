import type { ReactNode } from 'react';
import { busyControl, useChange, type ChangeOutcome } from '../../../common';
import { useDebounced, useMaybeBuildContext, type BuildContext } from '../../../platform';
import { Button } from '../../../qel_ui';
import { CustomActionCountdown, StatusText, showNoticeConfirmDialog } from '../../../ui_kit';
import { pushPage, Quv } from '../../../router';
import type { Data } from '../api/model/listRecords';
import type { BiddingListProvider } from '../state/BiddingListProvider';
import { BiddingListScope } from '../state/listScope';
import { budgetText, creationTime, typeTag } from '../model/listTexts';
import {
  BUTTON_TEXT,
  BiddingOperationType,
  biddingTypeOf,
  cancelBidding,
  getButtonTypes,
} from '../model/operations';
import { showCancelReasonSelector } from './CancelReasonSheet';

// A card of the bidding list: its lines, state, countdown and the operations of its buttons.

const THEME = 'var(--bl-theme)';
const WIZARD = '/create/bidding';
const DETAIL = '/bidding/detail';

/** A page's closing value: true reloads the whole list, anything else the row alone. */
function refreshIfNeed(holder: BiddingListProvider, row: Data, result: unknown): Promise<unknown> {
  return result === true ? holder.refreshAll() : holder.refreshItem(row);
}

/** Opens a draft or a copy in the creation wizard; says so while the app has none. */
function forwardToCreateBidding(
  ctx: BuildContext,
  holder: BiddingListProvider,
  row: Data,
  createType: 'draft' | 'copyAndCreate',
): void {
  const args = {
    createType,
    biddingId: row.requisitionId ?? '',
    biddingType: biddingTypeOf(row),
  };
  if (!Quv.router.addArgs(args).serves(ctx, WIZARD)) {
    holder.env.ui.toast(`${createType === 'draft' ? '修改竞价单' : '复制并新建'}暂不可用`);
    return;
  }
  void pushPage(ctx, WIZARD, args)
    .then((result) => refreshIfNeed(holder, row, result))
    .catch(console.error);
}

/**
 * Opens the bidding's detail page, as a reverse auction when its business line says so, and
 * repairs the list when it closes: entirely for true, else only the row; says so while the
 * app has none.
 */
export function forwardToBiddingDetail(
  ctx: BuildContext,
  holder: BiddingListProvider,
  row: Data,
): void {
  const args = { requisitionId: row.requisitionId ?? '', biddingType: biddingTypeOf(row) };
  if (!Quv.router.addArgs(args).serves(ctx, DETAIL)) {
    holder.env.ui.toast('竞价详情暂不可用');
    return;
  }
  void pushPage(ctx, DETAIL, args)
    .then((result) => refreshIfNeed(holder, row, result))
    .catch(console.error);
}

export function BiddingListItem(p: {
  index: number;
  row: Data;
  me: string | undefined;
}): ReactNode {
  const { row } = p;
  const holder = BiddingListScope.use();
  const ctx = useMaybeBuildContext();
  const items = row.items ?? [];
  const tag = typeTag(row);
  const tagView = tag ? <span className="bl-card__tag">{tag}</span> : <span />;
  const grey = row.state === 'FAILED' || row.state === 'REVOKE_BIDDING';
  const onTap = (): void => {
    if (!ctx) return;
    if (row.state === 'DRAFT' && row.creator === p.me)
      forwardToCreateBidding(ctx, holder, row, 'draft');
    else forwardToBiddingDetail(ctx, holder, row);
  };
  return (
    <div
      className={`bl-card${p.index === 0 ? ' bl-card--first' : ''}`}
      data-code={row.requisitionCode}
      onClick={onTap}
    >
      <div className="bl-card__head">
        <span>{creationTime(row.gmtCreate)}</span>
        <StatusText
          data={row.stateText ?? ''}
          data-testid="bidding-state"
          textColor={grey ? 'var(--bl-content)' : THEME}
          // a decoration replaces the tag's own corners: the radius goes with it
          decoration={{
            background: grey ? 'var(--bl-grey-bg)' : 'var(--bl-state-bg)',
            borderRadius: 2,
          }}
          padding="4px 8px"
        />
      </div>
      <div className="bl-card__divider" />
      {items.length > 0 ? (
        <>
          <ul className="bl-card__lines">
            {items.slice(0, 3).map((it, i) => (
              <li key={i} className="bl-card__line">
                [{it.backCategoryName ?? ''}]{it.itemName ?? ''}
              </li>
            ))}
          </ul>
          <div className="bl-card__total">
            {tagView}
            <span className="bl-card__sum">
              共{items.length}项，合计：
              <span className="bl-card__budget">{budgetText(row.budget)}</span>
            </span>
          </div>
        </>
      ) : (
        <div className="bl-card__none">
          暂无采购需求
          {tagView}
        </div>
      )}
      <ActionRow row={row} holder={holder} me={p.me} />
    </div>
  );
}

function ActionRow(p: {
  row: Data;
  holder: BiddingListProvider;
  me: string | undefined;
}): ReactNode {
  const types = getButtonTypes(p.row, p.me);
  const counting = p.row.state === 'BIDDING';
  if (!counting && types.length === 0) return null;
  return (
    <div className="bl-card__actions" onClick={(e) => e.stopPropagation()}>
      {counting ? <Countdown row={p.row} holder={p.holder} /> : <span />}
      <div className="bl-card__buttons">
        {types.map((t) => (
          <BiddingButton key={t} row={p.row} type={t} holder={p.holder} />
        ))}
      </div>
    </div>
  );
}

/**
 * Time left while the bidding takes quotes; at its end the row reloads, once per end time. An
 * end time that a reload moved counts from the clock of that moment.
 */
export function Countdown(p: { row: Data; holder: BiddingListProvider }): ReactNode {
  const end = p.row.biddingEndTime ?? 0;
  return (
    <CustomActionCountdown
      style={{ height: 20 }}
      // read with a new end only
      currentTime={p.holder.env.clock.now()}
      endTime={end}
      boxColor="var(--bl-title)"
      digitColor="var(--bl-card)"
      finished={() => {
        if (p.holder.markEnded(p.row, end)) void p.holder.refreshItem(p.row);
      }}
    />
  );
}

function BiddingButton(p: {
  row: Data;
  type: BiddingOperationType;
  holder: BiddingListProvider;
}): ReactNode {
  const ctx = useMaybeBuildContext();
  // One operation at a time, busy from its start until it ended (the page it opened closed, the
  // revoke or the delete answered); each step says its own failure.
  const operation = useChange(
    async (c: BuildContext): Promise<ChangeOutcome> => {
      await processOperation(c, p.holder, p.row, p.type);
    },
    { say: (t) => p.holder.env.ui.toast(t), fallback: '操作失败，请稍后重试' },
  );
  // a burst of taps runs the operation once, 500 ms after its last tap
  const tap = useDebounced((c: BuildContext) => void operation.run(c), 500);
  const themed =
    p.type === BiddingOperationType.modify || p.type === BiddingOperationType.resultReview;
  return (
    <Button
      className={`bl-button${themed ? ' bl-button--theme' : ''}`}
      style={{ width: p.type === BiddingOperationType.copyAndCreate ? 94 : 88 }}
      {...busyControl(operation.busy)}
      onClick={(e) => {
        e.stopPropagation();
        if (ctx) tap(ctx);
      }}
    >
      {BUTTON_TEXT[p.type]}
    </Button>
  );
}

async function processOperation(
  ctx: BuildContext,
  holder: BiddingListProvider,
  row: Data,
  type: BiddingOperationType,
): Promise<unknown> {
  const ui = holder.env.ui;
  switch (type) {
    case BiddingOperationType.modify:
      return forwardToCreateBidding(ctx, holder, row, 'draft');
    case BiddingOperationType.copyAndCreate:
      return forwardToCreateBidding(ctx, holder, row, 'copyAndCreate');
    case BiddingOperationType.resultReview:
      return forwardToBiddingDetail(ctx, holder, row);
    case BiddingOperationType.delete: {
      const yes = await showNoticeConfirmDialog(ctx, '删除后无法恢复\n确定删除吗？');
      return yes === true ? holder.delete(row) : false;
    }
    case BiddingOperationType.cancel:
      return cancelBidding(holder.api, row, {
        toast: (t) => ui.toast(t),
        confirm: (m) => showNoticeConfirmDialog(ctx, m),
        reasons: (revoke) => showCancelReasonSelector(ctx, revoke),
        refreshRow: () => void holder.refreshItem(row),
      });
  }
}
