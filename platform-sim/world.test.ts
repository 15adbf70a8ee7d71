/*
 * Runs one end-to-end crawl against an in-memory app and fails if an id leads nowhere. A first
 * pass of requests fills a shared set of found ids, because the helper that sends each request
 * also scans its answer. Up to six rounds then open the ids not yet seen, and the answers they
 * bring feed the same sets. Login has to come first, since its token goes with every request of
 * the walk. Problems are gathered as messages and asserted once at the end.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createSimApp } from './server';
import { decodeSimJson } from './world/json';
import { simClientCredential } from './modules/user';

// The stand-in is one world: every goods, shop and category id that any of its answers names
// can be opened. The walk starts from the answers the app asks first (pages, feeds, searches,
// the cart) and follows each id it meets to the answer that opens it, collecting the ids
// those answers name in turn.

type Json = Record<string, unknown>;

const ORIGIN = 'http://127.0.0.1:1';

/** The published low-code pages and their blocks' data, by kind and data code. */
const PAGES = JSON.parse(
  readFileSync(new URL('./fixtures/pages/pages.json', import.meta.url), 'utf8'),
) as { pages: Record<string, unknown>; remote: Record<string, Record<string, unknown>> };

/** The data codes the blocks of a page name ("code": "GUESS_LIKE"). */
function collectCodes(v: unknown, into: Set<string>): void {
  // Arrays and objects are both searched to any depth, so a code is found however deeply a block
  // is nested.
  if (Array.isArray(v)) for (const x of v) collectCodes(x, into);
  else if (v !== null && typeof v === 'object')
    for (const [k, x] of Object.entries(v as Json)) {
      // The pattern takes upper-case names such as GUESS_LIKE and passes over dotted or numeric
      // values that also sit under a "code" key.
      if (k === 'code' && typeof x === 'string' && /^[A-Z][A-Z0-9_]*$/.test(x)) into.add(x);
      collectCodes(x, into);
    }
}

