/*
 * Checks the path from hexadecimal text to ARGB numbers and on to CSS text, including the texts
 * that must throw instead of giving a colour.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, hexColor, parseColorInt, withOpacity } from './color';

describe('parseColorInt', () => {
  it.each([
    ['0xFF00FF00', 0xff00ff00],
    ['#FF00FF00', 0xff00ff00],
    ['FF00FF00', 0xff00ff00],
    ['#0x12', 0x12],
    ['0X#0xff', 0xff],
  ])('%s → %i', (text, value) => {
    expect(parseColorInt(text)).toBe(value);
  });

  // The whole rest must be hexadecimal digits; parseInt alone would accept "-12" and the trailing
  // space.
  it.each(['', '#', 'zz', '-12', '0x12 '])('refuses %j', (text) => {
    expect(() => parseColorInt(text)).toThrow();
  });
});

describe('hexColor', () => {
  it.each([
    [undefined, 0xff000000],
    ['', 0xff000000],
    ['D90E27', 0xffd90e27],
    ['#d90e27', 0xffd90e27],
    ['80D90E27', 0x80d90e27],
  ])('%j → %i', (text, value) => {
    expect(hexColor(text)).toBe(value);
  });

  it('refuses text that is not hexadecimal and values that are not text', () => {
    expect(() => hexColor('red')).toThrow();
    expect(() => hexColor(12)).toThrow();
    expect(() => hexColor('#')).toThrow();
  });
});

describe('css colours', () => {
  it('writes opaque colours as hex and others as rgba', () => {
    expect(cssColor(0xffd90e27)).toBe('#d90e27');
    // Alpha 0x88 is 136, and 136 / 255 rounds to 0.533.
    expect(cssColor(0x88000000)).toBe('rgba(0, 0, 0, 0.533)');
    // 0.1 * 255 is 25.5, which rounds up to 26, or 0x1a; the old alpha is dropped.
    expect(withOpacity(0xffd90e27, 0.1)).toBe(0x1ad90e27);
  });
});
