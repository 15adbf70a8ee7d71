// The list holder against the stand-in: paging and noMore, the filters it sends, one-row
// refreshes, deletes that repair the current page, the pending number and the cancel flow.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../../testing';
import { LoadingStatus } from '../../../ui_kit';
import { getPendingBiddingNum } from '../api/pendingNum';
import type { BiddingEnv } from '../../env';
import { installBiddingKit } from '../../../testing/kits/biddingTestKit';
import type { Data } from '../api/model/listRecords';
import {
  BiddingListProvider,
  BiddingPageType,
  deleteSettle,
  setDeleteSettle,
} from './BiddingListProvider';
import { cancelBidding, checkCancel, type CancelViews } from '../model/operations';
import type { BiddingListApi } from '../api/BiddingListApi';

const sim = useSim();
const json = (b: unknown) => (typeof b === 'string' ? JSON.parse(b) : b) as Record<string, unknown>;
/**
 * Page loads and one-row refreshes share this path, so both appear here in the order they were
 * sent; `.at(-1)` is the latest request.
 */
const searches = () =>
  sim.log.filter((r) => r.path === '/api/tarvo/purchaseOrder/pageSearch').map((r) => json(r.body));
const codes = (h: BiddingListProvider) => h.dataLst.map((r) => r.requisitionCode);

let toasts: string[];
let env: BiddingEnv;
/**
 * Taken before any test replaces it, so that afterEach can put the real wait back; reading
 * deleteSettle later would give the replacement.
 */
const settle = deleteSettle;
beforeEach(() => {
  // every test starts from the seeded world
  delete (sim.state as Record<string, unknown>).bidding;
  sim.log.length = 0;
  toasts = [];
  const kit = installBiddingKit(sim, {}, {});
  env = kit.env;
  vi.spyOn(kit.app.ui, 'toast').mockImplementation((t: string) => void toasts.push(t));
  // Deletes wait for this function before they go on; resolving at once keeps the tests from
  // spending real time there.
  setDeleteSettle(async () => undefined);
});
afterEach(() => setDeleteSettle(settle));

/**
 * Loads page 1 as a first load and then n - 1 further pages, one after the other, since each load
 * continues from the page before it.
 */
async function pages(h: BiddingListProvider, n: number): Promise<void> {
  await h.load({ firstLoad: true });
  for (let i = 1; i < n; i++) await h.load();
}

