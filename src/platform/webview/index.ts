export * from './types';
export { WebSetting } from './WebSetting';
export * from './settings';
export {
  WebViewController,
  PlatformCallbacksHandler,
  creationParamsFromOptions,
  webSettingsFromOptions,
  type WebViewOptions,
} from './WebViewController';
export * from './MethodChannelWebViewPlatform';
export { IframeController, registerPageScript, writeCookies } from './IframeController';
export {
  CookieManager,
  getWebViewPlatform,
  setWebViewPlatform,
  iframeWebViewPlatform,
  shellWebViewPlatform,
} from './platforms';
export { WebView } from './WebView';
