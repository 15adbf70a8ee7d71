/*
 * Checks the badge texts and the header's width sums.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, headerWidths, isChinese, stringLength } from './badges';

describe('the entry badges', () => {
  it.each([
    ['5', '5'],
    ['99', '99'],
    ['100', '99+'],
    ['12345', '99+'],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    ['去学习', '去学习'],
    ['-7', '-7'],
  ])('%j shows %j', (stored, shown) => expect(badgeText(stored)).toBe(shown));

  it('takes the smaller style for a text with a Chinese character anywhere', () => {
    expect([isChinese('3个'), isChinese('去学习'), isChinese('99+')]).toEqual([true, true, false]);
  });
});

describe('the header widths', () => {
  // Letters and digits count 0.6 and the sum is rounded up: 'abc' is 1.8, so 2; '0909' is 2.4, so
  // 3.
  it.each([
    ['abc', 2],
    ['a1', 2],
    ['0909', 3],
    ['张三', 2],
    ['张三a', 3],
    ['', 0],
  ])('%j counts %i', (text, n) => expect(stringLength(text)).toBe(n));

  it('fits a short name and its label, cuts a long name, narrows a label wider than the screen', () => {
    expect(headerWidths(375, '张三', '供应商')).toEqual({ name: 40, label: 46 });
    // Of 375, 335 is usable. Fourteen characters need 280 + 16 + 36 = 332, not below 330, so the
    // name gets 335 - 46 - 20 = 269.
    expect(headerWidths(375, '一二三四五六七八九十一二三四', '供应商')).toEqual({
      name: 269,
      label: 46,
    });
    // The label's 416 exceeds 335, so it becomes 273 and leaves 42.
    expect(headerWidths(375, '张三', '一'.repeat(40))).toEqual({ name: 42, label: 273 });
  });
});
