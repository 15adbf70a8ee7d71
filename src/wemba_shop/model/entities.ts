import { GOODS_RECORD_HEAD, UnitConvert } from '../../mall_kit';
import { field, recordClass, type JsonMap } from '../../platform';
import { Im, ShopDetailReferPriceDTO } from '../../shop_detail';

const strictNum = field.strictReal;

// The records of the WemBa shop answers. Lenient kinds read as the network layer does
// (numeric texts, "null" as none); strict kinds take only their own JSON type.

export class Category extends recordClass({ id: field.id, name: field.text }) {}

export class PCategory extends recordClass({
  level: field.int,
  name: field.text,
  logo: field.text,
  pid: field.id,
  id: field.id,
}) {}

export class LogoPaths extends recordClass({ uri: field.text, fileId: field.text }) {}

export class Sku extends recordClass({
  code: field.text,
  fullPriceJson: field.text,
  id: field.id,
}) {}

export class Extra extends recordClass({
  firm: field.text,
  needInstalled: field.text,
  selfPlatformLink: field.text,
  weight: field.text,
}) {}

const texts = field.strictListOf(field.strictText).optional();

/**
 * One goods of a goods page or of the shop's goods block: the scalar keys are written back
 * also when absent, the lists and records only when present.
 */
export class WemBaGoodsEntity extends recordClass({
  ...GOODS_RECORD_HEAD,
  monthlySale: field.int,
  shopFlag: field.int,
  shopId: field.id,
  shopName: field.text,
  signDistrictCode: field.text,
  specification: field.text,
  spuId: field.id,
  status: field.int,
  supplierId: field.id,
  rates: field.num,
  unit: field.text,
  transformQuality: field.int,
  categoryPriceName: field.text,
  attributes: texts,
  extra: field.record(Extra).optional(),
  originPlaces: texts,
  signDistrictCodes: texts,
  skus: field.listOf(field.record(Sku)).optional(),
  tags: texts,
  referPriceDTOList: field.listOf(field.record(ShopDetailReferPriceDTO)).optional(),
  unitConvert: field.record(UnitConvert).optional(),
}) {}

/** A page of goods. */
export class Entity extends recordClass({
  total: field.int,
  empty: field.bool,
  data: field.listOf(field.record(WemBaGoodsEntity)).optional(),
}) {}

/** A second-level front category of the shop's goods block. */
export class FrontCategory extends recordClass({
  count: field.int,
  key: field.id,
  name: field.text,
}) {}

/** The shop's goods block: its first page and its categories, each written only when present. */
export class Items extends recordClass({
  entities: field.record(Entity).optional(),
  frontCategories: field.listOf(field.record(FrontCategory)).optional(),
}) {}

/** The answer of one goods page. */
export class WemBaShopDetailGoodsEntity extends recordClass({
  entities: field.record(Entity).optional(),
}) {}

/** One element of the shop detail answer; its nested blocks are written back only when present. */
export class WemBaShopDetailEntity extends recordClass({
  shopId: field.id,
  supplierCode: field.id,
  supplierName: field.text,
  contactPhone: field.text,
  logoPath: field.text,
  category: field.listOf(field.record(Category)).optional(),
  pCategory: field.listOf(field.record(PCategory)).optional(),
  im: field.record(Im).optional(),
  items: field.record(Items).optional(),
  count: field.any.optional(),
  scores: strictNum.optional(),
  isZombieSupplier: field.strictBool.optional(),
  logoPaths: field.record(LogoPaths).optional(),
  monthlySale: field.strictInt,
}) {}

/** The shop's credit record; every key strict. */
export class WemBaShopCreditEntity extends recordClass({
  evaluated_order_cnt: field.strictInt,
  is_zombie_supplier: field.strictBool,
  reward_credit_black_red_cnt: field.strictInt,
  reward_credit_china_red_cnt: field.strictInt,
  reward_wmbfsp_appeal_cnt: field.strictInt,
  reward_wmbfsp_report_cnt: field.strictInt,
  reward_wmbfsp_violation_cnt: field.strictInt,
  score: strictNum,
}) {}

/** A goods tag; `checked` is the tags holder's selection (false when absent). */
export class WemBaGoodTag extends recordClass({
  tagCode: field.strictText,
  tagName: field.strictText,
  checked: field.strictBool.or(false),
}) {}

// The shop records of the WemBa category shop list (every key strict).

/** One goods of a listed shop; written back without its price and picture. */
export class Good extends recordClass({
  frontCategoryId: field.strictId,
  categoryName: field.strictText,
  brandId: field.strictId,
  id: field.strictId,
  brandName: field.strictText,
  name: field.strictText,
  saleQuantity: field.strictInt,
  shopId: field.strictId,
  shopName: field.strictText,
  price: strictNum,
  monthlySale: field.strictInt,
  mainImage: field.strictText,
}) {
  override toJson(): JsonMap {
    const { price: _price, mainImage: _image, ...rest } = super.toJson();
    return rest;
  }
}

export class Item extends recordClass({
  mainNum: field.strictInt,
  merchantableNum: field.strictInt,
  shopId: field.strictId,
  items: field.strictListOf(field.record(Good)).optional(),
}) {}

export class LogoPath extends recordClass({ fileId: field.strictText, uri: field.strictText }) {}

/** One shop of the category shop list. */
export class Data extends recordClass({
  items: field.record(Item),
  logoPath: field.strictText,
  shopId: field.strictId,
  shopType: field.strictInt,
  supplierCode: field.strictId,
  supplierName: field.strictText,
  supplierType: field.strictText,
  logoPaths: field.record(LogoPath),
  scores: strictNum,
  monthlySale: field.strictInt,
  isZombieSupplier: field.strictBool,
}) {}
