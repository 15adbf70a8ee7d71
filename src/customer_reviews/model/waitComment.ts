// The order service's page of orders that wait for the user's review, carried in full. Read
// strictly: a value of another JSON kind than its member's fails the whole page (the request
// then answers nothing). Numbers are kept as decoded (an integer beyond 2^53 as a bigint),
// whole or real alike; values of the "any" members and the raw lists are never checked.
import { LoadingStatus } from '../../ui_kit';
import { field, recordClass, type JsonMap, strictNumber } from '../../platform';

const N = strictNumber;
const NUMBERS = field.strictListOf(strictNumber);
const STRICT = { mismatch: (key: string) => `${key} 类型不符` };

/** The industry and instance members an order and its lines both carry. */
const INDUSTRY = {
  appDomain: field.strictText,
  domain: field.strictText,
  industryCode: field.strictText,
  industryId: N,
  industryName: field.strictText,
  industryShortName: field.strictText,
  instanceCode: field.strictText,
  instanceId: N,
  instanceName: field.strictText,
};

/** The order's industry and instance. */
export class Industry extends recordClass(
  {
    ...INDUSTRY,
    tagList: NUMBERS.optional(),
  },
  STRICT,
) {}

/** Further order settings. */
export class ExtraMap extends recordClass(
  {
    allowCancelContract: field.strictBool,
    allowOpenStatement: field.strictBool,
    announceInfoDTO: field.strictText,
    autoPayMode: N,
    contractDraftsman: field.strictText,
    extType: N,
    purchaserOid: N,
  },
  STRICT,
) {}

/** The order head; its `id` is text. */
export class Order extends recordClass(
  {
    acceptedAt: N,
    bidding: field.strictBool,
    changeDiscountFee: N,
    comment: field.strictText,
    createdAt: N,
    creditStatus: N,
    deleteFlag: N,
    deliveryDeadline: N,
    deliveryTimeInfo: field.strictText,
    discountAllSum: N,
    discountSum: N,
    districtCode: field.strictText,
    extType: N,
    fee: N,
    groupBuy: field.strictBool,
    hasAcceptance: field.strictBool,
    hasComment: field.strictBool,
    hasDeliver: field.strictBool,
    hasRecord: field.strictBool,
    hasReplaceConfirm: field.strictBool,
    hasReturn: field.strictBool,
    hasSettle: field.strictBool,
    hasSupplierComment: field.strictBool,
    hasUnconfirmedShipment: field.strictBool,
    id: field.strictText,
    industryCode: field.strictText,
    industryInfo: field.strictText,
    instanceCode: field.strictText,
    instanceId: N,
    mainShopId: N,
    mainShopName: field.strictText,
    mainSupplierId: N,
    mainSupplierName: field.strictText,
    mainSupplierOrganizationId: N,
    mainSupplierOrganizationName: field.strictText,
    needContract: field.strictBool,
    orderType: N,
    orderTypeText: field.strictText,
    originFee: N,
    originFeeWithShipFee: N,
    originShipFee: N,
    payMode: N,
    purchaserId: N,
    purchaserName: field.strictText,
    purchaserOrganizationId: N,
    purchaserOrganizationName: field.strictText,
    quantity: N,
    shipFee: N,
    shipmentAllUnconfirmed: field.strictBool,
    shopId: N,
    shopModeFlag: N,
    shopName: field.strictText,
    sourceType: N,
    status: N,
    supplierId: N,
    supplierName: field.strictText,
    supplierOrganizationId: N,
    supplierOrganizationName: field.strictText,
    transactionType: N,
    applyCancelComment: field.any.optional(),
    applyCancelReason: field.any.optional(),
    biddingOrderId: field.any.optional(),
    countdown: field.any.optional(),
    discount: field.any.optional(),
    exceptionAnnounceResult: field.any.optional(),
    extraMap: field.strictRecord(ExtraMap).optional(),
    finalStatementId: field.any.optional(),
    finalStatementNo: field.any.optional(),
    fixedFee: field.any.optional(),
    flagShipStoreName: field.any.optional(),
    industry: field.strictRecord(Industry).optional(),
    orderCode: field.any.optional(),
    previousStatus: field.any.optional(),
    purchaserAddress: field.any.optional(),
    purchaserMobile: field.any.optional(),
    purchaserOrderId: field.any.optional(),
    rejectReceiveComment: field.any.optional(),
    returnFee: field.any.optional(),
    returnOrderId: field.any.optional(),
    returnQuantity: field.any.optional(),
    sourceIdList: field.any.optional(),
    sourceIds: field.any.optional(),
    supplierAddress: field.any.optional(),
    supplierMobile: field.any.optional(),
    supplierRegistryLocName: field.any.optional(),
    type: field.any.optional(),
    whetherShowLogisticsInfo: field.any.optional(),
  },
  STRICT,
) {}

