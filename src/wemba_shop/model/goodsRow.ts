import { readId, type JsonMap } from '../../platform';
import type { WemBaGoodsEntity, WemBaGoodTag } from './entities';

// One goods row of the WemBa shop page: the goods, its units and its cart state (filled by
// the cart merge). `toJson` gives the cart-row map the cart routes read.

let nextKey = 1;

export class WemBaShopDetailGoodsItemUIModel {
  itemId?: string;
  frontCategoryId?: string;
  categoryId?: string;
  instanceCode?: string;
  imgUrl?: string;
  name?: string;
  saleQuantity?: number;
  monthlySale?: number;
  unitPrice?: number;
  priceUnit?: string;
  shopId?: string;
  detailPageUrl?: string;
  supplierId?: string;
  skuId?: string;
  referPriceDTOList?: JsonMap[];
  categoryPriceName?: string;
  rates?: number;
  unit?: string;
  quality?: number;
  cartId?: string;
  version?: number;
  sku?: string;
  activityPrice?: number;
  isValid = false;
  checked = false;
  stockQuantity?: number;
  isLimitStock = false;
  supplierType?: number;
  itemType?: number;
  transformQuality?: number;
  defaultUnit?: string;
  originMultiple?: number;
  backUpUnit?: string;
  convertMultiple?: number;
  equalWay?: number;
  unitConvertDesc?: string;
  convertRelationChange = false;
  tags?: string[];
  /** Names the row's buttons (the add-to-cart flight starts there); new for every row object. */
  readonly key = `wemba_goods_${nextKey++}`;

  /**
   * The row's place in a list, the same for every copy: its goods by id (as text), or the
   * placeholder or failure row of its category. A list keyed by it keeps each row's view, and
   * so its counter's pending tap, through the copies every cart merge makes.
   */
  get rowKey(): string {
    if (this.isLoading) return `loading_${String(this.frontCategoryId ?? '')}`;
    if (this.loadFailed) return `failed_${String(this.frontCategoryId ?? '')}`;
    return `goods_${String(this.itemId ?? '')}`;
  }

  /** A failure row: the category's goods could not be loaded (the list offers a reload). */
  loadFailed = false;

  constructor(
    readonly isLoading = false,
    v: Partial<Omit<WemBaShopDetailGoodsItemUIModel, 'key' | 'rowKey' | 'isLoading'>> = {},
  ) {
    Object.assign(this, v);
  }

  /** A loading placeholder of a category still to load. */
  static loading(frontCategoryId?: string): WemBaShopDetailGoodsItemUIModel {
    return new WemBaShopDetailGoodsItemUIModel(true, { frontCategoryId });
  }

  static failed(frontCategoryId?: string): WemBaShopDetailGoodsItemUIModel {
    return new WemBaShopDetailGoodsItemUIModel(false, { frontCategoryId, loadFailed: true });
  }

  static fromEntity(g: WemBaGoodsEntity | undefined): WemBaShopDetailGoodsItemUIModel {
    if (!g) return new WemBaShopDetailGoodsItemUIModel();
    const u = g.unitConvert;
    return new WemBaShopDetailGoodsItemUIModel(false, {
      imgUrl: g.mainImage,
      name: g.name,
      saleQuantity: g.saleQuantity,
      monthlySale: g.monthlySale,
      unitPrice: g.price,
      priceUnit: g.priceUnit,
      itemId: g.id,
      frontCategoryId: g.frontCategoryId,
      categoryId: g.backCategoryId,
      instanceCode: g.instanceCode,
      shopId: g.shopId,
      supplierId: g.supplierId,
      skuId: g.skus?.[0]?.id,
      // the row hands its reference prices on as maps, in the reference price's own keys
      referPriceDTOList: g.referPriceDTOList?.map((r) => r.toJson()),
      rates: g.rates,
      unit: g.unit,
      defaultUnit: u?.defaultUnit,
      originMultiple: u?.originMultiple,
      backUpUnit: u?.backUpUnit,
      convertMultiple: u?.convertMultiple,
      equalWay: u?.equalWay,
      unitConvertDesc: u?.unitConvertDesc,
      transformQuality: g.transformQuality,
      categoryPriceName: g.categoryPriceName,
      tags: g.tags,
    });
  }

