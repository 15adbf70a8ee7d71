/*
 * Follows one chosen budget through the project step. budgetChosen receives a list entry, and the
 * test reads the places it must reach: the controller's text and value maps, the model's total and
 * the capital rows.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv } from '../../testing';
import { installPurchasePlan } from '../../testing/kits/purchasePlanTestKit';
import { PurchasePlanListModel } from '../model/records';
import { PurchasePlanProjectInfoProvider } from './stepProviders';

/** The module's environment over a test environment of its own. */
const planEnv = () => installPurchasePlan(makeTestEnv(), {});

describe('the project step', () => {
  it('a chosen budget fills the capital rows and puts its id, as text, in the budget row', () => {
    const h = new PurchasePlanProjectInfoProvider(planEnv());
    const model = { budgetList: [], totalMoney: 0 } as unknown as NonNullable<typeof h.model>;
    h.model = model;
    h.controller.register('budgetQuotaId', '', false);
    // The id stays a string because it is above 2^53: as a number it would round to
    // 90071992547409936.
    h.budgetChosen(
      PurchasePlanListModel.fromJson({
        id: '90071992547409931',
        budgetNo: 'YS-2027-8',
        projectName: '办公设备',
        availableMoney: 30000,
        capitalList: [
          { code: 'A', name: '财政拨款', availableMoney: 30000 },
          { code: 'B', name: '自筹资金', availableMoney: 0 },
        ],
      })!,
    );
    expect(h.controller.textMap.budgetQuotaId).toBe('90071992547409931');
    expect(h.controller.valueMap).toMatchObject({
      budgetQuotaId: '90071992547409931',
      budgetQuotaCode: 'YS-2027-8',
    });
    expect(model.totalMoney).toBe(30000);
    // Each row starts with all its available money: A takes 30000, B takes 0, and together they
    // give the total of 30000.
    expect(h.capitalRows.map((r) => [r.code, r.availableMoney, r.money])).toEqual([
      ['A', 30000, 30000],
      ['B', 0, 0],
    ]);
  });
});
