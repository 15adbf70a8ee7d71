import { field, idJson, recordClass, type JsonMap } from '../../platform';

// The application form of a purchase plan as "/app-server/api/purchaseplan/apply/form" answers
// it, with its configuration and option records. Read leniently; money in fen; ids as text.

/** An organisation form or a procurement method, with its children. */
export class ProcurementConfigs extends recordClass({
  id: field.id,
  year: field.text,
  district: field.text,
  type: field.text,
  code: field.text,
  name: field.text,
  description: field.text,
  pid: field.id,
  children: field.listOf(field.map).optional(),
}) {}

/** A procurement method; the same record as an organisation form. */
export class ProcurementMethodConfigs extends ProcurementConfigs {
  declare static fromJson: (
    json: JsonMap | null | undefined,
  ) => ProcurementMethodConfigs | undefined;
}

/** A payment method: its code and its shown text. */
export class PaymentConfig extends recordClass({ code: field.text, value: field.text }) {}

export class SpecialCategoryConfigs extends recordClass({
  id: field.id,
  year: field.text,
  district: field.text,
  type: field.text,
  code: field.text,
  name: field.text,
  description: field.text,
  pid: field.id,
}) {}

/** A financial department (an organisation node). */
export class FincialDepConfigs extends recordClass({
  id: field.id,
  name: field.text,
  type: field.text,
  children: field.listOf(field.map).optional(),
}) {}

/** The region's switches and option lists of the form. */
export class Config extends recordClass({
  isSysGenPurchaseNo: field.bool,
  purchaseNoTips: field.text,
  openSysGenPurchaseNo: field.int,
  linkedBudgetQuota: field.text,
  linkSingleSource: field.bool,
  linkOverSea: field.bool,
  useFormExtend: field.bool,
  governmentPurchaseService: field.bool,
  fincialDepConfigs: field.listOf(field.record(FincialDepConfigs)).optional(),
  specialCategoryConfigs: field.listOf(field.record(SpecialCategoryConfigs)).optional(),
  procurementConfigs: field.listOf(field.record(ProcurementConfigs)).optional(),
  procurementMethodConfigs: field.listOf(field.record(ProcurementMethodConfigs)).optional(),
  paymentConfigs: field.listOf(field.record(PaymentConfig)).optional(),
}) {}

/**
 * An extension field of the region's form: type 2 and 7 single choice, 3 multiple choice,
 * others text; `notNull` 1 is required; `content` and `contentValue` are JSON lists of the
 * shown texts and of the submitted values.
 */
export class ExtendParams extends recordClass({
  key: field.text,
  name: field.text,
  type: field.int,
  notNull: field.int,
  content: field.text,
  contentValue: field.text,
  description: field.text,
}) {}

/** A capital type of the plan; `money` what the plan uses of it (fen). */
export class CapitalConfigs extends recordClass({
  code: field.text,
  name: field.text,
  availableMoney: field.int,
  money: field.int,
}) {}

/** A capital the plan uses, as submitted. */
export class Capitaldetails extends recordClass({
  code: field.text,
  name: field.text,
  money: field.int,
}) {}

/** An uploaded attachment. */
export class FilesDTOs extends recordClass({
  fileId: field.text,
  name: field.text,
  size: field.int,
  downLoadUrl: field.text,
}) {}

/** The attachments under the form's file map (regions whose attachments go there). */
export class FormFileMapDTOs extends recordClass({
  files: field.listOf(field.record(FilesDTOs)).optional(),
}) {}

/** One chosen SME category or reason. */
export class ForSmesDetail extends recordClass({
  code: field.int,
  name: field.text,
  type: field.int,
}) {}

