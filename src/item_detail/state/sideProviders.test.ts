/*
 * Checks the providers behind the parameter, freight and service sections, and the texts the
 * freight model builds, against a simulated server. Parameter loading resolves before its region
 * lookups finish, and the freight update returns no promise, so those tests wait for a changed
 * value or a listener call; the service load can simply be awaited. Overrides on `sim` shape the
 * answers, `kit.toasts` records what the user was told, and the last group checks that the
 * providers share one repository per environment.
 */
import { describe, expect, it, vi } from 'vitest';
import { Institution } from '../../common';
import { useQuietItemKit } from '../../testing/kits/itemDetailTestKit';
import { ItemDetailFreightModel, Templates } from '../model/wireRecords';
import { NetItemDetailRepository } from '../api/NetItemDetailRepository';
import {
  ItemDetailFreightUIModel,
  KwexItemFreightProvider,
  KwexItemParamsProvider,
  KwexItemServerProvider,
} from './sideProviders';

const { sim, kit } = useQuietItemKit();

const regionValue = (p: KwexItemParamsProvider) =>
  p.paramsList!.flatMap((g) => g.otherAttributes ?? []).find((a) => a.propertyType === 12)!;
const paramsWith = (attrVal: string, group = '基本参数') => ({
  json: {
    success: true,
    result: [
      { group, index: 1, otherAttributes: [{ attrKey: '产地', attrVal, propertyType: 12 }] },
    ],
  },
});

describe('the parameters', () => {
  it('turns a region-type value into the province, city and region names', async () => {
    const p = new KwexItemParamsProvider(kit.env);
    await p.getGoodParamsInfo('8873', sim.url);
    // The load starts the region walk without awaiting it, so the raw JSON may still stand here;
    // the text grows by one name per lookup until all three are in.
    await vi.waitFor(() => expect(regionValue(p).attrVal).toBe('浙江省杭州市西湖区'));
    // A second load starts its address from empty.
    await p.getGoodParamsInfo('8873', sim.url);
    await vi.waitFor(() => expect(regionValue(p).attrVal).toBe('浙江省杭州市西湖区'));
    expect(p.regionAddress).toBe('浙江省杭州市西湖区');
  });

  it('reads area ids written as reals or texts', async () => {
    // 330000.7 is cut to 330000 and 330106.2 to 330106, while the text '330100' is taken as it is.
    // The province and city ids also serve as parents for the next lookup, so a misread one would
    // break the chain.
    sim.override(
      'GET /front/detail/item/param',
      paramsWith('{"provinceId":330000.7,"cityId":"330100","regionId":330106.2}'),
    );
    const p = new KwexItemParamsProvider(kit.env);
    await p.getGoodParamsInfo('8873', sim.url);
    await vi.waitFor(() => expect(regionValue(p).attrVal).toBe('浙江省杭州市西湖区'));
  });

  // The two walks overlap in time and differ only in the region id, 330106 against 330102, so text
  // gathered in a shared field would mix the two addresses.
  it('builds each region-type attribute from its own ids', async () => {
    sim.override('GET /front/detail/item/param', {
      json: {
        success: true,
        result: [
          {
            group: '基本参数',
            otherAttributes: [
              {
                attrKey: '产地',
                attrVal: '{"provinceId":330000,"cityId":330100,"regionId":330106}',
                propertyType: 12,
              },
              {
                attrKey: '仓库',
                attrVal: '{"provinceId":330000,"cityId":330100,"regionId":330102}',
                propertyType: 12,
              },
            ],
          },
        ],
      },
    });
    const p = new KwexItemParamsProvider(kit.env);
    await p.getGoodParamsInfo('8873', sim.url);
    const attrs = () => p.paramsList![0]!.otherAttributes!.map((a) => a.attrVal);
    await vi.waitFor(() => expect(attrs()).toEqual(['浙江省杭州市西湖区', '浙江省杭州市上城区']));
  });

  // For the unknown city, the walk writes 浙江省, finds no area with id 1 under 330000 and throws
  // before the region step; its own catch keeps the partial address. 'not json' fails before
  // anything is written, and the SKU group is skipped without a walk.
  it.each([
    ['keeps a value that is no JSON', 'not json', '基本参数', 'not json'],
    [
      'stops at the province when the city is unknown',
      '{"provinceId":330000,"cityId":1,"regionId":2}',
      '基本参数',
      '浙江省',
    ],
    [
      'leaves the sale-attribute groups alone',
      '{"provinceId":330000}',
      'SKU',
      '{"provinceId":330000}',
    ],
  ])('%s', async (_w, value, group, expected) => {
    sim.override('GET /front/detail/item/param', paramsWith(value, group));
    const p = new KwexItemParamsProvider(kit.env);
    await p.getGoodParamsInfo('8873', sim.url);
    // A fixed pause is needed: in two of the cases the expected text is already there before the
    // walk, so `waitFor` would pass at once and prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(regionValue(p).attrVal).toBe(expected);
  });

  it('empties the list and shows the server message when the request fails', async () => {
    sim.override('GET /front/detail/item/param', {
      json: { success: false, message: '参数服务繁忙' },
    });
    const p = new KwexItemParamsProvider(kit.env);
    await p.getGoodParamsInfo('8873', sim.url);
    expect(p.paramsList).toEqual([]);
    expect(kit.toasts).toEqual(['参数服务繁忙']);
  });
});

