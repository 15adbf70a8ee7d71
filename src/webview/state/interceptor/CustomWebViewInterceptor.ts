import { Interceptor, type RouteArgs } from '../../../router';

// The router's Helper names the same path; it stays off the start path.
const WEB_VIEW_PATH = '/official/webview';

/** Maps a web page route's arguments onto a native page; null keeps the web page. */
export type WebRouteMapping = (
  args: RouteArgs,
  address: string,
) => { name: string; args?: RouteArgs } | null;

/** Writes a route call's debug lines (its name and arguments). */
export type RouteCallLog = (name: string, args: RouteArgs | undefined) => void;

let mapping: WebRouteMapping | null = null;
let logCall: RouteCallLog | null = null;

/**
 * The web view's units hand over their rules when they load (the start's listener does), and
 * the debug console the interceptor writes every route call to.
 */
export function setWebRouteMapping(
  m: WebRouteMapping | null,
  log: RouteCallLog | null = null,
): void {
  mapping = m;
  logCall = log;
}

/**
 * Turns a web page route whose address has a native counterpart into that native page. The
 * rules come with the web view's code, which the start loads after the first screen.
 */
export class CustomWebViewInterceptor extends Interceptor {
  override processName(name: string, args: RouteArgs | undefined): string {
    // A resolution that failed before afterProcess leaves nothing for the next call.
    this.replacementArgs = null;
    logCall?.(name, args);
    const url = args?.url;
    if (name !== WEB_VIEW_PATH || !args || typeof url !== 'string' || !mapping) return name;
    const native = mapping(args, url);
    if (!native) return WEB_VIEW_PATH;
    this.replacementArgs = native.args ?? null;
    return native.name;
  }

  override afterProcess(): void {
    this.replacementArgs = null;
  }
}
