import { onDemand } from '../platform';
import { defineModule } from '../router';
import type { WebviewAppLinks } from './env';
import { webviewRoutes } from './routes';
import { webviewSeams } from './lite/seams';

declare module '../router' {
  interface ModuleLinkSets {
    webview: WebviewAppLinks;
  }
}

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** The web view: its pages and bridge on the app environment, the white list and reloads. */
export const webviewModule = defineModule({
  folder: 'webview',
  routes: (env) => [webviewRoutes(env)],
  // The white-list fetch, the reload requests of the main frame and the web home page.
  offers: (env) => webviewSeams(env),
  dev: DEV && [
    { path: 'webview', title: '网页容器', load: onDemand(() => import('./dev/WebviewDevPage')) },
  ],
});
