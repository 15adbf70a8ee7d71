/*
 * Checks the plan-type function and two SME requests of `PurchasePlanApi` against simulated
 * answers. Each test starts with a newly installed kit whose `env` carries the requests. A test
 * then overrides single routes, and an override has to come before the call it should affect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appWorkSignal } from '../../platform';
import { useSim } from '../../testing';
import { installPlanKit, type PlanKit } from '../../testing/kits/purchasePlanTestKit';
import { getPurchasePlanType } from './purchaseService';
import { PurchasePlanApi } from './PurchasePlanApi';

const sim = useSim();
let kit: PlanKit;
const TYPE = 'GET /app-server/api/purchaseplan/budget/type';

describe('plan type', () => {
  beforeEach(() => void (kit = installPlanKit(sim)));

  // A missing `ptype` or result falls back to -1 and so gives false. The comparison with 0 is
  // strict, so the text "0" passes only because the record reads it as a number.
  it.each<[string, unknown, boolean]>([
    ['0', { success: true, result: { ptype: 0 } }, true],
    ['"0" as text', { success: true, result: { ptype: '0' } }, true],
    ['1', { success: true, result: { ptype: 1 } }, false],
    ['no ptype', { success: true, result: { id: 1 } }, false],
    ['no result', { success: true, result: null }, false],
    ['a failed envelope', { success: false, message: '无权限' }, false],
  ])('%s', async (_name, json, expected) => {
    sim.override(TYPE, { json });
    expect(await getPurchasePlanType(kit.env)).toBe(expected);
  });

  it('a request that fails answers false', async () => {
    sim.override(TYPE, { status: 500, body: 'down' });
    expect(await getPurchasePlanType(kit.env)).toBe(false);
  });

  it('the SME answers: a list without entries is empty, the status a number or null', async () => {
    const api = new PurchasePlanApi(kit.env, appWorkSignal);
    expect((await api.getPurchasePlanForSmesModelList()).map((o) => o.type)).toContain(0);
    sim.override('GET /api/purchaseplan/apply/getForSmesDropDown', {
      json: { success: true, result: null },
    });
    expect(await api.getPurchasePlanForSmesModelList()).toEqual([]);
    expect(await api.getPurchasePlanGetForSmesStatus()).toBe(1);
    // A failed answer must give null, not 0, so that callers can tell it from a real status.
    sim.override('GET /api/purchaseplan/getForSmesStatus', { json: { success: false } });
    expect(await api.getPurchasePlanGetForSmesStatus()).toBeNull();
  });
});
