import { encodeJson } from '../records/json';
import { clearUnchangedWebSettings } from './settings';
import {
  AutoMediaPlaybackPolicy,
  JavascriptMode,
  NavigationDecision,
  NavigationRequest,
  type CookieParams,
  type CreationParams,
  type JavascriptChannel,
  type JavascriptMessageSource,
  type NavigationDelegate,
  type WebResourceError,
  type WebSettings,
  type WebViewPlatformCallbacksHandler,
  type WebViewPlatformController,
} from './types';
import { WebSetting } from './WebSetting';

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

/** Receives the native side's events for one view and hands them to the latest options. */
export class PlatformCallbacksHandler implements WebViewPlatformCallbacksHandler {
  readonly channels = new Map<string, JavascriptChannel>();

  constructor(public options: WebViewOptions) {
    this.updateChannels(options.javascriptChannels ?? []);
  }

  /** Later channels of one name win. */
  updateChannels(channels: readonly JavascriptChannel[]): void {
    this.channels.clear();
    for (const c of channels) this.channels.set(c.name, c);
  }

  onJavaScriptChannelMessage(
    channel: string,
    message: string,
    source?: JavascriptMessageSource,
  ): void {
    const c = this.channels.get(channel);
    if (!c) throw new Error(`No JavaScript channel named ${channel}`);
    c.onMessageReceived(source ? { message, source } : { message });
  }

  async onNavigationRequest(url: string, isForMainFrame: boolean): Promise<boolean> {
    const delegate = this.options.navigationDelegate;
    if (!delegate) return true;
    const decision = await delegate(new NavigationRequest(url, isForMainFrame));
    return decision === NavigationDecision.navigate;
  }

  onPageStarted(url: string): void {
    this.options.onPageStarted?.(url);
  }

  onPageFinished(url: string): void {
    void this.options.onPageFinished?.(url);
  }

  onProgress(progress: number): void {
    this.options.onProgress?.(progress);
  }

  onWebResourceError(error: WebResourceError): void {
    this.options.onWebResourceError?.(error);
  }
}

function validateUrl(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch (e) {
    if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) {
      throw new TypeError(`Missing scheme in URL string: "${url}"`);
    }
    throw new TypeError(`Invalid URL string: "${url}" (${(e as Error).message})`);
  }
  if (!parsed.protocol) throw new TypeError(`Missing scheme in URL string: "${url}"`);
}

/** The handle of one open web view: the page, the interception and the bridge drive it. */
export class WebViewController {
  backInterceptAction = false;
  hideBack = false;
  hideTitle = false;
  hideAppBar = false;
  private settings: WebSettings;

  constructor(
    readonly platform: WebViewPlatformController,
    private readonly handler: PlatformCallbacksHandler,
    private options: WebViewOptions,
  ) {
    this.settings = webSettingsFromOptions(options);
  }

  async loadUrl(url: string): Promise<void> {
    validateUrl(url);
    await this.platform.loadUrl(url, null);
  }

  currentUrl(): Promise<string | null> {
    return this.platform.currentUrl();
  }
  canGoBack(): Promise<boolean> {
    return this.platform.canGoBack();
  }
  goBack(): Promise<void> {
    return this.platform.goBack();
  }
  reload(): Promise<void> {
    return this.platform.reload();
  }
  getTitle(): Promise<string | null> {
    return this.platform.getTitle();
  }
  updateCookie(cookies: CookieParams): Promise<boolean> {
    return this.platform.updateCookie(cookies);
  }

  async evaluateJavascript(script: string): Promise<string> {
    if (this.settings.javascriptMode === JavascriptMode.disabled) {
      throw new Error(
        'JavaScript mode must be enabled/unrestricted when calling evaluateJavascript.',
      );
    }
    return this.platform.evaluateJavascript(script);
  }

  /** Re-runs the page's finish handling, so the container re-reads its title and flags. */
  async updateTitle(url: string): Promise<void> {
    await this.options.onPageFinished?.(url);
  }

  /**
   * Answers a bridge call: the page's `channelMessageHandler` receives the record. A record
   * that cannot be written as JSON fails the answer and evaluates nothing.
   */
  async onJsCallback(
    jsCallbackId: unknown,
    answer: { code?: number; result?: unknown; error?: unknown } = {},
  ): Promise<string> {
    const json = encodeJson({
      jsCallbackId,
      complete: true,
      data: { code: answer.code ?? 0, result: answer.result ?? null, err: answer.error ?? null },
    });
    return this.evaluateJavascript(`javascript:channelMessageHandler(${json})`);
  }

  /** True when the back key was used inside the page (its own handler, or its history). */
  async handleBackPress(): Promise<boolean> {
    if (this.backInterceptAction) {
      await this.evaluateJavascript('javascript:backInterceptAction&&backInterceptAction()');
      return true;
    }
    if (await this.canGoBack()) {
      await this.goBack();
      return true;
    }
    return false;
  }

  /** The view was rebuilt with new options: send what changed. */
  async updateOptions(next: WebViewOptions): Promise<void> {
    this.options = next;
    this.handler.options = next;
    const nextSettings = webSettingsFromOptions(next);
    const diff = clearUnchangedWebSettings(this.settings, nextSettings);
    this.settings = nextSettings;
    await this.platform.updateSettings(diff);
    const current = new Set(this.handler.channels.keys());
    const wanted = new Set((next.javascriptChannels ?? []).map((c) => c.name));
    const removed = new Set([...current].filter((n) => !wanted.has(n)));
    const added = new Set([...wanted].filter((n) => !current.has(n)));
    if (removed.size > 0) await this.platform.removeJavascriptChannels(removed);
    if (added.size > 0) await this.platform.addJavascriptChannels(added);
    this.handler.updateChannels(next.javascriptChannels ?? []);
  }
}
