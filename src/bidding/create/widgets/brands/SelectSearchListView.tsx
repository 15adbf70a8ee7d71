import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useWatch, useScreenSize, type JsonMap } from '../../../../platform';
import {
  CircularProgress,
  LoadingStatus,
  LoadState,
  PullToRefresh,
  ScrollController,
  StateLayout,
  kwexRefreshFooter,
  useRowSlots,
  type LoadOutcome,
} from '../../../../ui_kit';
import type { BrandModel } from '../../model/ui_model/demandModels';
import { Tool } from '../../model/tool/Tool';
import type { ListProvider } from '../../state/brands/ListProvider';
import { Button } from '../../../../qel_ui';

/** What the page may ask of the list component. */
export interface SelectSearchListHandle {
  /** The search field changed: the search page for a key, the main page for none. */
  searchKeyChange(key: string): void;
  /** A chip was removed or a typed brand added: back to the main page, the key cleared. */
  changeSelectedData(): void;
}

const ROW_HEIGHT = 37;

/** The search list back to its top: 100 ms, linear. */
const toTop = (c: ScrollController): void => {
  if (c.hasClients) c.animateTo(0, { durationMs: 100 });
};

/**
 * The brand lists under the page's search field: the catalogue (page 0) and the search results
 * (page 1), one shown at a time, both kept. A tap chooses or drops a brand and reports the new
 * choice as maps.
 */
