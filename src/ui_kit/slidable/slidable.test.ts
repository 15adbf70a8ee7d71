/*
 * Drives cells without rendering anything: a helper joins a controller to a state and replays a
 * drag as start, update and end. The cases go from the pure release and contrast functions,
 * through a single cell, to two cells sharing one callback and the console output of a release.
 * Positions are read straight after each call, as shares of the cell's width.
 */
import { describe, expect, it, vi } from 'vitest';
import { SlidableController, keepOneSlidableOpen, type SlidableCell } from './SlidableController';
import { SlidableState } from './SlidableState';
import { SlidableRenderingMode, foregroundOn, opensOnRelease } from './slidableMath';

/**
 * At this width one action takes 100 px, so the half-shown threshold is a drag of 50 px.
 */
const WIDTH = 400;

/** A cell with one action on the right, its own controller on the page's shared callback. */
function cell(onActive?: (c: SlidableCell | null) => void) {
  const controller = new SlidableController(onActive);
  const changed = vi.fn();
  // With primaryCount 0 the left side has nothing to reveal; only negative drags can open this
  // cell.
  const state = new SlidableState(
    () => ({ controller, primaryCount: 0, secondaryCount: 1 }),
    changed,
  );
  // dragUpdate takes a change, not an absolute place, so a second drag on the same cell goes on
  // from where the first one settled.
  const drag = (dx: number, velocity = 0) => {
    state.dragStart(WIDTH);
    state.dragUpdate(dx);
    state.dragEnd(velocity);
  };
  return { controller, state, drag, changed };
}

describe('the release rule', () => {
  // The speed limit is strict: −2501 opens, −2500 does not. A velocity of 3000 opposes the
  // negative extents, so the last row opens only because 0.6 is shown.
  it.each([
    // actions shown, velocity px/s, drag extent, opens
    [0.5, 0, -50, true],
    [0.49, 0, -49, false],
    [0.2, -2501, -20, true],
    [0.2, -2500, -20, false],
    [0.2, 3000, -20, false],
    [0.6, 3000, -60, true],
  ])('shown %d, fling %d, extent %d: opens %s', (shown, v, extent, opens) => {
    expect(opensOnRelease(shown, v, extent)).toBe(opens);
  });

  it('puts white on red and black on white', () => {
    // Pure red has luminance 0.2126, and (0.2126 + 0.05)² ≈ 0.069 stays below 0.15, hence white.
    // White itself gives 1.05² = 1.1025, hence black.
    expect(foregroundOn('#FF0000')).toBe('#fff');
    expect(foregroundOn('#fff')).toBe('#000');
    expect(foregroundOn('rgb(52, 121, 253)')).toBe('#fff');
    expect(foregroundOn('rgb(245, 245, 245)')).toBe('#000');
  });
});

describe('a slidable cell with one action', () => {
  it('opens to a quarter of its width from half of that, and closes below', () => {
    const { state, drag } = cell();
    drag(-50); // 12.5 % of 400
    expect(state.position).toBe(0.25);
    expect(state.renderingMode).toBe(SlidableRenderingMode.slide);
    const other = cell();
    other.drag(-49);
    expect(other.state.position).toBe(0);
    // Only 20 of 100 px are shown, so it is the fling, with the same sign as the drag, that opens
    // the cell.
    other.drag(-20, -2600);
    expect(other.state.position).toBe(0.25);
  });

  it('ignores a drag to the right, and a rightward fling that leaves half shown keeps it open', () => {
    const { state, drag } = cell();
    drag(120);
    expect(state.position).toBe(0);
    drag(-100);
    expect(state.position).toBe(0.25);
    drag(40, 3000); // from −100 to −60: still more than half shown
    expect(state.position).toBe(0.25);
    // The fling points away from the −40 extent and does not count; 0.4 shown is below the
    // threshold, so the cell closes.
    drag(60, 3000); // from −100 to −40: less than half
    expect(state.position).toBe(0);
  });

  it('close() at rest does nothing; on an inactive cell it springs shut without the callback', () => {
    const onActive = vi.fn();
    const { state, controller, changed, drag } = cell(onActive);
    state.close();
    expect(changed).not.toHaveBeenCalled();
    drag(-100);
    expect(onActive).toHaveBeenLastCalledWith(state);
    // Releasing first makes the cell inactive while it is still open, which sets up the case the
    // close below needs.
    controller.release(state);
    // Forgets the calls made so far, so the last assertion covers close() alone.
    onActive.mockClear();
    state.close();
    expect(state.position).toBe(0);
    expect(onActive).not.toHaveBeenCalled();
  });
});

describe('one open cell per list', () => {
  it('dragging or opening another cell closes the one opened before', () => {
    const page = keepOneSlidableOpen();
    const a = cell(page);
    const b = cell(page);
    a.drag(-100);
    expect(a.state.position).toBe(0.25);
    // Starting a drag is enough to close the other cell, before any movement.
    b.state.dragStart(WIDTH);
    expect(a.state.position).toBe(0);
    b.state.dragUpdate(-100);
    b.state.dragEnd(0);
    expect(b.state.position).toBe(0.25);
    a.state.open();
    expect(b.state.position).toBe(0);
    expect(a.state.position).toBe(0.25);
  });

  it('reports the active cell open and closed to an open-state listener', () => {
    const open = vi.fn();
    const controller = new SlidableController(() => {}, open);
    // Two actions take half the width, 200 px, so the −150 drag below shows 0.75 of them and
    // settles at 0.5.
    const state = new SlidableState(
      () => ({ controller, primaryCount: 0, secondaryCount: 2 }),
      () => {},
    );
    state.dragStart(WIDTH);
    state.dragUpdate(-150);
    state.dragEnd(0);
    expect(state.position).toBe(0.5);
    state.close();
    // Comparing the whole call list also proves that the drag steps send no extra reports.
    expect(open.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the release log', () => {
  it.each([
    ['a drag to the right', 80, '关闭2'],
    ['a drag past half of the actions', -60, '开启2'],
  ])('%s prints the drag end and its outcome', (_name, dx, outcome) => {
    // The empty implementation keeps the output quiet, and the finally block restores console.log
    // even when an assertion throws.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      cell().drag(dx);
      expect(log.mock.calls).toEqual([['_handleDragEnd'], [outcome]]);
    } finally {
      log.mockRestore();
    }
  });
});
