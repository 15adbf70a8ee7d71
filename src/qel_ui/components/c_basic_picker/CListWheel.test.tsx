import { act, fireEvent, render, screen, useFakeTimers } from '../../../testing';
import { describe, expect, it, vi } from 'vitest';
import { CListWheel, WHEEL_ROW } from './CListWheel';

useFakeTimers();

const days = (n: number): string[] => Array.from({ length: n }, (_, i) => `${i + 1}日`);

/** jsdom has no layout: give the wheel a scroll position of its own. */
function scrollable(el: HTMLElement): { at: () => number } {
  let top = 0;
  Object.defineProperty(el, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
  return { at: () => Math.round(top / WHEEL_ROW) };
}

describe('CListWheel', () => {
  it('reports the row it settles on, as a position in the list', () => {
    const onSelected = vi.fn();
    render(<CListWheel items={days(31)} row={0} revision={0} label="日" onSelected={onSelected} />);
    const wheel = screen.getByRole('listbox', { name: '日' });
    scrollable(wheel);
    // Three rows past the end of the middle copy: the loop's fourth row.
    wheel.scrollTop = (31 + 31 + 3) * WHEEL_ROW;
    fireEvent.scroll(wheel);
    act(() => void vi.advanceTimersByTime(200));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(3);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('4日');
  });

  it('counts a settle pending across a shorter list against the new list', () => {
    const onSelected = vi.fn();
    const { rerender } = render(
      <CListWheel items={days(29)} row={28} revision={0} label="日" onSelected={onSelected} />,
    );
    const wheel = screen.getByRole('listbox', { name: '日' });
    const pos = scrollable(wheel);
    wheel.scrollTop = (29 + 28) * WHEEL_ROW;
    fireEvent.scroll(wheel);
    // The list loses its 29th day before the wheel has settled: it jumps to the 28th.
    rerender(
      <CListWheel items={days(28)} row={27} revision={1} label="日" onSelected={onSelected} />,
    );
    act(() => void vi.advanceTimersByTime(200));
    expect(pos.at()).toBe(28 + 27);
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('28日');
  });
});
