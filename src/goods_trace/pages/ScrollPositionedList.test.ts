/*
 * Checks the list's pure functions with plain numbers, without a DOM or running frames: the
 * cross-fade, the easing curve and the choice of visible items.
 */
import { describe, expect, it } from 'vitest';
import { crossFade, easeInOutCubic, visiblePositions } from './ScrollPositionedList';

describe('the positioned list', () => {
  it.each([
    [0, 0],
    [0.4, 0],
    [0.5, 0.5],
    [0.6, 1],
    [1, 1],
  ])('fades the incoming list in over the middle fifth: at %s of 300 ms %s', (t, opacity) => {
    // Compared loosely because (0.5 - 0.4) / 0.2 isn't exactly 0.5 in floating point.
    expect(crossFade(t)).toBeCloseTo(opacity);
  });

  it('eases in and out on the cubic (0.645, 0.045, 0.355, 1)', () => {
    expect(easeInOutCubic(0)).toBeCloseTo(0);
    expect(easeInOutCubic(1)).toBeCloseTo(1);
    // the curve's values at a fifth, a half and four fifths of the time
    expect([0.2, 0.5, 0.8].map((t) => easeInOutCubic(t))).toEqual([
      expect.closeTo(0.055, 3),
      expect.closeTo(0.517, 3),
      expect.closeTo(0.96, 3),
    ]);
  });

  it('reports the items at least partly in view, edges as fractions of its height', () => {
    const items = [
      { index: 0, top: 0, bottom: 100 }, // ends where the view begins
      { index: 1, top: 100, bottom: 300 },
      { index: 2, top: 300, bottom: 500 }, // begins where the view ends
    ];
    // Item 1 spans (100 - 100) / 200 = 0 to (300 - 100) / 200 = 1. Item 0 ends at 0 and item 2
    // begins at 1, and touching an edge doesn't count as visible.
    expect(visiblePositions(items, 100, 200)).toEqual([
      { index: 1, itemLeadingEdge: 0, itemTrailingEdge: 1 },
    ]);
    expect(visiblePositions(items, 150, 200).map((p) => p.index)).toEqual([1, 2]);
    expect(visiblePositions(items, 600, 200)).toEqual([]);
  });
});
