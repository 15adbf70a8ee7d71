import { onDemand } from '../platform';
import { defineModule } from '../router';
import { appRouteManifest } from './routes';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/**
 * The app's own rows. A plain browser scans with the camera or a picture, takes a face picture
 * with the camera, locates with its geolocation and keeps the app's calendar: the shell
 * stand-in learns each with the first scan, capture, location or calendar call (the start
 * carries none of them).
 */
export const appModule = defineModule({
  folder: 'app',
  routes: (env) => [appRouteManifest(env)],
  dev: DEV && [
    {
      path: 'navigator',
      title: '导航演示',
      load: onDemand(() => import('./NavigatorDemo').then((m) => ({ default: m.DemoHome }))),
    },
  ],
});
