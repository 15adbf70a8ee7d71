import { EventBus, Institution, KwexRouter } from '../../../../common';
import { LoginFromType } from '../../../../config';
import { readId } from '../../../../platform';
import { pushPage, Quv } from '../../../../router';
import { answerOf } from '../../../model/routeAnswer';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';
import { id, map, textForm } from '../read';

/** "addShopCar": the app's cart reloads, so a change the page made shows in the app. */
export class AddShopCarHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    const load = '/flutter_shopcarts/loadShopCarts';
    answerOf(load, call.env.routes.tryCall(load, { loading: false }));
  }
}

/** "gotoShopCart": one click record, then the edition's cart page with its back control. */
export class GotoShopCartHandler extends ChannelHandler {
  constructor(private readonly path: CartPage) {
    super();
  }
  handle(call: BridgeCall): void {
    call.env.customReport(
      ['goods_detail', 'bottom', 'shopping_cart_icon'],
      {},
      'EVENT_ENTER_SHOPPING_CART_UM',
    );
    void pushPage(call.context, this.path, { showBack: true });
    call.env.log(
      `>>>>>>>>>>>onEventCustomReport shopping_cart_icon_click, data:${JSON.stringify(call.data)}`,
    );
  }
}

/** "successShopCarOrder": the cart reloads without the lines the order took. */
export class OrderSuccessHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    // the page id as text, whether the page sent it as text or as a (long) number
    const routes = call.env.routes;
    const filter = '/flutter_shopcarts/getShopCartFilterCartIds';
    const ids = answerOf(
      filter,
      routes.tryCall(filter, { id: textForm(call.data, 'directPageId') }),
    );
    // Cart ids stay text: a 19-digit id has no exact number.
    const filterCartIds = (ids ?? []).map((t) => {
      const cartId = readId(t.trim());
      if (cartId === undefined) throw new Error(`购物车编号无效：${t}`);
      return cartId;
    });
    const load = '/flutter_shopcarts/loadShopCarts';
    answerOf(load, routes.tryCall(load, { filterCartIds }));
  }
}

/** "gotoShopPage": the military-procurement shop page. */
export class GotoShopPageHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    const params = map(call.data, 'params');
    call.env.log(`再来一单返回修改库存数量的checkModel${JSON.stringify(params ?? null)}`);
    void pushPage(call.context, '/flutter_shop_detail/wemba_shop_detail_page', {
      shopId: id(call.data, 'shopId'),
      institutionId: id(call.data, 'supplierCode'),
      params,
    });
  }
}

/** "active": the identity activation ended; the user signs in again. */
export class UserIdentifyAuthenticationHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const routes = call.env.routes;
    const activate = '/flutter_user/setAuthenticateActivate';
    answerOf(activate, routes.tryCall(activate, { active: false }));
    const logout = '/flutter_user/logout';
    answerOf(
      logout,
      await routes.tryAsync(logout, { context: call.context, fromType: LoginFromType.other }),
    );
    void routes.tryAsync('/flutter_user/login', {
      context: call.context,
      fromType: LoginFromType.other,
    });
  }
}

/** "selectLocatiton": the institution dialog; answers the chosen one, or null. */
export class LocationShowHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    const institution =
      Object.keys(call.data).length > 0
        ? Institution.fromJson(call.data)
        : call.env.account.institution;
    const ctx = call.context;
    const dialog = Quv.router
      .addArgs({ institution, institutionChanged: () => {}, isRegionPerformAll: false })
      .findWidget(ctx, '/location/dialog');
    if (!ctx || dialog === undefined) throw new Error('无法打开位置选择');
    const chosen = await KwexRouter.showDialog<{ toJson?: () => unknown }>(ctx, dialog, {
      name: '/location/select',
      args: { grant: true },
    });
    await call.answer({ result: chosen?.toJson?.() ?? null });
  }
}

/** "isWemba": whether the user belongs to the military-procurement channel. */
export class IsWembaHandler extends ChannelHandler {
  async handle(call: BridgeCall): Promise<void> {
    await call.answer({ result: call.env.account.isWemba });
  }
}

/** Hands the page's map to the open bidding form ("updateDeliveryAddress", "setInvoiceInfo"). */
export class EmitFormHandler extends ChannelHandler {
  constructor(private readonly event: string) {
    super();
  }
  handle(call: BridgeCall): void {
    EventBus.getInstance().emit(this.event, Object.keys(call.data).length > 0 ? call.data : null);
  }
}

/** "scanLogin": the scanned code goes to the scan-code service. */
export class ScanLoginHandler extends ChannelHandler {
  handle(call: BridgeCall): void {
    void call.env.routes.tryAsync('/pexal_widget_district_switch/handleQR', {
      context: call.context,
      barcode: textForm(call.data, 'url'),
    });
  }
}

export const CART_PAGE = '/flutter_shopcarts/cart_page';
export const FOOD_CART_PAGE = '/flutter_shopcarts/food_shopcart_page';
/** The edition's cart page. */
export type CartPage = typeof CART_PAGE | typeof FOOD_CART_PAGE;
