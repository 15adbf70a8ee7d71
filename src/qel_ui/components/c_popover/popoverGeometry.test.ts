/*
 * Checks the pure geometry of the bubble with hand-worked numbers on a 375 by 812 screen. The
 * cases follow the order in which a placement is built: side, box origin, arrow and pivot, then
 * box size and outline. Many of them sit on or next to a limit, because the side test and the
 * centring test use strict comparisons. The last case covers the line breaking of warning text.
 */
import { describe, expect, it } from 'vitest';
import {
  breakWarnText,
  popoverArrow,
  popoverBoxSize,
  popoverChildOffset,
  popoverDirection,
  popoverPath,
  popoverPosition,
  type PopoverDirection,
  type Rect,
} from './popoverGeometry';

const screen = { width: 375, height: 812 };
/**
 * Takes an origin and a size but returns edges, which is what the geometry functions expect.
 */
const rect = (left: number, top: number, w = 40, h = 20): Rect => ({
  left,
  top,
  right: left + w,
  bottom: top + h,
});

describe('popover side choice', () => {
  // The 80 by 100 bubble needs 106 vertically, the arrow height being added once more. An anchor
  // top of 106 is not below 106, so it stays on top. For the bottom, 706 + 106 = 812 is not less
  // than the screen height and flips, while 705 + 106 = 811 stays.
  it.each<[string, PopoverDirection | undefined, Rect, PopoverDirection]>([
    ['top without room above goes below', 'top', rect(100, 90), 'bottom'],
    ['top with exactly enough room stays', 'top', rect(100, 106), 'top'],
    [
      'bottom whose bubble would touch the screen edge flips',
      'bottom',
      rect(100, 812 - 106 - 20),
      'top',
    ],
    ['bottom with one pixel more room stays', 'bottom', rect(100, 812 - 107 - 20), 'bottom'],
    ['left without room goes right', 'left', rect(50, 300), 'right'],
    ['right without room goes left', 'right', rect(300, 300), 'left'],
    ['no preference is below', undefined, rect(100, 700), 'bottom'],
  ])('%s', (_n, preferred, attach, expected) => {
    expect(popoverDirection(screen, attach, { width: 80, height: 100 }, preferred)).toBe(expected);
  });
});

describe('popover placement', () => {
  // The height already includes the arrow strip: 80 of content plus 6.
  const box = { width: 120, height: 86 };
  it('centres the bubble on an anchor with room on both sides', () => {
    const { offset } = popoverPosition(screen, rect(160, 100), box, 'bottom');
    // The anchor spans 160 to 200, leaving 160 and 175 at its sides, both more than half the
    // bubble (60), so it centres on 180.
    expect(offset).toEqual({ x: 180 - 60, y: 120 });
  });

  it('keeps 12 from the right edge when the anchor is near it', () => {
    // Only 5 remain to the right of the anchor, so x becomes 375 - 12 - 120 = 243.
    const { offset } = popoverPosition(screen, rect(330, 100), box, 'bottom');
    expect(offset.x + box.width).toBe(375 - 12);
  });

  it('starts at 12 when the anchor is near the left edge', () => {
    expect(popoverPosition(screen, rect(10, 100), box, 'bottom').offset.x).toBe(12);
  });

  it('opens above an anchor at the bottom with the arrow pointing down', () => {
    const attach = rect(160, 780);
    // Below, 800 + 86 + 6 = 892 exceeds 812, so the preferred side is given up.
    const { offset, direction } = popoverPosition(screen, attach, box, 'bottom');
    expect(direction).toBe('top');
    expect(offset.y).toBe(780 - 86);
    const { arrow, pivot } = popoverArrow(
      direction,
      attach,
      offset,
      { width: 120, height: 80 },
      box,
    );
    // The arrow is relative to the box: the anchor centre 180, less half the arrow (7), less the
    // box origin 120, gives 53.
    expect(arrow).toEqual({ left: 53, top: 80, right: 67, bottom: 86 });
    expect(pivot).toEqual({ x: 60, y: 86 });
  });

  it('places a side bubble vertically by the same rule', () => {
    const side = { width: 106, height: 60 };
    // The anchor top of 5 is less than half the bubble height (30), so y falls back to the edge
    // gap of 12.
    const { offset, direction } = popoverPosition(screen, rect(20, 5, 40, 20), side, 'right');
    expect(direction).toBe('right');
    expect(offset).toEqual({ x: 60, y: 12 });
  });
});

describe('popover box', () => {
  it('grows a bottom bubble by the arrow and puts the content under it', () => {
    expect(popoverBoxSize({ width: 200, height: 80 }, 'bottom')).toEqual({
      width: 200,
      height: 86,
    });
    expect(popoverChildOffset('bottom')).toEqual({ x: 0, y: 6 });
    expect(popoverBoxSize({ width: 200, height: 80 }, 'left')).toEqual({ width: 206, height: 80 });
    expect(popoverChildOffset('right')).toEqual({ x: 6, y: 0 });
    expect(popoverChildOffset('top')).toEqual({ x: 0, y: 0 });
  });

  it('draws curved arrows above and below, straight ones at the sides, nothing without an arrow', () => {
    const body = { left: 0, top: 6, right: 100, bottom: 50 };
    const arrow = { left: 40, top: 0, right: 54, bottom: 6 };
    // The outline starts at the arrow's left foot, on the body's top edge at y 6.
    expect(popoverPath('bottom', arrow, body)).toMatch(/^M 40 6 C /);
    expect(popoverPath('left', { left: 100, top: 10, right: 106, bottom: 24 }, body)).toMatch(
      /^M 100 10 L 106 17 L 100 24 /,
    );
    expect(popoverPath('bottom', null, body)).toBe('');
  });
});

describe('warning text', () => {
  it('breaks a 30-character text into lines of 13, 13 and 4', () => {
    // Breaks go in before the characters at index 13 and 26, which leaves 4 for the last line.
    const lines = breakWarnText('一二三四五六七八九十'.repeat(3)).split('\n');
    expect(lines.map((l) => l.length)).toEqual([13, 13, 4]);
  });
});