  /** A row from its map: the row's own field names, "quantity" standing for `quality`. */
  static fromJson(m: JsonMap | null | undefined): WemBaShopDetailGoodsItemUIModel {
    const r = new WemBaShopDetailGoodsItemUIModel(m?.isLoading === true);
    r.tags = [];
    if (!m) return r;
    const v = r as unknown as Record<string, unknown>;
    for (const k of ID_FIELDS) {
      const id = readId(m[k]);
      if (id !== undefined) v[k] = id;
    }
    for (const k of NUMBER_FIELDS) if (typeof m[k] === 'number') v[k] = m[k];
    for (const k of TEXT_FIELDS) if (typeof m[k] === 'string') v[k] = m[k];
    for (const k of BOOL_FIELDS) if (typeof m[k] === 'boolean') v[k] = m[k];
    if (r.quality === undefined && typeof m.quantity === 'number') r.quality = m.quantity;
    if (Array.isArray(m.tags)) r.tags = m.tags.filter((t): t is string => typeof t === 'string');
    if (Array.isArray(m.referPriceDTOList))
      r.referPriceDTOList = m.referPriceDTOList.filter(
        (x): x is JsonMap => typeof x === 'object' && x !== null && !Array.isArray(x),
      );
    return r;
  }

  /** A new row with the same values; the conversion mark starts false, the key is new. */
  copy(): WemBaShopDetailGoodsItemUIModel {
    const { key: _k, isLoading, ...rest } = this;
    return new WemBaShopDetailGoodsItemUIModel(isLoading, {
      ...rest,
      convertRelationChange: false,
    });
  }

  /**
   * The same goods row: the same object, or a row whose every field but `key` is equal (the
   * two lists only when they are the same list).
   */
  equals(o: unknown): boolean {
    if (o === this) return true;
    if (!(o instanceof WemBaShopDetailGoodsItemUIModel)) return false;
    return EQUAL_FIELDS.every((k) => this[k] === o[k]);
  }

  /** The hash of the fields `equals` compares: equal rows hash alike. */
  get hashCode(): number {
    return EQUAL_FIELDS.reduce((h, k) => h ^ hashOf(this[k]), 0);
  }

  /** The row written out for the console. */
  toString(): string {
    const parts = TEXT_FORM.map(([label, k]) => `${label}${written(this[k])}`);
    return `WemBaShopDetailGoodsItemUIModel{itemId: ${parts.join('')}}`;
  }

  /** The row map of the cart routes (cart-row keys; `quality` travels as `quantity`). */
  toCartRow(): JsonMap {
    return {
      cartId: this.cartId,
      version: this.version,
      itemId: this.itemId,
      shopId: this.shopId,
      imgUrl: this.imgUrl,
      name: this.name,
      sku: this.sku,
      skuId: this.skuId,
      unitPrice: this.unitPrice,
      activityPrice: this.activityPrice,
      isValid: this.isValid,
      checked: this.checked,
      quantity: this.quality ?? 0,
      stockQuantity: this.stockQuantity,
      isLimitStock: this.isLimitStock,
      supplierType: this.supplierType,
      itemType: this.itemType,
      transformQuality: this.transformQuality,
      defaultUnit: this.defaultUnit,
      originMultiple: this.originMultiple,
      backUpUnit: this.backUpUnit,
      convertMultiple: this.convertMultiple,
      equalWay: this.equalWay,
      unitConvertDesc: this.unitConvertDesc,
      categoryId: this.categoryId,
      instanceCode: this.instanceCode,
      unit: this.unit,
    };
  }
}

type RowField = Exclude<
  keyof WemBaShopDetailGoodsItemUIModel,
  'key' | 'rowKey' | 'equals' | 'hashCode' | 'toString' | 'copy' | 'toCartRow'
>;

/** The fields two equal rows share, in the order they are compared. */
const EQUAL_FIELDS: readonly RowField[] = [
  'itemId',
  'imgUrl',
  'name',
  'supplierId',
  'supplierType',
  'itemType',
  'saleQuantity',
  'monthlySale',
  'unitPrice',
  'priceUnit',
  'quality',
  'frontCategoryId',
  'categoryId',
  'instanceCode',
  'cartId',
  'version',
  'shopId',
  'sku',
  'skuId',
  'referPriceDTOList',
  'rates',
  'categoryPriceName',
  'unit',
  'activityPrice',
  'isValid',
  'checked',
  'detailPageUrl',
  'stockQuantity',
  'isLoading',
  'isLimitStock',
  'transformQuality',
  'defaultUnit',
  'originMultiple',
  'backUpUnit',
  'convertMultiple',
  'equalWay',
  'unitConvertDesc',
  'tags',
  'convertRelationChange',
  'loadFailed',
];

