import { KwexPlatform, Utils } from '../../common';
import { DetailConfig, Global } from '../../config';
import { ComponentList, OrderRootSourceManager } from '../../log';
import type { ItemShopDetailModel } from '../state/ItemShopDetailModel';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';

const NO_APP = '请下载柯维斯APP浏览';

/** The web shop page of a shop; every query value is encoded. */
export function shopPageUrl(
  domain: string,
  shopId: string | undefined,
  instanceCode: string | undefined,
): string {
  const q = new URLSearchParams({
    shopId: shopId === undefined ? '' : String(shopId),
    instanceCodesString: instanceCode ?? '',
  });
  return `${domain}/tebrix/shop?${q.toString()}`;
}

/** Opens the platform's own app where it is installed; says how to get it where it is not. */
async function handOverToApp(holder: KwexItemDetailProvider): Promise<void> {
  const platform = KwexPlatform.of(holder.env);
  const app = platform.isIOS ? 'KwexApp://' : platform.isAndroid ? 'kwex://app/client' : '';
  const opened =
    app !== '' &&
    (await Utils.canLaunch(app)) &&
    (await Utils.launch(app, { forceSafariVC: false, forceWebView: false }));
  if (!opened) holder.env.ui.toast(NO_APP);
}

/**
 * "进店逛逛": the shop's web page, with the order source noted; where the deployment guides
 * visitors to the platform's app, the app instead.
 */
export async function visitShop(
  holder: KwexItemDetailProvider,
  model: ItemShopDetailModel,
): Promise<void> {
  const shopId = model.shopUIModel.shopId;
  const track = (result: number) =>
    holder.env.tracker.click('goods_detail', 'shop_info', 'enter_shop', {
      shop_id: shopId,
      result,
    });
  if (new DetailConfig().isSupportGuide) {
    await handOverToApp(holder);
    return track(1);
  }
  OrderRootSourceManager.instance.originSource = new ComponentList('点击了进店逛逛', {
    createDate: Date.now(),
    data: { shopId: shopId === undefined ? '' : String(shopId) },
  });
  track(2);
  void holder.env.routes.tryAsync('/flutter_official_webview/routePush', {
    context: Global.context,
    url: shopPageUrl(model.domain, shopId, model.instanceCode),
    showAppBar: false,
  });
}
