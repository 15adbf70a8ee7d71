/*
 * Defines the goods, service and combined cart rows as record classes, built from tables of fields
 * that say how a value is read from and written to JSON. The FIELDS table drives the goods row:
 * parsing, copying and comparing all walk it, with small sets naming the exceptions. The combined
 * line holds a goods row and a service row and passes equality down to them. Goods rows can nest
 * further goods rows through likeGoods, so reading, writing and comparing may recurse.
 */
import { field, isJsonMap, recordClass, type Field, type JsonMap } from '../../platform';
import { ShopDetailItemReferPriceModel } from './referPrice';

// The shop pages' goods rows in the cart core's cart-row keys: the maps exchanged with the
// "/flutter_shopcarts/..." routes.

export class ShopDetailItemTagClassify extends recordClass({
  icon: field.text,
  name: field.text,
  type: field.int,
}) {}

type TagGroups = Record<string, ShopDetailItemTagClassify[]>;

/**
 * Tag lists keyed by kind. Anything but a map reads as {}, a kind whose value is not a list reads
 * as [], and list entries that are not maps are dropped: with a = 5 and b = [1, one map], a
 * becomes empty and b keeps one tag.
 */
const tagGroups: Field<TagGroups> = {
  read: (v) => {
    const out: TagGroups = {};
    if (!isJsonMap(v)) return out;
    for (const [kind, list] of Object.entries(v)) {
      out[kind] = (Array.isArray(list) ? list : [])
        .filter(isJsonMap)
        .map((m) => ShopDetailItemTagClassify.fromJson(m)!);
    }
    return out;
  },
  write: (groups) =>
    Object.fromEntries(Object.entries(groups).map(([k, list]) => [k, list.map((t) => t.toJson())])),
  omitWhenAbsent: true,
};

/**
 * Unlike the tag groups, a missing or non-list value stays undefined here. The row class is
 * declared further down; that works because read runs only when a row is parsed, after the class
 * exists.
 */
const rowList: Field<ShopDetailItemGoodsUIModel[]> = {
  read: (v) =>
    Array.isArray(v)
      ? v.filter(isJsonMap).map((m) => ShopDetailItemGoodsUIModel.fromJson(m)!)
      : undefined,
  write: (list) => list.map((r) => r.toJson()),
  omitWhenAbsent: true,
};

const FIELDS = {
  cartId: field.id,
  version: field.int,
  itemId: field.id,
  shopId: field.id,
  imgUrl: field.text,
  name: field.text,
  sku: field.text,
  skuId: field.id,
  aliasTypeName: field.text,
  unitPrice: field.num,
  saleQuantityl: field.int,
  unit: field.text,
  activityPrice: field.num,
  quantity: field.int,
  isValid: field.bool,
  checked: field.bool,
  detailPageUrl: field.text,
  stockQuantity: field.int,
  isLimitStock: field.bool,
  isFreeStock: field.bool,
  categoryNodes: field.listOf(field.text).or([]),
  supplierType: field.int,
  itemType: field.int,
  categoryReferencePrice: field.record(ShopDetailItemReferPriceModel).optional(),
  backCategoryName: field.text,
  backCategoryId: field.id,
  likeGoods: rowList,
  clearTransformValue: field.bool,
  transformUnit: field.text,
  transformQuality: field.int,
  categoryId: field.id,
  instanceCode: field.text,
  defaultUnit: field.text,
  originMultiple: field.int,
  backUpUnit: field.text,
  convertMultiple: field.int,
  equalWay: field.int,
  unitConvertDesc: field.text,
  convertRelationChange: field.bool,
  tags: field.map,
  itemTagClassify: { ...tagGroups, read: (v: unknown) => tagGroups.read(v) },
};

/** Fields left out of equality. */
const UNCOMPARED = new Set(['saleQuantityl', 'itemType']);
/** Fields compared as the same object, not by value. */
const BY_IDENTITY = new Set(['categoryReferencePrice', 'itemTagClassify']);
/** Fields a copy does not carry. */
const NOT_COPIED = new Set(['saleQuantityl', 'backCategoryName', 'backCategoryId', 'likeGoods']);

type Key = keyof typeof FIELDS;

/**
 * Writes one field as JSON, with undefined turned into null so that equality has a comparable text
 * for an unset field.
 */
const FIELD_JSON = (r: ShopDetailItemGoodsUIModel, k: Key): unknown => {
  const v = r[k];
  return v === undefined ? null : (FIELDS[k] as Field<unknown>).write(v);
};

/** A goods row of a shop page as the cart sees it (money in fen). */
export class ShopDetailItemGoodsUIModel extends recordClass(FIELDS) {
  /**
   * A type only, with no runtime effect: it states the result type for a class whose likeGoods
   * field refers back to the class itself.
   */
  declare static fromJson: (
    json: JsonMap | null | undefined,
  ) => ShopDetailItemGoodsUIModel | undefined;

  /** A new row: checked, stock counted, no category path, conversion unchanged. */
  static create(
    values: Partial<
      Pick<
        ShopDetailItemGoodsUIModel,
        | 'cartId'
        | 'version'
        | 'itemId'
        | 'shopId'
        | 'imgUrl'
        | 'name'
        | 'sku'
        | 'skuId'
        | 'unitPrice'
        | 'unit'
        | 'activityPrice'
        | 'quantity'
        | 'isValid'
        | 'stockQuantity'
        | 'isLimitStock'
        | 'supplierType'
        | 'itemType'
        | 'categoryReferencePrice'
        | 'transformUnit'
        | 'transformQuality'
        | 'categoryId'
        | 'instanceCode'
        | 'defaultUnit'
        | 'originMultiple'
        | 'backUpUnit'
        | 'convertMultiple'
        | 'equalWay'
        | 'unitConvertDesc'
      >
    > = {},
  ): ShopDetailItemGoodsUIModel {
    // The fixed values come after the spread, so they win even if an untyped caller passes its
    // own.
    return new ShopDetailItemGoodsUIModel({
      ...values,
      checked: true,
      isFreeStock: false,
      categoryNodes: [],
      convertRelationChange: false,
    });
  }

