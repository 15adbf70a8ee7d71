import { defineModule } from '../router';
import { imRoutes, imStartRoutes } from './routes';

/** Instant messaging: the messaging SDK's bridge, the messaging state, sessions and chats. */
export const imModule = defineModule({
  folder: 'im',
  routes: (env) => [imStartRoutes(env), imRoutes(env)],
});
