/*
 * Drives the pickers' list holder without rendering anything: splitting names around the searched
 * text, paging with failures and overlapping searches, and the one-at-most ticking with its
 * delayed search. The paging tests go through the simulated server and compare the page numbers it
 * logged, while the supplier test stubs the request and runs on fake timers. Holders are collected
 * as they are made and disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppEnv } from '../../../platform';
import { useSim } from '../../../testing';
import { dataReportKit } from '../../../testing/kits/dataReportTestKit';
import { FilterDataComposeResp } from '../model/records';
import { FilterProvider } from '../state/FilterProvider';
import { SelectPurchaserNotifier, highlightPieces } from './SelectPurchaserView';

const sim = useSim();
const QUERY = 'GET /app-server/api/statistics/condition/query';
// The requests of each test: those logged after the ones before it (a time stamp could fall in
// the same millisecond as the last request of the test before).
const asked = () => sim.requests('/app-server/api/statistics/condition/query');
let before = 0;
beforeEach(() => void (before = asked().length));
// A search edit asks again after a pause: a holder left alive would ask during a later test.
const made: SelectPurchaserNotifier[] = [];
// splice(0) empties the list as it hands the holders over, so none is disposed a second time after
// a later test.
afterEach(() => made.splice(0).forEach((n) => n.dispose()));
const notifier = (env: AppEnv) => {
  const n = new SelectPurchaserNotifier(new FilterProvider(env), '0', null);
  made.push(n);
  return n;
};
const pages = () =>
  asked()
    .slice(before)
    .map((r) => r.query.pageNo);

describe("the pickers' lists", () => {
  it.each([
    ['in the middle', '北京绿源农产品有限公司', '绿源', ['北京', '[绿源]', '农产品有限公司']],
    ['at the start', '北京市朝阳区', '北京', ['[北京]', '市朝阳区']],
    ['at the end', '北京市朝阳区', '朝阳区', ['北京市', '[朝阳区]']],
    ['twice, the first only', '北京北京', '北京', ['[北京]', '北京']],
    ['not at all', '天津', '北京', ['天津']],
    ['no search', '天津', '', ['天津']],
  ])('a name holding the search %s', (_n, name, search, pieces) => {
    // Square brackets stand for a highlighted piece, so text, order and marking are compared in
    // one array.
    expect(
      highlightPieces(name, search).map((p) => (p.highlighted ? `[${p.text}]` : p.text)),
    ).toEqual(pieces);
  });

  it('pages up only with an answer, and drops an answer to an older search', async () => {
    const { env } = dataReportKit(sim);
    const n = notifier(env);
    // Set before the first load, because rows get their ticks as they arrive; with null as the
    // stored ids, all 20 rows of the first page come ticked.
    n.tickAllWithoutPreselection = true;
    await n.loadMoreData(false);
    expect([n.entries.length, n.hasMore, n.entries.every((e) => e.ticked)]).toEqual([
      20,
      true,
      true,
    ]);
    // Only the next request fails, so page 2 is refused once: the page stays at 1 and the 20 rows
    // are kept.
    sim.override(QUERY, { status: 500, times: 1 });
    await n.loadMoreData(true);
    expect([n.page, n.entries.length, n.paging.state]).toEqual([1, 20, 'failed']);
    // the list's end coming into view again asks nothing: only its tap does
    await n.loadMoreData(true);
    expect(pages()).toEqual(['1', '2']);
    // The retry asks for page 2 again and the load after it for page 3, which brings the 20 rows
    // to 45 and ends the list.
    await n.retryPage();
    await n.loadMoreData(true);
    expect([n.page, n.entries.length, n.hasMore]).toEqual([3, 45, false]);
    expect(pages()).toEqual(['1', '2', '2', '3']);

    // a slow answer to "朝阳" arrives after the one to "海淀": it is dropped
    sim.override('GET /app-server/api/statistics/condition/query', { delayMs: 300, times: 1 });
    n.searchText = '朝阳';
    // Not awaited yet, so that both searches are under way at once; it is awaited further down, so
    // the late answer has come in before the rows are checked.
    const slow = n.loadMoreData(false);
    n.searchText = '海淀';
    // An empty list is not the same as null: it counts as a stored choice of nothing, so the new
    // rows arrive unticked although tickAllWithoutPreselection is still on.
    n.preselected = [];
    await n.loadMoreData(false);
    await slow;
    expect(n.entries.map((e) => e.data.name)).toEqual(
      expect.arrayContaining(['北京市海淀区实验小学']),
    );
    // This would also pass on an empty list; the named school checked above is what proves that
    // rows arrived.
    expect(n.entries.every((e) => e.data.name?.includes('海淀') && !e.ticked)).toBe(true);
  });

  it.each([
    ['a failed first page is the failure, and its reload lists', { status: 500, times: 1 }, 20],
    [
      'an empty first page that claims more pages ends the list',
      {
        json: {
          success: true,
          result: [{ type: 0, code: 'PUR_ORG', data: [], page: { pageNo: 1, totalPage: 3 } }],
        },
        times: 1,
      },
      0,
    ],
  ])('%s', async (_what, answer, listed) => {
    const { env } = dataReportKit(sim);
    const n = notifier(env);
    sim.override(QUERY, answer);
    await n.loadMoreData(false);
    // A failed first page still leaves the page as a whole in its success state; the failure is
    // told by `failed` alone, so the search box around the list stays usable.
    expect(n.pageState).toBe('Success');
    await n.loadMoreData(true);
    if (n.failed) await n.retryPage();
    expect([n.failed, n.entries.length, n.hasMore]).toEqual([false, listed, listed > 0]);
    // After a failure page 1 is asked for by the load and by the retry, and the loadMoreData(true)
    // between them adds no request. After the empty answer that same call finds the list ended, so
    // a single request is logged.
    expect(pages()).toEqual(n.entries.length ? ['1', '1'] : ['1']);
  });
});

describe('the supplier picker', () => {
  afterEach(() => vi.useRealTimers());

  it('ticks the stored supplier, one at most, and searches once 500 ms after the last edit', async () => {
    // Switched on before the holder exists, so the pause after an edit is counted by the fake
    // clock.
    vi.useFakeTimers();
    const { env } = dataReportKit(sim);
    const f = new FilterProvider(env);
    const keys: [string, number][] = [];
    vi.spyOn(f, 'requestPurchaser').mockImplementation(async (onSuccess, _t, _f, key, page) => {
      keys.push([key, page]);
      const data = [
        { id: '1', name: `${key}甲` },
        { id: '2', name: `${key}乙` },
        { id: '3', name: `${key}丙` },
      ];
      onSuccess([FilterDataComposeResp.buildFromJson({ data, page: { totalPage: 1 } })!]);
    });
    // Two stored ids on purpose: loading ticks both, since the limit of one is applied by a tap
    // and not by the load.
    const n = new SelectPurchaserNotifier(f, '6', ['1', '2']);
    made.push(n);
    await n.loadMoreData(false);
    const ticks = () => n.entries.map((e) => e.ticked);
    expect(ticks()).toEqual([true, true, false]);
    // the first tap leaves only the tapped one ticked, or none
    n.tick(n.entries[0]!, false, true);
    expect(n.chosen()).toEqual([]);
    n.tick(n.entries[1]!, true, true);
    n.tick(n.entries[0]!, true, true);
    expect(ticks()).toEqual([true, false, false]);

    n.changeContent('北');
    await vi.advanceTimersByTimeAsync(300);
    n.changeContent('北京');
    // The second edit came at 300 ms, so this stops at 799 ms: past the 500 ms of the first edit,
    // which must not have asked, and 1 ms short of those of the second.
    await vi.advanceTimersByTimeAsync(499);
    expect(keys).toEqual([['', 1]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(keys).toEqual([
      ['', 1],
      ['北京', 1],
    ]);
    // after an edit the stored supplier no longer arrives ticked
    expect(ticks()).toEqual([false, false, false]);
  });
});
