import { defineModule } from '../router';
import { devToolsRoutes } from './routes';

/** The floating developer tools of debug builds; production builds keep their paths only. */
export const devToolsModule = defineModule({
  folder: 'dev_tools',
  routes: (env) => [devToolsRoutes(env)],
});
