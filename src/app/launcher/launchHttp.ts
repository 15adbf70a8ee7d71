import { configurePlatformHttp } from '../../common';
import { firstScreenPending, onDemand, type AppEnv } from '../../platform';
import { reportUncaught } from '../start/guardedStart';

const loadSettings = onDemand(() => import('./httpSettings'));

/**
 * Gives the HTTP manager its settings, made over the settings of `env` for its network layer.
 * The manager and the code of its settings arrive with it, once a start's first screen is
 * drawn: a start goes on without waiting (its requests wait for the settings); elsewhere this
 * completes once they are applied.
 */
export async function launchHttp(env: AppEnv): Promise<void> {
  const applied = configurePlatformHttp(async (host) =>
    (await loadSettings()).platformHttpSettings(host, env),
  );
  if (firstScreenPending()) applied.catch(reportUncaught);
  else await applied;
}
