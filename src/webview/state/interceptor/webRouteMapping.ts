import { CommonProvider } from '../../../common';
import type { RouteArgs } from '../../../router';
import { getWebviewEnv } from '../../env';
import { setWebRouteMapping } from './CustomWebViewInterceptor';
import { NativeOpenFactory } from './NativeOpenFactory';
import { configEnv } from '../../../config';

/**
 * The web page route's address: a path gets the web platform's address in front; an address
 * with a native counterpart answers that page's route and its arguments.
 */
export function mapWebRoute(
  args: RouteArgs,
  address: string,
): { name: string; args?: RouteArgs } | null {
  let url = address;
  getWebviewEnv().log(`>>>>>>processName: ${url}`);
  if (url.startsWith('/')) {
    url = `${CommonProvider.get().hrefUrl || configEnv().settings.baseUrl()}${url}`;
    args.url = url;
  }
  if (!NativeOpenFactory.isNativeRouter(url)) return null;
  return { name: NativeOpenFactory.regexTo(url), args: NativeOpenFactory.nativeParams(url, args) };
}

/** Hands the rules to the router's web page interceptor. */
export function installWebRouteMapping(): void {
  setWebRouteMapping(mapWebRoute);
}
