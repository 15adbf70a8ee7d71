import type { AppEnv, BuildContext, NavigatorController } from '../platform';
import { moduleEnv } from '../router';
import type { RoutePushArgs } from './model/routePush';

/** What the app gives the web view module: the services of other modules it uses. */
export interface WebviewAppLinks {
  /** Subscribes to an app-wide event ("refreshH5Web" + page type); answers the unsubscribe. */
  onEvent(event: string, handler: () => void): () => void;
  /**
   * A custom tracking record (codes, business data, the analytics event name where there is
   * one); the log module's when it is there.
   */
  customReport(
    codes: readonly [string, string, string],
    bdata: Record<string, unknown>,
    umId?: string,
  ): void;
  /** Whether the main page has a tab of this alias (the bridge's tab switch); absent: none known. */
  hasTab?(alias: string): boolean;
  /** The alias of the main page's default tab; absent: "HOME". */
  defaultTabAlias?(): string;
  /** Closes the order-source chain with an order's "end" node (its data and page name). */
  reportOrderEnd?(data: Record<string, unknown>, pageName: string | null): void;
}

/**
 * How a web page opens further addresses (its bridge's and its interception's): handed to the
 * page by whoever opens it (the web router, the page's row), so the page's code never loads
 * the router that loads the page.
 */
export interface WebOpener {
  routePush(
    env: WebviewEnv,
    context: BuildContext | NavigatorController | null | undefined,
    url: string | null | undefined,
    o?: RoutePushArgs,
  ): Promise<unknown>;
}

/** What the web view takes beyond the app environment; tests replace single members. */
export interface WebviewLinks extends WebviewAppLinks {
  /** Diagnostic lines (never secrets). */
  log(line: string): void;
  /** Whether the network is reachable (the page's error view and retry). */
  online(): Promise<boolean>;
  now(): number;
  isDebug(): boolean;
  reportError(e: unknown): void;
  /** How the page's bridge and interception open addresses (the page's, see `WebOpener`). */
  opener: WebOpener;
}

/**
 * The web view's environment: the app environment it was handed (requests, the platform's
 * address and app type in `settings`), with its links.
 */
export type WebviewEnv = AppEnv & WebviewLinks;

/** An environment no page made opens no address: it says so in its log. */
const noOpener: WebOpener = {
  routePush: async (env, _context, url) => {
    env.log(`没有打开网页的页面，未打开 ${url ?? ''}`);
    return undefined;
  },
};

const kit = moduleEnv('webview', (base): WebviewLinks => {
  // A bare environment (a test's) carries none of the app's links.
  const app: Partial<WebviewAppLinks> = base;
  const isDebug = () => base.settings.isDebug();
  return {
    now: () => base.clock.now(),
    isDebug,
    reportError: (e) => base.errors.report(e),
    // The browser's own flag: the platform's connectivity service would split the login
    // page's chunk, which shares it.
    online: async () => globalThis.navigator?.onLine ?? true,
    log: (line) => {
      if (isDebug()) console.debug(line);
    },
    onEvent: app.onEvent ?? (() => () => {}),
    customReport: app.customReport ?? (() => {}),
    opener: noOpener,
  };
});

/**
 * The web view's environment over the environment it was handed (a row's manifest, a start
 * seam's offer, a page's scope), with the app's links it carries; one per environment.
 */
export const webviewEnvOf = kit.of;
/** A page's hook: the web view's environment of the views around it. */
export const useWebviewEnv = kit.useEnv;
/** The web view's environment with single links replaced (a page's opener, tests). */
export const webviewEnvWith = kit.withLinks;