/** The contract actions allowed. */
export class Contract extends recordClass(
  {
    confirm: field.strictBool,
    create: field.strictBool,
    delete: field.strictBool,
    draft: field.strictBool,
    invalidate: field.strictBool,
    update: field.strictBool,
  },
  STRICT,
) {}

/** The acceptance actions allowed. */
export class Acceptance extends recordClass(
  {
    create: field.strictBool,
    delete: field.strictBool,
    print: field.strictBool,
    update: field.strictBool,
    upload: field.strictBool,
    view: field.strictBool,
  },
  STRICT,
) {}

/** The actions the platform allows on the order. */
export class Operation extends recordClass(
  {
    accept: field.strictBool,
    appeal: field.strictBool,
    auditCancel: field.strictBool,
    buyAgain: field.strictBool,
    cancel: field.strictBool,
    create: field.strictBool,
    delayAccept: field.strictBool,
    delayTakeDelivery: field.strictBool,
    delete: field.strictBool,
    delivery: field.strictBool,
    evaluate: field.strictBool,
    exchange: field.strictBool,
    fixPrice: field.strictBool,
    receive: field.strictBool,
    rejectReceive: field.strictBool,
    remindDelivery: field.strictBool,
    remindReceive: field.strictBool,
    revokeCancel: field.strictBool,
    settle: field.strictBool,
    supplementaryEvaluate: field.strictBool,
    supplierViewEvaluation: field.strictBool,
    takeDelivery: field.strictBool,
    update: field.strictBool,
    viewEvaluation: field.strictBool,
    acceptance: field.strictRecord(Acceptance).optional(),
    contract: field.strictRecord(Contract).optional(),
  },
  STRICT,
) {}

/** The delivery address. */
export class Delivery extends recordClass(
  {
    receiver: field.strictText,
    areaCode: field.strictText,
    city: field.strictText,
    cityId: N,
    detail: field.strictText,
    mobile: field.strictText,
    orderId: field.strictText,
    phone: field.strictText,
    phoneExt: field.strictText,
    province: field.strictText,
    provinceId: N,
    region: field.strictText,
    regionId: N,
    street: field.strictText,
    streetId: N,
    zip: field.strictText,
  },
  STRICT,
) {}

/** One payment of the order. */
export class Pay extends recordClass(
  {
    fee: N,
    orderId: field.strictText,
    paidType: N,
    quantity: N,
    shipFee: N,
    category: field.any.optional(),
    categoryCode: field.any.optional(),
    confirmationId: field.any.optional(),
    confirmationNo: field.any.optional(),
    remainMoney: field.any.optional(),
    remainQuantity: field.any.optional(),
  },
  STRICT,
) {}

/** The industry and instance of an order line. */
export class TransferDTO extends recordClass(
  {
    ...INDUSTRY,
    applicationTags: field.any.optional(),
    codeType: field.any.optional(),
    limitPurchase: field.any.optional(),
    platformLevel: field.any.optional(),
    tagList: NUMBERS.optional(),
  },
  STRICT,
) {}

