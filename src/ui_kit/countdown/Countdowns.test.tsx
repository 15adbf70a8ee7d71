/*
 * Mounts the countdown views and compares the texts of their spans, with fake timers moving the
 * count. The table gives one remaining time to two views at once, which sets the view that shows
 * zero units against the one that hides them. The later cases are about lifetime: which changes of
 * props keep the running count or restart it, when finished is called, and that unmounting leaves
 * no timer.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionCountdown, CustomActionCountdown, CustomTimeActionCountdown } from './Countdowns';

const T0 = Date.UTC(2026, 0, 1, 10, 0, 0);
const colours = {
  boxColor: 'rgb(255, 255, 255)',
  labelColor: 'rgb(255, 255, 255)',
  digitColor: 'rgb(255, 47, 33)',
};
/**
 * Direct children only, in document order, so separators and unit texts are listed beside the
 * numbers.
 */
const parts = (el: HTMLElement) =>
  [...el.querySelectorAll('.kwex-cd > span')].map((s) => s.textContent);

describe('countdown views', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  // 90,061,000 ms is 1 day, 1 hour, 1 minute and 1 second. The custom view has no seconds, so
  // 59,000 ms leaves it empty. A hidden unit takes its suffix along: at exactly one hour the
  // minutes and their closing text are both missing.
  it.each([
    [90_061_000, ['1天', '01', ':', '01', ':', '01'], ['1', '天', '01', '时', '01', '分后结束']],
    [59_000, ['0天', '00', ':', '00', ':', '59'], []],
    [3_600_000, ['0天', '01', ':', '00', ':', '00'], ['01', '时']],
    [
      2 * 86_400_000 + 5 * 60_000,
      ['2天', '00', ':', '05', ':', '00'],
      ['2', '天', '05', '分后结束'],
    ],
    [-1, ['0天', '00', ':', '00', ':', '00'], []],
  ])('%i ms left', (left, action, custom) => {
    const a = render(<ActionCountdown currentTime={T0} endTime={T0 + left} {...colours} />);
    const c = render(
      <CustomActionCountdown
        currentTime={T0}
        endTime={T0 + left}
        boxColor="rgb(38, 38, 38)"
        digitColor="rgb(255, 255, 255)"
      />,
    );
    expect(parts(a.container)).toEqual(action);
    expect(parts(c.container)).toEqual(custom);
  });

  it('the suffix view ends with its own text', () => {
    const v = render(
      <CustomTimeActionCountdown
        currentTime={T0}
        endTime={T0 + 90_061_000}
        boxColor="rgb(0, 0, 1)"
        digitColor="rgb(0, 0, 2)"
        suffix="分后结束竞价"
      />,
    );
    expect(parts(v.container).slice(-2)).toEqual(['01', '分后结束竞价']);
  });

  it('keeps one holder across rebuilds of one end, calls finished once, and stops when unmounted', () => {
    const finished = vi.fn();
    const v = render(
      <ActionCountdown currentTime={T0} endTime={T0 + 3000} finished={finished} {...colours} />,
    );
    // act applies the updates caused by the ticks before the DOM is read. void drops the return
    // value, so the callback is plainly synchronous.
    act(() => void vi.advanceTimersByTime(1000));
    v.rerender(
      <ActionCountdown
        currentTime={T0 + 999_999}
        endTime={T0 + 3000}
        finished={finished}
        {...colours}
      />,
    );
    expect(parts(v.container).at(-1)).toBe('02');
    act(() => void vi.advanceTimersByTime(2000));
    expect(finished).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);

    const w = render(
      <ActionCountdown currentTime={T0} endTime={T0 + 60_000} finished={finished} {...colours} />,
    );
    w.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a later end starts the count again, and the earlier end is never reported', () => {
    const finished = vi.fn();
    const v = render(
      <ActionCountdown currentTime={T0} endTime={T0 + 3000} finished={finished} {...colours} />,
    );
    act(() => void vi.advanceTimersByTime(1000));
    // another SKU is chosen: its promotion ends in an hour
    v.rerender(
      <ActionCountdown
        currentTime={T0 + 1000}
        endTime={T0 + 1000 + 3_600_000}
        finished={finished}
        {...colours}
      />,
    );
    expect(parts(v.container)).toEqual(['0天', '01', ':', '00', ':', '00']);
    // Five seconds pass the old end, which was two seconds away, and leave 3,595,000 ms, or 59:55.
    // A single timer remains, so the first interval was cancelled and not merely ignored.
    act(() => void vi.advanceTimersByTime(5000));
    expect(finished).not.toHaveBeenCalled();
    expect(parts(v.container)).toEqual(['0天', '00', ':', '59', ':', '55']);
    expect(vi.getTimerCount()).toBe(1);
    v.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a start after the end calls finished once the view is mounted', () => {
    const finished = vi.fn();
    render(
      <CustomActionCountdown
        currentTime={T0}
        endTime={T0 - 5}
        finished={finished}
        boxColor="rgb(0, 0, 1)"
        digitColor="rgb(0, 0, 2)"
      />,
    );
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
