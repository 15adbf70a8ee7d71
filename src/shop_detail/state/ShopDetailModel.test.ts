/*
 * Runs ShopDetailModel against a simulated server and checks both the state it ends in and the
 * requests it sent. Two functions, hallVisible and searchBody, are checked first by tables. The
 * tests after them build a model through the model helper, change answers with sim.override or the
 * network with kit.online, run load or search, and then read the model's fields and the server's
 * log. The kit is renewed and the log emptied before each test, so counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigNetWork } from '../../config';
import { useSim } from '../../testing';
import { LoadingStatus } from '../../ui_kit';
import { searchBody } from '../api/RealShopDetailApi';
import { installShopKit, type ShopKit } from '../../testing/kits/shopDetailTestKit';
import { ShopDetailModel } from './ShopDetailModel';
import { hallVisible } from '../model/ShopDetailUIModel';

const sim = useSim();
let kit: ShopKit;
beforeEach(() => {
  kit = installShopKit(sim);
  // Emptied in place, since sim is shared by all tests here and older requests would upset the
  // counts.
  sim.log.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // the region refresh has no shell channel here
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The bodies of the goods searches in the order they were logged, so index 0 is the first one.
 */
const searches = () =>
  sim.log
    .filter((l) => l.path.endsWith('/front/index/search/search'))
    .map((l) => JSON.parse(l.body));
const site = (name: string) => `${sim.url}/sim/shop_detail/${name}`;

function model(
  shopId: string,
  domain: string,
  o: { instanceCodes?: string[]; keyword?: string } = {},
) {
  const m = new ShopDetailModel(kit.env);
  m.init(shopId, domain, undefined, '', o.keyword, { instanceCodes: o.instanceCodes });
  return m;
}

describe('the visibility rule', () => {
  // Instance codes win over everything. Without them and without a hall, edition 101 shows the
  // shop and edition 100 doesn't. With a hall, one false flag is enough to hide it, even in
  // edition 101.
  it.each([
    [true, 1, undefined, true],
    [true, 1, { openFlag: false, hallVisibleFlag: false }, true],
    [false, 101, undefined, true],
    [false, 100, undefined, false],
    [false, 101, { openFlag: false, hallVisibleFlag: true }, false],
    [false, 1, { openFlag: true, hallVisibleFlag: true }, true],
    [false, 1, { openFlag: true, hallVisibleFlag: false }, false],
    [false, 1, { openFlag: false, hallVisibleFlag: true }, false],
  ])('instance codes %s, edition %d, hall %j: visible %s', (codes, type, hall, visible) => {
    expect(hallVisible(codes, type, hall)).toBe(visible);
  });
});

describe('the search body', () => {
  // A delivery code becomes a number when numeric and an empty string otherwise. Category ids stay
  // text, since 1234567890123456789 doesn't fit a number exactly.
  it.each([
    [{}, { deliveryCode: '' }],
    [{ deliveryCode: '12' }, { deliveryCode: 12 }],
    [{ deliveryCode: 'abc' }, { deliveryCode: '' }],
    [{ fcids: ['123'] }, { fcids: '123' }],
    [{ fcids: ['1234567890123456789'] }, { fcids: '1234567890123456789' }],
    [
      { keyword: '笔', bcid: '9', tags: 't', bid: '2', instanceCode: 'ZJ' },
      { q: '笔', bcid: '9', tags: 't', bid: '2', instanceCode: 'ZJ' },
    ],
  ])('from %j holds %j', (q, part) => {
    const body = searchBody({ fcids: [], pageNo: 1, shopId: '7', ...q });
    expect(body).toMatchObject({
      hasStock: true,
      normal: 6,
      pageNo: 1,
      pageSize: 10,
      shopId: '7',
      categoryTagId: null,
      ...part,
    });
  });

  it('leaves out empty optional keys and keeps the platform order', () => {
    const body = searchBody({
      fcids: [],
      pageNo: 2,
      keyword: '',
      bcid: '',
      instanceCode: '',
      sort: '0_0_0_0',
    });
    // Comparing the key list as an array checks the order as well as the names. shopId stays in
    // the body, as null, though none was given.
    expect(Object.keys(body)).toEqual([
      'categoryTagId',
      'deliveryCode',
      'hasStock',
      'normal',
      'pageNo',
      'pageSize',
      'shopId',
      'sort',
    ]);
    expect(body.shopId).toBeNull();
  });
});

