import { defineModule } from '../router';
import { onDemand } from '../platform';
import { searchRoutes } from './routes';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** The mall's goods and supplier search, the sourcing hall and the WemBa searches. */
export const searchModule = defineModule({
  folder: 'search',
  routes: (env) => [searchRoutes(env)],
  dev: DEV && [
    { path: 'search', title: '搜索', load: onDemand(() => import('./dev/SearchDevPage')) },
  ],
});
