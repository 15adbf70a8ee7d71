/*
 * These tests run the item page's holder against the simulated server, from the first request to
 * the settled page, and cover failures, late answers, region changes and cached configuration. A
 * holder is given a mounted page and a listener that records its statuses, then a load is started
 * without being awaited, so the tests poll for a status or for the privileges. Checks that
 * something must not happen first wait long enough for it to have happened. The request log
 * supplies the order of calls, and the kit records tracking, routes and reported errors.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ConfigNetWork, GoodDetailConfig } from '../../config';
import { startSim, useSim } from '../../testing';
import { LoadingStatus } from '../../ui_kit';
import { installItemKit, type ItemKit } from '../../testing/kits/itemDetailTestKit';
import { ItemDetail } from '../model/ItemDetail';
import { KwexItemDetailProvider } from './KwexItemDetailProvider';
import { MoreButtonType } from './ItemDetailState';

const sim = useSim();
let kit: ItemKit;
beforeEach(() => {
  kit = installItemKit(sim);
  // Cleared after the kit is installed, so that request counts start from the test's own calls.
  sim.log.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Each test's holders are disposed at its end, as their page would be: they start nothing more.
const made: KwexItemDetailProvider[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no holder is disposed again
  // after a later test.
  for (const p of made.splice(0)) p.dispose();
  vi.restoreAllMocks();
});

/** A holder on a mounted page that records every status it notified. */
function mounted(): { p: KwexItemDetailProvider; seen: LoadingStatus[] } {
  const p = new KwexItemDetailProvider(kit.env);
  made.push(p);
  // Without a mounted page the holder notifies nobody, and `seen` would stay empty.
  p.pageState = { mounted: () => true };
  const seen: LoadingStatus[] = [];
  p.addListener(() => {
    // Repeated notifications in the same status are folded: loading, loading, success is recorded
    // as loading, success.
    if (seen.at(-1) !== p.loadingStatus) seen.push(p.loadingStatus);
  });
  return { p, seen };
}

/**
 * The privileges are requested after the stock, so once they are there the detail and the stock
 * can be checked as well.
 */
const settle = (p: KwexItemDetailProvider) =>
  vi.waitFor(() => expect(p.privilegeConfigs).toBeDefined(), { timeout: 3000 });

