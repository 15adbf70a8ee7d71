import { onDemand } from '../platform';
import { arg, asyncTrueRow, asyncUnitRow, Kinds, pageRow, type LazyRows } from '../router';

// The rows hold no code of their own: each page and service loads its code at its first call,
// so the start path names only this file's chunk.
const lists = () => import('./wait_check/PurchasePlanPages');
const cartPages = onDemand(() => import('./carts/cartPages'));
const selection = () => cartPages().then((m) => m.withViews());
const services = () => import('./service/services');

/** The module's pages and asynchronous services, loaded with the first call of one of them. */
export const purchasePlanRows = (): LazyRows => ({
  pages: [
    pageRow('/pages/purchase_plan/select_carts_create', [], selection, (u) => (
      <u.unit.PurchasePlanCartsSelectPage views={u.views} />
    )),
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
      (v, u) => u?.PurchasePlanService.showPurchasePlanDialog(v.context, v.needJudgeFirst),
      services,
    ),
    asyncUnitRow('/purchase_plan/getPurchasePlanType', [], services, (u) =>
      u.getPurchasePlanType(),
    ),
  ],
});
