import { setConfigSettings } from './config';
import './app/global.css';
import { preloadFirstScreen } from './app/start/firstScreen';
import { onDemand } from './platform/lite/start';

// `/?dev=<path>` opens a development page on its own (used by the browser tests); everything
// else is the app's own start. Both load their code on demand.
const el = document.getElementById('root');
const devPages = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true';
const devPath = devPages ? new URLSearchParams(location.search).get('dev') : null;

/** The start's code did not arrive; other failures of the start are not this one. */
class CodeMissing {
  constructor(readonly cause: unknown) {}
}
const code =
  <M,>(load: () => Promise<M>) =>
  (): Promise<M> =>
    load().catch((e: unknown) => {
      throw new CodeMissing(e);
    });
const loadDevStart = code(onDemand(() => import('./app/devStart')));
const loadShellPanel = code(onDemand(() => import('./app/shell_panel')));
const loadRunnerApp = code(onDemand(() => import('./app/start/RunnerApp')));
const loadMain = code(onDemand(() => import('./app/start/main')));

async function start(): Promise<void> {
  if (!devPath) preloadFirstScreen();
  if (devPath && el) {
    const { devStart } = await loadDevStart();
    if (devStart(devPath, el)) return;
  }
  if (import.meta.env.DEV) {
    // Development reports go to the stand-in's collection endpoint, never to a real service.
    if (!import.meta.env.VITE_KWEX_SENTRY_DSN) {
      setConfigSettings({ sentryDsn: `${location.protocol}//kwexdev@${location.host}/1` });
    }
    const panel = await loadShellPanel();
    panel.offerShellCalls();
    // The panel's handle lies over every screen: only for a developer who turned it on.
    if (panel.shellPanelShown()) {
      const { rootExtras } = await loadRunnerApp();
      rootExtras.views.push(() => <panel.ShellPanel />);
    }
  }
  const { main } = await loadMain();
  await main(el);
}

/**
 * The start's code did not arrive (after the loader's own tries): a plain notice with
 * "重新加载", which starts again, as the network's return does.
 */
function startFailed(): void {
  if (!el) return;
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText =
    'height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;color:#999';
  const text = document.createElement('span');
  text.textContent = '页面加载失败';
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = '重新加载';
  const again = (): void => {
    window.removeEventListener('online', again);
    box.remove();
    run();
  };
  retry.onclick = again;
  window.addEventListener('online', again);
  box.append(text, retry);
  el.append(box);
}

function run(): void {
  start().catch((e: unknown) => {
    if (!(e instanceof CodeMissing)) throw e;
    console.error(e.cause);
    startFailed();
  });
}

run();
