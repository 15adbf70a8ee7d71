/*
 * Checks convertEntry with tables of entries, covering rounding, stock limits, zero, empty and
 * refused input. An exact relation and an approximate one are run against both meanings of a zero
 * stock.
 */
import { describe, expect, it } from 'vitest';
import { convertEntry } from './unitConversion';

// 1 箱 = 12 瓶, exact; and 3 包 ≈ 10 斤.
const box = {
  defaultUnit: '瓶',
  originMultiple: 12,
  backUpUnit: '箱',
  convertMultiple: 1,
  equalWay: 1,
};
/**
 * Ten over three is not whole, so a single pack comes to 3.33 and must round up to 4.
 */
const approx = {
  defaultUnit: '斤',
  originMultiple: 10,
  backUpUnit: '包',
  convertMultiple: 3,
  equalWay: 2,
};

describe('buying in the backup unit', () => {
  // With a stock of 100, 8 boxes make 96 and pass, while 9 make 108 and fail; the message offers 8
  // because 100 / 12 is truncated. A zero stock blocks the entry under "out" but not under
  // "unlimited".
  it.each([
    // [entry, relation, stock, zero stock, converted, can confirm, warning]
    ['2', box, 100, 'out', 24, true, ''],
    ['1', approx, 100, 'out', 4, true, ''],
    ['8', box, 100, 'out', 96, true, ''],
    ['9', box, 100, 'out', 108, false, '超出最大库存数 100瓶 (等于8箱)  请重填个数'],
    ['21', approx, 10, 'unlimited', 70, false, '超出最大库存数 10斤 (约等于3包)  请重填个数'],
    ['1', box, 0, 'out', 12, false, '超出最大库存数 0瓶 (等于0箱)  请重填个数'],
    ['1', box, 0, 'unlimited', 12, true, ''],
    ['000', box, 100, 'out', 0, false, '数量不能为0'],
    ['', box, 100, 'out', undefined, false, ''],
    ['2', { ...box, convertMultiple: 0 }, 100, 'unlimited', undefined, false, ''],
  ] as const)('"%s" (stock %s)', (text, r, stock, zero, converted, canConfirm, warning) => {
    expect(convertEntry(text, r, stock, zero)).toMatchObject({ converted, canConfirm, warning });
  });

  // Stock is unlimited here, so only the refusal of the text can block confirming.
  it.each([
    ['12a345', '只能输入数字'],
    ['123456789', '整数部分最多8位'],
    ['-2', '不能输入正负号'],
  ])('refuses "%s" with its message, never a count made of its digits', (typed, warning) => {
    expect(convertEntry(typed, box, 0, 'unlimited')).toMatchObject({
      count: 0,
      canConfirm: false,
      warning,
    });
  });
});
