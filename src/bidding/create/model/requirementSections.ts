// The supplier, commercial and audit sections of the requirement document.
import {
  field,
  recordClass,
  recordCodec,
  type JsonMap,
  type RecordValues,
} from '../../../platform/records';
import { bool, id, int, listOf, listOrEmpty, text } from './documentKinds';

/** A supplier named in the requirement (`RandomSuppliers` has the same keys). */
export class Suppliers extends recordClass({
  name: text,
  affiliationLocName: text,
  supplierId: id,
}) {}
/** A supplier drawn at random. */
export class RandomSuppliers extends recordClass(Suppliers.codec.fields) {}

/** One district of a service scope; its ids are texts. */
export class ServiceScopeDetail extends recordClass({
  id: text,
  pid: text,
  code: text,
  text,
  districtType: text,
  isLeaf: bool,
  editPrivilege: bool,
  addPrivilege: bool,
  name: text,
  fullName: text,
  nameBone: text,
  status: text,
}) {}

const SUPPLIER_REQUIREMENT = recordCodec({
  basicRequirement: text,
  registeredDistrictCodes: listOrEmpty,
  registeredDistrictNames: listOrEmpty,
  supBusinessLicenseDistrictCodes: listOrEmpty,
  supBusinessLicenseDistrictNames: listOrEmpty,
  scaleCodes: listOrEmpty,
  scaleNames: listOrEmpty,
  qualifiedCodes: listOrEmpty,
  qualifiedNames: listOrEmpty,
  supComment: text,
  supplierScope: int,
  suppliers: listOf(Suppliers),
  randomSuppliers: listOf(RandomSuppliers),
  quoteRequirements: listOrEmpty,
  serviceScope: text,
  serviceScopeDetail: listOf(ServiceScopeDetail),
});

type SupplierRequirementValues = RecordValues<typeof SUPPLIER_REQUIREMENT.fields>;

/**
 * The requirement on the suppliers. Constructed without values it is what a new requirement
 * sends (empty texts and lists); read from the document, its nine text and number lists are
 * empty when absent and every other member is as it came.
 */
export class SupplierRequirement {
  basicRequirement?: string | null;
  registeredDistrictCodes?: unknown[] | null;
  registeredDistrictNames?: unknown[] | null;
  supBusinessLicenseDistrictCodes?: unknown[] | null;
  supBusinessLicenseDistrictNames?: unknown[] | null;
  scaleCodes?: unknown[] | null;
  scaleNames?: unknown[] | null;
  qualifiedCodes?: unknown[] | null;
  qualifiedNames?: unknown[] | null;
  supComment?: string | null;
  supplierScope?: number | null;
  suppliers?: Suppliers[] | null;
  randomSuppliers?: RandomSuppliers[] | null;
  quoteRequirements?: unknown[] | null;
  serviceScope?: string | null;
  serviceScopeDetail?: ServiceScopeDetail[] | null;

  constructor(values?: SupplierRequirementValues) {
    if (values) {
      Object.assign(this, values);
      return;
    }
    this.basicRequirement = '';
    this.registeredDistrictCodes = [];
    this.registeredDistrictNames = [];
    this.supBusinessLicenseDistrictCodes = [];
    this.supBusinessLicenseDistrictNames = [];
    this.scaleCodes = [];
    this.scaleNames = [];
    this.qualifiedCodes = [];
    this.qualifiedNames = [];
    this.supComment = '';
    this.supplierScope = null;
    this.suppliers = [];
    this.randomSuppliers = [];
    this.quoteRequirements = null;
    this.serviceScope = null;
    this.serviceScopeDetail = [];
  }

  static fromJson(json: JsonMap): SupplierRequirement {
    return new SupplierRequirement(SUPPLIER_REQUIREMENT.read(json));
  }

  toJson(): JsonMap {
    return SUPPLIER_REQUIREMENT.write(this);
  }
}

/** A linked purchase plan (the service's). */
export class Plans extends recordClass({
  tradePlanId: id,
  planId: id,
  gpCatalogCode: text,
  gpCatalogName: text,
  planNo: text,
  isUrgent: bool,
  purchaseContent: text,
  availableQuantity: int,
  availableAmount: int,
  useQuantity: int,
  useTotalAmount: int,
}) {}

/** An attachment of the requirement; `referenceId` is the requisition's id as text. */
export class Attachments extends recordClass({
  id,
  referenceId: text,
  referenceType: int,
  attachmentName: text,
  attachmentPath: text,
  type: text,
  size: int,
}) {}

/** A business requirement; `level` "major" marks a core one. */
export class BusinessRequirements extends recordClass({
  id,
  scale: int,
  businessProject: text,
  businessContent: text,
  level: text,
}) {}

/** Invoice data; also the element of the user's invoice list. */
export class VatInvoices extends recordClass({
  id,
  userId: id,
  type: int,
  title: text,
  invoiceMethod: int,
  defaulted: bool,
  content: int,
  customContent: text,
  taxNumber: text,
  phone: text,
  bank: text,
  bankAccount: text,
  address: text,
  orgCode: text,
}) {}

/** A delivery address. */
export class DeliveryAddresses extends recordClass({
  id,
  userId: id,
  operatorId: id,
  receiverName: text,
  areaCode: text,
  phone: text,
  phoneExt: text,
  mobile: text,
  email: text,
  defaulted: bool,
  province: text,
  provinceCode: text,
  city: text,
  cityCode: text,
  region: text,
  regionCode: text,
  street: text,
  streetCode: text,
  details: text,
  zip: text,
}) {}

/** The code of the extension entry that keeps the wizard step a requirement was saved at. */
export const APP_SAVE_INDEX = 'AppSaveIndex';

/** An extension entry: a code with a text value. */
export class BidRequirementExts extends recordClass({
  id,
  requisitionId: id,
  code: text,
  value: text,
}) {}

/** One auditor of the requirement's audit chain. */
export class Auditors extends recordClass({
  currentNode: bool,
  finalAudit: bool,
  requisitionId: id,
  userId: id,
  userName: text,
  phone: text,
  userType: text,
  account: text,
  stepName: text,
  orgId: id,
  orgName: text,
  auditedAt: text,
}) {}

export class ConditionConfigs extends recordClass({ conditionKey: text, conditionValue: text }) {}

/** The approval workflow. */
export class WorkFlow extends recordClass({
  defineKey: text,
  conditionConfigs: listOf(ConditionConfigs),
  districtCode: text,
  orgId: id,
}) {}

/** A scoring entry; its option type and method are kept as they came. */
export class BidScores extends recordClass({
  scoreTemplateId: id,
  scoreOption: text,
  scoreOptionType: field.any,
  scoreMethodEnum: field.any,
  scoreStandard: text,
  score: int,
}) {}

export class PayInfo extends recordClass({ payType: int, payPlan: text }) {}

/** The submitter data of the approval. */
export class SubmitAudit extends recordClass({
  extDesc: text,
  orgDistrictId: text,
  orgId: id,
  userId: id,
  userName: text,
  userType: text,
  userTypeName: text,
}) {}
