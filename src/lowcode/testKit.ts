// Test helpers of the low-code pages: the module installed on a given environment.
import type { AppEnv } from '../platform';
import { giveModuleEnv } from '../testing/moduleEnvs';
import { lowcodeEnvWith, type LowcodeEnv, type LowcodeLinks } from './env';

/**
 * The low-code pages on `env` with single links replaced: the environment their pages and
 * holders of this test run on (views drawn by `render` or `renderPage` read it).
 */
export function installLowcode(env: AppEnv, links: Partial<LowcodeLinks> = {}): LowcodeEnv {
  return giveModuleEnv('lowcode', lowcodeEnvWith(env, links));
}
