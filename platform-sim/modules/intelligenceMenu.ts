import type { Context } from 'hono';
import type { SimContext, SimModule } from '../types';
import { BadRequest, badRequest, fail, ok, readJsonObject } from '../envelope';
import {
  benchCookbook,
  cookbookPage,
  RECIPE_BY_ID,
  RECIPES,
  recipeJson,
  type Cookbook,
} from '../world/recipes';
import { benchMenuRecipes } from './ingredientBuying';
import { sessionOf } from './user';

// The smart-menu service: each account keeps its own menus of the world's recipes (seeded at
// its first request), pages of 10, create/copy/rename/delete, a menu's recipes, the share key,
// the users' feedback about recipes they miss, and the cookbook page with its categories and
// tags (a tag's recipes are those the search finds by its name).

const BASE = '/app-server/api/smart-menu/app';
const PAGE_SIZE = 10;

interface SimMenu {
  id: number;
  name: string;
  recipeIds: string[];
  /** Bought from: the service refuses to delete it. */
  locked?: boolean;
  /** Recipes of its own, in the service's form (benchmarks). */
  recipes?: Record<string, unknown>[];
}

interface AccountMenus {
  menus: SimMenu[];
  feedback: string[];
}

interface MenuState {
  nextId: number;
  accounts: Map<string, AccountMenus>;
  /** Accounts given a cookbook of their own (benchmarks), by login name. */
  cookbooks: Map<string, Cookbook>;
}

/** Every new account starts with menus of 6, 3 and 0 recipes and one the service keeps. */
const seed = (next: () => number): SimMenu[] => [
  { id: next(), name: '一周家常菜', recipeIds: ['7001', '7002', '7003', '7004', '7005', '7007'] },
  { id: next(), name: '周一午餐', recipeIds: ['7001', '7003', '7008'] },
  { id: next(), name: '清淡菜单', recipeIds: [] },
  { id: next(), name: '食堂采购菜单', recipeIds: ['7006'], locked: true },
];

const state = (ctx: SimContext): MenuState =>
  (ctx.state.intelligenceMenu ??= {
    nextId: 5000,
    accounts: new Map(),
    cookbooks: new Map(),
  } satisfies MenuState) as MenuState;

function accountOf(ctx: SimContext, c: Context): AccountMenus | undefined {
  const session = sessionOf(ctx, c);
  if (!session) return undefined;
  const s = state(ctx);
  let a = s.accounts.get(session.username);
  if (!a) {
    a = { menus: seed(() => ++s.nextId), feedback: [] };
    s.accounts.set(session.username, a);
  }
  return a;
}

const menuJson = (m: SimMenu) => ({
  id: m.id,
  name: m.name,
  recipes:
    m.recipes ??
    m.recipeIds.flatMap((id) => {
      const r = RECIPE_BY_ID.get(id);
      return r ? [recipeJson(r)] : [];
    }),
});

const idOf = (v: unknown, key = 'id'): number => {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) throw new BadRequest(`${key} 应为整数`);
  return n;
};

const pageNoOf = (v: string | undefined): number => {
  const n = Number(v ?? '1');
  if (!Number.isInteger(n) || n < 1) throw new BadRequest('pageNo 应为正整数');
  return n;
};

/** The share key of a menu: its id, account-bound (text the link must carry encoded). */
const shareKey = (username: string, id: number): string =>
  Buffer.from(`${username}:${id}`).toString('base64');

