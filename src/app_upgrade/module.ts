import { onDemand } from '../platform';
import { defineModule } from '../router';
import { appUpgradeRoutes } from './routes';

const loadOffline = onDemand(() => import('./api/offline/OfflineInit'));

/** The app's upgrade: the offer, the packages on the device and their download. */
export const appUpgradeModule = defineModule({
  folder: 'app_upgrade',
  routes: (env) => [appUpgradeRoutes(env)],
  // The offline web packages of this start (the start calls it when the app asks for them).
  offers: (env) => ({
    offlineInit: () => loadOffline().then((m) => m.offlineInit(env)),
  }),
});
