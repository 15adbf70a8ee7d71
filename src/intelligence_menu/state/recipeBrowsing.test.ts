/*
 * Exercises the state behind recipe browsing and search: tag and paging models, a category's
 * recipe list, the keyword search, and adding to a menu. A simulated server answers the requests,
 * and a fresh environment is built on it before each test. Tests of loading shape single answers
 * with overrides (a delay, an error status or a fixed body), then compare the holder's state with
 * the page numbers that were really requested. Races are set up by starting calls without awaiting
 * them, and both promises are awaited before anything is checked, so a late answer has had its
 * chance to do damage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim, type ServiceRecords } from '../../testing';
import { menuKit } from '../../testing/kits/intelligenceMenuTestKit';
import { feedbackRefusal } from '../pages/SearchShopDetail';
import { keysOf, tagIndexOf } from '../widgets/RefreshLoadMoreView';
import { loadMoreFrom, refreshFrom } from '../widgets/recipeListPaging';
import { MenuList, RecipeData, TagList } from '../model/recipeRecords';
import {
  PayloadScrollController,
  WemBaShopDetailCategoryLoadingUIModel,
  WemBaShopDetailCategoryUIModel,
} from '../model/recipeCategoryModels';
import { lineTexts } from './RecipeDetailProvider';
import { historyWith, readHistory, RecipeSearchProvider } from './RecipeSearchProvider';
import { SelectedRecipeProvider } from './SelectedRecipeProvider';
import { SingleRecipeCategoryProvider } from './SingleRecipeCategoryProvider';
import { WemBaShopDetailModel } from './WemBaShopDetailModel';
import type { IntelligenceMenuEnv } from '../env';

const sim = useSim();
const BASE = '/app-server/api/smart-menu/app';
const SEARCH = `GET ${BASE}/recipe/search`;
let records: ServiceRecords;
let env: IntelligenceMenuEnv;

// Both variables are replaced for each test, so toasts and environment state from one test are not
// seen by the next.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ({ records, env } = await menuKit(sim));
});

/**
 * Lists the pages requested for one keyword, in the simulator's order. Take `since` before the
 * first call under test, or that call's requests may be filtered out. Repeats are kept on purpose:
 * [1, 2, 2, 3] shows that page 2 was asked twice.
 */
const pagesAsked = (since: number, key: string) =>
  sim
    .requests(`${BASE}/recipe/search`)
    .filter((r) => r.at >= since && r.query.key === key)
    .map((r) => Number(r.query.pageNo));

/**
 * Tag ids follow the position (t0, t1, ...), so two tags of the same name still differ by id.
 * Called without tags it passes an empty list, which is a different input from passing no list at
 * all.
 */
const category = (...tags: string[]) =>
  new WemBaShopDetailCategoryUIModel('家常菜', {
    tagList: tags.map((t, i) => new TagList({ tagName: t, tagId: `t${i}` })),
  });

