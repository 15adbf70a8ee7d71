import { DetailConfig } from '../../config';
import type { JsonMap } from '../../platform';
import type { AppEnv } from '../../platform';
import type { ItemDetail } from '../model/ItemDetail';
import {
  ItemDetailCreateEntityShop,
  ItemDetailCreatePreOrderEntity,
  ItemDetailShopsSku,
  KwexItemDetailCreateEntity,
  PreOrderAttributes,
  PurchaseAttributes,
} from '../model/orderRecords';
import type { ItemSkuPannelHeader } from './ItemSkuPannelHeader';
import type { SkuInfo } from './skuUtil';

// What an order and a cart line send: built from the detail, the panel and the matched SKU.

/** The "checked" value of a new cart line. */
export const ItemDetailManager = {
  get detailCheckedAddCar(): boolean {
    return new DetailConfig().isCheckedWhenAddCarts;
  },
};

const CLASSIFICATION: Record<string, number> = {
  '002': 0,
  QCWC: 0,
  '007': 2,
  '008': 3,
  '012': 4,
  fenxiao: 11,
  '006': 12,
};

/** Uncertain-price supplier goods: the buyer chooses the supplier in the SKU sheet. */
export const needsSupplierChoice = (d: ItemDetail | undefined): boolean =>
  d?.itemTagsVO?.needSupplierItem === true && d.item?.priceLabel === -1;

export const serviceIdsOf = (panel: ItemSkuPannelHeader | undefined): string[] =>
  (panel?.selectServiceSku ?? []).map((s) => s.skuId ?? '0');

/** The order line of the matched SKU. */
export function orderLine(
  detail: ItemDetail | undefined,
  panel: ItemSkuPannelHeader | undefined,
  sku: SkuInfo,
): ItemDetailShopsSku {
  return new ItemDetailShopsSku(
    sku.sku.id,
    panel?.quantity,
    serviceIdsOf(panel),
    needsSupplierChoice(detail) ? panel?.selectedSupplierModel?.id : undefined,
    panel?.transformQuantity,
  );
}

/** The quantity entered in the alternative unit, as text; empty when none was entered. */
const altQuantityText = (line: ItemDetailShopsSku): string =>
  line.transformQuantity === undefined ? '' : String(line.transformQuantity);

/**
 * The body of the order (or the pre-order) of one line; none when the category attributes it
 * needs could not be read.
 */
export async function orderBody(
  env: AppEnv,
  detail: ItemDetail | undefined,
  line: ItemDetailShopsSku,
  isPreOrder: boolean,
): Promise<JsonMap | undefined> {
  const backUpUnit = detail?.item?.unitConvert?.backUpUnit ?? '';
  const alt = altQuantityText(line);
  const shopId = detail?.item?.shopId;
  if (isPreOrder) {
    const attr = await buyerAttribute(env, detail);
    if (!attr) return undefined;
    const pre = new ItemDetailCreatePreOrderEntity(line);
    if (backUpUnit && alt && alt !== '0') {
      const p = new PurchaseAttributes(`${alt}${backUpUnit}`, backUpUnit, attr);
      pre.attributes.push(new PreOrderAttributes(line.skuId, shopId, [p]));
    }
    return pre.toJson();
  }
  const entity = new KwexItemDetailCreateEntity([new ItemDetailCreateEntityShop(shopId, [line])]);
  if (backUpUnit) {
    const attr = await buyerAttribute(env, detail);
    if (!attr) return undefined;
    if (Object.keys(attr).length && alt && alt !== '0')
      line.purchaseAttributes = [new PurchaseAttributes(`${alt}${backUpUnit}`, '', attr)];
  }
  return entity.toJson();
}

/** The buyer-side attribute of the item's category; an empty map when it has none, none on failure. */
async function buyerAttribute(
  env: AppEnv,
  detail: ItemDetail | undefined,
): Promise<JsonMap | undefined> {
  const item = detail?.item;
  const list = await categoryAttributes(env, item?.instanceCode, item?.categoryId);
  if (!list) return undefined;
  const own = list.find(
    (a): a is JsonMap =>
      typeof a === 'object' &&
      a !== null &&
      String((a as JsonMap).categoryId) === String(item?.categoryId) &&
      (a as JsonMap).propertyType === 'BUYER' &&
      (a as JsonMap).valueType === 7,
  );
  return own ?? {};
}

async function categoryAttributes(
  env: AppEnv,
  instanceCode: string | undefined,
  categoryId: string | undefined,
): Promise<unknown[] | undefined> {
  const r = await env.http.get('/api/micro/category/getAttributes', (j: unknown) => j, {
    params: {
      categoryId,
      categoryIds: categoryId,
      categoryType: 0,
      coordinationFlag: true,
      platform: false,
      configLevel: 2,
      instanceCode,
    },
  });
  if (r.success === true) {
    console.log(`ShopCartsApi=>购物车获取协作属性字段成功${JSON.stringify(r.result ?? null)}`);
    return Array.isArray(r.result) ? r.result : [];
  }
  console.log(`ShopCartsApi=>购物车获取协作属性字段失败${JSON.stringify(r.result ?? null)}`);
  return undefined;
}

/**
 * The matched SKU's attributes: each attribute's own JSON, and its value once more under
 * `attrValue`, the key the cart's attribute reader takes it from.
 */
function cartAttrs(sku: SkuInfo): JsonMap[] {
  const attrs = (sku.sku.attrs ?? []).map((a) => {
    const json = a.toJson();
    return { ...json, attrValue: json.attrVal };
  });
  console.log(`+++++++获取选中的sku属性======${JSON.stringify(attrs)}`);
  return attrs;
}

export function classificationOf(detail: ItemDetail | undefined): number {
  const code = detail?.transferDTO?.industryCode;
  if (code !== undefined && Object.hasOwn(CLASSIFICATION, code)) return CLASSIFICATION[code]!;
  return detail?.transferDTO?.tagList?.includes(2) ? 10 : 0;
}

/** The cart's parameters for a line of the matched SKU. */
export function cartLine(
  d: ItemDetail | undefined,
  panel: ItemSkuPannelHeader | undefined,
  sku: SkuInfo,
): JsonMap {
  return {
    skuId: sku.sku.id ?? null,
    itemType: 1,
    itemId: d?.itemDetail?.itemId ?? null,
    quantity: panel?.quantity ?? null,
    classification: classificationOf(d),
    shopId: d?.item?.shopId ?? null,
    supplierId: d?.item?.shopId ?? null,
    serviceIds: serviceIdsOf(panel),
    attrs: cartAttrs(sku),
    region: panel?.institution?.regionCode ?? null,
    checked: ItemDetailManager.detailCheckedAddCar,
    supplierType: d?.itemTagsVO?.needSupplierItem === true ? 4 : 1,
    customizeUnit: panel?.unit ?? null,
    customizeNum: panel?.transformQuantity ?? null,
  };
}
