// The four step holders of the application wizard: each owns its form controller and UI model,
// copies its values into the application form and answers its check's message.
import { ChangeNotifier, Lifetime } from '../../platform';
import { PurchasePlanApi } from '../api/PurchasePlanApi';
import { CFormWidgetController } from '../../qel_ui';
import type { CategorySelectUiModel } from '../../ui_kit';
import { PurchasePlanBudgetProvider } from './PurchasePlanBudgetProvider';
import type { PurchasePlanEnv } from '../env';
import type { PurchasePlanListModel } from '../model/records';
import { getProjectName } from '../model/logic';
import type { FilesDTOs } from '../model/form';
import {
  CapitalConfigs,
  Capitaldetails,
  ForSmesDetail,
  FormFileMapDTOs,
  type PaymentConfig,
  type ProcurementConfigs,
  type PurchasePlanFormModel,
} from '../model/form';
import type {
  PurchasePlanBaseInfoUiModel,
  PurchasePlanExtensionInfoUiModel,
  PurchasePlanPlanInfoUiModel,
  PurchasePlanProjectInfoUiModel,
} from '../model/uiModels';
import { PurchasePlanCategoryProvider } from './PurchasePlanCategoryProvider';
import {
  CACHE,
  capitalKey,
  capitalMax,
  text,
  typedFen,
  typedQuantity,
  yuanText,
} from './stepRules';

/**
 * Entered field values are read from `controller`, the rest from `model`, and each subclass's
 * `requiredPass` merges the two into the application form it is handed. The answer is '' when the
 * step passes, otherwise the message of the first rule that fails.
 */
abstract class StepHolder<M> extends ChangeNotifier {
  constructor(protected readonly env: PurchasePlanEnv) {
    super();
  }

  readonly controller = new CFormWidgetController();
  /**
   * Undefined until the step's init method has run, so the methods below guard it or fall back
   * with `?.`.
   */
  model: M | undefined;
  /**
   * Trimming makes a text of spaces only read as '', so it fails a required check like an empty
   * one. Codes and comma-joined lists are read with `text` directly and keep their spaces.
   */
  protected value(key: string): string {
    return text(this.controller.valueMap[key]).trim();
  }
}

export class PurchasePlanBaseInfoProvider extends StepHolder<PurchasePlanBaseInfoUiModel> {
  initBaseInfoModel(model: PurchasePlanBaseInfoUiModel): void {
    this.model = model;
    this.notifyListeners();
  }

  /**
   * The flag is kept in the model alone, not in the controller; `requiredPass` takes it from there
   * and writes false when no model was set.
   */
  temporaryChange(value: boolean): void {
    if (this.model) this.model.temporary = value;
    this.notifyListeners();
  }

  /**
   * Copies all fields before checking any, so the form holds what was entered even when a message
   * comes back. The checks then run in order and the first empty field answers.
   */
  requiredPass(form: PurchasePlanFormModel): string {
    form.purchaseNo = this.value('purchaseNo');
    form.contacts = this.value('contacts');
    form.telephone = this.value('telephone');
    form.temporary = this.model?.temporary ?? false;
    if (!form.purchaseNo) return '采购计划文号不能为空';
    if (!form.contacts) return '采购联系人不能为空';
    if (!form.telephone) return '采购联系人电话不能为空';
    return '';
  }
}

/**
 * A choice from the budget or catalogue chooser comes back through `budgetChosen` or
 * `catalogueChosen`, which write it to the model and to the controller. `requiredPass` reads the
 * chosen values from the controller, so a choice written to the model only would not reach the
 * form.
 */
export class PurchasePlanProjectInfoProvider extends StepHolder<PurchasePlanProjectInfoUiModel> {
  /** Ends the budget and catalogue requests of the step when the wizard closes. */
  private readonly life = new Lifetime();
  /**
   * Both child providers are made by the init method rather than the constructor, because they
   * need its callbacks, category ids and year. Until then they are undefined, which
   * `catalogueChosen` and `dispose` allow for.
   */
  budgetProvider: PurchasePlanBudgetProvider | undefined;
  categoryProvider: PurchasePlanCategoryProvider | undefined;
  /** The capital rows shown: the form's types, or the chosen budget's capitals. */
  capitalRows: CapitalConfigs[] = [];
  private formCapitals: CapitalConfigs[] = [];
  /**
   * While undefined, the capital rows are the form's own types. Setting it turns `capitalsBounded`
   * on, and with it the stricter limit that `requiredPass` gets from `capitalMax`.
   */
  chosenBudget: PurchasePlanListModel | undefined;
  /** Fen: what the chosen goods cost; the capitals must reach it. */
  goodsAmount = 0;

