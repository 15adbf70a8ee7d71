import { UnitConvert } from '../../mall_kit';
import { field, recordClass } from '../../platform/records';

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

/** One goods of a goods page or of the shop's goods block. */
export class WemBaGoodsEntity extends recordClass({
  backCategoryId: field.id,
  backCategoryName: field.text,
  brandName: field.text,
  frontCategoryId: field.id,
  id: field.id,
  instanceCode: field.text,
  mainImage: field.text,
  name: field.text,
  price: field.num,
  priceUnit: field.text,
  saleQuantity: field.int,
  monthlySale: field.int,
  shopId: field.id,
  shopName: field.text,
  supplierId: field.id,
  rates: field.num,
  unit: field.text,
  transformQuality: field.int,
  categoryPriceName: field.text,
  tags: field.strictListOf(field.strictText),
  skus: field.listOf(field.record(Sku)),
  referPriceDTOList: field.listOf(field.map),
  unitConvert: field.record(UnitConvert),
}) {}

/** A page of goods. */
export class Entity extends recordClass({
  total: field.int,
  empty: field.bool,
  data: field.listOf(field.record(WemBaGoodsEntity)),
}) {}

/** A second-level front category of the shop's goods block. */
export class FrontCategory extends recordClass({
  count: field.int,
  key: field.id,
  name: field.text,
}) {}

export class Items extends recordClass({
  entities: field.record(Entity),
  frontCategories: field.listOf(field.record(FrontCategory)),
}) {}

/** The answer of one goods page. */
export class WemBaShopDetailGoodsEntity extends recordClass({ entities: field.record(Entity) }) {}

/** One element of the shop detail answer. */
export class WemBaShopDetailEntity extends recordClass({
  category: field.listOf(field.record(Category)),
  pCategory: field.listOf(field.record(PCategory)),
  im: field.map,
  items: field.record(Items),
  shopId: field.id,
  supplierCode: field.id,
  supplierName: field.text,
  contactPhone: field.text,
  logoPath: field.text,
  count: field.map,
  isZombieSupplier: field.strictBool,
  scores: strictNum,
  monthlySale: field.strictInt,
  logoPaths: field.record(LogoPaths),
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
  checked: field.strictBool,
}) {}

// The shop records of the WemBa category shop list (every key strict).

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
}) {}

export class Item extends recordClass({
  items: field.strictListOf(field.record(Good)),
  mainNum: field.strictInt,
  merchantableNum: field.strictInt,
  shopId: field.strictId,
}) {}

export class LogoPath extends recordClass({ uri: field.strictText, fileId: field.strictText }) {}

/** One shop of the category shop list. */
export class Data extends recordClass({
  items: field.record(Item),
  logoPath: field.strictText,
  shopId: field.strictId,
  shopType: field.strictInt,
  supplierCode: field.strictId,
  supplierName: field.strictText,
  supplierType: field.strictText,
  isZombieSupplier: field.strictBool,
  scores: strictNum,
  monthlySale: field.strictInt,
  logoPaths: field.record(LogoPath),
}) {}
