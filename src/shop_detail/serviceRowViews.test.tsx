/*
 * Calls the goods search row's handler as a caller would, renders the view it returns inside a
 * shop scope, and inspects the arguments that reach the search module's widget route.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../testing';
import type { RealShopDetailApi } from './api/RealShopDetailApi';
import { ShopDetailModel } from './state/ShopDetailModel';
import { ShopDetailScope } from './state/shopScope';
import { installShopKit } from '../testing/kits/shopDetailTestKit';
import { shopDetailServiceRows } from './serviceRows';

const SITE = 'http://127.0.0.1:1';

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the shop goods search result row', () => {
  it("hands the goods view the caller's tracking code and its needSelfController as showLocation", () => {
    const kit = installShopKit({ url: SITE } as never);
    const row = shopDetailServiceRows(kit.env).find(
      (r) => r.path === '/flutter_shop_detail/getGoodsSearchResultPage',
    )!;
    // needSelfController is false and showLocation true, so the result shows which of the two is
    // handed on.
    const view = row.handler({
      shopId: 7001,
      domain: SITE,
      keyword: '笔',
      utmB: '*Wmb_Search',
      needSelfController: false,
      showLocation: true,
      adDisplayBlockCode: '0099',
    }) as ReactNode;
    // The view is rendered under a model whose API is replaced, so this model sends no header or
    // goods request.
    const model = new ShopDetailModel(kit.env);
    model.api = {
      shopInfo: async () => [],
      search: async () => undefined,
    } as never as RealShopDetailApi;
    renderPage(<ShopDetailScope.Provider value={model}>{view}</ShopDetailScope.Provider>);
    const call = kit.routes.find((r) => r.path === '/search/goodsSearchWidget');
    expect(call?.args).toMatchObject({
      shopId: '7001',
      keyword: '笔',
      showLocation: false,
      utmB: '*Wmb_Search',
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(call?.args).not.toHaveProperty('adDisplayBlockCode');
  });
});
