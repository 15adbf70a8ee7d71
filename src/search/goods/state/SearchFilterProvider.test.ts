/*
 * Drives the goods search holder against a simulated server and checks both the request bodies it
 * sends and the state it ends in. Cases start from `firstLoad`, then typically change a filter in
 * place or override the next answer and load again. `kit` is rebuilt before each case, so toasts
 * and the network state start afresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { idJson } from '../../../platform/records';
import { useSim } from '../../../testing';
import { bodies, installSearchKit, type SearchKit } from '../../../testing/kits/searchTestKit';
import { SearchApi } from '../api/SearchApi';
import { NO_MATCH_TOAST, SearchFilterProvider } from './SearchFilterProvider';

const sim = useSim();
const ITEM = '/app-server/api/search/item';
let kit: SearchKit;

beforeEach(() => {
  kit = installSearchKit(sim);
});

/**
 * Gives a new holder its page values before loading, since the request is built from them. The
 * returned holder has settled but may have failed, so callers check `status` themselves.
 */
async function firstLoad(keyword = '复印纸', fcids?: string) {
  const p = new SearchFilterProvider(kit.env);
  p.initParams({ keyword, fromSearchPage: true, fcids });
  await p.loadWithParams({ needAggInfo: true, firstLoad: true });
  return p;
}

