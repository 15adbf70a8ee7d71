import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { useIntelligenceMenuEnv } from '../env';
import { RecipeData } from '../model/recipeRecords';
import type { SingleRecipeCategoryProvider } from '../state/SingleRecipeCategoryProvider';
import type { RecipeTabChangeProvider } from '../state/RecipeTabChangeProvider';
import type {
  PayloadScrollController,
  WemBaShopDetailCategoryUIModel,
} from '../model/recipeCategoryModels';

/** The header and footer rows' height. */
export const EDGE_ROW_PX = 40;
/** A recipe row's height: the cell's 86 px and the row's padding. */
export const RECIPE_ROW_PX = 110;
/** The empty tag's bar: 24 px and its margins. */
export const EMPTY_TAG_ROW_PX = 36;
/** A row counts as shown once more than this much of it is in view. */
export const VISIBLE_PX = 50;
const LOAD_FAILED = '加载失败，请稍后重试';

type Tag = WemBaShopDetailCategoryUIModel;

/** The tag to load above the list from, and its name; none when nothing is above. */
export function refreshFrom(top: Tag | undefined): Tag | undefined {
  if (!top) return undefined;
  if (top.loadFromLast) return top;
  if (top.pageNo >= 2 && top.pageNo <= top.pageCount) return top;
  return top.previousTag;
}

/** The tag to load below the list from; none when nothing is below. */
export function loadMoreFrom(bottom: Tag | undefined): Tag | undefined {
  if (!bottom) return undefined;
  return bottom.pageNo < bottom.pageCount ? bottom : bottom.nextTag;
}

/** A key per row: the recipe's id, or the empty tag's name; a repeat counts its earlier ones. */
export function keysOf(rows: readonly RecipeData[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((r) => {
    const base = r.emptyTagName !== undefined ? `empty:${r.emptyTagName}` : `r:${r.id ?? ''}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n ? `${base}#${n}` : base;
  });
}

/**
 * A recipe's row, built again only for another recipe object: a rebuild of the list (a page
 * put in front or after) leaves the rows already shown as they are. A cell follows the
 * selection itself.
 */
const ListRow = memo(
  (p: { recipe: RecipeData; build: (recipe: RecipeData) => ReactNode }) => <>{p.build(p.recipe)}</>,
  (a, b) => a.recipe === b.recipe,
);

/** A row's box: one height per kind, laid out and painted alone. */
const ROW_BOX = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  contain: 'strict',
} as const;

/**
 * The rows near the screen of the list `scroller()` scrolls (the rest are only the room they
 * take): `above` is what the list shows before the first row (its header). Each drawing hands
 * its rows to `drawn` (the row observer).
 */
