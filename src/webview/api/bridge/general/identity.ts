import { CacheManager, EventBus, goHome, RegionHelper } from '../../../../common';
import { Def, LoginFromType, WebviewComponentConfig } from '../../../../config';
import { ToastUtil, type RouteTry } from '../../../../platform';
import { answerOf } from '../../../model/routeAnswer';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { flag, int, text, textForm } from '../read';

/** A call into a module this app may not carry (chat, personal centre): its failure is logged. */
async function optional(
  call: BridgeCall,
  what: string,
  run: () => RouteTry | Promise<RouteTry>,
): Promise<void> {
  if (!(await run()).ok) call.env.log(`${what}: 未应答`);
}

/** "changeOperatorId": the user switches to another of their identities. */
export class ChangeOperatorHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const d = call.data;
    const def = new Def();
    const region = (key: 'districtCode' | 'districtName' | 'districtType') => {
      const v = text(d, key);
      return v === undefined || v === 'null' ? def[key] : v;
    };
    const operatorId = text(d, 'operatorId');
    const districtCode = region('districtCode');
    const districtName = region('districtName');
    const districtType = region('districtType');
    const userType = text(d, 'userType');
    const keepHold = flag(d, 'keepHold', false);
    call.env.log(`changeOperateId districtCode:${districtCode} districtName:${districtName}`);
    if (!operatorId) return;
    const ctx = call.context;
    const routes = call.env.routes;
    await CacheManager.setAppCache('sp_user_operate_id', operatorId);
    if (!userType?.startsWith('02'))
      await CacheManager.setAppCache('_district_info', {
        districtCode,
        districtName,
        districtType,
      });
    void optional(call, 'imLogout', () =>
      routes.tryAsync('/flutter_nim/imLogout', { context: ctx }),
    );
    // The account module's steps end the switch when they do not answer (the bridge logs it).
    const refresh = '/flutter_user/refreshToken';
    if (!answerOf(refresh, await routes.tryAsync(refresh))) {
      const logout = '/flutter_user/logout';
      answerOf(
        logout,
        await routes.tryAsync(logout, { context: ctx, fromType: LoginFromType.refreshToken }),
      );
      void routes.tryAsync('/flutter_user/login', {
        context: ctx,
        fromType: LoginFromType.refreshToken,
      });
    } else {
      const fetchUser = '/flutter_user/fetchAndSaveUserInfo';
      answerOf(fetchUser, await routes.tryAsync(fetchUser));
      const sync = '/flutter_user/syncLoginInfo';
      answerOf(sync, await routes.tryAsync(sync));
      if (!keepHold) goHome();
      call.env.account.refreshValue({ districtCode, districtName, districtType });
      if (keepHold) await call.controller?.reload();
      await optional(call, 'notifyUpdateInfo', () =>
        routes.tryCall('/flutter_personal_center/notifyUpdateInfo'),
      );
      await optional(call, 'imLogin', () =>
        routes.tryAsync('/flutter_nim/imLogin', { context: ctx }),
      );
    }
    const config = '/config/fetchRemoteConfig';
    answerOf(config, routes.tryCall(config, { context: ctx }));
    if (new WebviewComponentConfig().isShowToastWhenChangeOperator)
      void ToastUtil.showToast('身份已切换');
  }
}

/** "updateAid": the region code; the region refreshes where the app is set to. */
export class UpdateAidHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    void RegionHelper.updateAid(call.env, textForm(call.data, 'aid') ?? '');
  }
}

/** "downloadApp": the main page offers that edition's app; without a type the page hears -1. */
export class DownloadAppHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const appType = int(call.data, 'appType');
    if (appType === undefined) {
      await call.answer({ code: -1, result: false });
      return;
    }
    EventBus.getInstance().emit('showHomeDialog', appType);
  }
}

/** "reportOrderTraceData": an order or pre-order closes the order-source chain (standard edition). */
export class ReportOrderTraceDataHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    const orderType = text(call.data, 'orderType') ?? '';
    const data: Record<string, unknown> = { goodIds: call.data.itemIds ?? [] };
    const pageName =
      orderType === 'preOrder'
        ? '预购单成功创建end节点'
        : orderType === 'order'
          ? '订单成功创建end节点'
          : null;
    if (pageName) data.orderId = call.data.orderId ?? [];
    if (call.env.settings.appType() !== 1) return;
    // The order-source chain belongs to the tracking module, which the app links in.
    call.env.reportOrderEnd?.(data, pageName);
  }
}
