import { encodeJson } from '../../../../platform';
import { CacheManager, CommonProvider, KwexRouter } from '../../../../common';
import { LoginFromType, type LoginPageCallback } from '../../../../config';
import { asyncCall, Quv, syncCall } from '../../../../router';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { checkChannelsExit } from '../registry';
import { flag, text } from '../read';

/** "canIUse": "action.page": the action exists in a set and the page route is registered. */
export class CanIUseHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const method = text(call.data, 'method') ?? '';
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
  static lastInvokeTime: number | null = null;

  async handle(call: BridgeCall): Promise<void> {
    const record = await this.toLogin(call);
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
    LoginHandler.lastInvokeTime = now;
    // Each drop restarts the window.
    if (last !== null && now - last < 500) return null;
    const refresh = flag(call.data, 'refreshToken', false);
    const removeSelf = flag(call.data, 'removeSelf', false);
    if (refresh) {
      if (await asyncCall('/flutter_user/refreshToken')) {
        await asyncCall('/flutter_user/syncLoginInfo');
        CommonProvider.get().refreshValue();
        return { code: 0, result: syncCall('/flutter_user/getUserInfo') };
      }
      return this.relogin(call, removeSelf, LoginFromType.refreshToken);
    }
    return this.relogin(call, removeSelf, LoginFromType.h5);
  }

  private async relogin(
    call: BridgeCall,
    removeSelf: boolean,
    fromType: LoginFromType,
  ): Promise<LoginRecord | null> {
    if (removeSelf && call.context && !lastIsHomePage()) KwexRouter.pop(call.context);
    await asyncCall('/flutter_user/logout', { context: call.context, fromType });
    let result: LoginRecord | null = null;
    const keep = (code: number) => (r: LoginPageCallback | null) => {
      if (r) r.code = code;
      result = r;
    };
    await asyncCall('/flutter_user/login', {
      context: call.context,
      fromType,
      alreadyLogin: keep(999),
      success: keep(1000),
      fail: keep(1001),
    });
    return result;
  }

  private openTarget(call: BridgeCall): void {
    const target = text(call.data, 'target');
    if (!target) return;
    let url = target;
    try {
      url = decodeURIComponent(target);
    } catch {
      // not percent-encoded: used as it is
    }
    void call.env.opener.routePush(call.env, null, url, { showAppBar: true });
  }
}

function lastIsHomePage(): boolean {
  const routes = syncCall('/flutter_user/getLoginNavigatorObserver').routes;
  return routes.at(-1)?.settings?.name === '/homepage' || routes.length === 1;
}

/** "logout": not waited for; no answer. */
export class LogoutHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    void asyncCall('/flutter_user/logout', {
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
    await CacheManager.setAppCache('_district_info', region);
    CommonProvider.get().refreshValue(region);
  }
}
