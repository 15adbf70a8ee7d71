import { onDemand } from '../platform';
import { defineModule } from '../router';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** The common services' screens (contact flow, attachment views); common installs their services. */
export const commonScreensModule = defineModule({
  folder: 'common_screens',
  dev: DEV && [
    {
      path: 'common-services',
      title: '通用服务',
      load: onDemand(() =>
        Promise.all([import('../user'), import('./index')]).then(([u, c]) =>
          c.loadCommonServicesDevPage({
            installSession: u.installUserSession,
            httpHandlers: u.userHttpHandlers,
          }),
        ),
      ),
    },
  ],
});
