/*
 * Holds the state of the purchase-plan application wizard from loading to submission. The page's
 * owner assigns the four step holders first; `request` then loads the form with its region
 * settings and hands each holder its part. Moving between steps goes through `nextStepBefore` for
 * the check and `indexChange` for the move, and `submit` sends what `submitMap` builds from the
 * same form. Every blocking dialog shares the `dialogShown` flag, so a region lacking several
 * things is told of one. A `Lifetime`, closed on dispose, bounds the requests and the dialogs.
 */
import type { BaseEntity } from '../../common';
import { KwexRouter } from '../../common';
import { Lifetime, type BuildContext } from '../../platform';
import { CDialogBox, CDialogBoxAction } from '../../qel_ui';
import { BaseLoadingStatusProvider, LoadingStatus } from '../../ui_kit';
import { PurchasePlanApi } from '../api/PurchasePlanApi';
import type { PurchasePlanEnv } from '../env';
import { extensionValues } from '../model/logic';
import { PurchasePlanFormModel } from '../model/form';
import type {
  PurchasePlanBaseInfoProvider,
  PurchasePlanExtensionInfoProvider,
  PurchasePlanPlanInfoProvider,
  PurchasePlanProjectInfoProvider,
} from './stepProviders';

/** The exposure of each step, by index. */
export const STEP_EXPOSURES = [
  'Base_Information',
  'Project_Information',
  'Plan_Information',
  'Expand_Information',
] as const;

export interface PurchasePlanPageValues {
  /** Fen. */
  allMoney?: number;
  /** Fen. */
  unitPrice?: number;
  procurementContent?: string;
  itemId?: string;
  cartId?: string;
  categoryId?: string;
  fromPersonalCenter?: boolean;
}

const NO_REGION = '该区划暂不支持创建采购计划';

/**
 * The application wizard's state: the loaded form and the step holders it fills, the step
 * shown, the blocking dialog of a region that cannot apply, and the submission.
 */
export class PurchasePlanProvider extends BaseLoadingStatusProvider<null> {
  /**
   * The step holders are assigned from outside, and all four must be set before `request` or
   * `watchFormChanges` runs, since both use them without a check.
   */
  planBaseInfoProvider!: PurchasePlanBaseInfoProvider;
  planProjectInfoProvider!: PurchasePlanProjectInfoProvider;
  planPlanInfoProvider!: PurchasePlanPlanInfoProvider;
  planExtensionInfoProvider!: PurchasePlanExtensionInfoProvider;
  /**
   * Null until a load succeeds; until then `nextStepBefore` reports nothing and `submitMap` starts
   * from an empty form.
   */
  formModel: PurchasePlanFormModel | null = null;
  /** The page content's context: dialogs show and the page closes through it. */
  context: BuildContext | null = null;
  readonly allMoney?: number;
  readonly unitPrice?: number;
  readonly procurementContent?: string;
  readonly itemId?: string;
  readonly cartId?: string;
  readonly categoryId?: string;
  readonly fromPersonalCenter: boolean;
  hasExtendInfo = false;
  formChanged = false;
  isSubmitting = false;
  readonly api: PurchasePlanApi;
  stepIndex = 0;
  /**
   * Set by whichever check comes first and not cleared in this class, so a repeated load does not
   * stack a second dialog.
   */
  dialogShown = false;
  private readonly life = new Lifetime();

  constructor(
    private readonly env: PurchasePlanEnv,
    values: PurchasePlanPageValues,
    api?: PurchasePlanApi,
  ) {
    super();
    this.allMoney = values.allMoney;
    this.unitPrice = values.unitPrice;
    this.procurementContent = values.procurementContent;
    this.itemId = values.itemId;
    this.cartId = values.cartId;
    this.categoryId = values.categoryId;
    this.fromPersonalCenter = values.fromPersonalCenter === true;
    // Only the api made here is tied to this holder's lifetime; one passed in keeps the signal it
    // was built with.
    this.api = api ?? new PurchasePlanApi(env, this.life.signal);
    this.status = LoadingStatus.normal;
  }

  private year(): string {
    return String(new Date(this.env.clock.now()).getFullYear());
  }

  get stepCount(): number {
    return this.hasExtendInfo ? 4 : 3;
  }

