import { describe, expect, it } from 'vitest';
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
    const ok = Data.fromJson({ shopId: 7, regionIds: ['110000'] });
    expect(ok?.regionIds).toEqual(['110000']);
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
    expect(a.equals(logo({ uri: 'u', fileId: 'f' }))).toBe(true);
    expect(a.equals(logo({ uri: 'u', fileId: 'g' }))).toBe(false);
    expect(a.equals(null)).toBe(false);
    expect(Object.keys(a.toJson())).toEqual(['fileId', 'uri']);
  });
});
