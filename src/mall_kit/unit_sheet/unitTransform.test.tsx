/*
 * Checks the converted-unit rules first as plain state changes, then through the rendered sheet.
 * The state cases start from initialState or startState, pass text to onText and ask canClick
 * whether the result may be confirmed. One shared relation halves the count, so expected numbers
 * are easy to work out by hand; cases that need another stock or multiple override that field in a
 * copy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cartBubblePath } from './CartBubble';
import { ShopCartUnitTransform } from './ShopCartUnitTransform';
import { initialState, onText, startState, canClick, type UnitRelation } from './unitTransform';

// 2 个 = 1 斤, 10 斤 in stock
const rel: UnitRelation = {
  defaultUnit: '斤',
  backUpUnit: '个',
  originMultiple: 1,
  convertMultiple: 2,
  equalWay: 1,
  stockQuantity: 10,
};

describe('converted-unit rules', () => {
  // One default unit per two backup units makes 3 come to 1.5, which is rounded up to 2 so that
  // the order covers the typed count.
  it('rounds the converted quantity up', () => {
    const s = onText(initialState(), rel, '3');
    expect([s.converted, s.convertedText, canClick(s)]).toEqual([2, '2', true]);
  });

  // 21 comes to 10.5, rounded up to 11, above the stock of 10; the message turns that stock back
  // into 20 backup units. Feeding the over-stock state into the second call proves the flags are
  // replaced, not carried over, and that 20, exactly 10, is still allowed.
  it('over the stock: bubble, warning and no confirm; back within the stock clears both', () => {
    const over = onText(initialState(), rel, '21');
    expect(over).toMatchObject({ converted: 11, bubble: true, canConfirm: false, warning: true });
    expect(over.warningText).toBe('超出最大库存数 10斤 (等于20个)  请重填个数');
    const ok = onText(over, rel, '20');
    expect(ok).toMatchObject({ bubble: false, canConfirm: true, warning: false });
  });

  it.each([
    ['0', false],
    ['00', false],
    ['007', true],
    ['123456789', false],
    ['1.5', false],
  ])('%j confirms only a count above 0 of at most 8 digits', (t, ok) => {
    // A stock of 0 lifts the limit, so the entry alone decides: "007" counts as 7, while "00"
    // counts as 0.
    const s = onText(initialState(), { ...rel, stockQuantity: 0 }, t);
    expect(canClick(s)).toBe(ok);
  });

  it('zero warns; clearing keeps the warning but disables confirm; no stock means no limit', () => {
    const zero = onText(initialState(), rel, '0');
    expect(zero).toMatchObject({ warning: true, warningText: '数量不能为0' });
    // An empty entry spreads the previous state, which is why the zero warning survives here.
    const cleared = onText(zero, rel, '');
    expect(cleared).toMatchObject({ warning: true, canConfirm: false, convertedText: '' });
    expect(onText(initialState(), { ...rel, stockQuantity: 0 }, '999').warning).toBe(false);
  });

  it('opens with a chosen count, or empty and greyed', () => {
    expect(startState(rel, 4)).toMatchObject({ text: '4', convertedText: '2' });
    expect(canClick(startState(rel, 0))).toBe(false);
  });

  // Dividing by 0 gives Infinity, so there is no converted quantity to confirm.
  it('a relation of 0 backup units confirms nothing', () => {
    expect(canClick(onText(initialState(), { ...rel, convertMultiple: 0 }, '3'))).toBe(false);
  });

  // 37.5 is half of a 75 wide bubble and 20 its height, the size the shop page passes.
  it('the bubble arrow tip is under the middle', () => {
    expect(cartBubblePath()).toContain('L37.5,20');
  });
});

describe('the sheet', () => {
  it('hands back the typed count, the unit and the converted quantity', () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<ShopCartUnitTransform frame="page" {...rel} onClose={onClose} onConfirm={onConfirm} />);
    const ok = screen.getByRole('button', { name: '确定' });
    // No chosen count is passed, so the field starts empty and the button must be disabled.
    expect(ok).toHaveProperty('disabled', true);
    fireEvent.input(screen.getByRole('textbox', { name: '换算数量' }), { target: { value: '3' } });
    expect(screen.getByTestId('converted').textContent).toBe('2');
    fireEvent.click(ok);
    expect(onClose).toHaveBeenCalled();
    // The callback gets the typed 3 with its own unit, and the rounded 2 separately.
    expect(onConfirm).toHaveBeenCalledWith(3, '个', 2);
  });
});
