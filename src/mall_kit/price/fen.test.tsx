/*
 * Pins the text that amounts in fen turn into, from the bare yuanText through priceString to the
 * rendered PriceText. Rendered cases compare textContent, so the sign, whole and rest spans must
 * join into one string without gaps.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { PriceText } from './PriceText';
import { yuanText, type YuanOptions } from './fen';
import { priceString } from './priceParts';

describe('prices', () => {
  // fen → what PriceText shows (the sign, the whole yuan, the decimals or "万")
  it.each([
    [0, '￥0'],
    [1, '￥0.01'],
    [99, '￥0.99'],
    [100, '￥1'],
    [1050, '￥10.5'],
    [9_999_999, '￥10万'],
    [1_005_000, '￥1.01万'],
    [100_000_000, '￥100万'],
    [123_456_789_012_345_678n, '￥123456789012.35万'],
  ])('%s fen reads %s', (fen, text) => {
    // 9_999_999 fen rounds to 10.00 ten-thousands, and the cut zeros leave "10万". The bigint row
    // exceeds 2^53, where a number would lose digits.
    const { container } = render(<PriceText fen={fen} />);
    expect(container.textContent).toBe(text);
  });

  // The rest part starts at the first "." or "万", so it keeps the point.
  it('draws the whole yuan apart from the decimals', () => {
    const { container } = render(<PriceText fen={1234} />);
    expect(container.querySelector('.mk-price__whole')?.textContent).toBe('12');
    expect(container.querySelector('.mk-price__rest')?.textContent).toBe('.34');
  });

  // hidden and negotiated win over a present amount; an empty string for `empty` is kept, as only
  // null or undefined falls back to "￥-".
  it.each([
    [{ fen: 100, hidden: true }, '***登录可见'],
    [{ fen: 100, negotiated: true }, '面议'],
    [{ fen: undefined }, '￥-'],
    [{ fen: null, empty: '' }, ''],
    [{ fen: 2_500_000, wan: false }, '￥25000'],
    [{ fen: 990, prefix: '合计: ' }, '合计: ￥9.9'],
    [{ fen: 1250, wan: false, keepZeros: true }, '￥12.50'],
    [{ fen: 300_000_000, wan: false, keepZeros: true }, '￥3000000.00'],
  ])('%o reads "%s"', (props, text) => {
    const { container } = render(<PriceText {...props} />);
    expect(container.textContent).toBe(text);
  });

  // 1_005_000 is exactly half a step and goes up to 1.01; one fen less stays at 1.00. Fractional
  // fen are rounded first, 100.5 to 101, and NaN counts as 0.
  it('rounds half up on whole fen and "万" digits, never through floating point', () => {
    expect(yuanText(1_005_000)).toBe('1.01万');
    expect(yuanText(1_004_999)).toBe('1万');
    expect(yuanText(100.5)).toBe('1.01');
    expect(yuanText(Number.NaN)).toBe('0');
  });

  // The forms the pages read: two decimals, at least one, none cut; absent, 0, negative and
  // amounts past one million fen that stay in yuan.
  const TWO: YuanOptions = { wan: false, keepZeros: true };
  // One decimal is a minimum: 12.00 loses a single zero, while 12.05 stays whole. The "万" branch
  // ignores minDecimals, hence "1万", but inWan obeys it.
  const ONE: YuanOptions = { wan: false, minDecimals: 1 };
  it.each<[number | null | undefined, YuanOptions, string]>([
    [null, TWO, '0.00'],
    [undefined, ONE, '0.0'],
    [0, TWO, '0.00'],
    [0, ONE, '0.0'],
    [-1234, TWO, '-12.34'],
    [-1200, ONE, '-12.0'],
    [-5, {}, '-0.05'],
    [1200, ONE, '12.0'],
    [1250, ONE, '12.5'],
    [1205, ONE, '12.05'],
    [1, ONE, '0.01'],
    [123_456_789, TWO, '1234567.89'],
    [123_456_700, ONE, '1234567.0'],
    [123_456_700, { wan: false }, '1234567'],
    [1_000_000, { minDecimals: 2 }, '1万'],
    [1_000_000, { inWan: true, minDecimals: 2 }, '1.00'],
  ])('%s fen with %o reads %s', (fen, opts, text) => expect(yuanText(fen, opts)).toBe(text));

  // A given symbol replaces the default sign and stands before the minus of a negative amount.
  it.each([
    [{ fen: 12345, symbol: '¥', ...TWO }, '¥123.45'],
    [{ fen: -1234, ...TWO }, '￥-12.34'],
    [{ fen: 1200, symbol: '¥', ...ONE }, '¥12.0'],
    [{ fen: 20_000_000, symbol: '¥' }, '¥20万'],
  ])('%o as one text is %s', (opts, text) => expect(priceString(opts)).toBe(text));
});
