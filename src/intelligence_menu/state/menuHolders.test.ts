/*
 * Tests three holders that work on the same menus: the paged menu list, the detail of one menu and
 * the recipes selected for it. The list holder is shared per environment, so a change made through
 * the detail or the selection must also appear in the list. The selection and the detail hold the
 * same recipe array, which is why several tests compare identity and not just content. Requests go
 * to a simulated server whose seed data has four menus; expected lengths and positions build on
 * that.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim, type ServiceRecords, type TestEnv } from '../../testing';
import { installIntelligenceMenu, menuKit } from '../../testing/kits/intelligenceMenuTestKit';
import { MenuApi } from '../api/MenuApi';
import { Menu, RecipeData } from '../model/recipeRecords';
import { MenuMangerUIModel, RecipeUIModel } from '../model/menuManagerModels';
import { MenuDetailProvider } from './MenuDetailProvider';
import { MenuManagerProvider } from './MenuManagerProvider';
import { SelectedRecipeProvider } from './SelectedRecipeProvider';
import type { IntelligenceMenuEnv } from '../env';

const sim = useSim();
const BASE = '/app-server/api/smart-menu/app';
let records: ServiceRecords;
let errors: unknown[];
let env: IntelligenceMenuEnv;
let app: TestEnv;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ({ records, errors, env, app } = await menuKit(sim));
});

/**
 * Lists the page numbers requested from a given moment on, in order. They are strings, because
 * they are read from the query.
 */
const pagesAsked = (since: number) =>
  sim
    .requests(`${BASE}/menu/list`)
    .filter((r) => r.at >= since)
    .map((r) => r.query.pageNo);

