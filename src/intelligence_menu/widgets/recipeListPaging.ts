import { useEffect, useLayoutEffect, useReducer, useRef, type RefObject } from 'react';
import { useIntelligenceMenuEnv } from '../env';
import { RecipeData } from '../model/recipeRecords';
import type {
  PayloadScrollController,
  WemBaShopDetailCategoryUIModel,
} from '../model/recipeCategoryModels';
import type { SingleRecipeCategoryProvider } from '../state/SingleRecipeCategoryProvider';

/** The header and footer rows' height. */
export const EDGE_ROW_PX = 40;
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

/**
 * The paging of one category's list through its tags: the ends it has loaded to, the loads at
 * the top (the page above or the tag before, the shown rows kept in place) and at the end (the
 * next page or tag, a failure waiting for a tap on the footer), the header hidden on a fresh
 * list's first frame. The list's element is handed in.
 */
export function useTagPaging(p: {
  tab: Tag;
  provider: SingleRecipeCategoryProvider;
  controller: PayloadScrollController;
  list: RefObject<HTMLDivElement | null>;
}) {
  const env = useIntelligenceMenuEnv();
  const { provider, controller, list } = p;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ends = useRef<{ top?: Tag; bottom?: Tag; epoch: number }>({ epoch: -1 });
  const busy = useRef({ top: false, end: false });
  const restore = useRef<number | undefined>(undefined);
  const emptyTop = useRef(false);
  // set when a tag above came without recipes and the header was put just out of sight
  const quietHeader = useRef(false);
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
    if (got.length === 0) {
      // a tag without recipes: its bar goes in front and the header out of sight
      provider.recipes = [new RecipeData({ emptyTagName: tag.categoryName }), ...provider.recipes];
      emptyTop.current = true;
    } else {
      // the rows put in front push the shown ones down by their measured height
      restore.current = before;
    }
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
    if (emptyTop.current) {
      emptyTop.current = false;
      // a list that scrolls shows the bar at its top under a header out of sight (at once,
      // so the header in view does not start the next load); one that cannot scroll drops it
      if (el.scrollHeight <= el.clientHeight) {
        if (header) {
          hideHeader.current = true;
          rebuild();
        }
      } else if (header) {
        el.scrollTop = EDGE_ROW_PX;
        quietHeader.current = true;
      }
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

  /** The header came into view (`shownPx` of it): a header only touching the top waits. */
  const headerInView = (shownPx: number): void => {
    if (quietHeader.current && shownPx <= 0) return;
    quietHeader.current = false;
    void refresh();
  };

  return { above, below, header, retry, refresh, loadMore, headerInView };
}

/**
 * The list's observers: the rows' (a row shown more than `VISIBLE_PX` counts; the first shown
 * row goes to `firstShown`) and the ends' (the header or footer in view loads, the footer not
 * while a failure waits for its tap). Answers the call that observes the rows drawn since.
 */
export function useListObservers(
  list: RefObject<HTMLDivElement | null>,
  retry: RefObject<boolean>,
  p: {
    firstShown: (first: number) => void;
    header: (shownPx: number) => void;
    footer: () => void;
  },
): () => void {
  const visible = useRef(new Set<HTMLElement>());
  const on = useRef(p);
  on.current = p;
  const shown = (): void => {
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
    on.current.firstShown(first);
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
        shown();
      },
      { root: el, threshold: [0, 0.25, 0.5, 0.75, 1] },
    );
    rowObserver.current = io;
    return () => {
      io.disconnect();
      rowObserver.current = null;
      shownRows.clear();
    };
  }, [list]);
  // observing a row already observed does nothing
  const observeRows = (): void => {
    const rows = rowObserver.current;
    if (rows) list.current?.querySelectorAll('[data-row]').forEach((n) => rows.observe(n));
  };
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    observeRows();
    shown();
    // the ends' observer is made anew with each build, so an end still in view loads again
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const t = e.target as HTMLElement;
          if (t.dataset.edge === 'header' && e.isIntersecting)
            on.current.header(e.intersectionRect.height);
          else if (t.dataset.edge === 'footer' && e.isIntersecting && !retry.current)
            on.current.footer();
        }
      },
      { root: el, threshold: [0, 0.25, 0.5, 0.75, 1] },
    );
    el.querySelectorAll('[data-edge]').forEach((n) => io.observe(n));
    return () => io.disconnect();
  });
  return observeRows;
}
