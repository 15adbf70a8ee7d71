// The page-model parts both kinds read alike from a loaded requirement document.
import { OssUploadRespResult } from '../../../../common';
import { yuanText } from '../../../../mall_kit';
import type { BiddingCreateDataModel } from '../BiddingCreateDataModel';
import { BiddingInitInfo, DeliveryAddressEntity } from '../createRecords';
import type { RequisitionItemDTOs } from '../groupedGoods';
import { APP_SAVE_INDEX } from '../requirementSections';
import { BiddingOtherUIModel, type BiddingType, BiddingUIModel } from '../ui_model/BiddingUIModel';
import { type BaseRuleUIModel } from '../ui_model/ruleModels';
import {
  BiddingDemandUIModel,
  BrandModel,
  BusinessRequestUIModel,
  CategoryItem,
  CategoryTypeModel,
  DemandItem,
  ItemGoodsInfo,
  ItemGoodsOtherInfo,
  ItemGoodsParams,
} from '../ui_model/demandModels';
import { ReceiveSettingUiModel, VatInvoiceUiModel } from '../ui_model/otherModels';

/** The wizard step the document was saved at; 2 without one, none when it is no whole number. */
export function _index(d: BiddingCreateDataModel): number | undefined {
  const ext = d.bidRequirementExts?.find((e) => e.code === APP_SAVE_INDEX);
  // No saved entry and an unreadable entry end differently: without an entry the step is 2, while
  // a blank or non-numeric value gives undefined, which the `BiddingUIModel` constructor turns
  // into 1. So ' 3 ' gives 3 and 'abc' ends as 1.
  if (!ext) return 2;
  const v = ext.value?.trim();
  return v && /^-?\d{1,9}$/.test(v) ? Number(v) : undefined;
}

/** The contact data of the document's basic section. */
export function contactOf(d: BiddingCreateDataModel): BiddingInitInfo {
  const b = d.basic;
  return new BiddingInitInfo({
    contactPerson: b?.contact?.name,
    mobile: b?.contact?.mobile,
    requisitionId: b?.requisitionId,
    requisitionTitle: b?.requisitionTitle,
  });
}

/**
 * The stored path serves as the file id. A missing attachment list gives an empty array.
 */
export function _attachments(d: BiddingCreateDataModel): OssUploadRespResult[] {
  return (d.attachments ?? []).map(
    (a) =>
      new OssUploadRespResult({
        fileId: a.attachmentPath,
        fileName: a.attachmentName,
        size: a.size,
      }),
  );
}

export function _businessRequirement(d: BiddingCreateDataModel): BusinessRequestUIModel[] {
  // Only the exact level 'major' makes a core request; any other level, a missing one included,
  // gives false.
  return (d.businessRequirements ?? []).map(
    (b) =>
      new BusinessRequestUIModel({
        title: b.businessProject,
        content: b.businessContent,
        isCoreRequest: b.level === 'major',
        isChecked: false,
        isBlankModel: false,
      }),
  );
}

/**
 * A brand without a name still takes its place as empty text, so the joined names stay in step
 * with the records of `_brand`: A, unnamed, C gives 'A, , C'.
 */
const _brandName = (q: RequisitionItemDTOs): string =>
  (q.recommendBrands ?? []).map((b) => b.brandName ?? '').join(', ');

const _brand = (q: RequisitionItemDTOs): BrandModel[] =>
  (q.recommendBrands ?? []).map((b) => new BrandModel({ id: b.brandId, name: b.brandName }));

/** The parameter rows of a requisition item, the brand row first when it recommends brands. */
export function _itemGoodsParams(q: RequisitionItemDTOs): ItemGoodsParams[] {
  const t = q.categoryType;
  // The index counts parameters before the brand row is put in front, so the first-row rules hold
  // for the first parameter even when it is shown second. For type 0 that row can be neither
  // deleted nor renamed. For types 1 and 2 every row can be deleted, but the first one's core flag
  // is locked. Any other type, or none, allows no deletion and leaves names and core flags
  // editable.
  const rows = (q.parameters ?? []).map(
    (p, i) =>
      new ItemGoodsParams({
        name: p.paramName,
        value: p.paramValue,
        isCoreParam: p.isMainParam,
        brandSelect: false,
        brand: [],
        showCore: true,
        showDelete: t === 1 || t === 2 || (t === 0 && i >= 1),
        editName: !(t === 0 && i === 0),
        editCore: !((t === 1 || t === 2) && i === 0),
      }),
  );
  if ((q.recommendBrands ?? []).length > 0) {
    // The row carries the brands twice: as joined text in `value` and as records in `brand`.
    rows.unshift(
      new ItemGoodsParams({
        name: '品牌',
        value: _brandName(q),
        brand: _brand(q),
        brandSelect: true,
        showDelete: false,
        editName: false,
        showCore: false,
        isCoreParam: false,
        editCore: true,
      }),
    );
  }
  return rows;
}

