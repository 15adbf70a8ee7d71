// The supplier, plan, attachment, business, invoice and delivery sections of a requirement
// and its audit tables (extensions, auditors, workflow, scoring, payment). The wizard's
// document and the detail record read the same tables with their own kinds.
import { field, recordClass, type Field } from '../../../platform';
import type { TableKinds } from './tableKinds';

/**
 * The members of the requirement on the suppliers: its nine text and number lists read as
 * empty lists when absent (the detail fails an element of another kind, the document takes
 * them as they came) and are always written; the supplier lists stay absent.
 */
function supplierRequirementFields(k: TableKinds, t: ReturnType<typeof supplierTables>) {
  return {
    basicRequirement: k.text,
    registeredDistrictCodes: k.textsOrEmpty,
    registeredDistrictNames: k.textsOrEmpty,
    supBusinessLicenseDistrictCodes: k.textsOrEmpty,
    supBusinessLicenseDistrictNames: k.textsOrEmpty,
    scaleCodes: k.realsOrEmpty,
    scaleNames: k.textsOrEmpty,
    qualifiedCodes: k.textsOrEmpty,
    qualifiedNames: k.textsOrEmpty,
    supComment: k.text,
    supplierScope: k.int,
    suppliers: k.listOf(t.Suppliers),
    randomSuppliers: k.listOf(t.RandomSuppliers),
    quoteRequirements: k.realsOrEmpty,
    serviceScope: k.text,
    serviceScopeDetail: k.listOf(t.ServiceScopeDetail),
  };
}

function supplierTables(k: TableKinds) {
  /** A supplier named in the requirement (`RandomSuppliers` has the same keys). */
  class Suppliers extends recordClass({
    name: k.text,
    affiliationLocName: k.text,
    supplierId: k.id,
  }) {}
  /** A supplier drawn at random. */
  class RandomSuppliers extends recordClass(Suppliers.codec.fields) {}

  /** One district of a service scope; its ids are texts. */
  class ServiceScopeDetail extends recordClass({
    id: k.text,
    pid: k.text,
    code: k.text,
    text: k.text,
    districtType: k.text,
    isLeaf: k.bool,
    editPrivilege: k.bool,
    addPrivilege: k.bool,
    name: k.text,
    fullName: k.text,
    nameBone: k.text,
    status: k.text,
  }) {}

  return { Suppliers, RandomSuppliers, ServiceScopeDetail };
}

/** The requirement's sections read with the kinds `k`. */
export function sectionTables(k: TableKinds) {
  const suppliers = supplierTables(k);

  /** A linked purchase plan (the service's); amounts in fen. */
  class Plans extends recordClass({
    tradePlanId: k.id,
    planId: k.id,
    gpCatalogCode: k.text,
    gpCatalogName: k.text,
    planNo: k.text,
    isUrgent: k.bool,
    purchaseContent: k.text,
    availableQuantity: k.int,
    availableAmount: k.int,
    useQuantity: k.int,
    useTotalAmount: k.int,
  }) {}

  /** An attachment of the requirement; `referenceId` is the requisition's id as text. */
  class Attachments extends recordClass({
    id: k.id,
    referenceId: k.text,
    referenceType: k.int,
    attachmentName: k.text,
    attachmentPath: k.text,
    type: k.text,
    size: k.int,
  }) {}

  /** A business requirement; `level` "major" marks a core one. */
  class BusinessRequirements extends recordClass({
    id: k.id,
    scale: k.int,
    businessProject: k.text,
    businessContent: k.text,
    level: k.text,
  }) {}

  /** Invoice data; `type` 1 centralised invoicing, 2 the invoice travels with the goods. */
  class VatInvoices extends recordClass({
    id: k.id,
    userId: k.id,
    type: k.int,
    title: k.text,
    invoiceMethod: k.int,
    defaulted: k.bool,
    content: k.int,
    customContent: k.text,
    taxNumber: k.text,
    phone: k.text,
    bank: k.text,
    bankAccount: k.text,
    address: k.text,
    orgCode: k.text,
  }) {}

  /** A delivery address. */
  class DeliveryAddresses extends recordClass({
    id: k.id,
    userId: k.id,
    operatorId: k.id,
    receiverName: k.text,
    areaCode: k.text,
    phone: k.text,
    phoneExt: k.text,
    mobile: k.text,
    email: k.text,
    defaulted: k.bool,
    province: k.text,
    provinceCode: k.text,
    city: k.text,
    cityCode: k.text,
    region: k.text,
    regionCode: k.text,
    street: k.text,
    streetCode: k.text,
    details: k.text,
    zip: k.text,
  }) {}

  return {
    ...suppliers,
    /** The requirement on the suppliers' members; each side makes its own record of them. */
    supplierRequirementFields: supplierRequirementFields(k, suppliers),
    Plans,
    Attachments,
    BusinessRequirements,
    VatInvoices,
    DeliveryAddresses,
  };
}

/** The audit tables read with the kinds `k`; `auditedAt` is the kind of an auditor's time. */
export function auditTables<At>(k: TableKinds, auditedAt: Field<At>) {
  /** An extension entry: a code with a text value. */
  class BidRequirementExts extends recordClass({
    id: k.id,
    requisitionId: k.id,
    code: k.text,
    value: k.text,
  }) {}

  /** One auditor of the requirement's audit chain. */
  class Auditors extends recordClass({
    currentNode: k.bool,
    finalAudit: k.bool,
    requisitionId: k.id,
    userId: k.id,
    userName: k.text,
    phone: k.text,
    userType: k.text,
    account: k.text,
    stepName: k.text,
    orgId: k.id,
    orgName: k.text,
    auditedAt,
  }) {}

  class ConditionConfigs extends recordClass({
    conditionKey: k.text,
    conditionValue: k.text,
  }) {}

  /** The approval workflow. */
  class WorkFlow extends recordClass({
    defineKey: k.text,
    conditionConfigs: k.listOf(ConditionConfigs),
    districtCode: k.text,
    orgId: k.id,
  }) {}

  /** A scoring entry; its option type and method are kept as they came. */
  class BidScores extends recordClass({
    scoreTemplateId: k.id,
    scoreOption: k.text,
    scoreOptionType: field.any,
    scoreMethodEnum: field.any,
    scoreStandard: k.text,
    score: k.int,
  }) {}

  class PayInfo extends recordClass({ payType: k.int, payPlan: k.text }) {}

  return { BidRequirementExts, Auditors, ConditionConfigs, WorkFlow, BidScores, PayInfo };
}
