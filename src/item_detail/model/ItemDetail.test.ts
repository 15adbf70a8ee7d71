/*
 * Checks how the item detail records read and write JSON, using small hand-made answers instead of
 * a server. Most cases call fromJson, look at the typed fields, then call toJson to see which keys
 * come back. Together they fix the strict rules for the main record, the lenient rules for the
 * unit conversion and the one field that is read but not written.
 */
import { describe, expect, it } from 'vitest';
import { LONG_IDS, wireMap, wireText } from '../../testing';
import { ImageInfo, Item, ItemDetail, ItemDetailMark } from './ItemDetail';

describe('the item detail record', () => {
  // A JavaScript number cannot hold every integer above 2^53, so ids are expected as digit strings
  // after reading.
  it.each(LONG_IDS)('keeps every digit of the item, shop and SKU id %s', (id) => {
    const d = ItemDetail.fromJson(
      wireMap('{"item":{"id":$ID,"shopId":$ID,"status":1},"skus":[{"id":$ID,"itemId":$ID}]}', id),
    )!;
    expect([d.item?.id, d.item?.shopId, d.skus?.[0]?.id, d.skus?.[0]?.itemId]).toEqual([
      id,
      id,
      id,
      id,
    ]);
    const back = wireText(d.toJson());
    // The comparison is on the raw text, because parsing it again could round the id. The colon
    // before and the comma after the digits also prove that the id is written unquoted and in
    // full.
    expect(back).toContain(`"id":${id},`);
    expect(back).toContain(`"shopId":${id},`);
  });

  it('reads an empty object into empty fields and writes back the eleven keys written always', () => {
    const d = ItemDetail.fromJson({})!;
    expect(d.skus).toBeUndefined();
    // An optional member written as null would be an extra key and fail this comparison.
    expect(d.toJson()).toEqual({
      allowSale: null,
      assetLimitTag: null,
      isNet: null,
      pplanMust: null,
      optionalParts: null,
      unit: null,
      showPrice: null,
      priceLoginVisible: null,
      showSale: null,
      showLowPrice: null,
      showHighPrice: null,
    });
  });

  it.each([
    ['status as text', { item: { status: '1' } }],
    ['a real number in an integer field', { item: { status: 1.5 } }],
    ['a number where text is expected', { unit: 5 }],
    ['a non-object element in a list of records', { skus: [1] }],
    ['a non-text element in a list of texts', { gpCatalog: ['a', 2] }],
    ['a nested record that is not an object', { item: 'x' }],
    ['an item id as a text of digits', { item: { id: '8873' } }],
    ['a SKU id as a text of digits', { skus: [{ id: '887302' }] }],
  ])('fails as a whole for %s', (_what, json) => {
    expect(() => ItemDetail.fromJson(json)).toThrow(TypeError);
  });

  it('keeps SKU prices as given, an empty SKU list apart from none', () => {
    const d = ItemDetail.fromJson({ skus: [{ price: 1999 }, { price: 19.99 }] })!;
    expect(d.skus!.map((s) => s.price)).toEqual([1999, 19.99]);
    expect(ItemDetail.fromJson({ skus: [] })!.skus).toEqual([]);
  });

  it('reads the unit conversion leniently and never fails on it', () => {
    const item = Item.fromJson({
      unitConvert: {
        originMultiple: '12',
        convertMultiple: 2.9,
        defaultUnit: 5,
        backUpUnit: 'null',
      },
    })!;
    // Text '12' becomes 12, 2.9 is cut to 2, the number 5 becomes '5' and the text 'null' counts
    // as no value.
    expect(item.unitConvert!.toJson()).toMatchObject({
      originMultiple: 12,
      convertMultiple: 2,
      defaultUnit: '5',
      backUpUnit: null,
    });
  });

  it('never writes the transfer record; marks write only what is set plus the two always keys', () => {
    const d = ItemDetail.fromJson({ transferDTO: { industryCode: '002' } })!;
    expect(d.transferDTO!.industryCode).toBe('002');
    // Tests for the key itself, since toEqual would also accept a key holding undefined.
    expect('transferDTO' in d.toJson()).toBe(false);
    expect(ItemDetailMark.fromJson({ isCompany: 1 })!.toJson()).toEqual({
      isCompany: 1,
      isWMBCP: null,
      itemId: null,
    });
  });

  it('compares images by name and address', () => {
    const a = ImageInfo.fromJson({ name: '主图', url: 'u' }) as ImageInfo;
    const b = ImageInfo.fromJson({ name: '主图', url: 'u' }) as ImageInfo;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(new ImageInfo().toJson()).toEqual({});
  });
});