describe('the menu list holder', () => {
  it('pages through 25 menus in three pages, then has no more; a failed page is asked again', async () => {
    const api = new MenuApi(env);
    // The four seeded menus and these 21 make 25, which fill pages of 10, 10 and 5.
    for (let i = 0; i < 21; i++) await api.create();
    const list = MenuManagerProvider.instance(env, true);
    const since = Date.now();
    await list.load({ firstLoad: true });
    expect([list.dataLst.length, list.noMore]).toEqual([10, false]);
    sim.override(`GET ${BASE}/menu/list`, { status: 500, times: 1 });
    await list.load();
    // A failed page leaves `pageNo` at 2 and the ten loaded menus in place, so the next load asks
    // for the same page again instead of skipping it.
    expect([list.status, list.pageNo, list.dataLst.length]).toEqual(['failure', 2, 10]);
    await list.load();
    await list.load();
    // After the third page `pageNo` is 4: it names the page to ask for next, not the last one
    // loaded. `noMore` is what says that page 4 does not exist.
    expect([list.dataLst.length, list.noMore, list.pageNo]).toEqual([25, true, 4]);
    expect(pagesAsked(since)).toEqual(['1', '2', '2', '3']);
  });

  it('has no more after the first page when there are no menus to count', async () => {
    // The answer has neither a list nor a page count. It still counts as a success, and `noMore`
    // must be set or the list would go on asking for pages.
    sim.override(`GET ${BASE}/menu/list`, {
      json: { success: true, code: '200', result: { pageNo: 1 } },
      times: 1,
    });
    const list = MenuManagerProvider.instance(env, true);
    await list.load({ firstLoad: true });
    expect([list.status, list.noMore, list.dataLst.length]).toEqual(['success', true, 0]);
  });

  it('skips a menu a later page repeats after a local create', async () => {
    const api = new MenuApi(env);
    // Eight new menus and four seeded ones make 12, and the first page loads 10. The local create
    // adds one on top and pushes the server's list down by one, so page two holds three menus, the
    // first of which is already shown: 11 + 3 - 1 = 13.
    for (let i = 0; i < 8; i++) await api.create();
    const list = MenuManagerProvider.instance(env, true);
    await list.load({ firstLoad: true });
    await list.create();
    await list.load();
    const ids = list.dataLst.map((m) => m.id);
    expect(ids).toHaveLength(13);
    expect(new Set(ids).size).toBe(13);
  });

  it('creates on top, notifying the end of creating; a success without a menu toasts', async () => {
    const list = MenuManagerProvider.instance(env, true);
    await list.load({ firstLoad: true });
    const heard: boolean[] = [];
    // Records `isCreating` at each notification. Its last entry must be false, since listeners
    // that were not told of the end would keep showing the creation as running.
    list.addListener(() => heard.push(list.isCreating));
    const opened = vi.fn();
    await list.create(opened);
    expect(list.dataLst[0]).toMatchObject({ name: '新建菜单', recipes: [] });
    expect(opened).toHaveBeenCalledWith(list.dataLst[0]!.id, '新建菜单');
    expect(heard.at(-1)).toBe(false);
    // The server reports success but sends no menu, so there is nothing to insert. The message is
    // shown as a toast, the list stays at its five menus and the open callback is not needed.
    sim.override(`POST ${BASE}/menu/create`, {
      json: { success: true, code: '200', message: '稍后再试', result: null },
      times: 1,
    });
    await list.create(opened);
    expect(records.toasts).toEqual(['稍后再试']);
    expect(list.dataLst).toHaveLength(5);
    expect([list.isCreating, heard.at(-1)]).toEqual([false, false]);
  });

  it('deletes on the server, or keeps the card and shows the refusal or the lost network', async () => {
    const list = MenuManagerProvider.instance(env, true);
    await list.load({ firstLoad: true });
    // The empty slot skips the third menu. The fourth is the one the server refuses to delete
    // because it has been used for buying ingredients.
    const [first, second, , locked] = list.dataLst;
    expect(await list.delete(first!.id)).toBe(true);
    expect(await list.delete(locked!.id)).toBe(false);
    sim.override('POST /app-server/api/smart-menu/app/menu/delete', { hangUp: true, times: 1 });
    expect(await list.delete(second!.id)).toBe(false);
    expect(records.toasts).toEqual(['该菜单已用于采购食材，不能删除', '网络不可用，请稍后重试']);
    // Only the accepted deletion removes a card. The refused one and the one whose connection
    // dropped both stay, and `globalLoading` is false again after the failure.
    expect(list.dataLst.map((m) => m.name)).toEqual(['周一午餐', '清淡菜单', '食堂采购菜单']);
    expect(list.globalLoading).toBe(false);
  });

  it('merges local changes: first image after a load, all images of an added recipe', async () => {
    const list = MenuManagerProvider.instance(env, true);
    await list.load({ firstLoad: true });
    const lunch = list.dataLst[1]!;
    // A list load keeps just the first image of each recipe. Recipes added locally keep all of
    // theirs, as the three images of the added one show further down.
    expect(lunch.recipes!.map((r) => r.images)).toEqual([
      [expect.stringMatching(/7001\.svg$/)],
      [expect.stringMatching(/7003\.svg$/)],
      [expect.stringMatching(/7008\.svg$/)],
    ]);
    expect(list.dataLst[3]!.collage()).toEqual(['']);
    const heard = vi.fn();
    list.addListener(heard);
    const added = new RecipeData({ id: '7009', name: '汤', images: ['a', 'b', 'c'] });
    // The passed model has no name, so the menu keeps its old one: an update merges what it is
    // given and does not replace the whole card.
    expect(list.updateLocal(lunch.id, new MenuMangerUIModel(lunch.id), { addRecipe: added })).toBe(
      true,
    );
    expect(list.dataLst[1]!.name).toBe('周一午餐');
    expect(list.dataLst[1]!.recipes!.at(-1)).toEqual(
      new RecipeUIModel(['a', 'b', 'c'], '汤', '7009'),
    );
    list.updateLocal(lunch.id, new MenuMangerUIModel(lunch.id, '新名'), { deleteRecipeId: '7001' });
    expect(list.dataLst[1]).toMatchObject({ name: '新名' });
    expect(list.dataLst[1]!.recipes!.map((r) => r.id)).toEqual(['7003', '7008', '7009']);
    // Two applied updates give two notifications. The unknown id after them returns false and
    // notifies nobody.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(list.updateLocal('404', new MenuMangerUIModel('404', 'x'))).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
    // Unlike `updateLocal`, deleting an unknown id returns true and notifies, so its result does
    // not tell whether a card was removed.
    expect(list.deleteLocal('404')).toBe(true);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('is one holder per environment until a reset makes a new one', () => {
    // Passing true replaces the environment's holder with a new one, and calls without it return
    // the latest. Tests use this to start from an unloaded list.
    const a = MenuManagerProvider.instance(env, true);
    const b = MenuManagerProvider.instance(env, true);
    expect(a).not.toBe(b);
    expect(MenuManagerProvider.instance(env)).toBe(b);
    // A second environment gets a holder of its own, and creating that one leaves the first
    // environment's holder in place.
    const other = installIntelligenceMenu(app);
    expect(MenuManagerProvider.instance(other)).not.toBe(b);
    expect(MenuManagerProvider.instance(env)).toBe(b);
  });
});

/** The list holder and a detail holder of its `n`th menu, both loaded. */
async function openDetail(n: number) {
  // The list is reset and loaded first because the detail and selection holders reach it through
  // the same environment; `n` counts from 0 in the loaded order.
  const list = MenuManagerProvider.instance(env, true);
  await list.load({ firstLoad: true });
  const id = list.dataLst[n]!.id!;
  // The detail is given this selection so that both work on one menu. Loading the detail is what
  // fills the selection's recipes.
  const selected = new SelectedRecipeProvider(env, id);
  const detail = new MenuDetailProvider(env, id, selected);
  await detail.load({ firstLoad: true });
  return { list, selected, detail, id };
}

describe('the menu detail and selected-recipes holders', () => {
  it('share one recipe list; an add shows in the menu, the selection and the menu list', async () => {
    const { list, selected, detail } = await openDetail(2);
    expect(detail.status).toBe('success');
    // `toBe` checks for the same array, not an equal one. A copy would let the selection and the
    // menu drift apart after the first add or remove.
    expect(selected.selectedRecipes).toBe(detail.menu!.recipes);
    expect(selected.length()).toBe(0);
    const recipe = new RecipeData({ id: '7001', name: '土豆烧排骨', images: ['x', 'y', 'z'] });
    const done = vi.fn();
    await selected.addRecipe(recipe, done);
    expect(done).toHaveBeenCalledOnce();
    expect([recipe.isAdded, selected.isRequesting, detail.menu!.recipes]).toEqual([
      true,
      false,
      [recipe],
    ]);
    expect(list.dataLst[2]!.collage()).toEqual(['x', 'y', 'z']);
    await selected.removeRecipe(recipe);
    // The removal must undo all three views: the flag on the recipe object, the shared array and
    // the card in the menu list.
    expect([recipe.isAdded, selected.length(), list.dataLst[2]!.recipes]).toEqual([false, 0, []]);
  });

  it('sends one removal for a recipe removed twice while its removal is on its way', async () => {
    const { selected } = await openDetail(1);
    const own = selected.selectedRecipes[0]!;
    const since = Date.now();
    // Both calls start before the first answer arrives. The second must recognise the running
    // removal and send nothing, so the length falls from 3 to 2 and no refusal is shown.
    await Promise.all([selected.removeRecipe(own), selected.removeRecipe(own)]);
    expect(sim.requests(`${BASE}/menu/deleteRecipe`).filter((r) => r.at >= since)).toHaveLength(1);
    expect([selected.length(), records.toasts]).toEqual([2, []]);
  });

  it('leaves everything as it was after a refused add, and shows the refusal', async () => {
    const { selected, list } = await openDetail(1);
    const own = selected.selectedRecipes[0]!;
    // A new object with the id of a recipe already in the menu is refused. Nothing may be added
    // ahead of the answer and then left behind, in the selection or in the list.
    await selected.addRecipe(new RecipeData({ id: own.id }));
    expect(records.toasts).toEqual(['菜单中已有该菜谱']);
    expect([selected.length(), selected.isRequesting, list.dataLst[1]!.recipes!.length]).toEqual([
      3,
      false,
      3,
    ]);
  });

  it('hands server recipes back as the menu own objects, marked added', async () => {
    const { selected } = await openDetail(1);
    const empty: RecipeData[] = [];
    // An empty list comes back as the very same array, with no new one made.
    expect(selected.replaceSelectedRecipe(empty)).toBe(empty);
    const fresh = [new RecipeData({ id: '7002' }), new RecipeData({ id: '7003' })];
    const shown = selected.replaceSelectedRecipe(fresh);
    // Recipe 7002 is not in the menu and passes through unchanged. Recipe 7003 is replaced by the
    // menu's own object, so a change of `isAdded` made through the selection also shows in the
    // browsing list that holds it.
    expect(shown[0]).toBe(fresh[0]);
    expect(shown[1]).toBe(selected.selectedRecipes[1]);
    expect(shown[1]!.isAdded).toBe(true);
  });

  it('renames: the list follows; a menu the list lacks still closes the dialog', async () => {
    const { list, detail, id } = await openDetail(0);
    const cb = { onStart: vi.fn(), onComplete: vi.fn(), onSuccess: vi.fn() };
    await detail.update('早餐', cb);
    expect([detail.menu!.name, list.dataLst[0]!.name]).toEqual(['早餐', '早餐']);
    expect(cb.onSuccess).toHaveBeenCalledWith(id, '早餐');
    // With the card gone the local update finds nothing, yet the rename on the server has
    // succeeded, so `onSuccess` must still run for the caller to finish.
    list.deleteLocal(id);
    await detail.update('晚餐', cb);
    expect(cb.onSuccess).toHaveBeenLastCalledWith(id, '晚餐');
    expect(cb.onComplete).toHaveBeenCalledTimes(2);
  });

  it('keeps the name after a refused rename, showing why, and ends the overlay', async () => {
    const { list, detail } = await openDetail(0);
    const cb = { onStart: vi.fn(), onComplete: vi.fn(), onSuccess: vi.fn() };
    await detail.update('   ', cb);
    expect(records.toasts).toEqual(['菜单名称不能为空']);
    expect([detail.menu!.name, list.dataLst[0]!.name]).toEqual(['一周家常菜', '一周家常菜']);
    // `onComplete` runs after a refusal too, because it is what ends the overlay; `onSuccess` is
    // kept for an accepted name.
    expect([cb.onSuccess.mock.calls.length, cb.onComplete.mock.calls.length]).toEqual([0, 1]);
  });

  it('copies onto the top of the list with every image of the copied recipes', async () => {
    const { list, detail } = await openDetail(1);
    const onSuccess = vi.fn();
    await detail.copy('周一午餐', { onSuccess });
    const top = list.dataLst[0]!;
    expect(onSuccess).toHaveBeenCalledWith(top.id, '周一午餐');
    // The copy shows 3, 2 and 1 images, whereas the loaded original shows one for each recipe. The
    // copy's card is therefore built from the full recipes of the detail and not from the list's
    // card.
    expect(top.recipes!.map((r) => r.images.length)).toEqual([3, 2, 1]);
    expect((await new MenuApi(env).menuDetail(top.id!))?.recipes).toHaveLength(3);
  });

  it('deletes from the list; a refused delete keeps the menu', async () => {
    const { list, detail } = await openDetail(3);
    const onSuccess = vi.fn();
    await detail.delete({ onSuccess });
    // The fourth menu is the one the server refuses to delete, so the callback stays uncalled and
    // all four cards remain.
    expect([onSuccess.mock.calls.length, list.dataLst.length]).toEqual([0, 4]);
    // Opening a second detail also resets the list holder, so the result is read from `other.list`
    // and not from `list`. The callback is shared, hence the count of one in total.
    const other = await openDetail(2);
    await other.detail.delete({ onSuccess });
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(other.list.dataLst.map((m) => m.name)).not.toContain('清淡菜单');
  });

  it('does nothing before the menu loads, and fetches a share key after', async () => {
    const selected = new SelectedRecipeProvider(env, '1');
    const detail = new MenuDetailProvider(env, '1', selected);
    const cb = { onStart: vi.fn(), onComplete: vi.fn(), onSuccess: vi.fn() };
    await detail.update('x', cb);
    await detail.copy('x', cb);
    await detail.delete(cb);
    expect(await detail.share(cb)).toBeNull();
    // Before a menu is loaded each action returns early, before `onStart`, so no overlay is opened
    // that would then have to be closed.
    expect(cb.onStart).not.toHaveBeenCalled();
    const { detail: loaded } = await openDetail(0);
    expect(await loaded.share()).toMatch(/.+/);
    expect(errors).toEqual([]);
  });

  it('loads a menu sent without recipes with an empty list it shares; keeps an empty share key', async () => {
    const selected = new SelectedRecipeProvider(env, '5');
    const detail = new MenuDetailProvider(env, '5', selected);
    // The menu has no recipes field. The load must supply one array and give the same one to the
    // selection, or recipes added later would not reach the menu.
    vi.spyOn(detail.api, 'menuDetail').mockResolvedValue(new Menu({ id: '5', name: '空菜单' }));
    vi.spyOn(detail.api, 'decrypt').mockResolvedValue({ success: true, result: '' } as never);
    await detail.load({ firstLoad: true });
    expect([detail.status, detail.menu!.recipes]).toEqual(['success', []]);
    expect(selected.selectedRecipes).toBe(detail.menu!.recipes);
    expect(await detail.share()).toBe('');
  });

  it('reports a load that throws and fails it', async () => {
    const detail = new MenuDetailProvider(env, '5', new SelectedRecipeProvider(env, '5'));
    // A rejected request must not escape from `load`. It becomes the failure status plus one
    // reported error, whose message has a prefix before the original text and which names the
    // library.
    vi.spyOn(detail.api, 'menuDetail').mockRejectedValue(new Error('断网'));
    await detail.load({ firstLoad: true });
    expect(detail.status).toBe('failure');
    expect(errors.map((e) => [(e as Error).message, (e as { library?: string }).library])).toEqual([
      ['获取菜单失败:断网', 'flutter_intelligence_menu'],
    ]);
  });

  it('fails the load of a menu that is gone', async () => {
    // No menu has this id. The load ends in failure and does not stay loading or succeed with an
    // empty menu.
    const detail = new MenuDetailProvider(env, '999', new SelectedRecipeProvider(env, '999'));
    await detail.load({ firstLoad: true });
    expect(detail.status).toBe('failure');
  });
});
