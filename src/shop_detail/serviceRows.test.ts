/*
 * Covers the service rows and what they hand out, without rendering: the bar builder's call to its
 * route, the delegate's arguments, the list of paths, and the refusal of wrongly typed arguments.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv } from '../testing';
import { installShopKit } from '../testing/kits/shopDetailTestKit';
import { PersistentDelegate } from './widgets/PersistentDelegate';
import { bottomCartsBuilder, shopDetailServiceRows } from './serviceRows';

describe('the shop bar builder', () => {
  it("hands the map's shop (as its digits), price and whole count to the WemBa bar, not as a search bar", () => {
    const kit = installShopKit({ url: 'http://127.0.0.1:1' } as never);
    kit.answers['/flutter_shop_detail/getWemBaShopDetailBottomCarts'] = () => 'bar';
    // The environment is bound first and the returned function is the builder itself, so one
    // binding serves all three calls.
    const build = bottomCartsBuilder(kit.env);
    build(null, { shopId: 7, price: 12.5, count: 3 });
    build(null, { shopId: 7, count: 1.5 });
    // the small cart hands its shop id as text, as every id in the app is
    build(null, { shopId: '1868402735104800001', count: 2 });
    // The numeric id 7 becomes the text '7'. The long id is above 9007199254740991, the largest
    // safe integer, so as a number it would lose its last digits.
    expect(kit.routes.map((r) => r.args)).toEqual([
      { shopId: '7', price: 12.5, count: 3, isShopSearch: false },
      { shopId: '7', price: undefined, count: undefined, isShopSearch: false },
      { shopId: '1868402735104800001', price: undefined, count: 2, isShopSearch: false },
    ]);
  });
});

describe('the pinned header delegate', () => {
  it('builds with the extent as both minimum and maximum', () => {
    const seen: unknown[] = [];
    const d = new PersistentDelegate((...a) => void seen.push(a), 72);
    d.build('ctx', 10, true);
    expect(seen).toEqual([['ctx', 10, true, 72, 72]]);
  });
});

describe('the service rows', () => {
  it('cover the package paths other modules call', () => {
    // The list is compared in order, and the refusal test below relies on the goods search row
    // being first.
    expect(shopDetailServiceRows(makeTestEnv()).map((r) => r.path)).toEqual([
      '/flutter_shop_detail/getGoodsSearchResultPage',
      '/flutter_shop_detail/setShopDetailProperty',
      '/flutter_shop_detail/getShopDetailModelProvider',
      '/flutter_shop_detail/findShopDetailBottomCartsBuilder',
      '/flutter_shop_detail/getPersistentDelegate',
    ]);
  });

  it.each([
    ['showLocation', 'true'],
    ['adDisplayBlockCode', 83],
  ])('the goods search result refuses a %s of another kind', (key, value) => {
    const row = shopDetailServiceRows(makeTestEnv())[0]!;
    // The error comes out of the call itself, not out of a promise, so a plain toThrow catches it.
    expect(() => row.handler({ shopId: '7', [key]: value })).toThrow(TypeError);
  });
});
