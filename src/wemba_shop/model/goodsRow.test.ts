import { describe, expect, it } from 'vitest';
import { WemBaShopDetailGoodsItemUIModel } from './goodsRow';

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
    expect([r.isLoading, r.convertRelationChange, r.tags]).toEqual([false, false, []]);
  });
});
