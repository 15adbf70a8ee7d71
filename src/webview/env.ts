import { consoleErrors, offlineHttp, systemClock, type HttpClient } from '../platform';
import { installed, type WebviewLinks } from './install';

export interface WebviewEnv extends WebviewLinks {
  http: HttpClient;
  now(): number;
  isDebug(): boolean;
  reportError(e: unknown): void;
  /** Whether the network is reachable (the page's error view and retry). */
  online(): Promise<boolean>;
}

let built: { version: number; env: WebviewEnv } | null = null;

function build(): WebviewEnv {
  const app = installed.app;
  const isDebug = () => app?.settings.isDebug() ?? false;
  return {
    http: app?.http ?? offlineHttp,
    now: () => (app?.clock ?? systemClock).now(),
    isDebug,
    reportError: (e) => (app?.errors ?? consoleErrors('webview')).report(e),
    // The browser's own flag: the platform's connectivity service would split the login
    // page's chunk, which shares it.
    online: async () => globalThis.navigator?.onLine ?? true,
    onEvent: () => () => {},
    customReport: () => {},
    log: (line) => {
      if (isDebug()) console.debug(line);
    },
    ...installed.links,
  };
}

/** The web view's environment: the installed app's, or safe defaults. */
export function getWebviewEnv(): WebviewEnv {
  if (!built || built.version !== installed.version) built = { version: installed.version, env: build() };
  return built.env;
}
