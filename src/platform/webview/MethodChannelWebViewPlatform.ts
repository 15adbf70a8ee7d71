/*
 * Operates one native web view over a method channel named after the view's id. Outgoing
 * operations become channel calls, with settings flattened to a plain map first, and some answers
 * are checked for emptiness before they are returned. Calls from the native side enter through one
 * handler, which checks the arguments and passes them to the callbacks given at construction.
 * Clearing cookies uses a separate channel and needs no view.
 */
import {
  MethodChannel,
  PlatformException,
  type ChannelTransport,
  type MethodCall,
} from '../channel';
import {
  WEB_RESOURCE_ERROR_TYPES,
  type CookieParams,
  type CreationParams,
  type WebSettings,
  type WebResourceErrorType,
  type WebViewPlatformCallbacksHandler,
  type WebViewPlatformController,
} from './types';

/** The prefix the native web-view component shares with us. */
export const WEBVIEW_CHANNEL_PREFIX = 'plugins.kwex.cn/';
export const WEBVIEW_VIEW_TYPE = `${WEBVIEW_CHANNEL_PREFIX}official_webview`;
export const WEBVIEW_COOKIE_CHANNEL = `${WEBVIEW_CHANNEL_PREFIX}cookie_manager`;
/**
 * Id 3 gives a name ending in `webview_3`, so each id has its own channel; the native side must
 * build the same name.
 */
export const webViewChannelName = (id: number): string => `${WEBVIEW_CHANNEL_PREFIX}webview_${id}`;

/** The settings map: a key only for a present entry, in the native side's order. */
export function webSettingsToMap(s: WebSettings): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  const put = (key: string, value: unknown): void => {
    // Only null and undefined are left out. False, 0 and an empty text are real settings and are
    // sent.
    if (value !== undefined && value !== null) map[key] = value;
  };
  put('jsMode', s.javascriptMode);
  put('hasNavigationDelegate', s.hasNavigationDelegate);
  put('invalidUrlRegex', s.invalidUrlRegex);
  put('referer', s.referer);
  put('appHost', s.appHost);
  put('whiteList', s.whiteList);
  put('hasProgressTracking', s.hasProgressTracking);
  put('debuggingEnabled', s.debuggingEnabled);
  put('gestureNavigationEnabled', s.gestureNavigationEnabled);
  put('allowsInlineMediaPlayback', s.allowsInlineMediaPlayback);
  // Presence decides here, not the value, so this skips the null check in `put`: a present entry
  // whose value is null still sends the key, which tells it apart from no entry at all.
  if (s.userAgent.isPresent) map.userAgent = s.userAgent.value;
  return map;
}

/**
 * Unlike the settings map inside it, the outer map has all its keys even where a value is null.
 * Channel names are spread from their set into an array.
 */
export function creationParamsToMap(
  p: CreationParams,
  usesHybridComposition = false,
): Record<string, unknown> {
  return {
    initialUrl: p.initialUrl,
    settings: webSettingsToMap(p.settings),
    javascriptChannelNames: [...p.javascriptChannelNames],
    userAgent: p.userAgent,
    autoMediaPlaybackPolicy: p.autoMediaPlaybackPolicy,
    usesHybridComposition,
    cookieParams: p.cookieParams,
  };
}

/**
 * Reads an argument that must be there: a missing key fails the kind check like a wrong one. `T`
 * is only a cast, so `kind` has to match the type the caller expects.
 */
function required<T>(
  args: Record<string, unknown>,
  key: string,
  kind: 'string' | 'integer' | 'boolean',
): T {
  const v = args[key];
  // `typeof` knows no integer kind, hence the separate test: 50 passes, while 50.5 and the text
  // "50" are refused.
  const ok = kind === 'integer' ? Number.isInteger(v) : typeof v === kind;
  if (!ok) throw new TypeError(`Argument "${key}" must be a ${kind}`);
  return v as T;
}

function optionalText(args: Record<string, unknown>, key: string): string | undefined {
  const v = args[key];
  // Null counts as absent, but a value of another kind is still an error.
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`Argument "${key}" must be a string`);
  return v;
}

/**
 * Guards operations whose result type has no empty case. False and an empty text are valid
 * answers; only null and undefined throw, with `what` naming the operation.
 */
function answered<T>(value: unknown, what: string): T {
  if (value === null || value === undefined)
    throw new Error(`${what}: the web view answered nothing`);
  return value as T;
}

/** One native view's operations over its own method channel. */
export class MethodChannelWebViewPlatform implements WebViewPlatformController {
  private readonly channel: MethodChannel;

  constructor(
    readonly id: number,
    private readonly callbacks: WebViewPlatformCallbacksHandler,
    transport?: ChannelTransport,
  ) {
    this.channel = new MethodChannel(webViewChannelName(id), transport);
    // Registered during construction, so `callbacks` must be ready to take calls by then.
    this.channel.setMethodCallHandler((call) => this.onMethodCall(call));
  }

