/*
 * Checks the horizontal rules of both placements as pure arithmetic, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { TooltipDirection, tooltipArrowLeft, tooltipBounds, tooltipLeft } from './tooltipLayout';

describe('the balloon across the screen', () => {
  // Centred at 360 the box would start at 300, but 375 − 20 − 120 = 235 caps it. On the 200-wide
  // screen that cap is −11, and the left margin lifts it to 20.
  it.each([
    // placement, target x, box width, overlay width → left edge
    ['left', 30, 120, 375, 21],
    ['left', 360, 120, 375, 21],
    ['centred', 187.5, 120, 375, 127.5],
    ['centred', 30, 120, 375, 20],
    ['centred', 360, 120, 375, 235],
    // both margins cannot be kept: the left one wins
    ['centred', 100, 191, 200, 20],
  ] as const)('%s, target %d, width %d on %d: x %d', (placement, tx, w, ow, x) => {
    expect(tooltipLeft(placement, tx, w, ow)).toBe(x);
  });

  it('the width limit: 191, or the screen less 41 (kit) or 40 (centred)', () => {
    const up = TooltipDirection.up;
    expect(tooltipBounds({ width: 375, height: 667 }, 300, up, 'centred').maxWidth).toBe(191);
    expect(tooltipBounds({ width: 200, height: 667 }, 300, up, 'centred').maxWidth).toBe(160);
    expect(tooltipBounds({ width: 200, height: 667 }, 300, up).maxWidth).toBe(159);
  });

  // The box is held at 20 and the arrow starts 30 − 26 = 4 inside it; adding 6.5, half the arrow's
  // width of 13, gives 30.5.
  it('centred near the left edge: the arrow centre half a unit right of the target', () => {
    const tx = 30;
    const x = tooltipLeft('centred', tx, 120, 375);
    expect(x + tooltipArrowLeft(tx) + 6.5).toBe(tx + 0.5);
  });
});
