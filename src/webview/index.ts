// The web view container: the in-app web page, its cookies, routers and navigation
// interception. Other modules open addresses through "/flutter_official_webview/routePush"
// or the page "/official/webview".

export { webviewRoutes } from './routes';
export type { WebviewAppLinks, WebviewLinks } from './env';
export { webviewSeams } from './lite/seams';
export { CustomWebViewInterceptor } from './state/interceptor/CustomWebViewInterceptor';
export { WebViewSubjects } from './state/WebViewSubjects';
export { setChannelsFactory, type ChannelsFactory } from './api/bridge/bridgeChannels';
export { RZWriteListHelper } from './api/RZWriteListHelper';
export { installWebRouteMapping } from './state/interceptor/webRouteMapping';