describe('the shop page state', () => {
  it('loads the header and the first page of an open hall', async () => {
    const m = model('7001', sim.url);
    await m.load();
    expect(m.shopUIModel).toMatchObject({
      loadingStatus: 'success',
      shopName: '晨光文具专营店',
      count: 23,
    });
    expect(m.permissionInfo).toMatchObject({ hallVisibleFlag: true });
    expect(m.goodsLoadingUIModel.goods).toHaveLength(10);
    // A categoryTagId of 3 shows that the hall was applied before the search went out, because the
    // value without a hall is 1.
    expect(searches()[0]).toMatchObject({
      categoryTagId: 3,
      instanceCode: 'ZJ-MALL',
      pageNo: 1,
      sort: '0_0_0_0',
      shopId: '7001',
    });
    expect(m.pageNo).toBe(2);
  });

  it('announces the goods search done only when it was answered', async () => {
    // Counts over the kit's whole record, which both models report to, so an unchanged 1 means the
    // second search added nothing.
    const done = () =>
      kit.tracked.filter((t) => t === 'load /front/index/search/search complete').length;
    await model('7001', sim.url).load();
    expect(done()).toBe(1);
    sim.override('POST /front/index/search/search', { status: 502, body: 'bad gateway' });
    await model('7001', sim.url).load();
    expect(done()).toBe(1);
  });

  const supplier = (result: unknown) => ({ success: true, result });
  // Filled parts are joined without separators and empty ones drop out. An answer with four empty
  // parts still replaces the header's location, with an empty text.
  it.each([
    [
      supplier({
        provinceName: '浙江省',
        cityName: '杭州市',
        regionName: '西湖区',
        bizAddress: '文三路1号',
      }),
      '浙江省杭州市西湖区文三路1号',
    ],
    [supplier({ provinceName: '', cityName: '杭州市' }), '杭州市'],
    [supplier({ provinceName: '', cityName: '', regionName: '', bizAddress: '' }), ''],
    // no supplier answer: the header record's own location stays
    [{ success: false }, '杭州市余杭区五常大道 181 号'],
  ])('with the address shown, supplier answer %j gives the location %j', async (json, location) => {
    // the settings come from the configuration module
    vi.spyOn(ConfigNetWork, 'queryConfig').mockResolvedValue({
      shopInfo: { showAddress: true, addressUrl: '/map' },
    });
    sim.override('GET /app-server/api/supplier/info', { json });
    const m = model('7001', sim.url);
    await m.load({ shouldSearchGoods: false });
    expect(m.shopUIModel).toMatchObject({
      location,
      locationHtml: '/map',
      loadingStatus: 'success',
    });
  });

  it('searches with the keyword inside the shop', async () => {
    const m = model('7001', sim.url, { keyword: '笔' });
    await m.load();
    expect(searches()[0]).toMatchObject({ q: '笔' });
    expect(m.goodsLoadingUIModel.goods.every((g) => g.name.includes('笔'))).toBe(true);
    // The every check above also holds for an empty list, so the length is what proves that goods
    // were found.
    expect(m.goodsLoadingUIModel.goods.length).toBeGreaterThan(2);
    // a short first page still leaves more to come: every search starts at page 1 again
    expect(m.noMore).toBe(false);
  });

  it('hides the shop of a hidden hall and sends no search; the stand-in refuses one too', async () => {
    const m = model('7002', site('hidden'));
    await m.load();
    // The hall did arrive, so the status isn't failure: a hidden shop and a failed permission
    // request are told apart by this field.
    expect(m.permissionInfo).toMatchObject({ hallVisibleFlag: false, loadingStatus: 'loading' });
    expect(searches()).toEqual([]);
    const r = await m.api.search(site('hidden'), { fcids: [], pageNo: 1, shopId: '7002' });
    expect(r).toBeUndefined();
  });

  it('shows the shop with instance codes given, without hall or instance requests', async () => {
    const m = model('7001', sim.url, { instanceCodes: ['ZJ-MALL'] });
    await m.load({ shouldSearchGoods: false });
    expect(m.permissionInfo.hallVisibleFlag).toBe(true);
    expect(sim.log.filter((l) => /fetchHallDetailByFront|instanceRO/.test(l.path))).toEqual([]);
  });

  it('marks the permission failed when no hall detail arrives for an older edition', async () => {
    sim.override('GET /front/index/home/fetchHallDetailByFront', { status: 500 });
    const m = model('7001', sim.url);
    await m.load();
    expect(m.permissionInfo).toMatchObject({ hallVisibleFlag: false, loadingStatus: 'failure' });
  });

  it('without a network sends nothing and reports bad network', async () => {
    kit.online.value = false;
    const m = model('7001', sim.url);
    await m.load();
    // load ends before it would search, so the goods status turns to badNet only through this
    // separate call.
    await m.search();
    expect([
      m.permissionInfo.loadingStatus,
      m.shopUIModel.loadingStatus,
      m.goodsLoadingUIModel.loadingStatus,
    ]).toEqual([LoadingStatus.badNet, LoadingStatus.badNet, LoadingStatus.badNet]);
    expect(sim.log).toEqual([]);
  });

  it('applies only the latest of two overlapping header loads', async () => {
    sim.override('GET /front/shop/top/info', {
      delayMs: 300,
      json: { success: true, result: { name: '旧的店铺', shopId: 7001 } },
      times: 1,
    });
    const m = model('7001', sim.url);
    const first = m.load({ shouldSearchGoods: false });
    // The wait lets the first load send its header request, so that it, not the second load, takes
    // the one delayed answer.
    await new Promise((r) => setTimeout(r, 50));
    await m.load({ shouldSearchGoods: false });
    // The old answer must have come in before the check, or the test would pass without proving
    // that it is dropped.
    await first;
    expect(m.shopUIModel.shopName).toBe('晨光文具专营店');
    expect(m.requestStatus).toBe(false);
  });

  it('opens the search again when a newer load finds no network while an older one runs', async () => {
    sim.override('GET /front/shop/top/info', { delayMs: 300, times: 1 });
    const m = model('7001', sim.url);
    const first = m.load({ shouldSearchGoods: false });
    // Once the flag is set the older load is past its own network check, so going offline now is
    // met by the newer load's check.
    await vi.waitFor(() => expect(m.requestStatus).toBe(true));
    kit.online.value = false;
    await m.load({ shouldSearchGoods: false });
    kit.online.value = true;
    await first;
    expect(m.requestStatus).toBe(false);
    await m.search();
    expect(searches()).toHaveLength(1);
  });

  it('keeps the page number only while a request runs', async () => {
    const m = model('7001', sim.url);
    await m.load();
    m.requestStatus = true;
    // pageNo was 2 after the load. search sets it back to 1 before it looks at requestStatus, then
    // returns without a request.
    await m.search();
    expect(m.pageNo).toBe(1);
    expect(searches()).toHaveLength(1);
  });
});
