/*
 * Takes the phone records from wire text to objects and back, checking that ids stay exact as
 * digit strings and that a malformed id fails the whole record.
 */
import { describe, expect, it } from 'vitest';
import { LONG_IDS, wireMap, wireText } from '../../../testing';
import { AppShopAreaPhone, SupplierPhoneInfo } from './SupplierPhoneModels';

describe('the supplier phone records', () => {
  it.each(LONG_IDS)('keep every digit of the id %s, read and written back', (id) => {
    // supplierOrgId arrives quoted and the other ids bare, so both wire forms must read to the
    // same string.
    const info = SupplierPhoneInfo.fromJson(
      wireMap(
        '{"contactPhone":"0571-1","shopId":$ID,"supplierOrgId":"$ID","supplierId":$ID,' +
          '"addressTreeVO":[{"id":$ID,"pid":$ID,"level":1,"name":"浙江"}]}',
        id,
      ),
    );
    expect([info.shopId, info.supplierOrgId, info.supplierId]).toEqual([id, id, id]);
    expect(info.addressTreeVO?.[0]?.id).toBe(id);
    const back = wireText(info.toJson());
    // Even the id that came quoted is expected back as a bare number.
    for (const key of ['shopId', 'supplierId', 'supplierOrgId', 'id', 'pid'])
      expect(back).toContain(`"${key}":${id}`);
    const all = AppShopAreaPhone.fromJson(wireMap('{"appShopPhones":[{"supplierId":$ID}]}', id));
    expect(all.appShopPhones?.[0]?.supplierId).toBe(id);
  });

  it('refuse a record whose id is no whole number', () => {
    expect(() => SupplierPhoneInfo.fromJson({ shopId: 1.5 })).toThrow('shopId 类型不符');
    expect(() => SupplierPhoneInfo.fromJson({ shopId: 'x' })).toThrow('shopId 类型不符');
  });
});
