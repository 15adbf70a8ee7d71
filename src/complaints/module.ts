import { defineModule } from '../router';
import { complaintsRoutes } from './routes';

/** Product reports (the item page's "举报") and complaints, with their details and lists. */
export const complaintsModule = defineModule({
  folder: 'complaints',
  routes: () => [complaintsRoutes()],
});
