import { describe, expect, it, vi } from 'vitest';
import { colourText, magnifierBottomMargin, PixelGrid } from './pixels';

// A 2 × 1 picture at ratio 1: an opaque red pixel and a transparent black one.
const grid = (ratio = 1) =>
  new PixelGrid(2, 1, new Uint8ClampedArray([255, 0, 0, 255, 0, 0, 0, 0]), ratio);

describe('the colour under the finger', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);

  it.each([
    ['an opaque red pixel', 0.9, 0.5, '0xFFFF0000'],
    ['a transparent black pixel', 1.2, 0, '0x0'],
    ['a point outside the picture', 5, 0, '0x0'],
    ['a point left of it', -1, 0, '0x0'],
  ])('reads %s', (_n, x, y, text) => {
    expect(colourText(grid().colourAt(x, y))).toBe(text);
  });

  it('truncates to whole units before scaling to device pixels', () => {
    // at ratio 2 the picture is 1 unit wide: every point of unit 0 reads its top-left pixel
    expect(colourText(grid(2).colourAt(0.99, 0))).toBe('0xFFFF0000');
  });

  it('puts the magnifier in the half away from the finger', () => {
    expect(magnifierBottomMargin(406, 812)).toBe(652);
    expect(magnifierBottomMargin(405, 812)).toBe(80);
  });
});