describe('the freight texts', () => {
  const ui = (json: Record<string, unknown> | undefined) => {
    const m = new ItemDetailFreightUIModel();
    m.freightModel = json ? ItemDetailFreightModel.fromJson(json) : undefined;
    return m;
  };
  // Fees are texts in fen: '150' gives 1.5元, and '1500000' is 15000 yuan, shown as 1.5万元. The row
  // takes only the first template, an empty template list gives an empty text, and template
  // shipping leaves the second text blank.
  it.each<[Record<string, unknown> | undefined, string, string]>([
    [undefined, '', ''],
    [{ chargingMethod: 'FREE_SHIPPING' }, '免运费', '本商品由卖家承担运费'],
    [
      { chargingMethod: 'LIMITED_FREE_SHIPPING', transportationRule: '省内包邮' },
      '省内包邮',
      '省内包邮',
    ],
    [{ chargingMethod: 'TEMPLATE_SHIPPING', templates: [] }, '', ''],
    [
      { chargingMethod: 'TEMPLATE_SHIPPING', templates: [{ modeName: '快递', fee: '150' }] },
      '快递 1.5元',
      '',
    ],
    [
      { chargingMethod: 'TEMPLATE_SHIPPING', templates: [{ modeName: '物流', fee: '1500000' }] },
      '物流 1.5万元',
      '',
    ],
    [{ chargingMethod: 'OTHER' }, '', ''],
  ])('for %j', (json, content, view) => {
    expect([ui(json).freightContent, ui(json).freightViewContent]).toEqual([content, view]);
  });

  it('writes templates, quantity and region', () => {
    const m = ui(undefined);
    expect(m.templatesTitle(Templates.fromJson({})!)).toBe(': 0元');
    expect(m.templatesTitle(Templates.fromJson({ modeName: '物流', fee: 'x' })!)).toBe('物流: 0元');
    // any integer text of fen is a fee, signed or padded; a fraction is not an integer
    for (const [fee, title] of [
      ['-500', '物流: -5元'],
      [' 150 ', '物流: 1.5元'],
      ['1.5', '物流: 0元'],
    ])
      expect(m.templatesTitle(Templates.fromJson({ modeName: '物流', fee })!)).toBe(title);
    // An empty unit falls back to 件, and the trailing spaces of the region text stay even without
    // an institution.
    m.num = 1;
    m.unit = '';
    expect(m.numString).toBe('1件');
    expect(m.institutionString).toBe('      ');
    m.institution = new Institution({
      provinceName: '浙江省',
      cityName: '杭州市',
      regionName: '西湖区',
    });
    expect(m.institutionString).toBe('浙江省杭州市西湖区      ');
  });

  it('loads the freight for the region code and notifies, silently none on failure', async () => {
    const f = new KwexItemFreightProvider(kit.env);
    const notified = vi.fn();
    f.addListener(notified);
    f.updateNumAndPriceAndInstitution(
      new Institution({ regionCode: '330106' }),
      '8873',
      2,
      12500,
      '箱',
    );
    await vi.waitFor(() => expect(notified).toHaveBeenCalled());
    expect(f.freightUIModel.freightContent).toBe('快递 15元');
    expect(sim.requests('/front/detail/shipping-method').at(-1)!.query).toMatchObject({
      region: '330106',
      count: '2',
    });
    // The freight call passes an empty failure callback, so a 500 clears the model and still
    // notifies, but shows no toast. The count of two includes the first update.
    sim.override('GET /front/detail/shipping-method', { status: 500, json: {} });
    f.updateNumAndPriceAndInstitution(undefined, '8873', 1, 1, undefined);
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(2));
    expect(f.freightModel).toBeUndefined();
    expect(kit.toasts).toEqual([]);
  });

  it('shows the answer to the latest change when an earlier one comes late', async () => {
    // Keeps each call's resolver in call order, so the test can answer the second change before
    // the first.
    const answers: ((m: ItemDetailFreightModel) => void)[] = [];
    const fetch = vi
      .spyOn(NetItemDetailRepository.prototype, 'fetchGoodFreightInfo')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const f = new KwexItemFreightProvider(kit.env);
    const notified = vi.fn();
    f.addListener(notified);
    f.updateNumAndPriceAndInstitution(undefined, '8873', 1, 100, '件');
    f.updateNumAndPriceAndInstitution(undefined, '8873', 5, 100, '件');
    const rule = (r: string) =>
      ItemDetailFreightModel.fromJson({
        chargingMethod: 'LIMITED_FREE_SHIPPING',
        transportationRule: r,
      })!;
    answers[1]!(rule('满5件包邮'));
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
    // The late answer carries number 1 while the provider's counter stands at 2, so it is dropped
    // before the model or the listeners are touched.
    answers[0]!(rule('满1件包邮'));
    // Lets the late answer's callbacks run; without this turn the checks would pass even if it
    // were shown.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(f.freightUIModel.freightContent).toBe('满5件包邮');
    expect(notified).toHaveBeenCalledTimes(1);
    fetch.mockRestore();
  });
});

