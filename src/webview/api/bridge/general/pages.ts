import { KwexRouter, Utils } from '../../../../common';
import { pushPath } from '../../../state/web_router/pushPath';
import { WebViewSubjects } from '../../../state/WebViewSubjects';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { isIdentifierPath } from '../message';
import { flag, map, text } from '../read';
import { absoluteUrl, isWebCallablePath, routeArgs } from '../webRoutes';

/** Opens an app page a web page may reach; throws for any other path, so the page hears -1. */
function pushWebCallable(call: BridgeCall, path: string, args: Record<string, unknown>) {
  if (!isWebCallablePath(path)) throw new Error(`网页不能打开此页面：${path}`);
  return pushPath(call.context, path, routeArgs(args));
}

/** "openTovik": opens the page and answers null once it is closed. */
export class OpenQuvHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const path = text(call.data, 'path') ?? '';
    if (path === '') return;
    await pushWebCallable(call, path, map(call.data, 'param') ?? {});
    await this.onJsCallback(call, null);
  }
}

/** "navigateTo": opens the page; nothing waits for it. */
export class NavigatorHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    const path = text(call.data, 'path') ?? '';
    void pushWebCallable(call, path, map(call.data, 'query') ?? {});
  }
}

/**
 * "openPage": the web page route with the address; "cb_fname" is called when it closes. The
 * router's web page interceptor may open a native page instead.
 */
export class OpenPageHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const url = text(call.data, 'url');
    const cb = text(call.data, 'cb_fname');
    if (cb !== undefined && !isIdentifierPath(cb)) throw new Error('cb_fname 不是函数名');
    // the web page route needs its address
    if (url === undefined) throw new Error('openPage 缺少 url');
    const title = call.data.title;
    await pushPath(call.context, '/official/webview', {
      url: absoluteUrl(call.env, url),
      type: 'h5',
      title: typeof title === 'string' ? title : null,
      showAppBar: flag(call.data, 'showHeader', false),
      forceSystemBrowser: flag(call.data, 'forceSystemBrowser', false),
    });
    if (cb) await this.evalJavascript(call, `javascript:${cb}()`);
  }
}

/** "goBack": one step back in the web history, else the page closes. */
export class GoBackHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const force = flag(call.data, 'force', false);
    const c = call.controller;
    if (!force && c && (await c.canGoBack())) return c.goBack();
    await KwexRouter.back(call.context);
  }
}

/** "gotoMainPage": back to the main page (unless forced to stay) and its tab, reloaded. */
export class GotoMainPageHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    const tab = text(call.data, 'tabName') ?? '';
    const stay = flag(call.data, 'force', false);
    if (!stay && call.context) KwexRouter.goHome(call.context);
    WebViewSubjects.switchTabSubject.add({ tabAlias: tab, refresh: true, stay });
  }
}

/** "appBar": the three title-bar flags, all set on every call. */
export class AppBarHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    const c = call.controller;
    if (!c) return;
    c.hideBack = flag(call.data, 'hideBack', false);
    c.hideTitle = flag(call.data, 'hideTitle', false);
    c.hideAppBar = flag(call.data, 'hideAppBar', false);
  }
}

/** "backIntercept": while set, back calls the page's `backInterceptAction`. */
export class BackInterceptHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    if (call.controller) call.controller.backInterceptAction = flag(call.data, 'intercept', false);
  }
}

/** "updateTitle": runs the page-finished handling again, so the title is read anew. */
export class UpdateTitleHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    await call.controller?.updateTitle(text(call.data, 'url') ?? '');
  }
}

/** "openBrowser": the address outside the app, when the launcher can open it. */
export class OpenBrowserHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const url = text(call.data, 'url');
    if (!url) return;
    if (await Utils.canLaunch(url))
      await Utils.launch(url, { forceSafariVC: false, forceWebView: false });
  }
}

/** "launch": answers 1 when the address was handed to the launcher, else 0. */
export class LaunchHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const url = text(call.data, 'url');
    let launched = false;
    if (url) {
      launched = await Utils.canLaunch(url);
      if (launched)
        void Utils.launch(url, {
          forceSafariVC: flag(call.data, 'useSafari', false),
          forceWebView: false,
        });
    }
    await this.onJsCallback(call, launched ? 1 : 0);
  }
}

/** "enterIMScene": the app side opens the chat once a user is signed in. */
export class EnterIMScene extends ChannelHandler {
  handle(call: BridgeCall): void {
    WebViewSubjects.enterIMSceneSubject.add(call.data);
  }
}