describe('paging', () => {
  it('loads the 39 rows over 4 pages, noMore only after the last', async () => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    await h.load({ firstLoad: true });
    expect(h.status).toBe(LoadingStatus.success);
    expect([h.dataLst.length, h.currentPage, h.noMore]).toEqual([10, 1, false]);
    await h.load();
    await h.load();
    expect([h.dataLst.length, h.currentPage, h.noMore]).toEqual([30, 3, false]);
    await h.load();
    // Three full pages give 30 of the 39 rows, so noMore is still false there; the fourth brings
    // the last 9 and sets it.
    expect([h.dataLst.length, h.currentPage, h.noMore]).toEqual([39, 4, true]);
    // Comparing distinct codes with the row count shows that no row came in twice across the
    // pages.
    expect(new Set(codes(h)).size).toBe(39);
    expect(searches().map((b) => b.pageNo)).toEqual([1, 2, 3, 4]);
    expect(h.industryList.map((i) => i.industryName)).toEqual(['教育', '医疗卫生']);
  });

  it('the pending tab sends the seven pending states and gets only those', async () => {
    const h = new BiddingListProvider(env, BiddingPageType.operateRequired);
    await pages(h, 2);
    expect(searches().at(-1)!.state).toEqual([
      'DRAFT',
      'AUDIT_FAILED',
      'AUDITING',
      'REVOKE',
      'RESULT_CONFIRM_AUDIT',
      'RESULT_CONFIRM',
      'RESULT_CHECK',
    ]);
    // This must hold before the count is compared below: getPendingBiddingNum returns the search's
    // total, which equals the number of loaded rows only once the last page is in.
    expect(h.noMore).toBe(true);
    expect(new Set(h.dataLst.map((r) => r.state))).toEqual(
      new Set([
        'DRAFT',
        'AUDIT_FAILED',
        'AUDITING',
        'REVOKE',
        'RESULT_CONFIRM_AUDIT',
        'RESULT_CONFIRM',
        'RESULT_CHECK',
      ]),
    );
    expect(await getPendingBiddingNum(env)).toBe(h.dataLst.length);
  });

  it('a one-row refresh puts the row in place and keeps paging going', async () => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    await pages(h, 2);
    const row = h.dataLst[3]!;
    await h.refreshItem(row);
    expect(searches().at(-1)!.requisitionCode).toBe(row.requisitionCode);
    // The refreshed row must be a new object, not the old one changed in place: cardHeights
    // remembers heights by record, and the memoised card redraws when its row changes.
    expect(h.dataLst[3]).not.toBe(row);
    expect(h.dataLst[3]!.requisitionCode).toBe(row.requisitionCode);
    // A one-row refresh goes through the same search as paging, so its answer must not touch the
    // page number or noMore. The next load then brings page 3, and 20 rows become 30.
    expect([h.dataLst.length, h.currentPage, h.noMore]).toEqual([20, 2, false]);
    await h.load();
    expect(h.dataLst.length).toBe(30);
  });

  it.each([
    [BiddingPageType.operateRequired, 'leaves 待处理', false],
    [BiddingPageType.all, 'stays on 全部', true],
  ])('a row the one-row refresh no longer finds (%s) %s', async (type, _what, stays) => {
    const h = new BiddingListProvider(env, type);
    await h.load({ firstLoad: true });
    const row = h.dataLst[1]!;
    const before = h.dataLst.length;
    // A successful search that finds nothing. On the pending tab this means the row has left those
    // states, so it is dropped; on the full list the row keeps its place.
    sim.override('POST /api/tarvo/purchaseOrder/pageSearch', {
      json: { success: true, result: { total: 0, data: [] } },
    });
    await h.refreshItem(row);
    expect(codes(h).includes(row.requisitionCode)).toBe(stays);
    expect(h.dataLst.length).toBe(stays ? before : before - 1);
  });

  it('an unreadable answer is a failure that keeps the rows', async () => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    await h.load({ firstLoad: true });
    // The request succeeds, but a numeric requisitionId makes Data.fromJson throw a TypeError. The
    // load must end as a failure with the ten earlier rows still shown.
    sim.override('POST /api/tarvo/purchaseOrder/pageSearch', {
      json: { success: true, result: { total: 3, data: [{ requisitionId: 5 }] } },
    });
    await h.load();
    expect(h.status).toBe(LoadingStatus.failure);
    expect(h.dataLst.length).toBe(10);
  });
});

describe('races', () => {
  const PAGES = 'POST /api/tarvo/purchaseOrder/pageSearch';
  // Only one-row refreshes carry a requisitionCode; in page loads it is null.
  const rowQueries = () => searches().filter((b) => b.requisitionCode);

  it.each([
    ['a filter set while page 2 loads', false],
    ['a filter set while page 1 loads', true],
  ])('%s drops that page and loads page 1 of the filter', async (_what, first) => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    if (!first) await h.load({ firstLoad: true });
    // Only the next search is held back for 200 ms. The 50 ms pause below lets it leave first, so
    // the filter changes while its answer is still on the way.
    sim.override(PAGES, { delayMs: 200, times: 1 });
    const loading = first ? h.load({ firstLoad: true }) : h.load();
    await new Promise((r) => setTimeout(r, 50));
    await h.refreshAllSeperate(['REVERSE'], undefined);
    // The outdated load has to finish before the checks, otherwise its late rows could slip in
    // after them unnoticed.
    await loading;
    expect(searches().at(-1)).toMatchObject({ pageNo: 1, tradeModels: ['REVERSE'] });
    expect(h.dataLst.length).toBeGreaterThan(0);
    expect(h.dataLst.every((r) => r.tradeModel === 'REVERSE')).toBe(true);
    expect([h.currentPage, h.status]).toEqual([1, LoadingStatus.success]);
  });

  it('a one-row refresh asked while a page loads is sent once that page is in', async () => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    await h.load({ firstLoad: true });
    const row = h.dataLst[2]!;
    sim.override(PAGES, { delayMs: 200, times: 1 });
    const page = h.load();
    await new Promise((r) => setTimeout(r, 50));
    // The refresh is asked for while page 2 is pending. The log must then show page 1, page 2 and
    // the row query, in that order, and both results must be in the list.
    await Promise.all([page, h.refreshItem(row)]);
    expect(searches().map((b) => b.requisitionCode ?? b.pageNo)).toEqual([
      1,
      2,
      row.requisitionCode,
    ]);
    expect(h.dataLst[2]).not.toBe(row);
    expect(h.dataLst.length).toBe(20);
  });

  it('a failed one-row refresh leaves the list and its state as they were', async () => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    await h.load({ firstLoad: true });
    // A copy, because comparing the list with itself would hide a change made in place.
    const before = [...h.dataLst];
    sim.override(PAGES, { status: 500, times: 1 });
    await h.refreshItem(before[4]);
    expect(rowQueries()).toHaveLength(1);
    expect(h.status).toBe(LoadingStatus.success);
    expect(h.dataLst).toEqual(before);
  });

  it('a delete of a card drawn before a refresh removes the refreshed row', async () => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    await h.load({ firstLoad: true });
    const drawn = h.dataLst.find(
      (r) => r.state === 'DRAFT' && r.requisitionTitle?.includes('办公桌椅'),
    )!;
    await h.refreshAll();
    // The reload replaced every record, so the card's row is no longer in the list as an object.
    // The delete must still find its refreshed counterpart.
    expect(h.dataLst).not.toContain(drawn);
    expect(await h.delete(drawn)).toBe(true);
    expect(toasts).toEqual(['删除成功']);
    expect(codes(h)).not.toContain(drawn.requisitionCode);
  });

  it('an empty later page ends the list even when the total says more', async () => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    await h.load({ firstLoad: true });
    // The total of 99 promises more than the 10 loaded rows, so noMore has to come from the empty
    // page; otherwise the list would keep asking for pages.
    sim.override(PAGES, { json: { success: true, result: { total: 99, data: [] } }, times: 1 });
    await h.load();
    expect([h.noMore, h.dataLst.length]).toEqual([true, 10]);
  });
});

