import { pushPage, syncCall, untyped } from '../../../router';
import { getWebviewEnv } from '../../env';
import { ChannelHandler, type BridgeCall } from '../ChannelHandler';

/** "addShopCar": the app's cart reloads, so a change the page made shows in the app. */
export class AddShopCarHandler extends ChannelHandler {
  handle(): void {
    syncCall(untyped('/flutter_shopcarts/loadShopCarts'), { loading: false });
  }
}

/** "gotoShopCart": one click record, then the edition's cart page with its back control. */
export class GotoShopCartHandler extends ChannelHandler {
  constructor(private readonly path: string) {
    super();
  }
  handle(call: BridgeCall): void {
    getWebviewEnv().customReport(['goods_detail', 'bottom', 'shopping_cart_icon'], {
      umId: 'EVENT_ENTER_SHOPPING_CART_UM',
    });
    void pushPage(call.context, untyped(this.path), { showBack: true });
  }
}

export const CART_PAGE = '/flutter_shopcarts/cart_page';
export const FOOD_CART_PAGE = '/flutter_shopcarts/food_shopcart_page';
