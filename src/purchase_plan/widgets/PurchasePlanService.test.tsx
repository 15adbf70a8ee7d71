/*
 * Runs the welcome dialog's decision as a table and, for the rows that show it, closes the dialog
 * as a user would. Each row builds its own memory store, environment and page, so a flag written
 * by one row cannot affect the next.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform';
import { makeTestEnv, recordServices, renderPage, screen } from '../../testing';
import { installPurchasePlan } from '../../testing/kits/purchasePlanTestKit';
import { PurchasePlanService, WELCOME_FLAG } from './PurchasePlanService';

describe('the welcome dialog', () => {
  // After the name come canCreate, the stored flag, needJudgeFirst and the expected showing. A
  // stored flag suppresses the dialog only when needJudgeFirst is true, so the fourth row still
  // shows it.
  it.each<[string, boolean, string | undefined, boolean | undefined, boolean]>([
    ['plan creation off', false, undefined, true, false],
    ['first visit of the cart tab', true, undefined, true, true],
    ['a later visit of the cart tab', true, 'hasShow', true, false],
    ['the notice, shown before', true, 'hasShow', undefined, true],
    ['the notice, never shown', true, undefined, false, true],
  ])('%s', async (_name, canCreate, flag, needJudgeFirst, shown) => {
    const { records, services } = recordServices();
    const store = createMemoryStore();
    const app = makeTestEnv(services);
    const env = installPurchasePlan(app, {
      canCreatePlan: () => canCreate,
      keyValueStore: () => store,
      rootContext: () => null,
    });
    if (flag) store.setString(WELCOME_FLAG, flag);
    const page = renderPage(<p>购物车</p>, { env: app, install: () => {} });
    await PurchasePlanService.showPurchasePlanDialog(env, page.context(), needJudgeFirst);
    // The later visit also reads 'hasShow', because the flag was stored beforehand and the call
    // returned without writing.
    expect(store.getString(WELCOME_FLAG)).toBe(canCreate ? 'hasShow' : undefined);
    expect(records.tracked).toEqual(
      shown ? ['browse *Shopping_Cart/Top_Area/Welcome_Message {}'] : [],
    );
    if (!shown) return expect(screen.queryByRole('dialog', { name: '采购计划' })).toBeNull();
    const dialog = await screen.findByRole('dialog', { name: '采购计划' });
    // This click targets an ancestor of the dialog, not its content; the dialog has to survive it,
    // since only the button closes it.
    await page.user.click(dialog.parentElement!.parentElement!);
    expect(screen.getByRole('dialog', { name: '采购计划' })).toBeTruthy();
    await page.user.click(screen.getByRole('button', { name: '我知道了' }));
    await expect.poll(() => screen.queryByRole('dialog', { name: '采购计划' })).toBeNull();
  });
});
