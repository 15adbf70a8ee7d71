import { onDemand } from '../platform';
import { defineModule } from '../router';
import { trackingSeams as track } from './lite/trackingSeams';
import { usePageTracker } from './lite/usePageTracker';
import { logRoutes } from './routes';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/**
 * The tracking: its rows (its core is made on the module's environment), the records of the
 * main frame and the login pages (the app's seams) and the common services' records.
 */
export const logModule = defineModule({
  folder: 'log',
  routes: (env) => [logRoutes(env)],
  offers: () => ({
    ...track,
    commonServices: {
      track: (page, area, element, o) =>
        track.customReport(page, area, element, undefined, o?.bdata, o?.evt),
      trackPage: (page) => track.pageRecord(page),
      usePageTracker: (pageId, o) => void usePageTracker(pageId, o),
    },
  }),
  dev: DEV && [
    {
      path: 'tracking',
      title: '埋点演示',
      load: onDemand(() => import('./dev/TrackingDevPage')),
    },
  ],
});
