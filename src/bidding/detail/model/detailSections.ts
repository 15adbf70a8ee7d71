// The supplier requirement, delivery, invoice, plan, attachment and business sections of a
// bidding's detail record: the requirement's section tables read with the detail's kinds.
import { recordClass } from '../../../platform';
import { sectionTables } from '../../shared/model/sectionTables';
import * as kinds from './detailKinds';

/** The detail's section tables. */
export const detailSections = sectionTables(kinds);
export const {
  Suppliers,
  RandomSuppliers,
  ServiceScopeDetail,
  DeliveryAddresses,
  VatInvoices,
  Plans,
  Attachments,
  BusinessRequirements,
} = detailSections;
export type Plans = InstanceType<typeof Plans>;
export type Attachments = InstanceType<typeof Attachments>;
export type BusinessRequirements = InstanceType<typeof BusinessRequirements>;
export type VatInvoices = InstanceType<typeof VatInvoices>;
export type DeliveryAddresses = InstanceType<typeof DeliveryAddresses>;

/**
 * The requirement on suppliers. Its nine lists of texts and numbers read as empty lists when
 * absent (an element of another kind fails the record) and are always written; the supplier
 * lists stay absent.
 */
export class SupplierRequirement extends recordClass(detailSections.supplierRequirementFields) {}
