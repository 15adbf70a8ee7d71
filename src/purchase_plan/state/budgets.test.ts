/*
 * Drives the budget list against the simulated server. A BudgetListLoader requests pages, and the
 * PurchasePlanBudgetProvider it is given holds the results, in dataList for the plain list or in
 * searchList when the loader's second argument is true. The provider also starts a load of its own
 * when constructed, so tests that count requests have to allow for that one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appWorkSignal } from '../../platform';
import { PurchasePlanApi } from '../api/PurchasePlanApi';
import { useSim } from '../../testing';
import { installPlanKit, type PlanKit } from '../../testing/kits/purchasePlanTestKit';
import { BudgetListLoader } from './BudgetListLoader';
import { PurchasePlanBudgetProvider } from './PurchasePlanBudgetProvider';

const sim = useSim();
let kit: PlanKit;
const BUDGET = '/app-server/api/purchaseplan/budget';
const page = (items: unknown[]) => ({
  json: { success: true, result: { pageBaseInfo: { total: items.length }, items } },
});

/** A holder whose own first load has arrived. */
async function holder(callbacks = {}): Promise<PurchasePlanBudgetProvider> {
  const h = new PurchasePlanBudgetProvider(
    kit.env,
    callbacks,
    new PurchasePlanApi(kit.env, appWorkSignal),
  );
  // The constructor's load is asynchronous. Waiting for it keeps its rows and its request from
  // arriving in the middle of a test.
  await vi.waitFor(() => expect(h.dataList.length).toBeGreaterThan(0));
  return h;
}

beforeEach(() => {
  kit = installPlanKit(sim);
  // The tests pick requests by position and count, so the log has to start empty.
  sim.log.length = 0;
});

describe('budget paging', () => {
  it('loads this year page by page until a page comes back empty', async () => {
    const h = await holder();
    const loader = new BudgetListLoader(h, false);
    await loader.refresh();
    while (loader.hasMore()) await loader.loadMore();
    expect(h.dataList).toHaveLength(50);
    // The first request is the holder's own load, so it is skipped. The loader then needs six:
    // five pages of 10 make the 50 rows, and the sixth comes back empty and ends the paging.
    const asked = sim.requests(BUDGET).slice(1);
    expect(asked.map((r) => r.query.pageNo)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(asked[0]!.query).toEqual({
      year: String(new Date().getFullYear()),
      pageNo: '1',
      pageSize: '10',
      pageEnable: 'true',
    });
    // Past the end, loadMore answers an empty list without asking the server: the count stays at
    // 7, one from the holder and six from the loader.
    expect((await loader.loadMore()).data).toEqual([]);
    expect(sim.requests(BUDGET)).toHaveLength(7);
  });

  it('a failed page is a failure, not the end: it keeps its page and calls no empty callback', async () => {
    const onEmptyCallback = vi.fn();
    sim.override(`GET ${BUDGET}`, { status: 500, body: '' });
    // The holder() helper cannot be used here: it waits for rows, and with failing answers none
    // would come.
    const h = new PurchasePlanBudgetProvider(
      kit.env,
      { onEmptyCallback },
      new PurchasePlanApi(kit.env, appWorkSignal),
    );
    const loader = new BudgetListLoader(h, false);
    expect((await loader.refresh()).success).toBe(false);
    expect(loader.hasMore()).toBe(true);
    sim.clearOverrides();
    expect((await loader.loadMore()).data).toHaveLength(10);
    expect(onEmptyCallback).not.toHaveBeenCalled();
  });

  it('a successful empty first page of the list calls the empty callback', async () => {
    const onEmptyCallback = vi.fn();
    sim.override(`GET ${BUDGET}`, page([]));
    const h = new PurchasePlanBudgetProvider(
      kit.env,
      { onEmptyCallback },
      new PurchasePlanApi(kit.env, appWorkSignal),
    );
    await new BudgetListLoader(h, false).refresh();
    expect(onEmptyCallback).toHaveBeenCalled();
  });
});

describe('budget search and choice', () => {
  it('searches by catalogue or keyword; without text it shows nothing', async () => {
    const h = await holder();
    const loader = new BudgetListLoader(h, true);
    await loader.refresh();
    expect(h.searchList).toEqual([]);
    h.setKeyStr('复印纸');
    await loader.refresh();
    expect(h.searchList).toHaveLength(10);
    // Switches the search from the catalogue name to the keyword. The two texts travel under
    // different query names, and the old name must not be sent along.
    h.changeKey(true);
    h.setKeyStr('XM-2027-00');
    await loader.refresh();
    const asked = sim.requests(BUDGET).slice(-2);
    expect(asked[0]!.query).toMatchObject({ cgcatalogName: '复印纸' });
    expect(asked[1]!.query).toMatchObject({ keyword: 'XM-2027-00' });
    expect(asked[1]!.query).not.toHaveProperty('cgcatalogName');
  });

  it('a chosen budget is marked in both lists and stays marked in later pages', async () => {
    const onSelectBack = vi.fn();
    const h = await holder({ onSelectBack });
    const search = new BudgetListLoader(h, true);
    // Searching for the first listed budget's own catalogue name makes sure that the search has a
    // result to choose.
    h.setKeyStr(h.dataList[0]!.gpcatalogName!);
    await search.refresh();
    const chosen = h.searchList[0]!;
    h.setCheckData(chosen);
    expect(onSelectBack).toHaveBeenCalledWith(chosen);
    const marked = (list: typeof h.dataList) => list.filter((b) => b.isCheck).map((b) => b.id);
    expect(marked(h.dataList)).toEqual([chosen.id]);
    expect(marked(h.searchList)).toEqual([chosen.id]);
    // The refresh loads the rows again, so the mark has to be put on newly arrived data and cannot
    // rest on the old row objects.
    await new BudgetListLoader(h, false).refresh();
    expect(marked(h.dataList)).toEqual([chosen.id]);
  });
});
