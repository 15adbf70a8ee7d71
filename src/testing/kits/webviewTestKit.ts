// Test helpers of the web view: the module on a test's environment with single links replaced.
import { moduleInstaller } from '../moduleEnvs';
import { webviewEnvWith, type WebviewEnv, type WebviewLinks } from '../../webview/env';

/**
 * The web view on `env` with single links replaced: the environment its holders, bridges and
 * requests of this test run on (pages drawn by `renderPage` read it).
 */
export const installWebview = moduleInstaller<WebviewLinks, WebviewEnv>('webview', webviewEnvWith);
