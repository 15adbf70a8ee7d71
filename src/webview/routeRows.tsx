import {
  arg,
  asyncUnitRow,
  Kinds,
  pageRow,
  tested,
  untyped,
  type ArgKind,
  type LazyRows,
} from '../router';
import type { RoutePushArgs } from './cookie/WebviewApi';
import type { OfficialWebViewPageProps } from './page/OfficialWebViewPage';
import { onDemand, type BuildContext } from '../platform';

const api = () => import('./cookie/WebviewApi');
const args = (keys: string, kind: ArgKind<unknown>) => keys.split(' ').map((k) => arg(k, kind));
// Keys the callers send that change nothing here.
const accepted = (keys: string) => keys.split(' ').map((k) => tested(k, Kinds.any));
const listener = () => import('./page/launchWebViewListener');

/**
 * The web view module's rows with their argument kinds: its page and the
 * "/flutter_official_webview/..." handlers. The start path registers thin rows that load
 * these (`routes.tsx`). The paths stay undeclared in the RouteMap until their callers (user,
 * app start-up, log) move to typed calls with them.
 */
export const webviewRows = (): LazyRows => ({
  asyncHandlers: [
    asyncUnitRow(
      untyped('/flutter_official_webview/routePush'),
      [
        arg('context', Kinds.any),
        ...args('url title keyword pageType', Kinds.text),
        ...args('showAppBar forceSystemBrowser nativeRouterCheck', Kinds.bool),
        tested('examineKwexHost', Kinds.bool),
        ...accepted('key showStatusBar replaceRoot goHomeFirst replaceCurrent safeArea'),
      ],
      api,
      // Web pages and the shell call this path: a foreign address always passes the white
      // list before it may open inside the app.
      (u, v) =>
        u.WebviewApi.routePush(v.context as BuildContext | null | undefined, v.url as string, {
          ...(v as RoutePushArgs),
          examineKwexHost: true,
        }),
    ),
    asyncUnitRow(
      untyped('/flutter_official_webview/updateCookie'),
      [arg('cookieParams', Kinds.stringMap), arg('url', Kinds.text)],
      api,
      (u, v) =>
        u.WebviewApi.updateCookie(v.cookieParams as Record<string, unknown>, v.url as string),
    ),
    asyncUnitRow(
      untyped('/flutter_official_webview/cleanCookie'),
      [tested('url', Kinds.text)],
      api,
      async (u) => u.WebviewApi.cleanCookie(),
    ),
    asyncUnitRow(untyped('/flutter_official_webview/launchWebViewListener'), [], listener, (u) =>
      u.launchWebViewListener(),
    ),
  ],
  pages: [
    pageRow(
      untyped('/official/webview'),
      [
        ...args(
          'url title pageType appBarBackgroundColor appBarFrontColor progressBackgroundColor progressFrontColor',
          Kinds.text,
        ),
        ...args(
          'showAppBar showStatusBar alwaysNoAppBar urlIntercept autoHideBack autoTitle onWillPop',
          Kinds.bool,
        ),
        arg('loadingWidget', Kinds.any),
        arg('loadType', Kinds.integer),
        tested('keyword', Kinds.text),
      ],
      () => import('./page/OfficialWebViewPage'),
      (unit, v) => <unit.OfficialWebViewPage {...(v as OfficialWebViewPageProps)} />,
    ),
  ],
});

/** What start-up calls of the web view (`seams.tsx`), each loading its code. */
const loadWriteList = onDemand(() => import('./interceptor/RZWriteListHelper'));
const loadWebReload = onDemand(() => import('./web_router/webReload'));
const loadWebHome = onDemand(() => import('./page/webHome'));
export const startSeams = {
  fetchWhiteList: (): Promise<void> =>
    loadWriteList().then((m) => m.RZWriteListHelper.fetchWebviewWriteListConfig()),
  reloadWebViews: (urls: readonly string[]): Promise<void> =>
    loadWebReload().then((m) => m.reloadWebViews(urls)),
  /** The web home page's code; its view is `webHomePage()` of the module. */
  loadWebHome,
};
