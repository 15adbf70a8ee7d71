import { adornScheme } from '../../../common';
import { ComponentList, OrderRootSourceManager, trackingSeams } from '../../../log';
import type { AppEnv, BuildContext, JsonMap } from '../../../platform';
import { pushPage, Quv, type RouteArgsOf } from '../../../router';

/** The low-code pages' tracking page code. */
export const PAGE_CODE = 'pexal_home';

/** A click record of a page component. */
export function reportClick(utmC: string, position: string, bdata: JsonMap): void {
  trackingSeams.customReport(PAGE_CODE, utmC, position, undefined, bdata);
}

/** An exposure record of a page component (a "browse" record). */
export function reportExposure(utmC: string, position: string, bdata: JsonMap): void {
  trackingSeams.customReport(PAGE_CODE, utmC, position, undefined, bdata, 'browse');
}

/** Sets the order-source chain's pending component before a goods or entry opens. */
export function setPendingSource(name: string, data: JsonMap, componentId?: string): void {
  OrderRootSourceManager.instance.originSource = new ComponentList(name, {
    componentId,
    createDate: Date.now(),
    data,
  });
}

/** The goods' detail address: its shop site (or the web platform), "/items/" and its id. */
export function goodsDetailUrl(env: AppEnv, goods: JsonMap, id: string): string {
  const domain = typeof goods.appDomain === 'string' ? goods.appDomain : env.account.hrefUrl;
  const host = adornScheme(domain, env.settings.baseUrl()) ?? domain;
  return `${host}/items/${id}`;
}

/** Opens the goods web page. */
export function openGoodsPage(context: BuildContext | null, args: JsonMap): void {
  void pushPage(context, '/official/webview', args).catch(() => undefined);
}

/** Opens a web address in the in-app web view without a title bar. */
export function openWebAddress(
  env: AppEnv,
  context: BuildContext | null,
  url: string,
  more: Omit<RouteArgsOf<'/flutter_official_webview/routePush', 'async'>, 'context' | 'url'> = {},
): void {
  void env.routes.tryAsync('/flutter_official_webview/routePush', { context, url, ...more });
}

/**
 * Opens a route of the app by a path the page's description names, with arguments when there
 * are any: a text known at run time, so the route's row checks the arguments.
 */
export function openRoute(context: BuildContext | null, path: string, args?: JsonMap): void {
  if (path === '') return;
  void Quv.router
    .addArgs(args ?? {})
    .push(context, path)
    .catch(() => undefined);
}
