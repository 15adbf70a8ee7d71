// The plan step's choices of an organisation form and a procurement method.
import { describe, expect, it, vi } from 'vitest';
import { makeTestEnv } from '../../testing';
import { ProcurementConfigs } from '../model/form';
import { installPurchasePlan } from '../../testing/kits/purchasePlanTestKit';
import { PurchasePlanPlanInfoProvider } from './stepProviders';

describe('the plan step', () => {
  it('a chosen organisation form and method reach the form, each with a debug line', () => {
    const h = new PurchasePlanPlanInfoProvider(installPurchasePlan(makeTestEnv(), {}));
    h.model = { priority: false, overSea: false };
    // The spy records the debug lines and keeps them out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    h.orgFormChosen(ProcurementConfigs.fromJson({ code: '1', name: '集中采购' })!);
    h.methodChosen(ProcurementConfigs.fromJson({ code: '02', name: '单一来源' })!);
    // Only the first argument of each call is compared, and the order of the lines must match the
    // order of the two choices.
    expect(debug.mock.calls.map(([m]) => String(m))).toEqual([
      expect.stringContaining('集中采购'),
      expect.stringContaining('单一来源'),
    ]);
    // Gives console.debug back once its calls have been read, so that later tests are not
    // affected.
    debug.mockRestore();
    // Each choice is split: the name goes to the model and the code to the controller's values.
    expect(h.model).toMatchObject({
      procurementTypeName: '集中采购',
      procurementMethodName: '单一来源',
    });
    expect(h.controller.valueMap).toMatchObject({
      procurementTypeCode: '1',
      procurementMethodCode: '02',
    });
  });
});
