/*
 * Checks how the list requests turn simulated answers into results. A delete answers with a text,
 * empty on success and a reason on failure, while the page search and the industries answer with
 * their data. The success value may be null and still count as done, since just an explicit false
 * is a refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appWorkSignal } from '../../../platform';
import { useSim } from '../../../testing';
import type { BiddingEnv } from '../../env';
import { installBiddingKit } from '../../../testing/kits/biddingTestKit';
import { BiddingListApi } from './BiddingListApi';

const sim = useSim();
const DELETE = 'DELETE /api/tarvo/purchase/bidrequirement/delete';

describe('what a bidding change answers', () => {
  let env: BiddingEnv;
  beforeEach(() => void (env = installBiddingKit(sim, {}, {}).env));

  // The last two rows both answer with HTML, yet differ: status 500 reads as a service failure,
  // 502 as a network failure.
  it.each([
    ['done', { json: { success: true, result: true } }, ''],
    ['done with an empty success value', { json: { success: null, result: true } }, ''],
    ['refused', { json: { success: false, message: '无权操作该竞价单' } }, '无权操作该竞价单'],
    ['refused without a reason', { json: { success: false } }, '服务开小差了'],
    [
      'refused by a status without a reason',
      { status: 500, json: { success: false } },
      '服务开小差了',
    ],
    ['answered unreadably', { status: 500, body: '<html>Error</html>' }, '服务开小差了'],
    [
      'without an answer',
      { status: 502, body: '<html>Bad Gateway</html>' },
      '网络不可用，请稍后重试',
    ],
  ])('a delete %s says why', async (_, o, said) => {
    // The override is limited to one use, so it covers just the delete below.
    sim.override(DELETE, { ...o, times: 1 });
    expect(await new BiddingListApi(env, appWorkSignal).deleteBidding('2027010300110')).toBe(said);
  });

  // Both methods test for success !== false, so null lets the result through; a truthiness test
  // would answer undefined here.
  it('an empty success value is a success for the page search and the industries', async () => {
    const api = new BiddingListApi(env, appWorkSignal);
    sim.override('POST /api/tarvo/purchaseOrder/pageSearch', {
      json: { success: null, result: { total: 1, data: [{ requisitionCode: 'JJ1' }] } },
      times: 1,
    });
    expect(
      (await api.queryBiddingList({ pageNo: 1 }))?.data?.map((d) => d.requisitionCode),
    ).toEqual(['JJ1']);
    sim.override('GET /api/tarvo/purchaseOrder/industry/list', {
      json: { success: null, result: [{ industryCode: 'GOV' }] },
      times: 1,
    });
    expect((await api.getBinddingType())?.map((i) => i.industryCode)).toEqual(['GOV']);
  });
});
