// The trace service's records: the goods record, the order with its goods lines, deliveries
// and receipts, the paged order list, the goods record's versions and the search answer. Types
// are strict: a value of another JSON type fails the whole record (text versus number is
// checked; a real fails an integer field, a JSON number without a fraction reads the same either
// way). Ids (goods, orders, organisations, people, files) are their exact digits as text; the
// ids of orders, deliveries and receipts may come as reals and keep their decimal text then.
import { recordClass, MISMATCH } from '../../platform/records';
import {
  strictInt,
  strictList,
  strictListOf,
  strictReal,
  strictRecord,
  strictText,
} from '../../platform/records/kinds';
import { kind, type FieldKind } from '../../platform/records/fields';
import { strictNumId } from '../../platform/records/strictIds';
import { idJson } from '../../platform/records/readers';
import type { JsonMap } from '../../platform/records';

/**
 * A list of records whose null elements are kept as holes (their places still count: the
 * second delivery after a null one is the second); any other element must be an object.
 */
function holeyListOf<T extends { toJson(): JsonMap }>(type: {
  fromJson(json: JsonMap): T | undefined;
}): FieldKind<(T | undefined)[]> {
  const item = strictRecord(type);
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
  businessCode: strictText,
  fileId: strictText,
  fileName: strictText,
  md5: strictText,
  cdnPrefix: strictText,
  ossPrefix: strictText,
}) {}

// A record writes its scalars first, in table order, then its nested records and lists, each
// only when present: the tables below list them in that order.
const files = strictListOf(strictRecord(ImageItem)).optional();

/** The goods summary. */
export class ItemSimpleInfo extends recordClass({
  itemId: strictNumId,
  itemName: strictText,
  mainPicUrl: strictText,
  supplierOrgId: strictNumId,
  supplierOrgName: strictText,
}) {}

/** The goods record as stored on the chain. */
export class ItemDetailInfo extends recordClass({
  blockNumber: strictInt,
  deliverBaseName: strictText,
  factoryBaseName: strictText,
  itemId: strictNumId,
  itemName: strictText,
  qcInstitutionName: strictText,
  supplierOrgId: strictNumId,
  supplierOrgName: strictText,
  txHash: strictText,
  foodsProduceLicenseFiles: files,
  foodsSaleLicenseFiles: files,
  qcInfoFiles: files,
}) {}

/** One goods line of an order, a delivery or a receipt; price and amount in fen, as text. */
export class PurchaseGoods extends recordClass({
  amount: strictText,
  itemId: numberId,
  itemName: strictText,
  price: strictText,
  quantity: strictText,
  skuId: numberId,
  traceItemHash: strictText,
  itemAttributes: strictList.optional(),
  skuAttributes: strictList.optional(),
}) {}

const goodsLines = strictListOf(strictRecord(PurchaseGoods)).optional();

/** The order; its amount is fen written as text. */
export class Order extends recordClass({
  acceptTime: strictText,
  accepterId: numberId,
  accepterName: strictText,
  amount: strictText,
  orderCreateTime: strictText,
  orderId: numberId,
  purchaseOrgId: numberId,
  purchaseOrgName: strictText,
  purchaserId: numberId,
  purchaserName: strictText,
  supplierOrgId: numberId,
  supplierOrgName: strictText,
  blockNumber: strictReal,
  txHash: strictText,
  purchaseGoodsList: goodsLines,
}) {}

/** How a shipment travels ("快递" courier, "自行配送" own delivery). */
export class DeliveryInfo extends recordClass({
  beginTime: strictText,
  deliverName: strictText,
  endTime: strictText,
  expressCompanyName: strictText,
  expressNumber: strictText,
  expressType: strictText,
}) {}

/** One shipment of an order. */
export class Delivery extends recordClass({
  deliveryId: numberId,
  deliveryTime: strictText,
  operatorId: numberId,
  operatorName: strictText,
  orderId: numberId,
  purchaseOrgId: numberId,
  purchaseOrgName: strictText,
  voucherCreateTime: strictText,
  blockNumber: strictReal,
  txHash: strictText,
  attachFiles: files,
  deliveryGoodsList: goodsLines,
  deliveryInfo: strictRecord(DeliveryInfo).optional(),
  supplierQcInfoFiles: files,
}) {}

/** One receipt of goods by the purchasing unit. */
export class Receipt extends recordClass({
  blockNumber: strictReal,
  operatorId: numberId,
  operatorName: strictText,
  orderId: numberId,
  purchaseOrgId: numberId,
  purchaseOrgName: strictText,
  receiptId: numberId,
  receiptTime: strictText,
  supplierOrgId: numberId,
  supplierOrgName: strictText,
  txHash: strictText,
  receiptGoodsList: goodsLines,
}) {}

/** One order with what happened to it. */
export class OrderDetail extends recordClass({
  deliveryList: holeyListOf(Delivery).optional(),
  order: strictRecord(Order).optional(),
  receiptList: holeyListOf(Receipt).optional(),
}) {}

/** The answer by trace code. */
export class TraceTradeCode extends recordClass({
  itemDetailInfo: strictRecord(ItemDetailInfo).optional(),
  itemSimpleInfo: strictRecord(ItemSimpleInfo).optional(),
  orderDetail: strictRecord(OrderDetail).optional(),
}) {}

/** The answer by goods and order. */
export class TradeDetail extends recordClass({
  itemDetailInfo: strictRecord(ItemDetailInfo).optional(),
  itemSimpleInfo: strictRecord(ItemSimpleInfo).optional(),
  orderDetail: strictRecord(OrderDetail).optional(),
}) {}

/** The goods record of one item. */
export class TraceItem extends recordClass({
  itemDetailInfo: strictRecord(ItemDetailInfo).optional(),
  itemSimpleInfo: strictRecord(ItemSimpleInfo).optional(),
}) {}

/** One version of the goods record; `changedFields` names the keys this version changed. */
export class History extends recordClass({
  blockNumber: strictInt,
  deliverBaseName: strictText,
  factoryBaseName: strictText,
  itemId: strictNumId,
  itemName: strictText,
  mainPicFile: strictText,
  qcInstitutionName: strictText,
  regionId: strictText,
  supplierOrgId: strictNumId,
  supplierOrgName: strictText,
  txHash: strictText,
  txTime: strictText,
  changedFields: strictListOf(strictText).optional(),
  foodsProduceLicenseFiles: files,
  foodsSaleLicenseFiles: files,
  qcInfoFiles: files,
}) {}

/** The versions of the goods record, newest first (the last one the first version). */
export class TraceItemHistory extends recordClass({
  history: holeyListOf(History).optional(),
}) {}

/** One traced order. */
export class Data extends recordClass({ orderCreateTime: strictText, orderId: numberId }) {}

/** One page of the orders that contain the goods. */
export class TraceOrderList extends recordClass({
  pageIndex: strictInt,
  pageSize: strictInt,
  total: strictInt,
  data: strictListOf(strictRecord(Data)).optional(),
}) {}

/** One goods of a name search; the name's matches are marked "<em>" … "</em>". */
export class TraceGoodData extends recordClass({
  itemId: strictNumId,
  itemName: strictText,
  mainPicUrl: strictText,
  supplierOrgId: strictNumId,
  supplierOrgName: strictText,
}) {}

/** One page of a name search. */
export class TraceSearchEntity extends recordClass({
  pageIndex: strictInt,
  pageSize: strictInt,
  total: strictInt,
  data: strictListOf(strictRecord(TraceGoodData)).optional(),
}) {}
