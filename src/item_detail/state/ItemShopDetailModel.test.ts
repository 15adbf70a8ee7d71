/*
 * These tests drive the shop card's model through whole loads against the simulated server and
 * check what it shows and what it sent. A load first fetches the card's data and then, for an open
 * and visible hall, searches the goods, so one awaited load settles both. The cases bend one
 * answer at a time, by a server override or a spy on a fetch, and read the outcome from three
 * separate statuses: card, permission and goods. Request bodies come from the server's log, which
 * is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigNetWork, DetailConfig } from '../../config';
import { CommonBusinessApi, SupplierInfoModel } from '../../common';
import { useSim } from '../../testing';
import { LoadingStatus } from '../../ui_kit';
import { installItemKit, type ItemKit } from '../../testing/kits/itemDetailTestKit';
import { ItemShopDetailModel } from './ItemShopDetailModel';

const sim = useSim();
let kit: ItemKit;
beforeEach(() => {
  kit = installItemKit(sim);
  // Emptied after the kit is installed, so that the first logged search belongs to the test
  // itself.
  sim.log.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const HALL = 'GET /front/index/home/fetchHallDetailByFront';

/**
 * Awaiting the load is enough before asserting, because the load itself awaits the goods search.
 */
async function loaded(deliveryCode: string | undefined = '330106') {
  const m = new ItemShopDetailModel(kit.env);
  m.init('501', sim.url, '002', 'ZJ-MALL', deliveryCode);
  await m.load();
  return m;
}
const searches = () => sim.requests('/front/index/search/search');