describe('the detail load', () => {
  it('ends in success with the sections, stock, privileges and SKU panel', async () => {
    const { p, seen } = mounted();
    p.detailLoadRequest('8873', sim.url);
    await settle(p);
    expect(seen).toEqual([LoadingStatus.loading, LoadingStatus.success]);
    expect(p.itemDetail?.item?.name).toContain('复印纸');
    expect(p.stockInfos?.map((s) => s.totalQuantity)).toEqual([40, 12, 0]);
    // The panel shows the sum over the SKUs before any choice: 40 + 12 + 0 = 52.
    expect(p.skuPannelHeader?.stockQuantity).toBe(52);
    expect(p.privilegeConfigs?.orderOn).toBe(true);
    // Top block, catalogue, selection, freight, services, parameters, reviews, shop, shop
    // goods, text.
    expect(p.sourceList.length).toBe(10);
    expect(await p.itemDetailCompleter.future).toBe(p.itemDetail);
  });

  // An envelope that refuses is a business error, while an empty payload, an unreadable one and a
  // gateway failure all end in plain failure.
  it.each([
    [
      'an envelope that says failure',
      { json: { success: false, code: '404', message: '无' } },
      LoadingStatus.businessError,
    ],
    [
      'a success without a payload',
      { json: { success: true, result: null } },
      LoadingStatus.failure,
    ],
    [
      'a payload that does not read as a detail',
      { json: { success: true, result: { skus: 'x' } } },
      LoadingStatus.failure,
    ],
    // the service failed: not "抱歉，商品不存在"
    ['a gateway failure', { status: 502, body: 'bad gateway' }, LoadingStatus.failure],
  ] as const)('ends %s in its error status and asks nothing further', async (_, o, status) => {
    sim.override('GET /front/detail/item/8873', o);
    const { p, seen } = mounted();
    p.detailLoadRequest('8873', sim.url);
    await vi.waitFor(() => expect(seen.at(-1)).toBe(status));
    // The status is already final here; the pause gives a wrongly started follow-up request time
    // to reach the log.
    await new Promise((r) => setTimeout(r, 100));
    expect(seen).toEqual([LoadingStatus.loading, status]);
    // Without a detail the follow-up requests do not run.
    expect(sim.requests('/front/detail/item/stock')).toEqual([]);
    expect(sim.requests('/front/index/common/deliveryRegion')).toEqual([]);
    // The future stays open after a failed load, so a later successful one can still complete it.
    expect(p.itemDetailCompleter.isCompleted).toBe(false);
  });

  it.each([
    ['a detail', undefined],
    ['an empty answer', { json: { success: true, result: null } }],
    ['a refusal', { json: { success: false, code: '404', message: '无' } }],
    ['a gateway failure', { status: 502, body: 'bad gateway' }],
  ] as const)('announces the detail request done once answered, for %s too', async (_, o) => {
    if (o) sim.override('GET /front/detail/item/8873', o);
    const { p } = mounted();
    p.detailLoadRequest('8873', sim.url);
    await vi.waitFor(() => expect(p.loadingStatus).not.toBe(LoadingStatus.loading));
    // The whole list is compared, so a second start or a missing end would both show.
    const loads = kit.tracked.filter((t) => t.startsWith('load /front/detail/item'));
    expect(loads).toEqual(['load /front/detail/item start', 'load /front/detail/item complete']);
  });

  it('shows no network without asking for the detail', async () => {
    // The kit is replaced and switched offline before the holder is built from it.
    (kit = installItemKit(sim)).online.value = false;
    const { p, seen } = mounted();
    p.detailLoadRequest('8873', sim.url);
    // The list has a single entry: the network check comes before the loading status is announced.
    await vi.waitFor(() => expect(seen).toEqual([LoadingStatus.badNet]));
    expect(sim.requests('/front/detail/item/8873')).toEqual([]);
  });

  it('starts nothing more once disposed: a detail answered after that is dropped', async () => {
    const { p, seen } = mounted();
    // Bound before the spy takes its place, so the stub can still fetch the real detail.
    const real = p.repository.fetchDetail.bind(p.repository);
    let answered = false;
    vi.spyOn(p.repository, 'fetchDetail').mockImplementation(async (...args) => {
      const detail = await real(...args);
      // the page goes away while the detail is on its way back
      p.dispose();
      answered = true;
      return detail;
    });
    const refer = vi.spyOn(p.repository, 'fectchReferModel');
    p.detailLoadRequest('8873', sim.url);
    await vi.waitFor(() => expect(answered).toBe(true));
    // Lets the holder's pending promise steps run first; otherwise the checks below would pass
    // simply because nothing had happened yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(refer).not.toHaveBeenCalled();
    expect(p.itemDetailCompleter.isCompleted).toBe(false);
    expect(seen).toEqual([LoadingStatus.loading]);
  });

  // The request itself succeeds here; it is the empty SKU choice that turns the load into a
  // failure and leaves the page without sections.
  it('ends a detail without SKUs in failure', async () => {
    const { p } = mounted();
    p.detailLoadRequest('8877', sim.url);
    await vi.waitFor(() => expect(p.loadingStatus).toBe(LoadingStatus.failure));
    expect(p.sourceList).toEqual([]);
  });

  it('asks in order: quantity and detail, then the side loads, stock before privileges', async () => {
    // A stand-in of its own: what earlier tests' loads still send lands on the file's one.
    const own = await startSim();
    onTestFinished(() => own.close());
    kit = installItemKit(own);
    const { p } = mounted();
    p.detailLoadRequest('8873', own.url);
    await settle(p);
    // The log lists requests as they arrived, so positions in it compare the order of sending.
    const order = own.log.map((r) => r.path);
    const at = (path: string) => order.indexOf(path);
    expect(at('/magic/front/service/wmb_item_saleQuantity')).toBeLessThan(
      at('/front/detail/item/8873'),
    );
    for (const later of [
      '/magic/front/service/categryPrice',
      '/front/index/common/deliveryRegion',
      '/front/detail/item/stock',
    ])
      expect(at(later)).toBeGreaterThan(at('/front/detail/item/8873'));
    // Services before parameters and stock before privileges are orders within the side loads,
    // which as a group follow the detail.
    expect(at('/front/detail/item/service')).toBeLessThan(at('/front/detail/item/param'));
    expect(at('/front/detail/item/stock')).toBeLessThan(at('/front/detail/privilege'));
  });

  it('keeps the first values of the one-shot futures across a retry', async () => {
    const { p } = mounted();
    p.detailLoadRequest('8873', sim.url);
    await settle(p);
    const first = await p.itemDetailCompleter.future;
    // Cleared because `settle` waits for this field and would otherwise return at once with the
    // first load's value.
    p.privilegeConfigs = undefined;
    p.detailLoadRequest('8873', sim.url);
    await settle(p);
    // Compares identity: the retry has built a new detail, while the one-shot future still answers
    // the first. Whoever needs the current detail has to read it from the holder.
    expect(p.itemDetail).not.toBe(first);
    expect(await p.itemDetailCompleter.future).toBe(first);
    expect(await p.shopIdCompleter.future).toBe('501');
  });
});