  protected async request(): Promise<null> {
    const year = this.year();
    // The four requests run side by side, so the wait is that of the slowest.
    const [form, smesStatus, smes, type] = await this.life.live(
      Promise.all([
        this.api.getPurchasePlanInitForm(year),
        this.api.getPurchasePlanGetForSmesStatus(),
        this.api.getPurchasePlanForSmesModelList(),
        this.api.getPurchasePlanType(),
      ]),
    );
    // Null marks a failed request and fails the whole load before any step holder is touched. An
    // undefined form passes and becomes a blank one below.
    if (form === null || smesStatus === null || type === null) {
      this.status = LoadingStatus.failure;
      // Null is returned on success as well: the outcome is told by `status`, not by the result.
      return null;
    }
    const f = form ?? new PurchasePlanFormModel();
    // A year already on the form wins; the clock's year only fills a gap.
    if (!f.year) f.year = year;
    // Extension parameters decide whether the wizard has a fourth step: none or an empty list
    // gives three.
    this.hasExtendInfo = (f.extendParams?.length ?? 0) > 0;
    this.formModel = f;
    const c = f.config;
    this.planBaseInfoProvider.initBaseInfoModel({
      openSysGenPurchaseNo: c?.openSysGenPurchaseNo,
      purchaseNoTips: c?.purchaseNoTips,
      purchaseNo: f.purchaseNo,
      contacts: f.contacts,
      telephone: f.telephone,
      temporary: f.temporary,
    });
    // Joins the loaded form, the region's settings and the values from the cart. The list of
    // options is split by type, 1 into `smesType` and 0 into `whySmesType`; other types are
    // dropped.
    this.planProjectInfoProvider.initPurchasePlanProjectInfoModel({
      onBudgetEmpty: () => {
        // Empty budgets block only a region whose setting is the text '1'. The flag is read when
        // the callback fires, not when it is made, so it also sees a dialog shown in between.
        if (c?.linkedBudgetQuota === '1' && !this.dialogShown) {
          this.dialogShown = true;
          this._showDialog('预算为空', '请先前往PC端创建预算');
        }
      },
      onCatalogueEmpty: () => {
        if (this.dialogShown) return;
        this.dialogShown = true;
        this._showDialog('采购目录为空', NO_REGION);
      },
      categoryIds: this.categoryId ?? '',
      year,
      model: {
        projectName: f.projectName,
        projectNo: f.projectNo,
        gpcatalogCode: f.gpcatalogCode,
        gpcatalogName: f.gpcatalogName,
        quantity: f.quantity,
        measurementUnit: f.measurementUnit,
        capitalConfigs: f.capitalConfigs,
        capitaldetails: f.capitaldetails,
        budgetQuotaId: f.budgetQuotaId,
        budgetQuotaCode: f.budgetQuotaCode,
        financialDepId: f.financialDepId,
        specialCategories: f.specialCategories,
        specialCategoriesText: f.specialCategoriesText,
        pPPProject: f.pPPProject ?? false,
        shacksProject: f.shacksProject ?? false,
        governmentPurchaseService: f.governmentPurchaseService ?? false,
        unitPrice: this.unitPrice,
        allMoney: this.allMoney,
        procurementContent: this.procurementContent,
        itemId: this.itemId,
        totalMoney: 0,
        budgetList: [],
        governmentPurchaseServiceConfig: c?.governmentPurchaseService,
        specialCategoryConfigs: c?.specialCategoryConfigs,
        fincialDepConfigs: c?.fincialDepConfigs,
        linkedBudgetQuota: c?.linkedBudgetQuota,
        smesStatus,
        smesType: smes.filter((o) => o.type === 1),
        whySmesType: smes.filter((o) => o.type === 0),
        realSmesStatus: false,
      },
    });
    // Flags absent from the form become false here, so the plan step gets definite values.
    this.planPlanInfoProvider.initPurchasePlanPlanInfoModel({
      procurementTypeName: f.procurementTypeName,
      procurementTypeCode: f.procurementTypeCode,
      procurementMethodName: f.procurementMethodName,
      procurementMethodCode: f.procurementMethodCode,
      effectiveTime: f.effectiveTime,
      paymentMethodName: f.paymentMethodName,
      paymentMethodCode: f.paymentMethodCode,
      overSeaUrl: f.overSeaUrl,
      overSeaReason: f.overSeaReason,
      remark: f.remark,
      filesDTOs: f.filesDTOs,
      formFileMapDTOs: f.formFileMapDTOs,
      singleSourceUrl: f.singleSourceUrl,
      priority: f.priority ?? false,
      overSea: f.overSea ?? false,
      procurementConfigs: c?.procurementConfigs,
      procurementMethodConfigs: c?.procurementMethodConfigs,
      paymentConfigs: c?.paymentConfigs,
      linkOverSea: c?.linkOverSea,
      linkSingleSource: c?.linkSingleSource,
      useFormExtend: c?.useFormExtend,
    });
    this.planExtensionInfoProvider.initPurchasePlanExtensionInfoModel({
      extendParams: f.extendParams ?? [],
    });
    // Set only after all four step holders are filled, so a success status means their models are
    // ready.
    this.status = LoadingStatus.success;
    // Only plan type 0 can go on, and only then are the region's lists checked. Any other type
    // gets the unsupported dialog, unless one was shown already.
    if (type.ptype === 0) {
      if (this._emptyHandle()) this.dialogShown = true;
    } else if (!this.dialogShown) {
      this.dialogShown = true;
      this._showDialog('暂不支持', '仅支持创建单预算采购计划');
    }
    return null;
  }

