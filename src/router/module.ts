import { onDemand } from '../platform';
import type { RouterLinks } from './core/RouterEnv';
import { defineModule } from './module/defineModule';
import { scanCodeRoutes } from './scan/routes';

declare module './index' {
  interface ModuleLinkSets {
    router: RouterLinks;
  }
}

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** The router, with the scan-code rows; its environment is `routerEnvOf` over the router's. */
export const routerModule = defineModule({
  folder: 'router',
  routes: () => [scanCodeRoutes],
  dev: DEV && [
    { path: 'router', title: '路由测试', load: onDemand(() => import('./dev/RouterDevPage')) },
  ],
});
