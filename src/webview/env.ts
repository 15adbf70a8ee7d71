import type { HttpAnswer, HttpClient } from '../platform';
import { installed, type WebviewLinks } from './lite/installed';

export { installWebview, type WebviewLinks } from './lite/installed';

export interface WebviewEnv extends WebviewLinks {
  http: HttpClient;
  now(): number;
  isDebug(): boolean;
  reportError(e: unknown): void;
  /** Whether the network is reachable (the page's error view and retry). */
  online(): Promise<boolean>;
}

let built: { version: number; env: WebviewEnv } | null = null;

// Defaults of our own before the app is installed (tests, dev pages): the platform's plain
// ones would join a start chunk with this module's lazy code.
const refused = (): Promise<HttpAnswer> => Promise.resolve({ success: false, result: null });
const offline: HttpClient = { get: refused, post: refused };

function build(): WebviewEnv {
  const app = installed.app;
  const isDebug = () => app?.settings.isDebug() ?? false;
  return {
    http: app?.http ?? offline,
    now: () => (app ? app.clock.now() : Date.now()),
    isDebug,
    reportError: (e) => (app ? app.errors.report(e) : console.error('webview', e)),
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
  if (!built || built.version !== installed.version)
    built = { version: installed.version, env: build() };
  return built.env;
}
