// The supplier requirement, delivery, invoice, plan, attachment and business sections of a
// bidding's detail record.
import { recordClass } from '../../../platform/records';
import { bool, id, int, listOf, listOrEmpty, text } from './detailKinds';

/** A named supplier; `RandomSuppliers` has the same fields. */
export class Suppliers extends recordClass({
  name: text,
  affiliationLocName: text,
  supplierId: id,
}) {}
export class RandomSuppliers extends recordClass(Suppliers.codec.fields) {}

/** A district of the service scope; its ids are texts. */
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

/**
 * The requirement on suppliers. Its nine lists of texts and numbers read as empty lists when
 * absent (their elements unchecked) and are always written; the supplier lists stay absent.
 */
export class SupplierRequirement extends recordClass({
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
}) {}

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

/** An invoice; `type` 1 centralised invoicing, 2 the invoice travels with the goods. */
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

/** A purchase plan used by the bidding; amounts in fen. */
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

/** A file attached to the requirement; its `referenceId` is a text. */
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
