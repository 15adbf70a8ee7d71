import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useState, type ReactNode } from 'react';
import { useOwned, useScreenSize } from '../../../platform';
import {
  BaseLoadingListView,
  BaseLoadingPageView,
  EndDrawerScaffold,
  KwexAppBar,
  type ScrollController,
  useEndDrawer,
} from '../../../ui_kit';
import { useBiddingEnv } from '../../env';
import type { Data } from '../api/model/listRecords';
import { BiddingListProvider, BiddingPageType } from '../state/BiddingListProvider';
import { BiddingListScope } from '../state/listScope';
import { BiddingListItem } from '../widgets/BiddingListItem';
import { BiddingFiltration, FilterButton, type FilterChanged } from '../widgets/BiddingFiltration';
import { cardHeights } from '../model/cardHeight';
import './biddingList.css';

export { BiddingListScope } from '../state/listScope';
export { showCancelReasonSelector } from '../widgets/CancelReasonSheet';

const TABS = ['全部', '待处理'] as const;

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
  // the screen's size in design units, until the list has measured its scroller
  const initialRect = useScreenSize();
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