describe('the cookbook models', () => {
  it('link a category’s tags, and give a lone tag no siblings and no tags none', () => {
    const [a, b, c] = category('猪肉', '鸡肉', '蔬菜').children!;
    expect([a!.previousTag, a!.nextTag, b!.previousTag, b!.nextTag, c!.nextTag]).toEqual([
      undefined,
      b,
      a,
      c,
      undefined,
    ]);
    const lone = category('汤').children![0]!;
    expect([lone.previousTag, lone.nextTag]).toEqual([undefined, undefined]);
    // An empty tag list and a missing one must both give undefined children, not an empty array,
    // so callers have one case to test for.
    expect(category().children).toBeUndefined();
    expect(new WemBaShopDetailCategoryUIModel('凉菜').children).toBeUndefined();
  });

  it('name a category without a name with the empty text, equal by name and id', () => {
    const list = WemBaShopDetailCategoryLoadingUIModel.fromEntity([new MenuList({})]);
    expect([list.loadingStatus, list.categoryList[0]!.categoryName]).toEqual(['success', '']);
    expect(WemBaShopDetailCategoryLoadingUIModel.fromEntity(undefined).categoryList).toEqual([]);
    // Both have the same name and no id; one has a tag and the other none. They are still equal,
    // so tags play no part in the comparison.
    expect(category().equals(category('x'))).toBe(true);
  });

  it('reset a tag to page 1 from its last page, keeping its page count', () => {
    const tag = category('猪肉').children![0]!;
    // The state of a tag whose last page is shown: page 3 of 3, with the flag already used up. The
    // reset sets the flag again, so the next load starts from the last page once more.
    Object.assign(tag, { pageNo: 3, pageCount: 3, loadFromLast: false });
    tag.resetData();
    expect([tag.pageNo, tag.pageCount, tag.loadFromLast]).toEqual([1, 3, true]);
  });

  it('tell from the ends’ tags what is left above and below', () => {
    const [a, b] = category('猪肉', '鸡肉').children!;
    // The first tag shows page 1 of 3, so more can be loaded below from the tag itself. The second
    // is on its only page with no next tag, so nothing is left below. Upwards, the second is at
    // page 1 and hands over to its previous tag, while the first has neither an earlier page nor a
    // previous tag.
    Object.assign(a!, { pageNo: 1, pageCount: 3, loadFromLast: false });
    Object.assign(b!, { pageNo: 1, pageCount: 1, loadFromLast: false });
    expect([loadMoreFrom(a), loadMoreFrom(b)]).toEqual([a, undefined]);
    expect([refreshFrom(b), refreshFrom(a)]).toEqual([a, undefined]);
    const c = new PayloadScrollController();
    // The bottom tag comes first and the top tag second. Swapped, neither end would count as
    // reached here.
    c.init(b, a);
    expect([c.endReached, c.topReached]).toEqual([true, true]);
    // The controller is not initialised again: moving the tag to page 2 is enough to change its
    // answer, so it reads the tag's current page.
    a!.pageNo = 2;
    expect([refreshFrom(a), c.topReached]).toEqual([a, false]);
  });

  it('put the tag bar on the last tag of the shown recipe’s name', () => {
    // The name stands at positions 0 and 2. The later position is returned, yet both tags of that
    // name end up checked. An unknown name falls back to position 0 rather than to a negative
    // index.
    const tags = category('猪肉', '鸡肉', '猪肉').children!;
    expect(tagIndexOf(tags, '猪肉')).toBe(2);
    expect(tags.map((t) => t.checked)).toEqual([true, false, true]);
    expect(tagIndexOf(tags, '没有')).toBe(0);
  });
});

describe('the categories of the browsing page', () => {
  it('load the cookbook’s four categories with their tags; no components is a failure', async () => {
    const model = new WemBaShopDetailModel(env);
    await model.loadRecipeInfo();
    const list = model.categoryModel.categoryList;
    expect(list.map((c) => c.categoryName)).toEqual(['家常菜', '汤羹', '面点', '凉菜']);
    expect(list[0]!.children!.map((t) => t.categoryName)).toEqual(['猪肉', '鸡肉', '蔬菜']);
    // The answer itself reports success; it is the empty component list that has to turn the model
    // to failure, even after an earlier good load.
    sim.override(`GET /pexal/api/v1/rule/schema`, {
      json: { success: true, result: { comps: [] } },
    });
    await model.loadRecipeInfo();
    expect(model.categoryModel.loadingStatus).toBe('failure');
  });
});

