// The parts of the requirement document both kinds build alike from the wizard's page models.
import { Decimal } from '../../../../common';
import {
  Attachments,
  BidRequirementExts,
  BusinessRequirements,
  DeliveryAddresses,
  SupplierRequirement,
  VatInvoices,
  APP_SAVE_INDEX,
} from '../requirementSections';
import {
  Basic,
  BiddingCreateDataModel,
  Contact,
  ReceiveSetting,
  type BidRule,
} from '../BiddingCreateDataModel';
import { Parameters, RecommendBrands, type GroupedGoods } from '../groupedGoods';
import { Tool } from '../tool/Tool';
import type { BiddingUIModel } from '../ui_model/BiddingUIModel';
import type { DemandItem } from '../ui_model/demandModels';

/**
 * A yuan text times 100 with the fraction dropped (exact, so 0.29 is 29, 12.345 is 1234); 0 when
 * it is no decimal number.
 */
export const fen = (yuan: string | null | undefined): number => {
  const d = Decimal.parse((yuan ?? '').trim());
  if (!d) return 0;
  const cut = (d.units * 100n) / 10n ** BigInt(d.scale);
  const n = Number(cut);
  return Number.isSafeInteger(n) ? n : 0;
};

/** The receipt setting of the other-information step, its five values copied. */
export function _receiveSetting(m: BiddingUIModel): ReceiveSetting {
  const r = m.otherInfo.receiveSetting;
  return new ReceiveSetting({
    deliveryTime: r?.deliveryTime ?? undefined,
    deliveryTerm: r?.deliveryTerm ?? undefined,
    isWorkDay: r?.isWorkDay ?? undefined,
    deliveryMethod: r?.deliveryMethod ?? undefined,
    comment: r?.comment ?? undefined,
  });
}

/** The basic section; `online` adds the result check the reverse auction does not send. */
export function basicOf(m: BiddingUIModel, online: boolean): Basic {
  const info = m.otherInfo.biddingInitInfo;
  const total = m.biddingDemand.totalPrice;
  const rule = m.biddingRule as {
    resultCheckOperatorId?: string | null;
    resultCheckType?: number | null;
  };
  return Basic.create({
    resultCheckOperatorId: online ? (rule.resultCheckOperatorId ?? undefined) : undefined,
    requisitionTitle: m.biddingTitle ?? '',
    itemRepresentationCode: online ? '2' : '1',
    receiveSetting: _receiveSetting(m),
    requisitionId: m.biddingInitInfo.requisitionId ?? m.requisitionId ?? undefined,
    budget: total === null || total === undefined ? undefined : fen(total),
    resultCheckType: online ? (rule.resultCheckType ?? undefined) : undefined,
    contact: new Contact({ name: info.contactPerson, mobile: info.mobile }),
    tradeModel: online ? 'BIDDING' : 'REVERSE',
    instanceCode: m.instanceCode ?? undefined,
  });
}

/** The parameter rows that are no brand row. */
export function _parameters(item: DemandItem): Parameters[] {
  return item.goodsParams
    .filter((p) => p.brandSelect !== true)
    .map(
      (p) =>
        new Parameters({
          paramName: p.name ?? undefined,
          paramValue: p.value ?? undefined,
          isMainParam: p.isCoreParam ?? undefined,
        }),
    );
}

/** The brands of the brand rows, in order. */
export function _recommendBrands(item: DemandItem): RecommendBrands[] {
  return item.goodsParams
    .filter((p) => p.brandSelect === true)
    .flatMap((p) => p.brand.map((b) => new RecommendBrands({ brandId: b.id, brandName: b.name })));
}

export function _attachments(m: BiddingUIModel): Attachments[] {
  return m.biddingDemand.attachments.map(
    (f) =>
      new Attachments({
        referenceId: m.requisitionId ?? undefined,
        referenceType: 1,
        attachmentName: f.fileName,
        attachmentPath: f.fileId,
        size: f.size,
      }),
  );
}

export function _businessRequirements(m: BiddingUIModel): BusinessRequirements[] {
  return m.biddingDemand.businessRequirement.map(
    (b) =>
      new BusinessRequirements({
        businessProject: b.title,
        businessContent: b.content,
        level: b.isCoreRequest === true ? 'major' : 'minor',
      }),
  );
}

const empty = (t: string | null | undefined): boolean => !t;

/** The chosen invoice, unless its title and tax number are both empty. */
export function _vatInvoices(m: BiddingUIModel): VatInvoices[] {
  const v = m.otherInfo.vatInvoices;
  if (!v) return [];
  const invoice = VatInvoices.fromJson(v.toJson());
  if (!invoice || (empty(invoice.title) && empty(invoice.taxNumber))) return [];
  return [invoice];
}

/** The chosen address, unless it has no id and neither a mobile nor a receiver. */
export function _deliveryAddresses(m: BiddingUIModel): DeliveryAddresses[] {
  const a = m.otherInfo.deliveryAddressEntity;
  if (!a) return [];
  const address = DeliveryAddresses.fromJson(a.toJson());
  if (!address) return [];
  const noId = address.id === null || address.id === undefined;
  if (noId && empty(address.mobile) && empty(address.receiverName)) return [];
  return [address];
}

/** The one extension entry: the wizard step the requirement is saved at. */
export function _bidRequirementExts(m: BiddingUIModel): BidRequirementExts[] {
  const id = m.requisitionId?.trim();
  return [
    new BidRequirementExts({
      requisitionId: id && /^\d+$/.test(id) ? id : undefined,
      code: APP_SAVE_INDEX,
      value: String(m.index),
    }),
  ];
}

/**
 * The document of the page model: the basic section (`online` as for `basicOf`), the rule and
 * the goods of its kind, and the sections both kinds build alike; no auditors nor scores yet.
 */
export function documentOf(
  m: BiddingUIModel,
  online: boolean,
  bidRule: BidRule,
  groupedGoods: GroupedGoods[],
): BiddingCreateDataModel {
  return new BiddingCreateDataModel({
    basic: basicOf(m, online),
    bidRule,
    groupedGoods,
    attachments: _attachments(m),
    businessRequirements: _businessRequirements(m),
    supplierRequirement: new SupplierRequirement(),
    vatInvoices: _vatInvoices(m),
    deliveryAddresses: _deliveryAddresses(m),
    bidRequirementExts: _bidRequirementExts(m),
    auditors: [],
    bidScores: [],
  });
}

/** The requisition item's values both kinds take from a demand item (prices in fen, 0 unset). */
export function itemValues(item: DemandItem) {
  const info = item.itemGoodsInfo;
  const leaf = Tool.childCategory(info.categoryItem);
  const o = item.otherInfo;
  return {
    groupId: item.groupId,
    itemName: info.goodsName ?? undefined,
    categoryType: info.categoryTypeModel.typeCode,
    backCategoryCode: leaf?.id,
    backCategoryName: leaf?.name,
    quantity: o.count,
    measuringUnit: o.unit,
    controlPrice: o.itemPrice ?? 0,
    controlTotalPrice: o.itemTotalPrice ?? 0,
    core: o.isCoreItem,
    mustClearPriceResp: o.canNoPrice,
    parameters: _parameters(item),
    recommendBrands: _recommendBrands(item),
  };
}
