/*
 * Pins the numbers behind the tab bar: indicator rectangles, centring offsets, colour mixing, key
 * handling, the controller's timing and the page order for a jump. The geometry functions take
 * measured edges and a controller and return plain values, so no DOM is needed. Most expectations
 * can be worked out by hand from the four-tab row below.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabController, indexChangeProgress } from './TabController';
import {
  currentIndicator,
  draggedOffset,
  indicatorRect,
  tabCenteredOffset,
  argbLerp,
  tabKeyTarget,
} from './tabGeometry';
import { warpOrder } from './CTabBarView';

// Four tabs of 80 each, labels 60 wide.
const m = { edges: [0, 80, 160, 240, 320], labelWidths: [60, 60, 60, 60] };

describe('the tab bar geometry', () => {
  it('narrows a tab rectangle to its label', () => {
    // Tab 1 runs from 80 to 160; a 60-wide label leaves 10 on each side, so it starts at 90.
    expect(indicatorRect(m, 1)).toEqual({ left: 90, width: 60 });
    // Edge 4 exists, but it is the row's end with no edge after it, so there is no tab 4.
    expect(indicatorRect(m, 4)).toBeNull();
  });

  it('spans the whole tab when sized by the tab', () => {
    expect(indicatorRect(m, 1, 'tab')).toEqual({ left: 80, width: 80 });
    const c = new TabController(4, 1);
    c.offset = 0.5;
    // Value 1.5 lies midway between the lefts 80 and 160. No painted rectangle is needed, since
    // the index is not changing.
    expect(currentIndicator(m, c, null, 'tab')).toEqual({ left: 120, width: 80 });
  });

  it('stands half-way between two labels while the pages are dragged half-way', () => {
    const c = new TabController(4, 1);
    c.offset = 0.5;
    expect(currentIndicator(m, c, null)).toEqual({ left: 130, width: 60 });
    c.offset = -1;
    expect(currentIndicator(m, c, null)).toEqual({ left: 10, width: 60 });
  });

  it('centres a tab within the strip, from 0 up to the maximum extent', () => {
    // Centring tab 0 would need 40 − 100 = −60, which is held at 0; tab 3 would need 180, held at
    // 320 − 200 = 120.
    expect(tabCenteredOffset(m, 0, 200)).toBe(0);
    expect(tabCenteredOffset(m, 2, 200)).toBe(100);
    expect(tabCenteredOffset(m, 3, 200)).toBe(120);
    const c = new TabController(4, 1);
    c.offset = 0.5;
    expect(draggedOffset(m, c, 200)).toBe(60);
  });

  it('mixes colours channel by channel', () => {
    // Red lands on 127.5 and rounds up to 0x80. The result stays a positive number because the
    // channels are joined by multiplication, not by signed bit operations.
    expect(argbLerp(0xff000000, 0xffff0000, 0.5)).toBe(0xff800000);
  });
});

describe('the tab bar keys', () => {
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Enter', 2, 2],
    [' ', 1, 1],
    ['Tab', 1, undefined],
    ['a', 1, undefined],
  ] as const)('%j on tab %i of four chooses %s', (key, i, to) => {
    expect(tabKeyTarget(key, i, 4)).toBe(to);
  });
});

describe('TabController', () => {
  afterEach(() => vi.useRealTimers());

  it('animates to a tapped tab, moving the indicator from where it was painted', () => {
    vi.useFakeTimers();
    let now = 0;
    // Progress is computed from `now` while the ticks come from timers, so the test has to move
    // both.
    const c = new TabController(4, 0, () => now);
    const heard: number[] = [];
    c.addListener(() => heard.push(c.index));
    c.animateTo(3);
    expect(c.indexIsChanging).toBe(true);
    expect(indexChangeProgress(c)).toBe(1);
    const from = indicatorRect(m, 0);
    expect(currentIndicator(m, c, from)).toEqual(from);
    now = 150;
    vi.advanceTimersByTime(20);
    // Half the time gives a value near 2.41, leaving about a fifth of the way, so the left edge is
    // near 203.
    const mid = currentIndicator(m, c, from)!;
    expect(mid.left).toBeGreaterThan(10);
    expect(mid.left).toBeLessThan(250);
    now = 300;
    vi.advanceTimersByTime(20);
    expect(c.indexIsChanging).toBe(false);
    expect(c.animation.value).toBe(3);
    // Once the change has ended, the last painted rectangle is ignored.
    expect(currentIndicator(m, c, mid)).toEqual({ left: 250, width: 60 });
    // Listeners hear the start and the end of the change, and the index is already 3 at the start.
    expect(heard).toEqual([3, 3]);
  });

  it('sets the index at once and keeps offsets within one page', () => {
    const c = new TabController(5, 2);
    c.index = 4;
    expect([c.index, c.previousIndex, c.animation.value]).toEqual([4, 2, 4]);
    // The offset is held at −1, which puts the animation one page before index 4.
    c.offset = -3;
    expect(c.animation.value).toBe(3);
    // An index out of range is ignored rather than clamped.
    c.index = 9;
    expect(c.index).toBe(4);
  });
});

describe('warpOrder', () => {
  it.each([
    [5, 0, 4, [3, 1, 2, 0, 4]],
    [5, 4, 0, [0, 4, 2, 3, 1]],
  ])('with %i pages from %i to %i puts the page left next to the target', (n, from, to, order) => {
    // Going from 0 to 4, pages 0 and 3 trade places, so the page being left sits beside the
    // target; from 4 to 0, pages 4 and 1 do.
    expect(warpOrder(n, from, to)).toEqual(order);
  });
});
