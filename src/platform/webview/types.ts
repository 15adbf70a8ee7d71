import type { ReactNode } from 'react';
import type { WebSetting } from './WebSetting';

/** Whether the page may run JavaScript; the page container always asks for unrestricted. */
export enum JavascriptMode {
  disabled = 0,
  unrestricted = 1,
}

/** The only media policy the app uses: every kind of media needs a user action. */
export enum AutoMediaPlaybackPolicy {
  require_user_action_for_all_media_types = 0,
}

export enum NavigationDecision {
  navigate = 'navigate',
  prevent = 'prevent',
}

/** The kinds of load failure a web view reports, in the native side's order. */
export const WEB_RESOURCE_ERROR_TYPES = [
  'authentication',
  'badUrl',
  'connect',
  'failedSslHandshake',
  'file',
  'fileNotFound',
  'hostLookup',
  'io',
  'proxyAuthentication',
  'redirectLoop',
  'timeout',
  'tooManyRequests',
  'unknown',
  'unsafeResource',
  'unsupportedAuthScheme',
  'unsupportedScheme',
  'webContentProcessTerminated',
  'webViewInvalidated',
  'javaScriptExceptionOccurred',
  'javaScriptResultTypeIsUnsupported',
] as const;
export type WebResourceErrorType = (typeof WEB_RESOURCE_ERROR_TYPES)[number];

export interface WebResourceError {
  errorCode: number;
  description: string;
  domain?: string;
  errorType?: WebResourceErrorType;
  failingUrl?: string;
}

/** A navigation the page wants to make. */
export class NavigationRequest {
  constructor(
    readonly url: string,
    readonly isForMainFrame: boolean,
  ) {}
  toString(): string {
    return `NavigationRequest(url: ${this.url}, isForMainFrame: ${this.isForMainFrame})`;
  }
}

/** The document that posted a channel message: its origin and whether it is the view's top frame. */
export interface JavascriptMessageSource {
  readonly origin: string;
  readonly isMainFrame: boolean;
}

export interface JavascriptMessage {
  readonly message: string;
  /** Absent when the embedding could not tell; the bridge then serves nothing. */
  readonly source?: JavascriptMessageSource;
}

/** A name under which the page may post messages (`window.<name>.postMessage`). */
export interface JavascriptChannel {
  readonly name: string;
  onMessageReceived(message: JavascriptMessage): void;
}

/** The web view's cookie map: "domain" and the cookie values (null: not set). */
export type CookieParams = Record<string, unknown>;

export type NavigationDelegate = (
  request: NavigationRequest,
) => NavigationDecision | Promise<NavigationDecision>;

/** What the native side reports about one view. */
export interface WebViewPlatformCallbacksHandler {
  onJavaScriptChannelMessage(
    channel: string,
    message: string,
    source?: JavascriptMessageSource,
  ): void;
  onNavigationRequest(url: string, isForMainFrame: boolean): Promise<boolean>;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onProgress(progress: number): void;
  onWebResourceError(error: WebResourceError): void;
}

/** The operations on one native view. */
export interface WebViewPlatformController {
  loadUrl(url: string, headers: Record<string, string> | null): Promise<void>;
  updateSettings(settings: WebSettings): Promise<void>;
  currentUrl(): Promise<string | null>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  evaluateJavascript(script: string): Promise<string>;
  addJavascriptChannels(names: ReadonlySet<string>): Promise<void>;
  removeJavascriptChannels(names: ReadonlySet<string>): Promise<void>;
  getTitle(): Promise<string | null>;
  updateCookie(cookies: CookieParams): Promise<boolean>;
}

/** What an embedding needs to build one native view. */
export interface WebViewBuildProps {
  creationParams: CreationParams;
  callbacks: WebViewPlatformCallbacksHandler;
  onPlatformCreated: (controller: WebViewPlatformController) => void;
}

/** An embedding of web views: builds the native view and clears the shared cookie store. */
export interface WebViewPlatform {
  build(props: WebViewBuildProps): ReactNode;
  clearCookies(): Promise<boolean>;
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
