import { CacheManager, CommonProvider, EventBus, goHome, RegionHelper } from '../../../../common';
import { Def, LoginFromType, WebviewComponentConfig } from '../../../../config';
import { ToastUtil } from '../../../../platform';
import { asyncCall, syncCall } from '../../../../router';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { flag, int, text, textForm } from '../read';

/** A call into a module this app may not carry (chat, personal centre): its failure is logged. */
async function optional(call: BridgeCall, what: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (e) {
    call.env.log(`${what}: ${String(e)}`);
  }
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
    if (!operatorId) return;
    const ctx = call.context;
    await CacheManager.setAppCache('sp_user_operate_id', operatorId);
    if (!userType?.startsWith('02'))
      await CacheManager.setAppCache('_district_info', {
        districtCode,
        districtName,
        districtType,
      });
    void optional(call, 'imLogout', () => asyncCall('/flutter_nim/imLogout', { context: ctx }));
    if (!(await asyncCall('/flutter_user/refreshToken'))) {
      await asyncCall('/flutter_user/logout', {
        context: ctx,
        fromType: LoginFromType.refreshToken,
      });
      void asyncCall('/flutter_user/login', { context: ctx, fromType: LoginFromType.refreshToken });
    } else {
      await asyncCall('/flutter_user/fetchAndSaveUserInfo');
      await asyncCall('/flutter_user/syncLoginInfo');
      if (!keepHold) goHome();
      CommonProvider.get().refreshValue({ districtCode, districtName, districtType });
      if (keepHold) await call.controller?.reload();
      await optional(call, 'notifyUpdateInfo', () =>
        syncCall('/flutter_personal_center/notifyUpdateInfo'),
      );
      await optional(call, 'imLogin', () => asyncCall('/flutter_nim/imLogin', { context: ctx }));
    }
    syncCall('/config/fetchRemoteConfig', { context: ctx });
    if (new WebviewComponentConfig().isShowToastWhenChangeOperator)
      void ToastUtil.showToast('身份已切换');
  }
}

/** "updateAid": the region code; the region refreshes where the app is set to. */
export class UpdateAidHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    void RegionHelper.updateAid(textForm(call.data, 'aid') ?? '');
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
