import type { loadShopCartPlanViews } from '../../shopcart';
import type { AppEnv } from '../../platform';

/** The cart's list, bars and holder, loaded with the plan pages that show them. */
export type CartViews = Awaited<ReturnType<typeof loadShopCartPlanViews>>;
/** The app's cart holder. */
export type CartHolder = ReturnType<CartViews['ShopCartsListUIModel']['get']>;

/** The holder the caller handed over when it is the cart's, else the app's one. */
export const cartHolderOf = (env: AppEnv, views: CartViews, given: unknown): CartHolder =>
  given instanceof views.ShopCartsListUIModel ? given : views.ShopCartsListUIModel.get(env);
