/*
 * Decides what the buy button says and does, and carries out the sheet's button once login is
 * settled. The operation type links the two halves: it is picked from the holder's privileges,
 * turned into a label, and later selects the branch that runs. Cart and order branches both track
 * a click, but they feed the order-source chain differently: the cart reports a middle step, while
 * an order sets the origin.
 */
import { Global } from '../../../config';
import { ComponentList, OrderRootSourceManager, OrderRootSourceModel } from '../../../log';
import { ItemSkuOperateType } from '../../state/ItemSkuPannelHeader';
import type { KwexItemDetailProvider } from '../../state/KwexItemDetailProvider';

/** The buy button's label and operation: a pre-order where the privileges say so. */
export function buyAction(holder: KwexItemDetailProvider): {
  label: string;
  type: ItemSkuOperateType;
} {
  // Compared with true, so privileges that are not loaded yet give the ordinary purchase.
  return holder.privilegeConfigs?.purchaseOn === true
    ? { label: '生成预购单', type: ItemSkuOperateType.CreatePurchaseOrder }
    : { label: '立即购买', type: ItemSkuOperateType.CrateOrder };
}

/**
 * Every type other than the cart and the pre-order reads 立即购买, a choice-only SKU included.
 */
export const operateLabel = (type: ItemSkuOperateType): string =>
  type === ItemSkuOperateType.AddCAR
    ? '加入购物车'
    : type === ItemSkuOperateType.CreatePurchaseOrder
      ? '生成预购单'
      : '立即购买';

/** Once the user is logged in: adds the chosen SKU to the cart or starts ordering. */
export function bottomOperate(holder: KwexItemDetailProvider, type: ItemSkuOperateType): void {
  const env = holder.env;
  // Read at the tap, before the login route runs, so a later change of the detail does not alter
  // the id that is reported.
  const itemId = holder.itemDetail?.item?.id;
  const chain = OrderRootSourceManager.instance;
  // the order starts from this button: its page takes it as its source
  const orderFrom = (name: string): void =>
    void (chain.originSource = new ComponentList(name, {
      componentId: '',
      createDate: chain.now(),
      data: { good_id: itemId },
    }));
  const run = (): void => {
    if (type === ItemSkuOperateType.AddCAR) {
      holder.addGoodToCar();
      env.tracker.click('goods_detail', 'bottom', 'addto_shopcart_final', { item_id: itemId });
      // By now the item is handed to the cart and the click is tracked; leaving here skips just
      // the chain report.
      if (env.settings.appType() !== 1) return;
      chain.reportDataByOrderOrCart(
        new OrderRootSourceModel('middle', {
          pageName: 'goods_detail_bottom_add_to_shopcart_fina',
          data: { good_id: itemId },
          createDate: chain.now(),
        }),
      );
    } else if (type === ItemSkuOperateType.CreatePurchaseOrder) {
      env.tracker.click('goods_detail', 'bottom', 'pre_order_icon_final', { item_id: itemId });
      holder.checkBeforeCreateOrder(true);
      orderFrom('goods_detail_bottom_pre_order_icon_final');
    } else if (type === ItemSkuOperateType.CrateOrder) {
      holder.checkBeforeCreateOrder(false);
      env.tracker.click('goods_detail', 'bottom', 'order_icon_final', { item_id: itemId });
      orderFrom('goods_detail_bottom_order_icon_final');
    }
  };
  // The work is passed as the callback and not run here, so it waits until the route reports a
  // logged-in user.
  void env.routes.tryAsync('/flutter_user/login', { context: Global.context, alreadyLogin: run });
}
