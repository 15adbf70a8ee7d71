import { defineModule } from '../router';
import { liveRoutes } from './routes';

/** The live courses: webcasts and replays by tag, booking and playing, the user's own courses. */
export const liveModule = defineModule({
  folder: 'live',
  routes: () => [liveRoutes()],
});
