import { onDemand } from '../platform';
import { defineModule } from '../router';
import { fetchEnvHrefLater } from './pexal_page/api/envHrefLater';
import { locationRoutes, regionPickerRoutes, zandorPickerRoutes } from './region/routes';
import { pexalHomeRoutes } from './routes';
import { showroomRoutes } from './shops/routes';
import { workbenchRoutes } from './workbench/routes';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** The low-code pages: the homes, the workbench, the showrooms and the region pickers. */
export const lowcodeModule = defineModule({
  folder: 'lowcode',
  routes: (env) => [
    pexalHomeRoutes(),
    workbenchRoutes(env),
    showroomRoutes(),
    regionPickerRoutes(),
    zandorPickerRoutes(),
    locationRoutes(),
  ],
  // The environment link table is fetched after the first screen; the start does not wait.
  offers: (env) => ({ getEnvHref: () => fetchEnvHrefLater(env) }),
  dev: DEV && [
    { path: 'pages', title: '低代码页面', load: onDemand(() => import('./dev/PagesDevPage')) },
    {
      path: 'region',
      title: '区划与扫码',
      load: onDemand(() => import('./region/dev/RegionDevPage')),
    },
  ],
});
