/*
 * Checks the banner's arithmetic and its timer without rendering anything. Index reduction and
 * swipe settling are pure functions fed from tables; the auto-play class runs on a fake clock with
 * a spy counting its ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAutoPlay, lastRawPage, reducedIndex, settlePage } from './bannerLogic';

describe('banner page logic', () => {
  // The −1 row is why the count is added before the second remainder: −1 % 3 is −1 in JavaScript,
  // and (−1 + 3) % 3 gives 2.
  it.each([
    [0, 3, 0],
    [3, 3, 0],
    [7, 3, 1],
    [-1, 3, 2],
    [5, 1, 0],
  ])('raw page %i of %i pages is page %i', (raw, count, reduced) => {
    expect(reducedIndex(raw, count)).toBe(reduced);
  });

  it('is endless only while auto-playing', () => {
    expect(lastRawPage(true, 3)).toBeGreaterThan(1e15);
    expect(lastRawPage(false, 3)).toBe(2);
  });

  // Offsets are negative towards the next page. At a width of 375, −200 / 375 rounds to −1 and
  // turns 4 into 5, while −100 / 375 rounds to 0. A fling counts only when its sign matches the
  // offset's; otherwise the distance decides.
  it.each([
    ['a short slow drag stays', { offset: -100, velocity: 0 }, 4],
    ['past half the width turns on', { offset: -200, velocity: 0 }, 5],
    ['past half the width back', { offset: 200, velocity: 0 }, 3],
    ['a fling turns on whatever its length', { offset: -30, velocity: -0.8 }, 5],
    ['a fling against the drag does not', { offset: -30, velocity: 0.8 }, 4],
  ])('settling: %s', (_name, o, page) => {
    expect(settlePage({ page: 4, extent: 375, last: 9, ...o })).toBe(page);
  });

  // Both flings point past an end, to −1 and 3, and are clamped to 0 and 2.
  it('settling never leaves the pages', () => {
    expect(settlePage({ page: 0, offset: 300, extent: 375, velocity: 2, last: 2 })).toBe(0);
    expect(settlePage({ page: 2, offset: -300, extent: 375, velocity: -2, last: 2 })).toBe(2);
  });
});

describe('BannerAutoPlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks every 3 s with more than one page, never with one or with auto play off', () => {
    const tick = vi.fn();
    const auto = new BannerAutoPlay(tick);
    auto.sync(true, 1);
    auto.sync(false, 3);
    vi.advanceTimersByTime(9000);
    expect(tick).not.toHaveBeenCalled();
    auto.sync(true, 2);
    vi.advanceTimersByTime(6000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('a repeated start keeps the running timer and its rhythm; turning auto play off stops it', () => {
    const tick = vi.fn();
    const auto = new BannerAutoPlay(tick);
    auto.sync(true, 3);
    vi.advanceTimersByTime(2000);
    // A second `sync` must not create a new interval: the tick due at 3000 would otherwise move to
    // 5000 and be missed below.
    auto.sync(true, 3);
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    auto.sync(false, 3);
    expect(auto.running).toBe(false);
    vi.advanceTimersByTime(9000);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
