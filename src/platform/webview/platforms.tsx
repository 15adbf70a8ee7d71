import { useEffect, useRef } from 'react';
import { MethodChannel } from '../channel';
import { clearWrittenCookies, IframeController } from './IframeController';
import {
  creationParamsToMap,
  MethodChannelWebViewPlatform,
  WEBVIEW_VIEW_TYPE,
} from './MethodChannelWebViewPlatform';
import type { WebViewBuildProps, WebViewPlatform } from './types';

function IframeWebView({ creationParams, callbacks, onPlatformCreated }: WebViewBuildProps) {
  const ref = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    const controller = new IframeController(frame, callbacks, creationParams);
    if (creationParams.cookieParams) void controller.updateCookie(creationParams.cookieParams);
    onPlatformCreated(controller);
    controller.start(creationParams.initialUrl);
    // Created once; later options reach the controller through updates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <iframe ref={ref} className="kwex-webview" title="网页" />;
}

/** The browser's embedding: an iframe. */
export const iframeWebViewPlatform: WebViewPlatform = {
  build: (props) => <IframeWebView {...props} />,
  clearCookies: async () => clearWrittenCookies(document),
};

function ShellWebView({ creationParams, callbacks, onPlatformCreated }: WebViewBuildProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const channel = new MethodChannel(WEBVIEW_VIEW_TYPE);
    const rect = () => {
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    };
    let id: number | null = null;
    let gone = false;
    void channel
      .invokeMethod<number>('create', { rect: rect(), params: creationParamsToMap(creationParams) })
      .then((viewId) => {
        if (gone) return void channel.invokeMethod('dispose', { id: viewId });
        id = viewId;
        onPlatformCreated(new MethodChannelWebViewPlatform(viewId, callbacks));
      });
    const observer = new ResizeObserver(() => {
      if (id !== null) void channel.invokeMethod('setRect', { id, rect: rect() });
    });
    observer.observe(el);
    return () => {
      gone = true;
      observer.disconnect();
      if (id !== null) void channel.invokeMethod('dispose', { id });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div ref={ref} className="kwex-webview" />;
}

/** The shell's native web view, placed over the slot this view keeps on the page. */
export const shellWebViewPlatform: WebViewPlatform = {
  build: (props) => <ShellWebView {...props} />,
  clearCookies: () => MethodChannelWebViewPlatform.clearCookies(),
};

let current: WebViewPlatform | null = null;

/** The embedding in use: the shell's when it announced one, else the iframe. */
export function getWebViewPlatform(): WebViewPlatform {
  if (!current) {
    const announced =
      typeof window !== 'undefined' &&
      (window as { KwexNativeWebView?: unknown }).KwexNativeWebView === true;
    current = announced ? shellWebViewPlatform : iframeWebViewPlatform;
  }
  return current;
}

/** Replaces the embedding (tests, a shell); null chooses again on next use. */
export function setWebViewPlatform(p: WebViewPlatform | null): void {
  current = p;
}

/** Clears the web cookie store of the current embedding. */
export const CookieManager = {
  clearCookies: (): Promise<boolean> => getWebViewPlatform().clearCookies(),
};
