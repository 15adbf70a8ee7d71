/*
 * Reads a cart list answer into typed records, from the group through its entries down to goods,
 * SKU, prices and tags. `readCarts` takes one element of the list and hands it to
 * `Carts.fromJson`, and each nested table then reads its own part. A mistyped strict member at any
 * depth throws and fails the whole group, while the members of `UnitConvert` and `ItemTagClassify`
 * become undefined when they cannot be read. Each table uses the classes it nests while the module
 * loads, so a nested class has to be declared above the one that holds it.
 */
import {
  field,
  isJsonMap,
  MISMATCH,
  recordClass,
  type FieldKind,
  type JsonMap,
} from '../../../platform';
import { ItemReferPriceModel } from './referPrice';

// The cart list answer: one `Carts` per shop or supplier group, one `Cart` per goods entry.
// Members marked optional are written only when present; the rest always (null when none).

const rec = <F extends Parameters<typeof recordClass>[0]>(f: F) => recordClass(f);

/**
 * An id of this kind must arrive as a whole JSON number and is held as text, so 10001000342074
 * becomes '10001000342074'. A digit text or a fraction fails the record.
 */
export class QueryGroupKey extends rec({
  groupMethod: field.strictText,
  id: field.strictIntegerId,
  name: field.strictText,
  orgId: field.strictIntegerId,
  type: field.strictInt,
}) {}

export class InstanceDTO extends rec({
  domain: field.strictText,
  industryCode: field.strictText,
  industryName: field.strictText,
  instanceCode: field.strictText,
  shortName: field.strictText,
}) {}

export class TransTypeAlias extends rec({
  fullName: field.strictText,
  simpleName: field.strictText,
}) {}

/** The server's cart line of an entry. */
export class CartX extends rec({
  checked: field.strictBool,
  classification: field.strictInt,
  compareTime: field.strictInt,
  ext: field.strictText,
  groupMark: field.strictText,
  id: field.strictIntegerId,
  industryCode: field.strictText,
  instanceCode: field.strictText,
  instanceDTO: field.strictRecord(InstanceDTO).optional(),
  isLimitStock: field.strictBool,
  isOptionalPart: field.strictBool,
  isSupportChangePart: field.strictBool,
  isSupportChangeSupplier: field.strictBool,
  itemId: field.strictIntegerId,
  itemName: field.strictText,
  itemNamePrefix: field.strictText,
  mainImage: field.strictText,
  quantity: field.strictInt,
  snapshotPrice: field.strictReal,
  supplierType: field.strictInt,
  transType: field.strictInt,
  transTypeAlias: field.strictRecord(TransTypeAlias).optional(),
  version: field.strictInt,
  customizeNum: field.strictInt,
  customizeUnit: field.strictText,
}) {}

export class CatalogDto extends rec({
  catalogCode: field.strictText,
  catalogName: field.strictText,
}) {}

/** Unit conversion of a goods item; every member lenient. */
export class UnitConvert extends rec({
  defaultUnit: field.text,
  originMultiple: field.int,
  backUpUnit: field.text,
  convertMultiple: field.int,
  equalWay: field.int,
  unitConvertDesc: field.text,
}) {}

/**
 * `categoryReferencePrice` is the one nested member without `.optional()`: goods lacking it still
 * read, but it is written back as null, whereas the absent lists, tags and unit conversion are
 * left out.
 */
export class Item extends rec({
  categoryReferencePrice: field.strictRecord(ItemReferPriceModel),
  brandId: field.strictIntegerId,
  brandName: field.strictText,
  catalogCodes: field.strictListOf(field.strictText).optional(),
  catalogDtos: field.strictListOf(field.strictRecord(CatalogDto)).optional(),
  categoryId: field.strictIntegerId,
  categoryNodes: field.strictListOf(field.strictText).optional(),
  detailPageUrl: field.strictText,
  domain: field.strictText,
  appDomain: field.strictText,
  goodsId: field.strictIntegerId,
  id: field.strictIntegerId,
  instanceCode: field.strictText,
  unit: field.strictText,
  isChildShop: field.strictBool,
  isSuitMaster: field.strictBool,
  itemCatalogName: field.strictText,
  itemImage: field.strictText,
  itemName: field.strictText,
  itemType: field.strictInt,
  layer: field.strictInt,
  pplanMust: field.strictBool,
  price: field.strictReal,
  protocolId: field.strictIntegerId,
  protocolValid: field.strictBool,
  quantity: field.strictInt,
  sellerId: field.strictIntegerId,
  shopFlagName: field.strictText,
  shopId: field.strictIntegerId,
  shopName: field.strictText,
  skuId: field.strictIntegerId,
  specification: field.strictText,
  status: field.strictInt,
  suitId: field.strictIntegerId,
  supplierId: field.strictIntegerId,
  tags: field.strictMap.optional(),
  unitConvert: field.strictRecord(UnitConvert).optional(),
}) {}

/** One attribute of a SKU (also the add-to-cart body's attribute). */
export class Attr extends rec({ attrKey: field.strictText, attrValue: field.strictText }) {}

