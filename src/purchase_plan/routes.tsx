import { codeForAction, onDemand } from '../platform';
import { arg, Kinds, lazyManifest, syncRow, type RouteManifest } from '../router';

/**
 * The purchase-plan module's paths at start; its rows (`routeRows.tsx`) load with the first
 * call of one of them.
 */
export const purchasePlanRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'purchase_plan',
    pages: [
      '/pages/purchase_plan/select_carts_create',
      '/pages/purchase_plan/create',
      '/pages/purchase_plan/wait_me_check',
      '/pages/purchase_plan/my_apply',
      '/pages/purchase_plan/my_plan',
    ],
    asyncHandlers: ['/purchase_plan/showPurchasePlanDialog', '/purchase_plan/getPurchasePlanType'],
    load: () => import('./routeRows').then((m) => m.purchasePlanRows()),
  });

// The plan-choice sheet's row is synchronous, so it cannot wait for a lazy manifest: the row is
// at hand from the start and loads the sheet at its first call.
const sheet = onDemand(() => import('./service/openSheet'));

/** The sheet of the plans bound to the cart's goods, over the cart; answers nothing. */
export const purchasePlanServiceRoutes = (): RouteManifest => ({
  module: 'purchase_plan_service',
  syncHandlers: [
    syncRow(
      '/purchase_plan/showPurchasePlanBottomSheet',
      [arg('mapData', Kinds.stringMap)],
      (v) => {
        const mapData = { ...v.mapData };
        void codeForAction(sheet).then((m) => m?.openPlanSheet(mapData));
      },
    ),
  ],
});
