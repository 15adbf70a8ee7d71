import type { AppEnv } from './AppEnv';

// The app environment the start wired the modules on, for the modules whose pages and holders
// still read their environment from their install file. A module defined with `defineModule`
// is handed its environment instead; the last such install takes this with it.
let started: AppEnv | null = null;

/** The start hands the app environment over (`wireModules`). */
export function handOverEnv(env: AppEnv): void {
  started = env;
}

/** The app environment the start handed over, if any. */
export const startedEnv = (): AppEnv | null => started;
