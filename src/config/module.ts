import { onDemand } from '../platform';
import { defineModule } from '../router';
import { installConfig, type ConfigLinks } from './installConfig';
import { configRouteManifests } from './routes';

declare module '../router' {
  interface InstallLinkSets {
    config: ConfigLinks;
  }
}

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** The configuration: its requests, cache and seams on the app environment, and its rows. */
export const configModule = defineModule({
  folder: 'config',
  routes: configRouteManifests,
  install: installConfig,
  dev: DEV && [
    { path: 'config', title: '配置', load: onDemand(() => import('./dev/ConfigDevPage')) },
  ],
});