  /**
   * Starts from the form's own capital types and wires both choosers back to this holder: a picked
   * catalogue path arrives in `catalogueChosen`, a picked budget in `budgetChosen`. Listeners are
   * told last, when both providers exist.
   */
  initPurchasePlanProjectInfoModel(o: {
    onBudgetEmpty: () => void;
    onCatalogueEmpty: () => void;
    categoryIds: string;
    year: string;
    model: PurchasePlanProjectInfoUiModel;
  }): void {
    this.model = o.model;
    this.goodsAmount = o.model.allMoney ?? 0;
    this.formCapitals = o.model.capitalConfigs ?? [];
    this.capitalRows = this.formCapitals;
    this.categoryProvider?.dispose();
    this.categoryProvider = new PurchasePlanCategoryProvider(
      this.env,
      o.categoryIds,
      (path) => this.catalogueChosen(path),
      o.onCatalogueEmpty,
      o.year,
    );
    this.budgetProvider = new PurchasePlanBudgetProvider(
      this.env,
      { onEmptyCallback: o.onBudgetEmpty, onSelectBack: (b) => this.budgetChosen(b) },
      new PurchasePlanApi(this.env, this.life.signal),
    );
    this.notifyListeners();
  }

  /** Whether the capital rows are a budget's, bounded by what it has left. */
  get capitalsBounded(): boolean {
    return this.chosenBudget !== undefined;
  }

  /**
   * Replaces the capital rows with the budget's capitals, each prefilled with everything it has
   * left. Capitals with 50000 and 30000 fen available fill the fields with "500" and "300", and
   * `capitalMoney` reads them back as [50000, 30000]. A capital without an amount counts as 0, so
   * nothing can be spent from it.
   */
  budgetChosen(budget: PurchasePlanListModel): void {
    this.chosenBudget = budget;
    if (this.model) this.model.totalMoney = budget.availableMoney;
    const rows = (budget.capitalList ?? []).map((c) =>
      CapitalConfigs.fromJson({
        code: c.code ?? null,
        name: c.name ?? null,
        availableMoney: c.availableMoney ?? 0,
        money: c.availableMoney ?? 0,
      })!,
    );
    // The model and `capitalRows` share this array. Amounts edited later go to the controller
    // only, so a row's own `money` stays at the prefilled value until `requiredPass` builds new
    // rows.
    if (this.model) this.model.capitalConfigs = rows;
    this.capitalRows = rows;
    // Fields belong to rows by position (`capital_0`, `capital_1`), so the order of `capitalRows`
    // must stay the one used here. Values left under higher indexes by a longer list are not read,
    // because `capitalMoney` walks the current rows only.
    rows.forEach((r, i) => this.controller.updateValue(capitalKey(i), yuanText(r.money)));
    // the row shows the budget's id, the value the plan is submitted with
    this.controller.updateValue('budgetQuotaId', budget.id ?? '');
    this.controller.addValue('budgetQuotaCode', budget.budgetNo);
    this.notifyListeners();
  }

  catalogueChosen(path: readonly CategorySelectUiModel[]): void {
    const chooser = this.categoryProvider;
    if (!chooser) return;
    // The last element of the path is the category picked; the levels above it only contribute to
    // the shown name.
    const record = chooser.findOriginData(path.at(-1));
    const name = chooser.showText(path);
    if (this.model) {
      this.model.gpcatalogName = name;
      this.model.gpcatalogCode = record.code;
    }
    this.controller.updateValue('gpcatalogName', name);
    this.controller.addValue('gpcatalogCode', record.code);
    // The project name is derived from the catalogue record and replaces whatever its field held,
    // so each new catalogue choice sets it again.
    const projectName = getProjectName({ code: record.code, name: record.name });
    if (this.model) this.model.projectName = projectName;
    this.controller.updateValue('projectName', projectName);
    this.notifyListeners();
  }

  /** The money entered in each capital row, in fen (0 for an empty text). */
  capitalMoney(): number[] {
    // The result is parallel to `capitalRows`: entry i belongs to row i, which `requiredPass`
    // relies on when it pairs amounts with rows and limits.
    return this.capitalRows.map((_, i) => typedFen(this.value(capitalKey(i))) ?? 0);
  }

