/*
 * Drives the WemBa search models without any page, against a simulated gateway, and checks both
 * the state they end in and the request bodies they sent. The simulator is shared by the whole
 * file, while each test gets a fresh kit with its own environment, cache, toasts and click
 * records. One-time overrides make a single request slow or failing, after which the simulator's
 * usual answer returns, and this is how the retry tests get a failure followed by a success.
 * Several tests start a call without awaiting it and then wait for the state, because the overlap
 * or the late answer is the point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Institution } from '../../common';
import { useSim } from '../../testing';
import { bodies, installSearchKit, type SearchKit } from '../../testing/kits/searchTestKit';
import { AllShopsModel } from './state/AllShopsModel';
import { categoryShopListParams } from './pages/CategoryShopList';
import { ShopGoodsSearchModel } from './state/ShopGoodsSearchModel';
import { getDistrictCode } from './api/wmbApi';
import { WmbSearchModel, WMB_HISTORY_KEY, isEmptyAnswer } from './state/WmbSearchModel';

type Json = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;
const sim = useSim();
const PATH = '/magic/front/service/wmb_search';
/**
 * A reply that arrives but reports no success. Tests spread it with times: 1 so that just the next
 * request fails.
 */
const fail = { json: { success: false, code: '500', message: '网关异常' } };
let kit: SearchKit;
// The void keeps the hook from returning the kit, since Vitest takes a function returned by
// beforeEach as a cleanup.
beforeEach(() => void (kit = installSearchKit(sim)));
// Runs even when the test with fake timers stops halfway, so frozen timers cannot leak into the
// next test.
afterEach(() => vi.useRealTimers());