describe('the goods search holder', () => {
  it('a search that throws ends in failure and is reported as a search exception', async () => {
    const report = vi.spyOn(kit.env.errors, 'report').mockImplementation(() => undefined);
    // Mocked on the prototype because the test has no hand on the `SearchApi` instance the holder
    // uses; only the first call rejects.
    vi.spyOn(SearchApi.prototype, 'search').mockRejectedValueOnce(new Error('boom'));
    const p = await firstLoad();
    expect(p.status).toBe('failure');
    const e = report.mock.calls[0]![0] as Error & { library?: string };
    expect([e.message, e.library]).toEqual(['Search Exception: boom', 'search']);
    vi.restoreAllMocks();
  });

  it('first load: looked-up instance, in-stock option, filters from the aggregations', async () => {
    const p = await firstLoad();
    const body = bodies(sim, ITEM)[0]!;
    expect(body).toMatchObject({
      keyword: '复印纸',
      pageNo: 1,
      pageSize: 10,
      hasStock: true,
      needAggInfo: true,
      lowPrice: null,
      highPrice: null,
      instanceCodes: ['ZJ-MALL'],
      deliveryCode: '330106',
      adDisplayBlockCode: '0083',
    });
    // The keys are left out altogether rather than sent empty: with no filters yet,
    // `buildSearchReq` never creates its attribute list.
    expect(body).not.toHaveProperty('attributeFilters');
    expect(body).not.toHaveProperty('sorts');
    expect(p.status).toBe('success');
    expect(p.rows).toHaveLength(10);
    expect(p.rows[0]!.name).toContain('<em>复印纸</em>');
    expect(p.filters.map((f) => f.name)).toEqual([
      '服务与承诺',
      '本地供应商',
      '类目',
      '采购目录',
      '品牌',
      '价格区间',
      '颜色',
    ]);
    // The option comes up checked, in line with the `hasStock: true` of the request.
    expect(p.filters[0]!.items.find((i) => i.value === 'PARAMETER@HAS_STOCK')!.checked).toBe(true);
    expect(p.configFilters().map((f) => f.kind)).toEqual([
      'localSupplier',
      'catalog',
      'frontCategory',
      'brand',
    ]);
    expect(p.highlight()).toBe(true);
  });

  it('pages until ceil(total / 10) and then asks for nothing more', async () => {
    const p = await firstLoad('复印纸 70g');
    const pages = Math.ceil(p.total / 10);
    expect(pages).toBeGreaterThan(1);
    // Starts at 1 because `firstLoad` has already fetched the first page.
    for (let i = 1; i < pages; i++) await p.loadWithParams({ showLoading: false });
    expect([p.noMore, p.rows.length]).toEqual([true, p.total]);
    p.loadMore();
    expect(bodies(sim, ITEM)).toHaveLength(pages);
  });

  it('the latest search wins: a filter chosen during a running search is applied', async () => {
    const p = await firstLoad();
    // Only the first of the two searches is held back, by 300 ms, so the second starts while it is
    // still running.
    sim.override(`POST ${ITEM}`, { delayMs: 300, times: 1 });
    const brand = p.filters.find((f) => f.kind === 'brand')!;
    const slow = p.loadWithParams({ resetPageNo: true, showLoading: false });
    brand.items[0]!.checked = true;
    const fast = p.loadWithParams({ resetPageNo: true, showLoading: false });
    await Promise.all([slow, fast]);
    const last = bodies(sim, ITEM).at(-1)!;
    // The chosen id is a text in the filter but a JSON number in the body.
    expect(last.bandIds).toEqual([idJson(brand.items[0]!.value as string)]);
    expect(p.rows.every((r) => r.name.startsWith(brand.items[0]!.name))).toBe(true);
  });

  it('a failed search is a failure with a retry of the same page, not an empty result', async () => {
    const p = await firstLoad();
    sim.override(`POST ${ITEM}`, {
      json: { success: false, code: '500', message: '系统繁忙' },
      times: 1,
    });
    await p.loadWithParams({ resetPageNo: true });
    // The ten rows of the first load stay in place beside the failure status.
    expect([p.status, p.rows.length]).toEqual(['failure', 10]);
    p.retry();
    await vi.waitFor(() => expect(p.status).toBe('success'));
    expect(bodies(sim, ITEM).at(-1)!.pageNo).toBe(1);
  });

  it('a failed further page keeps the rows and retries that page', async () => {
    const p = await firstLoad();
    sim.override(`POST ${ITEM}`, { status: 502, body: '', times: 1 });
    await p.loadWithParams({ showLoading: false });
    // `currentPageNo` stands at 2, the page that failed, so the next load asks for it again and
    // brings the rows from 10 to 20.
    expect([p.status, p.loadMoreFailed, p.rows.length, p.currentPageNo]).toEqual([
      'success',
      true,
      10,
      2,
    ]);
    await p.loadWithParams({ showLoading: false });
    expect([p.loadMoreFailed, p.rows.length]).toEqual([false, 20]);
  });

  it('without network a load that shows loading sends nothing', async () => {
    // Set before `firstLoad`, which leaves `showLoading` out and so counts as a load that shows
    // loading.
    kit.online.value = false;
    const p = await firstLoad();
    expect([p.status, bodies(sim, ITEM).length]).toEqual(['badNet', 0]);
  });

  it('sends prices in fen (cut), the sort, and swaps nothing itself', async () => {
    const p = await firstLoad();
    // 12.345 yuan is 1234.5 fen, cut to 1234; a high price of 0 means "not set" and goes out as
    // null.
    p.filters.find((f) => f.kind === 'price')!.price = { low: 12.345, high: 0 };
    p.common.sortCode = 'PRICE_ASC';
    await p.loadWithParams({ resetPageNo: true, showLoading: false, showToast: true });
    expect(bodies(sim, ITEM).at(-1)).toMatchObject({
      lowPrice: 1234,
      highPrice: null,
      sorts: ['PRICE_ASC'],
    });
  });

  it('writes the body keys in the server order, the page front category in its place', async () => {
    // `Object.keys` lists keys in insertion order, so the comparison checks their order as well as
    // their presence.
    await firstLoad('', '102');
    // First load: no filters yet, so no brand, attribute, catalog, sort or tag keys.
    expect(Object.keys(bodies(sim, ITEM)[0]!)).toEqual([
      'frontCategoryIds',
      'lowPrice',
      'highPrice',
      'hasStock',
      'shopId',
      'deliveryCode',
      'includeAdItems',
      'pageSize',
      'pageNo',
      'keyword',
      'needAggInfo',
      'districtCode',
      'instanceCodes',
      'adDisplayBlockCode',
    ]);
  });

  it('a front category of the page replaces the category filter only in loads that show loading', async () => {
    const p = await firstLoad('', '102');
    expect(bodies(sim, ITEM)[0]!.frontCategoryIds).toEqual([102]);
    const fc = p.filters.find((f) => f.kind === 'frontCategory')!;
    expect(fc.items.find((i) => i.value === '102')!.checked).toBe(true);
    // With every item unchecked, the next body shows where its ids come from: [102] would be the
    // page's category, while an empty list is the filter's own choice.
    fc.items.forEach((i) => (i.checked = false));
    await p.loadWithParams({ resetPageNo: true, showLoading: false });
    expect(bodies(sim, ITEM).at(-1)!.frontCategoryIds).toEqual([]);
  });

  it('nothing found with the toast option: the toast, total 0, no more', async () => {
    const p = await firstLoad();
    // The highest price the inputs accept, used as the lower bound so that nothing matches.
    p.filters.find((f) => f.kind === 'price')!.price = { low: 99999999, high: 0 };
    await p.loadWithParams({ resetPageNo: true, showLoading: false, showToast: true });
    expect([p.total, p.noMore, p.rows.length, kit.toasts]).toEqual([0, true, 0, [NO_MATCH_TOAST]]);
  });

  it('reset clears every choice but the in-stock option, and a search with aggregations resets', async () => {
    const p = await firstLoad();
    p.filters.find((f) => f.kind === 'brand')!.items[1]!.checked = true;
    // Local supplier can be chosen in two filters, its own and the guarantee one. Both are set
    // here, and the body must still carry the code once.
    p.setLocalSupplierFilterStatus(true);
    p.setGuaranteeFilterLocalSupplierStatus(true);
    await p.loadWithParams({ resetPageNo: true, showLoading: false });
    expect(bodies(sim, ITEM).at(-1)!.attributeFilters).toEqual([
      'PARAMETER@HAS_STOCK',
      'PARAMETER@LOCAL_SUPPLIER',
    ]);
    p.resetFilters();
    expect(p.filters.flatMap((f) => f.items.filter((i) => i.checked).map((i) => i.value))).toEqual([
      'PARAMETER@HAS_STOCK',
    ]);
    // This filter's choice is its `open` flag, not a checked item, so the list above would not
    // reveal it.
    expect(p.filters.find((f) => f.kind === 'localSupplier')!.open).toBe(false);
  });
});
