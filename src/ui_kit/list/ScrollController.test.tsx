/*
 * Drives a ScrollController by a faked clock to check its timed scroll: where it stands midway,
 * where it lands, and that a later scroll cancels the frames of an earlier one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from './ScrollController';

afterEach(() => vi.useRealTimers());

describe('a timed scroll', () => {
  it('moves linearly to the offset in the given time, and a later scroll stops it', () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
    });
    const el = document.createElement('div');
    // An own writable property keeps whatever the controller writes, without layout.
    Object.defineProperty(el, 'scrollTop', { value: 200, writable: true });
    const c = new ScrollController();
    c.attach(el);
    c.animateTo(0, { durationMs: 100 });
    vi.advanceTimersByTime(50);
    // Halfway gives about 200 + (0 - 200) * 0.5 = 100.
    expect(el.scrollTop).toBeGreaterThan(80);
    expect(el.scrollTop).toBeLessThan(120);
    vi.advanceTimersByTime(70);
    expect(el.scrollTop).toBe(0);

    el.scrollTop = 200;
    c.animateTo(0, { durationMs: 100 });
    vi.advanceTimersByTime(32);
    // a later scroll of the controller stops the one under way
    c.animateTo(300, { durationMs: 0 });
    vi.advanceTimersByTime(100);
    expect(el.scrollTop).toBe(300);
  });
});
