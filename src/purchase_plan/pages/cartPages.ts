// The cart's plan pages with the cart's views they show, as one unit loaded on demand.
import { loadShopCartPlanViews } from '../../shopcart';
import * as pages from './cartUnit';

/** The plan pages' code with the cart's views. */
export const withViews = () => loadShopCartPlanViews().then((views) => ({ unit: pages, views }));