describe('a category’s recipe list', () => {
  it('loads a tag from its last page, then steps up to page 1', async () => {
    const holder = new SingleRecipeCategoryProvider(env);
    const tag = category('猪肉').children![0]!;
    holder.initData([tag]);
    const since = Date.now();
    const got = await holder.fetchItems(tag, { insertItem: true, notify: false });
    // 30 recipes: page 1 tells the count, then the last page is the one shown
    expect(pagesAsked(since, '猪肉')).toEqual([1, 3]);
    // With the flag now false, the following fetches ask directly for the page set on the tag.
    expect([got?.length, tag.pageNo, tag.pageCount, tag.loadFromLast]).toEqual([10, 3, 3, false]);
    const last = holder.recipes.map((r) => r.id);
    // The caller moves the page number before each fetch; the fetch asks for that page and puts
    // its rows in front of those already held.
    tag.pageNo = 2;
    await holder.fetchItems(tag, { insertItem: true, notify: false });
    tag.pageNo = 1;
    await holder.fetchItems(tag, { insertItem: true, notify: false });
    expect(pagesAsked(since, '猪肉')).toEqual([1, 3, 2, 1]);
    expect(holder.recipes).toHaveLength(30);
    // Ten rows were put in front twice, so the rows of page 3 that were loaded first now fill
    // positions 20 to 29.
    expect(holder.recipes.slice(20).map((r) => r.id)).toEqual(last);
    // Page 1 was asked twice, first for the count and later for its rows. Thirty different ids
    // show that its rows went into the list only once.
    expect(new Set(holder.recipes.map((r) => r.id)).size).toBe(30);
    expect(holder.recipeTagNames).toEqual(Array(30).fill('猪肉'));
  });

  it('applies only the latest fresh load of two quick tag taps', async () => {
    const holder = new SingleRecipeCategoryProvider(env);
    const [pork, chicken] = category('猪肉', '鸡肉').children!;
    holder.initData([pork!, chicken!]);
    // Only the first request is held back, so the first tag's answer arrives after the second
    // tag's load has begun.
    sim.override(SEARCH, { delayMs: 400, times: 1 });
    const slow = holder.loadItems(pork!);
    const fast = holder.loadItems(chicken!);
    await Promise.all([slow, fast]);
    expect(holder.currentTag).toBe(chicken);
    expect(new Set(holder.recipeTagNames)).toEqual(new Set(['鸡肉']));
    expect(holder.loadingModel.loadingStatus).toBe('success');
  });

  it('shows a failed fresh load as a failure and marks recipes already in the menu', async () => {
    const holder = new SingleRecipeCategoryProvider(env);
    const tag = category('猪肉').children![0]!;
    holder.initData([tag]);
    // The failure applies once: this load resolves to null instead of throwing, and the later load
    // of the same tag gets a normal answer.
    sim.override(SEARCH, { status: 500, times: 1 });
    expect(await holder.loadItems(tag)).toBeNull();
    expect(holder.loadingModel.loadingStatus).toBe('failure');
    const menu = new SelectedRecipeProvider(env, '1');
    // Has the id of the first recipe the search returns. The list must then hold this very object,
    // not an equal copy, so that the menu and the list share one added mark.
    const own = new RecipeData({ id: '7100', name: '清炒猪肉片' });
    menu.selectedRecipes = [own];
    holder.selectedRecipeProvider = menu;
    await holder.loadItems(tag);
    expect(holder.recipes[0]).toBe(own);
    expect(own.isAdded).toBe(true);
  });
});

// Keys built from the row index would shift by two when two rows are put in front. The middle row
// has no id, only an empty-tag name, and needs a stable key as well.
it('row keys stay with their rows when a page is put in front, and repeats differ', () => {
  const r = (id: string) => new RecipeData({ id });
  const shown = [r('1'), new RecipeData({ emptyTagName: '馅饼' }), r('2')];
  const before = keysOf(shown);
  const after = keysOf([r('8'), r('9'), ...shown]);
  expect(after.slice(2)).toEqual(before);
  expect(new Set(keysOf([r('1'), r('1'), r('2')])).size).toBe(3);
});

