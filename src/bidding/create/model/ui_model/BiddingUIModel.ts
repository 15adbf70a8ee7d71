// The creation wizard's page model of one requirement and its other-information step; the
// rule steps stand in ruleModels.
import { encodeJson, field, recordCodec, type JsonMap } from '../../../../platform';
import { BiddingInitInfo, DeliveryAddressEntity } from '../createRecords';
import { BiddingDemandUIModel } from './demandModels';
import { ReceiveSettingUiModel, VatInvoiceUiModel } from './otherModels';
import {
  type BaseRuleUIModel,
  type BiddingStartRightType,
  BiddingRuleUIModel,
  ReverseRuleUIModel,
} from './ruleModels';
import { xorHash } from './valueHash';

/** The kind of a requirement: an online bidding or a reverse auction. */
export const BiddingType = { bidding: 'bidding', reverse: 'reverse' } as const;
export type BiddingType = (typeof BiddingType)[keyof typeof BiddingType];

/** How the contract choice is offered: fixed as needed, fixed as not needed, a switch. */
export const GenerateContractType = {
  defaultNeedContract: 'defaultNeedContract',
  noNeedContract: 'noNeedContract',
  showContract: 'showContract',
} as const;
export type GenerateContractType = (typeof GenerateContractType)[keyof typeof GenerateContractType];

/** The text form of a member: its enumeration's name, a point and its own name. */
export const biddingTypeText = (t: BiddingType): string => `BiddingType.${t}`;
export const startRightTypeText = (t: BiddingStartRightType): string =>
  `BiddingStartRightType.${t}`;
export const contractTypeText = (t: GenerateContractType): string => `GenerateContractType.${t}`;

const OTHER = recordCodec({
  biddingInitInfo: field.record(BiddingInitInfo).optional(),
  deliveryAddressEntity: field.record(DeliveryAddressEntity).optional(),
  receiveSetting: field.record(ReceiveSettingUiModel).optional(),
  vatInvoices: field.record(VatInvoiceUiModel).optional(),
  needContract: field.bool,
});

export interface BiddingOtherInput {
  biddingInitInfo?: BiddingInitInfo | null;
  deliveryAddressEntity?: DeliveryAddressEntity | null;
  receiveSetting?: ReceiveSettingUiModel | null;
  vatInvoices?: VatInvoiceUiModel | null;
  needContract?: boolean | null;
}

/** The other-information step: contact data, address, receipt setting, invoice, contract. */
export class BiddingOtherUIModel {
  biddingInitInfo: BiddingInitInfo;
  deliveryAddressEntity?: DeliveryAddressEntity | null;
  receiveSetting?: ReceiveSettingUiModel | null;
  vatInvoices?: VatInvoiceUiModel | null;
  needContract: boolean;

  constructor(v: BiddingOtherInput = {}) {
    this.biddingInitInfo = v.biddingInitInfo ?? new BiddingInitInfo();
    this.deliveryAddressEntity = v.deliveryAddressEntity;
    this.receiveSetting = v.receiveSetting;
    this.vatInvoices = v.vatInvoices;
    this.needContract = v.needContract ?? false;
  }

  toJson(): JsonMap {
    return OTHER.write(this);
  }

  /** The same contact and address objects, equal setting and invoice, the same contract choice. */
  equals(o: unknown): boolean {
    if (o === this) return true;
    if (!(o instanceof BiddingOtherUIModel) || o.constructor !== this.constructor) return false;
    const same = (a: { equals(x: unknown): boolean } | null | undefined, b: unknown) =>
      a ? a.equals(b) : b === null || b === undefined;
    return (
      o.biddingInitInfo === this.biddingInitInfo &&
      (o.deliveryAddressEntity ?? null) === (this.deliveryAddressEntity ?? null) &&
      same(this.receiveSetting, o.receiveSetting) &&
      same(this.vatInvoices, o.vatInvoices) &&
      o.needContract === this.needContract
    );
  }
  get hashCode(): number {
    return xorHash([
      this.biddingInitInfo,
      this.deliveryAddressEntity,
      this.receiveSetting,
      this.vatInvoices,
      this.needContract,
    ]);
  }
  toString(): string {
    const text = (v: { toJson(): JsonMap } | null | undefined) =>
      v ? encodeJson(v.toJson()) : 'null';
    return (
      `BiddingOtherUIModel{biddingInitInfo: ${text(this.biddingInitInfo)}, ` +
      `deliveryAddressEntity: ${text(this.deliveryAddressEntity)}, ` +
      `receiveSetting: ${text(this.receiveSetting)}, vatInvoices: ${text(this.vatInvoices)}, ` +
      `needContract: ${this.needContract}}`
    );
  }
}

export interface BiddingUIInput {
  biddingDemand?: BiddingDemandUIModel | null;
  biddingInitInfo?: BiddingInitInfo | null;
  biddingRule?: BaseRuleUIModel | null;
  biddingTitle?: string | null;
  index?: number | null;
  instanceCode?: string | null;
  otherInfo?: BiddingOtherUIModel | null;
  requisitionId?: string | null;
}

/** The wizard's page model of one requirement: one model per step. */
export class BiddingUIModel {
  readonly biddingType: BiddingType;
  biddingDemand: BiddingDemandUIModel;
  biddingRule: BaseRuleUIModel;
  otherInfo: BiddingOtherUIModel;
  biddingInitInfo: BiddingInitInfo;
  biddingTitle?: string | null;
  instanceCode?: string | null;
  requisitionId?: string | null;
  /** The wizard step the requirement stands at, 1 to 3. */
  index: number;

  constructor(biddingType: BiddingType, v: BiddingUIInput = {}) {
    this.biddingType = biddingType;
    this.biddingDemand = v.biddingDemand ?? new BiddingDemandUIModel();
    this.biddingRule =
      v.biddingRule ??
      (biddingType === BiddingType.reverse ? new ReverseRuleUIModel() : new BiddingRuleUIModel());
    this.otherInfo = v.otherInfo ?? new BiddingOtherUIModel();
    this.biddingInitInfo = v.biddingInitInfo ?? new BiddingInitInfo();
    this.biddingTitle = v.biddingTitle;
    this.instanceCode = v.instanceCode;
    this.requisitionId = v.requisitionId;
    this.index = v.index ?? 1;
  }

  /** The model's JSON form; its kind is a text JSON-encoded once more (this form is never sent). */
  toJson(): JsonMap {
    return {
      biddingType: JSON.stringify(biddingTypeText(this.biddingType)),
      biddingDemand: this.biddingDemand.toJson(),
      biddingRule: this.biddingRule.toJson(),
      otherInfo: this.otherInfo.toJson(),
      biddingInitInfo: this.biddingInitInfo.toJson(),
      biddingTitle: this.biddingTitle ?? null,
      instanceCode: this.instanceCode ?? null,
      requisitionId: this.requisitionId ?? null,
      index: this.index,
    };
  }
}