  /**
   * The reference price and the tag groups are handed on as the same objects, which keeps the
   * identity comparisons in equals true for a copy. A row that has likeGoods, backCategoryName or
   * backCategoryId still differs from its copy, because equals checks those fields and the copy
   * lacks them.
   */
  copy(): ShopDetailItemGoodsUIModel {
    const values: Record<string, unknown> = {};
    for (const k of Object.keys(FIELDS) as Key[]) {
      if (!NOT_COPIED.has(k) && this[k] !== undefined) values[k] = this[k];
    }
    return new ShopDetailItemGoodsUIModel(values);
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    // Empty values need removing here because omitWhenAbsent is about absent ones, and reading a
    // row without tags yields {} rather than undefined. A tag map whose only kind holds an empty
    // list still has a key, so it is kept.
    if (Array.isArray(json.likeGoods) && json.likeGoods.length === 0) delete json.likeGoods;
    if (isJsonMap(json.itemTagClassify) && Object.keys(json.itemTagClassify).length === 0)
      delete json.itemTagClassify;
    return json;
  }

  equals(o: unknown): boolean {
    if (!(o instanceof ShopDetailItemGoodsUIModel)) return false;
    // the reference price and the tag groups are the same objects or differ; the rest by value
    return (Object.keys(FIELDS) as Key[]).every((k) => {
      if (UNCOMPARED.has(k)) return true;
      if (BY_IDENTITY.has(k)) return this[k] === o[k];
      // Comparing JSON text makes separate but equal lists match, such as two ['a', 'b'] category
      // paths; order counts.
      const json = (r: this | ShopDetailItemGoodsUIModel): string =>
        JSON.stringify(FIELD_JSON(r, k));
      return json(this) === json(o);
    });
  }

  /** The debugging form: the listed fields, the item id as "id". */
  override toString(): string {
    // Values come from the JSON form, so keys that toJson removed, such as an empty tag map, print
    // as null.
    const json = this.toJson();
    const shown = SHOWN.map((k) => {
      const v = k === 'id' ? this.itemId : json[k];
      const text =
        v === null || v === undefined
          ? 'null'
          : Array.isArray(v)
            ? `[${v.join(', ')}]`
            : typeof v === 'object'
              ? JSON.stringify(v)
              : String(v as string);
      return `${k}: ${text}`;
    });
    return `ShopDetailItemGoodsUIModel{${shown.join(', ')}}`;
  }
}

/** The fields of a goods row's debugging form, in its order. */
const SHOWN = [
  'cartId',
  'version',
  'id',
  'shopId',
  'imgUrl',
  'name',
  'sku',
  'skuId',
  'aliasTypeName',
  'unitPrice',
  'activityPrice',
  'quantity',
  'isValid',
  'checked',
  'stockQuantity',
  'detailPageUrl',
  'isLimitStock',
  'categoryNodes',
  'supplierType',
  'itemType',
  'transformQuality',
  'categoryId',
  'originMultiple',
  'convertMultiple',
  'equalWay',
  'clearTransformValue',
  'convertRelationChange',
  'itemTagClassify',
] as const;

export class ShopDetailService extends recordClass({
  id: field.id,
  serviceAttribute: field.text,
  serviceId: field.id,
  serviceName: field.text,
}) {}

/** The service row of a cart line; its service list is written empty when it has none. */
export class ShopDetailItemServiceUIModel extends recordClass({
  name: field.text,
  attribute: field.text,
  unitPrice: field.num,
  quantity: field.int,
  serviceList: field.listOf(field.record(ShopDetailService)),
}) {
  override toJson(): JsonMap {
    const json = super.toJson();
    // Covers both null and undefined, so an absent list and an empty one give the same JSON and
    // therefore compare equal below.
    json.serviceList ??= [];
    return json;
  }

  equals(o: unknown): boolean {
    return (
      o instanceof ShopDetailItemServiceUIModel &&
      JSON.stringify(this.toJson()) === JSON.stringify(o.toJson())
    );
  }
}

/** A cart line as the cart core hands it over: the goods row and its service row. */
export class ShopDetailItemGoodsServiceUIModel extends recordClass({
  goodsItemUIModel: field.record(ShopDetailItemGoodsUIModel),
  serviceUIModel: field.record(ShopDetailItemServiceUIModel),
}) {
  equals(o: unknown): boolean {
    if (!(o instanceof ShopDetailItemGoodsServiceUIModel)) return false;
    // Two absent rows match. A present row against an absent one fails in its own equals, whose
    // instanceof check rejects undefined.
    const same = <T extends { equals(x: unknown): boolean }>(a?: T, b?: T): boolean =>
      a === undefined ? b === undefined : a.equals(b);
    return (
      same(this.goodsItemUIModel, o.goodsItemUIModel) && same(this.serviceUIModel, o.serviceUIModel)
    );
  }

  override toString(): string {
    return `ShopDetailShopGoodsUIModel{goodsItemUIModel: ${String(this.goodsItemUIModel)}, serviceUIModel: ${JSON.stringify(this.serviceUIModel?.toJson() ?? null)}}`;
  }
}
