// The delivery order records the logistics requests answer. Every table is strict: a member
// of another JSON type fails the whole record (and so the request, which then answers
// nothing). Ids are the exact digits as text (`strictNumId`: a JSON integer only); amounts are
// fen. Lists and nested records without a value are left out of `toJson`.
import { recordClass, type JsonMap } from '../../platform/records';
// The kinds one by one (not through the `field` table), so this chunk carries only these.
import {
  strictBool as bool,
  strictInt as int,
  strictListOf,
  strictRecord,
  strictText as text,
} from '../../platform/records/kinds';
import { required, strictNumId } from '../../platform/records/strictIds';
import type { LoadingStatus } from '../../ui_kit';

const id = strictNumId;

/** One step of a courier trace; the platform's, carried unchanged. */
export class ExpressStep extends recordClass({
  city: text,
  contact: text,
  contactPhone: text,
  createdTime: int,
  creator: id,
  creedId: id,
  deliveryOrderId: id,
  deliveryState: text,
  desc: text,
  facilityName: text,
  id,
  isDeleted: bool,
  logisticsCompanyCode: text,
  logisticsOrderId: text,
  modifiedTime: int,
  modifier: id,
  traceTime: int,
}) {}

/** The courier's trace: the last reported position (scrambled texts) and its steps. */
export class LogisticsInfo extends recordClass({
  courierName: text,
  courierPhone: text,
  expressStep: strictListOf(strictRecord(ExpressStep)).optional(),
  latitude: text,
  logisticsCompany: text,
  logisticsOrderId: text,
  logisticsTime: text,
  longitude: text,
}) {}

/** One goods line of a delivery order. */
export class Item extends recordClass({
  aggUnitPrice: int,
  category: text,
  creedId: id,
  creedItemId: id,
  description: text,
  icon: text,
  image: text,
  itemId: id,
  manufacturer: text,
  moneyOfReceipt: int,
  moneyOfSend: int,
  name: text,
  optional: bool,
  parentId: id,
  placeOfOrigin: text,
  quantity: int,
  quantitySend: int,
  repositoryId: text,
  repositoryName: text,
  skuId: id,
  specifications: text,
  suitId: id,
  tags: text,
  type: text,
  unitPrice: int,
  units: text,
}) {}

const items = strictListOf(strictRecord(Item)).optional();
const logisticsInfo = strictRecord(LogisticsInfo).optional();

/** The members a list row shares with the delivery order, but for its delivery text. */
const rowFields = {
  businessCatalog: text,
  courierId: id,
  courierName: text,
  courierPhone: text,
  creedId: id,
  deadline: text,
  deliveryCompletedTime: int,
  deliveryStartTime: int,
} as const;
const rowTail = {
  endTime: int,
  id,
  instanceCode: text,
  invoiceId: id,
  items,
  logisticsCompany: text,
  logisticsCompanyCode: text,
  logisticsInfo,
  logisticsOrderId: text,
  logisticsPrice: int,
  orderId: id,
  receiverAddress: text,
  receiverName: text,
  receiverPhone: text,
  remark: text,
  senderType: text,
  startTime: int,
  totalPrice: int,
} as const;

/** The delivery order's 31 members, in the order they are read. */
const deliveryFields = {
  ...rowFields,
  deliveryState: text,
  deliveryTimeMessage: text,
  deliveryType: text,
  ...rowTail,
  supplierMobile: text,
  supplierName: text,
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
  deliveryTimeMessage: text,
  ...rowTail,
}) {}

/** A delivery as the buyer's query of a trade document answers it. */
export class LogisticalDetail extends recordClass({
  deliveryType: text,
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
  deliveryNumOfToday: int,
  deliveryNumOfTomorrow: int,
  numOfInDelivery: int,
}) {}

/** One page of delivery orders; `total` must be present. */
export class WuliuListModel extends recordClass({
  data: strictListOf(strictRecord(DataX)).optional(),
  total: required(int),
}) {
  declare static fromJson: (json: JsonMap | null | undefined) => WuliuListModel | undefined;
  declare static buildFromJson: (value: unknown) => WuliuListModel | undefined;
  /** The list's loading state, which the list holders set (a page read from JSON: loading). */
  loadingStatus: LoadingStatus = 'loading';
  /** Set by the list holders when a page brought fewer rows than asked for. */
  noMore = false;
}

export type { JsonMap };
