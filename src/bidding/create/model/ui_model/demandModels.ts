// The demand step's page models: the step, its demand items with their goods info, parameter
// rows and quantities, the category records and the business requirements. Amounts are yuan.
import { OssUploadRespResult } from '../../../../common';
import {
  field,
  isJsonMap,
  MISMATCH,
  recordClass,
  recordCodec,
  type Field,
  type JsonMap,
} from '../../../../platform';
import type { TemplateItemUploadModel } from './templateItem';

const strictList = <R extends { toJson(): JsonMap }>(type: {
  fromJson(json: JsonMap): R | undefined;
}) => field.strictListOf(field.strictRecord(type)).optional();

/** One brand choice of a parameter row; it reads strictly. */
export class BrandModel extends recordClass({
  id: field.strictId,
  name: field.strictText,
  selected: field.strictBool.or(false),
}) {}

const PARAMS = recordCodec({
  name: field.text,
  value: field.text,
  brand: strictList(BrandModel),
  isCoreParam: field.bool,
  brandSelect: field.bool,
  showDelete: field.bool,
  editName: field.bool,
  editCore: field.bool,
  showCore: field.bool,
});

/** The values of a parameter row; a value left out takes the row's default, null stays null. */
export interface ItemGoodsParamsInput {
  name?: string | null;
  value?: string | null;
  brand?: BrandModel[] | null;
  isCoreParam?: boolean | null;
  brandSelect?: boolean | null;
  showDelete?: boolean | null;
  editName?: boolean | null;
  editCore?: boolean | null;
  showCore: boolean | null | undefined;
}

const given = <T>(v: T | null | undefined, def: T): T | null => (v === undefined ? def : v);

/** One parameter row of a demand item; the brand row (`brandSelect`) holds brands. */
export class ItemGoodsParams {
  name: string | null;
  value: string | null;
  brand: BrandModel[];
  isCoreParam: boolean | null;
  brandSelect: boolean | null;
  showDelete: boolean | null;
  editName: boolean | null;
  editCore: boolean | null;
  showCore: boolean | null;

  constructor(v: ItemGoodsParamsInput) {
    this.name = v.name ?? null;
    this.value = v.value ?? null;
    this.brand = v.brand ?? [];
    this.isCoreParam = given(v.isCoreParam, false);
    this.brandSelect = given(v.brandSelect, false);
    this.showDelete = given(v.showDelete, false);
    this.editName = given(v.editName, true);
    this.editCore = given(v.editCore, true);
    this.showCore = v.showCore ?? null;
  }

  /** Every value as read: a flag the map lacks stays null, not the default. */
  static fromJson(json: JsonMap): ItemGoodsParams {
    const r = PARAMS.read(json);
    return new ItemGoodsParams({
      name: r.name ?? null,
      value: r.value ?? null,
      brand: r.brand ?? null,
      isCoreParam: r.isCoreParam ?? null,
      brandSelect: r.brandSelect ?? null,
      showDelete: r.showDelete ?? null,
      editName: r.editName ?? null,
      editCore: r.editCore ?? null,
      showCore: r.showCore ?? null,
    });
  }

  toJson(): JsonMap {
    return PARAMS.write(this);
  }
}

/** The type of a back category within a procurement instance; it reads strictly. */
export class CategoryTypeModel extends recordClass({
  canNoPrice: field.strictBool,
  categoryId: field.strictId,
  districtId: field.strictText,
  districtName: field.strictText,
  industryCode: field.strictText,
  industryName: field.strictText,
  instanceCode: field.strictText,
  instanceName: field.strictText,
  leafNode: field.strictBool,
  typeCode: field.strictInt,
}) {}

/** Children of a category: an array whose objects are read, other elements dropped. */
const children: Field<CategoryItem[]> = {
  read: (v) => {
    if (v === null || v === undefined) return undefined;
    if (!Array.isArray(v)) return MISMATCH;
    return v.filter(isJsonMap).map((c) => CategoryItem.fromJson(c));
  },
  write: (list) => list.filter((c) => c !== null && c !== undefined).map((c) => c.toJson()),
};

const CATEGORY = recordCodec({
  id: field.id,
  level: field.int,
  pid: field.id,
  hasChildren: field.bool,
  name: field.text,
  childrenCategory: children,
});

/** A node of the back-category tree; a chosen chain holds the chosen child first. */
export class CategoryItem {
  id?: string;
  level?: number;
  pid?: string;
  hasChildren?: boolean;
  name?: string;
  childrenCategory?: CategoryItem[] | null;

  constructor(values: Partial<CategoryItem> = {}) {
    Object.assign(this, values);
  }

  /** A node of the map; no map gives a node with nothing set. */
  static fromJson(json: JsonMap | null | undefined): CategoryItem {
    return new CategoryItem(json ? CATEGORY.read(json) : {});
  }

  toJson(): JsonMap {
    return CATEGORY.write(this);
  }

  /** Two categories are the same category when their ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof CategoryItem && other.id === this.id;
  }
}

const GOODS_INFO = recordCodec({
  categoryItem: field.strictRecord(CategoryItem).optional(),
  categoryTypeModel: field.strictRecord(CategoryTypeModel).optional(),
  goodsName: field.text,
});

/** What a demand item is: its category chain, the category's type and the goods name. */
export class ItemGoodsInfo {
  categoryItem?: CategoryItem | null;
  categoryTypeModel: CategoryTypeModel;
  goodsName?: string | null;