  /**
   * Fills the form first and checks afterwards, so values are copied even when the step is
   * refused. The order of the checks decides which single message the user sees.
   */
  requiredPass(form: PurchasePlanFormModel): string {
    const m = this.model;
    form.projectName = this.value('projectName');
    form.gpcatalogName = this.value('gpcatalogName');
    form.gpcatalogCode = text(this.controller.valueMap.gpcatalogCode);
    // The raw text is kept beside the number so that the check below can tell an empty field from
    // one whose text gives no whole number.
    const quantityText = this.value('quantity');
    const quantity = typedQuantity(quantityText);
    form.quantity = quantity;
    form.measurementUnit = this.value('measurementUnit');
    const priceText = this.value('unitPrice');
    form.unitPrice = typedFen(priceText) ?? 0;
    form.procurementContent = this.value('procurementContent');
    form.technicalParameter = this.value('technicalParameter');
    // An empty id or code becomes undefined rather than '', so the form carries no blank budget
    // reference.
    const budgetId = text(this.controller.valueMap.budgetQuotaId);
    form.budgetQuotaId = budgetId || undefined;
    form.budgetQuotaCode = text(this.controller.valueMap.budgetQuotaCode) || undefined;
    const money = this.capitalMoney();
    // Builds new rows with the entered amounts instead of changing the shown ones, leaving
    // `capitalRows` as it was if the step is refused.
    const rows = this.capitalRows.map((r, i) =>
      CapitalConfigs.fromJson({ ...r.toJson(), money: money[i] ?? 0 })!,
    );
    form.capitalConfigs = rows;
    // Only rows with money above 0 become details, while `capitalConfigs` keeps them all. Amounts
    // [50000, 0] give two configs, one detail and a total of 50000 fen.
    form.capitaldetails = rows
      .filter((r) => (r.money ?? 0) > 0)
      .map((r) =>
        Capitaldetails.fromJson({
          code: r.code ?? null,
          name: r.name ?? null,
          money: r.money ?? 0,
        })!,
      );
    form.totalMoney = money.reduce((a, b) => a + b, 0);
    const sme = m?.smesStatus === 1;
    const smeOn = this.controller.valueMap.forSmes === true;
    const detail = text(this.controller.valueMap.smesDetail);
    // The switch picks the option list: enterprise types when on, reasons for not applying when
    // off. `smesDetail` holds option names joined by commas, and the result follows the order of
    // the options: with options A, B, C, the text "C,A" gives A, C. Names from the other list
    // match nothing and drop out. With any other status the form's two fields are left untouched.
    if (sme) {
      const options = smeOn ? (m?.smesType ?? []) : (m?.whySmesType ?? []);
      const chosen = detail.split(',').filter(Boolean);
      form.forSmes = smeOn ? 1 : 0;
      form.forSmesDetailList = options
        .filter((o) => chosen.includes(o.name ?? ''))
        .map((o) =>
          ForSmesDetail.fromJson({
            code: o.code ?? null,
            name: o.name ?? null,
            type: o.type ?? null,
          })!,
        );
    }
    if (!form.projectName) return '项目名称不能为空';
    if (!form.gpcatalogName) return '采购目录不能为空';
    if (quantity === undefined) return quantityText ? '采购数量须为整数' : '采购数量不能为空';
    // -1 stands for unlimited and passes; 0 and other negative numbers are refused.
    if (quantity < 1 && quantity !== -1) return '采购数量须大于0';
    if (!form.measurementUnit) return '单位不能为空';
    if (!priceText) return '参考单价不能为空';
    if (!form.procurementContent) return '采购内容不能为空';
    if (sme && !form.forSmesDetailList?.length)
      return smeOn ? '中小企业类型不能为空' : '不适用原因不能为空';
    if (m?.linkedBudgetQuota === '1' && !budgetId) return '关联预算不能为空';
    // Rows alone are not enough: at least one must carry money, so a list with only zero amounts
    // is refused too.
    if (!rows.length || !form.capitaldetails.length) return '使用资金类型不能为空';
    // Finds the first row above its limit; an undefined limit means the row is not bounded. With
    // 50000 fen available, 50000 passes and 50001 is refused.
    const over = rows.findIndex((r, i) => {
      const max = capitalMax(r, this.capitalsBounded);
      return max !== undefined && (money[i] ?? 0) > max;
    });
    if (over >= 0) {
      const r = rows[over]!;
      return `${r.name ?? ''}金额不能大于可用金额${yuanText(r.availableMoney ?? 0)}元`;
    }
    if (form.totalMoney < this.goodsAmount) return '总金额必须大于商品金额';
    if (form.unitPrice > form.totalMoney) return '参考单价不能大于总金额';
    return '';
  }

