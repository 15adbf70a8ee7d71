import type { AppEnv } from '../platform';
import { lazyManifest, type RouteManifest } from '../router';

/**
 * The purchase-plan module's paths at start; its rows (`routeRows.tsx`) load with the first
 * call of one of them, on the module's environment.
 */
export const purchasePlanRoutes = (env: AppEnv): RouteManifest =>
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
    load: () => import('./routeRows').then((m) => m.purchasePlanRows(env)),
    // the plan-choice sheet's synchronous row, registered after the first screen (the cart's
    // plan notice calls it on a tap); it loads the sheet at its first call
    afterFirstScreen: () =>
      import('./sheetRows').then((m) => ({ syncHandlers: m.purchasePlanSheetRows(env) })),
  });
