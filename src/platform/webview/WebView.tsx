import { useEffect, useMemo, useRef } from 'react';
import { getWebViewPlatform } from './platforms';
import type { WebViewPlatformController } from './types';
import {
  PlatformCallbacksHandler,
  WebViewController,
  creationParamsFromOptions,
  type WebViewOptions,
} from './WebViewController';
import './webview.css';

/** One embedded web view; a rebuild with new options updates the native view. */
export function WebView(options: WebViewOptions) {
  const handler = useRef<PlatformCallbacksHandler | null>(null);
  handler.current ??= new PlatformCallbacksHandler(options);
  const controller = useRef<WebViewController | null>(null);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    // Callbacks always run the latest options; settings and channels are sent when changed.
    if (controller.current) void controller.current.updateOptions(options);
    else handler.current!.options = options;
  });

  const view = useMemo(
    () =>
      getWebViewPlatform().build({
        creationParams: creationParamsFromOptions(latest.current),
        callbacks: handler.current!,
        onPlatformCreated: (platform: WebViewPlatformController) => {
          const c = new WebViewController(platform, handler.current!, latest.current);
          controller.current = c;
          latest.current.onWebViewCreated?.(c);
        },
      }),
    [],
  );
  return view;
}
