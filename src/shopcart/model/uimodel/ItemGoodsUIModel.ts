/*
 * Builds goods rows from two sources, a typed cart list entry (fromEntity) or a plain map
 * (fromJson), and turns a row back into a map with toJson. The map reader checks scalar members
 * against the KINDS table, then handles quantities, lists and nested records by hand, throwing on
 * a wrong kind. KEYS drives writing, copying and comparing, so the tables at the end of the file
 * must stay in step with the class fields. Rows are mutable, and a copy shares its nested values
 * with the source.
 */
import { isJsonMap, readId, type JsonMap } from '../../../platform';
import { ItemTagClassify, type Cart } from '../entity/Carts';
import { ItemReferPriceModel } from '../entity/referPrice';

// One goods line of the cart as the views, counters and ordering use it, and as other modules
// hand it to the cart routes (the cart-row map: the field names are the keys).

/** Ids are text: the exact digits the platform sent. */
type Id = string;
type Classified = Map<string, ItemTagClassify[]>;

/** Fields the constructor takes (all but the map-only ones). */
export type GoodsFields = Partial<
  Omit<
    ItemGoodsUIModel,
    | 'quality'
    | 'saleQuantityl'
    | 'backCategoryName'
    | 'backCategoryId'
    | 'likeGoods'
    | 'toJson'
    | 'copy'
    | 'equals'
    | 'toString'
  >
>;

export class ItemGoodsUIModel {
  /**
   * The initial values below hold for rows made by the constructor; fromJson bypasses it, so there
   * an absent member has no such default.
   */
  cartId?: Id;
  version?: number;
  itemId?: Id;
  shopId?: Id;
  imgUrl?: string;
  name?: string;
  sku?: string;
  skuId?: Id = '0';
  aliasTypeName?: string;
  unitPrice?: number = 0;
  unit?: string;
  activityPrice?: number = 0;
  quantity?: number = 0;
  quality?: number;
  saleQuantityl?: number;
  isValid?: boolean = false;
  checked?: boolean = false;
  detailPageUrl?: string;
  stockQuantity?: number = 1;
  isLimitStock?: boolean = false;
  isFreeStock?: boolean = false;
  categoryNodes?: string[] = [];
  supplierType?: number;
  itemType?: number;
  categoryReferencePrice?: ItemReferPriceModel;
  backCategoryName?: string;
  backCategoryId?: Id;
  likeGoods?: ItemGoodsUIModel[];
  clearTransformValue?: boolean = false;
  transformUnit?: string;
  transformQuality?: number;
  categoryId?: Id;
  instanceCode?: string;
  defaultUnit?: string;
  originMultiple?: number;
  backUpUnit?: string;
  convertMultiple?: number;
  equalWay?: number;
  unitConvertDesc?: string;
  convertRelationChange?: boolean = false;
  tags?: JsonMap;
  itemTagClassify?: Classified;

  /**
   * A key present with the value undefined still overwrites the field's initial value: passing
   * skuId as undefined leaves undefined, not "0". Leave a key out to keep its default.
   */
  constructor(v: GoodsFields = {}) {
    Object.assign(this, v);
  }

