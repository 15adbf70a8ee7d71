/*
 * Runs single edits through the formatters as plain functions, with no field rendered. Each case
 * compares only the kept text, not the resulting selection.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  type TextEditingValue,
} from './TextEditingController';

const v = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
});

describe('input formatters', () => {
  // Digits come first so that the limit counts only what survives: '138-0013-8000-99' becomes 13
  // digits, then is cut to 11.
  const phone = [digitsOnlyFormatter, lengthLimitingFormatter(11)];
  it.each([
    ['', '1a2b3', '123'],
    ['1380013800', '13800138000', '13800138000'],
    ['13800138000', '138001380001', '13800138000'],
    ['', '138-0013-8000-99', '13800138000'],
    // full-width digits of a Chinese keyboard are the digits they show
    ['', '１３８００１３８０００', '13800138000'],
    ['138', '138００１3', '1380013'],
  ])('digits only, at most 11: %j + edit %j keeps %j', (old, next, kept) => {
    expect(applyFormatters(phone, v(old), v(next)).text).toBe(kept);
  });

  it('a paste longer than the limit keeps the first characters', () => {
    expect(applyFormatters([lengthLimitingFormatter(6)], v(''), v('abcdefgh')).text).toBe('abcdef');
  });
});
