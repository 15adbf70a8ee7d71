/*
 * Drives the rendered stepper through its text field and its two buttons, with a mock as the
 * parent. Because the mock never feeds a new count back, what the field shows afterwards is the
 * widget's own state, and the recorded toasts show which refusals were put in words.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, recordServices, renderPage, screen } from '../../../../testing';
import { CountView } from './CountView';

const open = (count: number) => {
  const onChanged = vi.fn();
  const { records, services } = recordServices();
  const page = renderPage(<CountView count={count} onChanged={onChanged} />, { env: services });
  return { onChanged, toasts: records.toasts, page };
};

describe('the quantity stepper', () => {
  it.each<[string, string, number[], string, string[]]>([
    ['007 shows 7', '007', [7], '7', []],
    ['00 is refused in words', '00', [], '0', ['数量须大于0']],
    ['an empty field is ignored', '', [], '', []],
    ['a sign is refused', '-3', [], '2', ['不能输入正负号']],
    ['an exponent is refused', '1e3', [], '2', ['请直接输入数字，不能用科学计数法']],
    ['full-width digits are folded', '１２', [12], '12', []],
    ['six digits are refused', '123456', [], '2', ['整数部分最多5位']],
  ])('%s', (_n, typed, reported, shown, words) => {
    // Each case starts from 2, so a refused key shows 2 again, while "00" stays visible as 0
    // without being reported.
    const { onChanged, toasts } = open(2);
    const field = screen.getByRole('textbox', { name: '数量' });
    fireEvent.input(field, { target: { value: typed } });
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(reported);
    expect(field).toHaveValue(shown);
    expect(toasts).toEqual(words);
  });

  it('minus stops at 1 and plus at 99999', () => {
    const { onChanged, page } = open(1);
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(onChanged).not.toHaveBeenCalled();
    // Unmounting first leaves a single plus button and text field for the queries below.
    page.unmount();
    const big = open(99999);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(big.onChanged).toHaveBeenCalledWith(99999);
    expect(screen.getByRole('textbox', { name: '数量' })).toHaveValue('99999');
  });
});