  constructor(v: Partial<ItemGoodsInfo> = {}) {
    this.categoryItem = v.categoryItem;
    this.categoryTypeModel = v.categoryTypeModel ?? new CategoryTypeModel();
    this.goodsName = v.goodsName;
  }

  static fromJson(json: JsonMap): ItemGoodsInfo {
    return new ItemGoodsInfo(GOODS_INFO.read(json));
  }

  toJson(): JsonMap {
    return GOODS_INFO.write(this);
  }
}

/**
 * How much of an item at what price: quantity, unit, its expected total and unit price in
 * whole fen (the unit price is the total over the quantity, rounded to the fen) and its two
 * choices.
 */
export class ItemGoodsOtherInfo extends recordClass({
  count: field.int,
  unit: field.text,
  itemTotalPrice: field.int,
  itemPrice: field.int,
  isCoreItem: field.bool,
  canNoPrice: field.bool,
  demandDescription: field.text,
}) {}

const TEN_DIGITS = 1e10;
const NINE_DIGITS = 1e9;

/** A new random group id of exactly ten digits, as text. */
export function randomGroupId(random: () => number = Math.random): string {
  let r = random();
  // A draw of exactly 0 would never reach ten digits: draw again.
  while (r === 0) r = random();
  let v = r * TEN_DIGITS;
  while (v < NINE_DIGITS) v *= 10;
  return String(Math.trunc(v));
}

const DEMAND_ITEM = recordCodec({
  itemGoodsInfo: field.strictRecord(ItemGoodsInfo).optional(),
  goodsParams: strictList(ItemGoodsParams),
  otherInfo: field.strictRecord(ItemGoodsOtherInfo).optional(),
  groupId: field.id,
});

/** The values a demand item is built from; the first four take defaults when absent. */
export interface DemandItemInput {
  itemGoodsInfo?: ItemGoodsInfo | null;
  goodsParams?: ItemGoodsParams[] | null;
  otherInfo?: ItemGoodsOtherInfo | null;
  groupId?: string | null;
  itemId?: string | null;
  selectedSku?: string[] | null;
  templateItemModel?: TemplateItemUploadModel | null;
}

/** One demand item of the demand step. */
export class DemandItem {
  itemGoodsInfo: ItemGoodsInfo;
  goodsParams: ItemGoodsParams[];
  otherInfo: ItemGoodsOtherInfo;
  /** The item's demand group in the document: ten digits. */
  groupId: string;
  /** The goods id of an item made from the product selection. */
  itemId?: string | null;
  /** The SKU ids chosen in that selection. */
  selectedSku?: string[] | null;
  templateItemModel?: TemplateItemUploadModel | null;
  /**
   * Moves on every change made to the item in place (see `DemandProvider.updateGoodsList`), so
   * a list row redraws only when its item is another object or has moved on; not in the JSON.
   */
  version = 0;

  constructor(v: DemandItemInput = {}) {
    this.itemGoodsInfo = v.itemGoodsInfo ?? new ItemGoodsInfo();
    this.goodsParams = v.goodsParams ?? [];
    this.otherInfo =
      v.otherInfo ?? new ItemGoodsOtherInfo({ count: 1, isCoreItem: false, canNoPrice: false });
    this.groupId = v.groupId ?? randomGroupId();
    this.itemId = v.itemId;
    this.selectedSku = v.selectedSku;
    this.templateItemModel = v.templateItemModel;
  }

  /** An item of its JSON form; what the form lacks takes the constructor's defaults. */
  static fromJson(json: JsonMap): DemandItem {
    return new DemandItem(DEMAND_ITEM.read(json));
  }

  /** The item's JSON form; `itemId`, `selectedSku` and `templateItemModel` are not in it. */
  toJson(): JsonMap {
    return DEMAND_ITEM.write(this);
  }
}

/** One business requirement of the step (or the list's leading "add" entry). */
export class BusinessRequestUIModel extends recordClass({
  title: field.text,
  content: field.text,
  isCoreRequest: field.bool,
  isChecked: field.bool,
  isBlankModel: field.bool,
}) {}

const DEMAND = recordCodec({
  totalPrice: field.text,
  items: field.listOf(field.record(DemandItem)).optional(),
  attachments: field.listOf(field.record(OssUploadRespResult)).optional(),
  businessRequirement: field.listOf(field.record(BusinessRequestUIModel)).optional(),
});

export interface BiddingDemandInput {
  totalPrice?: string | null;
  items?: DemandItem[] | null;
  attachments?: OssUploadRespResult[] | null;
  businessRequirement?: BusinessRequestUIModel[] | null;
}

/** The demand step: the expected total in yuan as entered, items, files, requirements. */
export class BiddingDemandUIModel {
  totalPrice?: string | null;
  items: DemandItem[];
  attachments: OssUploadRespResult[];
  businessRequirement: BusinessRequestUIModel[];

  constructor(v: BiddingDemandInput = {}) {
    this.totalPrice = v.totalPrice;
    this.items = v.items ?? [];
    this.attachments = v.attachments ?? [];
    this.businessRequirement = v.businessRequirement ?? [];
  }

  toJson(): JsonMap {
    return DEMAND.write(this);
  }
}
