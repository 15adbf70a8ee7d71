/*
 * Checks how the amount formatter takes or refuses an edit, and how route integers map to kinds
 * and create types. The amount cases pass an old and a typed value through one shared formatter,
 * which keeps no state between edits, so their order does not matter. The route cases read
 * integers inside the tables and expect an error past their end.
 */
import { describe, expect, it } from 'vitest';
import { NumLengthInputFormatter } from './NumLengthInputFormatter';
import { BiddingTypeExt, CreateTypeExt } from './typeExt';

/**
 * The cursor is collapsed and sits at the text's end unless a case says otherwise.
 */
const at = (text: string, cursor = text.length) => ({
  text,
  selection: { start: cursor, end: cursor },
});
const f = new NumLengthInputFormatter(9, 2, true);

describe('the amount formatter', () => {
  it.each<[string, string, string, string, number]>([
    ['a point into an empty field', '', '.', '0.', 2],
    ['a pasted point and 25', '', '.25', '0.25', 4],
    ['nine digits', '12345678', '123456789', '123456789', 9],
    ['ten digits', '123456789', '1234567890', '123456789', 9],
    ['nine digits, a point and two', '123456789.1', '123456789.12', '123456789.12', 12],
    ['ten digits before the point', '123456789.1', '1234567890.1', '123456789.1', 11],
    ['three decimals', '1.25', '1.255', '1.25', 4],
    ['a letter after 12', '12', '12a', '12', 2],
    ['an empty text', '1', '', '', 0],
  ])('%s', (_name, old, typed, text, cursor) => {
    // For "." the cursor is 0 from the end, so in "0." it lands at 2.
    expect(f.formatEditUpdate(at(old), at(typed))).toEqual({
      text,
      selection: { start: cursor, end: cursor },
    });
  });
});

describe('route integers', () => {
  it('name the kinds and create types, and fail on others with "类型异常"', () => {
    expect(BiddingTypeExt.formBiddingType(0)).toBe('bidding');
    expect(BiddingTypeExt.formBiddingType(1)).toBe('reverse');
    expect(CreateTypeExt.formCreateType(2)).toBe('copyAndCreate');
    expect(() => BiddingTypeExt.formBiddingType(2)).toThrow('类型异常');
    expect(() => CreateTypeExt.formCreateType(3)).toThrow(
      expect.objectContaining({ argName: 'createType', invalidValue: 3 }),
    );
  });
});
