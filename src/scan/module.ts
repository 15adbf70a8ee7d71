import { defineModule } from '../router';
import { scanRoutes } from './routes';

/** QR-code scans: what a scanned code opens, and the web edition's scan login. */
export const scanModule = defineModule({
  folder: 'scan',
  routes: (env) => [scanRoutes(env)],
});
