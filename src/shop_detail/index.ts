// The standard mall shop pages: the shop header, its access rule and the in-shop goods search.
// Other modules reach them through the "/flutter_shop_detail/..." routes.
import { onDemand } from '../platform/load/onDemand';

export { type ShopDetailEnv, type ShopDetailLinks } from './env';
export { shopDetailRoutes } from './routes';
export { ShopDetailModel } from './model/ShopDetailModel';
export { PermissionInfo, ShopDetailUIModel } from './model/ShopDetailUIModel';
export * from './model/shopRecords';
export * from './model/cartRowModels';
export * from './model/referPrice';
/** The shop page's converted-unit quantity sheet and its opener, loaded on demand. */
export const loadShopUnitSheet = onDemand(() => import('./widget/ShopDetailItemUnitTransform'));
