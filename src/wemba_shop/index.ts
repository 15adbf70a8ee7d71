// The WemBa (defence-procurement) shop pages: other modules reach them only by their routes.
import { onDemand } from '../platform';

export { wembaShopRoutes } from './routes';
export { type WemBaShopEnv } from './env';
/** The WemBa shop cards (the category shop list shows them), loaded on demand. */
export const loadShopCardList = onDemand(() => import('./widgets/ShopCardList'));
export type { Data as WemBaShopListData } from './model/entities';
/** The shop's goods rows with their counters, for the in-shop search, loaded on demand. */
export const loadShopGoodsKit = onDemand(() => import('./widgets/shopGoodsKit'));