export function SelectSearchListView(p: {
  listProvider: ListProvider;
  onChanged?: (selected: JsonMap[]) => void;
  handleRef?: (h: SelectSearchListHandle | null) => void;
}): ReactNode {
  const holder = p.listProvider;
  const [page, setPage] = useState(0);
  const [searchScroll] = useState(() => new ScrollController());
  useWatch(holder);

  useEffect(() => {
    const t = setTimeout(() => holder.fetchFirstListData(), 0);
    return () => {
      clearTimeout(t);
      holder.dispose();
    };
  }, [holder]);

  useEffect(() => {
    p.handleRef?.({
      searchKeyChange(key) {
        holder.searchKeyChange(key);
        setPage(key ? 1 : 0);
        toTop(searchScroll);
        holder.fetchFirstSearchBrandListData(key);
      },
      changeSelectedData() {
        holder.searchKeyChange('');
        setPage(0);
        Tool.unFocus();
        holder.resetSearchListLoadingStatus();
        toTop(searchScroll);
      },
    });
    return () => p.handleRef?.(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one handle for the view's life
  }, [holder]);

  const dataHandle = (selected: BrandModel[]): void => {
    setPage(0);
    Tool.unFocus();
    holder.resetSearchListLoadingStatus();
    toTop(searchScroll);
    p.onChanged?.(selected.map((b) => b.toJson()));
  };

  return (
    <div className="bl-pages">
      <div className="bl-brand-page" hidden={page !== 0} aria-label="常用品牌">
        <ListSelectView holder={holder} isSearch={false} onChanged={dataHandle} />
      </div>
      <div className="bl-brand-page" hidden={page !== 1} aria-label="搜索结果">
        <ListSelectView holder={holder} isSearch onChanged={dataHandle} controller={searchScroll} />
      </div>
    </div>
  );
}

/** One of the two lists: a spinner, the empty (or failed) view, or the brands with a footer. */
export function ListSelectView(p: {
  holder: ListProvider;
  isSearch: boolean;
  onChanged?: (selected: BrandModel[]) => void;
  controller?: ScrollController;
}): ReactNode {
  const h = p.holder;
  const [own] = useState(() => (p.controller ? null : new ScrollController()));
  const scroll = p.controller ?? own!;
  useEffect(() => {
    const off = scroll.addListener(() => Tool.unFocus());
    return () => {
      off();
      scroll.dispose();
    };
  }, [scroll]);

  const latest = useRef(p);
  latest.current = p;
  // one tap handler for the view's life, so rows that did not change are not drawn again
  const tap = useCallback((b: BrandModel) => {
    b.selected = !b.selected;
    latest.current.holder.update(b);
    latest.current.onChanged?.(latest.current.holder.selectedList);
  }, []);
  const footer = useMemo(
    () =>
      kwexRefreshFooter('rgba(0, 0, 0, 0.87)', {
        loadedText: h.loadingText,
        noMoreText: h.noMoreText,
      }),
    [h.loadingText, h.noMoreText],
  );
  const status = p.isSearch ? h.searchListLoadingStatus : h.listLoadingStatus;
  const data = p.isSearch ? h.searchListData : h.listData;
  const failed = p.isSearch ? h.searchListFailed : h.listFailed;

  if (status !== LoadingStatus.success)
    return (
      <div className="bl-indicator" role="progressbar" aria-label="加载中">
        <CircularProgress
          strokeWidth={3}
          color="var(--c-color-primary)"
          trackColor="rgba(158, 158, 158, 0.129)"
        />
      </div>
    );
  if (data.length === 0)
    return (
      <div className="bl-empty" onClick={() => Tool.unFocus()}>
        <StateLayout
          state={LoadState.Empty}
          text={failed ? '加载失败' : '暂无数据'}
          imageWidth={200}
          hideRetry={!failed}
          onRetry={() => {
            if (p.isSearch) h.fetchFirstSearchBrandListData(h.searchKey);
            else h.fetchFirstListData();
          }}
        />
      </div>
    );

  const onLoad = async (): Promise<LoadOutcome> => {
    const noMore = p.isSearch ? h.searchListNoMore : h.listNoMore;
    if (noMore) return { success: true, noMore: true };
    let ok: boolean;
    if (p.isSearch) {
      h.searchListPageNo++;
      ok = await h.fetchBrandList(h.searchKey);
    } else {
      h.listPageNo++;
      ok = await h.fetchBrandList();
    }
    return { success: ok, noMore: p.isSearch ? h.searchListNoMore : h.listNoMore };
  };

  return (
    <div className="bl-list" onClick={() => Tool.unFocus()}>
      <PullToRefresh
        footer={footer}
        // the holder's own: a new search starts its list afresh
        noMore={p.isSearch ? h.searchListNoMore : h.listNoMore}
        onLoad={onLoad}
        scrollController={scroll}
        tapToRetry
      >
        <BrandRows data={data} scroll={scroll} onTap={tap} />
      </PullToRefresh>
    </div>
  );
}

/** The brands near the screen only: a catalogue of thousands scrolls lightly. */
function BrandRows(p: {
  data: readonly BrandModel[];
  scroll: ScrollController;
  onTap: (b: BrandModel) => void;
}): ReactNode {
  const screen = useScreenSize();
  const v = useVirtualizer({
    count: p.data.length,
    getScrollElement: () => p.scroll.element,
    estimateSize: () => ROW_HEIGHT,
    overscan: 4,
    initialRect: screen,
  });
  // brands scrolled into view reuse the elements of brands that left it
  const drawn = useRowSlots(v.getVirtualItems(), p.data.length);
  return (
    <div
      role="list"
      data-results={p.data.length}
      style={{ position: 'relative', height: v.getTotalSize() }}
    >
      {drawn.map((vi) => {
        const b = p.data[vi.index]!;
        return (
          <div
            key={vi.slot}
            role="listitem"
            className="bl-row-slot"
            style={{ transform: `translateY(${vi.start}px)` }}
          >
            <BrandItem model={b} selected={b.selected === true} onTap={p.onTap} />
          </div>
        );
      })}
    </div>
  );
}

/** A row: the check mark and the brand name; a tap chooses or drops the brand. */
export const BrandItem = memo(function BrandItem(p: {
  model: BrandModel;
  selected: boolean;
  onTap?: (b: BrandModel) => void;
}): ReactNode {
  return (
    <Button
      className="bl-row"
      role="checkbox"
      aria-checked={p.selected}
      aria-label={p.model.name ?? ''}
      onClick={() => p.onTap?.(p.model)}
    >
      <span className={p.selected ? 'bl-check bl-check--on' : 'bl-check'} aria-hidden />
      <span className="bl-row__name">{p.model.name ?? ''}</span>
    </Button>
  );
});
