import { describe, expect, it } from 'vitest';
import { layoutPopupMenu } from './popupMenuLayout';

// A 355 × 667 layout (a 375-wide screen less the two 10 margins), a 40 × 30 anchor.
const layout = { width: 355, height: 667 };
const anchorSize = { width: 40, height: 30 };
const place = (x: number, y: number, content = { width: 120, height: 100 }) =>
  layoutPopupMenu({ layout, anchorSize, anchor: { x, y }, content });

describe('the pop-up menu layout', () => {
  it('puts the box 20 under the anchor, centred, with the arrow tip 15.1 under it', () => {
    const l = place(150, 100);
    expect(l.position).toBe('bottomCenter');
    expect(l.content).toEqual({ x: 170 - 60, y: 100 + 30 + 20 });
    // The triangle is the arrow box's lower half: its tip lies at the box's middle.
    expect(l.arrow).toEqual({ x: 165, y: 140.1 });
    expect(l.arrow.y + 5 - 130).toBeCloseTo(15.1);
    expect(l.downArrow).toEqual({ x: -100, y: 0 });
  });

  it.each([
    // anchor y, box height, position: an exact fit (y + 30 + 10 + 10 + h = 667) stays below
    [517, 100, 'bottomCenter'],
    [518, 100, 'topCenter'],
    [600, 100, 'topCenter'],
  ] as const)('an anchor at y %d with a %d-high box goes %s', (y, h, position) => {
    expect(place(150, y, { width: 120, height: h }).position).toBe(position);
  });

  it('above the anchor, the box ends 20 over it and the down arrow points at it', () => {
    const l = place(150, 600);
    expect(l.content.y + 100).toBe(580);
    expect(l.downArrow).toEqual({ x: 165, y: 600 - 20 - 0.1 });
    expect(l.arrow).toEqual({ x: -100, y: 0 });
  });

  it('at the left edge the box starts at the layout edge; at the right edge it ends there', () => {
    const left = place(0, 100);
    expect(left.position).toBe('bottomLeft');
    expect(left.content.x).toBe(0);
    // The arrow still points at the anchor's centre.
    expect(left.arrow.x).toBe(15);
    const right = place(315, 600);
    expect(right.position).toBe('topRight');
    expect(right.content.x + 120).toBe(355);
  });
});
