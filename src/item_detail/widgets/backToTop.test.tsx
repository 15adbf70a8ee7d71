/*
 * Puts the back-to-top button on a scroll controller attached to a plain element, then sets that
 * element's scroll offset and fires a scroll event for each step. One case walks the offset across
 * the threshold and back; the other renders the button with no controller at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '../../testing';
import { ScrollController } from '../../ui_kit';
import { ItemDetailBackToTop } from './ItemDetailNav';

describe('the back-to-top button on a kit scroll controller', () => {
  it('shows past the threshold, hides again at it, and takes the list back to the top', () => {
    const controller = new ScrollController();
    const list = document.createElement('div');
    // The stub only records the call and moves nothing, so the test sets the offset to 0 itself
    // after the click.
    list.scrollTo = vi.fn() as never;
    controller.attach(list);
    render(<ItemDetailBackToTop controller={controller} threshold={20} bottom={60} />);
    const scrollTo = (y: number) =>
      act(() => {
        list.scrollTop = y;
        fireEvent.scroll(list);
      });
    // The limit is strict: with a threshold of 20, offset 20 shows no button and 21 does.
    scrollTo(20);
    expect(screen.queryByRole('button', { name: /顶部/ })).toBeNull();
    scrollTo(21);
    const button = screen.getByRole('button', { name: /顶部/ });
    expect(button.style.bottom).toContain('60px');
    expect(button.querySelector('[data-glyph]')?.getAttribute('data-glyph')).toBe('huiding');
    fireEvent.click(button);
    expect(list.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    scrollTo(0);
    expect(screen.queryByRole('button', { name: /顶部/ })).toBeNull();
  });

  it('never shows without a list', () => {
    render(<ItemDetailBackToTop threshold={20} />);
    expect(screen.queryByRole('button', { name: /顶部/ })).toBeNull();
  });
});
