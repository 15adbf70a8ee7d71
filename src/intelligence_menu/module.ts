import { defineModule } from '../router';
import { onDemand } from '../platform';
import { intelligenceMenuRoutes } from './routes';

// Development pages exist in development and in builds for the browser tests (folded away in
// a production build).
const DEV = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';

/** Canteen menus: the menu list, a menu's detail with its recipes, the cookbook and buying. */
export const intelligenceMenuModule = defineModule({
  folder: 'intelligence_menu',
  routes: (env) => [intelligenceMenuRoutes(env)],
  dev: DEV && [
    {
      path: 'cookbook',
      title: '菜谱',
      load: onDemand(() => import('./dev/CookbookDevPage')),
    },
  ],
});
