// The other-information step's state: the receipt setting, the default invoice and address,
// and how the contract choice is offered by the configuration.
import { holderSignal } from '../../../common';
import { DisposeChangeNotifier } from '../../../platform';
import type { BiddingEnv } from '../../env';
import { CreateBiddingApi } from '../api/CreateBiddingApi';
import type { BiddingConfigModel } from '../model/BiddingConfigModel';
import type { DeliveryAddressEntity } from '../model/createRecords';
import type { ReverseConfigModel } from '../model/ReverseConfigModel';
import {
  BiddingOtherUIModel,
  BiddingType,
  GenerateContractType,
} from '../model/ui_model/BiddingUIModel';
import { ReceiveSettingUiModel, VatInvoiceUiModel } from '../model/ui_model/otherModels';
import { CreateType } from '../model/tool/typeExt';

/** What the other-information step reads of the wizard: kind, create type, configurations. */
export interface OtherWizard {
  biddingType?: BiddingType | null;
  createType?: CreateType | null;
  biddingConfigModel?: BiddingConfigModel | null;
  reverseConfigModel?: ReverseConfigModel | null;
}

/** The receipt setting a requirement starts with. */
export const defaultReceiveSetting = (): ReceiveSettingUiModel =>
  new ReceiveSettingUiModel({
    deliveryTime: '工作时间09:00-17:00',
    deliveryTerm: 7,
    isWorkDay: true,
    deliveryMethod: '送货上门',
    comment: '',
  });

/** The order-contract and plan settings of the wizard's active configuration. */
export function contractSettings(w: OtherWizard) {
  if (w.biddingType === BiddingType.reverse) {
    const c = w.reverseConfigModel;
    return { contract: c?.generalReverse?.orderContract, plan: c?.planConfig };
  }
  const c = w.biddingConfigModel;
  return { contract: c?.generalBid?.orderContract, plan: c?.planConfig };
}

export class OtherProvider extends DisposeChangeNotifier {
  readonly api: CreateBiddingApi;
  otherInfo = new BiddingOtherUIModel();
  change = false;
  generateContractType?: GenerateContractType;
  /** The contract choice; taken from the adopted model, written back by the getter. */
  needContract = true;

  constructor(env: BiddingEnv) {
    super();
    this.api = new CreateBiddingApi(env, holderSignal(this));
  }

  /** The held model with the contract choice written into it. */
  get biddingOtherUIModel(): BiddingOtherUIModel {
    this.otherInfo.needContract = this.needContract;
    return this.otherInfo;
  }

  /**
   * Adopts the step's model: a default receipt setting where it has none, its contract
   * choice, and the default invoice and address fetched where it has none.
   */
  initBidModel(model: BiddingOtherUIModel): void {
    model.receiveSetting ??= defaultReceiveSetting();
    this.otherInfo = model;
    this.needContract = model.needContract;
    if (!model.deliveryAddressEntity) this.fetchDeliveryAddress();
    if (!model.vatInvoices) this.fetchInvoiceData();
    this.notifyListeners();
  }

  /**
   * How the contract choice is offered, by the active configuration. A free switch's default
   * applies only to a new requirement: a draft keeps the choice it was saved with.
   */
  needContractType(w: OtherWizard): void {
    const { contract, plan } = contractSettings(w);
    const m = contract?.mustGenerateContract ?? 1;
    const h = contract?.havePurchasePlan ?? 2;
    const n = contract?.noPurchasePlan ?? 1;
    const fresh = w.createType !== CreateType.draft;
    const show = (fallback: boolean | undefined) => {
      this.generateContractType = GenerateContractType.showContract;
      if (fresh && fallback !== undefined) this.needContract = fallback;
    };
    const fixed = (type: GenerateContractType, need: boolean) => {
      this.generateContractType = type;
      this.needContract = need;
    };
    if (m === 1) show(w.biddingType === BiddingType.reverse);
    else if (m === 2) fixed(GenerateContractType.defaultNeedContract, true);
    else if (m === 3) {
      if (plan?.usePurchasePlan === 2) {
        if (n === 1) show(false);
        else if (n === 2) fixed(GenerateContractType.noNeedContract, false);
      } else if (h === 1) fixed(GenerateContractType.defaultNeedContract, true);
      else if (h === 2) show(false);
    } else show(undefined);
  }

  /** The switch's choice; no change of the step. */
  updateNeedContract(need: boolean): void {
    this.needContract = need;
  }

  updateReceiveSetting(setting: ReceiveSettingUiModel): void {
    this.change = true;
    this.otherInfo.receiveSetting = setting;
    this.notifyListeners();
  }

  updateInvoice(invoice: VatInvoiceUiModel | undefined, { firstInit = false } = {}): void {
    if (!firstInit) this.change = true;
    this.otherInfo.vatInvoices = invoice;
    this.notifyListeners();
  }

  updateDelivery(address: DeliveryAddressEntity | undefined, { firstInit = false } = {}): void {
    if (!firstInit) this.change = true;
    this.otherInfo.deliveryAddressEntity = address;
    this.notifyListeners();
  }

  /** Marks (or clears) unsaved changes; does not notify. */
  dataChange({ change = true }: { change?: boolean } = {}): void {
    this.change = change;
  }

  /** Fetches the default invoice; it is chosen only while the step has none. */
  fetchInvoiceData(): void {
    void this.api.fetchDefaultInvoice().then((list) => {
      if (this.disposed || this.otherInfo.vatInvoices) return;
      const invoice = VatInvoiceUiModel.fromVatInvoice(list.find((i) => i.defaulted === true));
      if (invoice) this.updateInvoice(invoice, { firstInit: true });
    });
  }

  /** Fetches the default delivery address; it is chosen only while the step has none. */
  fetchDeliveryAddress(): void {
    void this.api.queryAddressByUserId().then((list) => {
      if (this.disposed || this.otherInfo.deliveryAddressEntity) return;
      const address = list.find((a) => a.defaulted === true);
      if (address) this.updateDelivery(address, { firstInit: true });
    });
  }
}