function world() {
  const { app, setOrigin } = createSimApp();
  setOrigin(ORIGIN);
  // A call without a body must send none, as a GET request with a body is refused by the Request
  // constructor.
  const send = async (method: string, path: string, body?: unknown, token?: string) => {
    const res = await app.request(`${ORIGIN}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The text goes through decodeSimJson because plain JSON.parse would round a bare 19-digit
    // number: such ids lie beyond 2^53.
    return { status: res.status, json: decodeSimJson(await res.text()) as Json };
  };
  // Makes its own request instead of using send, which would write the body as JSON and could only
  // offer a bearer token.
  const login = async (): Promise<string> => {
    const res = await app.request(`${ORIGIN}/oauth/token`, {
      method: 'POST',
      headers: {
        authorization: simClientCredential(),
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: 'grant_type=password&username=cgr01&password=Kwex%402024',
    });
    return ((await res.json()) as { access_token: string }).access_token;
  };
  return { send, login };
}

/**
 * Gives an id one spelling, so 8873, 8873n and "8873" all become "8873" and count once in a Set.
 * Fractions and strings with anything but digits give undefined, which callers read as "not an
 * id".
 */
const text = (v: unknown): string | undefined =>
  typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))
    ? String(v)
    : typeof v === 'string' && /^\d+$/.test(v)
      ? v
      : undefined;

interface Found {
  goods: Set<string>;
  shops: Set<string>;
  categories: Set<string>;
}

/** The goods, shop and category ids an answer names, by the keys the platform names them. */
function collect(v: unknown, into: Found, parent = ''): void {
  // Elements inherit the key of the array that holds them. In frontCategories: [{ key: "10101" }]
  // the element still has the parent "frontCategories", which the test on "key" below depends on.
  if (Array.isArray(v)) {
    for (const x of v) collect(x, into, parent);
    return;
  }
  if (v === null || typeof v !== 'object') return;
  const o = v as Json;
  // A bare "id" says nothing about its kind, so it counts as goods only beside one of these goods
  // fields.
  const looksLikeGoods = 'mainImage' in o || 'itemName' in o || 'lowPrice' in o || 'itemImage' in o;
  // a category record: { id, name, level } (the category lists and their children)
  if ('level' in o && 'name' in o && text(o.id)) into.categories.add(text(o.id)!);
  for (const [k, x] of Object.entries(o)) {
    const id = text(x);
    if (id) {
      if (
        k === 'itemId' ||
        (k === 'id' && looksLikeGoods && parent !== 'shop' && parent !== 'cart')
      )
        into.goods.add(id);
      if (k === 'shopId') into.shops.add(id);
      // The categoryId inside "item" is skipped because the detail record puts the back category
      // there, such as 2101, and the walk opens front categories only.
      if (k === 'frontCategoryId' || (k === 'categoryId' && parent !== 'item'))
        into.categories.add(id);
      if (k === 'key' && parent === 'frontCategories') into.categories.add(id);
    }
    // Several goods ids can arrive as one comma-separated string, which text would reject as a
    // whole; each piece is trimmed and tested alone.
    if (k === 'itemIds' && typeof x === 'string')
      for (const i of x.split(',')) if (text(i.trim())) into.goods.add(i.trim());
    // Entries of these lists count as categories by their position, even without the level and
    // name that the check above asks for.
    if ((k === 'categoryList' || k === 'CategoryList' || k === 'categories') && Array.isArray(x))
      for (const c of x as Json[]) {
        const cid = text(c.categoryId ?? c.id);
        if (cid) into.categories.add(cid);
      }
    collect(x, into, k);
  }
}

describe('the stand-in world', () => {
  it('opens every goods, shop and category any of its answers names', async () => {
    const { send, login } = world();
    const token = await login();
    const found: Found = { goods: new Set(), shops: new Set(), categories: new Set() };
    // Every request of the walk goes through here, so no answer escapes collect; calling send
    // directly would lose the ids it names.
    const ask = async (method: string, path: string, body?: unknown): Promise<Json> => {
      const r = await send(method, path, body, token);
      collect(r.json, found);
      return r.json;
    };

    // Where the app starts: every published page and its blocks' data (each block's data code
    // asked of the goods lists and of the block kinds), feeds, searches, cart, WemBa mall.
    const codes = new Set<string>();
    for (const id of [...Object.keys(PAGES.pages), '4075'])
      collectCodes(await ask('GET', `/pexal/api/v1/rule/schema?pageId=${id}`), codes);
    for (const [kind, byCode] of Object.entries(PAGES.remote))
      for (const code of Object.keys(byCode))
        await ask('GET', `/pexal/api/v1/component/${kind}?code=${code}&pageSize=50`);
    for (const code of codes)
      await ask('POST', '/front/index/home/fetchItemList', { code, pageSize: 50 });
    await ask('GET', '/front/index/home/fetchHallDetailByFront');
    await ask('GET', '/app-server/api/gp/shop/3d/hall/display');
    await ask('POST', '/app-server/api/search/item', {
      keyword: '',
      pageSize: 100,
      needAggInfo: true,
    });
    await ask('POST', '/app-server/api/search/item', { keyword: '中性笔', pageSize: 100 });
    await ask('POST', '/front/index/search/supplier', { name: '', pageSize: 50 });
    await ask('GET', '/api/kwex/trade/middle/carts/app/list');
    await ask('POST', '/magic/front/service/wmb_index', {});
    await ask('POST', '/magic/front/service/todayGood', { param: { recommend: [{ pageNo: 1 }] } });
    await ask('POST', '/magic/front/service/todayGood', { param: { recommend: [{ pageNo: 2 }] } });
    await ask('POST', '/magic/front/service/activity_items', {});
    await ask('GET', '/app-server/api/gp/shop/3d/list');
    await ask('POST', '/magic/front/service/wmb_search', {
      code: 'kwex.wmb.item.search',
      param: { suppliers: [{ name: '' }] },
    });
    // These are the three roots of the "army" tree.
    for (const pid of ['9101', '9102', '9103'])
      await ask('GET', `/app-server/api/army/category/front/children?pid=${pid}`);
    // Guards against an empty success: if the starting answers named no goods, the rounds would
    // have little to open and the list of failures would stay empty.
    expect(found.goods.size).toBeGreaterThan(50);

    const seen = {
      goods: new Set<string>(),
      shops: new Set<string>(),
      categories: new Set<string>(),
    };
    const failures: string[] = [];
    for (let round = 0; round < 6; round++) {
      // The spread copies the set before the loop, so goods met while opening these wait for the
      // next round. Shops and categories they name are still opened in this round, as those loops
      // start later.
      for (const id of [...found.goods].filter((g) => !seen.goods.has(g))) {
        seen.goods.add(id);
        const r = await ask('GET', `/front/detail/item/${id}`);
        if (r.success !== true) failures.push(`goods ${id}: ${String(r.message)}`);
        // the goods its page offers beside it
        await ask('GET', `/front/app/item/brand-model?itemId=${id}&pageNo=1&pageSize=8`);
        await ask('GET', `/front/detail/item/supplier/list?itemId=${id}`);
      }
      for (const id of [...found.shops].filter((s) => !seen.shops.has(s))) {
        seen.shops.add(id);
        const header = await ask('GET', `/front/shop/top/info?id=${id}`);
        // A shop has to open in two places: its header must succeed and the WemBa detail must
        // return exactly one record.
        const wemba = (await ask('POST', '/magic/front/service/wmb_detail', {
          code: 'kwex.wmb.shop.detail',
          param: { supplier: [[id], 'ZJ-MALL'], items: [{ criteria: { shopIds: [id] } }] },
        })) as { result?: Json[] };
        if (header.success !== true || wemba.result?.length !== 1)
          failures.push(`shop ${id}: ${String(header.message)}`);
        // The answer is not checked; it is asked so that the shop's goods join the found ids.
        await ask('POST', '/front/index/search/search', { shopId: id, pageSize: 100 });
      }
      for (const id of [...found.categories].filter((c) => !seen.categories.has(c))) {
        seen.categories.add(id);
        const r = (await ask('POST', '/front/index/search/search', {
          fcids: id,
          pageSize: 100,
        })) as { result?: { searchWithAggs?: { entities?: { total?: number } } } };
        const shops = (await ask('POST', '/magic/front/service/wmb_detail', {
          code: 'kwex.wmb.shop.detail.category.in',
          param: { items: [{ mainCriteria: { frontCategoryId: id } }] },
        })) as { result?: unknown[] };
        // Written as "not greater than zero" so that a missing total fails too: Number(undefined)
        // is NaN, and NaN > 0 is false. A category also needs at least one shop.
        if (!(Number(r.result?.searchWithAggs?.entities?.total) > 0) || !shops.result?.length)
          failures.push(`category ${id}: no goods`);
      }
    }
    // Comparing with an empty list makes a failed run print every broken id at once.
    expect(failures).toEqual([]);
    // The walk met the long ids beside the short ones.
    expect([...seen.goods].some((id) => id.length >= 19)).toBe(true);
    // Without these two checks the walk could pass on short ids alone and never exercise ids too
    // long for a number.
    expect([...seen.shops].some((id) => id.length >= 19)).toBe(true);
    expect(seen.shops.size).toBeGreaterThanOrEqual(12);
  });
});
