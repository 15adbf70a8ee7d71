/*
 * Checks how the top block picks the SKU for its promotion banner, orders the banner images and
 * sums up the rates of the SKUs. The cases build a detail from JSON and pass it, or its SKU list,
 * to the helper, so JSON parsing and selection are tested together. Expected ids are strings
 * although the JSON gives numbers.
 */
import { describe, expect, it } from 'vitest';
import { ItemDetail } from '../model/ItemDetail';
import { ItemDetailTopViewDataHelper as Top } from './topView';

/**
 * Without `remain` the SKU has an activity price but a null promotion, so it does not count as
 * running; 0 stands for an ended one.
 */
const sku = (id: number, activityPrice: number | undefined, remain?: number) => ({
  id,
  price: 12500,
  activityPrice,
  promotionInfo:
    remain === undefined
      ? null
      : { activityPrice, activityRemainTime: remain, shortName: `活动${id}` },
});

describe('the promotion banner SKU', () => {
  it('is the lowest activity price among running promotions, not an ended cheaper one', () => {
    const detail = ItemDetail.buildFromJson({
      item: { id: 8873 },
      skus: [sku(1, 11800, 86_400_000), sku(2, 14500), sku(3, 9900, 0)],
    });
    // SKU 3 is cheapest at 9900 but has 0 ms left, and SKU 2 has no promotion, which leaves 11800.
    expect(Top.findActivitySku(detail)?.id).toBe('1');
    const top = Top.generate(detail!);
    expect(top.showPromotion).toBe(true);
    expect(top.promotionInfo).toMatchObject({ activityPrice: 11800, shortName: '活动1' });
    expect(top.promotionInfo?.activityRemainTime).toBe(86_400_000);
  });

  it('takes the later of two running promotions on a tie, and none while none runs', () => {
    const tie = ItemDetail.buildFromJson({
      skus: [sku(1, 9900, 1000), sku(2, 9900, 2000)],
    });
    // The comparison is `<=`, so the second 9900 replaces the first.
    expect(Top.findActivitySku(tie)?.id).toBe('2');
    const ended = ItemDetail.buildFromJson({ skus: [sku(1, 9900, 0)] });
    expect(Top.findActivitySku(ended)).toBeUndefined();
  });
});

describe('the top block', () => {
  it('leads the banner with the main image, also when the images repeat it', () => {
    const detail = ItemDetail.buildFromJson({
      item: { id: 8873, mainImage: 'https://img.example/a.jpg' },
      imageInfos: [{ url: 'https://img.example/a.jpg' }, { url: 'https://img.example/b.jpg' }],
    });
    expect(Top.generate(detail!).banners.map((b) => b.url)).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/a.jpg',
      'https://img.example/b.jpg',
    ]);
  });

  it('takes the rates of the SKUs that have one', () => {
    const skus = ItemDetail.buildFromJson({
      skus: [
        { id: 1, discountRate: 8.5, concessionRate: 3 },
        { id: 2 },
        { id: 3, discountRate: 9 },
      ],
    })!.skus;
    expect([Top.discountRate(skus), Top.concessionRate(skus)]).toEqual([8.5, 3]);
    // With no rates the result is 0; a bare `Math.min()` would give Infinity.
    expect([Top.discountRate([]), Top.concessionRate(undefined)]).toEqual([0, 0]);
  });
});
