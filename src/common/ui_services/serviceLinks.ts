import type { AccountState, AppEnv } from '../../platform';
import type { CommonServicesEnv } from './CommonServicesEnv';

// What an environment hands its common services (the app's records at start; a test's or a
// development page's replaced members), kept apart from the services' own module: the start
// path carries these few lines, not the services' defaults.

/**
 * The links of each environment, by its account state: a module's environment built over the
 * app's carries the app's account state, so it reads the services the app was given.
 */
const linksBy = new WeakMap<AccountState, Partial<CommonServicesEnv>>();

/**
 * The common UI services of `env`: `links` replace single members of the defaults (the app's
 * records at start; a test's or a development page's replacements). Installing again starts
 * from the defaults; the services read them at their next use.
 */
export function installCommonServices(env: AppEnv, links: Partial<CommonServicesEnv> = {}): void {
  linksBy.set(env.account, links);
}

/** The links `env` was installed with (none: the defaults hold). */
export const commonServicesLinksOf = (env: AppEnv): Partial<CommonServicesEnv> | undefined =>
  linksBy.get(env.account);
