import { getConfigCache } from '../ConfigCache';
import { webviewConfigData } from '../data/webviewConfigData';
import type { EnvSettings } from '../../platform';
import { ConfigNetWork } from '../net/ConfigNetWork';
import { isMap, isPresent, toInt, toText, type JsonMap } from '../util/lenient';
import { compiledInIntercept } from './compiledInIntercept';

export const WEBVIEW_INTERCEPT_KEY = 'kwex.webview.urlIntercept';

function decode(pattern: string): string {
  try {
    return decodeURIComponent(pattern);
  } catch {
    return pattern;
  }
}

function compile(pattern: string): RegExp | null {
  try {
    return new RegExp(decode(pattern));
  } catch {
    return null; // a broken server pattern matches nothing
  }
}

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

/** A platform address the web view hands to a native page. */
export interface NativeTarget {
  to: string;
  arguments: Record<string, unknown>;
}

/**
 * The web view's interception settings (the web view's component settings are
 * `WebviewComponentConfig`): a fetched copy in the app cache, else the compiled-in map.
 */
export class WebviewInterceptConfig {
  static get webviewConfig(): JsonMap {
    const map = compiledInIntercept.get();
    if (map !== null) return map;
    // Start-up asked for the built-in map: made once, on the first read.
    const built = webviewConfigData();
    compiledInIntercept.set(built);
    return built;
  }
  static set webviewConfig(map: JsonMap) {
    compiledInIntercept.set(map);
  }

  static get configsMap(): JsonMap {
    return getConfigCache().getMap(WEBVIEW_INTERCEPT_KEY) ?? WebviewInterceptConfig.webviewConfig;
  }
  static get appHostRegex(): string[] {
    return texts(WebviewInterceptConfig.configsMap.appHostRegex);
  }
  static get abortRegex(): JsonMap[] {
    const v = WebviewInterceptConfig.configsMap.abortRegex;
    return Array.isArray(v) ? v.filter(isMap) : [];
  }
  static get generalRegex(): string[] {
    return texts(WebviewInterceptConfig.configsMap.generalRegex);
  }

  /**
   * Fetches the interception settings of the edition of `settings`; a failure drops the cached
   * copy, so the compiled-in map applies.
   */
  static async fetchWebviewInterceptConfig(settings: Pick<EnvSettings, 'appType'>): Promise<void> {
    const answer = await ConfigNetWork.queryConfig(WEBVIEW_INTERCEPT_KEY, {
      appType: settings.appType(),
    });
    // An empty or failed answer removes the copy.
    await getConfigCache().set(
      WEBVIEW_INTERCEPT_KEY,
      isPresent(answer) && isMap(answer) ? answer : null,
    );
  }

  /** Whether a host name belongs to the platform's own sites. */
  static isAppHost(host: string): boolean {
    const patterns = WebviewInterceptConfig.appHostRegex.map(decode);
    if (patterns.length === 0) return false;
    const re = compile(patterns.join('|'));
    return re ? re.test(host) : false;
  }

  /** Addresses the web view never loads itself (general and native-page patterns). */
  static get blockedPatterns(): RegExp[] {
    return [
      ...WebviewInterceptConfig.generalRegex,
      ...WebviewInterceptConfig.abortRegex.map((r) => toText(r.regex) ?? ''),
    ]
      .filter((p) => p !== '')
      .map(compile)
      .filter((r): r is RegExp => r !== null);
  }

  /** The native page for an address: the first matching rule, its arguments and "url". */
  static findNativeTarget(
    url: string,
    callerArgs: Record<string, unknown> = {},
  ): NativeTarget | null {
    for (const rule of WebviewInterceptConfig.abortRegex) {
      const re = compile(toText(rule.regex) ?? '');
      if (!re || !re.test(url)) continue;
      let query: URLSearchParams;
      try {
        query = new URL(url).searchParams;
      } catch {
        query = new URLSearchParams();
      }
      const args: Record<string, unknown> = {};
      const params = isMap(rule.paramsMap) ? rule.paramsMap : {};
      for (const [name, spec] of Object.entries(params)) {
        if (!isMap(spec)) continue;
        const from = toText(spec.valueFrom) ?? name;
        const raw = from in callerArgs ? callerArgs[from] : query.get(from);
        if (raw === null || raw === undefined) continue;
        args[name] = spec.type === 'int' ? toInt(raw) : toText(raw);
      }
      args.url = url;
      return { to: toText(rule.to) ?? '', arguments: args };
    }
    return null;
  }
}
