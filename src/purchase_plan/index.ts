import { onDemand } from '../platform/load/onDemand';

// Purchase plans: the plan lists and the platform's review page, the welcome dialog and the
// plan type. Other modules reach it only through the "/purchase_plan/..." and
// "/pages/purchase_plan/..." routes.
export {
  installPurchasePlan,
  purchasePlanEnv,
  type PurchasePlanEnv,
  type PurchasePlanLinks,
} from './install';
export { purchasePlanRoutes } from './routes';
/** The development page of the budget pages, loaded on demand. */
export const loadPurchasePlanDevPage = onDemand(() => import('./dev/PurchasePlanDevPage'));
