/*
 * Runs the countdown holder on fake time, where 1000 ms is one tick, and compares its fields after
 * each jump. The first case walks through a whole countdown into the shorter second one, and the
 * other counts live timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsCodeProvider } from './SmsCodeProvider';

describe('SmsCodeProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 59秒 … 1秒 the first time, then 29秒 … 1秒, re-enabling between', () => {
    const h = new SmsCodeProvider();
    h.startTimer();
    expect([h.text, h.enabled]).toEqual(['获取验证码', true]);
    vi.advanceTimersByTime(1000);
    expect([h.text, h.enabled]).toEqual(['59秒', false]);
    vi.advanceTimersByTime(58_000);
    expect([h.text, h.enabled]).toEqual(['1秒', false]);
    vi.advanceTimersByTime(1000);
    expect([h.text, h.enabled, h.seconds]).toEqual(['获取验证码', true, 0]);
    vi.advanceTimersByTime(1000);
    // The 60th tick reaches 0 and re-enables the button; the 61st finds 0, stops the interval and
    // loads 30 for the next run.
    expect([h.seconds, h.timer]).toEqual([30, undefined]);

    h.startTimer();
    vi.advanceTimersByTime(1000);
    expect(h.text).toBe('29秒');
  });

  it('a send during the returned tick leaves one timer; dispose cancels it', () => {
    const h = new SmsCodeProvider();
    h.startTimer();
    vi.advanceTimersByTime(60_000);
    expect(h.enabled).toBe(true);
    h.startTimer();
    expect(vi.getTimerCount()).toBe(1);
    h.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
