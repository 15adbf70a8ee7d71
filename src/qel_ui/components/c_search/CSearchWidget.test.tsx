/*
 * Drives the search field through simulated user input in both of its forms. The enabled cases
 * follow text and focus together, since the clear button depends on both. The disabled cases check
 * that a button stands in for the text box, and that its tap reaches `click`.
 */
import { render, screen, setupUser } from '../../../testing';
import { describe, expect, it, vi } from 'vitest';
import { CSearchWidget } from './CSearchWidget';

const user = setupUser();

describe('CSearchWidget', () => {
  it('reports typing, hides the placeholder and offers a clear button while focused', async () => {
    const input = vi.fn();
    const clear = vi.fn();
    render(<CSearchWidget placeholder="搜索商品" input={input} clear={clear} />);
    const field = screen.getByRole('textbox', { name: '搜索商品' }) as HTMLInputElement;
    await user.click(field);
    await user.keyboard('a');
    expect(input).toHaveBeenCalledWith('a');
    // The placeholder text is rendered only while the field is empty. The same words remain as the
    // input's accessible name, which a text query does not match.
    expect(screen.queryByText('搜索商品')).toBeNull();
    await user.click(screen.getByRole('button', { name: '清除' }));
    expect(field.value).toBe('');
    expect(clear).toHaveBeenCalledTimes(1);
    // Clearing also gives up the focus, so the button has two reasons to disappear: no text and no
    // focus.
    expect(document.activeElement).not.toBe(field);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('only closes the keyboard on the done key', async () => {
    const input = vi.fn();
    render(<CSearchWidget placeholder="搜索" input={input} />);
    const field = screen.getByRole('textbox');
    await user.click(field);
    await user.keyboard('{Enter}');
    expect(document.activeElement).not.toBe(field);
    // Enter blurs the field without changing its text, so nothing is reported.
    expect(input).not.toHaveBeenCalled();
  });

  it('is a tappable white placeholder on a pale box when disabled', async () => {
    const click = vi.fn();
    const { container } = render(<CSearchWidget placeholder="搜索店铺" disabled click={click} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    // The colours are inline styles from `searchBox`, so they can be read without the stylesheet.
    const box = container.querySelector<HTMLElement>('.c-search__box')!;
    expect(box.style.background).toBe('rgba(245, 245, 245, 0.2)');
    expect(box.style.border).toBe('1px solid rgba(255, 255, 255, 0.4)');
    expect(container.querySelector('[data-glyph="sousuo"]')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: '搜索店铺' }));
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('shows no search glyph in either form when told', () => {
    const { container, rerender } = render(
      <CSearchWidget placeholder="搜索" hasSearchIcon={false} />,
    );
    expect(container.querySelector('[data-glyph="sousuo"]')).toBeNull();
    // Rerendering the same instance as disabled takes the other return branch, which has its own
    // icon check.
    rerender(<CSearchWidget placeholder="搜索" hasSearchIcon={false} disabled />);
    expect(container.querySelector('[data-glyph="sousuo"]')).toBeNull();
  });
});
