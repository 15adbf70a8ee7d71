/*
 * Renders the stepper with counts set by the test and checks what typing and the two buttons
 * report, including both ends of the range.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '../../../../testing';
import { CountView } from './CountView';

describe('the quantity stepper', () => {
  // The last column lists all reported counts; an empty list means that `onChanged` was not
  // called.
  it.each<[string, string, number[]]>([
    ['007 shows 7', '007', [7]],
    ['00 is ignored', '00', []],
    ['an empty field is ignored', '', []],
  ])('%s', (_n, typed, reported) => {
    const onChanged = vi.fn();
    render(<CountView count={2} onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: '数量' });
    fireEvent.input(field, { target: { value: typed } });
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(reported);
    if (reported.length) expect(field).toHaveValue(String(reported[0]));
  });

  it('minus stops at 1 and plus at 99999', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<CountView count={1} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(onChanged).not.toHaveBeenCalled();
    // The same instance moves to the upper end, where plus still reports 99999, unlike minus at 1,
    // which reports nothing.
    rerender(<CountView count={99999} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(onChanged).toHaveBeenCalledWith(99999);
    expect(screen.getByRole('textbox', { name: '数量' })).toHaveValue('99999');
  });
});
