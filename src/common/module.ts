import { onDemand } from '../platform';
import { defineModule } from '../router';
import { lazyImagePipe } from './image/lazyImagePipe';
import { installCommon, type CommonModuleLinks } from './installCommon';
import { commonRouteManifest } from './routes';

declare module '../router' {
  interface InstallLinkSets {
    common: CommonModuleLinks;
  }
}

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/**
 * The common services: the shell channel, the network layer and the state holder on the app
 * environment, and their rows. The image pipe's code follows the first screen.
 */
export const commonModule = defineModule({
  folder: 'common',
  routes: () => [commonRouteManifest()],
  install: (env, links) => {
    installCommon(env, links);
    lazyImagePipe.preload();
  },
  dev: DEV && [
    { path: 'net', title: '网络层调试', load: onDemand(() => import('./net/dev/NetDevPage')) },
  ],
});
