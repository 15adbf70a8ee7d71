// The WemBa (defence-procurement) shop pages: other modules reach them only by their routes.
export { installWembaShopRoutesLater, wembaShopRoutes } from './routes';
export { installWembaShop, type WembaShopEnv } from './provider/wembaEnv';