describe('the WemBa searches', () => {
  // The code is sent when none of the three flags is set; any one of them alone turns it into
  // null.
  it.each([
    [{}, {}, '339900'],
    [{}, { isWemba: () => true }, null],
    [{}, { isSupplier: () => true }, null],
    [{ isManager: () => true }, {}, null],
  ])('district code for %o %o: %s', (links, region, code) => {
    expect(getDistrictCode(installSearchKit(sim, links, { region }).env)).toBe(code);
  });

  it('a submit searches the trimmed text, keeps it in the history and shows the answer', async () => {
    const m = new WmbSearchModel(kit.env);
    await m.submit(' 中性笔 ');
    expect(m.history[0]).toBe('中性笔');
    expect(m.view).toBe(2);
    expect(isEmptyAnswer(m.answer)).toBe(false);
    // The search is the last request on this path when submit resolves, so the newest body is the
    // one to read.
    const body = bodies(sim, PATH).at(-1)!;
    expect(body.code).toBe('kwex.wmb.item.search');
    expect((body.param as { suppliers: { name: string }[] }).suppliers[0]!.name).toBe('中性笔');
    expect((body.param as { count: { categoryTagId: number }[] }).count[0]!.categoryTagId).toBe(1);
    // the queries' keys go in the gateway's order
    const param = body.param as { count: Json[]; items: { merchantableCriteria: Json }[] };
    // Comparing the key arrays checks their order, which toEqual on the objects themselves would
    // not notice.
    expect(Object.keys(param.count[0]!)).toEqual([
      'shopIds',
      'instanceCodes',
      'districtCode',
      'deliveryCode',
      'categoryTagId',
      'status',
      'hasStock',
    ]);
    // The goods criteria carry some of the same fields as the count query but in another order, so
    // the two lists cannot be merged.
    expect(Object.keys(param.items[0]!.merchantableCriteria)).toEqual([
      'deliveryCode',
      'categoryTagId',
      'status',
      'instanceCodes',
      'districtCode',
      'hasStock',
    ]);
  });

  it("every search sends the institution's delivery code, null when it has none (not its region code)", async () => {
    // Runs the three kinds of search for one institution and collects each delivery code found in
    // their bodies, wherever the query keeps it.
    const codesSent = async (place: Json): Promise<unknown[]> => {
      const { env } = installSearchKit(
        sim,
        {},
        {
          region: { institution: () => Institution.fromJson(place) },
        },
      );
      // The simulator's log keeps growing across both calls of this helper, so only the bodies
      // after this mark belong to the current institution.
      const before = bodies(sim, PATH).length;
      await new WmbSearchModel(env).submit('纸');
      await new AllShopsModel(env, '纸').load(true);
      await new ShopGoodsSearchModel(env, '1').search('纸');
      const sent = bodies(sim, PATH).slice(before) as { param: Json }[];
      // A query that a request does not contain yields undefined and is dropped. A null is kept,
      // because it is the value expected for an institution with no delivery code.
      return sent.flatMap(({ param }) => {
        const p = param as Loose;
        return [
          p.suppliers?.[0]?.saleRegion,
          p.count?.[0]?.deliveryCode,
          p.items?.[0]?.mainCriteria?.deliveryCode,
          p.items?.[0]?.criteria?.deliveryCode,
        ].filter((v) => v !== undefined);
      });
    };
    const withCode = await codesSent({ regionCode: '330106', deliveryCode: 'D3301' });
    // Guards the set comparison below, which would also pass if a single code had been found.
    expect(withCode.length).toBeGreaterThanOrEqual(4);
    expect(new Set(withCode)).toEqual(new Set(['D3301']));
    // The region code is present here, so a fallback to it would show up as "330106" in the set.
    expect(new Set(await codesSent({ regionCode: '330106' }))).toEqual(new Set([null]));
  });

  it('a submit while a search runs is ignored; a failed one offers a retry instead of "nothing found"', async () => {
    const m = new WmbSearchModel(kit.env);
    // Holds the first search open for 300 ms so that the second submit falls inside it.
    sim.override(`POST ${PATH}`, { delayMs: 300, times: 1 });
    const first = m.submit('晨光');
    // Awaited while the first still runs: it must come back without sending, without touching the
    // history and without replacing the answer.
    await m.submit('维达');
    await first;
    const names = (m.answer?.suppliers as { data: { supplierName: string }[] }).data.map(
      (s) => s.supplierName,
    );
    expect(names).toEqual(['晨光文具专卖店']);
    expect(m.history).toEqual(['晨光']);
    // Suggestions use the same path under another code, so the count looks at the search code
    // alone.
    expect(bodies(sim, PATH).filter((b) => b.code === 'kwex.wmb.item.search')).toHaveLength(1);
    sim.override(`POST ${PATH}`, { ...fail, times: 1 });
    await m.submit('得力');
    // A failed search still ends in view 2; the failed flag is what tells it from an answer.
    expect([m.view, m.failed]).toEqual([2, true]);
    await m.retry();
    expect([m.view, m.failed]).toEqual([2, false]);
  });

  it("the failed view's retry searches again only with a network; offline it says so", async () => {
    const m = new WmbSearchModel(kit.env);
    sim.override(`POST ${PATH}`, { ...fail, times: 1 });
    await m.submit('得力');
    expect(m.failed).toBe(true);
    // The offline retry must leave this count unchanged, and the online one must raise it.
    const sent = bodies(sim, PATH).length;
    kit.online.value = false;
    await m.retry();
    expect(kit.toasts).toEqual(['网络不可用，请检查网络']);
    expect(bodies(sim, PATH)).toHaveLength(sent);
    // The failure stays on screen after the offline retry, so the user can try again once the
    // network is back.
    expect([m.view, m.failed]).toEqual([2, true]);
    kit.online.value = true;
    await m.retry();
    expect(bodies(sim, PATH).length).toBeGreaterThan(sent);
    expect([m.view, m.failed]).toEqual([2, false]);
  });

  it('an answer that arrives after the user went back to typing is not shown', async () => {
    const m = new WmbSearchModel(kit.env);
    sim.override(`POST ${PATH}`, { delayMs: 200, times: 1 });
    const searching = m.submit('晨光');
    // Typing while the request is in flight takes the model back to view 0, and the answer
    // arriving later must neither change the view nor be stored.
    m.type('晨光文');
    await searching;
    expect([m.view, m.answer]).toEqual([0, undefined]);
    m.dispose();
  });

  it('the search button, a history chip and the history delete send their click records', async () => {
    const m = new WmbSearchModel(kit.env);
    m.type(' 纸 ');
    await m.tapSearch();
    await m.tapHistory('纸');
    expect(m.text).toBe('纸');
    m.clearHistory();
    // The button's record keeps the spaces as typed, although the search itself trims them. The
    // exact list also fixes the order and rules out a second record for one tap.
    expect(kit.tracked.filter((t) => t.startsWith('wemba_search/'))).toEqual([
      'wemba_search/search_histry/search_click {"query":" 纸 "}',
      'wemba_search/search_histry/his_word {"query":"纸"}',
      'wemba_search/search_histry/his_delet {}',
    ]);
    m.dispose();
  });

  it('suggestions follow the text typed last', async () => {
    // Fakes just the two timer functions that the typing delay needs; promises keep running as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const m = new WmbSearchModel(kit.env);
    m.type('晨');
    m.type('晨光');
    // Both texts were typed before any time passed, so the delay runs out once, for the later
    // text, and one request is sent.
    await vi.advanceTimersByTimeAsync(400);
    vi.useRealTimers();
    await vi.waitFor(() => expect(m.suggestions).toBeDefined());
    const sent = bodies(sim, PATH).filter((b) => b.code === 'kwex.wmb.item.search.shop.more');
    expect(sent).toHaveLength(1);
    expect((m.suggestions?.suppliers as unknown[]).length).toBe(1);
  });

  it('clearing the history removes it', async () => {
    const m = new WmbSearchModel(kit.env);
    await m.submit('纸');
    m.clearHistory();
    // The key itself must go, not merely be overwritten with an empty list.
    expect([m.history, kit.cache.has(WMB_HISTORY_KEY)]).toEqual([[], false]);
  });

  it('in a shop: pages of ten until the total, a failed page is retried', async () => {
    const m = new ShopGoodsSearchModel(kit.env, '502');
    await m.search('');
    // The shop holds 27 goods, which makes pages of 10, 10 and 7; paging is not over after the
    // first.
    expect([m.rows.length, m.noMore]).toEqual([10, false]);
    sim.override(`POST ${PATH}`, { ...fail, times: 1 });
    m.loadMore();
    await vi.waitFor(() => expect(m.moreFailed).toBe(true));
    m.retry();
    await vi.waitFor(() => expect(m.rows.length).toBe(20));
    m.loadMore();
    await vi.waitFor(() => expect(m.noMore).toBe(true));
    expect(m.rows).toHaveLength(27);
    const pages = bodies(sim, PATH).map(
      (b) => (b.param as { items: { criteria: { pageNo: number } }[] }).items[0]!.criteria.pageNo,
    );
    // Page 2 appears twice: once failed, once retried. A failure must not move the page number on,
    // or ten goods would be skipped.
    expect(pages).toEqual([1, 2, 2, 3]);
  });

  it('in a shop: a failed first page is a failure, not "no goods"', async () => {
    sim.override(`POST ${PATH}`, { ...fail, times: 1 });
    const m = new ShopGoodsSearchModel(kit.env, '502');
    await m.search('笔');
    // The status tells a failed load from a shop with no matching goods, as both have no rows.
    expect(m.status).toBe('failure');
    m.retry();
    await vi.waitFor(() => expect(m.status).toBe('success'));
    expect(m.rows.length).toBeGreaterThan(0);
  });

  // One bad element rejects the whole page: the valid record with id 1 is not kept either.
  it.each([
    ['a goods list with an element that is not a record', { total: 2, data: [{ id: 1 }, null] }],
    ['a goods block that is not a record', '笔'],
  ])('in a shop: %s is a failed page', async (_n, entities) => {
    sim.override(`POST ${PATH}`, { json: { success: true, result: { entities } }, times: 1 });
    const m = new ShopGoodsSearchModel(kit.env, '502');
    await m.search('笔');
    expect([m.status, m.rows]).toEqual(['failure', []]);
  });

  // Three rows arrive in each case, and paging ends once the rows reach the total as read. So 3.9
  // read as 3 ends it, "3.5" read as 0 ends it too, and 5 leaves more to load.
  it.each([
    ['a whole number', 3, true],
    ['an integer text', '3', true],
    ['a real, cut to 3', 3.9, true],
    ['a text that is no integer (read as 0)', '3.5', true],
    ['absent', undefined, true],
    ['more than the rows', 5, false],
  ])('in a shop: a total that is %s ends the paging as read', async (_n, total, ends) => {
    const data = [{ id: 1 }, { id: 2 }, { id: 3 }];
    sim.override(`POST ${PATH}`, {
      json: { success: true, result: { entities: { total, data } } },
    });
    const m = new ShopGoodsSearchModel(kit.env, '502');
    await m.search('笔');
    expect([m.status, m.noMore]).toEqual(['success', ends]);
  });

  it('all shops of a name: a failed further page keeps the shops and is retried, not the end', async () => {
    // Twenty shops make a full page, which leaves more set to true so that a second page can be
    // asked for.
    const full = Array.from({ length: 20 }, (_, i) => ({ shopId: 600 + i, supplierName: '晨光' }));
    sim.override(`POST ${PATH}`, {
      json: { success: true, result: { suppliers: full } },
      times: 1,
    });
    const m = new AllShopsModel(kit.env, '晨光');
    await m.load(true);
    expect([m.shops?.length, m.more, m.failed]).toEqual([20, true, false]);
    sim.override(`POST ${PATH}`, { ...fail, times: 1 });
    m.loadMore();
    await vi.waitFor(() => expect(m.failed).toBe(true));
    // The failure keeps the twenty shops and leaves more true; only the failed flag changes.
    expect([m.shops?.length, m.more]).toEqual([20, true]);
    // no further page while the failed one is not retried
    m.loadMore();
    m.retry();
    await vi.waitFor(() => expect(m.failed).toBe(false));
    await vi.waitFor(() => expect(m.more).toBe(false));
    const pages = bodies(sim, PATH).map(
      (b) => (b.param as { suppliers: { pageNo: number }[] }).suppliers[0]!.pageNo,
    );
    // Had the loadMore before the retry been sent, page 2 would appear a third time.
    expect(pages).toEqual([1, 2, 2]);
  });

  it('all shops of a name: a failed first page is a failure; its retry asks the first page', async () => {
    sim.override(`POST ${PATH}`, { ...fail, times: 1 });
    const m = new AllShopsModel(kit.env, '晨光');
    await m.load(true);
    // The shops stay undefined and do not become an empty list, which would read as a name without
    // shops.
    expect([m.shops, m.failed]).toEqual([undefined, true]);
    m.retry();
    await vi.waitFor(() => expect(m.shops?.map((s) => s.supplierName)).toEqual(['晨光文具专卖店']));
    expect(m.more).toBe(false);
  });

  it('the category list asks for the category in the region, with the channel rule for the district', () => {
    const { env } = installSearchKit(sim, {}, { region: { isWemba: () => true } });
    // Builds the request parameters directly, so nothing is sent. The environment is a WemBa one,
    // which is why the district code below is null, as in the table at the top.
    const body = categoryShopListParams(env, '330100', '3001', 1, 'WMB') as {
      items: { mainCriteria: Record<string, unknown>; resultSize: number }[];
      logoPaths: unknown;
    };
    expect(body.items[0]!.mainCriteria).toMatchObject({
      deliveryCode: '330100',
      frontCategoryId: '3001',
      categoryTagId: 1,
      districtCode: null,
    });
    expect([body.items[0]!.resultSize, body.logoPaths]).toEqual([
      100,
      { fileIds: '', bizCode: 'WMB' },
    ]);
  });
});