function VirtualRows(p: {
  recipes: readonly RecipeData[];
  keys: readonly string[];
  scroller: () => HTMLElement | null;
  above: number;
  build: (recipe: RecipeData) => ReactNode;
  drawn: () => void;
}): ReactNode {
  const { recipes, keys } = p;
  // one key function per list of rows: a scroll draws without going through every row again
  const keyOf = useMemo(() => (i: number) => keys[i] ?? i, [keys]);
  const extentOf = (i: number): number =>
    recipes[i]?.emptyTagName !== undefined ? EMPTY_TAG_ROW_PX : RECIPE_ROW_PX;
  const v = useVirtualizer({
    count: recipes.length,
    getScrollElement: p.scroller,
    estimateSize: extentOf,
    getItemKey: keyOf,
    overscan: 2,
    scrollMargin: p.above,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  // Rows put in front: the list keeps the shown rows where they are (it moves its position by
  // the new rows' height), so the rows drawn now are the shown ones, not the new ones first.
  const last = useRef<{ first?: string; above: number }>({ above: 0 });
  const was = last.current;
  if (was.first !== undefined && keys[0] !== was.first && v.scrollOffset !== null) {
    const moved = keys.indexOf(was.first);
    let height = 0;
    for (let i = 0; i < moved; i++) height += extentOf(i);
    if (moved > 0) v.scrollOffset += p.above + height - was.above;
  }
  last.current = { first: keys[0], above: p.above };
  useEffect(() => p.drawn());
  return (
    <div style={{ position: 'relative', height: v.getTotalSize() }}>
      {v.getVirtualItems().map((vi) => {
        const r = recipes[vi.index]!;
        const style = {
          ...ROW_BOX,
          height: vi.size,
          transform: `translateY(${vi.start - p.above}px)`,
        };
        return r.emptyTagName !== undefined ? (
          <div key={vi.key} style={style}>
            <div className="kwex-recipe-list__empty-tag">{`暂无${r.emptyTagName}菜谱`}</div>
          </div>
        ) : (
          <div key={vi.key} data-row={vi.index} style={style}>
            <ListRow recipe={r} build={p.build} />
          </div>
        );
      })}
    </div>
  );
}

/** The tag bar's position for the topmost shown recipe's tag (the last tag of that name). */
export function tagIndexOf(tags: readonly Tag[], name: string | undefined): number {
  let at = 0;
  tags.forEach((t, i) => {
    t.checked = t.categoryName === name;
    if (t.checked) at = i;
  });
  return at;
}

/**
 * One category's recipes as one list through its tags: the end loads the next page of the
 * last tag loaded or the next tag, the top the page above or the tag before; a tag without
 * recipes is a bar "暂无" + name + "菜谱". The tag bar follows the topmost shown recipe.
 */
export function RefreshLoadMoreView(p: {
  tab: Tag;
  provider: SingleRecipeCategoryProvider;
  listController: PayloadScrollController;
  tabChange: RecipeTabChangeProvider;
  itemBuilder: (recipe: RecipeData) => ReactNode;
}): ReactNode {
  const env = useIntelligenceMenuEnv();
  const { provider, listController: controller } = p;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const list = useRef<HTMLDivElement>(null);
  const ends = useRef<{ top?: Tag; bottom?: Tag; epoch: number }>({ epoch: -1 });
  const busy = useRef({ top: false, end: false });
  const restore = useRef<number | undefined>(undefined);
  const hideHeader = useRef(false);
  const retry = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // a fresh load (another tag) starts the ends from its tag
  if (ends.current.epoch !== provider.epoch) {
    const prev = p.tab.previousTag;
    if (prev) prev.loadFromLast = true;
    ends.current = { top: prev, bottom: p.tab, epoch: provider.epoch };
    controller.init(p.tab, prev);
    hideHeader.current = false;
    retry.current = false;
  }
  const above = refreshFrom(ends.current.top);
  const below = loadMoreFrom(ends.current.bottom);
  const header = !!above && !hideHeader.current;

  const refresh = async (): Promise<void> => {
    const from = ends.current.top;
    if (busy.current.top || !from) return;
    let tag: Tag | undefined = from;
    let stepped = false;
    if (!tag.loadFromLast) {
      if (tag.pageNo < 2) tag = tag.previousTag;
      else {
        tag.pageNo -= 1;
        stepped = true;
      }
    }
    if (!tag) return;
    busy.current.top = true;
    const epoch = provider.epoch;
    const before = list.current?.scrollHeight ?? 0;
    const got = await provider.fetchItems(tag, { insertItem: true, notify: false });
    busy.current.top = false;
    if (!alive.current || epoch !== provider.epoch) return;
    if (!got) {
      if (stepped) tag.pageNo += 1;
      const el = list.current;
      if (el && el.scrollHeight > el.clientHeight) el.scrollTo({ top: EDGE_ROW_PX });
      else hideHeader.current = true;
      env.ui.toast(LOAD_FAILED);
      rebuild();
      return;
    }
    ends.current.top = tag;
    controller.topTag = tag;
    if (got.length === 0)
      provider.recipes = [new RecipeData({ emptyTagName: tag.categoryName }), ...provider.recipes];
    // the rows put in front push the shown ones down by their measured height
    restore.current = before;
    rebuild();
  };

  const loadMore = async (): Promise<void> => {
    if (busy.current.end) return;
    const bottom = ends.current.bottom;
    if (!bottom) return;
    let tag: Tag | undefined = bottom;
    let stepped = false;
    if (bottom.pageNo < bottom.pageCount) {
      bottom.pageNo += 1;
      stepped = true;
    } else {
      tag = bottom.nextTag;
      // a tag reached at the end starts from its first page (its last page is for the top)
      if (tag) {
        tag.pageNo = 1;
        tag.loadFromLast = false;
      }
    }
    if (!tag) return;
    busy.current.end = true;
    const epoch = provider.epoch;
    const got = await provider.fetchItems(tag, { notify: false });
    busy.current.end = false;
    if (!alive.current || epoch !== provider.epoch) return;
    if (!got) {
      if (stepped) tag.pageNo -= 1;
      // the failed page waits for the tap on the footer's retry line
      retry.current = true;
      const el = list.current;
      if (el && el.scrollHeight > el.clientHeight) {
        el.scrollTo({ top: el.scrollHeight - el.clientHeight - EDGE_ROW_PX, behavior: 'smooth' });
        env.ui.toast(LOAD_FAILED);
      }
      rebuild();
      return;
    }
    ends.current.bottom = tag;
    controller.bottomTag = tag;
    // a later page without recipes ends its tag (the next load goes on to the next tag)
    if (got.length === 0 && stepped) tag.pageCount = tag.pageNo;
    else if (got.length === 0)
      provider.recipes = [...provider.recipes, new RecipeData({ emptyTagName: tag.categoryName })];
    rebuild();
  };

  controller.pullTop = () => {
    if (!hideHeader.current || !refreshFrom(ends.current.top)) return;
    hideHeader.current = false;
    rebuild();
  };

  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    if (restore.current !== undefined) {
      el.scrollTop += el.scrollHeight - restore.current;
      restore.current = undefined;
    }
  });

  // the first frame of a fresh list hides the header; a list too short to scroll drops it
  const shownEpoch = useRef(-1);
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || shownEpoch.current === provider.epoch) return;
    shownEpoch.current = provider.epoch;
    if (!header) return;
    if (el.scrollHeight - el.clientHeight > EDGE_ROW_PX) el.scrollTop = EDGE_ROW_PX;
    else {
      hideHeader.current = true;
      rebuild();
    }
  });

  // header and footer load when they come into view; rows tell the tag bar what shows
  const visible = useRef(new Set<HTMLElement>());
  const handlers = useRef({ refresh, loadMore, shown: () => {} });
  handlers.current.refresh = refresh;
  handlers.current.loadMore = loadMore;
  handlers.current.shown = () => {
    if (p.tabChange.categoryProvider !== provider) return;
    // the rows' positions as they are now (rows put in front move them on)
    let first = Infinity;
    for (const row of visible.current) {
      if (row.isConnected) first = Math.min(first, Number(row.dataset.row));
      else {
        visible.current.delete(row);
        rowObserver.current?.unobserve(row);
      }
    }
    if (!Number.isFinite(first)) return;
    let real = 0;
    for (let i = 0; i < first && i < provider.recipes.length; i++)
      if (provider.recipes[i]?.emptyTagName === undefined) real += 1;
    const names = provider.recipeTagNames;
    const name = names[Math.min(real, names.length - 1)];
    const tags = p.tabChange.tags ?? [];
    p.tabChange.setData(Math.min(tagIndexOf(provider.tags ?? [], name), tags.length - 1));
  };
  // the rows' observer lives as long as the list: each build only adds the new rows to it
  const rowObserver = useRef<IntersectionObserver | null>(null);
  useEffect(() => {
    const el = list.current;
    const shownRows = visible.current;
    if (!el) return;
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const row = e.target as HTMLElement;
          if (e.isIntersecting && e.intersectionRect.height > VISIBLE_PX) shownRows.add(row);
          else shownRows.delete(row);
        }
        handlers.current.shown();
      },
      { root: el, threshold: [0, 0.25, 0.5, 0.75, 1] },
    );
    rowObserver.current = io;
    return () => {
      io.disconnect();
      rowObserver.current = null;
      shownRows.clear();
    };
  }, []);
  // observing a row already observed does nothing
  const observeRows = (): void => {
    const rows = rowObserver.current;
    if (rows) list.current?.querySelectorAll('[data-row]').forEach((n) => rows.observe(n));
  };
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    observeRows();
    handlers.current.shown();
    // the ends' observer is made anew with each build, so an end still in view loads again
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const t = e.target as HTMLElement;
          if (t.dataset.edge === 'header' && e.isIntersecting) void handlers.current.refresh();
          else if (t.dataset.edge === 'footer' && e.isIntersecting && !retry.current)
            void handlers.current.loadMore();
        }
      },
      { root: el, threshold: [0, 0.25, 0.5, 0.75, 1] },
    );
    el.querySelectorAll('[data-edge]').forEach((n) => io.observe(n));
    return () => io.disconnect();
  });

  // rows keep their keys when rows are put in front, so the shown ones are not made anew
  const rowKeys = keysOf(provider.recipes);
  // the list draws only the rows near the screen: it says how many recipes it holds
  const recipeCount = provider.recipes.filter((r) => r.emptyTagName === undefined).length;
  return (
    <div
      ref={(el) => {
        list.current = el;
        controller.el = el;
      }}
      className="kwex-recipe-list"
      data-testid="recipe-list"
      data-rows={recipeCount}
    >
      {header && (
        <div className="kwex-recipe-list__edge" data-edge="header">
          <span className="kwex-recipe-spinner" aria-hidden="true" />
          {`正在加载${above?.categoryName ?? ''}`}
        </div>
      )}
      <VirtualRows
        recipes={provider.recipes}
        keys={rowKeys}
        scroller={() => list.current}
        above={header ? EDGE_ROW_PX : 0}
        build={p.itemBuilder}
        drawn={observeRows}
      />
      {below &&
        (retry.current ? (
          <button
            type="button"
            className="kwex-recipe-list__edge"
            data-edge="footer"
            onClick={() => {
              retry.current = false;
              void loadMore();
            }}
          >
            ↻ 点击请重新加载
          </button>
        ) : (
          <div className="kwex-recipe-list__edge" data-edge="footer">
            <span className="kwex-recipe-spinner" aria-hidden="true" />
            {`正在加载${below.categoryName}`}
          </div>
        ))}
    </div>
  );
}
