/*
 * Checks that badge counts sum valid rows only and that the text switches to "99+" just past 100,
 * running smallCartCount and badgeText together on a one-shop cart.
 */
import { describe, expect, it } from 'vitest';
import type { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import {
  ItemCartsCardUIModel,
  ItemGoodsServiceUIModel,
  ItemShopTitleUIModel,
} from './uimodel/cardModels';
import { ItemGoodsUIModel } from './uimodel/ItemGoodsUIModel';
import { badgeText, smallCartCount } from './smallCartBadge';

/**
 * Only carts is filled in, which is what smallCartCount reads, so the cast goes through unknown.
 */
const cart = (shopId: string, rows: [number, boolean][]) =>
  ({
    carts: [
      new ItemCartsCardUIModel(
        new ItemShopTitleUIModel({ id: shopId }),
        rows.map(
          ([quantity, isValid]) =>
            new ItemGoodsServiceUIModel(
              Object.assign(new ItemGoodsUIModel(), { quantity, isValid }),
            ),
        ),
      ),
    ],
  }) as unknown as ShopCartsListUIModel;

describe('small cart badge', () => {
  // 60 + 41 = 101 crosses the limit while 100 still reads as digits; the shop is text "8" here and
  // number 8 in the lookup.
  it.each([
    [
      [
        [60, true],
        [41, true],
      ],
      '99+',
    ],
    [
      [
        [60, true],
        [40, true],
      ],
      '100',
    ],
    [
      [
        [60, true],
        [39, true],
      ],
      '99',
    ],
    [[[5, false]], ''],
  ] as [[number, boolean][], string][])('%j reads %j', (rows, text) =>
    expect(badgeText(smallCartCount(cart('8', rows), 8))).toBe(text),
  );

  it('counts nothing for another shop', () => {
    expect(smallCartCount(cart('8', [[3, true]]), 9)).toBe(0);
  });
});
