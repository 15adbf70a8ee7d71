import { onDemand } from '../platform';
import { type RouterEnv, installRouter } from './core/RouterEnv';
import { defineModule } from './module/defineModule';
import { scanCodeRoutes } from './scan/routes';

declare module './index' {
  interface InstallLinkSets {
    router: Pick<RouterEnv, 'hrefUrl' | 'pageFailedView'>;
  }
}

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** The router on the app environment, with the scan-code rows. */
export const routerModule = defineModule({
  folder: 'router',
  routes: () => [scanCodeRoutes],
  install: installRouter,
  dev: DEV && [
    { path: 'router', title: '路由测试', load: onDemand(() => import('./dev/RouterDevPage')) },
  ],
});
