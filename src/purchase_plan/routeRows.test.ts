/*
 * Checks the dialog route's handler on its own, taken from the module's rows and called without a
 * page: an argument of the wrong kind rejects, a right one resolves to true and reaches the
 * service.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppEnv } from '../platform';
import { installTestRouter } from '../testing/kits/routerTestKit';
import { purchasePlanRows } from './routeRows';
import { PurchasePlanService } from './widgets/PurchasePlanService';

const dialog = () =>
  purchasePlanRows({} as AppEnv).asyncHandlers!.find(
    (r) => r.path === '/purchase_plan/showPurchasePlanDialog',
  )!.handler;

describe('the plan dialog route', () => {
  it('fails the caller for an argument of another kind, before anything loads or opens', async () => {
    const { reported } = installTestRouter();
    const show = vi.spyOn(PurchasePlanService, 'showPurchasePlanDialog').mockResolvedValue();
    await expect(dialog()({ needJudgeFirst: 'yes' })).rejects.toThrow(/needJudgeFirst/);
    await expect(dialog()({ needJudgeFirst: true })).resolves.toBe(true);
    // The answer may come before the service is called, hence the polling; a single call also
    // shows the rejected attempt never got through.
    await vi.waitFor(() => expect(show).toHaveBeenCalledOnce());
    expect(show.mock.calls[0]![2]).toBe(true);
    expect(reported).toEqual([]);
  });
});
