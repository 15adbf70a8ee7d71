/*
 * Exercises the demand provider against a simulated server: the messages that stop the demand
 * step, the comparison of totals, edits of the goods list, the brand rules and the category
 * lookups. Each test starts with a fresh kit and provider, loads a demand through the `demand`
 * helper where it needs one, and passes the wizard's state in as an argument. The demand's total
 * is a text in yuan while item totals are numbers in fen, so the two differ by a factor of 100. An
 * empty message means that the step may go on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../../testing';
import {
  biddingFixture,
  installBiddingKit,
  type BiddingKit,
} from '../../../testing/kits/biddingTestKit';
import { BiddingConfigModel } from '../model/BiddingConfigModel';
import { BiddingType } from '../model/ui_model/BiddingUIModel';
import {
  BiddingDemandUIModel,
  BrandModel,
  CategoryItem,
  CategoryTypeModel,
  DemandItem,
  ItemGoodsInfo,
  ItemGoodsOtherInfo,
  ItemGoodsParams,
} from '../model/ui_model/demandModels';
import { DemandProvider } from './DemandProvider';
import type { DemandWizard } from '../model/demandRules';

const sim = useSim();

/**
 * Complete by default except for the total. For `unit` and `category`, null leaves the value out
 * while undefined takes the default, so a case can remove one thing at a time.
 */
const item = (o: { total?: number; unit?: string | null; category?: string | null } = {}) =>
  new DemandItem({
    itemGoodsInfo: new ItemGoodsInfo({
      goodsName: '复印纸',
      categoryItem: new CategoryItem({ name: o.category === null ? undefined : '纸张' }),
    }),
    otherInfo: new ItemGoodsOtherInfo({
      count: 1,
      unit: o.unit === null ? undefined : (o.unit ?? '箱'),
      itemTotalPrice: o.total,
    }),
  });

const wizard = (o: Partial<DemandWizard> = {}): DemandWizard => ({
  biddingType: BiddingType.bidding,
  biddingUIModel: { biddingTitle: '采购复印纸' },
  ...o,
});

