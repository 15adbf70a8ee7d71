/*
 * Sends today's goods request through the app's HTTP layer to the simulated server, then checks
 * the recorded body and the parsed answer. The second test replaces the server's reply to reach
 * the failure branch.
 */
import type { AppEnv } from '../../../platform';
import { beforeEach, expect, it, vi } from 'vitest';
import { freshLowcodeNet } from '../../../testing/kits/lowcodeTestKit';
import { useSim } from '../../../testing';
import { TODAY_GOODS_PATH, requestTodayGoods } from './todayGoods';

const sim = useSim();

let app: AppEnv;
beforeEach(async () => {
  app = await freshLowcodeNet(sim, '330106');
  return () => vi.restoreAllMocks();
});

it('asks a page of 15 for the region and delivery code and reads the goods', async () => {
  const r = await requestTodayGoods(app, 2);
  const body = JSON.parse(sim.requests(TODAY_GOODS_PATH).at(-1)!.body) as {
    code: string;
    param: { recommend: Record<string, unknown>[]; item: unknown; instances: unknown };
  };
  expect(body.code).toBe('kwex.app.home.todayGoods');
  // Only the listed fields are compared; the operator id, instance code and district code are left
  // unchecked.
  expect(body.param.recommend[0]).toMatchObject({
    scenesCode: 'kwex_app_item_recommend_jx',
    pageNo: 2,
    pageSize: 15,
    deliveryCode: '330106',
  });
  expect([body.param.item, body.param.instances]).toEqual([[-1], [{}]]);
  // The `r.ok` test narrows the union before `items` is read; a failed answer yields false and so
  // fails the comparison with 7.
  expect(r.ok && r.items?.length).toBe(7);
});

it('a failing envelope answers its message', async () => {
  sim.override(`POST ${TODAY_GOODS_PATH}`, {
    json: { success: false, code: '500', message: '忙' },
  });
  expect(await requestTodayGoods(app, 1)).toEqual({ ok: false, message: '忙' });
});
