// The environments tests gave single modules (a module's test kit with its links): the pages
// `renderPage` draws read them in place of the ones the app's scope would hand.
import type { AppEnv, EnvScope } from '../platform';
import type { ServiceRecords, TestEnv } from './env';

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

/**
 * The test installer of a module: `envWith` over the environment it is handed, with single
 * links replaced, given as the module's environment of the test file (see giveModuleEnv).
 */
export const moduleInstaller =
  <L, E extends AppEnv>(folder: string, envWith: (env: AppEnv, links: Partial<L>) => E) =>
  (env: AppEnv, links: Partial<L> = {}): E =>
    giveModuleEnv(folder, envWith(env, links));

/** What a module's test kit hands a test: the app's environment, the module's, and the records. */
export interface ModuleKit<E extends AppEnv> {
  app: TestEnv;
  /** The module's environment of the test. */
  env: E;
  records: ServiceRecords;
}
