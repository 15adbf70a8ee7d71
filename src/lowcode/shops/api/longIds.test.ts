/*
 * Checks that ids too large for a JavaScript number keep every digit in both directions. Each case
 * runs once per entry of LONG_IDS: an answer carrying the id goes through a reader, which must
 * give it back as text, and a request body is compared as wire text, where a rounded digit would
 * show. The simulated network is shared, while the app is made afresh before each test.
 */
import type { AppEnv } from '../../../platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshLowcodeNet } from '../../../testing/kits/lowcodeTestKit';
import { LONG_IDS, testRoutes, useSim, wireMap, wireText } from '../../../testing';
import { goodsSearchBody, readSearchPage, rowFromHit } from './goodsSearch';
import { readShops } from './shopCardsApi';
import {
  ACTIVITY_ITEMS_PATH,
  activityItemsBody,
  getSpecialSales,
  readSaleInfo,
} from './specialSales';
import { bDataOf, readTodayItem, todayGoodsBody } from './todayGoods';

// The goods of the low-code components with ids no number holds: each is read as its exact
// digits and sent back with every digit.

const sim = useSim();
let app: AppEnv;
beforeEach(async () => {
  app = await freshLowcodeNet(sim);
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => vi.restoreAllMocks();
});

describe.each(LONG_IDS)('the id %s', (id) => {
  it('opens the right goods and shop from the drop-down goods list', () => {
    const hit = '{"id":$ID,"shopId":$ID,"backCategoryId":$ID,"name":"纸","price":100}';
    const page = readSearchPage(
      wireMap(`{"searchWithAggs":{"entities":{"data":[${hit}],"total":1}}}`, id),
    )!;
    expect(rowFromHit(page.data?.[0], true, true)).toMatchObject({
      id,
      shopId: id,
      categoryId: id,
    });
    expect(goodsSearchBody({ fcids: [id] }).fcids).toBe(id);
  });

  it('asks the activity sale for the configured goods and reads their ids', async () => {
    const info = readSaleInfo({ itemIds: `12,${id}` });
    expect(wireText(activityItemsBody(info.itemIds).param)).toBe(
      `{"items":[[12,${id}]],"activities":[-1]}`,
    );
    // The body is raw text because a number literal would already be rounded: 9007199254740993
    // becomes 9007199254740992 in JavaScript.
    sim.override(`POST ${ACTIVITY_ITEMS_PATH}`, {
      body: `{"success":true,"code":"200","result":[{"id":${id},"name":"笔","activities":[]}]}`,
    });
    expect((await getSpecialSales(app, info.itemIds))?.[0]?.id).toBe(id);
  });

  // bData is JSON text inside JSON, so its id must survive a second parse and the renaming from
  // itemId to item_id.
  it("reads today's goods and their tracking data", () => {
    const item = readTodayItem(
      wireMap(
        `{"itemId":$ID,"shopId":$ID,"name":"米","bData":"{\\"bizData\\":{\\"itemId\\":$ID}}"}`,
        id,
      ),
    )!;
    expect([item.itemId, item.shopId]).toEqual([id, id]);
    expect(wireText(bDataOf(item))).toContain(`"item_id":${id}`);
  });

  it("sends the operator's id with today's goods request", () => {
    const routes = testRoutes({
      call: (path) => (path === '/flutter_user/getOperateId' ? id : undefined),
    });
    // The closing comma shows that the number ends there, unquoted and with no digit added.
    expect(wireText(todayGoodsBody({ ...app, routes }, 1))).toContain(`"operatorId":${id},`);
  });

  it('reads the merchant cards with their shops and goods', () => {
    // The goods entry is needed, since readShops drops a shop without goods and card would be
    // undefined.
    const shop = `{"shopId":$ID,"supplierCode":$ID,"items":{"items":[{"id":$ID,"frontCategoryId":$ID}]}}`;
    const [card] = readShops(wireMap(`{"data":[${shop}]}`, id))!;
    expect([card?.shopId, card?.supplierCode, card?.goods[0]?.id]).toEqual([id, id, id]);
  });
});
