import { afterEach, describe, expect, it, vi } from 'vitest';
import { HallDetail, HttpManager } from '../common';
import { ConfigDataHandle, runtimeConfig } from '../config';
import { KwexItemDetailApi } from '../item_detail/api/KwexItemDetailApi';
import { ItemDetail } from '../item_detail/model/ItemDetail';
import { makeLogKit } from '../testing/kits/logTestKit';
import { pushPage } from '../router';
import { RealShopDetailApi } from '../shop_detail/api/RealShopDetailApi';
import { ShopDetailEntity } from '../shop_detail/model/shopRecords';
import { renderPage, screen, waitFor, within } from '../testing';
import { setComponentSwitches } from '../testing/kits/itemDetailTestKit';

// The modules wired as the start wires them (every install, every route row) and no test
// links: what the item and shop pages record reaches the tracking module's channel. Only the
// pages' main requests answer from fixtures.

afterEach(() => vi.restoreAllMocks());

describe('records of the item and shop pages', () => {
  it('an item page tap and its load, and a shop page load, are sent by the tracking module', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // the compiled-in switches the app starts with (the item page's bottom bar is one)
    ConfigDataHandle.appRuntimeConfigHandle(runtimeConfig(), false);
    // every other request fails at once, without reaching a network
    vi.spyOn(
      HttpManager.prototype as unknown as { loadEngine(): Promise<never> },
      'loadEngine',
    ).mockRejectedValue(new Error('离线'));
    vi.spyOn(KwexItemDetailApi.prototype, 'fetchGoodDetailByItemId').mockResolvedValue(
      ItemDetail.buildFromJson({
        item: {
          name: '得力 A4复印纸',
          lowPrice: 12500,
          highPrice: 12500,
          priceLabel: 1,
          shopId: 501,
        },
        skus: [{ id: 1, price: 12500 }],
        priceLoginVisible: true,
      }),
    );
    vi.spyOn(RealShopDetailApi.prototype, 'shopInfo').mockResolvedValue([
      Object.assign(new HallDetail(), { openFlag: true, hallVisibleFlag: true, cateTagId: 3 }),
      undefined,
      ShopDetailEntity.fromJson({ name: '得力办公旗舰店', shopId: 501 }),
      undefined,
      {},
    ] as never);
    // the item page's bottom bar, as the compiled-in configuration switches it on
    setComponentSwitches({ detail: { isShowBottomOperateArea: true } });
    const { user } = renderPage(<p>首页</p>);
    const log = makeLogKit();
    const sent = () =>
      log
        .sent()
        .filter(([m]) => m === 'onEventCustomReport')
        .map(([, r]) => `${r.utmCnt_b}/${r.utmCnt_c}/${r.utmCnt_d}`);

    void pushPage(null, '/flutter_item_detail/item_detail_page', { itemId: '8873' });
    const bar = await screen.findByTestId('item-bottom-bar', {}, { timeout: 15_000 });
    await waitFor(() => expect(sent()).toContain('goods_detail/performance/pageIn'), {
      timeout: 15_000,
    });
    await user.click(within(bar).getByText('购物车'));
    await waitFor(() => expect(sent()).toContain('goods_detail/bottom/shopping_cart_icon'), {
      timeout: 15_000,
    });

    void pushPage(null, '/flutter_shop_detail/shop_detail_page', { shopId: '501' });
    await waitFor(() => expect(sent()).toContain('shop_detail/performance/pageIn'), {
      timeout: 15_000,
    });
  }, 60_000); // it loads the item and shop pages' code, slow on a loaded machine
});
