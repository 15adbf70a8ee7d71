import { defineModule } from '../router';
import { onDemand } from '../platform';
import { shopCartRoutes, wembaCartRoutes } from './routes';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** The shopping cart: the app's one cart, its pages and the rows other modules call. */
export const shopCartModule = defineModule({
  folder: 'shopcart',
  routes: (env) => [shopCartRoutes(env), wembaCartRoutes(env)],
  dev: DEV && [
    { path: 'shop-cart', title: '购物车', load: onDemand(() => import('./dev/ShopCartDevPage')) },
  ],
});
