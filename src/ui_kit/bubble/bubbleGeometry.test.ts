/*
 * Checks the bubble geometry as plain numbers, without rendering. Settings go through
 * `clampBubble` first, as the widget does, and the tail points and the path are then computed from
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { bubblePath, bubbleTail, clampBubble, type BubbleSettings } from './bubbleGeometry';

// The two bubbles the pages draw.
const PRICE: BubbleSettings = {
  width: 75,
  height: 20,
  angle: 90,
  arrowHeight: 4,
  radius: 8,
  length: 1,
  padding: 0,
};
const HINT: BubbleSettings = {
  width: 220,
  height: 60,
  angle: 60,
  arrowHeight: 5,
  radius: 4,
  length: 1,
  padding: 8,
};

describe('the bubble outline', () => {
  // Right base 75 − 8 − 1 = 66; half the tail's width is 4·tan 45° = 4, giving 62 and 58. The body
  // ends at 20 − 4 = 16.
  it('puts the 75 × 20 bubble tail from 66 to 58 with its tip at (62, 20)', () => {
    const s = clampBubble(PRICE);
    expect(bubbleTail(s)).toEqual({ right: 66, tip: 62, left: 58 });
    expect(bubblePath(s)).toContain('L66 16 L62 20 L58 16');
  });

  it('puts the 220 × 60 bubble tip at 215 − 5·tan 30°', () => {
    expect(bubbleTail(clampBubble(HINT)).tip).toBeCloseTo(212.113, 3);
  });

  // Each case overrides one field of the price bubble, whose half height is 10. That limit itself
  // is allowed for the radius but not for the padding.
  it.each<[string, Partial<BubbleSettings>, Partial<BubbleSettings>]>([
    ['an angle of 180', { angle: 180 }, { angle: 60 }],
    ['a negative angle', { angle: -1 }, { angle: 60 }],
    ['a negative tail height', { arrowHeight: -3 }, { arrowHeight: 0 }],
    ['a radius above half the height', { radius: 10.5 }, { radius: 0 }],
    ['a radius of half the height', { radius: 10 }, { radius: 10 }],
    ['a padding of half the height', { padding: 10 }, { padding: 2 }],
    ['a negative padding', { padding: -1 }, { padding: 2 }],
  ])('%s is brought into range', (_name, given, wanted) => {
    expect(clampBubble({ ...PRICE, ...given })).toMatchObject(wanted);
  });

  // The limit is 75 − 2·8 = 59, so 80 is replaced by 37.5 − 4 − 8 = 25.5, and the tip lands at 75
  // − 8 − 25.5 − 4 = 37.5.
  it('a tail offset past the bottom edge centres the tip', () => {
    const s = clampBubble({ ...PRICE, length: 80 });
    expect(bubbleTail(s).tip).toBeCloseTo(37.5);
  });

  // A radius of 12 exceeds half the height and becomes 0, which turns each corner arc into a line
  // command.
  it('square corners draw straight lines', () => {
    expect(bubblePath(clampBubble({ ...PRICE, radius: 12 }))).not.toContain('A');
  });
});
