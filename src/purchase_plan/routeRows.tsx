import { arg, asyncTrueRow, asyncRow, Kinds, pageRow, type LazyRows } from '../router';
import { PurchasePlanService } from './service/PurchasePlanService';
import { getPurchasePlanType } from './service/purchaseService';

const lists = () => import('./wait_check/PurchasePlanPages');

/** The module's pages and asynchronous services, loaded with the first call of one of them. */
export const purchasePlanRows = (): LazyRows => ({
  pages: [
    pageRow('/pages/purchase_plan/wait_me_check', [], lists, (u) => (
      <u.PurchasePlanWaitMeCheckPage />
    )),
    pageRow('/pages/purchase_plan/my_apply', [], lists, (u) => <u.PurchasePlanMyApplyPage />),
    pageRow('/pages/purchase_plan/my_plan', [], lists, (u) => <u.PurchasePlanMyPlanPage />),
  ],
  asyncHandlers: [
    asyncTrueRow(
      '/purchase_plan/showPurchasePlanDialog',
      [arg('context', Kinds.context), arg('needJudgeFirst', Kinds.bool)],
      (v) => PurchasePlanService.showPurchasePlanDialog(v.context, v.needJudgeFirst),
    ),
    asyncRow('/purchase_plan/getPurchasePlanType', [], () => getPurchasePlanType()),
  ],
});
