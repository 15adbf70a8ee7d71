/*
 * Runs each name through beforeProcess and compares the rewritten record, covering both aliases
 * and names that must pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { QuvPathInterceptor } from './QuvPathInterceptor';

describe('path aliases', () => {
  const i = new QuvPathInterceptor();
  it.each([
    ['goodsTrace', '/kwex_app/goods_trace'],
    ['changePhoneNoPage', '/flutter_user/change_mobile_page'],
    ['/flutter_user/changePhoneNoPage', '/flutter_user/change_mobile_page'],
    ['/pages/good/detail', '/flutter_item_detail/item_detail_page'],
    ['flutter_wmb_search/categoryShopList', '/flutter_wmb_search/category_shop_list'],
    ['/showroom/showRoomShopVRImage', '/showroom/showRoomShopVRImage'],
    // whole text, case-sensitive: anything else is no alias
    ['/goodsTrace', '/goodsTrace'],
    ['goodsTrace/', 'goodsTrace/'],
    ['goodsTrace?x=1', 'goodsTrace?x=1'],
    ['GoodsTrace', 'GoodsTrace'],
    ['/pages/good/detail/', '/pages/good/detail/'],
  ])('%s → %s', (from, to) => {
    const record = { name: from, args: { a: 1 } };
    // False lets the interceptors after this one run too.
    expect(i.beforeProcess(record)).toBe(false);
    // The record is changed in place, so the same object is checked; args survive because
    // replacementArgs is still null.
    expect(record).toEqual({ name: to, args: { a: 1 } });
  });
});