// lists hash by identity, as they compare
const listIds = new WeakMap<object, number>();
let nextListId = 1;

function hashOf(v: unknown): number {
  if (v === undefined || v === null) return 0;
  if (typeof v === 'object') {
    let id = listIds.get(v);
    if (id === undefined) listIds.set(v, (id = nextListId++));
    return id;
  }
  const text = `${typeof v}:${String(v)}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** A value as the console shows it: none as "null", lists in brackets, maps in braces. */
function written(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return `[${v.map(written).join(', ')}]`;
  if (typeof v === 'object')
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${written(x)}`)
      .join(', ')}}`;
  return String(v);
}

/** The text form's labels and their fields, after the leading item id. */
const TEXT_FORM: readonly [label: string, field: RowField | 'key'][] = [
  ['', 'itemId'],
  [', imgUrl: ', 'imgUrl'],
  [', name: ', 'name'],
  [', supplierId:', 'supplierId'],
  [', supplierType:', 'supplierType'],
  [', itemType:', 'itemType'],
  [', saleCount: ', 'saleQuantity'],
  [', monthlySale: ', 'monthlySale'],
  [', unitPrice: ', 'unitPrice'],
  [', quality: ', 'quality'],
  [', frontCategoryId: ', 'frontCategoryId'],
  [', cartId: ', 'cartId'],
  [', version: ', 'version'],
  [', shopId: ', 'shopId'],
  [', sku: ', 'sku'],
  [', skuId: ', 'skuId'],
  [',referPriceDTOList: ', 'referPriceDTOList'],
  [' activityPrice: ', 'activityPrice'],
  [', isValid: ', 'isValid'],
  [', checked: ', 'checked'],
  [', detailPageUrl: ', 'detailPageUrl'],
  [', stockQuantity: ', 'stockQuantity'],
  [', isLimitStock: ', 'isLimitStock'],
  [', key: ', 'key'],
  [', isLoading: ', 'isLoading'],
  [', transformQuality:', 'transformQuality'],
  [', originMultiple:', 'originMultiple'],
  [', convertMultiple:', 'convertMultiple'],
  [', equalWay:', 'equalWay'],
  [', categoryId:', 'categoryId'],
  [', convertRelationChange:', 'convertRelationChange'],
];

/** Ids, read as text with every digit (a number, a bigint or digit text). */
const ID_FIELDS = [
  'itemId',
  'frontCategoryId',
  'categoryId',
  'shopId',
  'supplierId',
  'skuId',
  'cartId',
] as const;
const NUMBER_FIELDS = [
  'saleQuantity',
  'monthlySale',
  'unitPrice',
  'rates',
  'quality',
  'version',
  'activityPrice',
  'stockQuantity',
  'supplierType',
  'itemType',
  'transformQuality',
  'originMultiple',
  'convertMultiple',
  'equalWay',
] as const;
const TEXT_FIELDS = [
  'instanceCode',
  'imgUrl',
  'name',
  'priceUnit',
  'detailPageUrl',
  'categoryPriceName',
  'unit',
  'sku',
  'defaultUnit',
  'backUpUnit',
  'unitConvertDesc',
] as const;
const BOOL_FIELDS = ['isValid', 'checked', 'isLimitStock', 'convertRelationChange'] as const;

/** A category of the shop (first level in the left column, second level in the bar). */
export class WemBaShopDetailCategoryUIModel {
  checked = false;
  sortIndex = -1;
  frontCategoryGoodTag?: WemBaGoodTag;
  constructor(
    readonly categoryName: string,
    readonly frontCategoryId: string,
    readonly count = 0,
  ) {}

  equals(o: WemBaShopDetailCategoryUIModel): boolean {
    return o.categoryName === this.categoryName && o.frontCategoryId === this.frontCategoryId;
  }

  /** Ordered by the place in the shop's category list. */
  compareTo(o: WemBaShopDetailCategoryUIModel): number {
    return this.sortIndex - o.sortIndex;
  }

  /** The logs' form (no space after the commas before the tag and the count). */
  toString(): string {
    const tag = this.frontCategoryGoodTag;
    const t = tag ? JSON.stringify(tag.toJson()) : 'null';
    return `WemBaShopDetailCategoryUIModel{categoryName: ${this.categoryName}, frontCategoryId: ${this.frontCategoryId},frontCategoryGoodTag: ${t},count: ${this.count}, checked: ${this.checked}}`;
  }
}
