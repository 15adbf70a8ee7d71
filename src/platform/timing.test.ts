/*
 * Checks the debounce and the throttle on fake timers, so a delay passes only when a test advances
 * the clock. Recorded arguments and times show which calls got through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce, throttle } from './timing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('debounce', () => {
  it('runs the last call of a burst once, ms after it, with its arguments', () => {
    const seen: number[] = [];
    const f = debounce((n: number) => seen.push(n), 300);
    f(1);
    vi.advanceTimersByTime(200);
    // This call at 200 ms restarts the 300 ms wait, moving the run to 500: at 499 nothing has been
    // seen, and one more millisecond runs it.
    f(2);
    vi.advanceTimersByTime(299);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([2]);
    f(3);
    vi.advanceTimersByTime(300);
    expect(seen).toEqual([2, 3]);
  });

  it('never runs within the call, even for 0 ms', () => {
    const action = vi.fn();
    debounce(action, 0)();
    expect(action).not.toHaveBeenCalled();
    // Advancing by 0 still fires a timer that is already due.
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledOnce();
  });

  it('cancel drops the waiting call and leaves later calls working', () => {
    const action = vi.fn();
    const f = debounce(action, 100);
    f('a');
    f.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    f.cancel(); // nothing waiting: no effect
    f('b');
    vi.advanceTimersByTime(100);
    expect(action.mock.calls).toEqual([['b']]);
  });
});

describe('throttle', () => {
  it('runs the first call at once and drops calls until its window has passed', () => {
    const at: [number, string][] = [];
    const f = throttle((s: string) => at.push([Date.now(), s]), 3000);
    const t0 = Date.now();
    // The numbers are gaps, not times: the calls fall at 0, 1000, 2999, 3000 and 3010. The window
    // closes at 3000 just before 'd' is called, and 'e' lands in the window that 'd' opened.
    for (const [ms, s] of [
      [0, 'a'],
      [1000, 'b'],
      [1999, 'c'],
      [1, 'd'],
      [10, 'e'],
    ] as const) {
      vi.advanceTimersByTime(ms);
      f(s);
    }
    expect(at.map(([t, s]) => [t - t0, s])).toEqual([
      [0, 'a'],
      [3000, 'd'],
    ]);
  });

  it('opens its window even when the action throws', () => {
    const action = vi.fn(() => {
      throw new Error('失败');
    });
    const f = throttle(action, 500);
    expect(() => f()).toThrow('失败');
    // The throwing call had already started its window, so this one is dropped and does not throw.
    f();
    expect(action).toHaveBeenCalledOnce();
  });
});
