/*
 * Checks that the wizard hears of value changes through its step forms' controllers. The step
 * holders are real, while the api is an empty object, since nothing here requests anything.
 */
import { expect, it, vi } from 'vitest';
import { makeTestEnv } from '../../testing';
import type { PurchasePlanApi } from '../api/PurchasePlanApi';
import { installPurchasePlan } from '../../testing/kits/purchasePlanTestKit';
import { PurchasePlanProvider } from './PurchasePlanProvider';
import {
  PurchasePlanBaseInfoProvider,
  PurchasePlanExtensionInfoProvider,
  PurchasePlanPlanInfoProvider,
  PurchasePlanProjectInfoProvider,
} from './stepProviders';

it('a value change in any step form marks the application changed and names the step', () => {
  const env = installPurchasePlan(makeTestEnv(), {});
  const p = new PurchasePlanProvider(env, {}, {} as PurchasePlanApi);
  p.planBaseInfoProvider = new PurchasePlanBaseInfoProvider(env);
  p.planProjectInfoProvider = new PurchasePlanProjectInfoProvider(env);
  p.planPlanInfoProvider = new PurchasePlanPlanInfoProvider(env);
  p.planExtensionInfoProvider = new PurchasePlanExtensionInfoProvider(env);
  // Has to follow the four assignments, because it reads each holder's controller at once.
  p.watchFormChanges();
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const form = p.planPlanInfoProvider.controller;
  form.register('remark', '', true);
  // Writing the value the field already holds must not count as a change; only the differing text
  // below does.
  form.updateValue('remark', '');
  expect(p.formChanged).toBe(false);
  form.updateValue('remark', '加急');
  expect(p.formChanged).toBe(true);
  expect(debug).toHaveBeenCalledWith(expect.stringContaining('PurchasePlanPlanInfoProvider'));
  debug.mockRestore();
});
