/*
 * Checks the step controller's limits and notifications, then the pure functions for the strip
 * offset and the step numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { CAnimateStepsController, animateStepsOffset, stepNumber } from './CAnimateSteps';

function controller(max: number): { c: CAnimateStepsController; notified: () => number } {
  const c = new CAnimateStepsController();
  // Set before the listener is added and before any move, since `maxIndex` starts at 0 and would
  // hold the index there.
  c.updateMaxIndex(max);
  let n = 0;
  c.addListener(() => n++);
  return { c, notified: () => n };
}

describe('CAnimateStepsController', () => {
  it('stays within the steps and notifies on every call', () => {
    const { c, notified } = controller(2);
    c.previous();
    expect(c.index).toBe(0);
    c.next();
    c.next();
    c.next();
    expect(c.index).toBe(2);
    // Four calls give four notifications, although `previous` at 0 and the third `next` at 2 move
    // nothing.
    expect(notified()).toBe(4);
  });

  it('clamps updateIndex to the last step', () => {
    const { c } = controller(2);
    c.updateIndex(7);
    expect(c.index).toBe(2);
    c.updateIndex(1);
    expect(c.index).toBe(1);
  });

  it('does not notify when the last index changes', () => {
    const { c, notified } = controller(2);
    c.updateMaxIndex(5);
    expect(notified()).toBe(0);
  });
});

describe('the strip offset', () => {
  // For the middle step the widths are 56, 48 and 28, 132 in all. The gap is (375 - 132 - 24) / 2
  // = 109.5, and 56 + 109.5 = 165.5.
  it.each([
    ['the middle of three steps', ['需求信息', '商品', '配送'], 1, 165.5],
    ['the first step', ['需求信息', '商品', '配送'], 0, 0],
    ['a single step (no gaps to divide)', ['需求信息'], 0, 0],
    ['no steps', [], 0, 0],
  ])('for %s', (_n, titles, index, offset) => {
    expect(animateStepsOffset(titles, index, 375)).toBe(offset);
  });

  it('numbers steps with a leading zero', () => {
    expect([stepNumber(0), stepNumber(8), stepNumber(9)]).toEqual(['01', '09', '010']);
  });
});
