/*
 * Decides whether an address opens in a web page inside the app or is handed to the system, and
 * builds the page route for the first case. `pushToWebview` reads the display wishes from the
 * query, tests the host and then the white list, and passes what it settled to `pushWebPage`. That
 * function loads the page's code on demand, wraps the page in a route without transition and
 * pushes it.
 */
import type { HostSettings } from '../../../config';
import { KwexRouter } from '../../../common';
import {
  codeForAction,
  NO_TRANSITION,
  onDemand,
  pageRoute,
  type BuildContext,
  type Route,
} from '../../../platform';
import { launchOutside } from '../interceptor/WebViewInterceptor';
import { RZWriteListHelper } from '../../api/RZWriteListHelper';
import { isPlatformUrl } from '../../model/hosts';
import { lenientBool } from '../../model/lenient';
import { contextOr } from './rootContext';
import type { WebOpener } from '../../env';

/**
 * Keeps the page's code out of the initial load; it is fetched when a web page is first pushed.
 */
const loadOfficialWebViewPage = onDemand(() => import('../../pages/OfficialWebViewPage'));

/** Options of opening an address. */
export interface WebOpenOptions {
  /**
   * When true, a foreign host needs a white-list match to stay in the app; when false, any host
   * stays unless the browser is forced.
   */
  examineKwexHost: boolean;
  /**
   * Wins over both the host check and the white list.
   */
  forceSystemBrowser: boolean;
  /**
   * Ends the route name after "web_page_"; a generated one is used when absent.
   */
  keyword?: string;
  pageType: string;
  showAppBar: boolean;
  title: string;
  /** How the page opened opens further addresses: the opener that opens this one. */
  opener: WebOpener;
}

/**
 * Paths that show no app bar when the caller asks for one, whatever the address says. They are
 * tested against the path alone, without host or query.
 */
const NO_APP_BAR = [/^\/tebrix\/(.*)/, /^\/items\/(.*)/, /^\/m\/(.*)/];

/** A page route without transition that keeps the page below painted. */
export function noAnimRouter(build: () => ReturnType<Route['build']>, name: string): Route {
  return pageRoute({ build, settings: { name }, transition: NO_TRANSITION, opaque: false });
}

/** A web page route name's keyword: "h5_" + a random number + "_" + the time. */
export function webKeyword(now = Date.now()): string {
  // The random part runs from 1000000 to 1000999999, so it has at least seven digits.
  return `h5_${Math.floor(Math.random() * 1000000000) + 1000000}_${now}`;
}

/**
 * Resolves to undefined without pushing when there is no context to push on or the page's code did
 * not load.
 */
async function pushWebPage(
  context: BuildContext | null,
  url: string,
  o: {
    keyword?: string;
    pageType: string;
    showAppBar: boolean;
    showStatusBar: boolean;
    title: string;
    opener: WebOpener;
  },
): Promise<unknown> {
  const ctx = contextOr(context);
  if (!ctx) return undefined;
  const code = await codeForAction(loadOfficialWebViewPage);
  if (!code) return undefined;
  const { OfficialWebViewPage } = code;
  const name = `web_page_${o.keyword ?? webKeyword()}`;
  const route = noAnimRouter(
    () => (
      <OfficialWebViewPage
        opener={o.opener}
        url={url}
        title={o.title}
        showAppBar={o.showAppBar}
        showStatusBar={o.showStatusBar}
        pageType={o.pageType}
        urlIntercept
      />
    ),
    name,
  );
  return KwexRouter.pushRoute(ctx, route);
}

/** The second cut: own host or white list in the app, everything else to the system. */
export const RZWebviewRouter = {
  async pushToWebview(
    context: BuildContext | null,
    address: string,
    o: WebOpenOptions,
    settings: HostSettings,
  ): Promise<unknown> {
    // Throws on a text that is not an absolute address, which rejects the returned promise; a
    // leading path must have been completed by the caller.
    const url = new URL(address);
    const q = url.searchParams;
    const wish = lenientBool(q.get('showAppBar') ?? undefined);
    const showStatusBar = lenientBool(q.get('showStatusBar') ?? undefined) ?? true;
    const urlTitle = q.get('title') ?? '';
    const own = isPlatformUrl(url.href, settings) && !o.forceSystemBrowser;
    const inApp = o.examineKwexHost ? own : !o.forceSystemBrowser;
    if (inApp) {
      // If the caller asks for a bar, /items/5 gets none and /a gets one unless the address says
      // `showAppBar=0`. If the caller does not, a bar needs `showAppBar=1` in the address.
      let bar: boolean;
      if (o.showAppBar)
        bar = NO_APP_BAR.some((re) => re.test(url.pathname)) ? false : (wish ?? true);
      else bar = wish ?? false;
      return pushWebPage(context, address, {
        opener: o.opener,
        keyword: o.keyword,
        pageType: o.pageType,
        showAppBar: bar,
        showStatusBar,
        title: o.title || urlTitle,
      });
    }
    // The white list is consulted last because its check is asynchronous and matters just for
    // foreign hosts under the host check.
    if (
      !o.forceSystemBrowser &&
      o.examineKwexHost &&
      (await RZWriteListHelper.writeListMachUrl(address))
    ) {
      // Unlike the branch above, the bar is fixed to true and the title is the caller's alone; the
      // address's own `title` is not used.
      return pushWebPage(context, address, {
        opener: o.opener,
        keyword: o.keyword,
        pageType: o.pageType,
        showAppBar: true,
        showStatusBar,
        title: o.title,
      });
    }
    await launchOutside(address);
    return undefined;
  },
};
