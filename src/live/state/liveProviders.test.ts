/*
 * Runs the paged course list and the tag holder on fake timers, with answers that most cases
 * release by hand, so the test decides when a wait ends and in which order answers arrive. A case
 * starts a load, releases an answer by its index, then reads the status, the rows and the flags.
 * The index counts requests in the order they were made, not pages, so a page asked for again has
 * a new index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../platform';
import { LiveListItemModel } from '../model/records';
import { FIRST_LOAD_WAIT_MS, LiveBaseProvider, LiveTagsProvider } from './liveProviders';

const row = (id: string, o: JsonMap = {}): JsonMap => ({ webCastId: id, status: 0, ...o });
/**
 * Ids run on from `from`: rows(10, 10) gives c10 to c19, so the pages of one case do not overlap.
 */
const rows = (from: number, n: number): JsonMap[] =>
  Array.from({ length: n }, (_, i) => row(`c${from + i}`));
/**
 * A list that is still null reads as no ids, and a course without an id as "?".
 */
const ids = (h: LiveBaseProvider): string[] => (h.list ?? []).map((c) => c.webCastId ?? '?');

/** A request whose answers the test gives one by one; it records what each asked for. */
function scripted() {
  const asked: { page: number; tags: readonly string[] | null }[] = [];
  const pending: ((v: JsonMap | undefined) => void)[] = [];
  // Each call adds one entry to both arrays, so `asked[i]` and `pending[i]` belong to the same
  // request. The abort signal is not taken: an answer can still arrive after a dispose, and the
  // provider itself has to drop it.
  const request = (page: number, tags: readonly string[] | null) => {
    asked.push({ page, tags });
    return new Promise<JsonMap | undefined>((r) => pending.push(r));
  };
  // Advancing by 0 ms lets the awaiting promise chain run, so the provider has applied the answer
  // before the test reads it, while a 300 ms wait stays pending. The request must have been made
  // before its answer is given.
  const answer = async (i: number, v: JsonMap | undefined) => {
    pending[i]!(v);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { asked, request, answer };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('paging a course list', () => {
  it('appends later pages and stops at the total, a text total included', async () => {
    for (const total of [25, '25']) {
      const s = scripted();
      const h = new LiveBaseProvider('live', s.request);
      // Calling the fetch directly skips the 300 ms wait of a first load; `pageNum` already starts
      // at 1.
      void h.fetchListData();
      await s.answer(0, { data: rows(0, 10), total });
      expect(h.status).toBe('success');
      const more = h.loadMore();
      await s.answer(1, { data: rows(10, 10), total });
      // 20 of 25 courses are loaded here, so more remain; the third page makes 10 + 10 + 5 = 25
      // and reaches the total.
      expect(await more).toEqual({ success: true, noMore: false });
      const last = h.loadMore();
      await s.answer(2, { data: rows(20, 5), total });
      expect(await last).toEqual({ success: true, noMore: true });
      expect(ids(h)).toHaveLength(25);
      expect(s.asked.map((a) => a.page)).toEqual([1, 2, 3]);
      // after the last page nothing is asked
      expect(await h.loadMore()).toEqual({ success: true, noMore: true });
      expect(s.asked).toHaveLength(3);
    }
  });

  it('a first page of all courses, or an empty one, ends the list at once', async () => {
    const s = scripted();
    const h = new LiveBaseProvider('history', s.request);
    void h.fetchListData();
    // The total ends this list, as 0 loaded is not below 0. The rule that an empty page ends the
    // list holds only from page 2 on.
    await s.answer(0, { data: [], total: 0 });
    expect([h.status, h.list, h.noMore]).toEqual(['success', [], true]);
  });

  it('a later page without courses ends a list whose total cannot be read', async () => {
    const s = scripted();
    const h = new LiveBaseProvider('live', s.request);
    void h.fetchListData();
    // A total that cannot be read sets no end, so page 2 is still asked for; its empty data then
    // ends the list.
    await s.answer(0, { data: rows(0, 10), total: 'many' });
    const more = h.loadMore();
    await s.answer(1, { data: [] });
    expect(await more).toEqual({ success: true, noMore: true });
  });

  it('a failed later page keeps the rows and the status, and is asked for again', async () => {
    const s = scripted();
    const h = new LiveBaseProvider('live', s.request);
    void h.fetchListData();
    await s.answer(0, { data: rows(0, 10), total: 30 });
    // Two ways to fail: no answer at all, and a page with one unreadable course, whose status is
    // text instead of a number. The first item is the request's index; both requests ask for page
    // 2.
    for (const [i, failed] of [
      [1, undefined],
      [2, { data: [row('x', { status: '1' })], total: 30 }],
    ] as const) {
      const more = h.loadMore();
      await s.answer(i, failed);
      // `loadMore` raises `pageNum` to 2 for the request and takes it back to 1 on failure, so the
      // next call asks for page 2 again instead of skipping to page 3.
      expect(await more).toEqual({ success: false, noMore: false });
      expect([h.status, h.moreFailed, h.pageNum, ids(h).length]).toEqual(['success', true, 1, 10]);
    }
    const again = h.loadMore();
    await s.answer(3, { data: rows(10, 10), total: 30 });
    expect(await again).toEqual({ success: true, noMore: false });
    expect(s.asked.map((a) => a.page)).toEqual([1, 2, 2, 2]);
    expect(h.moreFailed).toBe(false);
    expect(ids(h)).toHaveLength(20);
  });

  // A page is read as a whole: in the third row course "a" is readable, yet "b" fails the page.
  // With no rows loaded before, the status itself becomes failure, not just `moreFailed`.
  it.each<[string, JsonMap | undefined]>([
    ['no answer', undefined],
    ['an answer without data', { total: 3 }],
    ['a course that cannot be read', { data: [row('a'), row('b', { status: '1' })], total: 2 }],
    ['a course that is not an object', { data: [3], total: 1 }],
  ])('%s fails a first page', async (_n, answer) => {
    const s = scripted();
    const h = new LiveBaseProvider('live', s.request);
    void h.fetchListData();
    await s.answer(0, answer);
    expect(h.status).toBe('failure');
  });

  it('refuses a page number below 1 and changes nothing', async () => {
    const h = new LiveBaseProvider('live', scripted().request);
    h.pageNum = 0;
    // The check stands before the request and any status change, so the status is still null; as
    // the method is async, the error arrives as a rejection.
    await expect(h.fetchListData()).rejects.toThrow('页码不能小于1');
    expect(h.status).toBeNull();
  });
});

describe('first loads and the tag filter', () => {
  it('a refresh shows loading, waits, and asks for page 1 with the filter', async () => {
    const s = scripted();
    const h = new LiveBaseProvider('previous', s.request);
    void h.fetchListData();
    await s.answer(0, { data: rows(0, 10), total: 20 });
    const more = h.loadMore();
    await s.answer(1, { data: rows(10, 10), total: 20 });
    await more;
    // Both pages are loaded and `noMore` is true at this point. The filter change must clear it at
    // once, while `pageNum` goes back to 1 only when the wait ends.
    h.updateFilterParams(['3', '7']);
    expect([h.status, h.noMore]).toEqual(['loading', false]);
    // One millisecond short of the wait, only the two earlier requests may exist.
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_WAIT_MS - 1);
    expect(s.asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.asked[2]).toEqual({ page: 1, tags: ['3', '7'] });
    await s.answer(2, { data: rows(50, 2), total: 2 });
    // Page 1 replaces the 20 rows loaded before instead of adding to them.
    expect(ids(h)).toEqual(['c50', 'c51']);
  });

  it("an older filter's answer never replaces the newer one's list", async () => {
    const s = scripted();
    const h = new LiveBaseProvider('live', s.request);
    h.updateFilterParams(['1']);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_WAIT_MS);
    // The first filter's request is already out, so cancelling the wait cannot stop it; only the
    // raised generation tells its answer from the newer one.
    h.updateFilterParams(['1', '2']);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_WAIT_MS);
    expect(s.asked.map((a) => a.tags)).toEqual([['1'], ['1', '2']]);
    // The answers arrive in reverse order: the newer filter's list is applied first, then the
    // older answer must be dropped.
    await s.answer(1, { data: [row('new')], total: 1 });
    await s.answer(0, { data: [row('old')], total: 1 });
    expect(ids(h)).toEqual(['new']);
    // nor does it fail the newer list
    const t = scripted();
    const g = new LiveBaseProvider('live', t.request);
    g.updateFilterParams(['1']);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_WAIT_MS);
    g.updateFilterParams([]);
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_WAIT_MS);
    await t.answer(0, undefined);
    // The failed older answer is dropped before it is applied, so the newer load still shows
    // loading.
    expect(g.status).toBe('loading');
    await t.answer(1, { data: [row('all')], total: 1 });
    expect([g.status, ids(g)]).toEqual(['success', ['all']]);
  });

  it('a disposed list neither asks nor takes an answer', async () => {
    const s = scripted();
    const h = new LiveBaseProvider('live', s.request);
    h.fetchFirstData();
    // Disposed during the wait, the list never sends its request, so the next list's request has
    // index 0 in the same script.
    h.dispose();
    await vi.advanceTimersByTimeAsync(FIRST_LOAD_WAIT_MS);
    expect(s.asked).toEqual([]);
    const g = new LiveBaseProvider('live', s.request);
    void g.fetchListData();
    g.dispose();
    await s.answer(0, { data: [row('late')], total: 1 });
    expect(g.list).toBeNull();
  });
});