export class Sku extends rec({
  attrs: field.strictListOf(field.strictRecord(Attr)).optional(),
  firmHighestPrice: field.strictInt,
  id: field.strictIntegerId,
  price: field.strictReal,
  skuCode: field.strictText,
  status: field.strictInt,
  stockQuantity: field.strictInt,
}) {}

export class CartServicePrice extends rec({
  serviceId: field.strictIntegerId,
  sumService: field.strictReal,
  unitPrice: field.strictReal,
}) {}

export class Prices extends rec({
  activityPrice: field.strictReal,
  cartServicePrices: field.strictListOf(field.strictRecord(CartServicePrice)).optional(),
  sumCartItem: field.strictInt,
  unitPrice: field.strictReal,
}) {}

export class Service extends rec({
  id: field.strictIntegerId,
  serviceAttribute: field.strictText,
  serviceId: field.strictIntegerId,
  serviceName: field.strictText,
}) {}

export class Shop extends rec({
  contactWay: field.strictText,
  orgId: field.strictIntegerId,
  sellerId: field.strictIntegerId,
  shopId: field.strictIntegerId,
  shopName: field.strictText,
  status: field.strictInt,
}) {}

export class Supplier extends rec({
  address: field.strictText,
  contactPersonName: field.strictText,
  contactWay: field.strictText,
  orgId: field.strictIntegerId,
  registerDate: field.strictText,
  supplierId: field.strictIntegerId,
  supplierName: field.strictText,
  supplierType: field.strictInt,
}) {}

export class ItemTag extends rec({
  icon: field.strictText,
  name: field.strictText,
  tagId: field.strictIntegerId,
  type: field.strictInt,
}) {}

/** A classified tag; every member lenient. */
export class ItemTagClassify extends rec({ icon: field.text, name: field.text, type: field.int }) {}

/** Tags by classification, in the answer's key order; an empty object gives an empty map. */
const tagClassify: FieldKind<Map<string, ItemTagClassify[]>> = {
  // Null and a missing key give undefined, which stays distinct from the empty map of `{}`. The
  // first value of a wrong shape ends the read with MISMATCH, so no partial map comes out and the
  // entry, with its group, fails.
  read(v) {
    if (v === null || v === undefined) return undefined;
    if (!isJsonMap(v)) return MISMATCH;
    const out = new Map<string, ItemTagClassify[]>();
    // `Object.entries` yields integer-like keys first in ascending order, then the other keys as
    // inserted.
    for (const [k, list] of Object.entries(v)) {
      if (!Array.isArray(list)) return MISMATCH;
      const tags: ItemTagClassify[] = [];
      for (const t of list) {
        if (!isJsonMap(t)) return MISMATCH;
        // The check above guarantees an object, hence the `!`. The members are lenient, so a type
        // of '2' becomes 2.
        tags.push(ItemTagClassify.fromJson(t)!);
      }
      // A classification with an empty list keeps its key, so `brand: []` still shows up in the
      // map.
      out.set(k, tags);
    }
    return out;
  },
  // The map gets no JSON form; `Cart.toJson` also removes its key.
  write: () => undefined,
  omitWhenAbsent: true,
  // Both modifiers hand back this same kind, so no fallback applies and a missing classification
  // stays undefined.
  or: () => tagClassify,
  optional: () => tagClassify,
};

/** One goods entry of a group. */
export class Cart extends rec({
  cart: field.strictRecord(CartX).optional(),
  cartId: field.strictIntegerId,
  displayMultiReferencePrice: field.strictBool,
  isSuit: field.strictBool,
  item: field.strictRecord(Item).optional(),
  itemIsValid: field.strictBool,
  itemTags: field.strictListOf(field.strictRecord(ItemTag)).optional(),
  itemTagClassify: tagClassify,
  prices: field.strictRecord(Prices).optional(),
  services: field.strictListOf(field.strictRecord(Service)).optional(),
  shop: field.strictRecord(Shop).optional(),
  sku: field.strictRecord(Sku).optional(),
  standardPartCount: field.strictInt,
  supplier: field.strictRecord(Supplier).optional(),
}) {
  /**
   * Lets the base class write the members of the table, then removes the classification key
   * altogether. An entry that is written and read again therefore has no classification, even if
   * it had one before.
   */
  override toJson(): JsonMap {
    const out = super.toJson();
    delete out.itemTagClassify;
    return out;
  }
}

/** One group of the cart list: a shop or supplier and its goods entries. */
export class Carts extends rec({
  allItemUnValid: field.strictBool,
  carts: field.strictListOf(field.strictRecord(Cart)).optional(),
  nervousStockQuantity: field.strictInt,
  queryGroupKey: field.strictRecord(QueryGroupKey).optional(),
}) {}

/** The list answer's element reader: throws for a group that does not read (the channel drops it). */
export function readCarts(value: unknown): Carts {
  // With anything but an object turned away here, the `!` below holds, and such an element fails
  // with the same TypeError as a mistyped member.
  if (!isJsonMap(value)) throw new TypeError('购物车分组不是对象');
  return Carts.fromJson(value)!;
}