  /** A call from the native view. */
  async onMethodCall(call: MethodCall): Promise<unknown> {
    // A call without arguments gets an empty map, so a needed key fails in `required` with an
    // error that names it.
    const args = (call.arguments ?? {}) as Record<string, unknown>;
    switch (call.method) {
      case 'javascriptChannelMessage':
        this.callbacks.onJavaScriptChannelMessage(
          required(args, 'channel', 'string'),
          required(args, 'message', 'string'),
          messageSource(args),
        );
        return true;
      case 'navigationRequest':
        // The callback's result is the reply itself, so the native side gets the decision once it
        // settles; the page events below reply null.
        return this.callbacks.onNavigationRequest(
          required(args, 'url', 'string'),
          required(args, 'isForMainFrame', 'boolean'),
        );
      case 'onPageStarted':
        this.callbacks.onPageStarted(required(args, 'url', 'string'));
        return null;
      case 'onPageFinished':
        this.callbacks.onPageFinished(required(args, 'url', 'string'));
        return null;
      case 'onProgress':
        this.callbacks.onProgress(required(args, 'progress', 'integer'));
        return null;
      case 'onWebResourceError': {
        // Checked before the callback runs, so an unknown type rejects the call and no error is
        // reported. A missing type is allowed and passed on as undefined.
        const type = optionalText(args, 'errorType');
        if (type !== undefined && !(WEB_RESOURCE_ERROR_TYPES as readonly string[]).includes(type)) {
          throw new TypeError(`Unknown WebResourceErrorType ${type}`);
        }
        this.callbacks.onWebResourceError({
          errorCode: required(args, 'errorCode', 'integer'),
          description: required(args, 'description', 'string'),
          failingUrl: optionalText(args, 'failingUrl'),
          domain: optionalText(args, 'domain'),
          errorType: type as WebResourceErrorType | undefined,
        });
        return null;
      }
      default:
        throw new PlatformException(
          'notImplemented',
          `${call.method} was invoked but has no handler`,
        );
    }
  }

  async loadUrl(url: string, headers: Record<string, string> | null): Promise<void> {
    await this.channel.invokeMethod('loadUrl', { url, headers });
  }
  async updateSettings(settings: WebSettings): Promise<void> {
    const map = webSettingsToMap(settings);
    // Settings with no present entry make no channel call.
    if (Object.keys(map).length === 0) return;
    await this.channel.invokeMethod('updateSettings', map);
  }
  async currentUrl(): Promise<string | null> {
    // An undefined answer is folded into null, so callers have one empty case to handle.
    return (await this.channel.invokeMethod<string | null>('currentUrl')) ?? null;
  }
  async canGoBack(): Promise<boolean> {
    // An empty answer throws here instead of passing for "cannot go back".
    return answered<boolean>(await this.channel.invokeMethod('canGoBack'), 'canGoBack');
  }
  async goBack(): Promise<void> {
    await this.channel.invokeMethod('goBack');
  }
  async reload(): Promise<void> {
    await this.channel.invokeMethod('reload');
  }
  async evaluateJavascript(script: string): Promise<string> {
    return answered<string>(
      await this.channel.invokeMethod('evaluateJavascript', script),
      'evaluateJavascript',
    );
  }
  async addJavascriptChannels(names: ReadonlySet<string>): Promise<void> {
    // The set is sent as an array, the same form the creation parameters use.
    await this.channel.invokeMethod('addJavascriptChannels', [...names]);
  }
  async removeJavascriptChannels(names: ReadonlySet<string>): Promise<void> {
    await this.channel.invokeMethod('removeJavascriptChannels', [...names]);
  }
  async getTitle(): Promise<string | null> {
    return (await this.channel.invokeMethod<string | null>('getTitle')) ?? null;
  }
  async updateCookie(cookies: CookieParams): Promise<boolean> {
    return answered<boolean>(
      await this.channel.invokeMethod('updateCookie', cookies),
      'updateCookie',
    );
  }

  /** Clears the native side's whole web cookie store. */
  static async clearCookies(transport?: ChannelTransport): Promise<boolean> {
    // The channel is made for this one call, so cookies can be cleared before a view exists.
    const v = await new MethodChannel(WEBVIEW_COOKIE_CHANNEL, transport).invokeMethod(
      'clearCookies',
    );
    return answered<boolean>(v, 'clearCookies');
  }
}

/** The shell tags each message with the posting frame's "origin" and "isMainFrame". */
function messageSource(
  args: Record<string, unknown>,
): { origin: string; isMainFrame: boolean } | undefined {
  // Both tags must be present and of the right kind. With `isMainFrame` as the text "true", the
  // result is undefined and the message is still delivered, without a source.
  const { origin, isMainFrame } = args;
  return typeof origin === 'string' && typeof isMainFrame === 'boolean'
    ? { origin, isMainFrame }
    : undefined;
}
