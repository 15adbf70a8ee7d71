/*
 * Runs typed texts through the formatter chain of the wizard's number fields, then checks the
 * limit messages and the reset on leaving a field. Each formatter receives the result of the one
 * before it: length, digits, value.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyEdit, belowMinimum, maxMessage, numFormatters } from './numInput';

describe('the number field formatter', () => {
  it.each([
    // text typed or pasted into an empty field, max length 3, maximum 365
    ['500', '365', true],
    ['05', '5', false],
    ['007', '7', false],
    ['00', '0', false],
    ['365', '365', false],
    ['1a2b3c4', '12', false],
    ['-3', '3', false],
    ['1.5', '15', false],
    ['', '', false],
  ])('%j gives %j', (typed, shown, exceeded) => {
    const onExceed = vi.fn();
    // The cut comes before the digit filter, so '1a2b3c4' becomes '1a2' and then '12', not '123'.
    expect(applyEdit(numFormatters(3, 365, onExceed), '', typed)).toBe(shown);
    expect(onExceed).toHaveBeenCalledTimes(exceeded ? 1 : 0);
    if (exceeded) expect(onExceed).toHaveBeenCalledWith('500', 365);
  });

  it('without a maximum any number of the length passes', () => {
    expect(applyEdit(numFormatters(9, undefined, vi.fn()), '', '123456789')).toBe('123456789');
    // a text that is no whole number keeps the old one
    expect(applyEdit(numFormatters(3, 100, vi.fn()), '12', '')).toBe('');
  });

  it('the messages: the lead text with the maximum, or "不可大于" with the unit', () => {
    expect(maxMessage(365, '个工作日')).toBe('不可大于365个工作日');
    expect(maxMessage(5000, '元', '必须小于期望总价')).toBe('必须小于期望总价5000');
  });

  it.each([
    ['', 1, '1'],
    ['0', 1, '1'],
    ['2', 3, '3'],
    ['3', 3, undefined],
    ['', 0, undefined],
  ])('leaving %j with minimum %i resets to %j', (text, min, reset) => {
    // An empty text counts as 0, so it resets to '1' under minimum 1 but stays under minimum 0. A
    // value equal to the minimum also stays.
    expect(belowMinimum(text, min)).toBe(reset);
  });
});