/** The application form: the configuration, the extension fields and every step's values. */
export class PurchasePlanFormModel extends recordClass({
  config: field.record(Config),
  governmentPurchaseService: field.bool,
  readOnlyInfo: field.any,
  year: field.text,
  purchaseNo: field.text,
  contacts: field.text,
  telephone: field.text,
  temporary: field.bool,
  procurementTypeCode: field.text,
  procurementTypeName: field.text,
  procurementMethodCode: field.text,
  procurementMethodName: field.text,
  singleSourceUrl: field.text,
  effectiveTime: field.text,
  overSea: field.bool,
  overSeaReason: field.text,
  overSeaUrl: field.text,
  paymentMethodCode: field.text,
  paymentMethodName: field.text,
  priority: field.bool,
  remark: field.text,
  filesDTOs: field.listOf(field.record(FilesDTOs)),
  formFileMapDTOs: field.record(FormFileMapDTOs),
  extendParams: field.listOf(field.record(ExtendParams)),
  extendValue: field.map,
  projectNo: field.text,
  projectName: field.text,
  financialDepId: field.id,
  specialCategories: field.text,
  specialCategoriesText: field.text,
  shacksProject: field.bool,
  pPPProject: field.bool,
  gpcatalogCode: field.text,
  gpcatalogName: field.text,
  budgetQuotaId: field.id,
  budgetQuotaCode: field.text,
  capitalConfigs: field.listOf(field.record(CapitalConfigs)),
  capitaldetails: field.listOf(field.record(Capitaldetails)),
  quantity: field.int,
  measurementUnit: field.text,
  unitPrice: field.int,
  totalMoney: field.int,
  procurementContent: field.text,
  technicalParameter: field.text,
  forSmes: field.int,
  forSmesDetailList: field.listOf(field.record(ForSmesDetail)),
}) {
  declare static fromJson: (json: JsonMap | null | undefined) => PurchasePlanFormModel | undefined;
  declare static buildFromJson: (value: unknown) => PurchasePlanFormModel | undefined;

  /**
   * The submission: the form's values in the platform's order; the lists and maps marked
   * "when present" only when they are, scalars always (null when absent).
   */
  toSubmitJson(): Record<string, unknown> {
    const v = <T>(x: T | undefined): T | null => (x === undefined ? null : x);
    const out: Record<string, unknown> = {};
    const list = <T extends { toJson(): JsonMap }>(xs: readonly T[] | undefined) =>
      xs?.map((x) => x.toJson());
    out.governmentPurchaseService = v(this.governmentPurchaseService);
    if (this.readOnlyInfo !== undefined) out.readOnlyInfo = this.readOnlyInfo;
    out.year = v(this.year);
    out.purchaseNo = v(this.purchaseNo);
    out.contacts = v(this.contacts);
    out.telephone = v(this.telephone);
    out.temporary = v(this.temporary);
    out.procurementTypeCode = v(this.procurementTypeCode);
    out.procurementTypeName = v(this.procurementTypeName);
    out.procurementMethodCode = v(this.procurementMethodCode);
    out.procurementMethodName = v(this.procurementMethodName);
    out.singleSourceUrl = v(this.singleSourceUrl);
    out.effectiveTime = v(this.effectiveTime);
    out.overSea = v(this.overSea);
    out.overSeaReason = v(this.overSeaReason);
    out.overSeaUrl = v(this.overSeaUrl);
    out.paymentMethodCode = v(this.paymentMethodCode);
    out.paymentMethodName = v(this.paymentMethodName);
    out.priority = v(this.priority);
    out.remark = v(this.remark);
    if (this.filesDTOs) out.filesDTOs = list(this.filesDTOs);
    if (this.formFileMapDTOs) out.formFileMapDTOs = this.formFileMapDTOs.toJson();
    if (this.extendParams) out.extendParams = list(this.extendParams);
    out.extendValue = v(this.extendValue);
    out.projectNo = v(this.projectNo);
    out.projectName = v(this.projectName);
    out.financialDepId = this.financialDepId === undefined ? null : idJson(this.financialDepId);
    out.specialCategories = v(this.specialCategories);
    out.specialCategoriesText = v(this.specialCategoriesText);
    out.shacksProject = v(this.shacksProject);
    out.pPPProject = v(this.pPPProject);
    out.gpcatalogCode = v(this.gpcatalogCode);
    out.gpcatalogName = v(this.gpcatalogName);
    out.budgetQuotaId = this.budgetQuotaId === undefined ? null : idJson(this.budgetQuotaId);
    out.budgetQuotaCode = v(this.budgetQuotaCode);
    if (this.capitalConfigs) out.capitalConfigs = list(this.capitalConfigs);
    if (this.capitaldetails) out.capitaldetails = list(this.capitaldetails);
    out.quantity = v(this.quantity);
    out.measurementUnit = v(this.measurementUnit);
    out.unitPrice = v(this.unitPrice);
    out.totalMoney = v(this.totalMoney);
    out.procurementContent = v(this.procurementContent);
    out.technicalParameter = v(this.technicalParameter);
    out.forSmes = v(this.forSmes);
    if (this.forSmesDetailList) out.forSmesDetailList = list(this.forSmesDetailList);
    return out;
  }
}
