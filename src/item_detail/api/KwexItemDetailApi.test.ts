/*
 * Runs the item detail requests against a simulated server and checks both sides of each call: the
 * query or body that went out and the value that came back. A fresh api is built on the simulated
 * environment before each test, and helpers read the latest request or make a route fail. The last
 * test swaps the server for a stub api to see how the repository layer treats thrown errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { installItemKit } from '../../testing/kits/itemDetailTestKit';
import { ItemDetailLocationApi, KwexItemDetailApi } from './KwexItemDetailApi';
import { NetItemDetailRepository } from './NetItemDetailRepository';

const sim = useSim();
let api: KwexItemDetailApi;
/**
 * Reads the newest request to a path, so an earlier call to the same path in one test doesn't
 * disturb the check. With no request there at all, the lookup throws and the test fails.
 */
const query = (path: string) => sim.requests(path).at(-1)!.query;
/**
 * The failure is an answer whose envelope says `success: false`, not a thrown error; that is the
 * case the api's fallbacks handle.
 */
const failing = (route: string) =>
  sim.override(route, { json: { success: false, code: '500', message: '服务繁忙' } });

beforeEach(() => {
  api = new KwexItemDetailApi(installItemKit(sim).env);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real `console.log` back, so the silencing from the setup never outlives its test.
afterEach(() => vi.restoreAllMocks());

describe('the item detail requests', () => {
  it('asks the detail by path with only the timestamp, and reads it', async () => {
    const d = await api.fetchGoodDetailByItemId('8873', null, sim.url);
    expect(d?.item?.name).toContain('复印纸');
    // Comparing the whole key list proves that the id travels in the path alone and that no
    // further parameter slips in.
    expect(Object.keys(query('/front/detail/item/8873'))).toEqual(['timestamp']);
  });

  it('yields no detail for a failure or a payload of the wrong type, calling back on failure', async () => {
    const errors: string[] = [];
    expect(
      await api.fetchGoodDetailByItemId('1', (e) => errors.push(e.message ?? '')),
    ).toBeUndefined();
    expect(errors).toEqual(['抱歉，商品不存在']);
    // Here the envelope reports success but `unit` holds a number the detail reader does not
    // accept, so the result is undefined without the request having failed.
    sim.override('GET /front/detail/item/8873', { json: { success: true, result: { unit: 5 } } });
    expect(await api.fetchGoodDetailByItemId('8873')).toBeUndefined();
  });

  it('sends the fixed defaults of the service and freight requests', async () => {
    await api.fetchGoodPromise(null, null);
    // A missing id is sent as an empty string, while a missing region becomes the fixed code.
    expect(query('/front/detail/item/service')).toMatchObject({ itemId: '', region: '330102' });
    await api.fetchGoodFreight('8873', undefined, null, 12500);
    // Undefined and null both arrive as empty strings, and the number 12500 arrives as text
    // because it travels in a query.
    expect(query('/front/detail/shipping-method')).toEqual({
      itemId: '8873',
      region: '',
      count: '',
      price: '12500',
      freeShipSort: 'FREE_SHIP_PRICE_ASC',
    });
  });

  it('falls back per operation: empty lists, an empty map, none', async () => {
    for (const r of [
      '/front/detail/item/stock',
      '/front/detail/item/param',
      '/front/detail/privilege',
    ])
      failing(`GET ${r}`);
    expect(await api.getStock('8873', '330106')).toEqual([]);
    expect(await api.fetchGoodParams('8873')).toEqual([]);
    expect(await api.getPrivilegeInfor('8873', 'ZJ-MALL')).toEqual({});
    failing('GET /front/detail/shipping-method');
    // Freight is a single record, so its fallback is undefined rather than an empty collection.
    expect(await api.fetchGoodFreight('8873', '330106', 1, 1)).toBeUndefined();
  });

  it('reads the stock of a region', async () => {
    const stock = await api.getStock('8873', '330106', sim.url);
    // The sku with a quantity of 0 stays in the list; being sold out does not remove an entry.
    expect(stock.map((s) => [s.skuId, s.totalQuantity])).toEqual([
      ['887301', 40],
      ['887302', 12],
      ['887303', 0],
    ]);
  });

  it('sends the supplier list without an instance code when there is none', async () => {
    const r = await api.fetchItemSupplierList('', null, '8875');
    expect(r?.protocolDealerGroupBySkuVOList).toHaveLength(2);
    expect(query('/front/detail/item/supplier/list')).toEqual({ itemId: '8875', industryCode: '' });
  });

  it('gives recipes as an empty list for a success without payload, none for a failure', async () => {
    expect(await api.fetchRecomandMenu('9999')).toEqual([]);
    expect(await api.fetchRecomandMenu('2101')).toHaveLength(7);
    failing('GET /app-server/api/smart-menu/app/recipe/recommend');
    expect(await api.fetchRecomandMenu('2101')).toBeUndefined();
  });

  it('posts price feedback through the gateway with an empty user id when nobody is cached', async () => {
    expect(await api.feedbackCategoryPrice('杭州市第一中学', '价格偏高[复印纸]')).toBe(true);
    const sent = JSON.parse(sim.requests('/magic/front/service/feedBackPrice').at(-1)!.body);
    expect(sent).toEqual({
      code: 'kwex.item.price.feedback',
      param: {
        feedback: [
          {
            module: 'NorSik-类目参考价',
            msg: '价格偏高[复印纸]',
            topic: '用户反馈',
            orgName: '杭州市第一中学',
            userId: '',
          },
        ],
      },
    });
  });

  it('posts the sold quantity and the reference price through the gateway', async () => {
    expect(await api.fetchQuantity(sim.url, '8873')).toMatchObject({ saleQuantity: 1280 });
    // The id goes in as the string '8873' and must leave as the JSON number 8873.
    expect(
      JSON.parse(sim.requests('/magic/front/service/wmb_item_saleQuantity').at(-1)!.body),
    ).toEqual({
      code: 'kwex.wmb.item.detail.sale.quantity',
      param: { items: [{ aggFrontCategorySortEnum: null, ids: [8873] }] },
    });
    const price = await api.getReferPriceModel('8873');
    expect(price?.searchPrice?.categoryPriceName).toBe('复印纸类目参考价');
  });

  it('walks the area tree from the provinces', async () => {
    const provinces = await ItemDetailLocationApi.queryAddress(api.env, '0');
    expect(provinces?.map((a) => a.name)).toEqual(['浙江省']);
    expect(String(provinces![0])).toContain(
      'ItemDetailAddressInfo{id: 330000, pid: 0, name: 浙江省',
    );
  });

  it('turns a thrown error into none in the repository, except the two uncaught operations', async () => {
    // The stub has just the three methods this test reaches, hence the cast; a repository call
    // that needs another one would fail here.
    const repo = new NetItemDetailRepository({
      fetchGoodDetailByItemId: () => Promise.reject(new Error('boom')),
      fetchQuantity: () => Promise.reject(new Error('boom')),
      payCheckEnergy: () => Promise.reject(new Error('boom')),
    } as unknown as KwexItemDetailApi);
    // Spying again gives the test a handle on the log calls.
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await repo.fetchDetail('1')).toBeUndefined();
    // The rejection passes straight through the repository here, so callers of this operation have
    // to catch it themselves.
    await expect(repo.fetchQuantity(null, '1')).rejects.toThrow('boom');
    expect(lines).not.toHaveBeenCalled();
    // the energy check prints its one line before asking
    expect(await repo.fetchCheckEnergy(['1'], 'ZJWC', '339900')).toBeUndefined();
    // Matching the complete call list shows that the swallowed error adds no line of its own.
    expect(lines.mock.calls).toEqual([
      ['节能环保商品===========instancecode==ZJWC========districtCode=====339900'],
    ]);
  });
});
