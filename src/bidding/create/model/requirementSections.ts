// The supplier, commercial and audit sections of the requirement document, read strictly with
// the document's kinds.
import {
  recordClass,
  recordCodec,
  type JsonMap,
  type RecordValues,
  strictNumId,
} from '../../../platform';
import { auditTables, sectionTables } from '../../shared/model/sectionTables';
import * as documentKinds from './documentKinds';
import { text } from './documentKinds';

// the sections' integer ids are JSON integers: a text, even of digits, fails the document
const id = strictNumId;
const kinds = { ...documentKinds, id };

/** The document's section tables. */
export const documentSections = sectionTables(kinds);
export const {
  Suppliers,
  RandomSuppliers,
  ServiceScopeDetail,
  Plans,
  Attachments,
  BusinessRequirements,
  VatInvoices,
  DeliveryAddresses,
} = documentSections;
export type Suppliers = InstanceType<typeof Suppliers>;
export type RandomSuppliers = InstanceType<typeof RandomSuppliers>;
export type ServiceScopeDetail = InstanceType<typeof ServiceScopeDetail>;
export type Plans = InstanceType<typeof Plans>;
export type Attachments = InstanceType<typeof Attachments>;
export type BusinessRequirements = InstanceType<typeof BusinessRequirements>;
export type VatInvoices = InstanceType<typeof VatInvoices>;
export type DeliveryAddresses = InstanceType<typeof DeliveryAddresses>;

/** The document's audit tables; an auditor's `auditedAt` is a text here. */
export const documentAudits = auditTables(kinds, text);
export const { BidRequirementExts, Auditors, ConditionConfigs, WorkFlow, BidScores, PayInfo } =
  documentAudits;
export type BidRequirementExts = InstanceType<typeof BidRequirementExts>;
export type Auditors = InstanceType<typeof Auditors>;
export type ConditionConfigs = InstanceType<typeof ConditionConfigs>;
export type WorkFlow = InstanceType<typeof WorkFlow>;
export type BidScores = InstanceType<typeof BidScores>;
export type PayInfo = InstanceType<typeof PayInfo>;

const SUPPLIER_REQUIREMENT = recordCodec(documentSections.supplierRequirementFields);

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

/** The code of the extension entry that keeps the wizard step a requirement was saved at. */
export const APP_SAVE_INDEX = 'AppSaveIndex';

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
