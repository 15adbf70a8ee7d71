import {
  field,
  isJsonMap,
  MISMATCH,
  recordClass,
  type FieldKind,
  type JsonMap,
} from '../../../platform/records';
import { ItemReferPriceModel } from './referPrice';
import { STRICT, sBool, sInt, sNum, sObj, sRec, sRecList, sText, sTextList } from './strict';

// The cart list answer: one `Carts` per shop or supplier group, one `Cart` per goods entry.
// Members marked optional are written only when present; the rest always (null when none).

const rec = <F extends Parameters<typeof recordClass>[0]>(f: F) => recordClass(f, STRICT);

export class QueryGroupKey extends rec({
  groupMethod: sText,
  id: sInt,
  name: sText,
  orgId: sInt,
  type: sInt,
}) {}

export class InstanceDTO extends rec({
  domain: sText,
  industryCode: sText,
  industryName: sText,
  instanceCode: sText,
  shortName: sText,
}) {}

export class TransTypeAlias extends rec({ fullName: sText, simpleName: sText }) {}

/** The server's cart line of an entry. */
export class CartX extends rec({
  checked: sBool,
  classification: sInt,
  compareTime: sInt,
  ext: sText,
  groupMark: sText,
  id: sInt,
  industryCode: sText,
  instanceCode: sText,
  instanceDTO: sRec(InstanceDTO).optional(),
  isLimitStock: sBool,
  isOptionalPart: sBool,
  isSupportChangePart: sBool,
  isSupportChangeSupplier: sBool,
  itemId: sInt,
  itemName: sText,
  itemNamePrefix: sText,
  mainImage: sText,
  quantity: sInt,
  snapshotPrice: sNum,
  supplierType: sInt,
  transType: sInt,
  transTypeAlias: sRec(TransTypeAlias).optional(),
  version: sInt,
  customizeNum: sInt,
  customizeUnit: sText,
}) {}

export class CatalogDto extends rec({ catalogCode: sText, catalogName: sText }) {}

/** Unit conversion of a goods item; every member lenient. */
export class UnitConvert extends rec({
  defaultUnit: field.text,
  originMultiple: field.int,
  backUpUnit: field.text,
  convertMultiple: field.int,
  equalWay: field.int,
  unitConvertDesc: field.text,
}) {}

export class Item extends rec({
  categoryReferencePrice: sRec(ItemReferPriceModel),
  brandId: sInt,
  brandName: sText,
  catalogCodes: sTextList.optional(),
  catalogDtos: sRecList(CatalogDto).optional(),
  categoryId: sInt,
  categoryNodes: sTextList.optional(),
  detailPageUrl: sText,
  domain: sText,
  appDomain: sText,
  goodsId: sInt,
  id: sInt,
  instanceCode: sText,
  unit: sText,
  isChildShop: sBool,
  isSuitMaster: sBool,
  itemCatalogName: sText,
  itemImage: sText,
  itemName: sText,
  itemType: sInt,
  layer: sInt,
  pplanMust: sBool,
  price: sNum,
  protocolId: sInt,
  protocolValid: sBool,
  quantity: sInt,
  sellerId: sInt,
  shopFlagName: sText,
  shopId: sInt,
  shopName: sText,
  skuId: sInt,
  specification: sText,
  status: sInt,
  suitId: sInt,
  supplierId: sInt,
  tags: sObj.optional(),
  unitConvert: sRec(UnitConvert).optional(),
}) {}

/** One attribute of a SKU (also the add-to-cart body's attribute). */
export class Attr extends rec({ attrKey: sText, attrValue: sText }) {}

export class Sku extends rec({
  attrs: sRecList(Attr).optional(),
  firmHighestPrice: sInt,
  id: sInt,
  price: sNum,
  skuCode: sText,
  status: sInt,
  stockQuantity: sInt,
}) {}

export class CartServicePrice extends rec({ serviceId: sInt, sumService: sNum, unitPrice: sNum }) {}

export class Prices extends rec({
  activityPrice: sNum,
  cartServicePrices: sRecList(CartServicePrice).optional(),
  sumCartItem: sInt,
  unitPrice: sNum,
}) {}

export class Service extends rec({
  id: sInt,
  serviceAttribute: sText,
  serviceId: sInt,
  serviceName: sText,
}) {}

export class Shop extends rec({
  contactWay: sText,
  orgId: sInt,
  sellerId: sInt,
  shopId: sInt,
  shopName: sText,
  status: sInt,
}) {}

export class Supplier extends rec({
  address: sText,
  contactPersonName: sText,
  contactWay: sText,
  orgId: sInt,
  registerDate: sText,
  supplierId: sInt,
  supplierName: sText,
  supplierType: sInt,
}) {}

export class ItemTag extends rec({ icon: sText, name: sText, tagId: sInt, type: sInt }) {}

/** A classified tag; every member lenient. */
export class ItemTagClassify extends rec({ icon: field.text, name: field.text, type: field.int }) {}

/** Tags by classification, in the answer's key order; an empty object gives an empty map. */
const tagClassify: FieldKind<Map<string, ItemTagClassify[]>> = {
  read(v) {
    if (v === null || v === undefined) return undefined;
    if (!isJsonMap(v)) return MISMATCH;
    const out = new Map<string, ItemTagClassify[]>();
    for (const [k, list] of Object.entries(v)) {
      if (!Array.isArray(list)) return MISMATCH;
      const tags: ItemTagClassify[] = [];
      for (const t of list) {
        if (!isJsonMap(t)) return MISMATCH;
        tags.push(ItemTagClassify.fromJson(t)!);
      }
      out.set(k, tags);
    }
    return out;
  },
  write: () => undefined,
  omitWhenAbsent: true,
  or: () => tagClassify,
  optional: () => tagClassify,
};

/** One goods entry of a group. */
export class Cart extends rec({
  cart: sRec(CartX).optional(),
  cartId: sInt,
  displayMultiReferencePrice: sBool,
  isSuit: sBool,
  item: sRec(Item).optional(),
  itemIsValid: sBool,
  itemTags: sRecList(ItemTag).optional(),
  itemTagClassify: tagClassify,
  prices: sRec(Prices).optional(),
  services: sRecList(Service).optional(),
  shop: sRec(Shop).optional(),
  sku: sRec(Sku).optional(),
  standardPartCount: sInt,
  supplier: sRec(Supplier).optional(),
}) {
  override toJson(): JsonMap {
    const out = super.toJson();
    delete out.itemTagClassify;
    return out;
  }
}

/** One group of the cart list: a shop or supplier and its goods entries. */
export class Carts extends rec({
  allItemUnValid: sBool,
  carts: sRecList(Cart).optional(),
  nervousStockQuantity: sInt,
  queryGroupKey: sRec(QueryGroupKey).optional(),
}) {}

/** The list answer's element reader: throws for a group that does not read (the channel drops it). */
export function readCarts(value: unknown): Carts {
  if (!isJsonMap(value)) throw new TypeError('购物车分组不是对象');
  return Carts.fromJson(value)!;
}
