import { useContext } from 'react';
import { EnvScopeContext, type AppEnv, type HttpAnswer, type HttpClient } from '../platform';
import { configEnv } from '../config';
import { installed, type WebviewLinks } from './lite/installed';

export { installWebview, type WebviewLinks } from './lite/installed';

export interface WebviewEnv extends WebviewLinks {
  http: HttpClient;
  /** The platform's address and the app type (`settings.baseUrl()`, `settings.appType()`). */
  settings: AppEnv['settings'];
  now(): number;
  isDebug(): boolean;
  reportError(e: unknown): void;
  /** Whether the network is reachable (the page's error view and retry). */
  online(): Promise<boolean>;
}

let built: { version: number; env: WebviewEnv } | null = null;
/** The environments made over the environments the web view was handed, with their install. */
const made = new WeakMap<AppEnv, { version: number; env: WebviewEnv }>();

// Defaults of our own before the app is installed (tests, dev pages): the platform's plain
// ones would join a start chunk with this module's lazy code.
const refused = (): Promise<HttpAnswer> => Promise.resolve({ success: false, result: null });
const offline: HttpClient = { get: refused, post: refused };

function build(app: AppEnv | null, links: Partial<WebviewLinks>): WebviewEnv {
  const isDebug = () => app?.settings.isDebug() ?? false;
  return {
    http: app?.http ?? offline,
    settings: app?.settings ?? configEnv().settings,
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
    ...links,
  };
}

/**
 * The web view's environment over the app environment it was handed (a page's scope, a row's
 * manifest), with the links its install was given; one per environment and install.
 */
export function webviewEnvOf(app: AppEnv): WebviewEnv {
  let e = made.get(app);
  if (!e || e.version !== installed.version)
    made.set(app, (e = { version: installed.version, env: build(app, installed.links) }));
  return e.env;
}

/** The web view's environment with single links replaced (tests, the development page). */
export const webviewEnvWith = (app: AppEnv, links: Partial<WebviewLinks> = {}): WebviewEnv =>
  build(app, { ...installed.links, ...links });

/** A page's hook: the web view's environment of the views around it. */
export function useWebviewEnv(): WebviewEnv {
  const scope = useContext(EnvScopeContext);
  if (!scope) throw new Error('视图外没有应用环境 (webview)');
  return webviewEnvOf(scope('webview'));
}

/** The web view's environment: the installed app's, or safe defaults. */
export function getWebviewEnv(): WebviewEnv {
  if (!built || built.version !== installed.version)
    built = { version: installed.version, env: build(installed.app, installed.links) };
  return built.env;
}
