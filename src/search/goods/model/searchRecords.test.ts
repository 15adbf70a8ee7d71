/*
 * Feeds small JSON answers to the record classes of both searches and checks what the fields hold
 * after reading and what `toJson` gives back. Goods records turn ids and counts into texts, while
 * supplier records refuse a mistyped value.
 */
import { SearchShopData, SearchShopDataItem } from './supplierRecords';
import { describe, expect, it } from 'vitest';
import { SearchResp } from './searchRecords';

describe('the goods search answer', () => {
  it('reads and writes every key of a goods record; catalog counts are texts', () => {
    const entity = {
      primeDiscount: '9折',
      attributes: ['颜色:白'],
      agreementId: 77,
      createdAt: '2026-01-02 10:00:00',
      updatedAt: '2026-01-03 10:00:00',
      onShelfAt: '2026-01-04 10:00:00',
    };
    const resp = SearchResp.fromJson({
      itemSet: { entities: [entity] },
      termsAggResult: { catalogs: [{ catalogId: 3, count: 12 }] },
    })!;
    const e = resp.itemSet!.entities![0]!;
    expect(e.toJson()).toMatchObject({ ...entity, agreementId: 77 });
    // The id arrives as the number 77 and is held as text, yet `toJson` above gives the number
    // again.
    expect(e.agreementId).toBe('77');
    expect(resp.termsAggResult!.catalogs![0]!.count).toBe('12');
    expect(resp.itemSet!.total).toBeUndefined();
  });
});

describe('the supplier search answer', () => {
  it('checks a shop’s on-sale count to be a number without keeping it, and writes back only the shops', () => {
    const page = SearchShopData.buildFromJson({
      data: [{ name: '得力', onSaleItemCount: 12 }],
      total: 31,
    });
    // `total` was 31 in the input; the exact comparison would fail if it were written back.
    expect(page?.toJson()).toEqual({
      data: [expect.not.objectContaining({ onSaleItemCount: 12 })],
    });
    expect(page?.data?.[0]?.toJson()).not.toHaveProperty('onSaleItemCount');
    expect(() => SearchShopDataItem.fromJson({ name: '得力', onSaleItemCount: '12' })).toThrow(
      TypeError,
    );
  });
});
