import { ComponentsConfigAPI, Global } from '../../config';
import { ComponentList, OrderRootSourceManager } from '../../log';
import type { BuildContext } from '../../platform';
import { pushPage } from '../../router';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';

// The bottom bar's shop and cart cells. A tap made before the shop has loaded waits for it.

const track = (holder: KwexItemDetailProvider, element: string, data?: Record<string, unknown>) =>
  holder.env.tracker.click('goods_detail', 'bottom', element, data);

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** "店铺": the shop's web page, with the order source noted. */
export function openBarShop(holder: KwexItemDetailProvider): void {
  void holder.supplierIdCompleter.future.then((supplierId) => {
    const item = holder.itemDetail?.item;
    const data = { shop_id: item?.shopId };
    track(holder, 'enter_shop', data);
    OrderRootSourceManager.instance.originSource = new ComponentList('点击了商品详情底部店铺按钮', {
      createDate: Date.now(),
      data,
    });
    const q = new URLSearchParams({
      shopId: textOf(item?.shopId),
      institutionId: textOf(supplierId),
      instanceCodesString: item?.instanceCode ?? '',
    });
    void holder.env.routes.tryAsync('/flutter_official_webview/routePush', {
      context: Global.context,
      url: `${holder.validDomain()}/tebrix/shop?${q.toString()}`,
    });
  });
}

/** "购物车": after login, the canteen cart where canteen orders are grouped, else the cart. */
export function openBarCart(holder: KwexItemDetailProvider, context: BuildContext | null): void {
  void holder.supplierIdCompleter.future.then(() => {
    track(holder, 'shopping_cart_icon');
    void holder.env.routes.tryAsync('/flutter_user/login', {
      context: Global.context,
      // the cart is a page: pushed, never called as a service route
      success: () =>
        void pushPage(
          context,
          ComponentsConfigAPI.cartsConfig.isFspOrderGroup
            ? '/flutter_shopcarts/food_shopcart_page'
            : '/flutter_shopcarts/cart_page',
          { showBack: true },
        ),
    });
  });
}