  override dispose(): void {
    // Closing the lifetime comes first, so its signal has ended before the child providers and
    // then this notifier are disposed.
    this.life.close();
    this.categoryProvider?.dispose();
    this.budgetProvider?.dispose();
    super.dispose();
  }
}

export class PurchasePlanPlanInfoProvider extends StepHolder<PurchasePlanPlanInfoUiModel> {
  /** The codes the choosers open at (the last confirmed choice, else the form's). */
  methodCode: string | undefined;
  orgCode: string | undefined;

  /**
   * Puts the form's attachments into the controller, because `requiredPass` reads files from there
   * and not from the model. The cached codes only set where the choosers open; unlike the payment
   * code, they are not written to the controller here.
   */
  initPurchasePlanPlanInfoModel(model: PurchasePlanPlanInfoUiModel): void {
    this.model = model;
    // the form's own attachments are the application's until the user removes them
    if (this.ownFiles.length) this.fileChange(this.ownFiles);
    this.notifyListeners();
    this.getPayMentMethod();
    const cache = this.env.cache;
    // `||` rather than `??`, because a choice without a code is cached as '' and must fall back to
    // the form's code as well.
    this.methodCode = cache.getString(CACHE.methodCode) || model.procurementMethodCode;
    this.orgCode = cache.getString(CACHE.orgCode) || model.procurementTypeCode;
  }

  /** Restores the last payment method from the app cache. */
  getPayMentMethod(): void {
    const cache = this.env.cache;
    const code = cache.getString(CACHE.paymentCode) ?? '';
    // With nothing cached, the form's own payment method stays as it is.
    if (!code || !this.model) return;
    this.model.paymentMethodCode = code;
    this.model.paymentMethodName = cache.getString(CACHE.paymentName);
    this.controller.addValue('paymentMethodCode', code);
  }

  /** A confirmed organisation form. */
  orgFormChosen(o: ProcurementConfigs): void {
    console.debug(`组织形式选择: ${o.code ?? ''} ${o.name ?? ''}`);
    if (this.model) this.model.procurementTypeName = o.name;
    this.orgCode = o.code;
    this.controller.updateValue('procurementTypeName', o.name);
    this.controller.addValue('procurementTypeCode', o.code);
    void this.env.cache.set(CACHE.orgCode, o.code ?? '');
  }

  /** A confirmed procurement method. */
  methodChosen(o: ProcurementConfigs): void {
    console.debug(`采购方式选择: ${o.code ?? ''} ${o.name ?? ''}`);
    if (this.model) this.model.procurementMethodName = o.name;
    this.methodCode = o.code;
    this.controller.updateValue('procurementMethodName', o.name);
    this.controller.addValue('procurementMethodCode', o.code);
    void this.env.cache.set(CACHE.methodCode, o.code ?? '');
    // Also clears the single-source link and tells the listeners, so this method needs no
    // notification of its own.
    this.procurementMethodNameChange(o.name ?? '');
  }

  procurementMethodNameChange(name: string): void {
    if (this.model) this.model.procurementMethodName = name;
    // The link belongs to the previous method; emptying it keeps it from being submitted with the
    // new one.
    this.controller.updateValue('singleSourceUrl', '');
    this.notifyListeners();
  }

  /** A chosen payment method, kept for the next application. */
  paymentChosen(o: PaymentConfig): void {
    this.controller.addValue('paymentMethodCode', o.code);
    const cache = this.env.cache;
    // The name is written only after the code has been stored, so a failed first write leaves the
    // cached name alone as well.
    void cache
      .set(CACHE.paymentCode, o.code ?? '')
      .then(() => cache.set(CACHE.paymentName, o.value ?? ''));
  }

  priorityChange(on: boolean): void {
    if (this.model) this.model.priority = on;
    this.notifyListeners();
  }

  overSeaChange(on: boolean): void {
    if (this.model) this.model.overSea = on;
    // Switching imports off drops the link, since `requiredPass` copies it into the form whatever
    // the switch says.
    if (!on) this.controller.updateValue('overSeaUrl', '');
    this.notifyListeners();
  }

  /** The attachments the form came with (in its file map when the region uses one). */
  get ownFiles(): readonly FilesDTOs[] {
    // The file map is consulted only when `filesDTOs` is absent; an empty list there counts as an
    // answer.
    return this.model?.filesDTOs ?? this.model?.formFileMapDTOs?.files ?? [];
  }

