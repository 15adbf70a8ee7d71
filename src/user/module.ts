import { onDemand } from '../platform';
import { defineModule } from '../router';
import { userLazyRoutes, userRoutes } from './routes';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** Login and the account: the session on the app environment, the login and account pages. */
export const userModule = defineModule({
  folder: 'user',
  routes: (env) => [userRoutes(env), userLazyRoutes(env)],
  dev: DEV && [
    { path: 'user', title: '登录与账号', load: onDemand(() => import('./dev/UserDevPage')) },
  ],
});