  /** The row of a cart list entry (`base`: the platform's address); never fails. */
  static fromEntity(e: Cart | undefined, base = ''): ItemGoodsUIModel {
    const cart = e?.cart;
    const item = e?.item;
    const uc = item?.unitConvert;
    // An invalid entry is forced to unchecked, with an empty transformUnit and a transformQuality
    // of 0, whatever the cart record says. A missing entry counts as invalid and yields a row of
    // fallbacks such as version 1.
    const valid = e?.itemIsValid ?? false;
    // Tested for truth rather than with ??, so an empty appDomain also falls back to base.
    const domain = item?.appDomain ? item.appDomain : base;
    return new ItemGoodsUIModel({
      cartId: e?.cartId,
      version: cart?.version ?? 1,
      itemId: item?.id,
      shopId: e?.shop?.shopId,
      imgUrl: cart?.mainImage ?? '',
      name: item?.itemName ?? '',
      sku: e?.sku?.attrs
        ? e.sku.attrs.map((a) => `${a.attrKey ?? ''}:${a.attrValue ?? ''}`).join('; ')
        : '',
      skuId: item?.skuId ?? '0',
      aliasTypeName: cart?.transTypeAlias?.simpleName ?? '',
      unitPrice: e?.prices?.unitPrice ?? 0,
      unit: item?.unit,
      activityPrice: e?.prices?.activityPrice ?? 0,
      quantity: cart?.quantity ?? 0,
      isValid: valid,
      checked: valid ? (cart?.checked ?? false) : false,
      detailPageUrl: `${domain}/items/${item?.id ?? '0'}`,
      stockQuantity: e?.sku?.stockQuantity ?? 1,
      isLimitStock: cart?.isLimitStock ?? false,
      isFreeStock: false,
      categoryNodes: item?.categoryNodes ?? [],
      supplierType: e?.supplier?.supplierType,
      itemType: item?.itemType,
      categoryReferencePrice: item?.categoryReferencePrice,
      clearTransformValue: false,
      transformUnit: valid ? cart?.customizeUnit : '',
      transformQuality: valid ? cart?.customizeNum : 0,
      categoryId: item?.categoryId,
      instanceCode: item?.instanceCode,
      defaultUnit: uc?.defaultUnit,
      originMultiple: uc?.originMultiple,
      backUpUnit: uc?.backUpUnit,
      convertMultiple: uc?.convertMultiple,
      equalWay: uc?.equalWay,
      unitConvertDesc: uc?.unitConvertDesc,
      convertRelationChange: convertRelationChanged(
        cart?.quantity ?? 0,
        uc?.originMultiple ?? 0,
        uc?.convertMultiple ?? 0,
        cart?.customizeNum ?? 0,
      ),
      tags: item?.tags,
      itemTagClassify: e?.itemTagClassify,
    });
  }

  /** The cart-row map: every field, absent ones as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of KEYS) {
      const v = this[k];
      out[k] = v === undefined ? null : v;
      // saleQuantityl is not in KEYS; writing it here fixes its place in the map right after
      // unitPrice.
      if (k === 'unitPrice') out.saleQuantityl = this.saleQuantityl ?? null;
    }
    // The loop has stored these nested members as raw objects. They are replaced by their JSON
    // forms here, keeping their position in the map, and when absent they become an empty object
    // or list instead of null.
    out.categoryReferencePrice = this.categoryReferencePrice?.toJson() ?? {};
    out.likeGoods = (this.likeGoods ?? []).map((g) => g.toJson());
    const tags: JsonMap = {};
    for (const [k, list] of this.itemTagClassify ?? []) tags[k] = list.map((t) => t.toJson());
    out.itemTagClassify = tags;
    return out;
  }

  /** Reads a cart-row map; throws a TypeError for a member of the wrong kind. */
  static fromJson(json: JsonMap | null | undefined): ItemGoodsUIModel {
    // Object.create skips the constructor and the field initialisers, so absent members stay
    // undefined: no skuId "0", no stockQuantity 1. A missing map returns such a bare row, even
    // without categoryNodes.
    const g = Object.create(ItemGoodsUIModel.prototype) as ItemGoodsUIModel;
    if (!json) return g;
    const r = reader(json);
    const w = g as unknown as Record<string, unknown>;
    for (const [k, kind] of Object.entries(KINDS)) {
      const v = r(k, kind);
      if (v !== undefined) w[k] = v;
    }
    // Each count stands in for the other when one is absent: quality 3 alone sets both to 3, while
    // quantity 2 with quality 5 keeps both values.
    const q = r('quantity', 'int') as number | undefined;
    const ql = r('quality', 'int') as number | undefined;
    // shop pages carry the count under "quality"
    if ((q ?? ql) !== undefined) g.quantity = q ?? ql;
    if ((ql ?? q) !== undefined) g.quality = ql ?? q;
    const nodes = json.categoryNodes;
    if (nodes !== null && nodes !== undefined && !Array.isArray(nodes)) bad('categoryNodes');
    // Absent nodes become an empty list, but a single element that is not text, null included,
    // fails the whole row.
    g.categoryNodes = ((nodes as unknown[] | undefined) ?? []).map((n) =>
      typeof n === 'string' ? n : bad('categoryNodes'),
    );
    const rp = json.categoryReferencePrice;
    if (rp !== null && rp !== undefined) {
      if (!isJsonMap(rp)) bad('categoryReferencePrice');
      g.categoryReferencePrice = ItemReferPriceModel.fromJson({ ...rp });
    }
    const like: unknown = json.likeGoods;
    if (like !== null && like !== undefined) {
      if (!Array.isArray(like)) return bad('likeGoods');
      // Nested rows go through the same reader, so one bad member deep inside fails the outer row
      // too.
      g.likeGoods = (like as unknown[]).map((x) =>
        isJsonMap(x) ? ItemGoodsUIModel.fromJson(x) : bad('likeGoods'),
      );
    }
    // Unlike the other members, tags of the wrong kind are dropped without an error. The accepted
    // map is kept by reference, not copied.
    if (isJsonMap(json.tags)) g.tags = json.tags;
    g.itemTagClassify = readClassify(json.itemTagClassify);
    return g;
  }

