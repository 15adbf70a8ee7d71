/*
 * Renders the shop page over a stubbed API and reads back the page records an observer collected
 * under each of its two page ids. After the first showing, another route is pushed over the page
 * and popped again, and the last record is checked after each step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HallDetail } from '../../common';
import { NO_TRANSITION, pageRoute } from '../../platform';
import { act, renderPage, screen, waitFor } from '../../testing';
import { pageRecords, trackedBy } from '../../testing/trackedPage';
import type { RealShopDetailApi, ShopInfoResults } from '../api/RealShopDetailApi';
import { ShopDetailEntity } from '../model/shopRecords';
import { ShopDetailModel } from '../state/ShopDetailModel';
import { ShopDetailScope } from '../state/shopScope';
import { installShopKit } from '../../testing/kits/shopDetailTestKit';
import { ShopDetailPage } from './ShopDetailPage';

// The shop page and its goods view are tracked as two pages of one route, each with the shop.

const SITE = 'http://127.0.0.1:1';
const { observer, records } = pageRecords();

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the shop page’s page records', () => {
  it.each(['shop_detail', 'shop_detail_goods_list_page'])(
    '%s: view when shown, exit when covered, view again when revealed',
    async (pageId) => {
      const kit = installShopKit({ url: SITE } as never);
      const model = new ShopDetailModel(kit.env);
      // No instance codes are passed, so access rests on the hall, and both flags are needed for
      // the shop to show.
      const hall = Object.assign(new HallDetail(), { openFlag: true, hallVisibleFlag: true });
      const header = ShopDetailEntity.fromJson({ name: '晨光文具专营店', shopId: 7001 });
      model.api = {
        // ShopDetailModel reads this answer by position: hall, instance, header, region,
        // configuration. The empty configuration leaves the address setting off, so no supplier
        // request follows.
        shopInfo: async (): Promise<ShopInfoResults> => [hall, undefined, header, undefined, {}],
        search: async () => undefined,
      } as unknown as RealShopDetailApi;
      const page = renderPage(
        <ShopDetailScope.Provider value={model}>
          <ShopDetailPage shopId="7001" domain={SITE} instanceCodes={[]} />
        </ShopDetailScope.Provider>,
        { install: () => undefined, ...trackedBy(observer()) },
      );
      expect(await screen.findByRole('heading', { name: '晨光文具专营店' })).toBeVisible();
      await waitFor(() => expect(records(pageId)).toContain('PAGE_IN'));
      act(() => {
        void page.navigator.push(
          pageRoute({ build: () => <p>商品</p>, transition: NO_TRANSITION }),
        );
      });
      expect(records(pageId).at(-1)).toBe('PAGE_OUT');
      await act(async () => page.navigator.pop());
      // The last record was PAGE_OUT, so a PAGE_IN in last place can only be a new one, not the
      // one from the first showing.
      await waitFor(() => expect(records(pageId).at(-1)).toBe('PAGE_IN'));
    },
  );
});
