// Purchase plans: the plan lists and the platform's review page, the welcome dialog and the
// plan type. Other modules reach it only through the "/purchase_plan/..." and
// "/pages/purchase_plan/..." routes.
export { type PurchasePlanEnv, type PurchasePlanLinks } from './env';
export { purchasePlanRoutes } from './routes';
