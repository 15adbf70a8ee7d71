// The review's display models: the four tabs' conformity statuses, the supplier requirements
// the bidding sets, the attachment and business tabs. No requests here; everything derives
// from the records. The purchase tab's entries and the check page's rows stand in files of
// their own and are offered here as well.
import type { OssUploadRespResult } from '../../../common';
import { itemState, type ItemShowUiModel } from './itemEntries';
import type {
  BusinessRequirementEntry,
  GetPartyRequirementResp,
  GetQuotationResp,
} from './quotationRecords';
import { ConformTypeEnum, PriceDetailTabEnum, reviewCode } from './reviewKinds';

/** The supplier requirements the bidding sets, in this order. */
export class SupplierRequirementUIModel {
  constructor(
    readonly supplierScale: boolean,
    readonly districtRequire: boolean,
    readonly supplierSpecific: boolean,
  ) {}
}

/** The attachment tab's model: both file lists and the quotation's description. */
export class AttachmentInfoUiModel {
  constructor(
    public responseAttachments: OssUploadRespResult[] | undefined,
    public requestAttachments: OssUploadRespResult[] | undefined,
    readonly priceInstruction: string | undefined,
  ) {}
}

/** One business requirement with the supplier's verdict. */
export class BusinessRequirementUiModel {
  constructor(
    readonly entry: BusinessRequirementEntry,
    readonly isConform: boolean,
  ) {}
}

/** The tabs' statuses and the supplier requirements the bidding sets. */
export class PriceDetailUIModel {
  readonly tabConformMap = new Map<PriceDetailTabEnum, ConformTypeEnum>();

  constructor(readonly supplierRequirement: SupplierRequirementUIModel) {}

  static isArrayEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !list || list.length === 0;
  }

  operateSupplierConform(resp: GetPartyRequirementResp): void {
    const s = this.supplierRequirement;
    let status: ConformTypeEnum = ConformTypeEnum.kNotRequire;
    if (s.supplierScale || s.districtRequire || s.supplierSpecific) {
      const asked = [
        s.supplierScale && resp.scale,
        s.districtRequire && resp.businessLicenseDistrict,
        s.supplierSpecific && resp.qualified,
      ];
      const flags = [s.supplierScale, s.districtRequire, s.supplierSpecific];
      const fails = flags.some((f, i) => {
        if (!f) return false;
        const section = asked[i];
        return !section || section.isConform !== true;
      });
      status = fails ? ConformTypeEnum.kNotConform : ConformTypeEnum.kConform;
    }
    this.tabConformMap.set(PriceDetailTabEnum.kSupplierRequirement, status);
  }

  operateItemResponse(items: readonly ItemShowUiModel[]): void {
    let status: ConformTypeEnum;
    if (items.length === 0) status = ConformTypeEnum.kNotRequire;
    else {
      const states = items.map(itemState);
      status = states.includes('not')
        ? ConformTypeEnum.kNotConform
        : states.includes('wait')
          ? ConformTypeEnum.kNotCheck
          : ConformTypeEnum.kConform;
    }
    this.tabConformMap.set(PriceDetailTabEnum.kPurchaseRequirement, status);
  }

  operateAttachment(info: AttachmentInfoUiModel, quotation: GetQuotationResp | undefined): void {
    const responses = info.responseAttachments ?? [];
    const requests = info.requestAttachments ?? [];
    const hasDesc = info.priceInstruction != null;
    let status: ConformTypeEnum;
    if (responses.length === 0 && requests.length === 0 && !hasDesc) {
      status = ConformTypeEnum.kNotRequire;
    } else if (responses.length === 0 && !hasDesc) {
      status = ConformTypeEnum.kNotCheck;
    } else {
      const verdicts: number[] = [];
      if (hasDesc) verdicts.push(reviewCode(quotation?.conform));
      if (responses.length > 0) verdicts.push(reviewCode(quotation?.attachmentVO?.conform));
      status = verdicts.includes(2)
        ? ConformTypeEnum.kNotConform
        : verdicts.includes(0)
          ? ConformTypeEnum.kNotCheck
          : ConformTypeEnum.kConform;
    }
    this.tabConformMap.set(PriceDetailTabEnum.kAttachment, status);
  }

  operateBusinessRequirement(list: readonly BusinessRequirementUiModel[]): void {
    const status =
      list.length === 0
        ? ConformTypeEnum.kNotRequire
        : list.some((e) => e.isConform !== true)
          ? ConformTypeEnum.kNotConform
          : ConformTypeEnum.kConform;
    this.tabConformMap.set(PriceDetailTabEnum.kBusinessRequirement, status);
  }
}
