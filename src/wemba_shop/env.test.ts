/*
 * Checks the form in which the shop's clicks and exposures reach the reporting seam.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestEnv } from '../testing';
import { trackingSeams } from '../log';
import { installWemBaShop } from '../testing/kits/wembaShopTestKit';

afterEach(() => vi.restoreAllMocks());

describe('the WemBa shop records', () => {
  it('sends clicks as custom records and exposures as browse records, big ids as text', () => {
    // Stubbed, so the calls are recorded and no real report runs.
    const sent = vi.spyOn(trackingSeams, 'customReport').mockImplementation(() => undefined);
    const env = installWemBaShop(makeTestEnv());
    // The bigint must arrive as '12', because `JSON.stringify` throws on a bigint; the ordinary
    // number 2 below stays a number.
    env.track('shop_detail', 'item_list', 'item_click', { item_id: 12n });
    env.exposure('categray_list_page', 'categroy_area', 'd02', { item_id: 2 });
    expect(sent.mock.calls).toEqual([
      ['shop_detail', 'item_list', 'item_click', '', { item_id: '12' }],
      ['categray_list_page', 'categroy_area', 'd02', '', { item_id: 2 }, 'browse'],
    ]);
  });
});
