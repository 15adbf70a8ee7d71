import { describe, expect, it } from 'vitest';
import { laterWorkSettled } from '../platform';
import { Quv } from '../router';
import { renderPage, screen } from '../testing';

describe('the plan-choice sheet row', () => {
  it('is synchronous, answers nothing, and opens the sheet over the given context', async () => {
    const page = renderPage(<p>购物车</p>);
    // the row is registered after the first screen
    await laterWorkSettled();
    const answer = Quv.handler
      .addArgs({ mapData: { context: page.context(), purchaseIds: '880001', provider: {} } })
      .syncCall('/purchase_plan/showPurchasePlanBottomSheet');
    expect(answer).toBeUndefined();
    await expect(
      Quv.handler.addArgs({}).asyncCall('/purchase_plan/showPurchasePlanBottomSheet'),
    ).rejects.toThrow();
    // values of the wrong kind fail the call
    for (const bad of [{ purchaseIds: 880001 }, { context: 'cart' }, { provider: 'cart' }])
      expect(() =>
        Quv.handler
          .addArgs({ mapData: bad })
          .syncCall('/purchase_plan/showPurchasePlanBottomSheet'),
      ).toThrow(TypeError);
    // the sheet loads with the cart's views, which a busy machine stretches
    const sheet = await screen.findByRole(
      'dialog',
      { name: '选择采购计划，一键下单' },
      { timeout: 5000 },
    );
    expect(sheet.textContent).toContain('仅展示APP端申请的采购计划');
  });
});