/** A demand item of a group's first requisition item, without the kind's own members. */
export function demandItemOf(
  g: NonNullable<BiddingCreateDataModel['groupedGoods']>[number],
  q: RequisitionItemDTOs,
): DemandItem {
  // Only an all-digit code becomes the id, kept as text so that long codes and leading zeros
  // survive: ' 0210 ' gives '0210', 'A12' gives no id. The category name is kept either way.
  const code = q.backCategoryCode?.trim();
  const category = new CategoryItem({
    id: code && /^\d+$/.test(code) ? code : undefined,
    level: 1,
    hasChildren: false,
    name: q.backCategoryName,
    childrenCategory: [],
  });
  // Since other info is passed in, the default count of 1 in `DemandItem` does not apply: a
  // missing quantity stays unset, while missing prices become 0. A missing group id makes the
  // constructor draw a random one.
  return new DemandItem({
    itemGoodsInfo: new ItemGoodsInfo({
      categoryItem: category,
      categoryTypeModel: new CategoryTypeModel({
        canNoPrice: q.mustClearPriceResp,
        typeCode: q.categoryType,
      }),
      goodsName: g.itemName,
    }),
    goodsParams: _itemGoodsParams(q),
    otherInfo: new ItemGoodsOtherInfo({
      count: q.quantity,
      unit: q.measuringUnit,
      itemTotalPrice: q.controlTotalPrice ?? 0,
      itemPrice: q.controlPrice ?? 0,
      isCoreItem: q.core,
      canNoPrice: q.mustClearPriceResp,
    }),
    groupId: g.groupId,
  });
}

/** The page model around a kind's demand items and rule model. */
export function pageModelOf(
  kind: BiddingType,
  d: BiddingCreateDataModel,
  copy: boolean,
  items: DemandItem[],
  rule: BaseRuleUIModel,
): BiddingUIModel {
  const b = d.basic;
  // Outside a copy, this one object serves both the page model and its other-information step, so
  // a change made in place shows in both. `BiddingOtherUIModel.equals` also compares it by
  // identity.
  const contact = contactOf(d);
  // A copy keeps the contact and receipt setting but drops invoice, address and contract choice.
  // Otherwise only the first invoice and first address of the document are used.
  const other = new BiddingOtherUIModel({
    needContract: copy ? false : (d.bidRule?.needContract ?? undefined),
    biddingInitInfo: contact,
    vatInvoices: copy ? undefined : VatInvoiceUiModel.fromVatInvoice(d.vatInvoices?.[0]),
    deliveryAddressEntity: copy
      ? undefined
      : DeliveryAddressEntity.fromDelivery(d.deliveryAddresses?.[0]),
    receiveSetting: ReceiveSettingUiModel.fromReceiveSetting(b?.receiveSetting),
  });
  // A copy starts at step 2 without attachments and with a blank page-level contact, yet keeps
  // items, requirements, budget and title. A budget of 0 is still formatted; only a missing one
  // gives empty text.
  return new BiddingUIModel(kind, {
    biddingDemand: new BiddingDemandUIModel({
      totalPrice:
        b?.budget === null || b?.budget === undefined ? '' : yuanText(b.budget, { wan: false }),
      items,
      attachments: copy ? [] : _attachments(d),
      businessRequirement: _businessRequirement(d),
    }),
    biddingRule: rule,
    otherInfo: other,
    biddingInitInfo: copy ? undefined : contact,
    biddingTitle: b?.requisitionTitle,
    instanceCode: b?.instanceCode,
    requisitionId: b?.requisitionId,
    index: copy ? 2 : _index(d),
  });
}
