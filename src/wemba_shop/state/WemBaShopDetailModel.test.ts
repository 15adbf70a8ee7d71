/*
 * Checks how a shop page turns the repository's answer into its status, shop card, first-level
 * categories and opening tab. Answers are built from plain JSON through the real entity class, and
 * the repository is reduced to the one method the holder calls. The network check is part of the
 * environment, so the offline case installs its own. The last test calls the counting function
 * directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestEnv } from '../../testing';
import type { RealWemBaShopDetailRepository } from '../api/WemBaShopDetailApi';
import { WemBaShopDetailEntity } from '../model/entities';
import { onSaleCount, WemBaShopDetailModel } from './WemBaShopDetailModel';
import type { WemBaShopEnv } from '../env';
import { installWemBaShop } from '../../testing/kits/wembaShopTestKit';

const entity = (o: Record<string, unknown>) => WemBaShopDetailEntity.fromJson(o)!;
/**
 * Reads env when it is called, so it may only be used inside a test, after beforeEach has filled
 * it in.
 */
const model = (list: WemBaShopDetailEntity[] | undefined) =>
  new WemBaShopDetailModel(env, {
    fetchShopDetail: async () => list,
  } as unknown as RealWemBaShopDetailRepository);

let env: WemBaShopEnv;
beforeEach(
  () => void (env = installWemBaShop(makeTestEnv({ net: { isAvailable: async () => true } }))),
);

describe('the WemBa shop holder', () => {
  it('reads the shop, its first-level categories and the category that led here', async () => {
    const m = model([
      entity({
        shopId: '502',
        supplierName: '晨光',
        logoPaths: { uri: 'https://img/logo.png' },
        count: { shopMerchantableNum: { '502': 10 } },
        category: [
          { id: 1, name: '办公' },
          { id: 2, name: '生活' },
        ],
        // the chain of the goods' second-level category 7: its first-level one is 2
        pCategory: [
          { id: 7, level: 2, pid: 2 },
          { id: 2, level: 1, pid: 0 },
        ],
      }),
    ]);
    // The '7' is only passed on to the repository. The opening category comes from the answer's
    // chain, where the level 1 entry has id 2.
    await m.loadShopDetail('502', '7');
    expect(m.status).toBe('success');
    expect(m.shop).toMatchObject({
      shopId: '502',
      shopName: '晨光',
      shopIconUrl: 'https://img/logo.png',
      count: 10,
    });
    expect(m.categories.map((c) => c.categoryName)).toEqual(['办公', '生活']);
    // Id 2 is the second category in the list, hence index 1.
    expect(m.initialIndex).toBe(1);
  });

  // The three chains cover a missing level 1 entry, a level 1 entry without an id, and no chain.
  it.each([
    [[{ id: 7, level: 2 }], 0],
    [[{ level: 1 }], 0],
    [undefined, 0],
  ])('a chain %j without a first-level id opens the first category', async (chain, index) => {
    const m = model([
      entity({
        shopId: 502,
        category: [
          { id: 1, name: '办公' },
          { id: 7, name: '生活' },
        ],
        pCategory: chain,
      }),
    ]);
    // Category 7 exists at index 1, so a result of 0 shows that the requested id is not used as a
    // fallback.
    await m.loadShopDetail('502', '7');
    // '0' is the default when the chain gives no id. It matches neither 1 nor 7, and the failed
    // search is turned into index 0.
    expect(m.firstCategoryId).toBe('0');
    expect(m.initialIndex).toBe(index);
  });

  // Both answers have no first element, which is what the holder tests for.
  it.each([
    [undefined, 'failure'],
    [[], 'failure'],
  ])('an answer %j is a failure', async (list, status) => {
    const m = model(list as never);
    await m.loadShopDetail('1');
    expect(m.status).toBe(status);
  });

  it('tells the console of an answer and of the first-level category of the goods that led here', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const m = model([entity({ shopId: 5, pCategory: [{ id: 3, level: 1 }] })]);
    await m.loadShopDetail('5', '7', '88');
    expect(log).toHaveBeenCalledWith('请求店铺详情接口成功');
    expect(log).toHaveBeenCalledWith('当前商品88的一级类目ID是:3');
    // A rejected request is caught and logged inside loadShopDetail, so the awaited call resolves
    // and only the status tells of the error.
    const broken = new WemBaShopDetailModel(env, {
      fetchShopDetail: async () => Promise.reject(new Error('断开')),
    } as unknown as RealWemBaShopDetailRepository);
    await broken.loadShopDetail('5');
    expect(broken.status).toBe('failure');
    expect(log).toHaveBeenCalledWith('请求店铺详情接口报错error:', expect.any(Error));
    log.mockRestore();
  });

  it('without network shows the no-network state and asks nothing', async () => {
    const fetch = vi.fn();
    const offline = installWemBaShop(makeTestEnv({ net: { isAvailable: async () => false } }));
    // The bare mock returns undefined, so going on to the request would break on it. The network
    // check has to return first.
    const m = new WemBaShopDetailModel(offline, { fetchShopDetail: fetch } as never);
    await m.loadShopDetail('1');
    expect(m.status).toBe('badNet');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('counts the goods on sale by the shop id, 0 when the block is missing', () => {
    // The count block is keyed by text, so the shop id is converted before the lookup.
    expect(onSaleCount(entity({ shopId: 5, count: { shopMerchantableNum: { '5': 7 } } }))).toBe(7);
    // An entry for another shop must not be taken, even if it is the only one.
    expect(onSaleCount(entity({ shopId: 5, count: { shopMerchantableNum: { '6': 7 } } }))).toBe(0);
    expect(onSaleCount(entity({ shopId: 5 }))).toBe(0);
  });
});
