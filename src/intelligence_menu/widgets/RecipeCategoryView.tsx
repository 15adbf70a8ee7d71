/*
 * Shows the recipe categories as a vertical pager whose current position, `index`, decides the
 * ticked category, the tag bar's contents and the page on screen. Providers and scroll controllers
 * sit in arrays of the same order as the categories, so one index picks matching entries from
 * each. On every render the current category's tags and provider are written into one shared
 * `RecipeTabChangeProvider`; the tag bar watches it, and the visible list moves its selection
 * while scrolling. The ticks are `checked` flags on the category and tag objects themselves, so
 * changing one needs an explicit rebuild or notify to be seen.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  NETWORK_UNAVAILABLE_TEXT,
  NetWorkUtils,
  ToastUtil,
  useOwned,
  useWatch,
} from '../../platform';
import { doAddCartAni, LoadState, SkeletonList, StateLayout } from '../../ui_kit';
import type { RecipeData } from '../model/recipeRecords';
import { SingleRecipeCategoryProvider } from '../state/SingleRecipeCategoryProvider';
import type { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import { RecipeTabChangeProvider } from '../state/RecipeTabChangeProvider';
import {
  PayloadScrollController,
  type WemBaShopDetailCategoryUIModel,
} from '../model/recipeCategoryModels';
import { LoadingStatus } from '../../ui_kit';
import { useIntelligenceMenuEnv } from '../env';
import { RefreshLoadMoreView } from './RefreshLoadMoreView';
import { usePagerDrag } from './recipePager';
import {
  RecipeManageBottomSheet,
  RecipeRow,
  SelectedRecipeScope,
  WemBaShopDetailBottomCarts,
  WemBaShopDetailLeftCategory,
  WemBaShopDetailRightCategoryItem,
} from './recipeViews';

type Category = WemBaShopDetailCategoryUIModel;

/** One category's page of the pager: loading, failure, its recipes, or the empty view. */
function SingleRecipeCategoryView(p: {
  cartIcon: { current: HTMLElement | null };
  provider: SingleRecipeCategoryProvider;
  listController: PayloadScrollController;
  tabChange: RecipeTabChangeProvider;
  selectedTagIndex: number;
  openRecipe: (recipe: RecipeData) => void;
}): ReactNode {
  const provider = useWatch(p.provider);
  const holder = SelectedRecipeScope.use();
  // Assigned while rendering, so the provider has the holder before the mount effect below calls
  // `loadItems`.
  provider.selectedRecipeProvider = holder;
  const open = p.openRecipe;
  // A missing tag list or an index past its end yields no tag, and then nothing is loaded.
  const request = (): void => {
    const tag = provider.tags?.[p.selectedTagIndex];
    if (tag) void provider.loadItems(tag);
  };
  // a reload from the failure view asks the network first
  const reload = async (): Promise<void> => {
    if (await NetWorkUtils.isNetWorkAvailable()) request();
    else void ToastUtil.showToast(NETWORK_UNAVAILABLE_TEXT);
  };
  useEffect(() => {
    const tags = provider.tags ?? [];
    // A provider that already has a current tag keeps it, so mounting the page does not send it
    // back to the first tag.
    if (tags.length === 0 || provider.currentTag) return;
    // The parent passes `selectedTagIndex` 0, so the tag ticked here is also the one `request`
    // loads.
    tags[0]!.checked = true;
    request();
    // once, when the page is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const empty = (
    <StateLayout
      className="kwex-recipe-state"
      state={LoadState.Empty}
      text={'暂无该类别菜谱，\n可以逛逛其他类菜谱哦~'}
      hideRetry
    />
  );
  // Checked ahead of the loading status: without tags the mount effect requests nothing, so there
  // is no load to wait for.
  if (!provider.tags || provider.tags.length === 0) return empty;
  const status = provider.loadingModel.loadingStatus;
  if (status === LoadingStatus.loading) return <SkeletonList />;
  // Failure borrows the empty layout with its own text, but passes `onRetry` where the real empty
  // view hides the button.
  if (status === LoadingStatus.failure)
    return (
      <StateLayout
        className="kwex-recipe-state"
        state={LoadState.Empty}
        text="加载失败"
        onRetry={() => void reload()}
      />
    );
  // Only reached once loading and failure are ruled out, so no recipes here means an empty result.
  // The list also needs a current tag as its `tab`.
  if (provider.recipes.length === 0 || !provider.currentTag) return empty;
  return (
    <RefreshLoadMoreView
      tab={provider.currentTag}
      provider={provider}
      listController={p.listController}
      tabChange={p.tabChange}
      itemBuilder={(r) => (
        <RecipeRow
          recipe={r}
          fromType="RECIPE_MANAGE"
          onOpen={() => open(r)}
          onAdd={(added, from) => added && doAddCartAni(from, p.cartIcon.current)}
        />
      )}
    />
  );
}

/** The tag bar of the category on screen; the selected chip scrolls into view. */
function RecipeCategoryTagView(p: {
  tabChange: RecipeTabChangeProvider;
  onTap: (index: number) => void;
}): ReactNode {
  const t = useWatch(p.tabChange);
  const bar = useRef<HTMLDivElement>(null);
  // Null equals no count, not even 0, so the first bar is always placed at once instead of
  // gliding.
  const shownCount = useRef<number | null>(null);
  // It has no dependency list, so it runs after each render, and as a layout effect it moves the
  // bar before the browser paints.
  useLayoutEffect(() => {
    // while the bar keeps its number of tags it glides to the selected one; the first bar and a
    // bar of another length are put there at once
    const count = t.tags?.length ?? 0;
    // Compared before the new count is stored on the next line; the other way round every bar
    // would look unchanged.
    const same = shownCount.current === count;
    shownCount.current = count;
    const el = bar.current;
    // The chip is found by child position, which relies on one element per tag in tag order. With
    // no tags there is no chip and the bar stays put.
    const chip = el?.children[t.selectedIndex] as HTMLElement | undefined;
    if (!el || !chip) return;
    // Centres the chip: at offset 400 and 80 wide in a 300 wide bar, it gives 400 - (300 - 80) / 2
    // = 290. A chip at offset 20 gives -90, which is raised to 0 below.
    const left = chip.offsetLeft - (el.clientWidth - chip.offsetWidth) / 2;
    el.scrollTo({ left: Math.max(0, left), behavior: same ? 'smooth' : 'instant' });
  });
  return (
    <div className="kwex-recipe-tags" ref={bar} role="group" aria-label="菜谱标签">
      {(t.tags ?? []).map((tag, i) => (
        <WemBaShopDetailRightCategoryItem key={i} tag={tag} onTap={() => p.onTap(i)} />
      ))}
    </div>
  );
}

/**
 * The cookbook's categories: the column at the left, the tag bar of the category on screen
 * and a vertical pager of one list per category; a drag moves the list and, once the list
 * has nothing more to load in its direction, the pager (never above the first category).
 */
export function RecipeCategoryView(p: {
  /**
   * These objects are written to: the `checked` flags of the categories and their tags are set
   * here.
   */
  categories: Category[];
  selected: SelectedRecipeProvider;
  /** Opens a recipe's page (handed in by the cookbook page). */
  openRecipe: (recipe: RecipeData) => void;
}): ReactNode {
  const env = useIntelligenceMenuEnv();
  const { categories } = p;
  // Forces a render after a change to plain objects, which React does not notice by itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useOwned(() => {
    const providers = categories.map((c) => {
      const holder = new SingleRecipeCategoryProvider(env);
      if (c.children?.[0]) c.children[0].checked = true;
      holder.initData(c.children ?? []);
      return holder;
    });
    // kept by position: two categories of one name have a list each
    const controllers = categories.map(() => new PayloadScrollController());
    return {
      providers,
      controllers,
      tabChange: new RecipeTabChangeProvider(),
      dispose: () => providers.forEach((h) => h.dispose()),
    };
  });
  const [index, setIndex] = useState(0);
  // Pages visited so far. Starting at 0 and jumping to 3 gives {0, 3}: pages 1 and 2 stay empty
  // sections and load nothing, while page 0 stays mounted with its list. A ref is enough because
  // the index is added in the same render that shows it.
  const built = useRef(new Set<number>([0]));
  built.current.add(index);
  // Leaves exactly the current category ticked before the left column is drawn from the same
  // objects.
  categories.forEach((c, i) => (c.checked = i === index));

  const { tabChange } = state;
  const current = categories[index];
  const tags = current?.children ?? [];
  tabChange.tags = tags;
  // `RefreshLoadMoreView` compares this with its own provider and ignores scroll reports when they
  // differ, so a mounted page off screen cannot move the tag bar.
  tabChange.categoryProvider = state.providers[index];
  let last = 0;
  // The last ticked tag wins, as in `tagIndexOf`, so tags sharing a name give the same position
  // both ways. Flags false, true, true give 2; no tick gives 0.
  tags.forEach((t, i) => t.checked && (last = i));
  tabChange.selectedIndex = last;
  // Watchers are told after the commit, since notifying during render would update other
  // components in the middle of drawing this one.
  useEffect(() => tabChange.notify(), [index, tabChange]);

  // a drag settles with an animation; a jump from the left column moves at once
  const [settling, setSettling] = useState(false);
  // An index out of range still sets the settling flag but leaves the page where it is: with four
  // categories, `go(4, true)` stays on the current one.
  const go = (i: number, animate = false): void => {
    setSettling(animate);
    if (i < 0 || i >= categories.length) return;
    setIndex(i);
  };
  const tagTapped = (i: number): void => {
    // All tags are unticked and reset before the tapped one is ticked and loaded. With a single
    // tick left, the render that follows works out the same `selectedIndex` again.
    tags.forEach((t) => {
      t.checked = false;
      t.resetData();
    });
    const tag = tags[i];
    if (!tag) return;
    tag.checked = true;
    tabChange.selectedIndex = i;
    tabChange.notify();
    void state.providers[index]?.loadItems(tag);
    rebuild();
  };

  // `offset` is the drag in pixels on top of the page position: index 2 with offset -30 puts the
  // track at -200% and 30 px further up. The settling mark appears only when the offset is back at
  // 0, so it is absent while the track is displaced by a drag.
  const { pager, offset, handlers } = usePagerDrag({
    index,
    count: categories.length,
    controllers: state.controllers,
    go,
    setSettling,
  });
  // Filled by the bottom cart bar and read only when a recipe is added, so the animation gets the
  // icon element present at that moment.
  const cartIcon = useRef<HTMLElement | null>(null);
  const [sheet, setSheet] = useState(false);

  return (
    <div className="kwex-recipe-browser">
      <div className="kwex-recipe-browser__row">
        <WemBaShopDetailLeftCategory categories={categories} onTap={(i) => go(i)} />
        <div className="kwex-recipe-browser__right">
          <RecipeCategoryTagView tabChange={tabChange} onTap={tagTapped} />
          <div ref={pager} className="kwex-recipe-pager" {...handlers}>
            <div
              className="kwex-recipe-pager__track"
              data-settling={(settling && offset === 0) || undefined}
              style={{ transform: `translateY(calc(${-index * 100}% + ${offset}px))` }}
            >
              {categories.map((c, i) => (
                <section
                  key={i}
                  className="kwex-recipe-pager__page"
                  aria-label={c.categoryName}
                  aria-hidden={i !== index || undefined}
                  inert={i !== index || undefined}
                  data-current={i === index || undefined}
                >
                  {built.current.has(i) && (
                    <SingleRecipeCategoryView
                      cartIcon={cartIcon}
                      provider={state.providers[i]!}
                      listController={state.controllers[i]!}
                      tabChange={tabChange}
                      selectedTagIndex={0}
                      openRecipe={p.openRecipe}
                    />
                  )}
                </section>
              ))}
            </div>
          </div>
        </div>
      </div>
      <WemBaShopDetailBottomCarts
        holder={p.selected}
        sheetMode={false}
        iconRef={(el) => (cartIcon.current = el)}
        onOpenSheet={() => setSheet(true)}
      />
      {sheet && (
        <RecipeManageBottomSheet
          holder={p.selected}
          onClose={() => setSheet(false)}
          onOpen={p.openRecipe}
        />
      )}
    </div>
  );
}
