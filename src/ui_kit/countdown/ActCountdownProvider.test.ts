/*
 * Drives the countdown holder with fake timers and reads its four texts after chosen steps. The
 * holder never reads the clock, so the cases depend on the distance between start and end, not on
 * the date. They cover a normal run, the splitting into units, an end between two ticks, an end
 * already past and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActCountdownProvider } from './ActCountdownProvider';

const texts = (h: ActCountdownProvider) =>
  [h.dayText, h.hourText, h.minuteText, h.secondText].join('/');
const T0 = Date.UTC(2026, 0, 1, 10, 0, 0);

describe('ActCountdownProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The holder logs both moments when constructed; this keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('counts 5 seconds down one step a second, then stops and calls finished once', () => {
    const finished = vi.fn();
    const h = new ActCountdownProvider(T0, T0 + 5000, { finished });
    // Read before the first tick, so five ticks give six readings.
    const seen = [texts(h)];
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(texts(h));
    }
    expect(seen).toEqual([
      '0/00/00/05',
      '0/00/00/04',
      '0/00/00/03',
      '0/00/00/02',
      '0/00/00/01',
      '0/00/00/00',
    ]);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(h.timer).toBeUndefined();
    vi.advanceTimersByTime(5000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // In the first row 93,784,500 ms is 26 whole hours, and 26 mod 24 shows 02; the odd 500 ms is
  // cut off. Days are neither wrapped nor padded, as 100 shows.
  it.each([
    [86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4500, '1/02/03/04'],
    [90_061_000, '1/01/01/01'],
    [100 * 86_400_000, '100/00/00/00'],
    [3_600_000, '0/01/00/00'],
  ])('%i ms left show %s', (left, shown) => {
    expect(texts(new ActCountdownProvider(T0, T0 + left))).toBe(shown);
    // These holders are not disposed, so their intervals are dropped here.
    vi.clearAllTimers();
  });

  it('a remainder below a second ends on the next tick at zeros', () => {
    const finished = vi.fn();
    const h = new ActCountdownProvider(T0, T0 + 4500, { finished });
    // After four ticks 500 ms remain: the texts are already zero but the end is not reached. The
    // fifth tick leaves -500, which truncates to zero, and finishes.
    vi.advanceTimersByTime(4000);
    expect(texts(h)).toBe('0/00/00/00');
    expect(finished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(texts(h)).toBe('0/00/00/00');
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a start at or after the end starts no timer, keeps the initial texts and finishes during construction', () => {
    const finished = vi.fn();
    const h = new ActCountdownProvider(T0 + 1, T0, { finished });
    expect(texts(h)).toBe('0/00/00/00');
    expect(h.timer).toBeUndefined();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('dispose cancels the ticking of a holder whose view went away', () => {
    const finished = vi.fn();
    const h = new ActCountdownProvider(T0, T0 + 3000, { finished });
    h.dispose();
    vi.advanceTimersByTime(10_000);
    expect(finished).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
