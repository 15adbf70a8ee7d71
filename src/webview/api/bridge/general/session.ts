/*
 * Answers the page's questions about what it can call and carries out its session actions: login,
 * logout and a change of region. A login message passes a time gate, then either renews the token
 * or logs out and opens the login page; both ways end in a record whose code decides between
 * reloading the view, answering the page and opening a target address. Account work goes through
 * named routes, and answerOf checks the answers that later steps depend on. The time of the last
 * login message is the one piece of state kept here between calls.
 */
import { encodeJson, type AppRoutes } from '../../../../platform';
import { CacheManager, KwexRouter } from '../../../../common';
import { LoginFromType, type LoginPageCallback } from '../../../../config';
import { Quv } from '../../../../router';
import { answerOf } from '../../../model/routeAnswer';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { checkChannelsExit } from '../registry';
import { flag, text } from '../read';

/** "canIUse": "action.page": the action exists in a set and the page route is registered. */
export class CanIUseHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const method = text(call.data, 'method') ?? '';
    // "openPage./official/webview" gives the action "openPage" and the page "/official/webview".
    // Text after a second dot is dropped, so a route name that itself holds a dot would be cut
    // short.
    const [action = '', page] = method.split('.');
    let ok = method !== '' && checkChannelsExit(call.env, action);
    // An action name alone asks only about the action.
    if (ok && page !== undefined) ok = Quv.router.findWidget(call.context, page) !== undefined;
    await this.onJsCallback(call, ok);
  }
}

/** The login record the account code hands its callbacks. */
type LoginRecord = { code?: number; result?: unknown; toJson?: () => unknown };
const jsonOf = (r: LoginRecord): unknown => (typeof r.toJson === 'function' ? r.toJson() : r);

/** "login": a token refresh, or a new login; a message within 500 ms of the last is dropped. */
export class LoginHandler extends ChannelHandler {
  /**
   * Static, so every handler instance shares one window, whichever web view the message came from.
   */
  static lastInvokeTime: number | null = null;

  async handle(call: BridgeCall): Promise<void> {
    const record = await this.toLogin(call);
    // Code 0 comes from a token refresh, the others from the login callbacks in relogin. A null
    // record (a dropped message, or a login that called nothing back) reaches the default, and the
    // page gets no answer.
    switch (record?.code) {
      case 0:
        await call.controller?.reload();
        return;
      case 999:
        this.openTarget(call);
        return;
      case 1000:
        await call.answer({ code: 1, result: encodeJson(jsonOf(record)) });
        this.openTarget(call);
        return;
      case 1001:
        await call.answer({ code: -1, result: encodeJson(jsonOf(record)) });
        return;
      default:
    }
  }

  async toLogin(call: BridgeCall): Promise<LoginRecord | null> {
    const now = call.env.now();
    const last = LoginHandler.lastInvokeTime;
    // Stored before the check, so dropped messages count too: with messages at 0, 400 and 800 ms
    // only the first runs, since 800 - 400 is still under 500. The time is that of arrival, so a
    // message 600 ms later starts another login even while the first is open.
    LoginHandler.lastInvokeTime = now;
    // Each drop restarts the window.
    if (last !== null && now - last < 500) return null;
    const refresh = flag(call.data, 'refreshToken', false);
    const removeSelf = flag(call.data, 'removeSelf', false);
    call.env.log(`>>>>>>>>>>>>login refreshToken:${refresh}`);
    // The account module's steps end the action when they do not answer (the bridge logs it).
    const routes = call.env.routes;
    if (refresh) {
      const token = '/flutter_user/refreshToken';
      if (answerOf(token, await routes.tryAsync(token))) {
        const sync = '/flutter_user/syncLoginInfo';
        // The sync must finish before refreshValue and before the reload that code 0 brings, so
        // that both come after the new login data is in place.
        answerOf(sync, await routes.tryAsync(sync));
        call.env.account.refreshValue();
        call.env.log('refreshToken刷新成功，reload');
        const user = '/flutter_user/getUserInfo';
        return { code: 0, result: answerOf(user, routes.tryCall(user)) };
      }
      call.env.log('refreshToken刷新失败，打开登录页');
      return this.relogin(call, removeSelf, LoginFromType.refreshToken);
    }
    return this.relogin(call, removeSelf, LoginFromType.h5);
  }

  private async relogin(
    call: BridgeCall,
    removeSelf: boolean,
    fromType: LoginFromType,
  ): Promise<LoginRecord | null> {
    const routes = call.env.routes;
    // The page closes before logout and login start, unless it is the home page or the last route
    // left.
    if (removeSelf && call.context && !lastIsHomePage(routes)) KwexRouter.pop(call.context);
    const logout = '/flutter_user/logout';
    answerOf(logout, await routes.tryAsync(logout, { context: call.context, fromType }));
    let result: LoginRecord | null = null;
    // Builds a callback that stamps its code on the account code's own record and keeps it. The
    // code tells handle which of the three callbacks ran; if several run, the last one wins.
    const keep = (code: number) => (r: LoginPageCallback | null) => {
      if (r) r.code = code;
      result = r;
    };
    const login = '/flutter_user/login';
    answerOf(
      login,
      await routes.tryAsync(login, {
        context: call.context,
        fromType,
        alreadyLogin: keep(999),
        success: keep(1000),
        fail: keep(1001),
      }),
    );
    // Only a callback that ran before the login route settled is seen here.
    return result;
  }

  private openTarget(call: BridgeCall): void {
    const target = text(call.data, 'target');
    if (!target) return;
    let url = target;
    try {
      // "a%2Fb" becomes "a/b", while "50%" makes the decoder throw and stays as it was.
      url = decodeURIComponent(target);
    } catch {
      // not percent-encoded: used as it is
    }
    void call.env.opener.routePush(call.env, null, url, { showAppBar: true });
  }
}

function lastIsHomePage(appRoutes: AppRoutes): boolean {
  const observer = '/flutter_user/getLoginNavigatorObserver';
  const routes = answerOf(observer, appRoutes.tryCall(observer)).routes;
  // A single remaining route counts as home whatever its name, because popping it would leave
  // nothing to show. With "/homepage" below a web page the result is false, and the web page may
  // be popped.
  return routes.at(-1)?.settings?.name === '/homepage' || routes.length === 1;
}

/** "logout": not waited for; no answer. */
export class LogoutHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    void call.env.routes.tryAsync('/flutter_user/logout', {
      context: call.context,
      fromType: LoginFromType.logout,
    });
  }
}

/** "updateDistrictInfo": the region the page chose; without a region code nothing changes. */
export class UpdateDistrictHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const districtCode = text(call.data, 'districtCode');
    const districtName = text(call.data, 'districtName');
    const districtType = text(call.data, 'districtType');
    if (!districtCode) return;
    const region = { districtCode, districtName, districtType };
    // The write is awaited first: if it fails, the account keeps its old region and does not
    // differ from the stored one.
    await CacheManager.setAppCache('_district_info', region);
    call.env.account.refreshValue(region);
  }
}
