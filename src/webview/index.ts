// The web view container: the in-app web page, its cookies, routers and navigation
// interception. Other modules open addresses through "/flutter_official_webview/routePush"
// or the page "/official/webview".

export { webviewRoutes } from './routes';
export { installWebview, type WebviewLinks } from './env';
export { webviewSeams } from './seams';
export { CustomWebViewInterceptor } from './interceptor/CustomWebViewInterceptor';
export { WebViewSubjects } from './page/WebViewSubjects';
export { setChannelsFactory, type ChannelsFactory } from './page/bridgeChannels';
export { RZWriteListHelper } from './interceptor/RZWriteListHelper';
export { installWebRouteMapping } from './interceptor/webRouteMapping';
