/*
 * Tests the merchant cards: the shop list's body and reading, the category tag with its cache, and
 * the loader that holds the cards. The tag is cached as two entries, an id and a key naming the
 * host and region it belongs to, and the tests change one without the other to show that both
 * count. Loader tests overlap or fail requests through overrides on the simulated platform.
 */
import type { AppEnv } from '../../../platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheKeys, CacheManager, CommonProvider } from '../../../common';
import { freshLowcodeNet } from '../../../testing/kits/lowcodeTestKit';
import { useSim } from '../../../testing';
import {
  CATEGORY_TAG_PATH,
  SHOP_LIST_PATH,
  TAG_ID_KEY,
  TAG_KEY_KEY,
  readShops,
  refreshCategoryTagId,
  shopListBody,
  tagCacheKey,
} from '../api/shopCardsApi';
import { ShopCardsLoader } from './shopCardsLoader';

const sim = useSim();
let app: AppEnv;

beforeEach(async () => {
  app = await freshLowcodeNet(sim, '330106');
  // The channel-user test replaces a getter on CommonProvider's prototype, which every instance
  // shares; without this it would carry over into later tests.
  return () => vi.restoreAllMocks();
});

const ok = (result: unknown) => ({ json: { success: true, code: '200', message: '', result } });
/**
 * Worked out at each call, because one test changes the platform's addresses and with them the
 * key.
 */
const here = () => tagCacheKey(app.account);

describe('shop list', () => {
  it('drops shops without goods and keeps at most the goods sent', () => {
    const shops = readShops({
      data: [
        { shopId: 1, items: { items: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] } },
        { shopId: 2 },
        { shopId: 3, items: { items: [] } },
        { shopId: 4, items: { items: null } },
      ],
    });
    expect(shops?.map((s) => s.shopId)).toEqual(['1']);
    // A shop id that is not a number makes the whole list unreadable, which is undefined and not
    // an empty list.
    expect(readShops({ data: [{ shopId: 'x1' }] })).toBeUndefined();
  });

  it('sends no region for a channel user and the current region for others', async () => {
    const inst = app.account.institution;
    const body = (b: Record<string, unknown>) => JSON.stringify(b);
    expect(body(shopListBody(app.account, inst, app.settings))).toContain(
      `"districtCode":"${app.account.districtCode}"`,
    );
    vi.spyOn(CommonProvider.prototype, 'isWemba', 'get').mockReturnValue(true);
    const b = shopListBody(app.account, inst, app.settings) as {
      param: { supplier: { regionId: unknown; saleRegion: unknown }[] };
    };
    expect(b.param.supplier[0]).toMatchObject({ regionId: null, saleRegion: '330106' });
    // Searching the text for a quoted value covers every depth of the body; a null districtCode
    // would still pass.
    expect(body(b)).not.toContain('"districtCode":"');
  });
});

describe('category tag', () => {
  it('a failed request reuses a cached tag only when it was stored for this host and region', async () => {
    await CacheManager.setAppCache(TAG_KEY_KEY, 'other.host_110000');
    await CacheManager.setAppCache(TAG_ID_KEY, 42);
    sim.override(`POST ${CATEGORY_TAG_PATH}`, { status: 500, body: '' });
    // Cleared first, so that the 1 expected below must come from the refresh itself.
    app.account.setCategoryTagId(undefined);
    await refreshCategoryTagId(app, true);
    expect(app.account.categoryTagId).toBe(1);
    // Only the key changes. The stored id is still 42 and the request still fails, so the matching
    // key alone makes it usable.
    await CacheManager.setAppCache(TAG_KEY_KEY, here());
    await refreshCategoryTagId(app, true);
    expect(app.account.categoryTagId).toBe(42);
  });

  it('the first load asks; a retry for the same host and region uses the cache', async () => {
    // Counted as a difference, so requests recorded earlier do not matter.
    const before = sim.requests(CATEGORY_TAG_PATH).length;
    await refreshCategoryTagId(app, true);
    expect(app.account.categoryTagId).toBe(3);
    expect(CacheManager.getString(TAG_KEY_KEY)).toBe(here());
    await refreshCategoryTagId(app, false);
    expect(sim.requests(CATEGORY_TAG_PATH)).toHaveLength(before + 1);
  });

  it('names the platform host without its port, in the request and the cache key', async () => {
    // the platform's web sites at the stand-in, whose address has a port
    await CacheManager.setAppCache(CacheKeys.envHref, { 'm-home': sim.url, 'm-wmb': sim.url });
    const href = app.account.hrefUrl;
    // Checks the test's own premise: without a port in the address, leaving it out would prove
    // nothing.
    expect(new URL(href).port).not.toBe('');
    await refreshCategoryTagId(app, true);
    const body = JSON.parse(sim.requests(CATEGORY_TAG_PATH).at(-1)!.body ?? '');
    const host = new URL(href).hostname;
    expect(body.param.categoryTag).toEqual([
      { domain: host, districtCode: app.account.districtCode },
    ]);
    expect(here()).toBe(`${host}_${app.account.districtCode}`);
  });
});

describe('ShopCardsLoader', () => {
  it('keeps only the latest reload’s answer and loading flag', async () => {
    const l = new ShopCardsLoader(app);
    sim.override(`POST ${SHOP_LIST_PATH}`, {
      delayMs: 200,
      ...ok({ data: [{ shopId: 99, items: { items: [{ id: 1 }] } }] }),
    });
    const first = l.reload(true);
    // Lets the first request leave under the 200 ms override, so that the second, at 50 ms,
    // overtakes it.
    await new Promise((r) => setTimeout(r, 30));
    sim.clearOverrides();
    sim.override(`POST ${SHOP_LIST_PATH}`, { delayMs: 50 });
    const second = l.reload(false);
    await second;
    // The first request is still under way here, yet the flag already follows the second one
    // alone.
    expect(l.loading).toBe(false);
    const latest = l.shops?.map((s) => s.shopId);
    await first;
    expect(l.shops?.map((s) => s.shopId)).toEqual(latest);
    expect(latest).not.toContain(99);
  });

  it('a failure shows the failed state and no cards', async () => {
    const l = new ShopCardsLoader(app);
    await l.reload(true);
    // Cards must be present first, to show that the failure removes them. The goods list differs:
    // it keeps its rows when a page fails.
    expect(l.shops).toHaveLength(3);
    sim.override(`POST ${SHOP_LIST_PATH}`, {
      json: { success: false, code: '500', message: '服务开小差了' },
    });
    await l.reload(false);
    expect([l.failed, l.shops, l.loading]).toEqual([true, undefined, false]);
  });
});
