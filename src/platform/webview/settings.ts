import { redactUrl } from '../records/redact';
import { WebSetting } from './WebSetting';
import {
  AutoMediaPlaybackPolicy,
  JavascriptMode,
  type CookieParams,
  type JavascriptChannel,
  type NavigationDelegate,
  type WebResourceError,
} from './types';
import type { WebViewController } from './WebViewController';

/** The options of one `WebView`; a rebuild with new options updates the native view. */
export interface WebViewOptions {
  onWebViewCreated?: (controller: WebViewController) => void;
  initialUrl?: string | null;
  javascriptMode?: JavascriptMode;
  javascriptChannels?: readonly JavascriptChannel[];
  navigationDelegate?: NavigationDelegate;
  invalidUrlRegex?: string;
  referer?: string;
  appHost?: string;
  whiteList?: string;
  allowsInlineMediaPlayback?: boolean;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void | Promise<void>;
  onProgress?: (progress: number) => void;
  onWebResourceError?: (error: WebResourceError) => void;
  debuggingEnabled?: boolean;
  gestureNavigationEnabled?: boolean;
  userAgent?: string | null;
  initialMediaPlaybackPolicy?: AutoMediaPlaybackPolicy;
  cookieParams?: CookieParams | null;
}

/** The settings part of the options; in an update an absent entry stays untouched. */
export interface WebSettings {
  javascriptMode?: JavascriptMode;
  hasNavigationDelegate?: boolean;
  invalidUrlRegex?: string;
  referer?: string;
  appHost?: string;
  whiteList?: string;
  hasProgressTracking?: boolean;
  debuggingEnabled?: boolean;
  gestureNavigationEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  userAgent: WebSetting<string | null>;
}

/** What the native side is created with. */
export interface CreationParams {
  initialUrl: string | null;
  settings: WebSettings;
  javascriptChannelNames: ReadonlySet<string>;
  userAgent: string | null;
  autoMediaPlaybackPolicy: AutoMediaPlaybackPolicy;
  cookieParams: CookieParams | null;
}

export function webSettingsFromOptions(o: WebViewOptions): WebSettings {
  return {
    javascriptMode: o.javascriptMode ?? JavascriptMode.disabled,
    hasNavigationDelegate: o.navigationDelegate !== undefined,
    // the four texts as given: one not given is no entry of the native settings
    invalidUrlRegex: o.invalidUrlRegex,
    referer: o.referer,
    appHost: o.appHost,
    whiteList: o.whiteList,
    hasProgressTracking: o.onProgress !== undefined,
    debuggingEnabled: o.debuggingEnabled ?? false,
    gestureNavigationEnabled: o.gestureNavigationEnabled ?? true,
    allowsInlineMediaPlayback: o.allowsInlineMediaPlayback ?? false,
    userAgent: WebSetting.of(o.userAgent ?? null),
  };
}

export function creationParamsFromOptions(o: WebViewOptions): CreationParams {
  return {
    initialUrl: o.initialUrl ?? null,
    settings: webSettingsFromOptions(o),
    javascriptChannelNames: new Set((o.javascriptChannels ?? []).map((c) => c.name)),
    userAgent: o.userAgent ?? null,
    autoMediaPlaybackPolicy:
      o.initialMediaPlaybackPolicy ??
      AutoMediaPlaybackPolicy.require_user_action_for_all_media_types,
    cookieParams: o.cookieParams ?? null,
  };
}

const CHANGEABLE = [
  'javascriptMode',
  'hasNavigationDelegate',
  'hasProgressTracking',
  'debuggingEnabled',
  'invalidUrlRegex',
  'referer',
  'appHost',
  'whiteList',
] as const;

/**
 * The entries of `next` that differ from `current`. Gesture navigation and inline media take
 * effect at creation only, so a difference never carries them.
 */
export function clearUnchangedWebSettings(current: WebSettings, next: WebSettings): WebSettings {
  const diff: WebSettings = {
    userAgent: current.userAgent.equals(next.userAgent) ? WebSetting.absent() : next.userAgent,
  };
  const out = diff as unknown as Record<string, unknown>;
  for (const key of CHANGEABLE) {
    if (current[key] !== next[key]) out[key] = next[key];
  }
  return diff;
}

/** Whether a settings difference holds nothing to send. */
export function isEmptySettings(s: WebSettings): boolean {
  return !s.userAgent.isPresent && CHANGEABLE.every((k) => s[k] === undefined);
}

/** The log text of settings. */
export function webSettingsText(s: WebSettings): string {
  const parts = CHANGEABLE.map((k) => `${k}: ${String(s[k])}`);
  parts.push(
    `gestureNavigationEnabled: ${String(s.gestureNavigationEnabled)}`,
    `allowsInlineMediaPlayback: ${String(s.allowsInlineMediaPlayback)}`,
    `userAgent: ${s.userAgent.toString()}`,
  );
  return `WebSettings(${parts.join(', ')})`;
}

/**
 * The log text of creation parameters. The cookie map carries the login token, so only its
 * keys are listed; the first address shows with its secrets masked.
 */
export function creationParamsText(p: CreationParams): string {
  const cookies = p.cookieParams
    ? `{${Object.keys(p.cookieParams)
        .map((k) => `${k}: <redacted>`)
        .join(', ')}}`
    : 'null';
  return (
    `CreationParams(initialUrl: ${p.initialUrl === null ? 'null' : redactUrl(p.initialUrl)}, settings: ${webSettingsText(p.settings)}, ` +
    `javascriptChannelNames: {${[...p.javascriptChannelNames].join(', ')}}, ` +
    `userAgent: ${String(p.userAgent)}, autoMediaPlaybackPolicy: ${AutoMediaPlaybackPolicy[p.autoMediaPlaybackPolicy]}, ` +
    `cookieParams: ${cookies})`
  );
}
