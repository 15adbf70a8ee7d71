import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useState, type ReactNode } from 'react';
import { busyControl, SAID, useChange, type ChangeOutcome } from '../../../common';
import { createScope, useMaybeBuildContext, useOwned, type BuildContext } from '../../../platform';
import {
  BaseLoadingListView,
  BaseLoadingPageView,
  CustomActionCountdown,
  EndDrawerScaffold,
  KwexAppBar,
  openSheet,
  type ScrollController,
  useEndDrawer,
  StatusText,
  showNoticeConfirmDialog,
} from '../../../ui_kit';
import { pushPage, Quv } from '../../../router';
import { useBiddingEnv } from '../../env';
import type { Data } from '../api/model/listRecords';
import { BiddingListProvider, BiddingPageType } from '../state/BiddingListProvider';
import { budgetText, creationTime, typeTag } from '../model/listTexts';
import {
  BUTTON_TEXT,
  BiddingOperationType,
  CANCEL_REASONS,
  biddingTypeOf,
  cancelBidding,
  getButtonTypes,
} from '../model/operations';
import { BiddingFiltration, FilterButton, type FilterChanged } from '../widgets/BiddingFiltration';
import { cardHeights } from '../model/cardHeight';
import { Button } from '../../../qel_ui';
import './biddingList.css';

/** The list holder of the tab a card is drawn in. */
export const BiddingListScope = createScope<BiddingListProvider>('BiddingListScope');

const TABS = ['全部', '待处理'] as const;
const THEME = 'var(--bl-theme)';
const WIZARD = '/create/bidding';
const DETAIL = '/bidding/detail';

/** "我的竞价单": the unit's biddings in two tabs, "全部" and "待处理" (`index` 1). */
export function BiddingTabListPage(p: { index?: number }): ReactNode {
  const env = useBiddingEnv();
  const all = useOwned(() => new BiddingListProvider(env, BiddingPageType.all));
  const pending = useOwned(() => new BiddingListProvider(env, BiddingPageType.operateRequired));
  const [filter, setFilter] = useState({ mark: '筛选', way: '', summary: '' });
  const initial = p.index === 1 ? 1 : 0;
  const onChanged: FilterChanged = (mark, way, summary, codes) => {
    setFilter({ mark, way, summary });
    const models = way ? [way === '反拍' ? 'REVERSE' : 'BIDDING'] : undefined;
    void all.refreshAllSeperate(models, codes);
    void pending.refreshAllSeperate(models, codes);
  };
  return (
    <EndDrawerScaffold
      label="筛选"
      widthFactor={0.9}
      drawer={() => (
        <DrawerBody
          all={all}
          pending={pending}
          way={filter.way}
          summary={filter.summary}
          onChanged={onChanged}
        />
      )}
    >
      <div className="bl-page">
        <KwexAppBar
          title="我的竞价单"
          elevation={0}
          actions={[<OpenFilter key="filter" filtered={filter.mark === '已筛选'} />]}
        />
        <div className="bl-page__body">
          <BaseLoadingPageView
            tabs={TABS}
            initialIndex={initial}
            tabHeight={48.5}
            indicator={{ shape: 'rhomboid' }}
            buildPageViews={(i) =>
              i === 0 ? (
                <BiddingCardList holder={all} />
              ) : i === 1 ? (
                <BiddingCardList holder={pending} />
              ) : (
                <div />
              )
            }
          />
        </div>
      </div>
    </EndDrawerScaffold>
  );
}

function OpenFilter(p: { filtered: boolean }): ReactNode {
  const drawer = useEndDrawer();
  return <FilterButton filtered={p.filtered} onTap={() => drawer?.open()} />;
}

function DrawerBody(p: Omit<Parameters<typeof BiddingFiltration>[0], 'close'>): ReactNode {
  const drawer = useEndDrawer();
  return <BiddingFiltration {...p} close={() => drawer?.close()} />;
}

function BiddingCardList(p: { holder: BiddingListProvider }): ReactNode {
  return (
    <BiddingListScope.Provider value={p.holder}>
      <BaseLoadingListView<BiddingListProvider, Data>
        scope={BiddingListScope}
        refreshable
        tapToRetry
        handleRef={(h) => (p.holder.refreshController = h ?? undefined)}
        itemBuild={(_c, i, row) => <Card index={i} row={row} me={p.holder.env.userId()} />}
        separatorBuild={() => <div className="bl-sep" />}
        listBuild={(_c, rows, scroll) => <VirtualCards rows={rows} scroll={scroll} />}
      />
    </BiddingListScope.Provider>
  );
}

/**
 * The cards near the screen, only they in the document: a list paged to hundreds of biddings,
 * dozens counting down, keeps its scrolling light. Each card's height comes from its record
 * (`cardHeight`), so no card is measured and each is laid out and painted alone; the list is
 * a feed whose articles tell their place and the number loaded. The user's id is read once
 * per drawing of the list.
 */