  /** The first missing list of the region shows its dialog; true when one was shown. */
  _emptyHandle(): boolean {
    const f = this.formModel;
    const c = f?.config;
    // The order decides which title shows. With funds present but both `procurementConfigs` and
    // `paymentConfigs` empty, the dialog reads '组织形式为空'.
    const checks: [unknown[] | undefined, string][] = [
      [f?.capitalConfigs, '采购资金为空'],
      [c?.procurementConfigs, '组织形式为空'],
      [c?.procurementMethodConfigs, '采购方式为空'],
      [c?.paymentConfigs, '支付方式为空'],
    ];
    // An absent list counts as missing just like an empty one.
    const empty = checks.find(([list]) => !list?.length);
    // With a dialog already shown, a missing list still answers true but opens no second one.
    if (!empty || this.dialogShown) return !!empty;
    this._showDialog(empty[1], NO_REGION);
    return true;
  }

  /** The blocking dialog: only "我知道了", which closes it and then the wizard. */
  _showDialog(title: string, content: string): void {
    const context = this.context;
    // Nothing can show before the page has given its context, nor after dispose, when a late
    // answer may still call back.
    if (!context || this.life.closed) return;
    CDialogBox.showCDialogBox(context, title, {
      content,
      barrierDismissible: false,
      actions: [
        <CDialogBoxAction
          key="ok"
          title="我知道了"
          type="mainAction"
          onTap={() => void KwexRouter.back(context)}
        />,
      ],
    });
  }

  formDataChange(): void {
    this.formChanged = true;
  }

  /** Every step form's value change marks the application changed, with a debug line naming it. */
  watchFormChanges(): void {
    // Each controller has one callback slot, which this overwrites; a callback set there earlier
    // is lost.
    const steps = [
      ['PurchasePlanBaseInfoProvider', this.planBaseInfoProvider],
      ['PurchasePlanProjectInfoProvider', this.planProjectInfoProvider],
      ['PurchasePlanPlanInfoProvider', this.planPlanInfoProvider],
      ['PurchasePlanExtensionInfoProvider', this.planExtensionInfoProvider],
    ] as const;
    for (const [name, holder] of steps)
      holder.controller.valueChangeCallback = () => {
        console.debug(`${name} form value changed`);
        this.formDataChange();
      };
  }

  /** Moves one step on or back within the steps, records the step's exposure and notifies. */
  indexChange(forward: boolean, count: number): void {
    // `count` is the highest index allowed, not one past it: with 3, going on from 2 gives 3 and
    // from 3 stays at 3. Going back stops at 0.
    this.stepIndex = forward
      ? Math.min(this.stepIndex + 1, count)
      : Math.max(this.stepIndex - 1, 0);
    // An index beyond the named steps records no exposure. A move stopped at either end still
    // records the current step again and notifies.
    const step = STEP_EXPOSURES[this.stepIndex];
    if (step) this.env.tracker.exposure('New_Purchase_Plan', step, '');
    this.notifyListeners();
  }

  /** The current step's check message (keyboards closed first); "" past the checked steps. */
  nextStepBefore(): string {
    this.planBaseInfoProvider.controller.hideKeyboard();
    this.planProjectInfoProvider.controller.hideKeyboard();
    this.planPlanInfoProvider.controller.hideKeyboard();
    const form = this.formModel;
    // Without a loaded form there is nothing to check, so the answer is the same "" as for a
    // passed step.
    if (!form) return '';
    if (this.stepIndex === 0) return this.planBaseInfoProvider.requiredPass(form);
    if (this.stepIndex === 1) return this.planProjectInfoProvider.requiredPass(form);
    if (this.stepIndex === 2) return this.planPlanInfoProvider.requiredPass(form);
    // The extension step, index 3, has no check here.
    return '';
  }

  /** The submission map: the form in order, the extension values as the platform takes them. */
  submitMap(): Record<string, unknown> {
    const form = this.formModel ?? new PurchasePlanFormModel();
    const map = form.toSubmitJson();
    const ext = extensionValues(form.extendParams, form.extendValue);
    // Extension values are set only when there are some, replacing whatever the form wrote under
    // that key.
    if (Object.keys(ext).length) map.extendValue = ext;
    return map;
  }

  /** Commits the application; the new plan's id, or null. */
  submit(onError: (answer: BaseEntity<unknown>) => void): Promise<string | null> {
    return this.api.commitPurchasePlan(onError, this.submitMap());
  }

  override dispose(): void {
    // Closing the lifetime first keeps callbacks that arrive during the teardown from opening a
    // dialog. The project holder may never have been assigned, hence the optional call.
    this.life.close();
    this.planProjectInfoProvider?.dispose();
    super.dispose();
  }
}