describe('late answers', () => {
  it('lets the answer of an older load change nothing', async () => {
    // Applies to one request only, so the first load gets the slow refusal and the second the
    // ordinary detail.
    sim.override('GET /front/detail/item/8873', {
      json: { success: false, code: '404', message: '旧的应答' },
      delayMs: 300,
      times: 1,
    });
    const { p, seen } = mounted();
    p.detailLoadRequest('8873', sim.url);
    // Gives the first request time to reach the server and use up the delayed answer before the
    // second load starts.
    await new Promise((r) => setTimeout(r, 50));
    p.detailLoadRequest('8873', sim.url);
    await settle(p);
    // Longer than the 300 ms delay, so the old refusal has certainly been due when the status is
    // checked.
    await new Promise((r) => setTimeout(r, 400));
    expect(p.loadingStatus).toBe(LoadingStatus.success);
    expect(seen).not.toContain(LoadingStatus.businessError);
  });

  it('keeps the stock of the latest region', async () => {
    const { p } = mounted();
    p.detailLoadRequest('8873', sim.url);
    await settle(p);
    // The delayed stock of 7 is used up by one request. If that late answer were accepted, the
    // panel would show 7 instead of the second region's 0.
    sim.override('GET /front/detail/item/stock', {
      json: { success: true, result: [{ skuId: 887301, totalQuantity: 7 }] },
      delayMs: 300,
      times: 1,
    });
    p.changeAddress(sim.url, '8873', '330106');
    p.changeAddress(sim.url, '8873', '330102');
    // Outlasts the 300 ms delay, so the outdated answer has had its chance to overwrite the stock.
    await new Promise((r) => setTimeout(r, 450));
    expect(p.skuPannelHeader?.stockQuantity).toBe(0);
  });
});

// For these goods the supplier list is part of the main load: success waits for it, and its
// failure fails the page.
describe('uncertain-price supplier goods', () => {
  it('stays loading until the supplier list has come, then lists every dealer', async () => {
    const { p, seen } = mounted();
    p.detailLoadRequest('8875', sim.url);
    await vi.waitFor(() => expect(seen.at(-1)).toBe(LoadingStatus.success));
    expect(p.supplierListModel).toBeDefined();
    expect(p.dealers.length).toBeGreaterThan(0);
  });

  it('ends in failure with retry when the supplier list request throws', async () => {
    const { p, seen } = mounted();
    // Only the supplier request is broken; the detail still arrives, which shows that the detail
    // alone is not enough here.
    vi.spyOn(p.repository, 'fetchItemSupplierList').mockRejectedValue(new Error('断开'));
    p.detailLoadRequest('8875', sim.url);
    await vi.waitFor(() => expect(seen.at(-1)).toBe(LoadingStatus.failure));
    expect(p.dealers).toEqual([]);
  });
});