describe('demand step', () => {
  let kit: BiddingKit;
  let p: DemandProvider;
  beforeEach(() => {
    kit = installBiddingKit(sim);
    p = new DemandProvider(kit.env);
  });
  const demand = (totalPrice: string | undefined, items: DemandItem[]) =>
    p.updateBiddingDemand(new BiddingDemandUIModel({ totalPrice, items }));

  // Items of 6000 and 5000 fen make 11000, above the 10000 fen of the total '100', so that case is
  // refused. In the case about order, the first item lacks only its unit and the second only its
  // category; the unit message shows that the first item is dealt with first.
  it.each<[string, string | undefined, DemandItem[], string]>([
    ['no total', undefined, [item()], '请输入期望总价'],
    ['a total of 0.00', '0.00', [item()], '期望总价必须大于0'],
    ['a negative total of a draft', '-5', [item()], '期望总价必须大于0'],
    [
      'items above the total',
      '100',
      [item({ total: 6000 }), item({ total: 5000 })],
      '期望总价不可小于采购需求合计金额',
    ],
    [
      'a negative item total is not added',
      '100',
      [item({ total: 6000 }), item({ total: -1000 })],
      '',
    ],
    ['no items', '100', [], '请添加采购需求'],
    [
      'each item checked whole, in order',
      '100',
      [item({ unit: null }), item({ category: null })],
      '请输入单位',
    ],
    ['a missing category', '100', [item({ category: null })], '请选择商品类目'],
    ['cents count: 0.01 is above 0', '0.01', [item()], ''],
  ])('%s', (_n, total, items, message) => {
    demand(total, items);
    expect(p.requiredPass(wizard())).toBe(message);
  });

  it('a title is required first; an incomplete parameter row of type 0 is reported', () => {
    // The demand itself is complete, so only the title can be at fault. A missing wizard is
    // treated like an empty title.
    demand('100', [item()]);
    expect(p.requiredPass(wizard({ biddingUIModel: { biddingTitle: '' } }))).toBe('请输入项目名称');
    expect(p.requiredPass(undefined)).toBe('请输入项目名称');
    // Name, category and unit are all present, so the message can only come from the parameter
    // rows.
    const it0 = item();
    it0.itemGoodsInfo.categoryTypeModel = new CategoryTypeModel({ typeCode: 0 });
    it0.goodsParams = [
      new ItemGoodsParams({ name: '品牌', brandSelect: true, showCore: false }),
      new ItemGoodsParams({ name: '克重', value: '', showCore: true }),
    ];
    demand('100', [it0]);
    expect(p.requiredPass(wizard())).toBe('请输入商品参数');
  });

  it('a core goods item holding more brands than configured stops the step', () => {
    // the centre's rule: core items take 1 to 3 brands
    const config = BiddingConfigModel.fromJson(biddingFixture('centreConfig'));
    // Builds a core item of type code 0 with the given number of brands. Trying 3 and then 4 tests
    // the limit from both sides.
    const goods = (brands: number) => {
      const i = item({ total: 100 });
      i.otherInfo.isCoreItem = true;
      i.itemGoodsInfo.categoryTypeModel = new CategoryTypeModel({ typeCode: 0 });
      i.goodsParams = [
        new ItemGoodsParams({
          name: '品牌',
          brandSelect: true,
          brand: Array.from({ length: brands }, (_, n) => new BrandModel({ name: `B${n}` })),
          showCore: false,
        }),
      ];
      return i;
    };
    demand('100', [goods(3)]);
    expect(p.requiredPass(wizard({ biddingConfigModel: config }))).toBe('');
    demand('100', [goods(4)]);
    expect(p.requiredPass(wizard({ biddingConfigModel: config }))).toBe('品牌数量不可大于3');
  });

  it('the centre requiring item amounts asks for them', () => {
    const config = BiddingConfigModel.fromJson(biddingFixture('centreConfig'));
    config.initiate!.expectAmountRequire = 1;
    // This item has no total, which other cases accept; it is refused here because of the setting
    // changed above.
    demand('100', [item()]);
    expect(p.requiredPass(wizard({ biddingConfigModel: config }))).toBe('请输入单项期望总价');
  });

  it('priceCheck adds every item total; no total passes', () => {
    // An empty total sets no limit, so even 60000 fen passes.
    demand('', [item({ total: 60000 })]);
    expect(p.priceCheck()).toBe(true);
    demand('100', [item({ total: 6000 }), item({ total: 5000 })]);
    expect(p.priceCheck()).toBe(false);
    // Equal amounts pass. The value is chosen with care: 19.99 * 100 in floating point falls just
    // below 1999, so a plain multiplication would fail here.
    demand('19.99', [item({ total: 1999 })]);
    expect(p.priceCheck()).toBe(true);
  });

  it('the goods list: out-of-range update or delete change nothing and do not notify', () => {
    demand('100', [item()]);
    const heard = vi.fn();
    p.addListener(heard);
    // The list holds one item, so index 1 lies just past its end. The call that names no action is
    // ignored as well.
    p.updateGoodsList({ update: true, index: 1, demandItem: item() });
    p.updateGoodsList({ delete: true, index: 1 });
    p.updateGoodsList({});
    expect(heard).not.toHaveBeenCalled();
    // Adding makes two items and deleting leaves one, with one notification for each.
    p.updateGoodsList({ add: true, demandItem: item() });
    p.updateGoodsList({ delete: true, index: 0 });
    expect(heard).toHaveBeenCalledTimes(2);
    expect(p.biddingDemand?.items).toHaveLength(1);
  });

  // The range needs both bounds, and the minimum may equal the maximum but not exceed it. A
  // refusal also shows a toast, so callers need no message of their own.
  it.each<[string, number | undefined, number | undefined, boolean]>([
    ['3 to 2', 3, 2, false],
    ['one bound only', 2, undefined, false],
    ['2 to 2', 2, 2, true],
  ])('brand range %s', (_n, min, max, ok) => {
    const config = BiddingConfigModel.fromJson(biddingFixture('centreConfig'));
    config.itemCustomer!.customerBrandMin = min;
    config.itemCustomer!.customerBrandMax = max;
    expect(p.isBrandInRange(wizard({ biddingConfigModel: config }))).toBe(ok);
    expect(kit.toasts).toEqual(ok ? [] : ['品牌数量规则配置有误, 请联系管理员']);
  });

  it('the brand limit needs a held category type of code 0', () => {
    const config = BiddingConfigModel.fromJson(biddingFixture('centreConfig'));
    config.itemCustomer!.customerBrandLimit = 'core';
    const w = wizard({ biddingConfigModel: config });
    expect(p.isCustomerBrandLimit(w)).toBe(false);
    p.categoryTypeModel = new CategoryTypeModel({ typeCode: 0 });
    expect(p.isCustomerBrandLimit(w)).toBe(true);
  });

  it('units: an empty answer gives the empty text; a failure calls nothing', async () => {
    sim.override('GET /api/tarvo/category/getCategoryUnit', {
      json: { success: true, result: [] },
    });
    const onUnit = vi.fn();
    p.fetchCategoryUnit('1', onUnit);
    await vi.waitFor(() => expect(onUnit).toHaveBeenCalledWith(''));
    expect(p.categoryUnit).toBe('');
    sim.override('GET /api/tarvo/category/getCategoryUnit', { status: 500, body: 'x' });
    const failed = vi.fn();
    p.fetchCategoryUnit('1', failed);
    // A failed lookup gives no callback to wait for, so the test waits until the second request
    // has been counted.
    await vi.waitFor(() =>
      expect(sim.requests('/api/tarvo/category/getCategoryUnit').length).toBeGreaterThan(1),
    );
    expect(failed).not.toHaveBeenCalled();
  });

  it('a closed step changes nothing when a late answer comes', async () => {
    // The delay keeps the request open while the provider is disposed. The promise must still
    // settle, yet neither the callback nor the held type may be touched.
    sim.override('GET /api/tarvo/category/getCategoryType', { delayMs: 100 });
    const onModel = vi.fn();
    const pending = p.fetchCategoryType('1', 'INST', onModel);
    p.dispose();
    await pending;
    expect(onModel).not.toHaveBeenCalled();
    expect(p.categoryTypeModel).toBeUndefined();
  });

  it('only the newest type answer is kept', async () => {
    // `times: 1` gives the slow answer with code 1 to the first request only. Waiting until that
    // request is counted before sending the second keeps the override from going to the wrong one.
    sim.override('GET /api/tarvo/category/getCategoryType', {
      json: { success: true, result: { typeCode: 1 } },
      delayMs: 150,
      times: 1,
    });
    const first = p.fetchCategoryType('1', 'INST');
    await vi.waitFor(() =>
      expect(sim.requests('/api/tarvo/category/getCategoryType').length).toBeGreaterThan(0),
    );
    await p.fetchCategoryType('2', 'INST');
    // Awaited last, so the older answer has arrived before the comparison; code 0 then shows that
    // it did not replace the newer one.
    await first;
    expect(p.categoryTypeModel?.typeCode).toBe(0);
  });
});
