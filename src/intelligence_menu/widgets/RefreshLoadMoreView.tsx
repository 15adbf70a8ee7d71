import { useVirtualizer } from '@tanstack/react-virtual';
import { useScreenSize } from '../../platform';
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { RecipeData } from '../model/recipeRecords';
import type { SingleRecipeCategoryProvider } from '../state/SingleRecipeCategoryProvider';
import type { RecipeTabChangeProvider } from '../state/RecipeTabChangeProvider';
import type {
  PayloadScrollController,
  WemBaShopDetailCategoryUIModel,
} from '../model/recipeCategoryModels';
import { Button } from '../../qel_ui';
import { EDGE_ROW_PX, useListObservers, useTagPaging } from './recipeListPaging';

/** A recipe row's height: the cell's 86 px and the row's padding. */
export const RECIPE_ROW_PX = 110;
/** The empty tag's bar: 24 px and its margins. */
export const EMPTY_TAG_ROW_PX = 36;

type Tag = WemBaShopDetailCategoryUIModel;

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
  const screen = useScreenSize();
  const v = useVirtualizer({
    count: recipes.length,
    getScrollElement: p.scroller,
    estimateSize: extentOf,
    getItemKey: keyOf,
    overscan: 2,
    scrollMargin: p.above,
    initialRect: screen,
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
  const { provider } = p;
  const list = useRef<HTMLDivElement>(null);
  const paging = useTagPaging({
    tab: p.tab,
    provider,
    controller: p.listController,
    list,
  });
  const { above, below, header, retry } = paging;
  const observeRows = useListObservers(list, retry, {
    firstShown: (first) => {
      if (p.tabChange.categoryProvider !== provider) return;
      let real = 0;
      for (let i = 0; i < first && i < provider.recipes.length; i++)
        if (provider.recipes[i]?.emptyTagName === undefined) real += 1;
      const names = provider.recipeTagNames;
      const name = names[Math.min(real, names.length - 1)];
      const tags = p.tabChange.tags ?? [];
      p.tabChange.setData(Math.min(tagIndexOf(provider.tags ?? [], name), tags.length - 1));
    },
    header: (shownPx) => paging.headerInView(shownPx),
    footer: () => void paging.loadMore(),
  });

  // rows keep their keys when rows are put in front, so the shown ones are not made anew
  const rowKeys = keysOf(provider.recipes);
  // the list draws only the rows near the screen: it says how many recipes it holds
  const recipeCount = provider.recipes.filter((r) => r.emptyTagName === undefined).length;
  return (
    <div
      ref={(el) => {
        list.current = el;
        p.listController.el = el;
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
          <Button
            className="kwex-recipe-list__edge"
            data-edge="footer"
            onClick={() => {
              retry.current = false;
              void paging.loadMore();
            }}
          >
            ↻ 点击请重新加载
          </Button>
        ) : (
          <div className="kwex-recipe-list__edge" data-edge="footer">
            <span className="kwex-recipe-spinner" aria-hidden="true" />
            {`正在加载${below.categoryName}`}
          </div>
        ))}
    </div>
  );
}
