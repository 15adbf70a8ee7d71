/*
 * Checks that initQueryListModel turns a comma-separated id string into plans, and that the loaded
 * and failed flags follow each query. A plan kit is installed anew before each test, and overrides
 * replace the reply of the tag query where a case needs another one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PurchasePlanApi } from '../api/PurchasePlanApi';
import { appWorkSignal } from '../../platform';
import { useSim } from '../../testing';
import { installPlanKit, type PlanKit } from '../../testing/kits/purchasePlanTestKit';
import { PurchasePlanQueryListProvider } from './PurchasePlanList';

const sim = useSim();
let kit: PlanKit;
const TAG = 'GET /app-server/api/purchaseplan/query/tag';

describe('the plans of the cart goods', () => {
  beforeEach(() => void (kit = installPlanKit(sim)));

  it('lists the plans of the ids, leaving out those without an id', async () => {
    const h = new PurchasePlanQueryListProvider(new PurchasePlanApi(kit.env, appWorkSignal));
    const plans = await h.initQueryListModel('880001,880002,42');
    expect(plans.map((p) => [p.id, p.status, p.statusName])).toEqual([
      ['880001', 2, '可使用'],
      ['880002', 3, '已用完'],
    ]);
    // The id string is sent unsplit and still contains 42, for which the result holds no plan.
    expect(sim.requests('/app-server/api/purchaseplan/query/tag')[0]!.query).toEqual({
      purchaseIds: '880001,880002,42',
    });
    // The first row has no id and is dropped; the second has the number 7, which comes out as the
    // string '7'.
    sim.override(TAG, {
      json: {
        success: true,
        result: [
          { purchaseNo: 'X', status: 2 },
          { id: 7, status: 2 },
        ],
      },
    });
    expect((await h.initQueryListModel('7')).map((p) => p.id)).toEqual(['7']);
  });

  it('a failed query leaves the list empty and says it failed; asked again, it lists', async () => {
    // The failure covers one request, so the second query below gets the kit's own reply.
    sim.override(TAG, { json: { success: false, message: '服务异常' }, times: 1 });
    const h = new PurchasePlanQueryListProvider(new PurchasePlanApi(kit.env, appWorkSignal));
    expect(await h.initQueryListModel('880001')).toEqual([]);
    expect([h.loaded, h.failed]).toEqual([true, true]);
    // Held without await so the next line can see loaded back at false while the query is running.
    const again = h.initQueryListModel('880001');
    expect(h.loaded).toBe(false);
    expect((await again).map((p) => p.id)).toEqual(['880001']);
    expect([h.loaded, h.failed]).toEqual([true, false]);
  });
});
