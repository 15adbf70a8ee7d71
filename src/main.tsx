import { setConfigSettings } from './config';
import './app/global.css';
import { preloadFirstScreen } from './app/start/firstScreen';

// `/?dev=<path>` opens a development page on its own (used by the browser tests); everything
// else is the app's own start. Both load their code on demand.
const el = document.getElementById('root');
const devPages = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';
const devPath = devPages ? new URLSearchParams(location.search).get('dev') : null;

async function start(): Promise<void> {
  if (!devPath) preloadFirstScreen();
  if (devPath && el) {
    const { devStart } = await import('./app/devStart');
    if (devStart(devPath, el)) return;
  }
  if (import.meta.env.DEV) {
    // Development reports go to the stand-in's collection endpoint, never to a real service.
    if (!import.meta.env.VITE_KWEX_SENTRY_DSN) {
      setConfigSettings({ sentryDsn: `${location.protocol}//kwexdev@${location.host}/1` });
    }
    const panel = await import('./app/shell_panel');
    panel.offerShellCalls();
    const { rootExtras } = await import('./app/start/RunnerApp');
    rootExtras.views.push(() => <panel.ShellPanel />);
  }
  const { main } = await import('./app/start/main');
  await main(el);
}

void start();
