/*
 * Checks the conversion of a quantity typed in the backup unit into the default unit, and the
 * verdict and warning that go with it. The cases cover rounding, the stock limit, zero and empty
 * entries, and the digit filter.
 */
import { describe, expect, it } from 'vitest';
import { transformDigits, transformEntry } from './unitTransform';

/**
 * One 箱 holds 12 瓶, and `equalWay` 1 makes the warning say 等于 rather than 约等于.
 */
const box = {
  defaultUnit: '瓶',
  originMultiple: 12,
  backUpUnit: '箱',
  convertMultiple: 1,
  equalWay: 1,
};

describe('the unit-transform entry', () => {
  it('converts into the default unit, rounding up', () => {
    expect(transformEntry('2', box, 100)).toMatchObject({ converted: 24, canConfirm: true });
    const approx = { ...box, originMultiple: 10, convertMultiple: 3, equalWay: 2 };
    // 10 / 3 × 1 is 3.33, rounded up to 4.
    expect(transformEntry('1', approx, 100)).toMatchObject({ converted: 4, canConfirm: true });
  });

  it('refuses more than the sheet’s stock and says how much fits', () => {
    // 8 × 12 = 96 fits into 100, while 9 × 12 = 108 does not. The warning's 8 is 100 / 12 = 8.33
    // cut down, so the suggested amount does fit.
    expect(transformEntry('8', box, 100).canConfirm).toBe(true);
    expect(transformEntry('9', box, 100)).toEqual({
      converted: 108,
      canConfirm: false,
      overStock: true,
      warning: '超出最大库存数 100瓶 (等于8箱)  请重填个数',
    });
  });

  it('treats a stock of 0 as out of stock', () => {
    expect(transformEntry('1', box, 0)).toMatchObject({ canConfirm: false, overStock: true });
  });

  // "000" is not empty, so it passes the check for a blank entry and is refused as the number 0.
  it.each(['0', '000'])('refuses the entry %s', (text) => {
    expect(transformEntry(text, box, 100)).toMatchObject({
      canConfirm: false,
      warning: '数量不能为0',
    });
  });

  it('keeps at most eight digits, as the counter does', () => {
    expect(transformDigits('12a34567890123456789')).toBe('12345678');
    // An empty entry cannot be confirmed either, but it gets no warning and no converted amount.
    expect(transformEntry('', box, 100)).toEqual({
      canConfirm: false,
      overStock: false,
      warning: '',
    });
  });
});
