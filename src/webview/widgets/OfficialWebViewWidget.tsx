/*
 * Wraps the platform web view for one page and connects it to the app: cookies, user agent, bridge
 * channels and the page's callbacks. The bridge and the cookies are made once, on the first
 * render, while the controller arrives later through `onWebViewCreated` and is kept in a ref.
 * Later address changes go through that controller, and each finished load injects the bridge
 * script before the page hears of it.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Global } from '../../config';
import {
  AutoMediaPlaybackPolicy,
  JavascriptMode,
  NavigationDecision,
  WebView,
  type NavigationRequest,
  type WebResourceError,
  type WebViewController,
} from '../../platform/webview';
import { useBuildContext } from '../../platform';
import { Tool } from '../api/cookie/Tool';
import type { WebviewEnv } from '../env';
import { createChannels } from '../api/bridge/bridgeChannels';
import { BRIDGE_SCRIPT } from '../api/bridge/bridgeScript';
import { webUserAgent } from '../model/userAgent';

export interface OfficialWebViewWidgetProps {
  /** The page's environment (its log lines, the app type of the user agent, the bridge's). */
  env: WebviewEnv;
  /**
   * The first value is the initial address and the one the cookies are built for; a later
   * non-empty, different value is loaded into the existing view.
   */
  url: string;
  /**
   * Without one, every navigation request is allowed.
   */
  navigationDelegate?: (request: NavigationRequest) => Promise<NavigationDecision>;
  invalidUrlRegex: string;
  referer: string;
  onPageStarted: (url: string) => void;
  onPageFinished: (url: string) => void | Promise<void>;
  onProgress: (percent: number) => void;
  onWebResourceError: (error: WebResourceError) => void;
  whiteList: string;
  appHost: string;
  /**
   * When false, the view gets an empty `invalidUrlRegex` in place of the one passed.
   */
  urlIntercept: boolean;
  onCreated: (controller: WebViewController) => void;
}

/** The platform web view of one page, with the app's user agent, cookies and bridge. */
export function OfficialWebViewWidget(p: OfficialWebViewWidgetProps) {
  // Null until the platform view exists. The bridge is handed a getter instead of the value, so it
  // finds the controller even though it was created earlier.
  const controller = useRef<WebViewController | null>(null);
  const context = useBuildContext();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bridge = useMemo(() => createChannels(p.env, context, () => controller.current), []);
  // A closed view is dropped from the bridge's registrations.
  useEffect(() => () => bridge.dispose(), [bridge]);
  // The session cookies are built for the first address, once.
  const cookies = useMemo(() => Tool.handleCookies(p.env, p.url), []); // eslint-disable-line react-hooks/exhaustive-deps
  const shown = useRef(p.url);

  // On the first run `shown` already equals the address, so nothing loads twice: `initialUrl`
  // covers that load. Going from address A to B calls `loadUrl` with B once.
  useEffect(() => {
    if (p.url && p.url !== shown.current && controller.current)
      void controller.current.loadUrl(p.url);
    shown.current = p.url;
  }, [p.url]);

  // The script is injected after each finished load, since a new document does not keep what was
  // evaluated in the previous one.
  const finished = async (url: string): Promise<void> => {
    const c = controller.current;
    if (c) {
      try {
        const r = await c.evaluateJavascript(BRIDGE_SCRIPT);
        p.env.log(`注入HVX代码：${r}`);
      } catch (e) {
        // A failed injection is logged and swallowed, so `onPageFinished` still runs and the page
        // can leave its loading state.
        p.env.log(`注入HVX代码：${String(e)}`);
      }
    }
    // Comes after the injection has been awaited, so whatever the page does on finish can count on
    // the script having been tried first.
    await p.onPageFinished(url);
  };

  return (
    <WebView
      initialUrl={p.url}
      javascriptMode={JavascriptMode.unrestricted}
      javascriptChannels={bridge.channels}
      navigationDelegate={p.navigationDelegate ?? (() => NavigationDecision.navigate)}
      invalidUrlRegex={p.urlIntercept ? p.invalidUrlRegex : ''}
      referer={p.referer}
      appHost={p.appHost}
      whiteList={p.whiteList}
      onPageStarted={p.onPageStarted}
      onPageFinished={finished}
      onProgress={p.onProgress}
      onWebResourceError={p.onWebResourceError}
      debuggingEnabled={Global.of(p.env).isDebug}
      gestureNavigationEnabled={false}
      allowsInlineMediaPlayback={false}
      userAgent={webUserAgent(p.env.settings.appType(), Global.of(p.env).applicationInfo)}
      initialMediaPlaybackPolicy={AutoMediaPlaybackPolicy.require_user_action_for_all_media_types}
      cookieParams={cookies}
      onWebViewCreated={(c) => {
        // Stored before `onCreated` is called, so code run by that callback already reaches the
        // controller through the bridge's getter.
        controller.current = c;
        p.onCreated(c);
      }}
    />
  );
}
