/*
 * Runs the menu and recipe services against a simulated server and checks both directions: the
 * query or body that goes out and the value that comes back. A fresh environment is built before
 * each test, and the simulator's recorded requests are then read back by path. Some tests replace
 * a single answer to reach a case the simulator does not give by itself. The last group swaps the
 * address sources of the cookbook request to show which one supplies the host.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { menuKit } from '../../testing/kits/intelligenceMenuTestKit';
import { MenuApi } from './MenuApi';
import type { BaseEntity } from '../../common';
import { idJson } from '../../platform/records';
import { failureTextOf } from './menuResults';
import { ADD_RECIPE_FAILED, RecipeManageApi } from './RecipeManageApi';
import type { IntelligenceMenuEnv } from '../env';

const sim = useSim();
const BASE = '/app-server/api/smart-menu/app';
/**
 * Takes the newest request to the path, so it must be read after the awaited call and before
 * another one to the same path.
 */
const last = (path: string) => sim.requests(path).at(-1)!;
let env: IntelligenceMenuEnv;

beforeEach(async () => {
  // Keeps the category request's print out of the test output; the schema tests also read this
  // spy's calls.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ env } = await menuKit(sim));
});

describe('the menu and recipe services against the stand-in', () => {
  it('page the menus: 10 a page in the query, no body; an account starts with its own menus', async () => {
    const page = await new MenuApi(env).menuList(1);
    expect(last(`${BASE}/menu/list`).query).toEqual({ pageNo: '1', pageSize: '10' });
    expect(last(`${BASE}/menu/list`).body).toBe('');
    expect(page?.total).toBe(4);
    expect(page?.data?.map((m) => m.recipes?.length)).toEqual([6, 3, 0, 1]);
    const recipe = page!.data![0]!.recipes![0]!;
    expect(recipe.ingredients?.[0]).toMatchObject({
      ingredientCategoryName: '肉禽蛋品',
      unit: 'g',
    });
    expect(recipe.images?.[0]).toMatch(/\/sim\/img\/recipe\/7001\.svg$/);
  });

  it('answer envelopes for create, copy, rename and delete; ids go out as numbers', async () => {
    const api = new MenuApi(env);
    const made = await api.create();
    expect(made).toMatchObject({ success: true, result: { name: '新建菜单', recipes: [] } });
    expect(last(`${BASE}/menu/create`).body).toBe('');
    // The copy, rename and delete below all work on this new menu, so their order matters: the
    // detail is null only once the delete has gone through.
    const id = made.result!.id!;
    const copy = await api.copy(id, '副本');
    expect(JSON.parse(last(`${BASE}/menu/create/copy`).body)).toEqual({
      id: idJson(id),
      name: '副本',
    });
    expect(copy.result?.name).toBe('副本');
    expect((await api.update(id, '改名')).success).toBe(true);
    expect((await api.menuDetail(id))?.name).toBe('改名');
    expect((await api.delete(id)).success).toBe(true);
    expect(await api.menuDetail(id)).toBeNull();
    // The last listed menu is one the simulator refuses to delete, which shows a refusal arriving
    // as an envelope with its message, not as a thrown error.
    const locked = (await api.menuList(1))!.data!.at(-1)!;
    expect(await api.delete(locked.id!)).toMatchObject({
      success: false,
      message: '该菜单已用于采购食材，不能删除',
    });
  });

  it('yield the share key as text', async () => {
    const api = new MenuApi(env);
    const menu = (await api.menuList(1))!.data![0]!;
    const key = await api.decrypt(menu.id!);
    expect(typeof key.result).toBe('string');
    expect(key.result!.length).toBeGreaterThan(0);
  });

  it('yield failure texts: the server message, the fixed text for none, null for success', async () => {
    const api = new RecipeManageApi(env);
    // The third menu starts without recipes, so the first add of 7002 succeeds and the second is
    // refused as a duplicate.
    const menu = (await new MenuApi(env).menuList(1))!.data![2]!;
    expect(await api.addRecipe(menu.id!, '7002')).toBeNull();
    expect(await api.addRecipe(menu.id!, '7002')).toBe('菜单中已有该菜谱');
    sim.override(`POST ${BASE}/menu/addRecipe`, {
      json: { success: false, code: '500', message: null },
      times: 1,
    });
    // the manager words a refusal without a message itself
    expect(await api.addRecipe(menu.id!, '7003')).toBe('服务开小差了');
    expect(await api.deleteRecipe(menu.id!, '7002')).toBeNull();
    expect(await api.reportNoRecipe('酸菜鱼')).toBeNull();
    expect(JSON.parse(last(`${BASE}/user/feedback`).body)).toEqual({ message: '酸菜鱼' });
  });

  // Only `success` being exactly false counts as a failure: an undefined flag gives null, and a
  // message on a success is ignored. A missing or empty message gives way to the fixed text.
  it.each([
    [{ success: false }, '添加菜谱失败，请重新添加'],
    [{ success: false, message: '' }, '添加菜谱失败，请重新添加'],
    [{ success: false, message: '满了' }, '满了'],
    [{ success: true, message: '满了' }, null],
    [{ success: undefined }, null],
  ])('word a failure %o as %s', (entity, text) => {
    expect(failureTextOf(entity as BaseEntity<unknown>, ADD_RECIPE_FAILED)).toBe(text);
  });

  it('search recipes by name, a page of 10', async () => {
    const hits = await new RecipeManageApi(env).searchRecipe('红烧', 1);
    expect(hits?.data?.map((r) => r.name)).toEqual(['红烧肉']);
    expect(last(`${BASE}/recipe/search`).query).toMatchObject({ key: '红烧', pageSize: '10' });
  });

  it('give no payload for an answer of another type', async () => {
    // The name is a number where the record expects text, so even a successful envelope ends as
    // null.
    sim.override(`GET ${BASE}/menu/detail`, {
      json: { success: true, code: '200', result: { id: 1, name: 5 } },
      times: 1,
    });
    expect(await new MenuApi(env).menuDetail('1')).toBeNull();
  });
});

describe('the cookbook schema request', () => {
  const schema = '/pexal/api/v1/rule/schema';
  it.each([
    [
      'the region address',
      'https://pexal.region.invalid:8443/check',
      'web',
      'pexal.region.invalid',
    ],
    ['the web-platform address', undefined, 'web', 'web.region.invalid'],
    ['the base address', undefined, '', 'base.region.invalid'],
  ])('asks with the host of %s and prints the answer', async (_n, regionUrl, web, host) => {
    const log = vi.mocked(console.log);
    // The real region stays as prototype, so `districtCode()` still answers while `hrefUrl()`
    // alone is shadowed and the shared environment is untouched.
    const region = Object.assign(Object.create(env.region) as typeof env.region, {
      hrefUrl: () => (web ? 'https://web.region.invalid:8080/m' : ''),
    });
    const settings = Object.assign(Object.create(env.settings) as typeof env.settings, {
      baseUrl: () => 'https://base.region.invalid:9443',
    });
    const api = new RecipeManageApi({
      ...env,
      region,
      settings,
      pexalPermissionVerificationUrl: () => regionUrl,
    });
    await api.fetchPexalCategory();
    expect(last(schema).query).toMatchObject({ path: '/pexal/cookbook', host });
    expect(log.mock.calls.some((c) => c[0] === '当前entity')).toBe(true);
  });
});
