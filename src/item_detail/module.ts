import { defineModule } from '../router';
import { onDemand } from '../platform';
import { itemDetailRoutes } from './routes';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** The item page, its goods snapshot and the back-to-top button other lists take. */
export const itemDetailModule = defineModule({
  folder: 'item_detail',
  routes: () => [itemDetailRoutes()],
  dev: DEV && [
    {
      path: 'item-detail',
      title: '商品详情',
      load: onDemand(() => import('./dev/ItemDetailDevPage')),
      // The stand-in serves the web pages too: the item's web links point at this origin.
      scope: (app) => {
        const base = app('item_detail');
        const origin = window.location.origin;
        const own = { ...base, region: { ...base.region, hrefUrl: () => origin } };
        return (folder) => (folder === 'item_detail' ? own : app(folder));
      },
    },
  ],
});
