// The shopping cart core: the registration of its route rows and its install. Other modules
// reach the cart only through the "/flutter_shopcarts/..." routes.
import { onDemand } from '../platform';
import { loadShopCartsPage } from './routes';

export { shopCartRoutes, loadShopCartsPage } from './routes';
export { type ShopCartEnv, type CartSwitches } from './env';
export { KwexPrice, type KwexPriceProps } from './widgets/KwexPrice';
export { SmallCartUnitTransformProvider } from './state/SmallCartUnitTransformProvider';
/**
 * The cart's list, bars and holder, which the purchase-plan pages show in their plan modes:
 * the cart page's own code and its list.
 */
const loadCartList = onDemand(() => import('./pages/ShopCartsListViewPage'));
export const loadShopCartPlanViews = () =>
  Promise.all([loadShopCartsPage(), loadCartList()]).then(([page, list]) => ({
    ...page,
    ShopCartsListViewPage: list.ShopCartsListViewPage,
  }));
