// The kit of a test: its views read the kit over the environment and links the test gives,
// as the app's views read the one over the app's.
import { envScope } from '../../app/modules';
import type { AppEnv } from '../../platform';
import { uiKitOf, type UiKit, type UiKitLinks } from '../../ui_kit/kit_config';
import { makeTestEnv } from '../env';
import { giveModuleEnv } from '../moduleEnvs';

/**
 * Gives the views of this test file the kit over `env` with `links` over its defaults, until
 * another is given; answers that kit.
 */
export function giveUiKit(env: AppEnv = makeTestEnv(), links: UiKitLinks = {}): UiKit {
  return uiKitOf(giveModuleEnv('ui_kit', { ...env, ...links }));
}

/** The kit the app's links give over a test environment (the one a scoped view reads by default). */
export const appKit = (env: AppEnv = makeTestEnv()): UiKit => uiKitOf(envScope(env)('ui_kit'));