export const simIntelligenceMenu: SimModule = (app, ctx) => {
  /** The cookbook the request's account browses: its own if it was given one, else the world's. */
  const cookbookOf = (c: Context): Cookbook | undefined => {
    const session = sessionOf(ctx, c);
    return session ? state(ctx).cookbooks.get(session.username) : undefined;
  };

  // Listed before the pages module: the cookbook page is its own, the other pages pass on.
  app.get('/pexal/api/v1/rule/schema', (c, next) =>
    c.req.query('path') === '/pexal/cookbook' && c.req.query('pageId') === undefined
      ? Promise.resolve(c.json(ok(cookbookPage(cookbookOf(c)?.categories))))
      : next(),
  );

  // for benchmarks: the account (by login name) browses a cookbook of its own, one category of
  // this many tags sharing this many recipes
  app.post('/sim/intelligence_menu/cookbook', (c) => {
    const user = c.req.query('user') ?? '';
    const tags = Number(c.req.query('tags') ?? 12);
    const recipes = Number(c.req.query('recipes') ?? 300);
    if (
      !user ||
      !Number.isInteger(tags) ||
      !Number.isInteger(recipes) ||
      tags < 1 ||
      tags > 50 ||
      recipes < 0 ||
      recipes > 5000
    )
      return c.json(fail('400', '参数错误'), 400);
    state(ctx).cookbooks.set(user, benchCookbook(tags, recipes));
    return c.json(ok(true));
  });

  // for benchmarks: the account (by login name) gets a menu "四十种食材" on top of its menus,
  // its recipes using this many bench ingredient categories
  app.post('/sim/intelligence_menu/bench-menu', (c) => {
    const user = c.req.query('user') ?? '';
    const categories = Number(c.req.query('categories') ?? 40);
    if (!user || !Number.isInteger(categories) || categories < 1 || categories > 200)
      return c.json(fail('400', '参数错误'), 400);
    const s = state(ctx);
    let a = s.accounts.get(user);
    if (!a) {
      a = { menus: seed(() => ++s.nextId), feedback: [] };
      s.accounts.set(user, a);
    }
    a.menus.unshift({
      id: ++s.nextId,
      name: '四十种食材',
      recipeIds: [],
      recipes: benchMenuRecipes(categories),
    });
    return c.json(ok(true));
  });

  /** Runs `handle` for a signed-in account; bad input answers 400. */
  const withAccount =
    (handle: (a: AccountMenus, c: Context) => Promise<Response> | Response) =>
    async (c: Context): Promise<Response> => {
      const a = accountOf(ctx, c);
      if (!a) return c.json(fail('401', 'Response status 401'), 401);
      try {
        return await handle(a, c);
      } catch (e) {
        if (e instanceof BadRequest) return badRequest(c, e.message);
        throw e;
      }
    };

  const find = (a: AccountMenus, id: number): SimMenu | undefined =>
    a.menus.find((m) => m.id === id);

  app.get(
    `${BASE}/menu/list`,
    withAccount((a, c) => {
      const pageNo = pageNoOf(c.req.query('pageNo'));
      const total = a.menus.length;
      const data = a.menus.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE).map(menuJson);
      return c.json(
        ok({ pageCount: Math.ceil(total / PAGE_SIZE), pageNo, pageSize: PAGE_SIZE, total, data }),
      );
    }),
  );

  app.get(
    `${BASE}/menu/detail`,
    withAccount((a, c) => {
      const m = find(a, idOf(c.req.query('id')));
      return c.json(m ? ok(menuJson(m)) : fail('404', '菜单不存在'));
    }),
  );

  app.get(
    `${BASE}/recipe/detail`,
    withAccount((_a, c) => {
      const r = RECIPE_BY_ID.get(String(idOf(c.req.query('id'))));
      return c.json(r ? ok(recipeJson(r)) : fail('404', '菜谱不存在'));
    }),
  );

  app.get(
    `${BASE}/recipe/search`,
    withAccount((_a, c) => {
      const key = (c.req.query('key') ?? '').trim();
      const pageNo = pageNoOf(c.req.query('pageNo'));
      const hits = (cookbookOf(c)?.recipes ?? RECIPES).filter(
        (r) => !key || r.name.includes(key) || r.labels.some((l) => l.includes(key)),
      );
      return c.json(
        ok({
          pageNo,
          total: hits.length,
          pageSize: PAGE_SIZE,
          pageCount: Math.ceil(hits.length / PAGE_SIZE),
          data: hits.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE).map(recipeJson),
        }),
      );
    }),
  );

  app.post(
    `${BASE}/menu/create`,
    withAccount((a, c) => {
      const menu: SimMenu = { id: ++state(ctx).nextId, name: '新建菜单', recipeIds: [] };
      a.menus.unshift(menu);
      return c.json(ok(menuJson(menu)));
    }),
  );

  app.post(
    `${BASE}/menu/create/copy`,
    withAccount(async (a, c) => {
      const body = await readJsonObject(c);
      const from = find(a, idOf(body.id));
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!from) return c.json(fail('404', '菜单不存在'));
      if (!name) return c.json(fail('400', '菜单名称不能为空'));
      const copy: SimMenu = { id: ++state(ctx).nextId, name, recipeIds: [...from.recipeIds] };
      a.menus.unshift(copy);
      return c.json(ok(menuJson(copy)));
    }),
  );

  app.post(
    `${BASE}/menu/update`,
    withAccount(async (a, c) => {
      const body = await readJsonObject(c);
      const m = find(a, idOf(body.id));
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!m) return c.json(fail('404', '菜单不存在'));
      if (!name) return c.json(fail('400', '菜单名称不能为空'));
      if (name.length > 50) return c.json(fail('400', '菜单名称不能超过50个字'));
      m.name = name;
      return c.json(ok(true));
    }),
  );

  app.post(
    `${BASE}/menu/delete`,
    withAccount(async (a, c) => {
      const id = idOf((await readJsonObject(c)).id);
      const m = find(a, id);
      if (!m) return c.json(fail('404', '菜单不存在'));
      if (m.locked) return c.json(fail('500', '该菜单已用于采购食材，不能删除'));
      a.menus = a.menus.filter((x) => x !== m);
      return c.json(ok(true));
    }),
  );

  app.post(
    `${BASE}/menu/addRecipe`,
    withAccount(async (a, c) => {
      const body = await readJsonObject(c);
      const m = find(a, idOf(body.id));
      const recipeId = String(idOf(body.recipeId, 'recipeId'));
      if (!m) return c.json(fail('404', '菜单不存在'));
      if (!RECIPE_BY_ID.has(recipeId)) return c.json(fail('404', '菜谱不存在'));
      if (m.recipeIds.includes(recipeId)) return c.json(fail('400', '菜单中已有该菜谱'));
      m.recipeIds.push(recipeId);
      return c.json(ok(true));
    }),
  );

  app.post(
    `${BASE}/menu/deleteRecipe`,
    withAccount(async (a, c) => {
      const body = await readJsonObject(c);
      const m = find(a, idOf(body.id));
      const recipeId = String(idOf(body.recipeId, 'recipeId'));
      if (!m) return c.json(fail('404', '菜单不存在'));
      if (!m.recipeIds.includes(recipeId)) return c.json(fail('404', '菜单中没有该菜谱'));
      m.recipeIds = m.recipeIds.filter((r) => r !== recipeId);
      return c.json(ok(true));
    }),
  );

  app.get(
    `${BASE}/share/menu/decrypt`,
    withAccount((a, c) => {
      const id = idOf(c.req.query('id'));
      const session = sessionOf(ctx, c);
      if (!find(a, id) || !session) return c.json(fail('404', '菜单不存在'));
      return c.json(ok(shareKey(session.username, id)));
    }),
  );

  app.post(
    `${BASE}/user/feedback`,
    withAccount(async (a, c) => {
      const message = (await readJsonObject(c)).message;
      if (typeof message !== 'string' || !message.trim()) {
        return c.json(fail('400', '请输入想要的菜谱'));
      }
      a.feedback.push(message.trim());
      return c.json(ok(true));
    }),
  );
};
