/*
 * Builds form rows through the constructor and the factories, renders their `element`, and checks
 * the result in the DOM. The cases cover the enabled state, the choice between value and hint, the
 * kind of text field, and the two places a description can go. State changes go through the cell
 * object, as they do in a form, and not through new props.
 */
import { act, render, screen, setupUser } from '../../../testing';
import { describe, expect, it, vi } from 'vitest';
import { CCell } from './CCell';

const user = setupUser();

describe('CCell', () => {
  it('keeps a disabled text field from taking taps while its right view still calls onTap', async () => {
    const onTap = vi.fn();
    const cell = new CCell({
      title: '数量',
      isValueCell: false,
      enabled: false,
      onTap,
      rightWidget: <span>右侧</span>,
    });
    const { container } = render(<>{cell.element}</>);
    // The cover is there from the first render, because the view copies `enabled` into the
    // notifier before reading it.
    expect(container.querySelector('.c-cell__cover')).not.toBeNull();
    expect((screen.getByRole('textbox') as HTMLInputElement).tabIndex).toBe(-1);
    // The right view lies outside the covered value area; the click on the span bubbles up to its
    // wrapper, which calls `onTap`.
    await user.click(screen.getByText('右侧'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('follows enabledValueNotifier', () => {
    const cell = CCell.defaultCell('采购单位', '财政厅');
    const { container } = render(<>{cell.element}</>);
    expect(container.querySelector('.c-cell__cover')).toBeNull();
    // The notifier redraws the view from outside React's event handling, so `act` is needed to
    // flush that render before the check.
    act(() => cell.enabledValueNotifier(false));
    expect(container.querySelector('.c-cell__cover')).not.toBeNull();
  });

  it('shows nothing for an empty value without a hint, and the hint when there is one', () => {
    const { container, rerender } = render(<>{CCell.defaultCell('日期', '').element}</>);
    // An empty string counts as no value, so the row falls to the hint, and without a hint to an
    // empty text.
    expect(container.querySelector('.c-cell__value')!.textContent).toBe('');
    rerender(<>{CCell.defaultCell('日期', '', { hintText: '请选择' }).element}</>);
    expect(container.querySelector('.c-cell__value')!.textContent).toBe('请选择');
  });

  it('calls valueChange on every edit', async () => {
    const change = vi.fn();
    // The arguments go by position: the key 'k' comes before the title, and the three undefined
    // ones are the right view, the formatters and the keyboard type.
    render(
      <>
        {
          CCell.defaultTextField(
            undefined,
            '请输入',
            'k',
            '备注',
            change,
            undefined,
            undefined,
            undefined,
            '',
          ).element
        }
      </>,
    );
    await user.type(screen.getByRole('textbox'), '一');
    expect(change).toHaveBeenCalledWith('一');
  });

  it('makes singleLineTextField a one-line number field and a field without a limit multi-line', () => {
    const { rerender } = render(
      <>{CCell.singleLineTextField(undefined, '数字', '金额', undefined, '').element}</>,
    );
    const one = screen.getByRole('textbox');
    expect([one.tagName, one.getAttribute('inputmode')]).toEqual(['INPUT', 'numeric']);
    // No `maxLines` is passed, which the view turns into null, meaning no limit. The key 'm'
    // differs from the first row's missing key, so React mounts a fresh row.
    rerender(
      <>
        {
          CCell.defaultTextField(
            undefined,
            '多行',
            'm',
            '说明',
            undefined,
            undefined,
            undefined,
            undefined,
            '',
          ).element
        }
      </>,
    );
    expect(screen.getByRole('textbox').tagName).toBe('TEXTAREA');
  });

  it('puts the description under the value, or behind an info glyph when bubbled', () => {
    const { container, rerender } = render(
      <>{CCell.defaultCell('备注', 'x', { description: '说明文字' }).element}</>,
    );
    const value = container.querySelector('.c-cell__value')!;
    const description = container.querySelector('.c-cell__description');
    expect(description?.textContent).toBe('说明文字');
    // under the value, in the value's column
    expect(description?.parentElement).toBe(value.parentElement);
    // The comparison returns a bit mask, so the "following" bit is singled out before comparing.
    expect(value.compareDocumentPosition(description!) & Node.DOCUMENT_POSITION_FOLLOWING).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    rerender(
      <>{CCell.defaultCell('备注', 'x', { description: '说明文字', bubble: true }).element}</>,
    );
    // The text now belongs to the closed popover and is not in the page; just its glyph is.
    expect(screen.queryByText('说明文字')).toBeNull();
    expect(container.querySelector('[data-glyph="shuoming"]')).not.toBeNull();
  });
});