it('a booking marks every copy of the course and notifies for each', async () => {
  const s = scripted();
  const h = new LiveBaseProvider('live', s.request);
  void h.fetchListData();
  await s.answer(0, { data: [row('a'), row('b'), row('a')], total: 3 });
  let notified = 0;
  // Added after the load, so only the booking's own notifications are counted.
  h.addListener(() => notified++);
  // The booked course is a separate object with the same id: copies are matched by `webCastId`,
  // not by identity.
  h.updateItemInfo(LiveListItemModel.fromJson(row('a'))!);
  expect(h.list!.map((c) => c.appointFlag)).toEqual([1, undefined, 1]);
  expect(notified).toBe(2);
});

describe('the tags', () => {
  it('fill two separate lists; a failure keeps the earlier ones; unreadable tags are left out', async () => {
    // One entry for each call: the first has a tag without a name, which is left out, and the
    // second stands for a failed request. The number 3 is read as the text "3".
    const answers: unknown[] = [
      [{ tagId: 3, tagName: '政策解读' }, { tagId: '4' }, { tagId: 5, tagName: '平台操作' }],
      undefined,
    ];
    const h = new LiveTagsProvider(async () => answers.shift());
    await h.getAllTags();
    expect(h.listTags!.map((t) => t.tagId)).toEqual(['3', '5']);
    // The lists and the tags in them must be separate objects, or a change to a tag in one tab
    // would show in the other.
    expect(h.previousListTags).not.toBe(h.listTags);
    expect(h.previousListTags![0]).not.toBe(h.listTags![0]);
    const before = h.listTags;
    await h.getAllTags();
    expect(h.listTags).toBe(before);
  });
});
