import { defineModule } from '../router';
import { logisticsRoutes } from './routes';

/**
 * The courier's delivery list, delivery detail and in-delivery map, the buyer's tracking page
 * and the courier's location reporting.
 */
export const logisticsModule = defineModule({
  folder: 'logistics',
  routes: (env) => [logisticsRoutes(env)],
});