describe('the holder around the load', () => {
  // A foreign host and a missing domain both give the environment's own address, while a platform
  // address is returned as it is.
  it('uses the web-platform address for a domain that is not a platform host', () => {
    expect(KwexItemDetailProvider.platformDomain(kit.env, 'https://evil.example.com')).toBe(
      sim.url,
    );
    expect(KwexItemDetailProvider.platformDomain(kit.env, undefined)).toBe(sim.url);
    expect(KwexItemDetailProvider.platformDomain(kit.env, sim.url)).toBe(sim.url);
  });

  it('notifies only while its page is mounted', () => {
    const p = new KwexItemDetailProvider(kit.env);
    const heard = vi.fn();
    p.addListener(heard);
    p.notifyListeners();
    let on = true;
    // A function and not a fixed value, so the holder asks again at each notification. Of the
    // three calls, before a page exists, while mounted and after leaving, only the second is
    // heard.
    p.pageState = { mounted: () => on };
    p.notifyListeners();
    on = false;
    p.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('builds the sections with the default switches when there is no configuration', () => {
    const p = new KwexItemDetailProvider(kit.env);
    p.itemDetail = ItemDetail.buildFromJson({ skus: [{ id: 1, price: 100 }] })!;
    // Called directly on a hand-made detail, so the sections depend on the switches alone and no
    // request is involved.
    p._updateSourceList();
    expect(p.sourceList.length).toBe(9);
    expect(p.moreButtonTypes.size).toBe(0);
  });

  it('offers the report when the configuration allows complaints, to every user', () => {
    const p = new KwexItemDetailProvider(kit.env);
    p.itemDetail = ItemDetail.buildFromJson({ skus: [{ id: 1, price: 100 }] })!;
    // The configuration has to be set before the sections are rebuilt, since the button types are
    // worked out in that step. The exact list also shows that no traceability button appears.
    p.goodDetailConfig = GoodDetailConfig.buildFromJson({ complaint: true });
    p._updateSourceList();
    expect([...p.moreButtonTypes]).toEqual([MoreButtonType.report]);
  });

  // Both flags must be true for a reload; a missing visibility flag sends the user home just as a
  // closed hall does.
  it.each([
    [{ openFlag: true, hallVisibleFlag: true }, 'reload'],
    [{ openFlag: true }, 'goHome'],
    [{ openFlag: false, hallVisibleFlag: true }, 'goHome'],
  ])('after a login checks the hall %j: %s', async (hall, then) => {
    sim.override('GET /front/index/home/fetchHallDetailByFront', {
      json: { success: true, result: hall },
    });
    const { p } = mounted();
    // Set by hand because no load has run, and a refresh takes no arguments: it reuses the
    // holder's item and domain.
    p.itemId = '8873';
    p.domain = sim.url;
    // Replaced by an empty function, so the test sees whether a reload is requested without
    // running one.
    const load = vi.spyOn(p, 'detailLoadRequest').mockImplementation(() => {});
    await p.refreshRequest();
    expect(load.mock.calls.length).toBe(then === 'reload' ? 1 : 0);
    expect(kit.routes.some((r) => r.path === 'goHome')).toBe(then === 'goHome');
  });
});

describe('the configuration, the region change and the sold quantities', () => {
  // Lives outside the kit, so what one holder caches can be read by the next.
  const store = new Map<string, Record<string, unknown>>();
  const withCache = () =>
    (kit = installItemKit(sim, {
      cachedMap: (k) => store.get(k),
      cacheMap: (k, v) => void store.set(k, v),
    }));

  it('keeps the fetched configuration in the cache and falls back to it, else to defaults', async () => {
    withCache();
    const fetched = GoodDetailConfig.buildFromJson({
      complaint: true,
      comps: { freight: { show: true } },
    });
    const query = vi.spyOn(ConfigNetWork, 'queryItemDetailConfigModel').mockResolvedValue(fetched);
    expect((await new KwexItemDetailProvider(kit.env).getDetailConfig()).complaint).toBe(true);
    expect(store.get('goodDetailConfig')?.complaint).toBe(true);
    // Null stands for a failed configuration request. A new holder is used for it, so the values
    // below can come only from the cache and not from the first holder's fields.
    query.mockResolvedValue(null);
    const cached = new KwexItemDetailProvider(kit.env);
    await cached.getDetailConfig();
    expect(cached.detailComps).toEqual({ freight: { show: true } });
    // With neither an answer nor a cached map, the holder still returns a configuration, one whose
    // values are unset.
    store.clear();
    const bare = new KwexItemDetailProvider(kit.env);
    expect((await bare.getDetailConfig()).complaint).toBeNull();
    expect(bare.detailComps).toBeUndefined();
  });

  it('reloads stock and services for a new region and clears the choice', async () => {
    const { p } = mounted();
    p.detailLoadRequest('8873', sim.url);
    await settle(p);
    // A value is chosen first, so that the empty selection checked below proves the region change
    // cleared it.
    p.groupProviders[0]!.changeSelectValue('白色');
    // Drops the first load's requests, so the single service request counted below belongs to the
    // region change.
    sim.log.length = 0;
    p.changeAddress(sim.url, '8873', '330102');
    await vi.waitFor(() => expect(p.skuPannelHeader?.stockQuantity).toBe(0));
    expect(p.selectedAttrValues).toEqual([]);
    // Polled separately, because the services may arrive at the server after the new stock has
    // already been shown.
    await vi.waitFor(() => expect(sim.requests('/front/detail/item/service')).toHaveLength(1));
    expect(sim.requests('/front/detail/item/service')[0]!.query.region).toBe('330102');
  });

  it('reports a sold-quantity answer that is not a map and keeps the last one', async () => {
    // The envelope succeeds and only the shape of its payload is wrong, so this covers the
    // holder's own check and not the handling of a refusal.
    sim.override('POST /magic/front/service/wmb_item_saleQuantity', {
      json: { success: true, result: [1] },
    });
    const p = new KwexItemDetailProvider(kit.env);
    // A known earlier value, so the test can tell keeping it from resetting it.
    p.quantityInfo = { sold: 3 };
    await p._fetchQuantity(sim.url, '8873');
    expect(p.quantityInfo).toEqual({ sold: 3 });
    expect(kit.reported).toEqual(['获取已售、月销失败']);
  });
});
