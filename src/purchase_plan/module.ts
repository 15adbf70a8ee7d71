import { defineModule } from '../router';
import { onDemand } from '../platform';
import { purchasePlanRoutes } from './routes';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** Purchase plans: the plan lists, the application wizard, the cart's plan sheet and dialog. */
export const purchasePlanModule = defineModule({
  folder: 'purchase_plan',
  routes: (env) => [purchasePlanRoutes(env)],
  dev: DEV && [
    {
      path: 'purchase-plan',
      title: '采购计划',
      load: onDemand(() => import('./dev/PurchasePlanDevPage')),
    },
  ],
});