describe('filters', () => {
  it('refreshAllSeperate sends the trade models and codes, and an empty list loads directly', async () => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    await h.refreshAllSeperate(['REVERSE'], ['ZJ-EDU', 'ZJ-EDU-HIGH']);
    expect(searches().at(-1)).toMatchObject({
      tradeModels: ['REVERSE'],
      instanceCodes: ['ZJ-EDU', 'ZJ-EDU-HIGH'],
    });
    // `every` is true for an empty list, so the checks below mean something only with rows
    // present.
    expect(h.dataLst.length).toBeGreaterThan(0);
    expect(h.dataLst.every((r) => r.tradeModel === 'REVERSE')).toBe(true);
    expect(h.dataLst.every((r) => ['ZJ-EDU', 'ZJ-EDU-HIGH'].includes(r.instanceCode!))).toBe(true);
  });

  it('on a shown list it asks the pull-to-refresh, and without one loads nothing', async () => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    await h.load({ firstLoad: true });
    const before = searches().length;
    await h.refreshAllSeperate(['BIDDING'], undefined);
    // Rows are shown but no refreshController is set, so there is nothing to ask and no search
    // goes out.
    expect(searches().length).toBe(before);
    const callRefresh = vi.fn();
    h.refreshController = { callRefresh };
    await h.refreshAllSeperate(undefined, undefined);
    expect(callRefresh).toHaveBeenCalledOnce();
  });
});

describe('delete', () => {
  const draft = (h: BiddingListProvider): Data =>
    h.dataLst.find((r) => r.state === 'DRAFT' && r.requisitionTitle?.includes('办公桌椅'))!;

  it('on page 1 the list becomes the reloaded first page, with the filter kept', async () => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    await h.refreshAllSeperate(['BIDDING'], undefined);
    const row = draft(h);
    const n = h.dataLst.length;
    expect(await h.delete(row)).toBe(true);
    expect(toasts).toEqual(['删除成功']);
    expect(codes(h)).not.toContain(row.requisitionCode);
    expect(h.dataLst.every((r) => r.tradeModel === 'BIDDING')).toBe(true);
    expect(searches().at(-1)).toMatchObject({ tradeModels: ['BIDDING'], pageNo: 1 });
    // The deleted row is gone and yet the length is the same, so the reloaded page brought in a
    // row that was not shown before.
    expect(h.dataLst.length).toBe(n);
    expect(h.globalLoading).toBe(false);
  });

  it('on page 3 keeps the first 20 rows and appends the reloaded third page', async () => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    await pages(h, 3);
    const first20 = h.dataLst.slice(0, 20);
    const row = h.dataLst.find((r) => r.requisitionTitle === '窗帘采购（已结束）')!;
    expect(h.dataLst.indexOf(row)).toBeLessThan(20);
    await h.delete(row);
    // One of the first twenty was deleted, which leaves nineteen of them. The twentieth place now
    // holds a row from further down, so the comparison stops before it.
    expect(h.dataLst.slice(0, 19)).toEqual(first20.filter((r) => r !== row).slice(0, 19));
    expect(h.dataLst.length).toBe(30);
    expect(searches().at(-1)!.pageNo).toBe(3);
    expect(h.currentPage).toBe(3);
  });

  it('a refused delete shows the message and keeps the list', async () => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    await h.load({ firstLoad: true });
    const other = h.dataLst.find((r) => r.requisitionTitle?.includes('他人草稿'))!;
    // A refusal resolves to false instead of throwing, and the toast carries the reason.
    expect(await h.delete(other)).toBe(false);
    expect(toasts).toEqual(['无权操作该竞价单']);
    expect(codes(h)).toContain(other.requisitionCode);
  });
});

