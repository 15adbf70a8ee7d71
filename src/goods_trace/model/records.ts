// The trace service's records: the goods record, the order with its goods lines, deliveries
// and receipts, the paged order list, the goods record's versions and the search answer. Types
// are strict: a value of another JSON type fails the whole record (text versus number is
// checked; a real fails an integer field, a JSON number without a fraction reads the same either
// way). Ids (goods, orders, organisations, people, files) are their exact digits as text; the
// ids of orders, deliveries and receipts may come as reals and keep their decimal text then.
import {
  recordClass,
  MISMATCH,
  field,
  kind,
  type FieldKind,
  strictNumId,
  idJson,
  type JsonMap,
} from '../../platform';

/**
 * A list of records whose null elements are kept as holes (their places still count: the
 * second delivery after a null one is the second); any other element must be an object.
 */
function holeyListOf<T extends { toJson(): JsonMap }>(type: {
  fromJson(json: JsonMap): T | undefined;
}): FieldKind<(T | undefined)[]> {
  const item = field.strictRecord(type);
  return kind<(T | undefined)[]>(
    (v) => {
      if (v === null || v === undefined) return undefined;
      if (!Array.isArray(v)) return MISMATCH;
      const out: (T | undefined)[] = [];
      for (const x of v) {
        if (x === null) {
          out.push(undefined);
          continue;
        }
        const r = item.read(x);
        if (r === undefined || r === MISMATCH) return MISMATCH;
        out.push(r as T);
      }
      return out;
    },
    (list) => list.map((x) => (x ? x.toJson() : null)),
  );
}

/**
 * An id the service sends as any JSON number: an integer as its exact digits, a real as its
 * decimal text ("12.5"); a text or any other type fails the record. Written back as a number.
 */
const numberId = /* @__PURE__ */ kind<string>(
  (v) => {
    if (typeof v === 'number' && Number.isFinite(v) && !Number.isSafeInteger(v)) return String(v);
    return strictNumId.read(v);
  },
  (id) => {
    const json = idJson(id);
    return typeof json === 'string' && Number.isFinite(Number(json)) ? Number(json) : json;
  },
);

/** One file of the platform's file store. */
export class ImageItem extends recordClass({
  businessCode: field.strictText,
  fileId: field.strictText,
  fileName: field.strictText,
  md5: field.strictText,
  cdnPrefix: field.strictText,
  ossPrefix: field.strictText,
}) {}

// A record writes its scalars first, in table order, then its nested records and lists, each
// only when present: the tables below list them in that order.
const files = field.strictListOf(field.strictRecord(ImageItem)).optional();

/** The goods summary. */
export class ItemSimpleInfo extends recordClass({
  itemId: strictNumId,
  itemName: field.strictText,
  mainPicUrl: field.strictText,
  supplierOrgId: strictNumId,
  supplierOrgName: field.strictText,
}) {}

/** The goods record as stored on the chain. */
export class ItemDetailInfo extends recordClass({
  blockNumber: field.strictInt,
  deliverBaseName: field.strictText,
  factoryBaseName: field.strictText,
  itemId: strictNumId,
  itemName: field.strictText,
  qcInstitutionName: field.strictText,
  supplierOrgId: strictNumId,
  supplierOrgName: field.strictText,
  txHash: field.strictText,
  foodsProduceLicenseFiles: files,
  foodsSaleLicenseFiles: files,
  qcInfoFiles: files,
}) {}

/** One goods line of an order, a delivery or a receipt; price and amount in fen, as text. */
export class PurchaseGoods extends recordClass({
  amount: field.strictText,
  itemId: numberId,
  itemName: field.strictText,
  price: field.strictText,
  quantity: field.strictText,
  skuId: numberId,
  traceItemHash: field.strictText,
  itemAttributes: field.strictList.optional(),
  skuAttributes: field.strictList.optional(),
}) {}

const goodsLines = field.strictListOf(field.strictRecord(PurchaseGoods)).optional();

/** The order; its amount is fen written as text. */
export class Order extends recordClass({
  acceptTime: field.strictText,
  accepterId: numberId,
  accepterName: field.strictText,
  amount: field.strictText,
  orderCreateTime: field.strictText,
  orderId: numberId,
  purchaseOrgId: numberId,
  purchaseOrgName: field.strictText,
  purchaserId: numberId,
  purchaserName: field.strictText,
  supplierOrgId: numberId,
  supplierOrgName: field.strictText,
  blockNumber: field.strictReal,
  txHash: field.strictText,
  purchaseGoodsList: goodsLines,
}) {}

