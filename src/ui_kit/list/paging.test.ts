/*
 * Checks the paging rule first as a pure function over single answers, then as the state machine
 * that hands out asks and takes their answers. The state machine tests follow one pattern: take an
 * ask from first, next or retry, hand it to done, then read the state, the page and what may be
 * asked next. No network or rendering is involved, so each order of events is written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { pageEnds, Paging, type PageAnswer, type PageAsk } from './paging';

describe('pageEnds', () => {
  it.each<[string, PageAnswer, boolean]>([
    ['an empty page', { rows: 0, held: 10, total: 30 }, true],
    ['an empty first page', { rows: 0, held: 0 }, true],
    ['rows short of the total', { rows: 10, held: 20, total: 30 }, false],
    ['exactly the total', { rows: 10, held: 30, total: 30 }, true],
    ['a total that shrank below the rows held', { rows: 10, held: 30, total: 25 }, true],
    ['a total that grew: more to ask', { rows: 10, held: 30, total: 31 }, false],
    ['no total, no page count', { rows: 10, held: 10 }, false],
    ['the last page of the count', { rows: 10, held: 30, page: 3, pageCount: 3 }, true],
    ['a page beyond a count that shrank', { rows: 10, held: 40, page: 4, pageCount: 3 }, true],
    ['a page before the count', { rows: 10, held: 20, page: 2, pageCount: 3 }, false],
    ['a total that is not a number', { rows: 10, held: 10, total: NaN }, false],
  ])('%s', (_what, a, ends) => {
    expect(pageEnds(a)).toBe(ends);
  });

  // Page 1 brings 10 rows against a total of 15, so more is asked; page 2 brings none and ends the
  // list, though its total of 20 is still above the 10 rows held.
  it('a total that keeps growing by an empty page each time ends at the first empty page', () => {
    const p = new Paging();
    let held = 0;
    let asked = 0;
    // the server's total runs ahead of its rows: 10 rows, then only empty pages
    for (let ask: PageAsk | undefined = p.first(); ask; ask = p.next()) {
      asked += 1;
      const rows = ask.page === 1 ? 10 : 0;
      held += rows;
      p.done(ask, { rows, held, total: held + 5 * ask.page });
      // Stops a paging that never ends, so the count below fails instead of the test hanging.
      if (asked > 5) break;
    }
    expect(asked).toBe(2);
    expect(p.state).toBe('end');
  });
});

describe('Paging', () => {
  // Answers share a total of 30, so a list of full pages ends when the third brings it to 30 rows.
  const page = (rows: number, held: number) => ({ rows, held, total: 30 });

  it('asks page after page, one at a time, and nothing after the end', () => {
    const p = new Paging();
    const one = p.first();
    expect(p.next()).toBeUndefined();
    expect(p.state).toBe('loading');
    p.done(one, page(10, 10));
    const two = p.next()!;
    expect(two.page).toBe(2);
    p.done(two, page(10, 20));
    const three = p.next()!;
    p.done(three, page(10, 30));
    expect([p.page, p.state, p.next()]).toEqual([3, 'end', undefined]);
  });

  it('a failed page is asked again only by retry, for the same page', () => {
    const p = new Paging();
    const one = p.first();
    p.done(one, page(10, 10));
    const two = p.next()!;
    p.done(two, null);
    // The page stays 1 because it moves only when an answer comes in; next refuses while the
    // failure stands.
    expect([p.state, p.page, p.next()]).toEqual(['failed', 1, undefined]);
    const again = p.retry()!;
    expect(again.page).toBe(2);
    // The first retry cleared the failure and has an ask on its way, so a second tap starts
    // nothing.
    expect(p.retry()).toBeUndefined();
    p.done(again, page(10, 20));
    expect([p.state, p.page]).toEqual(['more', 2]);
  });

  it('a failed first page retries page 1', () => {
    const p = new Paging();
    p.done(p.first(), null);
    expect(p.retry()!.page).toBe(1);
  });

  it('a failed refresh of a list three pages in retries page 1 of a new run', () => {
    const p = new Paging();
    p.done(p.first(), page(10, 10));
    p.done(p.next()!, page(10, 20));
    p.done(p.next()!, page(10, 30));
    // The page still reads 3 from the old run here, and only the answer to page 1 resets it. Retry
    // must therefore go by the page that failed: counting on from the last page received would ask
    // page 4.
    const refresh = p.first();
    p.done(refresh, null);
    const again = p.retry()!;
    expect(again.page).toBe(1);
    p.done(again, page(10, 10));
    expect([p.state, p.page, p.next()?.page]).toEqual(['more', 1, 2]);
  });

  it.each([
    ['a refresh while a later page loads: the later page is dropped', 'first'],
    ['a stop while a page loads: its answer is dropped', 'stop'],
  ] as const)('%s', (_what, how) => {
    const p = new Paging();
    p.done(p.first(), page(10, 10));
    const two = p.next()!;
    const fresh = how === 'first' ? p.first() : undefined;
    if (how === 'stop') p.stop();
    // An ask counts by identity: first puts another object in its place and stop clears it, so the
    // old one no longer matches.
    expect(p.current(two)).toBe(false);
    // A late failure must not mark the list failed, or next would be blocked for the newer run.
    p.done(two, null);
    expect(p.failed).toBe(false);
    if (fresh) {
      p.done(fresh, page(10, 10));
      expect([p.page, p.state]).toEqual([1, 'more']);
    } else expect([p.state, p.next()]).toEqual(['end', undefined]);
  });
});
