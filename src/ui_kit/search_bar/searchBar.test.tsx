/*
 * Drives the search bar as a user would, by typing, clicking and pressing Enter, and checks the
 * focus, the hint, the clear button and the two callbacks. Each test renders a fresh bar through
 * `bar()`, which hands back the spies and the input.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, setupUser } from '../../testing';
import { lengthLimitingFormatter } from '../text_field';
import { SearchWidget } from './SearchWidget';

/**
 * The given props are spread after the spies and may replace them. The input is looked up by the
 * default hint text, so a test that passes another `hintText` would not find it.
 */
function bar(props: Parameters<typeof SearchWidget>[0] = {}) {
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  render(<SearchWidget onChanged={onChanged} onSubmitted={onSubmitted} {...props} />);
  const input = screen.getByRole('textbox', { name: '请输入关键词搜索' });
  return { onChanged, onSubmitted, input, user: setupUser() };
}
/**
 * Matches drawn text only, so the input's `aria-label` with the same words is not found.
 */
const hint = () => screen.queryByText('请输入关键词搜索');
const clear = () => screen.queryByRole('button', { name: '清除' });

describe('the search bar', () => {
  it('opens focused without its hint or a clear button; typing shows the clear button', async () => {
    const { input, user, onChanged } = bar();
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('enterkeyhint', 'search');
    expect(hint()).toBeNull();
    expect(clear()).toBeNull();
    await user.type(input, '米');
    expect(onChanged).toHaveBeenLastCalledWith('米');
    expect(clear()).toBeInTheDocument();
  });

  it('the clear button empties the field, keeps the focus and reports no edit', async () => {
    const { input, user, onChanged } = bar();
    await user.type(input, '大米');
    // Typing has already called the spy, so it is reset to let the last check see the clearing
    // alone.
    onChanged.mockClear();
    await user.click(clear()!);
    expect(input).toHaveValue('');
    expect(input).toHaveFocus();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('"搜索" submits the text and drops the focus; an empty text only drops the focus', async () => {
    const { input, user, onSubmitted } = bar();
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(input).not.toHaveFocus();
    // The field is empty and has lost its focus, the one state in which the hint is drawn.
    expect(hint()).toBeInTheDocument();
    await user.type(input, '食用油{Enter}');
    // the keyboard's search key searches once
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('食用油');
    expect(input).not.toHaveFocus();
  });

  it('keeps its formatters and hides "搜索" when the keyboard alone searches', async () => {
    const { input, user } = bar({
      inputWithSearch: true,
      inputFormatters: [lengthLimitingFormatter(3)],
    });
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    await user.type(input, '五常大米');
    expect(input).toHaveValue('五常大');
    // Without focus only the text left in the field keeps the hint away.
    act(() => input.blur());
    expect(hint()).toBeNull();
  });
});
