import { defineModule } from '../router';
import { expertSignatureRoutes } from './routes';

/** The expert's signature (with its face check) and profile; the face capture's route. */
export const expertSignatureModule = defineModule({
  folder: 'expert_signature',
  routes: (env) => [expertSignatureRoutes(env)],
});
