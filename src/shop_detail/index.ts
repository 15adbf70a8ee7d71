// The standard mall shop pages: the shop header, its access rule and the in-shop goods search.
// Other modules reach them through the "/flutter_shop_detail/..." routes.
export { type ShopDetailEnv, type ShopDetailLinks } from './env';
export { shopDetailRoutes } from './routes';
export { ShopDetailModel } from './state/ShopDetailModel';
export { PermissionInfo, ShopDetailUIModel } from './model/ShopDetailUIModel';
export * from './model/shopRecords';
export * from './model/cartRowModels';
export * from './model/referPrice';