  /** The attachments, or nothing for an empty list. */
  fileChange(list: readonly FilesDTOs[]): void {
    // Works on a copy, so later changes to the caller's array do not reach the form. Both shapes
    // are stored, the plain list and the file map, and `requiredPass` picks one by
    // `useFormExtend`.
    const files = list.length ? [...list] : null;
    this.controller.addValue('filesDTOs', files);
    this.controller.addValue(
      'formFileMapDTOs',
      files ? FormFileMapDTOs.fromJson({ files: files.map((f) => f.toJson()) }) : null,
    );
    this.controller.valueChangeCallback?.();
  }

  requiredPass(form: PurchasePlanFormModel): string {
    const m = this.model;
    const v = this.controller.valueMap;
    form.procurementTypeName = this.value('procurementTypeName');
    form.procurementTypeCode = text(v.procurementTypeCode);
    form.procurementMethodName = this.value('procurementMethodName');
    form.procurementMethodCode = text(v.procurementMethodCode);
    form.singleSourceUrl = this.value('singleSourceUrl');
    form.effectiveTime = this.value('effectiveTime');
    // the picker row stores the code and shows the name
    form.paymentMethodName =
      (this.controller.textMap.paymentMethodName ?? '').trim() || m?.paymentMethodName;
    // When no code was stored under its own key, the picker row's value serves, as it is the code
    // too.
    form.paymentMethodCode = text(v.paymentMethodCode) || text(v.paymentMethodName);
    form.priority = m?.priority ?? false;
    form.overSea = m?.overSea ?? false;
    form.overSeaUrl = this.value('overSeaUrl');
    form.overSeaReason = this.value('overSeaReason');
    form.remark = this.value('remark');
    const files = (v.filesDTOs as FilesDTOs[] | null | undefined) ?? undefined;
    const fileMap = (v.formFileMapDTOs as FormFileMapDTOs | null | undefined) ?? undefined;
    // Exactly one shape may be filled; the other is set to undefined so that files from an earlier
    // pass do not remain in it.
    form.filesDTOs = m?.useFormExtend ? undefined : files;
    form.formFileMapDTOs = m?.useFormExtend ? fileMap : undefined;
    if (!form.procurementTypeCode) return '组织形式不能为空';
    if (!form.procurementMethodCode) return '采购方式不能为空';
    if (!form.effectiveTime) return '实施日期不能为空';
    if (!form.paymentMethodCode) return '支付方式不能为空';
    // Decided by the method's displayed name, not its code, and only where the model asks for the
    // link. Renaming the method would switch this check off.
    if (form.procurementMethodName === '单一来源' && m?.linkSingleSource && !form.singleSourceUrl)
      return '单一来源公开链路不能为空';
    if (form.overSea && m?.linkOverSea && !form.overSeaUrl) return '进口产品公开链路不能为空';
    // Attachments are demanded only for imported goods, and only when the form does not use the
    // file map.
    if (form.overSea && !m?.useFormExtend && !files?.length) return '附件信息不能为空';
    return '';
  }
}

export class PurchasePlanExtensionInfoProvider extends StepHolder<PurchasePlanExtensionInfoUiModel> {
  initPurchasePlanExtensionInfoModel(model: PurchasePlanExtensionInfoUiModel): void {
    this.model = model;
    this.notifyListeners();
  }

  /**
   * Goes through all parameters without stopping at a missing one, so `extendValue` is complete
   * and the message names the first gap.
   */
  requiredPass(form: PurchasePlanFormModel): string {
    const values: Record<string, unknown> = {};
    let missing = '';
    for (const p of this.model?.extendParams ?? []) {
      const key = p.key ?? '';
      const raw = this.controller.valueMap[key];
      // Type 3 holds several choices joined by commas: "a,,b" becomes ["a", "b"]. Other types
      // become text, except that an untouched field stays undefined instead of ''.
      const value =
        p.type === 3
          ? text(raw).split(',').filter(Boolean)
          : raw === undefined
            ? undefined
            : text(raw);
      values[key] = value;
      // Values are text by now, so 0 and false read as "0" and "false" and count as filled; only
      // '', undefined and an empty list are missing.
      const empty = Array.isArray(value) ? value.length === 0 : !value;
      if (!missing && p.notNull === 1 && empty) missing = `${p.name ?? ''} 不能为空`;
    }
    form.extendValue = values;
    return missing;
  }
}
