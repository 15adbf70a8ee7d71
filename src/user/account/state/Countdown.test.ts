/*
 * Steps fake timers second by second through the countdown and checks its label, its idle flag and
 * the number of timers running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './Countdown';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('send-code countdown', () => {
  it.each([
    [30, '秒'],
    [60, 's'],
  ])('of %i seconds counts down, reads "发送验证码" at 0 and is idle one tick later', (n, unit) => {
    const c = new Countdown(n, unit);
    expect([c.label, c.idle]).toEqual(['获取验证码', true]);
    c.start();
    expect([c.label, c.idle]).toEqual([`${n}${unit}`, true]); // the first second still allows a send
    vi.advanceTimersByTime(1000);
    expect([c.label, c.idle]).toEqual([`${n - 1}${unit}`, false]);
    // After the first tick the counter stands at n - 1, so n - 2 more seconds bring it to 1: for
    // 30, from 29 down to 1.
    vi.advanceTimersByTime((n - 2) * 1000);
    expect(c.label).toBe(`1${unit}`);
    vi.advanceTimersByTime(1000);
    expect([c.label, c.idle]).toEqual(['发送验证码', false]);
    vi.advanceTimersByTime(1000);
    expect([c.label, c.idle]).toEqual(['发送验证码', true]);
    vi.advanceTimersByTime(5000);
    expect(c.label).toBe('发送验证码');
  });

  it('a second start in the first second restarts with a single timer', () => {
    const c = new Countdown(60, 's');
    c.start();
    vi.advanceTimersByTime(500);
    c.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // A leftover first timer would have ticked at 1000 ms and the new one at 1500 ms, giving 58s.
    expect(c.label).toBe('59s');
  });

  it('stops ticking once stopped', () => {
    const c = new Countdown(30, '秒');
    const seen = vi.fn();
    c.subscribe(seen);
    c.start();
    c.stop();
    vi.advanceTimersByTime(5000);
    // The one call comes from the start itself; stopping notifies nobody.
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