describe('the recipe search', () => {
  it('keeps 15 keywords, newest first, each once; reads only a list of texts', () => {
    let history: string[] = [];
    // Sixteen keywords go into a list of fifteen, so the oldest, number 1, drops out and number 2
    // becomes the last.
    for (let i = 1; i <= 16; i++) history = historyWith(history, `词${i}`);
    expect(history).toHaveLength(15);
    expect([history[0], history.at(-1)]).toEqual(['词16', '词2']);
    // A known keyword moves to the front instead of being added again, so the length stays 15.
    expect(historyWith(history, '词9').slice(0, 2)).toEqual(['词9', '词16']);
    expect(historyWith(history, '词9')).toHaveLength(15);
    // Valid JSON that is not a list and text that is not JSON both read as an empty history. In a
    // mixed list only the entries that are not texts are dropped.
    expect(readHistory('{"a":1}')).toEqual([]);
    expect(readHistory('not json')).toEqual([]);
    expect(readHistory('["红烧",3]')).toEqual(['红烧']);
  });

  it('pages through results; a failed page is asked again only by its retry', async () => {
    const search = new RecipeSearchProvider(env);
    const since = Date.now();
    // Without the second argument a search starts over at page 1; with false it asks for the next
    // page of the same keyword.
    await search.searchRecipe('猪肉');
    sim.override(SEARCH, { status: 500, times: 1 });
    expect(await search.searchRecipe('猪肉', false)).toBeNull();
    expect([search.paging.state, search.recipes.length]).toEqual(['failed', 10]);
    // the list's end coming into view again asks nothing
    expect(await search.searchRecipe('猪肉', false)).toBeNull();
    expect(pagesAsked(since, '猪肉')).toEqual([1, 2]);
    // The retry asks for page 2 again and clears the failed state, so the next call can go on to
    // page 3. The call after that finds the end and sends nothing.
    await search.retryPage();
    await search.searchRecipe('猪肉', false);
    await search.searchRecipe('猪肉', false);
    expect(pagesAsked(since, '猪肉')).toEqual([1, 2, 2, 3]);
    expect([search.recipes.length, search.paging.state]).toEqual([30, 'end']);
  });

  it('an empty page ends the results, whatever the page count says', async () => {
    const search = new RecipeSearchProvider(env);
    const since = Date.now();
    await search.searchRecipe('猪肉');
    // The answer claims 9 pages and 90 results but carries no rows. Trusting the count would let
    // the list's end ask for page after page.
    sim.override(SEARCH, {
      json: { success: true, result: { pageNo: 2, pageCount: 9, total: 90, data: [] } },
      times: 1,
    });
    await search.searchRecipe('猪肉', false);
    await search.searchRecipe('猪肉', false);
    expect(pagesAsked(since, '猪肉')).toEqual([1, 2]);
    expect([search.recipes.length, search.paging.state]).toEqual([10, 'end']);
  });

  it('a search while a page loads drops that page', async () => {
    const search = new RecipeSearchProvider(env);
    await search.searchRecipe('猪肉');
    // Holds back page 2 of the old keyword until the new search has replaced the list.
    sim.override(SEARCH, { delayMs: 300, times: 1 });
    const late = search.searchRecipe('猪肉', false);
    await search.searchRecipe('土豆');
    await late;
    expect(search.recipes.map((r) => r.name)).toEqual(['土豆烧排骨']);
    expect(search.paging.state).toBe('end');
  });

  it('drops the answer for an older keyword', async () => {
    const search = new RecipeSearchProvider(env);
    // Here the slow answer is a first page, not a further one; it must not replace the newer
    // keyword's results either.
    sim.override(SEARCH, { delayMs: 400, times: 1 });
    const old = search.searchRecipe('猪肉');
    await search.searchRecipe('土豆');
    await old;
    expect(search.recipes.map((r) => r.name)).toEqual(['土豆烧排骨']);
  });

  it('sends feedback of 512 characters and refuses 513', async () => {
    // The limit is inclusive: null means accepted, and one character more gives the message to
    // show.
    expect(feedbackRefusal('菜'.repeat(512))).toBeNull();
    expect(feedbackRefusal('菜'.repeat(513))).toBe('超过最大文字限制');
    expect(await new RecipeSearchProvider(env).reportFeedback('菜'.repeat(512))).toBeNull();
    expect(records.toasts).toEqual([]);
  });
});

describe('a recipe’s lines', () => {
  it('keep the record’s lines in order, one each, also of one name', () => {
    // Amount and unit are joined without a space, a missing unit adds nothing, and a missing
    // amount gives an empty text. Lines of the same name are not merged.
    expect(
      lineTexts([
        { name: '盐', amount: '2', unit: 'g' },
        { name: '盐', amount: '适量' },
        { name: '糖' },
      ]),
    ).toEqual([
      { name: '盐', amount: '2g' },
      { name: '盐', amount: '适量' },
      { name: '糖', amount: '' },
    ]);
  });
});

describe('adding a recipe to the menu', () => {
  it('adds once when a second add comes while the first is pending', async () => {
    const menu = new SelectedRecipeProvider(env, 'x');
    const { MenuApi } = await import('../api/MenuApi');
    const made = await new MenuApi(env).create();
    // Replaces the placeholder id with that of a menu the simulated server has just created.
    menu.menuId = made.result!.id!;
    const recipe = new RecipeData({ id: '7101' });
    // Both calls start before an answer can arrive, so checking only the finished selection would
    // let the second through. One request and one entry must result.
    await Promise.all([menu.addRecipe(recipe), menu.addRecipe(recipe)]);
    expect(menu.selectedRecipes).toEqual([recipe]);
    expect(sim.requests(`${BASE}/menu/addRecipe`)).toHaveLength(1);
  });
});
