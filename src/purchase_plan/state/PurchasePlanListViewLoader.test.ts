/*
 * Drives the plan list loader through the real api class against simulated endpoints, and reads
 * the request log to see which pages and filters were sent. The cases cover where paging stops,
 * what a failed page leaves behind, how each tab's filter travels, and how closing a list ends its
 * request. An override replaces an endpoint's answer for a test; without one the seeded data
 * answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PurchasePlanApi } from '../api/PurchasePlanApi';
import { appWorkSignal, Lifetime } from '../../platform';
import { useSim } from '../../testing';
import { installPlanKit, type PlanKit } from '../../testing/kits/purchasePlanTestKit';
import {
  PurchasePlanCheckState,
  PurchasePlanScene as S,
  PurchasePlanUsableStatus,
} from '../model/display';
import { PurchasePlanListViewLoader } from './PurchasePlanListViewLoader';

let kit: PlanKit;
const api = () => new PurchasePlanApi(kit.env, appWorkSignal);

const sim = useSim();
const PENDING = '/app-server/api/purchaseplan/query/apply/pending';
/**
 * Each page holds one row whatever the total, so in the paging table the stop follows from the
 * total: 25 at ten a page is ceil(25 / 10) = 3 requests.
 */
const answer = (total: number | undefined, items: unknown[] | null = [{ id: 1 }]) => ({
  json: { success: true, code: '200', result: { pageBaseInfo: { total }, items } },
});

/** Pages the loader until it says there is no more; the pages it asked for. */
async function pageAll(loader: PurchasePlanListViewLoader): Promise<number> {
  // The cap breaks the loop after eleven requests, so a loader that never ends fails on its count
  // instead of hanging the run.
  let pages = 0;
  for (let r = await loader.refresh(); r.success && loader.hasMore(); r = await loader.loadMore())
    if (++pages > 10) break;
  return sim.requests(PENDING).length;
}

beforeEach(() => {
  kit = installPlanKit(sim);
  // The tests count requests from zero, so the log must be empty before each one.
  sim.log.length = 0;
});

describe('plan list paging', () => {
  it.each([
    [0, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [25, 3],
  ])('a total of %i takes %i requests', async (total, requests) => {
    sim.override(`GET ${PENDING}`, answer(total));
    const loader = new PurchasePlanListViewLoader(S.queryWaitMeProcess, '1', api());
    // Before the first answer no total is known, so the loader has to claim more.
    expect(loader.hasMore()).toBe(true);
    expect(await pageAll(loader)).toBe(requests);
    expect(loader.hasMore()).toBe(false);
  });

  it.each([
    ['without a total', answer(undefined)],
    ['without items', answer(30, null)],
    ['with an empty page', answer(30, [])],
  ])('an answer %s ends paging', async (_name, o) => {
    // A total of 30 alone would allow three pages; missing or empty items must still stop after
    // the first.
    sim.override(`GET ${PENDING}`, o);
    expect(await pageAll(new PurchasePlanListViewLoader(S.queryWaitMeProcess, '1', api()))).toBe(1);
  });

  it('a failed page fails and keeps its page number', async () => {
    sim.override(`GET ${PENDING}`, { json: { success: false, message: '服务异常' }, times: 1 });
    const loader = new PurchasePlanListViewLoader(S.queryWaitMeProcess, '1', api());
    expect((await loader.loadMore()).success).toBe(false);
    expect((await loader.loadMore()).success).toBe(true);
    // The override answers once, so the second call succeeds. Both ask for page 1 because the
    // number moves on only after a successful answer.
    expect(sim.requests(PENDING).map((r) => r.query.pageNo)).toEqual(['1', '1']);
  });

  it('the seeded 25 pending applications come in three pages', async () => {
    const loader = new PurchasePlanListViewLoader(S.queryWaitMeProcess, '1', api());
    const rows = (await loader.refresh()).data;
    while (loader.hasMore()) rows.push(...(await loader.loadMore()).data);
    expect(rows).toHaveLength(25);
    expect(rows[0]!.tag.text).toBe('审核中');
  });
});

describe('plan list filters', () => {
  it('each tab sends its filter as one text, and "全部" of the plans sends no "usable"', async () => {
    for (const t of PurchasePlanCheckState)
      await new PurchasePlanListViewLoader(S.queryMyApply, t.statuses, api()).refresh();
    for (const t of PurchasePlanUsableStatus)
      await new PurchasePlanListViewLoader(S.queryMyPlan, t.usable, api()).refresh();
    const mine = sim.requests('/app-server/api/purchaseplan/query/apply/self');
    expect(mine.map((r) => r.query.statuses)).toEqual(['1,2,3', '1', '2', '3']);
    expect(mine[0]!.query).toMatchObject({ pageNo: '1', pageSize: '10', pageEnable: 'true' });
    const org = sim.requests('/app-server/api/purchaseplan/query/org');
    expect(org.map((r) => r.query.usable)).toEqual([undefined, 'true', 'false']);
    expect(org.every((r) => !('statuses' in r.query))).toBe(true);
  });
});

describe('a list closed while a page is on its way', () => {
  it('ends the request at once and takes no rows from it', async () => {
    sim.override(`GET ${PENDING}`, { ...answer(30), delayMs: 3000, times: 1 });
    const page = new Lifetime();
    const loader = new PurchasePlanListViewLoader(
      S.queryWaitMeProcess,
      '1',
      new PurchasePlanApi(kit.env, page.signal),
    );
    // The answer is held back for 3000 ms, so finishing in under 2000 ms proves the request was
    // ended rather than waited for.
    const started = Date.now();
    const loading = loader.refresh();
    // The list is closed only once the request is logged; closing earlier would not test a page
    // already on its way.
    await expect.poll(() => sim.requests(PENDING).length).toBe(1);
    page.close();
    const r = await loading;
    expect(Date.now() - started).toBeLessThan(2000);
    expect(r.success).toBe(false);
    expect(r.data ?? []).toEqual([]);
  });
});
