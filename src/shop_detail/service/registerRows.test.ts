/*
 * Checks what bottomCartsBuilder passes to the bar's route, using a kit that records each call.
 */
import { describe, expect, it } from 'vitest';
import { installShopKit } from '../testKit';
import { bottomCartsBuilder } from './registerRows';

describe('the shop bar builder', () => {
  it("hands the map's shop, price and whole count to the WemBa bar, not as a search bar", () => {
    const kit = installShopKit({ url: 'http://127.0.0.1:1' } as never);
    kit.answers['/flutter_shop_detail/getWemBaShopDetailBottomCarts'] = () => 'bar';
    bottomCartsBuilder(null, { shopId: 7, price: 12.5, count: 3 });
    // A count of 1.5 isn't whole and the price is missing, so both arrive as undefined, while the
    // shop still goes through.
    bottomCartsBuilder(null, { shopId: 7, count: 1.5 });
    expect(kit.routes.map((r) => r.args)).toEqual([
      { shopId: 7, price: 12.5, count: 3, isShopSearch: false },
      { shopId: 7, price: undefined, count: undefined, isShopSearch: false },
    ]);
  });
});
