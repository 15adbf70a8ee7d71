/*
 * Pins the panel's numbers: resting height, where a release settles, what that settle reports, and
 * what counts as a fling. Offsets are measured down from fully open, so 0 is open, D is at rest
 * and a negative velocity moves up.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultPanelHeight,
  flingOf,
  openProgress,
  settledExpanded,
  settleTarget,
} from './panelMath';

describe('the in-delivery panel', () => {
  it('rests at 180, 350 and 393.33 for one, two and three or more deliveries', () => {
    // Three deliveries give 160 / 3 + 2 * 170 = 393.33; the count is capped at 2 in the product,
    // so five give the same.
    expect([1, 2, 3, 5].map((n) => Number(defaultPanelHeight(n).toFixed(2)))).toEqual([
      180, 350, 393.33, 393.33,
    ]);
  });

  // panel 672 high resting at 393.33: default offset 278.67, threshold 134.4
  const D = 672 - defaultPanelHeight(3);
  const T = 0.2 * 672;
  // Velocity matters only when isFling is set and it is negative; otherwise the offset against T
  // decides.
  it.each([
    ['released below the 20 % line', 140, { isFling: false }, D],
    ['released above it', 130, { isFling: false }, 0],
    ['flung up from low', 200, { isFling: true, velocityY: -400 }, 0],
    ['flung down, let go above the line', 100, { isFling: true, velocityY: 400 }, 0],
    ['a slow drag up let go low', 200, { isFling: false, velocityY: -30 }, D],
  ])('settles %s', (_, offset, fling, target) => {
    expect(settleTarget(offset, T, D, fling)).toBeCloseTo(target);
  });

  it('reports expanded after opening, and after a settle down only from within 28 above', () => {
    expect(settledExpanded(130, 0)).toBe(true);
    expect(settledExpanded(D - 20, D)).toBe(true);
    expect(settledExpanded(D - 100, D)).toBe(false);
  });

  it('is 0 open at rest and 1 fully open', () => {
    expect(openProgress(D, D)).toBe(0);
    expect(openProgress(0, D)).toBe(1);
    // An offset past the resting position would give a negative share, which is clamped to 0.
    expect(openProgress(D + 10, D)).toBe(0);
  });

  it('takes a fling above 50 px/s over more than 18 px', () => {
    const quick = [0, 16, 32, 48].map((t, i) => ({ t, y: 300 - i * 20 }));
    expect(flingOf(quick)).toMatchObject({ isFling: true });
    expect(flingOf(quick).velocityY).toBeLessThan(-50);
    // 15 px only
    expect(
      flingOf([
        { t: 0, y: 300 },
        { t: 30, y: 285 },
      ]).isFling,
    ).toBe(false);
    // a long drag ending in a slow last stretch: 10 px in its last 100 ms
    const slowEnd = [
      { t: 0, y: 500 },
      { t: 40, y: 400 },
      { t: 80, y: 300 },
      ...[120, 150, 180, 210, 220].map((t) => ({ t, y: 300 - (t - 120) / 10 })),
    ];
    // The walk back stops at t = 120, exactly 100 ms before the end. That stretch runs at -100
    // px/s, fast enough, but its 10 px do not exceed 18.
    expect(flingOf(slowEnd).isFling).toBe(false);
    // a quick stretch before a pause of 60 ms does not count
    expect(
      flingOf([
        { t: 0, y: 300 },
        { t: 20, y: 250 },
        { t: 80, y: 249 },
      ]).isFling,
    ).toBe(false);
    // 30 px in two seconds
    expect(
      flingOf([
        { t: 0, y: 300 },
        { t: 2000, y: 270 },
      ]).isFling,
    ).toBe(false);
  });
});