/** Extra settings of an order line. */
export class ExtraMapX extends recordClass(
  {
    multilineResponse: field.strictBool,
  },
  STRICT,
) {}

/** A promise attached to an order line. */
export class Promise extends recordClass(
  {
    descriptionUrl: field.strictText,
    iconSmall: field.strictText,
    isBase: field.strictBool,
    name: field.strictText,
    promiseId: N,
    id: field.any.optional(),
  },
  STRICT,
) {}

/** One order line; its `id` is a number, unlike the order's. */
export class Item extends recordClass(
  {
    attributes: field.any,
    categoryId: N,
    deliveringNum: N,
    discount: N,
    fee: N,
    hasComment: field.strictBool,
    hasInstallation: field.strictBool,
    id: N,
    isPart: field.strictBool,
    itemCode: field.strictText,
    itemId: N,
    itemImage: field.strictText,
    itemName: field.strictText,
    orderId: field.strictText,
    originFee: N,
    partFee: N,
    partFeeSum: N,
    partQuantity: N,
    priceCompareFlg: field.strictBool,
    quantity: N,
    receivableNum: N,
    receivedNum: N,
    skuCode: field.strictText,
    skuId: N,
    skuMultiplePrice: N,
    skuOriginPrice: N,
    skuPrice: N,
    skuPriceSum: N,
    brandId: N.optional(),
    extraMap: field.strictRecord(ExtraMapX).optional(),
    promises: field.strictListOf(field.strictRecord(Promise)).optional(),
    transferDTO: field.strictRecord(TransferDTO).optional(),
  },
  STRICT,
) {}

/** One order waiting for a review. */
export class Data extends recordClass(
  {
    isPurchaser: field.strictBool,
    delivery: field.strictRecord(Delivery).optional(),
    items: field.strictListOf(field.strictRecord(Item)).optional(),
    operation: field.strictRecord(Operation).optional(),
    order: field.strictRecord(Order).optional(),
    pays: field.strictListOf(field.strictRecord(Pay)).optional(),
    shipments: field.any.optional(),
    suits: field.any.optional(),
  },
  STRICT,
) {}

/** What the older comment pages' records share: the state of their list (not in the JSON). */
export class CommentLoadingModel {
  loadingStatus: LoadingStatus = LoadingStatus.loading;
}

// the always-written members first, then the list when present
const PAGE = {
  empty: field.strictBool,
  limit: N,
  offset: N,
  page: N,
  size: N,
  total: N,
  totalPage: N,
  data: field.strictListOf(field.strictRecord(Data)).optional(),
} as const;

type PageValues = {
  data?: Data[];
  empty?: boolean;
  limit?: number | bigint;
  offset?: number | bigint;
  page?: number | bigint;
  size?: number | bigint;
  total?: number | bigint;
  totalPage?: number | bigint;
};

const PAGE_RECORD = recordClass(PAGE, STRICT);

/** One page of orders waiting for a review. */
export class WaitCommentModel extends CommentLoadingModel {
  data?: Data[];
  empty?: boolean;
  limit?: number | bigint;
  offset?: number | bigint;
  page?: number | bigint;
  size?: number | bigint;
  total?: number | bigint;
  totalPage?: number | bigint;

  constructor(values: PageValues = {}) {
    super();
    Object.assign(this, values);
  }

  /** A page of the map; throws for a value of another kind anywhere in it. */
  static fromJson(json: JsonMap): WaitCommentModel {
    return new WaitCommentModel(PAGE_RECORD.codec.read(json) as PageValues);
  }

  /** The parser handed to the HTTP manager. */
  static buildFromJson(json: unknown): WaitCommentModel {
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new TypeError('待评价订单不是对象');
    return WaitCommentModel.fromJson(json as JsonMap);
  }

  toJson(): JsonMap {
    return PAGE_RECORD.codec.write(this as PageValues);
  }
}
