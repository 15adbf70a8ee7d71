/*
 * Exercises the paging of today's goods and the reading of a row, with no server involved. The
 * paging tests feed made-up pages to withPage and step with switched, each state being built from
 * the one before. The row tests parse small JSON objects and check the price texts and the
 * tracking data.
 */
import { describe, expect, it } from 'vitest';
import {
  bDataOf,
  initialToday,
  originalPriceStr,
  priceStr,
  readTodayItem,
  switched,
  withPage,
  type TodayItem,
  type TodayState,
} from './todayGoods';

/**
 * Ids run from `from` + 1, so page(7, 100) holds 101 to 107 and cannot be confused with the first
 * page.
 */
const page = (n: number, from = 0): TodayItem[] =>
  Array.from({ length: n }, (_, i) => readTodayItem({ itemId: from + i + 1 })!);
const shownIds = (s: TodayState) =>
  s.items.slice(s.startIndex, s.startIndex + 3).map((i) => i.itemId);

/** Presses "换一换" once, answering a requested page with `next`. */
function press(s: TodayState, next: () => TodayItem[] | undefined): TodayState {
  const r = switched(s);
  // `next` is called only when the switch asks for a page; presses that stay within loaded goods
  // ignore it.
  return r.load ? withPage(r.state, next()) : r.state;
}

describe('换一换', () => {
  it('walks a full page in threes, asks the next, then wraps after the last page', () => {
    let s = withPage(initialToday(), page(15));
    expect(shownIds(s)).toEqual(['1', '2', '3']);
    // Four presses move the start from 0 to 12, the last three of the 15 goods.
    for (let i = 0; i < 4; i++) s = press(s, () => undefined);
    expect(shownIds(s)).toEqual(['13', '14', '15']);
    // Page 2 answers 7: noMore, 6 kept, its first three shown.
    s = press(s, () => page(7, 100));
    expect([s.pageNo, s.noMore, s.items.length]).toEqual([2, true, 21]);
    expect(shownIds(s)).toEqual(['101', '102', '103']);
    s = press(s, () => undefined);
    expect(shownIds(s)).toEqual(['104', '105', '106']);
    // The start is 18 and 18 + 3 equals the 21 goods, so with noMore set it wraps to 0.
    s = press(s, () => undefined);
    expect(shownIds(s)).toEqual(['1', '2', '3']);
  });

  it('a later page of 1 or 2 sets noMore and adds nothing; an empty one changes nothing', () => {
    const first = withPage(initialToday(), page(15));
    // Start 12 is the last window of 15, so the next press asks for a page.
    const atEnd = { ...first, startIndex: 12 };
    const short = press(atEnd, () => page(2, 100));
    expect([short.noMore, short.items.length, shownIds(short)]).toEqual([
      true,
      15,
      ['13', '14', '15'],
    ]);
    expect(shownIds(press(short, () => undefined))).toEqual(['1', '2', '3']);
    // An empty page leaves noMore false, yet the page number raised by the press stays, so the
    // next press asks for page 3.
    const empty = press(atEnd, () => []);
    expect([empty.noMore, empty.pageNo]).toEqual([false, 2]);
    expect(switched(empty).state.pageNo).toBe(3);
  });

  it('with exactly three goods and no more, presses change nothing', () => {
    const s = withPage(initialToday(), page(3));
    expect(s.noMore).toBe(true);
    expect(shownIds(press(s, () => undefined))).toEqual(['1', '2', '3']);
  });
});

describe('rows', () => {
  // Prices are in fen: 1234500 is 12345 yuan, shown as 1.23万. The original price appears only
  // beside an activity price.
  it.each([
    [{ price: 1_234_500 }, '¥1.23万', ''],
    [{ price: 1200 }, '¥12', ''],
    [{ price: 1250, target: { activityPrice: 990 } }, '¥9.9', '¥12.5'],
    [{}, '', ''],
  ])('%j shows %s and %s', (json, price, original) => {
    const i = readTodayItem(json)!;
    expect([priceStr(i), originalPriceStr(i)]).toEqual([price, original]);
  });

  it('tracking data takes "item_id" from its biz data; text that is no object gives none', () => {
    const i = (bData: string) => readTodayItem({ bData })!;
    expect(bDataOf(i('{"bizData":{"itemId":7},"x":1}'))).toEqual({
      bizData: { itemId: 7 },
      x: 1,
      item_id: 7,
    });
    // '[1]' parses but is no object, while 'oops' fails to parse; both paths end in an empty
    // object.
    expect(bDataOf(i('[1]'))).toEqual({});
    expect(bDataOf(i('oops'))).toEqual({});
    expect(readTodayItem({ rcmReasons: [] })?.reasonText).toBe('');
  });
});
