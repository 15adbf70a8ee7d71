/*
 * Checks the arithmetic that ties the hall's app bar to the outer scroll offset.
 */
import { describe, expect, it } from 'vitest';
import { actionOpacity, barBackground, HEADER_HEIGHT, outerRange, scrollRatio } from './hallScroll';

describe('the sourcing hall app bar', () => {
  it('divides the outer offset by the header block height (174 before it is measured)', () => {
    // The unmeasured header gives 214 - 40 = 174, and 87 / 174 is 0.5. A header no taller than the
    // 40 px band would divide by zero and gives 0 instead.
    expect(scrollRatio(87, HEADER_HEIGHT)).toBe(0.5);
    expect(scrollRatio(30, 86)).toBeCloseTo(30 / 46);
    expect(scrollRatio(10, 40)).toBe(0);
    // the outer range stops short of the header block: the ratio stays below 1
    expect(scrollRatio(outerRange(HEADER_HEIGHT), HEADER_HEIGHT)).toBeLessThan(1);
  });

  // Channels are truncated: at 0.5 blue is 250 + 2.5, cut to 252. Exactly 0.1 still shows the
  // picture.
  it.each([
    [0, undefined],
    [0.1, undefined],
    [0.1001, 'rgb(249, 249, 250)'],
    [0.5, 'rgb(252, 252, 252)'],
    [1, 'rgb(255, 255, 255)'],
  ])('ratio %s gives the picture or the colour %s', (r, color) => {
    const bg = barBackground(r);
    expect(bg.picture ? undefined : bg.color).toBe(color);
  });

  it('fades the search action in with the ratio, held to 0..1', () => {
    expect([-0.2, 0, 0.4, 1.3].map(actionOpacity)).toEqual([0, 0, 0.4, 1]);
  });
});
