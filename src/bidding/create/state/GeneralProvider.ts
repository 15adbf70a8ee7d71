// The creation wizard's driver: on top of its loading (GeneralLoader) it moves between the
// three steps, gathers and checks the steps, tracks unsaved changes, saves drafts and submits.
import { BaseEntity } from '../../../common';
import { appWorkSignal } from '../../../platform';
import type { BiddingEnv } from '../../env';
import { CreateBiddingApi, type BiddingFailure } from '../api/CreateBiddingApi';
import type { BiddingCreateDataModel } from '../model/BiddingCreateDataModel';
import { UIModelTransformToDataModel } from '../model/transform/UIModelTransformToDataModel';
import { GeneralLoader } from './GeneralLoader';

/** The message of a save or a submission refused before anything was sent. */
export const KIND_MISMATCH = '竞价规则与竞价类型不符，请重新编辑竞价规则';

/**
 * A save or a submission whose request threw: a failure without a message, so the page says its
 * own ("保存失败" / "提交失败") and the wizard is ready again.
 */
function thrown(error: unknown): BiddingFailure {
  console.error('竞价需求未送达', error);
  return new BaseEntity({ success: false });
}

export class GeneralProvider extends GeneralLoader {
  /**
   * Saves and submissions are not aborted when the wizard closes (leaving with "保存" closes
   * it while the draft is on its way); their callbacks run only while it is open.
   */
  private readonly saveApi: CreateBiddingApi;

  constructor(env: BiddingEnv) {
    super(env);
    this.saveApi = new CreateBiddingApi(env, appWorkSignal);
  }

  /** One step forward (true) or back, within 1 to 3; notifies. */
  indexChange(forward: boolean): void {
    const m = this.biddingUIModel;
    if (!m) return;
    m.index = forward ? Math.min(3, m.index + 1) : Math.max(1, m.index - 1);
    this.notifyListeners();
  }

  /** Back to the demand step, without notifying. */
  updateIndex(): void {
    if (this.biddingUIModel) this.biddingUIModel.index = 1;
  }

  /** Puts the step holders' models into the page model. */
  dataCombine(): void {
    const m = this.biddingUIModel;
    if (!m) return;
    if (this.demandProvider?.biddingDemand) m.biddingDemand = this.demandProvider.biddingDemand;
    if (this.otherProvider) m.otherInfo = this.otherProvider.biddingOtherUIModel;
    if (this.ruleProvider) {
      m.biddingRule = this.isReverse
        ? this.ruleProvider.reverseRuleUIModel
        : this.ruleProvider.biddingRule;
    }
  }

  /** The first unmet requirement of the three steps, in step order; empty when complete. */
  requiredPass(): string {
    const demand = this.demandProvider?.requiredPass(this) ?? '';
    const rule = this.ruleProvider?.requiredPass(this) ?? '';
    return demand || rule || this.otherMessage();
  }

  private otherMessage(): string {
    const other = this.otherProvider?.otherInfo ?? this.biddingUIModel?.otherInfo;
    const info = other?.biddingInitInfo;
    const absent = (v: unknown) => v === null || v === undefined;
    if (!info || absent(info.contactPerson)) return '请输入联系人';
    if (absent(info.mobile)) return '请输入联系方式';
    if (!other.vatInvoices) return '请选择发票';
    if (!other.deliveryAddressEntity) return '请选择收货地址';
    return '';
  }

  /** Whether any step holds unsaved changes. */
  get dataChange(): boolean {
    return (
      this.demandProvider?.change === true ||
      this.ruleProvider?.change === true ||
      this.otherProvider?.change === true
    );
  }

  resetDataChange(): void {
    this.demandProvider?.dataChange({ change: false });
    this.ruleProvider?.dataChange({ change: false });
    this.otherProvider?.dataChange({ change: false });
  }

  /** The document of the page model; a refusal for a rule model of the other kind. */
  private document(): BiddingCreateDataModel | BiddingFailure {
    const m = this.biddingUIModel;
    const d = m ? UIModelTransformToDataModel.transformToDataModel(m) : undefined;
    if (d) return d;
    console.error('竞价需求未发送: 竞价规则与竞价类型不符');
    return new BaseEntity({ success: false, code: 'KIND_MISMATCH', message: KIND_MISMATCH });
  }

  /** The document to send, or the failure of making it (a throw is a failure too). */
  private safeDocument(): BiddingCreateDataModel | BiddingFailure {
    try {
      return this.document();
    } catch (error) {
      return thrown(error);
    }
  }

  /**
   * Saves the page model as a draft. The changed flags are cleared when the save starts
   * and restored when it fails, so leaving after a failed save still offers the draft.
   */
  fetchSaveDrafts(onFailure: (e: BiddingFailure) => void, onSuccess: () => void): void {
    const flags = [this.demandProvider, this.ruleProvider, this.otherProvider].map(
      (p) => [p, p?.change === true] as const,
    );
    this.resetDataChange();
    const restore = () => {
      for (const [p, was] of flags) if (p && was) p.dataChange({ change: true });
    };
    const d = this.safeDocument();
    if (d instanceof BaseEntity) {
      restore();
      onFailure(d);
      return;
    }
    let told = false;
    const failed = (e: BiddingFailure) => {
      if (this.disposed || told) return;
      told = true;
      restore();
      onFailure(e);
    };
    this.saveApi
      .fetchSaveDrafts(d, failed, () => {
        told = true;
        if (!this.disposed) onSuccess();
      })
      .catch((error: unknown) => failed(thrown(error)));
  }

  /** Submits the page model; `onSuccess` gets the answer's result. */
  fetchBiddingCommit(
    onFailure: (e: BiddingFailure) => void,
    onSuccess: (result: unknown) => void,
  ): void {
    const d = this.safeDocument();
    if (d instanceof BaseEntity) {
      onFailure(d);
      return;
    }
    let told = false;
    const failed = (e: BiddingFailure) => {
      if (this.disposed || told) return;
      told = true;
      onFailure(e);
    };
    this.saveApi
      .fetchBiddingCommit(d, failed, (result) => {
        told = true;
        if (!this.disposed) onSuccess(result);
      })
      .catch((error: unknown) => failed(thrown(error)));
  }
}