/** How a shipment travels ("快递" courier, "自行配送" own delivery). */
export class DeliveryInfo extends recordClass({
  beginTime: field.strictText,
  deliverName: field.strictText,
  endTime: field.strictText,
  expressCompanyName: field.strictText,
  expressNumber: field.strictText,
  expressType: field.strictText,
}) {}

/** One shipment of an order. */
export class Delivery extends recordClass({
  deliveryId: numberId,
  deliveryTime: field.strictText,
  operatorId: numberId,
  operatorName: field.strictText,
  orderId: numberId,
  purchaseOrgId: numberId,
  purchaseOrgName: field.strictText,
  voucherCreateTime: field.strictText,
  blockNumber: field.strictReal,
  txHash: field.strictText,
  attachFiles: files,
  deliveryGoodsList: goodsLines,
  deliveryInfo: field.strictRecord(DeliveryInfo).optional(),
  supplierQcInfoFiles: files,
}) {}

/** One receipt of goods by the purchasing unit. */
export class Receipt extends recordClass({
  blockNumber: field.strictReal,
  operatorId: numberId,
  operatorName: field.strictText,
  orderId: numberId,
  purchaseOrgId: numberId,
  purchaseOrgName: field.strictText,
  receiptId: numberId,
  receiptTime: field.strictText,
  supplierOrgId: numberId,
  supplierOrgName: field.strictText,
  txHash: field.strictText,
  receiptGoodsList: goodsLines,
}) {}

/** One order with what happened to it. */
export class OrderDetail extends recordClass({
  deliveryList: holeyListOf(Delivery).optional(),
  order: field.strictRecord(Order).optional(),
  receiptList: holeyListOf(Receipt).optional(),
}) {}

/** The answer by trace code. */
export class TraceTradeCode extends recordClass({
  itemDetailInfo: field.strictRecord(ItemDetailInfo).optional(),
  itemSimpleInfo: field.strictRecord(ItemSimpleInfo).optional(),
  orderDetail: field.strictRecord(OrderDetail).optional(),
}) {}

/** The answer by goods and order. */
export class TradeDetail extends recordClass({
  itemDetailInfo: field.strictRecord(ItemDetailInfo).optional(),
  itemSimpleInfo: field.strictRecord(ItemSimpleInfo).optional(),
  orderDetail: field.strictRecord(OrderDetail).optional(),
}) {}

/** The goods record of one item. */
export class TraceItem extends recordClass({
  itemDetailInfo: field.strictRecord(ItemDetailInfo).optional(),
  itemSimpleInfo: field.strictRecord(ItemSimpleInfo).optional(),
}) {}

/** One version of the goods record; `changedFields` names the keys this version changed. */
export class History extends recordClass({
  blockNumber: field.strictInt,
  deliverBaseName: field.strictText,
  factoryBaseName: field.strictText,
  itemId: strictNumId,
  itemName: field.strictText,
  mainPicFile: field.strictText,
  qcInstitutionName: field.strictText,
  regionId: field.strictText,
  supplierOrgId: strictNumId,
  supplierOrgName: field.strictText,
  txHash: field.strictText,
  txTime: field.strictText,
  changedFields: field.strictListOf(field.strictText).optional(),
  foodsProduceLicenseFiles: files,
  foodsSaleLicenseFiles: files,
  qcInfoFiles: files,
}) {}

/** The versions of the goods record, newest first (the last one the first version). */
export class TraceItemHistory extends recordClass({
  history: holeyListOf(History).optional(),
}) {}

/** One traced order. */
export class Data extends recordClass({ orderCreateTime: field.strictText, orderId: numberId }) {}

/** One page of the orders that contain the goods. */
export class TraceOrderList extends recordClass({
  pageIndex: field.strictInt,
  pageSize: field.strictInt,
  total: field.strictInt,
  data: field.strictListOf(field.strictRecord(Data)).optional(),
}) {}

/** One goods of a name search; the name's matches are marked "<em>" … "</em>". */
export class TraceGoodData extends recordClass({
  itemId: strictNumId,
  itemName: field.strictText,
  mainPicUrl: field.strictText,
  supplierOrgId: strictNumId,
  supplierOrgName: field.strictText,
}) {}

/** One page of a name search. */
export class TraceSearchEntity extends recordClass({
  pageIndex: field.strictInt,
  pageSize: field.strictInt,
  total: field.strictInt,
  data: field.strictListOf(field.strictRecord(TraceGoodData)).optional(),
}) {}
