// The creation wizard's loading: the instance code, the permission, the configuration and a
// new requirement, a draft or a copy, each answer taken only while its load is the latest.
import { GetFileUrlUtils, holderSignal, IntegrationCommonBusinessProvider } from '../../../common';
import { BaseLoadingStatusProvider, LoadingStatus } from '../../../ui_kit';
import type { BiddingEnv } from '../../env';
import { CreateBiddingApi } from '../api/CreateBiddingApi';
import type { BiddingConfigModel } from '../model/BiddingConfigModel';
import type { BiddingCreateDataModel } from '../model/BiddingCreateDataModel';
import type { ReverseConfigModel } from '../model/ReverseConfigModel';
import { BiddingType, BiddingUIModel } from '../model/ui_model/BiddingUIModel';
import { DataModelTransformToUIModel } from '../model/transform/DataModelTransformToUIModel';
import { CreateType } from '../model/tool/typeExt';
import type { DemandProvider } from './DemandProvider';
import { contractSettings, type OtherProvider } from './OtherProvider';
import type { RuleProvider } from './RuleProvider';

/** The region the configuration requests are sent for. */
export class CommonProviderData {
  constructor(private readonly env: BiddingEnv) {}

  getDistrictCode(): string {
    return this.env.districtCode();
  }
}

type Done = () => void;

/** Loads the wizard; the steps, checks and saves are added by `GeneralProvider`. */
export class GeneralLoader extends BaseLoadingStatusProvider<void> {
  createType?: CreateType;
  private _biddingType?: BiddingType;
  /** The requirement a draft continues or a copy starts from (decimal text). */
  biddingId?: string;
  readonly api: CreateBiddingApi;
  readonly commonProviderData: CommonProviderData;
  biddingPermission?: boolean;
  biddingConfigModel?: BiddingConfigModel | null;
  reverseConfigModel?: ReverseConfigModel | null;
  biddingUIModel?: BiddingUIModel;
  demandProvider?: DemandProvider;
  ruleProvider?: RuleProvider;
  otherProvider?: OtherProvider;
  /** Bumped by every load: the answers of an older load change nothing. */
  private loadGen = 0;

  constructor(private readonly env: BiddingEnv) {
    super();
    this.api = new CreateBiddingApi(env, holderSignal(this));
    this.commonProviderData = new CommonProviderData(env);
  }

  get biddingType(): BiddingType | undefined {
    return this._biddingType;
  }
  /** Stores the kind and starts a fresh page model of it; does not notify. */
  set biddingType(t: BiddingType | undefined) {
    this._biddingType = t;
    this.biddingUIModel = t ? new BiddingUIModel(t) : undefined;
  }

  protected get isReverse(): boolean {
    return this._biddingType === BiddingType.reverse;
  }

  /** Whether an answer of load `gen` may still change the wizard. */
  private live(gen: number): boolean {
    return !this.disposed && gen === this.loadGen;
  }

  protected async request(): Promise<void> {
    const gen = ++this.loadGen;
    const failed = () => {
      if (this.live(gen)) this.status = LoadingStatus.failure;
    };
    const succeeded = () => {
      if (this.live(gen)) this.status = LoadingStatus.success;
    };
    const code = await this._getInstanceCode();
    if (!code) return failed();
    const type = this.isReverse ? 'reverse' : 'bidding';
    const district = this.commonProviderData.getDistrictCode() ?? '';
    // each request waits for the one before it: the permission, the configuration, then the
    // new requirement, the draft or the copy
    await this.fetchBiddingPermission(code, type, gen);
    if (!this.live(gen)) return;
    const config = this.isReverse
      ? await this.fetchReverseConfig(district, code, gen)
      : await this.fetchBiddingConfig(district, code, gen);
    if (!this.live(gen)) return;
    if (!config) return failed();
    if (this.createType === CreateType.create) {
      await this.fetchBiddingInitBasicInfo(
        failed,
        code,
        succeeded,
        this.isReverse ? 'REVERSE' : 'BIDDING',
        gen,
      );
    } else if (this.createType === CreateType.draft) {
      await this.fetchBiddingDraftInfo(failed, this.biddingId ?? '', succeeded, gen);
    } else if (this.createType === CreateType.copyAndCreate) {
      await this.fetchCopyAndCreate(failed, code, this.biddingId ?? '', succeeded, gen);
    } else {
      failed();
    }
  }

  /** The business instance code of the kind, kept on the page model; empty when none. */
  async _getInstanceCode(): Promise<string> {
    const business = IntegrationCommonBusinessProvider.getInstance();
    const instance = this.isReverse ? business.reverseInstance : business.biddingInstance;
    const code = instance?.instanceCode ?? '';
    if (this.biddingUIModel) this.biddingUIModel.instanceCode = code;
    return code;
  }

  /** Asks whether the user may start a bidding of the kind; false when the request fails. */
  async fetchBiddingPermission(
    instanceCode: string,
    type: 'bidding' | 'reverse',
    gen = this.loadGen,
  ): Promise<boolean> {
    const answer = await this.api.fetchBiddingPermission(type, instanceCode ?? '');
    const allowed = answer === true;
    if (!this.live(gen)) return allowed;
    this.biddingPermission = allowed;
    this.notifyListeners();
    return allowed;
  }

