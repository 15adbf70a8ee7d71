// The delivery order records the logistics requests answer. Every table is strict: a member
// of another JSON type fails the whole record (and so the request, which then answers
// nothing). Ids are the exact digits as text (`strictNumId`: a JSON integer only); amounts are
// fen. Lists and nested records without a value are left out of `toJson`.
import { recordClass, type JsonMap, field, required, strictNumId } from '../../platform';
// The kinds one by one (not through the `field` table), so this chunk carries only these.
import type { LoadingStatus } from '../../ui_kit';

const id = strictNumId;

/** One step of a courier trace; the platform's, carried unchanged. */
export class ExpressStep extends recordClass({
  city: field.strictText,
  contact: field.strictText,
  contactPhone: field.strictText,
  createdTime: field.strictInt,
  creator: id,
  creedId: id,
  deliveryOrderId: id,
  deliveryState: field.strictText,
  desc: field.strictText,
  facilityName: field.strictText,
  id,
  isDeleted: field.strictBool,
  logisticsCompanyCode: field.strictText,
  logisticsOrderId: field.strictText,
  modifiedTime: field.strictInt,
  modifier: id,
  traceTime: field.strictInt,
}) {}

/** The courier's trace: the last reported position (scrambled texts) and its steps. */
export class LogisticsInfo extends recordClass({
  courierName: field.strictText,
  courierPhone: field.strictText,
  expressStep: field.strictListOf(field.strictRecord(ExpressStep)).optional(),
  latitude: field.strictText,
  logisticsCompany: field.strictText,
  logisticsOrderId: field.strictText,
  logisticsTime: field.strictText,
  longitude: field.strictText,
}) {}

/** One goods line of a delivery order. */
export class Item extends recordClass({
  aggUnitPrice: field.strictInt,
  category: field.strictText,
  creedId: id,
  creedItemId: id,
  description: field.strictText,
  icon: field.strictText,
  image: field.strictText,
  itemId: id,
  manufacturer: field.strictText,
  moneyOfReceipt: field.strictInt,
  moneyOfSend: field.strictInt,
  name: field.strictText,
  optional: field.strictBool,
  parentId: id,
  placeOfOrigin: field.strictText,
  quantity: field.strictInt,
  quantitySend: field.strictInt,
  repositoryId: field.strictText,
  repositoryName: field.strictText,
  skuId: id,
  specifications: field.strictText,
  suitId: id,
  tags: field.strictText,
  type: field.strictText,
  unitPrice: field.strictInt,
  units: field.strictText,
}) {}

const items = field.strictListOf(field.strictRecord(Item)).optional();
const logisticsInfo = field.strictRecord(LogisticsInfo).optional();

/** The members a list row shares with the delivery order, but for its delivery text. */
const rowFields = {
  businessCatalog: field.strictText,
  courierId: id,
  courierName: field.strictText,
  courierPhone: field.strictText,
  creedId: id,
  deadline: field.strictText,
  deliveryCompletedTime: field.strictInt,
  deliveryStartTime: field.strictInt,
} as const;
const rowTail = {
  endTime: field.strictInt,
  id,
  instanceCode: field.strictText,
  invoiceId: id,
  items,
  logisticsCompany: field.strictText,
  logisticsCompanyCode: field.strictText,
  logisticsInfo,
  logisticsOrderId: field.strictText,
  logisticsPrice: field.strictInt,
  orderId: id,
  receiverAddress: field.strictText,
  receiverName: field.strictText,
  receiverPhone: field.strictText,
  remark: field.strictText,
  senderType: field.strictText,
  startTime: field.strictInt,
  totalPrice: field.strictInt,
} as const;

/** The delivery order's 31 members, in the order they are read. */
const deliveryFields = {
  ...rowFields,
  deliveryState: field.strictText,
  deliveryTimeMessage: field.strictText,
  deliveryType: field.strictText,
  ...rowTail,
  supplierMobile: field.strictText,
  supplierName: field.strictText,
} as const;

/** The delivery order states; "AUTO_COMPLETED" counts as "COMPLETED" everywhere. */
export const DeliveryState = {
  toBeDelivery: 'TO_BE_DELIVERY',
  inDelivery: 'IN_DELIVERY',
  completed: 'COMPLETED',
  autoCompleted: 'AUTO_COMPLETED',
} as const;

export const isCompleted = (state: string | undefined): boolean =>
  state === DeliveryState.completed || state === DeliveryState.autoCompleted;

/** A delivery order, as the buyer's pages read it. */
export class DeliveryDetail extends recordClass(deliveryFields) {}

/** A delivery order on the courier's detail page, with the mall order's remark once it came. */
export class WuliuDetailModel extends recordClass(deliveryFields) {
  declare static fromJson: (json: JsonMap | null | undefined) => WuliuDetailModel | undefined;
  declare static buildFromJson: (value: unknown) => WuliuDetailModel | undefined;
  /** The mall order's remark; not part of the JSON form. */
  comment?: string;
}

/** One row of a page of delivery orders; its state is the one the page was asked for. */
export class DataX extends recordClass({
  ...rowFields,
  deliveryTimeMessage: field.strictText,
  ...rowTail,
}) {}

/** A delivery as the buyer's query of a trade document answers it. */
export class LogisticalDetail extends recordClass({
  deliveryType: field.strictText,
  id,
  logisticsInfo,
}) {
  /** The answer's array, element by element; undefined when it is not a list or an element fails. */
  static readList(payload: unknown): LogisticalDetail[] | undefined {
    if (!Array.isArray(payload)) return undefined;
    return payload.map((x: unknown) => {
      const r = LogisticalDetail.buildFromJson(x);
      if (!r) throw new TypeError('logistical detail 不是对象');
      return r;
    });
  }
}

/** The courier's counters. */
export class WuliuCountModel extends recordClass({
  deliveryNumOfToday: field.strictInt,
  deliveryNumOfTomorrow: field.strictInt,
  numOfInDelivery: field.strictInt,
}) {}

/** One page of delivery orders; `total` must be present. */
export class WuliuListModel extends recordClass({
  data: field.strictListOf(field.strictRecord(DataX)).optional(),
  total: required(field.strictInt),
}) {
  declare static fromJson: (json: JsonMap | null | undefined) => WuliuListModel | undefined;
  declare static buildFromJson: (value: unknown) => WuliuListModel | undefined;
  /** The list's loading state, which the list holders set (a page read from JSON: loading). */
  loadingStatus: LoadingStatus = 'loading';
  /** Set by the list holders when a page brought fewer rows than asked for. */
  noMore = false;
}

export type { JsonMap };
