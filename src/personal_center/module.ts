import { defineModule } from '../router';
import { personalCenterRoutes } from './routes';

/** The personal centre: the configured and the simple "我的" pages. */
export const personalCenterModule = defineModule({
  folder: 'personal_center',
  routes: () => [personalCenterRoutes()],
});
