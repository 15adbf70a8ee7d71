import { defineModule } from '../router';
import { onDemand } from '../platform';
import { wembaShopRoutes } from './routes';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** The WemBa (defence-procurement) shop pages and the shop cards other modules draw. */
export const wembaShopModule = defineModule({
  folder: 'wemba_shop',
  routes: () => [wembaShopRoutes()],
  dev: DEV && [
    { path: 'wemba', title: 'WemBa 商城', load: onDemand(() => import('./dev/WemBaDevPage')) },
  ],
});
