// The arguments and answers of the web view module's rows (routeRows.tsx), for the typed calls.
import type { ReactNode } from 'react';
import type { BuildContext, NavigatorController } from '../platform';

/** A build context, or the root navigator (start-up's `Global.context`). */
type Context = BuildContext | NavigatorController | null;

declare module '../router' {
  interface RouteMap {
    /** Opens an address: a platform page in the web view, a native page, or the browser. */
    '/flutter_official_webview/routePush': {
      kind: 'async';
      args: {
        context?: Context;
        url?: string | null;
        title?: string | null;
        keyword?: string | null;
        pageType?: string | null;
        showAppBar?: boolean | null;
        forceSystemBrowser?: boolean | null;
        nativeRouterCheck?: boolean | null;
        /** Always on: a foreign address passes the white list whatever the caller asks. */
        examineKwexHost?: boolean;
        // Keys callers send that change nothing here.
        key?: unknown;
        showStatusBar?: boolean | null;
        replaceRoot?: boolean | null;
        goHomeFirst?: boolean | null;
        replaceCurrent?: boolean | null;
        safeArea?: boolean | null;
      };
      result: unknown;
    };
    '/flutter_official_webview/updateCookie': {
      kind: 'async';
      args: { cookieParams?: Record<string, unknown> | null; url?: string | null };
      result: void;
    };
    '/flutter_official_webview/cleanCookie': {
      kind: 'async';
      args: { url?: string | null };
      result: void;
    };
    '/flutter_official_webview/launchWebViewListener': {
      kind: 'async';
      args: Record<never, never>;
      result: void;
    };
    '/official/webview': {
      kind: 'page';
      args: {
        url?: string | null;
        title?: string | null;
        pageType?: string | null;
        appBarBackgroundColor?: string | null;
        appBarFrontColor?: string | null;
        progressBackgroundColor?: string | null;
        progressFrontColor?: string | null;
        showAppBar?: boolean | null;
        showStatusBar?: boolean | null;
        alwaysNoAppBar?: boolean | null;
        urlIntercept?: boolean | null;
        autoHideBack?: boolean;
        autoTitle?: boolean;
        onWillPop?: boolean;
        loadingWidget?: ReactNode;
        loadType?: number | null;
        keyword?: string | null;
      };
      result: unknown;
    };
  }
}