describe('cancel', () => {
  // Builds the page's side of the cancel flow: `confirm` is the answer to the question and
  // `reason` is what the sheet submits. `seen` records what the flow asked for.
  const views = (confirm: boolean | undefined, reason?: [string, string]) => {
    const seen: { asked: string[]; sheets: number; refreshed: number } = {
      asked: [],
      sheets: 0,
      refreshed: 0,
    };
    const v: CancelViews = {
      toast: (t) => void toasts.push(t),
      confirm: async (m) => (seen.asked.push(m), confirm),
      reasons: async (revoke) => {
        seen.sheets++;
        // With a reason, the revoke runs and its value closes the sheet; without one, the sheet
        // closes with undefined and nothing is revoked.
        return reason ? revoke(...reason) : undefined;
      },
      refreshRow: () => void seen.refreshed++,
    };
    return { v, seen };
  };
  const rowNamed = async (title: string) => {
    const h = new BiddingListProvider(env, BiddingPageType.all);
    // All four pages are loaded because the named row may be on any of them.
    await pages(h, 4);
    return { h, row: h.dataLst.find((r) => r.requisitionTitle === title)! };
  };

  it('status 1 asks the question, then revokes with the reason and the trimmed comment', async () => {
    const { h, row } = await rowNamed('食堂餐具采购（待开始）');
    const { v, seen } = views(true, ['prd_cancel', '预算调整']);
    expect(await cancelBidding(h.api, row, v)).toBe(true);
    expect(seen.asked).toEqual(['竞价即将开始，确定要取消吗？']);
    expect(toasts).toEqual(['取消成功']);
    expect(seen.refreshed).toBe(1);
    const revoke = sim.log.find((r) => r.path.endsWith('/bidrequirement/revoke'))!;
    // The flow itself passes three fields; the null fileId is added on the way to the request.
    expect(json(revoke.body)).toEqual({
      requisitionId: row.requisitionId,
      comment: '预算调整',
      revokeReasonType: 'prd_cancel',
      fileId: null,
    });
    // The views' refreshRow only counts here, so the list still holds the old state until this
    // refresh. The row is then looked up by code, because its record has been replaced.
    await h.refreshItem(row);
    expect(h.dataLst.find((r) => r.requisitionCode === row.requisitionCode)!.state).toBe(
      'REVOKE_BIDDING',
    );
  });

  it('a check that succeeds without a result says its message and goes no further', async () => {
    const api = {
      checkCancelBidding: async () => ({ success: true, result: null, message: '请稍后再试' }),
    } as unknown as BiddingListApi;
    const { v, seen } = views(true);
    expect(await checkCancel(api, { requisitionId: '1' } as never, v)).toBeUndefined();
    expect(toasts).toEqual(['请稍后再试']);
    // The user would have said yes, so an empty list shows that the flow stopped before asking.
    expect(seen.asked).toEqual([]);
  });

  // A sheet without a question means the check answered 0; a question means it answered 1, and
  // declining it ends the flow before the sheet. The last two rows stop at the check and only show
  // a toast.
  it.each([
    ['电脑采购（竞价中）', true, ['确定要取消吗？'], 1, []],
    ['电脑采购（竞价中）', false, ['确定要取消吗？'], 0, []],
    ['清洁用品反拍（待开始）', undefined, [], 1, []],
    ['保洁服务（待公示）', undefined, [], 0, ['该竞价单不可撤销']],
    ['灯具反拍（他人已结束）', undefined, [], 0, ['无权操作该竞价单']],
  ])(
    '%s (confirm %s): asks %j, %s sheet(s), toasts %j',
    async (title, yes, asked, sheets, said) => {
      const { h, row } = await rowNamed(title);
      const { v, seen } = views(yes);
      // No reason is passed to `views`, so even an opened sheet closes without revoking, and no
      // success toast appears.
      await cancelBidding(h.api, row, v);
      expect(seen.asked).toEqual(asked);
      expect(seen.sheets).toBe(sheets);
      expect(toasts).toEqual(said);
    },
  );
});
