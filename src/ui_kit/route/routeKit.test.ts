import { describe, expect, it } from 'vitest';
import { decideBackSwipe } from './backSwipe';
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
    expect(decideBackSwipe(value, velocity)).toEqual({ pop, durationMs: ms });
  });
});

describe('circle reveal', () => {
  const center = { x: 400, y: 600 };
  it('covers a phone page by its diagonal at the end', () => {
    const size = { width: 375, height: 812 };
    expect(new CirclePath(center, 1).getClip(size).r).toBeCloseTo(Math.hypot(375, 812));
    expect(new CirclePath(center, 0).getClip(size).r).toBe(0);
  });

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
