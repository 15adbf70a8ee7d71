import { createRoot } from 'react-dom/client';
import { ConfigDataInit } from '../../config';
import { holdUntilFirstScreen, installPlatform, watchFailedImages } from '../../platform';
import { InitLauncher } from '../launcher/InitLauncher';
import { wiredScope, wireModules } from '../modules';
import { appPrint } from './appLog';
import { CrashView } from './CrashView';
import { registerErrorReporting } from './errorReport';
import { runGuarded } from './guardedStart';
import { showHome } from './RunnerApp';

/** The entry point: configuration, error reporting, then everything else in the guarded scope. */
export async function main(
  root: HTMLElement | null = document.getElementById('root'),
): Promise<void> {
  holdUntilFirstScreen();
  watchFailedImages();
  installPlatform();
  const env = wireModules();
  try {
    await ConfigDataInit.init();
  } catch (e) {
    // Without its configuration the app cannot start: say so instead of a blank screen.
    appPrint('配置初始化失败: ', e);
    if (root) createRoot(root).render(<CrashView />);
    return;
  }
  const client = await registerErrorReporting();
  runGuarded(
    async () => {
      await new InitLauncher(wiredScope()('app')).init();
      await showHome(root, wiredScope());
    },
    client && { client, account: env.account, settings: env.settings },
    env,
  );
}