function VirtualCards(p: { rows: readonly Data[]; scroll: ScrollController }): ReactNode {
  const me = useBiddingEnv().userId();
  const [heights, setHeights] = useState(() => ({ me, of: cardHeights(me) }));
  if (heights.me !== me) setHeights({ me, of: cardHeights(me) });
  const count = p.rows.length;
  // read once: reading the window's size lays the page out
  const [initialRect] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const v = useVirtualizer({
    count,
    getScrollElement: () => p.scroll.element,
    estimateSize: (i) => heights.of(p.rows[i]!, i, count),
    getItemKey: (i) => p.rows[i]?.requisitionCode ?? i,
    overscan: 4,
    initialRect,
  });
  const items = v.getVirtualItems();
  // busy until the first cards are laid out (before the list has measured its scroller)
  const busy = items.length === 0;
  return (
    <div role="feed" aria-busy={busy} style={{ position: 'relative', height: v.getTotalSize() }}>
      {items.map((vi) => (
        <div
          key={vi.key}
          data-index={vi.index}
          className="bl-slot"
          role="article"
          aria-label={titleOf(p.rows[vi.index]!)}
          aria-posinset={vi.index + 1}
          aria-setsize={p.rows.length}
          style={{ height: vi.size, transform: `translateY(${vi.start}px)` }}
        >
          <Card index={vi.index} row={p.rows[vi.index]!} me={me} />
          {vi.index < p.rows.length - 1 && <div className="bl-sep" />}
        </div>
      ))}
    </div>
  );
}

/** One card; a scroll that leaves its record as it was does not draw it again. */
const Card = memo(function Card(p: {
  index: number;
  row: Data;
  me: string | undefined;
}): ReactNode {
  return <BiddingListItem index={p.index} row={p.row} me={p.me} />;
});

const titleOf = (row: Data): string => row.requisitionTitle ?? row.requisitionCode ?? '';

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

function BiddingListItem(p: { index: number; row: Data; me: string | undefined }): ReactNode {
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
          decoration={{ background: grey ? 'var(--bl-grey-bg)' : 'var(--bl-state-bg)' }}
          padding="4px 8px"
          borderRadius={2}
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
  // One operation at a time, busy from the tap until it ended (the page it opened closed, the
  // revoke or the delete answered); each step says its own failure.
  const operation = useChange(
    async (c: BuildContext): Promise<ChangeOutcome> => {
      await processOperation(c, p.holder, p.row, p.type);
    },
    { say: (t) => p.holder.env.ui.toast(t), fallback: '操作失败，请稍后重试' },
  );
  const themed =
    p.type === BiddingOperationType.modify || p.type === BiddingOperationType.resultReview;
  return (
    <Button
      className={`bl-button${themed ? ' bl-button--theme' : ''}`}
      style={{ width: p.type === BiddingOperationType.copyAndCreate ? 94 : 88 }}
      {...busyControl(operation.busy)}
      onClick={(e) => {
        e.stopPropagation();
        if (ctx) void operation.run(ctx);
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

/** The reason sheet; closes with the revoke's truth value, or nothing when dismissed. */
export function showCancelReasonSelector(
  ctx: BuildContext,
  revoke: (reason: string, comment: string) => Promise<boolean>,
): Promise<boolean | undefined> {
  return openSheet<boolean>(
    ctx,
    (sheet) => <CancelReasonSheet revoke={revoke} close={sheet.close} />,
    { name: '/bidding/cancel_reason' },
  );
}

function CancelReasonSheet(p: {
  revoke: (reason: string, comment: string) => Promise<boolean>;
  close: (value?: boolean) => void;
}): ReactNode {
  const env = useBiddingEnv();
  const [reason, setReason] = useState<string>(CANCEL_REASONS[0].key);
  const [text, setText] = useState('');
  const canSubmit = text.trim() !== '';
  // One revoke at a time, busy from the tap until it answered; the revoke says its failure and
  // the sheet closes with its truth value.
  const confirm = useChange(
    async (): Promise<ChangeOutcome> => {
      if (!canSubmit) return SAID;
      p.close(await p.revoke(reason, text.trim()));
    },
    { say: (t) => env.ui.toast(t), fallback: '取消失败，请稍后重试' },
  );
  return (
    <section className="bl-sheet" role="dialog" aria-label="取消竞价">
      <h2 className="bl-sheet__title">
        取消竞价
        <Button className="bl-sheet__close" aria-label="关闭" onClick={() => p.close()}>
          ×
        </Button>
      </h2>
      <div role="radiogroup" aria-label="取消原因">
        {CANCEL_REASONS.map((r) => (
          <Button
            key={r.key}
            role="radio"
            aria-checked={r.key === reason}
            className="bl-sheet__reason"
            onClick={() => setReason(r.key)}
          >
            {r.label}
            <i
              aria-hidden
              className={`bl-sheet__check${r.key === reason ? ' bl-sheet__check--on' : ''}`}
            />
          </Button>
        ))}
      </div>
      <textarea
        className="bl-sheet__input"
        placeholder="请输入取消原因(必填)"
        aria-label="取消原因"
        maxLength={500}
        value={text}
        onInput={(e) => setText((e.target as HTMLTextAreaElement).value)}
      />
      <Button
        className="bl-sheet__ok"
        {...busyControl(confirm.busy)}
        disabled={!canSubmit || confirm.busy}
        onClick={() => void confirm.run()}
      >
        确定
      </Button>
    </section>
  );
}
