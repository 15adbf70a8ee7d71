import { createElement, useContext, type ReactNode } from 'react';
import {
  EnvScopeContext,
  getAppSettings,
  plainSettings,
  type AppEnv,
  type EnvSettings,
} from '../../platform';

/** What the failed view of a page offers: back (absent on a first route) and a new try. */
export interface PageFailedProps {
  onBack?: () => void;
  onRetry: () => void;
}

export const PAGE_FAILED_TEXT = '页面出错了，请返回重试';

/** The answer envelope of a platform request, as far as the router reads it. */
export interface ConfigAnswer {
  success?: boolean;
  result?: unknown;
}

/**
 * What the router reads from the rest of the app: the app environment's settings, requests
 * and error reporter (`routerEnvOf`), and the common state holder's web address.
 */
export interface RouterEnv {
  /**
   * The settings the router was handed; their base address is the barriers' host, their debug
   * flag the router logger's.
   */
  readonly settings: EnvSettings;
  /** Web-platform base address put in front of "/"-relative page addresses (`hrefUrl`). */
  hrefUrl(): string;
  /** The app's version code (`Global.of(env).appVersion`); 0 when the shell gave none. */
  appVersionCode(): number;
  /** POSTs a JSON body to a platform path through the HTTP manager; never throws. */
  postJson(path: string, body: unknown, baseUrl: string): Promise<ConfigAnswer>;
  /** Console lines of the router (marker texts). */
  log(line: string): void;
  /** Errors nobody awaits (failed refreshes, true-at-once rows, page build failures). */
  reportError(error: unknown): void;
  /** The view of a page whose code did not load or whose build failed (the app's state view). */
  pageFailedView(props: PageFailedProps): ReactNode;
}

/** The failed view without the app's look (tests, dev pages): the text and both actions. */
function plainPageFailedView({ onBack, onRetry }: PageFailedProps): ReactNode {
  const button = (label: string, onClick: () => void) =>
    createElement('button', { type: 'button', onClick }, label);
  return createElement(
    'div',
    null,
    onBack && button('返回', onBack),
    createElement('p', { role: 'alert' }, PAGE_FAILED_TEXT),
    button('重新加载', onRetry),
  );
}

async function plainPostJson(path: string, body: unknown, baseUrl: string): Promise<ConfigAnswer> {
  try {
    const res = await fetch(new URL(path, baseUrl || undefined).toString(), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'same-origin',
    });
    if (!res.ok) return { success: false };
    const data: unknown = await res.json();
    return typeof data === 'object' && data !== null ? (data as ConfigAnswer) : { success: false };
  } catch {
    return { success: false };
  }
}

export function defaultRouterEnv(): RouterEnv {
  return {
    // running alone (tests, dev pages): the page's own origin
    settings: plainSettings({
      baseUrl: () => globalThis.location?.origin ?? '',
      isDebug: () => getAppSettings().debug,
    }),
    hrefUrl: () => globalThis.location?.origin ?? '',
    appVersionCode: () => getAppSettings().appVersion || 0,
    postJson: plainPostJson,
    log: (line) => console.log(line),
    reportError: (e) => console.error(e),
    pageFailedView: plainPageFailedView,
  };
}

/** What the app hands the router beyond the app environment (its links, on the environment). */
export type RouterLinks = Pick<RouterEnv, 'hrefUrl' | 'pageFailedView'>;

const made = new WeakMap<AppEnv, RouterEnv>();

/**
 * The router's environment over an app environment, one per environment: its settings,
 * requests and error reporter, with the web address and failed view the app links to it
 * (the plain ones where it links none).
 */
export function routerEnvOf(a: AppEnv & Partial<RouterLinks>): RouterEnv {
  let env = made.get(a);
  if (!env) made.set(a, (env = { ...fromAppEnv(a), ...linksOf(a) }));
  return env;
}

const linksOf = (a: Partial<RouterLinks>): Partial<RouterLinks> => ({
  ...(a.hrefUrl && { hrefUrl: a.hrefUrl }),
  ...(a.pageFailedView && { pageFailedView: a.pageFailedView }),
});

function fromAppEnv(a: AppEnv): RouterEnv {
  return {
    ...defaultRouterEnv(),
    settings: a.settings,
    hrefUrl: () => a.settings.baseUrl(),
    appVersionCode: () => a.settings.appVersion(),
    postJson: async (path, body, baseUrl) => {
      const r = await a.http.post(path, { baseUrl, data: body });
      return { success: r.success, result: r.result };
    },
    reportError: (e) => a.errors.report(e),
  };
}

/**
 * The router's environment of the views below (the scope the app root and the test render
 * helpers provide); outside any scope, the router running alone.
 */
export function useRouterEnv(): RouterEnv {
  const scope = useContext(EnvScopeContext);
  return scope ? routerEnvOf(scope('router')) : defaultRouterEnv();
}
