import { onDemand, type AppEnv } from '../platform';
import { idText } from './model/logic';
import { purchasePlanEnvOf } from './env';
import { arg, asyncTrueRow, asyncUnitRow, Kinds, pageRow, type LazyRows } from '../router';

// The rows hold no code of their own: each page and service loads its code at its first call,
// so the start path names only this file's chunk.
const lists = () => import('./pages/PurchasePlanPages');
const cartPages = onDemand(() => import('./pages/cartPages'));
const selection = () => cartPages().then((m) => m.withViews());
const services = () => import('./widgets/services').then((m) => m.services);
// The wizard reads the cart holder's id maps: it loads with the cart's views.
const wizard = () =>
  Promise.all([import('./pages/PurchasePlanPage'), cartPages().then((m) => m.withViews())]);

/**
 * The module's pages and asynchronous services, loaded with the first call of one of them, on
 * the module's environment.
 */
export function purchasePlanRows(base: AppEnv): LazyRows {
  const env = purchasePlanEnvOf(base);
  return {
    pages: [
      pageRow('/pages/purchase_plan/select_carts_create', [], selection, (u) => (
        <u.unit.PurchasePlanCartsSelectPage views={u.views} />
      )),
      pageRow(
        '/pages/purchase_plan/create',
        [
          arg('allMoney', Kinds.integer),
          arg('unitPrice', Kinds.integer),
          arg('procurementContent', Kinds.text),
          arg('itemId', Kinds.any),
          arg('cartId', Kinds.any),
          arg('fromPersonalCenter', Kinds.bool),
        ],
        wizard,
        ([u, cart], v) => {
          const holder = cart.views.ShopCartsListUIModel.get(env);
          return (
            <u.PurchasePlanPage
              allMoney={v.allMoney}
              unitPrice={v.unitPrice}
              procurementContent={v.procurementContent}
              itemId={idText(v.itemId)}
              cartId={idText(v.cartId)}
              fromPersonalCenter={v.fromPersonalCenter}
              cart={{
                itemIdToCartsIdMap: holder.itemIdToCartsIdMap(),
                itemIdToCategoryIdMap: holder.itemIdToCategoryIdMap(),
              }}
            />
          );
        },
      ),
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
        (v, u) => u?.PurchasePlanService.showPurchasePlanDialog(env, v.context, v.needJudgeFirst),
        services,
        { testAtCall: true },
      ),
      asyncUnitRow('/purchase_plan/getPurchasePlanType', [], services, (u) =>
        u.getPurchasePlanType(env),
      ),
    ],
  };
}
