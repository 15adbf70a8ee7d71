/*
 * Checks the pure arithmetic behind the back swipe and the circle reveal with plain numbers,
 * without a page or a pointer. The swipe's outcome and its release speed are tested apart, though
 * a real release feeds the second into the first.
 */
import { describe, expect, it } from 'vitest';
import { decideBackSwipe, releaseVelocity } from './backSwipe';
import { CirclePath, circleRevealRadius } from './CirclePath';

describe('back swipe release', () => {
  it.each([
    // value (1 shown, 0 gone), velocity (page widths/s toward the end side), pops, ms
    [0.4, 0, true, 320],
    [0.6, 0, false, 300],
    [0.5, 0, true, 400],
    [0.3, -1.5, false, 300],
    [0.9, 1.2, true, 720],
    [0.4, 0.99, true, 320],
    [0.75, 0.1, false, 200],
  ])('value %d, velocity %d: pop %s over %i ms', (value, velocity, pop, ms) => {
    // A speed of 0.99 is still below 1, so position decides: 0.4 pops in 800 * 0.4 = 320 ms.
    // Staying at 0.6 would also take 320 ms but is capped at 300.
    expect(decideBackSwipe(value, velocity)).toEqual({ pop, durationMs: ms });
  });
});

describe('back swipe release speed', () => {
  // moves of 12 px every 16 ms on a page 375 px wide: about two page widths a second
  const moves = Array.from({ length: 9 }, (_, i) => ({ x: 4 + 12 * i, t: 1000 + 16 * i }));
  const lastT = moves[moves.length - 1]!.t;
  it.each([
    ['lifted while moving', lastT + 10, 2],
    ['lifted after resting 150 ms', lastT + 150, 0],
  ])('%s', (_, endT, widthsPerSecond) => {
    // The last move is at 1128 ms, so the 100 ms window starts with the one at 1032: 72 px / 375 /
    // 0.096 s = 2.
    expect(releaseVelocity(moves, 375, endT)).toBeCloseTo(widthsPerSecond, 0);
  });
  it('measures the newest 100 ms of moves only', () => {
    const slowThenFast = [
      { x: 0, t: 0 },
      { x: 10, t: 500 },
      { x: 110, t: 550 },
      { x: 210, t: 600 },
    ];
    // The move at 500 ms is exactly 100 ms old and still counts: 200 px / 200 / 0.1 s = 10.
    expect(releaseVelocity(slowThenFast, 200, 600)).toBeCloseTo(10);
  });
});

describe('circle reveal', () => {
  const center = { x: 400, y: 600 };
  it('covers a phone page by its diagonal at the end', () => {
    const size = { width: 375, height: 812 };
    expect(new CirclePath(center, 1).getClip(size).r).toBeCloseTo(Math.hypot(375, 812));
    expect(new CirclePath(center, 0).getClip(size).r).toBe(0);
  });

  // From this centre the corner (0, 0) is about 721 away, while the page's diagonal is only about
  // 424.
  it('reaches the farthest corner of a page smaller than the distance to it', () => {
    const size = { width: 300, height: 300 };
    const r = circleRevealRadius(size, center);
    expect(r).toBeGreaterThan(Math.hypot(300, 300));
    for (const [x, y] of [
      [0, 0],
      [300, 0],
      [0, 300],
      [300, 300],
    ] as const) {
      expect(Math.hypot(x - center.x, y - center.y)).toBeLessThanOrEqual(r);
    }
  });
});
