import { redactAny } from '../../../common';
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
    url = `${env.account.hrefUrl || env.settings.baseUrl()}${url}`;
    args.url = url;
  }
  if (!NativeOpenFactory.isNativeRouter(url, env.settings)) return null;
  return { name: NativeOpenFactory.regexTo(url), args: NativeOpenFactory.nativeParams(url, args) };
}

/** A route call's arguments as a debug line: plain values (secrets masked), others by kind. */
export function routeArgsText(args: RouteArgs | undefined): string {
  if (!args) return 'null';
  const parts = Object.entries(args).map(([k, v]) => {
    if (v === null || typeof v !== 'object') {
      const shown = typeof v === 'function' ? 'function' : (redactAny({ [k]: v }) as RouteArgs)[k];
      return `${k}: ${typeof shown === 'string' ? shown : String(shown)}`;
    }
    const kind = (Object.getPrototypeOf(v) as { constructor?: { name?: string } } | null)
      ?.constructor?.name;
    return `${k}: ${kind || 'Object'}`;
  });
  return `{${parts.join(', ')}}`;
}

/** Hands the rules to the router's web page interceptor, on the environment given. */
export function installWebRouteMapping(env: WebviewEnv): void {
  setWebRouteMapping(
    (args, address) => mapWebRoute(env, args, address),
    (name, args) => {
      if (!env.isDebug()) return;
      env.log(`name: ${name}`);
      env.log(`args: ${routeArgsText(args)}`);
    },
  );
}
