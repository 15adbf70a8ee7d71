import { isValidElement, type ReactNode } from 'react';
import { arg, asyncUnitRow, Kinds, pageRow, tested, type ArgKind, type LazyRows } from '../router';
import { NavigatorController, onDemand, type AppEnv, type BuildContext } from '../platform';
import { webviewEnvOf } from './env';
import { webOpener } from './state/web_router/webOpener';

const api = () => import('./state/web_router/WebviewApi');
const args = <const K extends string, T>(keys: readonly K[], kind: ArgKind<T>) =>
  keys.map((k) => arg(k, kind));
// Keys the callers send that change nothing here, tested for their kind.
const accepted = <const K extends string, T>(keys: readonly K[], kind: ArgKind<T>) =>
  keys.map((k) => tested(k, kind));
const listener = () => import('./state/launchWebViewListener');

/** A build context, or the root navigator (start-up's `Global.context`). */
const contextOrNavigator: ArgKind<BuildContext | NavigatorController> = {
  name: 'build context or navigator',
  test: (v) => Kinds.context.test(v) || v instanceof NavigatorController,
};
/** What a page draws while the address loads. */
const node: ArgKind<ReactNode> = {
  name: 'view',
  test: (v) =>
    isValidElement(v) || Array.isArray(v) || ['string', 'number', 'boolean'].includes(typeof v),
};

/**
 * The web view module's rows with their argument kinds: its page and the
 * "/flutter_official_webview/..." handlers. The start path registers thin rows that load
 * these (`routes.tsx`); their types are in routeTypes.ts.
 */
export const webviewRows = (env: AppEnv): LazyRows => ({
  asyncHandlers: [
    asyncUnitRow(
      '/flutter_official_webview/routePush',
      [
        arg('context', contextOrNavigator),
        ...args(['url', 'title', 'keyword', 'pageType'], Kinds.text),
        ...args(['showAppBar', 'forceSystemBrowser', 'nativeRouterCheck'], Kinds.bool),
        tested('examineKwexHost', Kinds.bool),
        ...accepted(['key'], Kinds.any),
        // Truth values that change nothing here; a value of another kind is refused.
        ...accepted(
          ['showStatusBar', 'replaceRoot', 'goHomeFirst', 'replaceCurrent', 'safeArea'],
          Kinds.bool,
        ),
      ],
      api,
      // Web pages and the shell call this path: a foreign address always passes the white
      // list before it may open inside the app.
      (u, v) =>
        u.WebviewApi.routePush(webviewEnvOf(env), v.context, v.url, {
          ...v,
          examineKwexHost: true,
        }),
    ),
    asyncUnitRow(
      '/flutter_official_webview/updateCookie',
      [arg('cookieParams', Kinds.stringMap), arg('url', Kinds.text)],
      api,
      (u, v) => u.WebviewApi.updateCookie(webviewEnvOf(env), v.cookieParams, v.url),
    ),
    // Callers may send the site's "url": the operation takes none, so any value is let by.
    asyncUnitRow(
      '/flutter_official_webview/cleanCookie',
      [tested('url', Kinds.any)],
      api,
      async (u) => u.WebviewApi.cleanCookie(webviewEnvOf(env)),
    ),
    asyncUnitRow('/flutter_official_webview/launchWebViewListener', [], listener, (u) =>
      u.launchWebViewListener(webviewEnvOf(env)),
    ),
  ],
  pages: [
    pageRow(
      '/official/webview',
      [
        ...args(
          [
            'url',
            'title',
            'pageType',
            'appBarBackgroundColor',
            'appBarFrontColor',
            'progressBackgroundColor',
            'progressFrontColor',
          ],
          Kinds.text,
        ),
        ...args(
          [
            'showAppBar',
            'showStatusBar',
            'alwaysNoAppBar',
            'urlIntercept',
            'autoHideBack',
            'autoTitle',
            'onWillPop',
          ],
          Kinds.bool,
        ),
        arg('loadingWidget', node),
        arg('loadType', Kinds.integer),
        tested('keyword', Kinds.text),
      ],
      () => import('./pages/OfficialWebViewPage'),
      (unit, v) => <unit.OfficialWebViewPage {...v} opener={webOpener} />,
    ),
  ],
});

/**
 * What start-up calls of the web view (`seams.tsx`), each loading its code, on the environment
 * the module's offer was handed.
 */
const loadWriteList = onDemand(() => import('./api/RZWriteListHelper'));
const loadWebReload = onDemand(() => import('./state/web_router/webReload'));
const loadWebHome = onDemand(() => import('./pages/webHome'));
export const startSeams = {
  fetchWhiteList: (env: AppEnv): Promise<void> =>
    loadWriteList().then((m) => m.RZWriteListHelper.fetchWebviewWriteListConfig(webviewEnvOf(env))),
  reloadWebViews: (env: AppEnv, urls: readonly string[]): Promise<void> =>
    loadWebReload().then((m) => m.reloadWebViews(env, urls)),
  /** The web home page's code; its view is `webHomePage()` of the module. */
  loadWebHome,
};
