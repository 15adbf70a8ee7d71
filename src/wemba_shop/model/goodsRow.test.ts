/*
 * Checks two things a goods row and a category promise to the lists that hold them: what fromJson
 * makes of a full and of a sparse map, and how categories compare and print. Rows are built from
 * plain maps, categories through their constructor.
 */
import { describe, expect, it } from 'vitest';
import { WemBaShopDetailGoodsItemUIModel, WemBaShopDetailCategoryUIModel } from './goodsRow';

describe('a goods row read from its map', () => {
  it('keeps the placeholder and conversion marks and the tags it was handed', () => {
    const r = WemBaShopDetailGoodsItemUIModel.fromJson({
      itemId: 8801,
      isLoading: true,
      convertRelationChange: true,
      tags: ['节能'],
    });
    expect([r.isLoading, r.convertRelationChange, r.tags]).toEqual([true, true, ['节能']]);
  });

  it('has an empty tag list and no marks when the map names none', () => {
    const r = WemBaShopDetailGoodsItemUIModel.fromJson({ itemId: 8801 });
    // fromJson sets tags to an empty list before it reads the map, so a missing "tags" gives []
    // and not undefined.
    expect([r.isLoading, r.convertRelationChange, r.tags]).toEqual([false, false, []]);
  });
});

describe('a first-level category', () => {
  it('orders by its place, and logs without a space before the tag and the count', () => {
    const a = new WemBaShopDetailCategoryUIModel('办公文具', '11');
    const b = new WemBaShopDetailCategoryUIModel('生活用品', '12', 3);
    a.sortIndex = 4;
    b.sortIndex = 1;
    // compareTo subtracts the places: b against a gives 1 - 4 = -3, so b comes first although it
    // was created second.
    expect([a, b].sort((x, y) => x.compareTo(y))).toEqual([b, a]);
    expect(String(b)).toBe(
      'WemBaShopDetailCategoryUIModel{categoryName: 生活用品, frontCategoryId: 12,frontCategoryGoodTag: null,count: 3, checked: false}',
    );
  });
});
