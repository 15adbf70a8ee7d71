import { describe, expect, it, vi } from 'vitest';
import { useFakeTimers } from '../../testing';
import { makeInTurn } from './inTurn';

/** Three boxes in page order, and the order their charts were made in. */
function page(): { boxes: HTMLElement[]; made: string[]; make: (i: number) => () => void } {
  document.body.innerHTML = '<div id="c0"></div><div id="c1"></div><div id="c2"></div>';
  const boxes = [0, 1, 2].map((i) => document.getElementById(`c${i}`)!);
  const made: string[] = [];
  return { boxes, made, make: (i) => () => void made.push(`c${i}`) };
}

/** One frame drawn, and the task after it. */
const frame = (): void => void vi.advanceTimersByTime(20);

describe('charts mounting together', () => {
  useFakeTimers();

  it('are made in page order, the first in a task of its own, each next after a frame', () => {
    const { boxes, made, make } = page();
    // Mounted in another order than the page's (as deeper components commit later).
    makeInTurn(boxes[2]!, make(2));
    makeInTurn(boxes[0]!, make(0));
    makeInTurn(boxes[1]!, make(1));
    expect(made).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(made).toEqual(['c0']);
    frame();
    expect(made).toEqual(['c0', 'c1']);
    frame();
    expect(made).toEqual(['c0', 'c1', 'c2']);

    // A chart mounting later, alone, is made in the next task.
    makeInTurn(boxes[1]!, make(1));
    vi.advanceTimersByTime(0);
    expect(made).toEqual(['c0', 'c1', 'c2', 'c1']);
  });

  it('leave out a chart that unmounts before its turn, and one that fails stops no other', () => {
    const { boxes, made, make } = page();
    makeInTurn(boxes[0]!, () => {
      made.push('c0');
      throw new Error('broken option');
    });
    const cancel = makeInTurn(boxes[1]!, make(1));
    makeInTurn(boxes[2]!, make(2));
    expect(() => vi.advanceTimersByTime(0)).toThrow('broken option');
    cancel();
    frame();
    frame();
    expect(made).toEqual(['c0', 'c2']);
  });
});
