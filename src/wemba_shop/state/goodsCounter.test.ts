/*
 * Covers the quantity counter of the shop page, the price and count texts, and the motion helpers
 * for the flying dot and the linked scrolling. The counter is driven through setRow, act, tap,
 * typed and dispose, while stub callbacks record what it sends, tracks and removes. Timers are
 * faked, so delays pass only when a test advances them. The texts and motions are plain inputs
 * against expected results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../platform/records';
import { WemBaShopDetailGoodsItemUIModel } from '../model/goodsRow';
import { GoodsCounterController } from './goodsCounter';
import { amountText, priceText, shortNumber } from '../model/format';
import { trailing } from '../widgets/WemBaGoodsRow';
import { dotAt, edgeOf } from '../../ui_kit';
import { outerFollow } from '../widgets/dragHandOff';

/**
 * Builds a new object at each call, so passing row(4) means freshly merged rows, while reusing one
 * variable means a mere rebuild.
 */
const row = (quality: number) =>
  new WemBaShopDetailGoodsItemUIModel(false, { itemId: '9', cartId: '90', quality, name: '笔' });

function setup() {
  // Keeps the quantity sent next to the quantity of the state to restore, so a test can check both
  // in one comparison.
  const sent: { q: unknown; origin: unknown }[] = [];
  // Toasts, tracking events and removals share one log, which makes their relative order visible.
  const log: string[] = [];
  const c = new GoodsCounterController({
    isSupplier: () => false,
    toast: (t) => void log.push(t),
    track: (e) => void log.push(e),
    remove: () => void log.push('remove'),
    send: (r, origin: JsonMap | undefined) =>
      void sent.push({ q: r.quality, origin: origin?.quantity }),
    changed: () => {},
  });
  return { c, sent, log };
}

// Only these two timer functions are faked; the rest of the clock stays real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe("the shop page's counter", () => {
  it('sends the state the cart last confirmed as the one to restore', () => {
    const { c, sent } = setup();
    c.setRow(row(2));
    c.act(true, false);
    c.act(true, false);
    // The second step sends 4 but still restores to 2, because the cart has not confirmed the 3 in
    // between.
    expect(sent).toEqual([
      { q: 3, origin: 2 },
      { q: 4, origin: 2 },
    ]);
    // the cart confirmed 4: the rows are merged anew
    c.setRow(row(4));
    c.act(true, false);
    expect(sent.at(-1)).toEqual({ q: 5, origin: 4 });
  });

  it('acts once for a burst of taps on one timer', () => {
    const { c, sent } = setup();
    const r = row(1);
    c.setRow(r);
    c.tap(true, false);
    vi.advanceTimersByTime(300);
    c.setRow(r); // a rebuild with the same row keeps the timer
    c.tap(true, false);
    vi.advanceTimersByTime(350);
    // Two taps 300 ms apart lead to one step from 1 to 2, not to 3.
    expect(sent).toEqual([{ q: 2, origin: 1 }]);
  });

  it('carries out a tap still waiting when the counter goes (a category change)', () => {
    const { c, sent, log } = setup();
    c.setRow(row(1));
    c.tap(true, false);
    vi.advanceTimersByTime(100);
    // Only 100 ms have passed, so the step is sent by dispose and not by the timer. The later 1000
    // ms show that the timer does not send it again.
    c.dispose();
    expect(sent).toEqual([{ q: 2, origin: 1 }]);
    vi.advanceTimersByTime(1000);
    expect(sent).toHaveLength(1);
    // nothing waiting: nothing sent
    const other = setup();
    other.c.setRow(row(3));
    other.c.tap(false, true);
    vi.advanceTimersByTime(350);
    // Here the timer has already sent the step from 3 to 2, so dispose has nothing left to carry
    // out.
    other.c.dispose();
    expect(other.sent).toEqual([{ q: 2, origin: 3 }]);
    // This is the log of the first counter only; the second one has its own.
    expect(log).toEqual(['cart_good_add']);
  });

  it('removes at quantity 1 only when the row allows it', () => {
    const { c, log } = setup();
    c.setRow(row(1));
    // Both calls are tracked as a reduction, but only the second, with its last argument true,
    // removes the goods.
    c.act(false, false);
    c.act(false, true);
    expect(log).toEqual(['cart_good_reduce', 'cart_good_reduce', 'remove']);
  });

  it('announces a typed count it takes before sending it, and not one it refuses', () => {
    const { c, sent } = setup();
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    c.setRow(row(2));
    // Empty text keeps the input open and logs nothing; '6' closes it and is sent as a number.
    expect(c.typed('')).toBe('stay');
    expect(print).not.toHaveBeenCalled();
    expect(c.typed('6')).toBe('close');
    expect(print).toHaveBeenCalledWith('调用更新商品数量接口');
    expect(sent.map((x) => x.q)).toEqual([6]);
    print.mockRestore();
  });
});

