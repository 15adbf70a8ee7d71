/*
 * Drives onScrollEnd down both its paths: the debounced scroll events and the browser's own event.
 * Fake timers stand for the quiet time, so their order against the dispatched events decides each
 * result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onScrollEnd, SCROLL_QUIET_MS } from './scrollEnd';

describe('the end of a scroll', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const scroller = () => new EventTarget() as HTMLElement;

  it('without "scrollend", comes once the scroll events have stopped, and never after removal', () => {
    vi.useFakeTimers();
    const el = scroller();
    const ended = vi.fn();
    const remove = onScrollEnd(el, ended);
    // a smooth scroll: an event each frame
    for (let i = 0; i < 10; i++) {
      el.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(16);
    }
    // Each event restarts the 100 ms wait, and only 16 ms have passed since the last one.
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(ended).toHaveBeenCalledTimes(1);
    // Starts a new wait, which the removal has to cancel as well as the listener.
    el.dispatchEvent(new Event('scroll'));
    remove();
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('is the browser\'s "scrollend" where it has one', () => {
    vi.useFakeTimers();
    // Only the presence of the property is tested, so null is enough.
    vi.stubGlobal('window', { onscrollend: null });
    const el = scroller();
    const ended = vi.fn();
    onScrollEnd(el, ended);
    el.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(SCROLL_QUIET_MS * 2);
    expect(ended).not.toHaveBeenCalled();
    el.dispatchEvent(new Event('scrollend'));
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
