import { configurePlatformHttp } from '../../common';
import { firstScreenPending, onDemand, type EnvSettings } from '../../platform';
import { reportUncaught } from '../start/guardedStart';

const loadSettings = onDemand(() => import('./httpSettings'));

/**
 * Gives the HTTP manager its settings, made over the app's `settings`. The manager and the code of its settings arrive with it,
 * once a start's first screen is drawn: a start goes on without waiting (its requests wait for
 * the settings); elsewhere this completes once they are applied.
 */
export async function launchHttp(settings: EnvSettings): Promise<void> {
  const applied = configurePlatformHttp(async (host) =>
    (await loadSettings()).platformHttpSettings(host, settings),
  );
  if (firstScreenPending()) applied.catch(reportUncaught);
  else await applied;
}
