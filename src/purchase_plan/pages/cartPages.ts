// The cart's plan pages with the cart's views they show, as one unit loaded on demand.
import { loadShopCartPlanViews } from '../../shopcart';
import { showPurchasePlanBottomSheet } from '../widgets/PurchasePlanList';
import { PurchasePlanCartsSelectPage } from './PurchasePlanCartsSelectPage';

/** The plan pages' code with the cart's views. */
export const withViews = () =>
  loadShopCartPlanViews().then((views) => ({
    unit: { PurchasePlanCartsSelectPage, showPurchasePlanBottomSheet },
    views,
  }));
