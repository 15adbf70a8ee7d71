/*
 * Checks when LinkedDrag hands a finger's drag to the inner pages, how far they move and where
 * they settle. A helper replays x positions against three inner pages, feeding each answer back as
 * the next position, as a scrolled element would. The expected numbers rest on pages 300 wide and
 * a slop of 18.
 */
import { describe, expect, it } from 'vitest';
import { LinkedDrag, type PagesAt } from './linkedDrag';

const W = 300;
const outerFirst: PagesAt = { position: 0, count: 2 };

/** Runs a gesture from x = 100 through `xs`, the inner pages following whatever it answers. */
function gesture(inner: number, xs: number[], outer = outerFirst, ys: number[] = []) {
  const drag = new LinkedDrag();
  drag.begin(100, 400);
  let position = inner;
  const answers = xs.map((x, i) => {
    // A missing y stays at the starting 400, so the gesture is purely horizontal unless `ys` says
    // otherwise.
    const next = drag.move(x, ys[i] ?? 400, W, { position, count: 3 }, outer);
    if (next !== undefined) position = next;
    return next;
  });
  return {
    drag,
    answers,
    position,
    end: (cancelled?: boolean) => drag.end({ position, count: 3 }, cancelled),
  };
}

describe('a drag handed to enclosed pages that never drag themselves', () => {
  it('a right drag on the outer first page moves the inner pages back under the finger; turning left keeps moving them', () => {
    const g = gesture(1, [110, 130, 160, 130, 40, -300]);
    // 110 is inside the slop; at 130 the inner pages take the 12 beyond it, then follow
    expect(g.answers[0]).toBeUndefined();
    // Counting starts at 118, so 130 moves 12 of 300: 1 - 0.04 = 0.96.
    expect(g.answers[1]).toBeCloseTo(0.96);
    expect(g.answers[2]).toBeCloseTo(0.86);
    expect(g.answers[3]).toBeCloseTo(0.96);
    expect(g.answers[4]).toBeCloseTo(1.26);
    // never past their last page
    expect(g.answers[5]).toBe(2);
    // Half a page further on from 2 would round to 3; the clamp holds it at 2.
    expect(g.end()).toBe(2);
  });

  it.each([
    ['the last move was back to the right', [130, 250, 230, 240], 0],
    ['the last move was to the left', [130, 250, 240], 1],
  ])('settles one page on in the way the pages last moved: %s', (_, xs, page) => {
    // Both end near 0.593, so only the last direction differs: minus 0.5 rounds to 0, plus 0.5 to
    // 1.
    expect(gesture(1, xs).end()).toBe(page);
  });

  it('a cancelled touch settles on the nearest page', () => {
    // Cancelling drops the half-page push: 0.593 rounds to 1, and 0.393 below to 0.
    expect(gesture(1, [130, 250, 240]).end(true)).toBe(1);
    expect(gesture(1, [130, 300]).end(true)).toBe(0);
  });

  it.each([
    ['the inner pages are on their first page', 0, [130, 250], outerFirst, []],
    ['the finger goes left (the outer pages take it)', 1, [70, 10], outerFirst, []],
    ['the outer pages are off their first page', 1, [130, 250], { position: 0.4, count: 2 }, []],
    ['the touch went up and down first', 1, [105, 130, 250], outerFirst, [430, 430, 430]],
  ])('nothing moves the inner pages when %s', (_, inner, xs, outer, ys) => {
    // In the last case y is already 30 off at the first move, which marks the touch vertical for
    // good.
    const g = gesture(inner, xs, outer, ys);
    expect(g.answers.every((a) => a === undefined)).toBe(true);
    expect(g.end()).toBeUndefined();
  });

  it('a left drag on the outer last page moves inner pages that can still go on', () => {
    const g = gesture(0, [70, 40], { position: 1, count: 2 });
    // Counting starts at 82, so reaching 40 moves 42 of 300, or 0.14; the half-page push then
    // settles on 1.
    expect(g.answers[1]).toBeCloseTo(0.14);
    expect(g.end()).toBe(1);
  });
});
