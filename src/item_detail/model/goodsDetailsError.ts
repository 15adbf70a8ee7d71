import type { ItemDetail } from './ItemDetail';
import type { KwexItemDetailStockInfo } from './wireRecords';
import type { GoodsPrivilegeConfigs } from './detailConfigs';
import type { ItemDetailEnv } from '../env';

/** The one reason an item cannot be ordered in the app, and the tracking event it sends. */
export interface GoodsDetailsError {
  message: string | undefined;
  event: string | undefined;
}

const STATUS_TEXT: Record<number, string> = {
  0: '抱歉，商品还未上架',
  [-1]: '抱歉，商品已下架',
  [-2]: '抱歉，商品已被冻结',
  [-3]: '抱歉，商品已删除',
  [-4]: '抱歉，商品审核不通过',
  2: '抱歉，商品待审核',
  3: '抱歉，此商品库存不足',
  4: '抱歉，此商品暂不支持APP下单，请前往网页端',
};

const tagOn = (tags: Record<string, unknown> | undefined, key: string): boolean =>
  String(tags?.[key] ?? '0') === '1';

/**
 * Decides the error bar of the detail page: the first rule that matches names the message
 * (at most one); rules 1 to 3 hold only for a logged-in user.
 */
export function decideGoodsDetailsError(
  env: ItemDetailEnv,
  detail: ItemDetail,
  privilegeConfigs: GoodsPrivilegeConfigs | undefined,
  stockInfos: KwexItemDetailStockInfo[] | undefined,
): GoodsDetailsError {
  const found = (message: string | undefined, event?: string): GoodsDetailsError => ({
    message,
    event,
  });
  if (env.isLogin()) {
    const user = env.userInfo();
    if (user?.userType !== '01') return found('抱歉，本商品仅支持采购人购买', 'notpurchaser');
    if (detail.allowSale !== true)
      return found(
        `抱歉，本商品在当前区划${user.institutionName ?? ''}不可售`,
        'district_notforsale',
      );
    if (privilegeConfigs && privilegeConfigs.orderOn !== true)
      return found('抱歉，您不具备采购权限，请联系单位系统管理员');
  }
  const item = detail.item;
  const status = item?.status;
  if (item && status !== undefined && status in STATUS_TEXT)
    return found(STATUS_TEXT[status], status === 4 ? 'notrade_app' : undefined);
  if (detail.itemTagsVO?.hasPart === true)
    return found('抱歉，含配件商品不支持APP下单，请前往网页端', 'notrade_app');
  if (detail.itemDetailMark?.isCompany === 1)
    return found('抱歉，分总公司商品不支持APP下单，请前往网页端');
  if (detail.itemTagsVO?.needSupplierItem === true)
    // Supplier goods without a fixed price are sold through a chosen supplier: no bar.
    return found(
      item?.priceLabel !== -1 ? '抱歉，供货商商品不支持APP下单，请前往网页端' : undefined,
      'notrade_app',
    );
  if (tagOn(item?.tags, 'notforsale'))
    return found('抱歉，本商品不支持APP下单，请前往网页端', 'notrade_app');
  if (tagOn(item?.tags, 'XYZBZSPBDDJY')) return found('抱歉，主商品不可单独下单');
  if (stockInfos && detail.itemTagsVO?.noStockItem !== true) {
    if (!stockInfos.some((s) => (s.totalQuantity ?? 0) >= 1))
      return found('抱歉 ，当前配送地暂无库存');
  }
  return found(undefined);
}

/** Sends the decision's tracking event (a custom click record with the message). */
export function reportGoodsDetailsError(env: ItemDetailEnv, e: GoodsDetailsError): void {
  if (e.event)
    env.tracker.click('goods_detail', 'untrad_hint', e.event, {
      error_message: e.message ?? null,
    });
}