  /** Hands the page model's demand section and rule model to the step holders. */
  private refreshSteps(): void {
    const m = this.biddingUIModel;
    if (!m) return;
    this.demandProvider?.updateBiddingDemand(m.biddingDemand);
    this.ruleProvider?.updateRule(m.biddingRule, this);
  }

  async fetchBiddingConfig(
    districtCode: string,
    instanceCode: string,
    gen = this.loadGen,
  ): Promise<BiddingConfigModel | null> {
    const config = await this.api.fetchBiddingConfig(districtCode, () => {}, instanceCode);
    if (!this.live(gen)) return null;
    this.biddingConfigModel = config;
    this.refreshSteps();
    this.notifyListeners();
    return config;
  }

  async fetchReverseConfig(
    districtCode: string,
    instanceCode: string,
    gen = this.loadGen,
  ): Promise<ReverseConfigModel | null> {
    const config = await this.api.fetchReverseConfig(districtCode, () => {}, instanceCode);
    if (!this.live(gen)) return null;
    this.reverseConfigModel = config;
    this.refreshSteps();
    this.notifyListeners();
    return config;
  }

  /** The active configuration's rule that a contract must be made (1), absent as not 1. */
  private mustGenerateContract(): number | undefined {
    return contractSettings(this).contract?.mustGenerateContract;
  }

  /** A new requirement: the proposed basic information, then the plan-item push. */
  async fetchBiddingInitBasicInfo(
    onFailure: Done,
    instanceCode: string,
    onSuccess: Done,
    tradeModel: 'BIDDING' | 'REVERSE',
    gen = this.loadGen,
  ): Promise<void> {
    const info = await this.api.fetchBiddingInitBasicInfo(
      instanceCode ?? '',
      undefined,
      tradeModel,
    );
    if (!this.live(gen)) return;
    const m = this.biddingUIModel;
    if (!info || !m) return onFailure();
    m.requisitionId = info.requisitionId;
    m.biddingInitInfo = info;
    m.otherInfo.biddingInitInfo = info;
    m.otherInfo.needContract = this.mustGenerateContract() !== 1;
    this.otherProvider?.initBidModel(m.otherInfo);
    this.endWithPlanPush(gen, instanceCode, info.requisitionId, onSuccess, onFailure);
  }

  /**
   * Replaces the page model by a loaded document's; false when the document gives none or
   * one of another kind than the wizard's.
   */
  private adopt(d: BiddingCreateDataModel, copyAndCreate: boolean): boolean {
    const m = DataModelTransformToUIModel.transformToUIModel(d, { copyAndCreate });
    if (!m || m.biddingType !== this._biddingType) return false;
    this.biddingUIModel = m;
    return true;
  }

  private applyLoaded(): void {
    const m = this.biddingUIModel!;
    this.otherProvider?.initBidModel(m.otherInfo);
    this.refreshSteps();
    this.notifyListeners();
  }

  /** A saved draft, at the step it was saved at. */
  async fetchBiddingDraftInfo(
    onFailure: Done,
    biddingId: string,
    onSuccess: Done,
    gen = this.loadGen,
  ): Promise<void> {
    const d = await this.api.fetchBiddingDraftInfo(biddingId ?? '');
    if (!this.live(gen)) return;
    if (!d || !this.adopt(d, false)) return onFailure();
    await GetFileUrlUtils.getFileDownUrls(this.env, this.biddingUIModel!.biddingDemand.attachments);
    if (!this.live(gen)) return;
    this.applyLoaded();
    onSuccess();
  }

  /** A new requirement copied from another, then the plan-item push. */
  async fetchCopyAndCreate(
    onFailure: Done,
    instanceCode: string,
    biddingId: string,
    onSuccess: Done,
    gen = this.loadGen,
  ): Promise<void> {
    const d = await this.api.fetchCopyAndCreate(biddingId ?? '');
    if (!this.live(gen)) return;
    if (!d || !this.adopt(d, true)) return onFailure();
    this.applyLoaded();
    this.endWithPlanPush(
      gen,
      instanceCode,
      this.biddingUIModel!.requisitionId,
      onSuccess,
      onFailure,
    );
  }

  /** A load ends with the plan-item push: it succeeds once pushed and fails otherwise. */
  private endWithPlanPush(
    gen: number,
    instanceCode: string,
    requisitionId: string | null | undefined,
    onSuccess: Done,
    onFailure: Done,
  ): void {
    void this.fetchPlanPush(
      (pushed) => {
        if (!this.live(gen)) return;
        if (pushed === true) {
          this.notifyListeners();
          onSuccess();
        } else onFailure();
      },
      instanceCode,
      requisitionId,
    );
  }

  /** Pushes the requisition to the purchase plan; `onResult` gets true, false or none. */
  async fetchPlanPush(
    onResult: (pushed: unknown) => void,
    instanceCode: string,
    requisitionId: string | null | undefined,
  ): Promise<void> {
    const pushed = await this.api.fetchPlanPush({
      dealType: 'bidding',
      bizCode: 'purchase',
      bizId: requisitionId ?? null,
      instanceCode,
      freezeReal: false,
      skus: [],
      suits: null,
      shipFees: null,
      customizes: null,
    });
    onResult(pushed);
  }
}
