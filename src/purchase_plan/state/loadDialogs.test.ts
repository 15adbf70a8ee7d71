// The wizard load's blocking dialogs: one per load at most.
import { describe, expect, it } from 'vitest';
import type { PurchasePlanApi } from '../api/PurchasePlanApi';
import { PurchasePlanFormModel } from '../model/form';
import { makeTestEnv } from '../../testing';
import { installPurchasePlan } from '../../testing/kits/purchasePlanTestKit';
import { PurchasePlanProvider } from './PurchasePlanProvider';
import {
  PurchasePlanBaseInfoProvider,
  PurchasePlanExtensionInfoProvider,
  PurchasePlanPlanInfoProvider,
  PurchasePlanProjectInfoProvider,
} from './stepProviders';

const planEnv = () => installPurchasePlan(makeTestEnv(), {});

describe('the blocking dialogs of a load', () => {
  /** A load whose plan type answers `ptype`, every list present; `shown` gets the dialog titles. */
  async function loadWith(ptype: number, shownBefore: boolean) {
    // One list serves for every configuration the load looks at, which leaves the plan type as the
    // only answer that differs between the cases.
    const list = [{ code: '1', name: 'x' }];
    const form = PurchasePlanFormModel.fromJson({
      capitalConfigs: list,
      config: { procurementConfigs: list, procurementMethodConfigs: list, paymentConfigs: list },
    })!;
    // Only the calls made by the load are stubbed. A further API call in request would fail here
    // until it gets a stub as well.
    const api = {
      getPurchasePlanInitForm: async () => form,
      getPurchasePlanGetForSmesStatus: async () => 0,
      getPurchasePlanForSmesModelList: async () => [],
      getPurchasePlanType: async () => ({ ptype }),
    } as unknown as PurchasePlanApi;
    const env = planEnv();
    const p = new PurchasePlanProvider(env, {}, api);
    p.planBaseInfoProvider = new PurchasePlanBaseInfoProvider(env);
    p.planProjectInfoProvider = new PurchasePlanProjectInfoProvider(env);
    p.planPlanInfoProvider = new PurchasePlanPlanInfoProvider(env);
    p.planExtensionInfoProvider = new PurchasePlanExtensionInfoProvider(env);
    const shown: string[] = [];
    // Replaces the real dialog with a recorder of titles; void drops the number that push returns.
    p._showDialog = (title) => void shown.push(title);
    // Has to be set before the request, because the load reads it to decide whether it may still
    // show a dialog.
    p.dialogShown = shownBefore;
    // Awaiting the whole load makes sure that no title can arrive after the result is read.
    await (p as unknown as { request(): Promise<null> }).request();
    return { shown, dialogShown: p.dialogShown };
  }

  it.each([
    [0, false, []],
    [1, false, ['暂不支持']],
    // a budget or catalogue dialog came first: its 我知道了 already leaves the wizard
    [1, true, []],
  ])('plan type %s, a dialog shown before: %s → %j', async (ptype, before, titles) => {
    const r = await loadWith(ptype, before);
    expect(r.shown).toEqual(titles);
    // The flag never falls back: it stays true if it was set before, and turns true when this load
    // shows a dialog. Only the first case ends with false.
    expect(r.dialogShown).toBe(before || titles.length > 0);
  });
});