describe('the shop texts and motions', () => {
  // Prices come in fen, 100 to the yuan, and trailing zeros are dropped. 2,500,000 fen are 25,000
  // yuan, written as 2.5万 because 万 is 10,000.
  it.each([
    [1250, '12.5'],
    [1200, '12'],
    [123456, '1234.56'],
    [2_500_000, '2.5万'],
    [undefined, '0'],
  ])('price %s fen reads %s', (fen, text) => expect(priceText(fen)).toBe(text));

  // 99999 is still written in full. From 100000 on the number is given in 万 with at most one
  // decimal, so 123456 reads 12.3万+.
  it.each([
    [12, '12'],
    [99999, '99999'],
    [100000, '10万+'],
    [123456, '12.3万+'],
  ])('sales %s read %s', (n, text) => expect(shortNumber(n)).toBe(text));

  it('shows 99+ from 100 pieces', () => {
    expect([amountText(0), amountText(99), amountText(120)]).toEqual(['0', '99', '99+']);
  });

  it('keeps one trailing debouncer: two taps within 500 ms add once', () => {
    const add = vi.fn();
    const d = trailing(500, add);
    d();
    // The second tap comes at 400 ms, inside the 500 ms wait. By 900 ms the action has run once
    // for both.
    vi.advanceTimersByTime(400);
    d();
    vi.advanceTimersByTime(500);
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('flies the dot along its curve', () => {
    const e = { x: 20, y: 700 };
    // Half way, the end point counts for a quarter, as in a quadratic Bézier curve: x is 100 + 5 =
    // 105 and y is 325 + 175 = 500.
    expect(dotAt({ x: 300, y: 500 }, e, 0.5)).toEqual({ x: 100 + 0.25 * e.x, y: 325 + 0.25 * e.y });
    expect(dotAt({ x: 300, y: 500 }, e, 1)).toEqual(e);
  });

  it('tells the list edges apart', () => {
    expect(edgeOf({ scrollTop: 0, clientHeight: 100, scrollHeight: 300 })).toEqual({
      top: true,
      end: false,
    });
    // The end is reached when the offset plus the visible height equals the full height: 200 + 100
    // = 300.
    expect(edgeOf({ scrollTop: 200, clientHeight: 100, scrollHeight: 300 })).toEqual({
      top: false,
      end: true,
    });
  });
});

describe('the outer view following the goods list', () => {
  // Where the outer view jumps, it moves by the list's own change: 200 + (124 - 0) = 324, and 100
  // + (40 - 100) = 40. A move of 3 leaves the last offset at 0, so small moves add up. Without the
  // link there is no jump, but the last offset still follows.
  it.each([
    // list, last list offset, outer, link → outer jumps to, new last
    [3, 0, 0, true, undefined, 0],
    [50, 0, 0, true, 50, 50],
    [125, 0, 124, true, undefined, 125],
    [124, 0, 200, true, 324, 124],
    [60, 0, 10, false, undefined, 60],
    [40, 100, 100, true, 40, 40],
  ])('list %i from %i, outer %i, link %s', (l, last, outer, link, to, next) => {
    expect(outerFollow(l, last, outer, link)).toEqual(
      to === undefined ? { last: next } : { outerTo: to, last: next },
    );
  });
});
