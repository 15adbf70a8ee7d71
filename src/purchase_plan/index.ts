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
export { startPurchasePlan } from './start';
