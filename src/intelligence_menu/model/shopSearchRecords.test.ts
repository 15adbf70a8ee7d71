/*
 * Checks the strict reading of a shop-search answer and what its records write back. Most cases
 * pass a small object to `fromJson` and look at the members, the thrown TypeError or the keys of
 * `toJson`; the last one covers the equality of logo references. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { LogoPath as ShopPageLogo } from '../../wemba_shop/model/entities';
import { Data, LogoPath, Suppliers } from './shopSearchRecords';

describe('shop-search records', () => {
  it('a page without shops keeps a null list and its total', () => {
    const s = Suppliers.fromJson({ total: 3 });
    expect(s?.data).toBeUndefined();
    expect(s?.total).toBe(3);
    expect(Object.keys(s!.toJson())).toEqual(['total']);
  });

  it('region codes must all be texts', () => {
    const shop = { shopId: 7, regionIds: ['110000', 1] };
    expect(() => Suppliers.fromJson({ total: 1, data: [shop] })).toThrow(TypeError);
    const regions = ['110000'];
    const ok = Data.fromJson({ shopId: 7, regionIds: regions });
    expect(ok?.regionIds).toEqual(['110000']);
    // The list is read into a new array, so changing the record's codes leaves the answer's own
    // list alone.
    expect(ok?.regionIds).not.toBe(regions);
  });

  it.each([
    ['a digit text shop id', { shopId: '7' }],
    ['a real supplier code', { shopId: 7, supplierCode: 1.5 }],
    ['a numeric supplier name', { shopId: 7, supplierName: 3 }],
    ['a logo reference that is a text', { shopId: 7, logoPaths: 'u' }],
    ['a null shop in the list', null],
  ])('%s makes the whole answer unreadable', (_, shop) => {
    // One bad shop fails the page as a whole: there is no shorter list and no bare `total` to fall
    // back on.
    expect(() => Suppliers.fromJson({ total: 1, data: [shop] })).toThrow(TypeError);
  });

  it('whole-number ids read as their digits and write back as numbers', () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, hence the bigint
    // literal.
    const d = Data.fromJson({ shopId: 9007199254740993n, supplierCode: 12 } as never)!;
    expect(d.shopId).toBe('9007199254740993');
    expect(d.supplierCode).toBe('12');
    expect(d.toJson().supplierCode).toBe(12);
  });

  it('a shop without its nested parts writes exactly its five scalars', () => {
    const d = Data.fromJson({ shopId: 7, supplierName: '绿源' })!;
    expect(d.toJson()).toEqual({
      shopId: 7,
      supplierCode: null,
      supplierName: '绿源',
      supplierType: null,
      logoPath: null,
    });
    // `toEqual` ignores key order and undefined members, so the keys are compared on their own as
    // well.
    expect(Object.keys(d.toJson())).toEqual([
      'shopId',
      'supplierCode',
      'supplierName',
      'supplierType',
      'logoPath',
    ]);
  });

  it('logo references are equal by address and file id', () => {
    const logo = (json: Record<string, string>) => LogoPath.fromJson(json) as LogoPath;
    const a = logo({ uri: 'u', fileId: 'f' });
    // Each `logo` call makes a new object, so this compares the members; `a.equals(a)` below takes
    // the identity shortcut.
    expect(a.equals(logo({ uri: 'u', fileId: 'f' }))).toBe(true);
    expect(a.equals(logo({ uri: 'u', fileId: 'g' }))).toBe(false);
    expect(a.equals(null)).toBe(false);
    expect(a.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(logo({ uri: 'u', fileId: 'f' }).hashCode());
    // a namesake of another module with the same fields, or a look-alike plain object
    expect(a.equals(ShopPageLogo.fromJson({ uri: 'u', fileId: 'f' }))).toBe(false);
    // The same members are not enough: a plain object fails the `instanceof` test in `equals`.
    expect(a.equals({ uri: 'u', fileId: 'f' })).toBe(false);
    expect(Object.keys(a.toJson())).toEqual(['fileId', 'uri']);
  });
});
