/*
 * Runs the countdown on fake timers and moves the clock separately from its ticks, to show that
 * the time left is worked out from the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, useFakeTimers } from '../../../testing';
import { CustomTimeActionCountdown } from './Countdown';

useFakeTimers();

describe('the announcement countdown', () => {
  it('reads the clock at each tick: held-back ticks do not leave it behind', () => {
    const start = Date.now();
    const onFinished = vi.fn();
    render(
      <CustomTimeActionCountdown
        start={start}
        end={start + (2 * 60 + 1) * 60_000}
        boxColor="#333"
        digitColor="#fff"
        suffix="分后结束竞价"
        onFinished={onFinished}
      />,
    );
    expect(screen.getByRole('timer')).toHaveTextContent('02时01分后结束竞价');
    // the tab slept for half an hour: its timers did not run, the clock went on
    vi.setSystemTime(start + 30 * 60_000);
    // One tick is enough: the clock now stands at 30 min 1 s of the 121 min, so 5459 s remain,
    // which floor to 1 h 30 min.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('01时30分后结束竞价');
    vi.setSystemTime(start + 3 * 60 * 60_000);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
