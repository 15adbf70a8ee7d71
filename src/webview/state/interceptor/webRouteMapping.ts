import { CommonProvider } from '../../../common';
import type { RouteArgs } from '../../../router';
import type { WebviewEnv } from '../../env';
import { setWebRouteMapping } from './CustomWebViewInterceptor';
import { NativeOpenFactory } from './NativeOpenFactory';

/**
 * The web page route's address: a path gets the web platform's address in front; an address
 * with a native counterpart answers that page's route and its arguments.
 */
export function mapWebRoute(
  env: WebviewEnv,
  args: RouteArgs,
  address: string,
): { name: string; args?: RouteArgs } | null {
  let url = address;
  env.log(`>>>>>>processName: ${url}`);
  if (url.startsWith('/')) {
    url = `${CommonProvider.get().hrefUrl || env.settings.baseUrl()}${url}`;
    args.url = url;
  }
  if (!NativeOpenFactory.isNativeRouter(url)) return null;
  return { name: NativeOpenFactory.regexTo(url), args: NativeOpenFactory.nativeParams(url, args) };
}

/** Hands the rules to the router's web page interceptor, on the environment given. */
export function installWebRouteMapping(env: WebviewEnv): void {
  setWebRouteMapping((args, address) => mapWebRoute(env, args, address));
}
