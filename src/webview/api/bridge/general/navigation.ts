import { KwexRouter } from '../../../../common';
import { pushPage, Quv } from '../../../../router';
import { WebViewInterceptor } from '../../../state/interceptor/WebViewInterceptor';
import { WebViewSubjects } from '../../../state/WebViewSubjects';
import { isPlatformUrl } from '../../../model/hosts';
import { pushPath } from '../../../state/web_router/pushPath';
import { WebViewConst } from '../../../model/WebViewConst';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { flag, map, text, textForm } from '../read';
import { absoluteUrl, baseAddress, isWebCallablePath, routeArgs } from '../webRoutes';

const later = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Whether the main page takes the address over (the "my" page, or the base address). */
export async function interceptMainPageJump(call: BridgeCall, url: string): Promise<boolean> {
  const current = (await call.controller?.currentUrl()) ?? '';
  const home = () => call.context && KwexRouter.goHome(call.context);
  if (current !== WebViewConst.myWebPageUrl(call.env) && url.includes('/user-center/profile')) {
    home();
    WebViewSubjects.switchTabSubject.add({ tabAlias: 'MY' });
    return true;
  }
  if (current === WebViewConst.homeWebPageUrl(call.env)) return false;
  // the address the relative one was completed with
  const base = baseAddress(call.env);
  if (url === base || url === `${base}/`) {
    home();
    WebViewSubjects.switchTabSubject.add({
      tabAlias: call.env.defaultTabAlias?.() ?? 'HOME',
    });
    return true;
  }
  return false;
}

/** "reloadUrl": another platform address in this view, unless the main page takes it. */
export class ReloadUrlHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    let url = text(call.data, 'url');
    if (url === undefined || !call.controller) return;
    if (!url.startsWith('http')) {
      const base = baseAddress(call.env);
      const prefix = url.startsWith('//') ? base.slice(0, base.indexOf('//')) : base;
      url = `${prefix}${url}`;
      if (await interceptMainPageJump(call, url)) return;
    }
    // The view stays on the platform's pages: other addresses go through the router.
    if (!isPlatformUrl(url, call.env.settings)) throw new Error('只能在本页打开平台的地址');
    await call.controller.loadUrl(url);
  }
}

/** "urlChange": true when a native page takes the address; then it is handled as a navigation. */
export class WebUrlInterceptHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const url = textForm(call.data, 'url');
    if (!url) {
      await call.answer({ result: false });
      return;
    }
    const interceptor = new WebViewInterceptor(call.env);
    const taken = interceptor.handlers.some((h) => h.intercept(url, call.env.settings));
    await call.answer({ result: taken });
    await interceptor.intercept(call.context, url);
  }
}

/** "openTovikWithCallback": the page hears the opened page's result through its function. */
export class OpenQuvWithCallbackHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const path = text(call.data, 'path') ?? '';
    if (!isWebCallablePath(path)) throw new Error(`网页不能打开此页面：${path}`);
    const v = await pushPath(call.context, path, routeArgs(map(call.data, 'query')));
    // The value goes over as JSON data, so maps and lists reach the page whole.
    await this.evalJavascript(
      call,
      `javascript:getCreateScheduleResult(${JSON.stringify(v ?? null)})`,
    );
  }
}

/** "liveList": the "my" tab, the live-course list, then the live page when one is given. */
export class OpenLiveListHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    const liveUrl = text(call.data, 'liveUrl');
    if (call.context) KwexRouter.goHome(call.context);
    WebViewSubjects.switchTabSubject.add({ tabAlias: 'MY' });
    void (async () => {
      await later(200);
      void pushPage(call.context, '/flutter_live/live_list');
      await later(200);
      if (liveUrl)
        void call.env.opener.routePush(call.env, call.context, liveUrl, { showAppBar: true });
    })();
  }
}

/**
 * "replaceWebview": a platform page in a new web view that becomes the only route; its back
 * button follows its history, its title is the page's, and system back walks its history.
 */
export class ReplaceWebviewHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const url = absoluteUrl(call.env, text(call.data, 'url') ?? '');
    if (!isPlatformUrl(url, call.env.settings)) throw new Error(`只能打开平台的地址：${url}`);
    const ctx = call.context;
    const page = Quv.router
      .addArgs({
        url,
        alwaysNoAppBar: flag(call.data, 'alwaysNoAppBar', false),
        autoHideBack: flag(call.data, 'autoHideBack', true),
        autoTitle: flag(call.data, 'autoTitle', true),
        onWillPop: flag(call.data, 'onWillPop', true),
      })
      .findWidget(ctx, '/official/webview');
    if (!ctx || page === undefined || page === null) throw new Error('无法打开网页');
    void KwexRouter.pushWidget(ctx, page, { replaceRoot: true, name: '/official/webview' });
  }
}
