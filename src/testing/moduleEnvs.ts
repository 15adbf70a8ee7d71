// The environments tests gave single modules (a module's test kit with its links): the pages
// `renderPage` draws read them in place of the ones the app's scope would hand.
import type { AppEnv, EnvScope } from '../platform';

const given = new Map<string, AppEnv>();

/** The environment of a module's views in this test file, until another is given. */
export function giveModuleEnv<E extends AppEnv>(folder: string, env: E): E {
  given.set(folder, env);
  return env;
}

/** `scope` with the environments tests gave in place of its own. */
export const withGivenEnvs =
  (scope: EnvScope): EnvScope =>
  (folder) =>
    given.get(folder) ?? scope(folder);
