import { onDemand } from '../platform/load/onDemand';
import { defineModule } from '../router';
import { installUser, type UserEnv } from './model/UserEnv';
import './env';
import { userLazyRoutes, userRoutes } from './routes';

declare module '../router' {
  interface InstallLinkSets {
    /** The login pages' and the login sequence's records. */
    user: Pick<UserEnv, 'track' | 'trackPage'>;
  }
}

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** Login and the account: the session on the app environment, the login and account pages. */
export const userModule = defineModule({
  folder: 'user',
  routes: () => [userRoutes(), userLazyRoutes()],
  install: installUser,
  dev: DEV && [
    { path: 'user', title: '登录与账号', load: onDemand(() => import('./dev/UserDevPage')) },
  ],
});
