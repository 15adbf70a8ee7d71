/*
 * Checks the total's wording: absent or zero gives empty text, and 12.5 gains no padding zero.
 */
import { describe, expect, it } from 'vitest';
import { sumPriceText } from './orderRecords';

describe("the buying page's total", () => {
  it.each([
    [undefined, ''],
    [0, ''],
    [12.5, '¥12.5'],
    [120, '¥120'],
    [83.45, '¥83.45'],
  ])('%s reads %j', (sum, text) => {
    expect(sumPriceText(sum)).toBe(text);
  });
});