  /** A new row with this row's constructor fields; `checked` replaced when given. */
  copy(o: { checked?: boolean } = {}): ItemGoodsUIModel {
    const v: Record<string, unknown> = {};
    // A shallow copy: categoryNodes, tags, itemTagClassify and the reference price are the same
    // objects in both rows, so changing one in place shows in both. Names in MAP_ONLY are left
    // unset.
    for (const k of KEYS) if (!MAP_ONLY.has(k)) v[k] = this[k];
    const c = new ItemGoodsUIModel(v as GoodsFields);
    // With ??, an explicit false unchecks the copy, and only an omitted value keeps this row's
    // state.
    c.checked = o.checked ?? this.checked;
    return c;
  }

  /** Value equality over the compared fields; lists, maps and records by identity. */
  equals(o: unknown): boolean {
    // Two rows read from the same map are not equal, because fromJson builds a new categoryNodes
    // array each time.
    return o instanceof ItemGoodsUIModel && EQ_KEYS.every((k) => this[k] === o[k]);
  }

  toString(): string {
    return `ItemGoodsUIModel{cartId: ${String(this.cartId)}, name: ${this.name ?? ''}, quantity: ${String(this.quantity)}, checked: ${String(this.checked)}}`;
  }
}

/** Whether the stored quantity no longer matches the converted-unit quantity. */
export function convertRelationChanged(q: number, o: number, c: number, n: number): boolean {
  // A missing or zero amount means there is no conversion to compare; this also keeps c from
  // dividing by zero.
  if (q <= 0 || o <= 0 || c <= 0 || n <= 0) return false;
  // The converted amount is rounded up to a whole quantity. With o 10, c 4 and n 3 it is 2.5 * 3 =
  // 7.5, so 8: a q of 8 still matches and a q of 7 counts as changed.
  const g = Math.ceil((o / c) * n);
  return g > 0 && g !== q;
}

/**
 * Returning never lets a call stand as one branch of a conditional expression, as in the element
 * checks above.
 */
const bad = (key: string): never => {
  throw new TypeError(`"${key}" 类型不符`);
};

type Kind = 'int' | 'num' | 'text' | 'bool' | 'id';
/**
 * Binds a map and returns a typed getter: null and absent both give undefined, a wrong kind
 * throws. An int of 3.5 fails while a num of 3.5 passes, and ids come back in the form readId
 * gives them.
 */
