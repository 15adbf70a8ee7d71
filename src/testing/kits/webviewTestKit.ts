// Test helpers of the web view: the module on a test's environment with single links replaced.
import type { AppEnv } from '../../platform';
import { giveModuleEnv } from '../moduleEnvs';
import { webviewEnvWith, type WebviewEnv, type WebviewLinks } from '../../webview/env';

/**
 * The web view on `env` with single links replaced: the environment its holders, bridges and
 * requests of this test run on (pages drawn by `renderPage` read it).
 */
export function installWebview(env: AppEnv, links: Partial<WebviewLinks> = {}): WebviewEnv {
  return giveModuleEnv('webview', webviewEnvWith(env, links));
}
