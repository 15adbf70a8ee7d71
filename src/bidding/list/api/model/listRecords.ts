// The bidding list's records: one row of the page search (strict: a value of another JSON
// type fails the row, and with it the answer), its goods lines and addresses (lenient), the
// page answer, the industries of the filter, the revoke body and the revoke check's answer.
import { field, recordClass, type JsonMap } from '../../../../platform';
import { id } from '../../../detail/model/detailKinds';
import { Plans } from '../../../detail/model/detailSections';

const text = field.strictText;
const int = field.strictInt;
const bool = field.strictBool;
const strictList = <R extends { toJson(): JsonMap }>(type: {
  fromJson(json: JsonMap): R | undefined;
}) => field.strictListOf(field.strictRecord(type)).optional();

/** One goods line of a row; numbers are taken for texts and numeric texts for integers. */
export class Item extends recordClass({
  itemName: field.text,
  backCategoryName: field.text,
  unitPrice: field.int,
  quantity: field.int,
}) {}

export class DeliveryAddress extends recordClass({
  receiveAddress: field.text,
  consignee: field.text,
  mobile: field.text,
}) {}

/** A purchase plan of a row, read as the detail record reads it. */
export { Plans };

/** One bidding of the list. Ids (creator, operators) are kept as their exact digits. */
export class Data extends recordClass({
  requisitionId: text,
  requisitionCode: text,
  requisitionTitle: text,
  branchType: int,
  businessLineType: int,
  businessLineTypeText: text,
  planNos: field.strictListOf(field.strictText).optional(),
  isProcurementPlanUsed: bool,
  state: text,
  stateText: text,
  subState: int,
  biddingOpeningTime: int,
  biddingEndTime: int,
  planTotalMoney: int,
  budget: int,
  creator: id,
  gmtCreate: int,
  creatorName: text,
  modifier: id,
  gmtModified: int,
  orgId: id,
  orgName: text,
  districtCode: text,
  instanceCode: text,
  items: field.strictListOf(field.record(Item)).optional(),
  deliveryAddress: field.strictListOf(field.record(DeliveryAddress)).optional(),
  auditorIds: field.strictListOf(id).optional(),
  objectionCount: int,
  needContract: bool,
  packRevoke: bool,
  checkOperatorId: id,
  needToOrder: bool,
  orderId: text,
  plans: strictList(Plans),
  tradeModel: text,
}) {}

/** A page of the search: the matching count over all pages and this page's rows. */
export class BiddingListResponse extends recordClass({
  total: int,
  data: strictList(Data),
  stats: field.strictMap,
}) {}

export class InstanceList extends recordClass({
  instanceCode: field.text,
  instanceName: field.text,
}) {}

/** One industry of the filter; `checked` is the filter's own mark. */
export class BinddingTypeInfo extends recordClass({
  industryId: field.int,
  industryCode: field.text,
  industryName: field.text,
  instanceList: field.listOf(field.record(InstanceList)),
}) {
  declare static fromJson: (json: JsonMap | null | undefined) => BinddingTypeInfo | undefined;
  declare static buildFromJson: (value: unknown) => BinddingTypeInfo | undefined;
  checked = false;
}

export class CheckCancelBiddingResponse extends recordClass({
  code: text,
  message: text,
  status: int,
}) {}

/** The revoke body, keys in the service's order. */
export interface CancelBiddingInfo {
  requisitionId: string;
  comment: string;
  revokeReasonType: string;
}

export const cancelBiddingJson = (i: CancelBiddingInfo): JsonMap => ({
  requisitionId: i.requisitionId,
  comment: i.comment,
  revokeReasonType: i.revokeReasonType,
  fileId: null,
});

/** The page search's query. Unset keys are written as null, "instanceCodes" left out. */
export interface BiddingListQueryInfo {
  requisitionCode?: string;
  state?: readonly string[];
  instanceCodes?: readonly string[];
  pageSize?: number;
  pageNo?: number;
  tradeModels?: readonly string[];
}

export function queryJson(q: BiddingListQueryInfo): JsonMap {
  const json: JsonMap = {
    requisitionCode: q.requisitionCode ?? null,
    gmtCreatedFrom: null,
    gmtCreatedTo: null,
    businessLineType: null,
    planNos: null,
    biddingOpeningTimeFrom: null,
    biddingOpeningTimeTo: null,
    itemName: null,
    catalogCode: null,
    backCategoryName: null,
    state: q.state ? [...q.state] : null,
    orgId: null,
    orgName: null,
    industryCode: null,
    businessTag: 'trade-center',
  };
  if (q.instanceCodes) json.instanceCodes = [...q.instanceCodes];
  Object.assign(json, {
    districtCode: null,
    supplierId: null,
    tradeModel: 'ALL',
    pageSize: q.pageSize ?? 10,
    pageNo: q.pageNo ?? 1,
    tradeModels: q.tradeModels ? [...q.tradeModels] : null,
  });
  return json;
}