const reader =
  (json: JsonMap) =>
  (key: string, kind: Kind): unknown => {
    const v = json[key];
    if (v === null || v === undefined) return undefined;
    const okKind =
      kind === 'text'
        ? typeof v === 'string'
        : kind === 'bool'
          ? typeof v === 'boolean'
          : kind === 'num'
            ? typeof v === 'number'
            : kind === 'int'
              ? typeof v === 'number' && Number.isInteger(v)
              : readId(v) !== undefined;
    if (!okKind) return bad(key);
    return kind === 'id' ? readId(v) : v;
  };

/**
 * Members read by the plain loop in fromJson. quantity, quality and the list, map and record
 * members are missing on purpose, as fromJson reads them separately. A new scalar field needs an
 * entry here to be read and one in KEYS to be written.
 */
const KINDS: Record<string, Kind> = {
  cartId: 'id',
  version: 'int',
  itemId: 'id',
  shopId: 'id',
  imgUrl: 'text',
  name: 'text',
  sku: 'text',
  skuId: 'id',
  aliasTypeName: 'text',
  unitPrice: 'num',
  unit: 'text',
  activityPrice: 'num',
  saleQuantityl: 'int',
  isValid: 'bool',
  checked: 'bool',
  detailPageUrl: 'text',
  stockQuantity: 'int',
  isLimitStock: 'bool',
  isFreeStock: 'bool',
  supplierType: 'int',
  itemType: 'int',
  backCategoryName: 'text',
  backCategoryId: 'id',
  clearTransformValue: 'bool',
  transformUnit: 'text',
  transformQuality: 'int',
  categoryId: 'id',
  instanceCode: 'text',
  defaultUnit: 'text',
  originMultiple: 'int',
  backUpUnit: 'text',
  convertMultiple: 'int',
  equalWay: 'int',
  unitConvertDesc: 'text',
  convertRelationChange: 'bool',
};

/**
 * Gives a fresh Map, empty when the member is absent; a value that is not a list, or a list
 * element that is not an object, throws.
 */
function readClassify(v: unknown): Classified {
  const out: Classified = new Map();
  if (v === null || v === undefined) return out;
  if (!isJsonMap(v)) bad('itemTagClassify');
  for (const [k, list] of Object.entries(v as JsonMap)) {
    if (!Array.isArray(list)) bad('itemTagClassify');
    out.set(
      k,
      (list as unknown[]).map((t) =>
        isJsonMap(t) ? ItemTagClassify.fromJson(t)! : bad('itemTagClassify'),
      ),
    );
  }
  return out;
}

/**
 * The order here is the key order of the map toJson writes. A field left out is also skipped by
 * copy and equals.
 */
const KEYS = [
  'cartId',
  'version',
  'itemId',
  'shopId',
  'imgUrl',
  'name',
  'sku',
  'skuId',
  'aliasTypeName',
  'unitPrice',
  'unit',
  'activityPrice',
  'quantity',
  'quality',
  'isValid',
  'checked',
  'detailPageUrl',
  'stockQuantity',
  'isLimitStock',
  'isFreeStock',
  'categoryNodes',
  'supplierType',
  'itemType',
  'categoryReferencePrice',
  'backCategoryName',
  'backCategoryId',
  'likeGoods',
  'clearTransformValue',
  'transformUnit',
  'transformQuality',
  'categoryId',
  'instanceCode',
  'defaultUnit',
  'originMultiple',
  'backUpUnit',
  'convertMultiple',
  'equalWay',
  'unitConvertDesc',
  'convertRelationChange',
  'tags',
  'itemTagClassify',
] as const;

/**
 * Fields copy does not carry over; GoodsFields excludes the same names from the constructor's
 * argument.
 */
const MAP_ONLY = new Set<string>([
  'quality',
  'saleQuantityl',
  'backCategoryName',
  'backCategoryId',
  'likeGoods',
]);

/**
 * Rows that differ only in itemType or quality count as equal, and so do rows that differ only in
 * saleQuantityl, which KEYS lacks.
 */
const EQ_KEYS = KEYS.filter((k) => k !== 'itemType' && k !== 'quality');
