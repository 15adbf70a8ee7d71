// Local time is pinned: the periods are Shanghai dates.
process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it, vi } from 'vitest';
import { makeTestEnv, useSim } from '../../../testing';
import { LONG_UNIT_ID } from '../../../../platform-sim/modules/dataReport';
import { dataReportKit } from '../../../testing/kits/dataReportTestKit';
import {
  CategorySelectUiModel,
  CategoryTypeEnum,
  FilterComposeDataResp,
  FilterEntityResp,
  FilterSelectedCategory,
  FilterSelectedDealTime,
  FilterSelectedPurchaser,
} from '../model/records';
import { FilterProvider } from './FilterProvider';

const sim = useSim();

describe('the filter hub', () => {
  it('starts with the seven days that end yesterday', () => {
    const p = new FilterProvider(makeTestEnv(), { now: new Date(2024, 2, 10, 10, 0) });
    // Ten o'clock on 10 March less 7 x 24 hours falls on 3 March, and less 24 hours on 9 March;
    // counting both ends, that is seven days.
    expect(p.selectedDealTime?.getDealTime()).toBe('2024-03-03,2024-03-09');
    expect(p.selectedDealTime?.getStartTimeStr()).toBe('2024-03-03');
    expect(p.selectedDealTime?.label).toBe('近7天');
    // A period without an end yields no text at all, not half a range.
    expect(new FilterSelectedDealTime(new Date(2024, 0, 1), null).getDealTime()).toBeUndefined();
  });

  it('files the option groups; "7" and "30" leave the year lists only', async () => {
    const { env } = dataReportKit(sim);
    const p = new FilterProvider(env);
    const groups = await p.getAllFilterData();
    expect(groups?.map((g) => g.code)).toContain('PUR_ORG');
    // last year and this year
    const y = new Date().getFullYear();
    // The rolling entries are filtered out while the groups are filed, so just the two year
    // entries remain, in the order of the answer.
    expect(p.dealTimeList?.map((e) => e.id)).toEqual([String(y - 1), String(y)]);
    expect(p.orderTimeList?.map((e) => e.name)).toEqual([`${y - 1}年`, `${y}年`]);
    expect(p.shopList?.[0]).toEqual(
      new FilterEntityResp('10001000342101', '北京绿源农产品有限公司'),
    );
    expect(p.orderStatusList).toHaveLength(4);
    expect(p.industryList?.map((e) => e.name)).toEqual(['副食品', '办公用品', '工程服务']);

    // a failed load keeps what was filed and answers none; the next request loads again
    sim.override('GET /app-server/api/statistics/condition/compose', {
      json: { success: false, code: '500', message: '服务异常', result: null },
      times: 1,
    });
    // The failed answer is undefined, so the filing loop has nothing to run over and the earlier
    // lists are left untouched.
    expect(await p.getAllFilterData()).toBeUndefined();
    expect(p.dealTimeList).toHaveLength(2);
  });

  it('delivers held options after 200 ms, and loads when it holds none', async () => {
    const { env } = dataReportKit(sim);
    const p = new FilterProvider(env);
    const first = vi.fn();
    // No shop list is held yet, so the callback receives the whole answer of the load, not the
    // shops in it. A caller has to cope with both shapes.
    await p.requestShop(first);
    // the first delivery is the groups of the load
    expect((first.mock.calls[0]![0] as unknown[]).length).toBe(6);
    // An empty array counts as held, because only an absent list triggers a load; the callback
    // therefore gets the empty array after the wait.
    p.shopList = [];
    const second = vi.fn();
    const at = Date.now();
    await p.requestShop(second);
    expect(second).toHaveBeenCalledWith([]);
    // Ten milliseconds of slack keep small timer and clock differences from failing the test.
    expect(Date.now() - at).toBeGreaterThanOrEqual(190);

    // what a load files meanwhile is delivered, but the deal periods are those asked for
    const asked = p.dealTimeList!;
    const [shops, periods] = [vi.fn(), vi.fn()];
    // Both requests run up to their wait before this line ends, so each has looked at its old list
    // by the time the lists are replaced below. Replacing them earlier would leave nothing to tell
    // apart.
    const waiting = Promise.all([p.requestShop(shops), p.requestDealTime(periods)]);
    const filed = [new FilterEntityResp('9', '新')];
    [p.shopList, p.dealTimeList] = [filed, filed];
    await waiting;
    // Shops are read again after the wait, so the replacement arrives.
    expect(shops).toHaveBeenCalledWith(filed);
    // Deal periods are delivered from the reference taken at the call, so the replacement is
    // ignored.
    expect(periods).toHaveBeenCalledWith(asked);
  });

  it('asks the condition pages and the category levels with their parameters', async () => {
    const { env } = dataReportKit(sim);
    const p = new FilterProvider(env);
    const ok = vi.fn();
    // With 20 rows a page, page 3 covers rows 41 to 60, of which 45 units fill 41 to 45.
    await p.requestPurchaser(ok, '0', () => undefined, '', 3);
    expect(sim.requests('/app-server/api/statistics/condition/query').at(-1)!.query).toEqual({
      conditionType: '0',
      key: '',
      pageNo: '3',
      pageSize: '20',
      pageEnable: 'true',
    });
    // page 3 of 45 units holds the last five, the long id exact
    const page3 = ok.mock.calls[0]![0] as { data: FilterComposeDataResp[] }[];
    expect(page3[0]!.data.map((d) => d.id)).toContain(LONG_UNIT_ID);

    await p.requestCategoryItem();
    // Without a parent the top level is asked for, and the undefined key is left out of the query
    // altogether.
    expect(sim.requests('/app-server/api/statistics/condition/query').at(-1)!.query).toEqual({
      conditionType: '7',
    });
    // The parent's level selects the condition type of its children, here 9 for a level-2 node,
    // and its id becomes the key. The numeric id is sent as the text 61001.
    const level2 = new CategorySelectUiModel(
      FilterComposeDataResp.fromJson({ id: 61001, name: '叶菜类' })!,
      CategoryTypeEnum.kCategory2,
    );
    const leaves = await p.requestCategoryItem({ parent: level2 });
    expect(sim.requests('/app-server/api/statistics/condition/query').at(-1)!.query).toEqual({
      conditionType: '9',
      key: '61001',
    });
    expect(leaves?.[0]?.data?.map((d) => d.name)).toEqual(['白菜', '菠菜', '生菜']);

    // A server error must reach the caller through the failure callback: the awaited request still
    // resolves, and nothing is thrown.
    sim.override('GET /app-server/api/statistics/condition/query', { status: 500, times: 1 });
    const failed = vi.fn();
    await p.requestPurchaser(ok, '0', failed, '', 1);
    expect(failed).toHaveBeenCalledOnce();
  });

  it('runs every check; a refused one saves nothing and tells nobody', () => {
    const p = new FilterProvider(makeTestEnv());
    const told = vi.fn();
    p.addListener(told);
    const saved: string[] = [];
    // Registered after the refusing check, so it shows that submit does not stop at the first
    // refusal.
    const secondCheck = vi.fn(() => true);
    p.checkActions = new Map<string, () => boolean>([
      ['DealTimeView', () => false],
      ['Other', secondCheck],
    ]);
    p.saveActions = new Map([['DealTimeView', () => void saved.push('deal')]]);
    expect(p.submit()).toBe(false);
    expect(secondCheck).toHaveBeenCalled();
    expect(saved).toEqual([]);
    expect(told).not.toHaveBeenCalled();

    // Changes the one refusing entry in the same table; the save registered earlier is still there
    // and now runs.
    p.checkActions.set('DealTimeView', () => true);
    expect(p.submit()).toBe(true);
    expect(saved).toEqual(['deal']);
    // The single call comes from the accepted submit, after its saves have run.
    expect(told).toHaveBeenCalledOnce();
    // absent tables: nothing to save, still a pass
    p.clearActions();
    expect(p.submit()).toBe(true);
  });

  it('a stored choice calls the page once and keeps long unit ids exact', () => {
    const p = new FilterProvider(makeTestEnv());
    const page = vi.fn();
    // The page callback is separate from the listeners: storing a choice calls it, while submit
    // does not call it directly.
    p.onFilterChanged = page;
    p.setSelectPurchaser(new FilterSelectedPurchaser([LONG_UNIT_ID, '3000100']));
    expect(page).toHaveBeenCalledOnce();
    // The first id is above 2 to the power 53, where a JavaScript number can no longer hold each
    // integer, so ids have to stay strings.
    expect(p.selectedPurchaser?.purOrgs).toEqual(['1868402735104595001', '3000100']);
  });

  it('a category record copies fields by reference and resets to none', () => {
    const a = new FilterSelectedCategory();
    a.firstCategories = [new FilterEntityResp('610', '蔬菜类')];
    const b = new FilterSelectedCategory();
    b.copy(a);
    // Identity, not equality, is checked: both records share one array, so changing it in place
    // through one shows in the other.
    expect(b.firstCategories).toBe(a.firstCategories);
    // Copying null changes nothing; emptying a record takes reset.
    b.copy(null);
    expect(b.firstCategories).toBe(a.firstCategories);
    b.reset();
    expect(Object.values(b).every((v) => v === undefined)).toBe(true);
  });
});
