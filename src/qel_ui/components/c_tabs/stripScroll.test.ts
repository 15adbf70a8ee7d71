/*
 * Checks the ease curve and the way a strip's scroll offset follows a tab controller. A plain
 * object stands for the strip and a hand-driven clock for the frames, so each scroll step happens
 * exactly when a test advances time. The controller keeps its own clock; only the strip's scroll
 * runs on the fake one.
 */
import { describe, expect, it } from 'vitest';
import { ease, TabController } from './TabController';
import { followController, type StripClock } from './stripScroll';

// Four tabs of 80 each in a 200-wide viewport: centred offsets 0, 20, 100, 120.
const edges = { edges: [0, 80, 160, 240, 320], labelWidths: [60, 60, 60, 60] };

function setup(index = 0) {
  let t = 0;
  let queue: (() => void)[] = [];
  const clock: StripClock = {
    now: () => t,
    frame: (cb) => {
      queue.push(cb);
      return () => (queue = queue.filter((q) => q !== cb));
    },
  };
  // Time moves first, then the frames queued so far run. The queue is swapped out beforehand, so a
  // frame requested by a callback waits for the next advance.
  const advance = (ms: number): void => {
    t += ms;
    const run = queue;
    queue = [];
    run.forEach((cb) => cb());
  };
  const strip = { scrollLeft: 0, clientWidth: 200 };
  const c = new TabController(4, index);
  // Subscribing does not scroll, so the offset is 0 even when the start index is 1.
  const stop = followController(strip, c, () => edges, clock);
  return { strip, c, advance, stop, pending: () => queue.length };
}

describe('the ease curve', () => {
  it.each([
    [0, 0],
    [0.1, 0.0949],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])('at %s of the time stands at %s', (t, y) => {
    expect(ease(t)).toBeCloseTo(y, 3);
  });
});

describe('the tab strip following its controller', () => {
  it('scrolls to centre a tapped tab over 300 ms on the ease curve', () => {
    const { strip, c, advance } = setup();
    c.animateTo(3);
    // Runs the first frame at zero elapsed time, which writes the starting offset and queues the
    // next one.
    advance(0);
    expect(strip.scrollLeft).toBe(0);
    advance(150);
    // half the time, 80 % of the way: the ease curve starts fast
    expect(strip.scrollLeft).toBeCloseTo(120 * 0.8024, 1);
    advance(150);
    expect(strip.scrollLeft).toBe(120);
  });

  it('jumps when the index is set outright or the pages are dragged', () => {
    const { strip, c, pending } = setup(1);
    // The controller moves its animation before it notifies, so the strip has already jumped and
    // recorded index 2 when the index listener runs. That is why no frame is pending.
    c.index = 2;
    expect(strip.scrollLeft).toBe(100);
    expect(pending()).toBe(0);
    // The value becomes 1.5, half-way between the offsets 100 and 20.
    c.offset = -0.5;
    expect(strip.scrollLeft).toBe(60);
  });

  it('leaves a strip the user scrolled alone, and stops when unsubscribed', () => {
    const { strip, c, advance, stop, pending } = setup();
    strip.scrollLeft = 77;
    advance(16);
    expect(strip.scrollLeft).toBe(77);
    c.animateTo(2);
    // The change above queued a scroll frame; unsubscribing must cancel it too.
    stop();
    expect(pending()).toBe(0);
    advance(300);
    expect(strip.scrollLeft).toBe(77);
  });
});