describe('the services', () => {
  it('replaces both lists on every answer, empties them for none', async () => {
    const s = new KwexItemServerProvider(kit.env);
    await s.fetchGoodPromiseInfo('8873', '330106', sim.url);
    expect(s.servicePromises.map((p) => p.name)).toEqual(['正品保障', '7天无理由退换']);
    expect(s.serviceProducts[0]!.skus).toHaveLength(2);
    // A success with a null result counts as no services: both lists become empty instead of
    // keeping the earlier entries.
    sim.override('GET /front/detail/item/service', { json: { success: true, result: null } });
    await s.fetchGoodPromiseInfo('8873', '330106', sim.url);
    expect([s.servicePromises, s.serviceProducts]).toEqual([[], []]);
  });
});

describe('the repository of the side holders', () => {
  it('is one per environment, made on first use', () => {
    const repositoryOf = (p: object) => (p as { repository: NetItemDetailRepository }).repository;
    const shared = NetItemDetailRepository.instance(kit.env);
    for (const holder of [
      new KwexItemParamsProvider(kit.env),
      new KwexItemFreightProvider(kit.env),
      new KwexItemServerProvider(kit.env),
    ]) {
      expect(repositoryOf(holder)).toBe(shared);
    }
    // The copy has the same contents but is another object, so the repository belongs to the
    // environment object itself, not to its values.
    expect(NetItemDetailRepository.instance({ ...kit.env })).not.toBe(shared);
  });
});
