import { afterFirstScreen, type AppEnv, onDemand } from '../../../platform';

const loadPeXalEnvHrefApi = onDemand(() => import('./PeXalEnvHrefApi'));

/**
 * The start's fetch of the environment link table: begun once the first screen is drawn and
 * never waited for, so the start does not hold for a request; until it lands, and when it
 * fails, web addresses come from the cached table or the compiled-in one.
 */
export function fetchEnvHrefLater(env: AppEnv): Promise<void> {
  void afterFirstScreen()
    .then(() => loadPeXalEnvHrefApi())
    .then((m) => m.PeXalEnvHrefApi.getEnvHref(env))
    .catch(() => undefined);
  return Promise.resolve();
}