describe('the shop card and goods', () => {
  it('fills the card and lists page 1 of the shop goods for an open hall', async () => {
    const m = await loaded();
    expect(m.shopUIModel.loadingStatus).toBe(LoadingStatus.success);
    expect(m.shopUIModel.shopName).not.toBe('');
    expect(m.shopUIModel.supplierId).toBeDefined();
    expect(m.goodsLoadingUIModel.loadingStatus).toBe(LoadingStatus.success);
    expect(m.goodsLoadingUIModel.goods.length).toBeGreaterThan(0);
    expect(m.requestStatus).toBe(false);
    const body = JSON.parse(searches()[0]!.body);
    // The comparison covers the order of the keys as well as their presence. There is no `fcids`
    // key because the model passes an empty category list.
    expect(Object.keys(body)).toEqual([
      'categoryTagId',
      'deliveryCode',
      'hasStock',
      'instanceCode',
      'normal',
      'pageNo',
      'pageSize',
      'shopId',
      'sort',
    ]);
    // The tag id is kept as text in the model but goes out as the number 3, while the shop id goes
    // out as text.
    expect(body).toMatchObject({
      categoryTagId: 3,
      pageNo: 1,
      pageSize: 10,
      shopId: '501',
      sort: '0_0_0_0',
    });
    // With an instance code given, no instance record is asked for.
    expect(sim.requests('/front/index/common/instance')).toEqual([]);
  });

  // Both cases leave the card itself successful, since the shop info still arrives; the permission
  // status is what tells them apart.
  it.each([
    [
      'a closed hall',
      { json: { success: true, result: { openFlag: false, hallVisibleFlag: true } } },
      LoadingStatus.loading,
    ],
    [
      'no hall detail',
      { json: { success: false, code: '500', message: '无' } },
      LoadingStatus.failure,
    ],
  ])('searches no goods for %s', async (_, o, permission) => {
    sim.override(HALL, o);
    const m = await loaded();
    expect(searches()).toEqual([]);
    expect(m.shopUIModel.loadingStatus).toBe(LoadingStatus.success);
    expect(m.goodsLoadingUIModel.loadingStatus).toBe(LoadingStatus.loading);
    expect(m.permissionInfo.loadingStatus).toBe(permission);
    // A hall answer without a tag id gives '0', whereas no hall answer at all gives the fallback
    // '1'.
    expect(m.categoryTagId).toBe(o.json.success ? '0' : '1');
  });

  it('loads as with an empty configuration when the shop configuration request failed', async () => {
    // a failed configuration request answers null
    vi.spyOn(ConfigNetWork, 'queryConfig').mockResolvedValue(null);
    const m = await loaded();
    expect(m.shopUIModel.loadingStatus).toBe(LoadingStatus.success);
    expect(m.shopUIModel.locationHtml).toBe('');
    expect(m.goodsLoadingUIModel.goods.length).toBeGreaterThan(0);
  });

  // The open hall matters here: without the missing-address error it would go on to search the
  // goods even though the shop info is absent.
  it.each([
    ['an open hall', { openFlag: true, hallVisibleFlag: true }],
    ['a closed hall', { openFlag: false, hallVisibleFlag: true }],
  ])(
    'fails the card without goods search when the address is asked for and no shop info came (%s)',
    async (_, hall) => {
      sim.override(HALL, { json: { success: true, result: hall } });
      vi.spyOn(ConfigNetWork, 'queryConfig').mockResolvedValue({ shopInfo: { showAddress: true } });
      sim.override('GET /front/shop/top/info', { json: { success: false, code: '500' } });
      const m = await loaded();
      expect(m.shopUIModel.loadingStatus).toBe(LoadingStatus.failure);
      expect(m.requestStatus).toBe(false);
      expect(searches()).toEqual([]);
    },
  );

  it.each([
    ['330102', 330102],
    ['杭州', ''],
    [undefined, ''],
  ])('sends the delivery code %s as %j', async (code, sent) => {
    // The region request has to fail, or its region code would replace the one given to `init`.
    sim.override('GET /front/index/common/deliveryRegion', {
      json: { success: false, code: '500' },
    });
    // Built by hand because `loaded(undefined)` would fall back to its default code 330106.
    const m = new ItemShopDetailModel(kit.env);
    m.init('501', sim.url, '002', 'ZJ-MALL', code);
    await m.load();
    expect(JSON.parse(searches()[0]!.body).deliveryCode).toBe(sent);
  });

  it.each([true, false])('with the search-total switch %s the card counts from it', async (on) => {
    vi.spyOn(DetailConfig.prototype, 'isFetchGoodsTotalFromSearchApi', 'get').mockReturnValue(on);
    sim.override('POST /front/index/search/search', {
      json: { success: true, result: { searchWithAggs: { entities: { data: [], total: 77 } } } },
    });
    const m = await loaded();
    expect(m.goodsTotal).toBe(77);
    // The total of 77 is stored either way; the switch decides whether it also replaces the card's
    // own count.
    expect(m.shopUIModel.count === 77).toBe(on);
  });

  // The first supplier has no region name, so three filled parts are joined and the gap adds
  // nothing.
  it.each([
    [
      'the four parts joined',
      { provinceName: '浙江省', cityName: '杭州市', bizAddress: '文一路 1 号' },
      '浙江省杭州市文一路 1 号',
    ],
    ['empty for a supplier without an address', { provinceName: '', cityName: '' }, ''],
  ])('with the address asked for, the card shows %s', async (_, supplier, location) => {
    vi.spyOn(ConfigNetWork, 'queryConfig').mockResolvedValue({ shopInfo: { showAddress: true } });
    vi.spyOn(CommonBusinessApi, 'fetchSupplierInfo').mockResolvedValue(
      SupplierInfoModel.fromJson(supplier),
    );
    const m = await loaded();
    expect(m.shopUIModel.location).toBe(location);
    expect(m.shopUIModel.loadingStatus).toBe(LoadingStatus.success);
  });

  it('marks the goods failed for an answer without hits', async () => {
    // An empty result has no hit list, which counts as failure; an empty hit list would count as
    // success.
    sim.override('POST /front/index/search/search', { json: { success: true, result: {} } });
    const m = await loaded();
    expect(m.goodsLoadingUIModel.loadingStatus).toBe(LoadingStatus.failure);
  });

  it('ends the measured goods request also when the search fails', async () => {
    // A refused envelope reaches the model as an absent answer and not as an exception, so the
    // tracker's end call is still passed.
    sim.override('POST /front/index/search/search', { json: { success: false, message: 'x' } });
    const m = await loaded();
    expect(m.goodsLoadingUIModel.loadingStatus).toBe(LoadingStatus.failure);
    expect(kit.tracked.filter((t) => t.startsWith('load /front/index/search/search'))).toEqual([
      'load /front/index/search/search start',
      'load /front/index/search/search complete',
    ]);
  });
});
