import { defineModule } from '../router';
import { onDemand } from '../platform';
import { shopDetailRoutes } from './routes';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** The mall's shop pages. */
export const shopDetailModule = defineModule({
  folder: 'shop_detail',
  routes: (env) => [shopDetailRoutes(env)],
  dev: DEV && [
    {
      path: 'shop-detail',
      title: '店铺',
      load: onDemand(() => import('./dev/ShopDetailDevPage')),
    },
  ],
});
