import { describe, expect, it, vi } from 'vitest';
import { DragController } from './DragController';
import { stickyTarget, tuckedOffset } from './floatingMath';

const AREA = { width: 375, height: 600 };
const VIEW = { width: 60, height: 60 };

describe('where the floating view docks', () => {
  it.each([
    // drop top-left, docked top-left
    [
      { x: 100, y: 200 },
      { x: 0, y: 200 },
    ], // centre left of the middle
    [
      { x: 200, y: 200 },
      { x: 315, y: 200 },
    ], // centre right of the middle
    [
      { x: 340, y: 10 },
      { x: 315, y: 10 },
    ], // partly beyond the right edge
    [
      { x: -20, y: -30 },
      { x: 0, y: 0 },
    ], // beyond the left and top edges
    [
      { x: 50, y: 700 },
      { x: 0, y: 540 },
    ], // below the area
    [
      { x: 157.5, y: 100 },
      { x: 315, y: 100 },
    ], // exactly on the midline: the right edge
  ])('dropped at %o it docks at %o', (drop, docked) => {
    expect(stickyTarget(drop, AREA, VIEW)).toEqual(docked);
  });

  it('tucks half behind the nearer edge and docks back there', () => {
    const right = tuckedOffset({ x: 315, y: 300 }, AREA, VIEW);
    expect(right).toEqual({ x: 345, y: 300 });
    expect(stickyTarget(right, AREA, VIEW)).toEqual({ x: 315, y: 300 });
    expect(tuckedOffset({ x: 0, y: 300 }, AREA, VIEW)).toEqual({ x: -30, y: 300 });
  });

  it('the controller notifies on hide and show', () => {
    const c = new DragController();
    const heard = vi.fn(() => c.isShow);
    c.addListener(heard);
    c.hide();
    c.show();
    expect(heard.mock.results.map((r) => r.value as boolean)).toEqual([false, true]);
  });
});
